/*
 * Shows the rental coupons as a list of cards and starts loading them when the screen mounts. The
 * controller owns the list; the screen hands it to the shared list widget together with a row
 * renderer, a refresh and an add action. Each card sends its own actions on: the switch to the
 * controller, edit and delete to the shared coupon actions, and a tap to the details dialog.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CouponCardWidget, couponDaysText } from '@/common/widgets/coupon_card';
import { CouponListScreen } from '@/common/widgets/coupon_list_screen';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { useAskerOnTop } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { CustomSwitchButton } from '../../common/widgets/custom_switch_button';
import { RentalCouponController } from '../controllers/rental_coupon_controller';
import type { Coupons } from '../domain/models/rental_coupon_model';
import { rentalCouponHeadline } from '../domain/rental_coupon_form';
import {
  confirmRentalCouponDelete,
  editRentalCoupon,
  openRentalCouponForm,
} from '../widgets/rental_coupon_actions';
import { showRentalCouponDialog } from '../widgets/rental_coupon_card_dialogue_widget';
import '@/common/widgets/promotion_parts.css';
import './rental_coupon.css';

const MENU = { edit: 1, delete: 2 } as const;

/** The rental provider's coupons, page by page, each with its switch, edit and delete. */
export function RentalCouponScreen() {
  const controller = useFind(RentalCouponController);
  // Runs on mount, and again only if another controller instance is found. Here the load is asked
  // for without keepShown, unlike the refresh below.
  useEffect(() => {
    void controller.getCouponList();
  }, [controller]);

  return (
    <CouponListScreen
      className="taxi-coupon-screen"
      title={tr('coupon')}
      list={controller.list}
      onRefresh={() => controller.getCouponList({ keepShown: true })}
      row={drawCoupon}
      onAdd={() => openRentalCouponForm()}
    />
  );
}

/**
 * Kept outside the screen so its identity is stable between renders. It returns an element instead
 * of the card's markup because the card calls hooks, which need a component of their own for each
 * row.
 */
const drawCoupon = (coupon: Coupons) => <RentalCouponCard coupon={coupon} />;

function RentalCouponCard({ coupon }: { coupon: Coupons }) {
  const controller = useFind(RentalCouponController);
  // The switch tells its answer over this list only, never over a page opened since.
  const asker = useAskerOnTop();
  // A coupon without an id can still be opened for its details, but its menu choices and its
  // switch do nothing.
  const id = coupon.id;
  const headline = rentalCouponHeadline(coupon, tr, (a) => PriceConverterHelper.convertPrice(a));
  return (
    <CouponCardWidget
      code={coupon.code ?? ''}
      percent={coupon.isPercent}
      offer={headline.trim()}
      dates={couponDaysText(coupon.start_date, coupon.expire_date)}
      note={
        <>
          {`${tr('total_users')}: `}
          <bdi>{coupon.total_uses ?? 0}</bdi>
        </>
      }
      onOpen={() => showRentalCouponDialog(coupon)}
      menu={
        <CustomPopupMenuButton
          label={tr('more')}
          onSelected={(choice) => {
            if (id === undefined) return;
            // The menu has two entries, so whatever is not edit is treated as delete. A third
            // entry would need its own branch here.
            if (choice === MENU.edit) void editRentalCoupon(id);
            else confirmRentalCouponDelete(id);
          }}
          menuItems={[
            { id: MENU.edit, title: tr('edit'), icon: 'edit' },
            { id: MENU.delete, title: tr('delete'), icon: 'delete', color: 'var(--error)' },
          ]}
        >
          <AppIcon name="more_vert" size={20} />
        </CustomPopupMenuButton>
      }
      corner={
        <CustomSwitchButton
          value={coupon.isActive}
          label={tr('status')}
          onChanged={() => {
            // The switch's new value is ignored because the request names only the coupon. What
            // the switch shows comes from coupon.isActive.
            if (id !== undefined) void controller.changeStatus(id, asker);
          }}
        />
      }
    />
  );
}
