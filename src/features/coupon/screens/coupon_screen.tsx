/*
 * Shows the store's coupon list with a menu on each card. Mounting the screen asks the controller
 * for the coupons, and the shared list widget draws the controller's list and makes the same
 * request again on refresh. A menu choice either goes straight to the controller, for the status,
 * or to a coupon action that opens the sheet, the form or the delete question. The route puts a
 * permission gate around all of this.
 */
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CouponListScreen } from '@/common/widgets/coupon_list_screen';
import { CouponCardWidget, CouponStatusPill, couponDaysText } from '@/common/widgets/coupon_card';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import type { PageProps } from '@/core/route_pages';
import { useAskerOnTop } from '@/core/page_context';
import { tr, translations } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { CouponController } from '../controllers/coupon_controller';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import { couponOfferText } from '../widgets/coupon_offer';
import {
  confirmCouponDelete,
  editCoupon,
  openCouponForm,
  showCouponSheet,
} from '../widgets/coupon_actions';
import '@/common/widgets/promotion_parts.css';
import './coupon.css';

/**
 * These ids link the menu items to the branches of onSelected. They have meaning only inside this
 * menu and must stay distinct.
 */
const MENU = { status: 1, view: 2, edit: 3, delete: 4 } as const;

/** The store's coupons, page by page, each with its status, view, edit and delete actions. */
export function CouponScreen() {
  const controller = useFind(CouponController);
  useController(translations);
  // Runs after the first render, and again only if the controller instance changes. The promise is
  // dropped because the outcome is read from controller.list, not from the call.
  useEffect(() => {
    void controller.getCouponList();
  }, [controller]);

  return (
    <CouponListScreen
      className="coupon-screen"
      title={tr('coupon_list')}
      list={controller.list}
      onRefresh={() => controller.getCouponList()}
      row={drawCoupon}
      onAdd={() => openCouponForm()}
    />
  );
}

/**
 * Defined outside the screen so that the list gets the same function on every render. The card is
 * a component of its own because it calls hooks.
 */
const drawCoupon = (coupon: CouponBodyModel) => <CouponCard coupon={coupon} />;

function CouponCard({ coupon }: { coupon: CouponBodyModel }) {
  const controller = useFind(CouponController);
  // The switch tells its answer over this list only, never over a page opened since.
  const asker = useAskerOnTop();
  const profile = useFind(ProfileController);
  // Falls back to an empty name when the profile or its first store is not there, so the caption
  // can still be drawn.
  const storeName = profile.profileModel?.stores?.[0]?.name ?? '';
  const id = coupon.id;
  const onSelected = (choice: number) => {
    // Every action but the sheet needs an id to address the coupon, and a card without one ignores
    // the whole menu.
    if (id === undefined) return;
    // Sends the opposite of the state the card shows: an active coupon asks for false, an inactive
    // one for true.
    if (choice === MENU.status) void controller.changeStatus(id, !coupon.isActive, asker);
    else if (choice === MENU.view) showCouponSheet(coupon);
    else if (choice === MENU.edit) void editCoupon(id);
    else if (choice === MENU.delete) confirmCouponDelete(id);
  };
  // A tap on the card and the menu's view entry open the same sheet, though the tap does so
  // without needing an id. A missing minimum purchase is priced as 0.
  return (
    <CouponCardWidget
      code={coupon.code ?? ''}
      percent={coupon.isPercent}
      offer={couponOfferText(coupon, tr)}
      caption={tr('coupon_on_store', { store: storeName })}
      dates={couponDaysText(coupon.start_date, coupon.expire_date)}
      note={
        <>
          <span className="coupon-card__star">*</span>
          {tr('min_purchase')}{' '}
          <bdi>{PriceConverterHelper.convertPrice(coupon.min_purchase ?? 0)}</bdi>
        </>
      }
      status={<CouponStatusPill active={coupon.isActive} />}
      onOpen={() => showCouponSheet(coupon)}
      menu={
        <CustomPopupMenuButton
          onSelected={onSelected}
          menuItems={[
            {
              id: MENU.status,
              title: tr('status'),
              icon: coupon.isActive ? 'check_circle' : 'circle',
            },
            { id: MENU.view, title: tr('view'), icon: 'visibility' },
            { id: MENU.edit, title: tr('edit'), icon: 'edit' },
            { id: MENU.delete, title: tr('delete'), icon: 'delete', color: 'var(--error)' },
          ]}
        >
          <AppIcon name="more_vert" size={20} />
        </CustomPopupMenuButton>
      }
    />
  );
}

/** Route "/coupon". */
export function CouponPage(_props: PageProps) {
  // The list is requested when CouponScreen mounts, so no request goes out from here unless the
  // gate renders its child.
  return (
    <PromotionRouteGate title={tr('coupon_list')} permission="coupon">
      <CouponScreen />
    </PromotionRouteGate>
  );
}
