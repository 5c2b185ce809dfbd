/*
 * Shows one coupon's details in a dialog, with a switch and buttons for edit and delete. On each
 * render it looks the coupon up in the controller by id, so the head, the lines and the switch all
 * draw from the same current record. The switch goes to the controller with the dialog's handle,
 * while edit and delete close the dialog and pass the id on to the shared coupon actions.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { CustomSwitchButton } from '../../common/widgets/custom_switch_button';
import { RentalCouponController } from '../controllers/rental_coupon_controller';
import type { Coupons } from '../domain/models/rental_coupon_model';
import { rentalCouponHeadline } from '../domain/rental_coupon_form';
import { confirmRentalCouponDelete, editRentalCoupon } from './rental_coupon_actions';
import { RentalCouponBadge } from './rental_coupon_badge';

export const RENTAL_COUPON_DIALOG = 'taxi_coupon_details';

/**
 * A coupon's details. The dialog keeps the id of the coupon it was opened for: after a reload
 * it shows that coupon found by id (or the one it was given while the list is on its way).
 */
export function RentalCouponCardDialogueWidget({ coupon }: { coupon: Coupons }) {
  const controller = useFind(RentalCouponController);
  // Used in two ways: to close this dialog, and as the asker handed along with a status change.
  const dialog = useEntryHandle();
  const id = coupon.id;
  const current = controller.couponById(id) ?? coupon;
  // Free delivery is tested first, so it shows no sign whatever the discount type says. Otherwise
  // a percent coupon gets the percent sign and the rest get the dollar sign.
  const sign = current.isFreeDelivery ? '' : current.isPercent ? ' %' : ' $';
  // Each label is also the React key of its line, so no two may translate to the same text.
  // Missing dates show as empty and missing numbers as 0.
  const lines: [string, string][] = [
    [tr('start_date'), current.start_date ?? ''],
    [tr('expire_date'), current.expire_date ?? ''],
    [tr('total_user'), String(current.total_uses ?? 0)],
    [tr('min_purchase'), String(current.min_purchase ?? 0)],
    [tr('limit'), String(current.limit ?? 0)],
    [tr('coupon_type'), tr(current.isFreeDelivery ? 'free_delivery' : 'default')],
  ];
  return (
    <div className="taxi-coupon-dialog" data-coupon-id={id ?? ''}>
      <div className="taxi-coupon-dialog__head">
        <RentalCouponBadge sign={sign} />
        <div className="taxi-coupon-dialog__titles">
          <strong className="taxi-coupon-dialog__headline">
            <bdi>
              {rentalCouponHeadline(current, tr, (a) => PriceConverterHelper.convertPrice(a))}
            </bdi>
          </strong>
          <bdi>{current.code ?? ''}</bdi>
        </div>
        <CustomSwitchButton
          value={current.isActive}
          label={tr('status')}
          onChanged={() => {
            if (id !== undefined) void controller.changeStatus(id, dialog);
          }}
        />
      </div>
      <ul className="taxi-coupon-dialog__lines">
        {lines.map(([label, value]) => (
          <li key={label}>
            {`- ${label} : `}
            <bdi>{value}</bdi>
          </li>
        ))}
      </ul>
      <div className="taxi-coupon-dialog__actions">
        <button
          type="button"
          className="taxi-round-button taxi-round-button--edit"
          aria-label={tr('edit')}
          onClick={() => {
            // Closed first, so the details do not stay beneath the loader and the form. The id was
            // read from the coupon the dialog was opened with, so it is still at hand after
            // closing.
            dialog.close();
            if (id !== undefined) void editRentalCoupon(id);
          }}
        >
          <AppIcon name="edit" size={20} />
        </button>
        <button
          type="button"
          className="taxi-round-button taxi-round-button--delete"
          aria-label={tr('delete')}
          onClick={() => {
            dialog.close();
            // The question takes the place of the details, so answering it does not lead back to a
            // dialog about a deleted coupon.
            if (id !== undefined) confirmRentalCouponDelete(id);
          }}
        >
          <AppIcon name="delete" size={20} />
        </button>
      </div>
    </div>
  );
}

/**
 * The coupon passed here is a snapshot; it supplies the id and stands in when the list has no
 * coupon with that id.
 */
export function showRentalCouponDialog(coupon: Coupons): void {
  void appNavigator.showDialog(() => <RentalCouponCardDialogueWidget coupon={coupon} />, {
    name: RENTAL_COUPON_DIALOG,
  });
}
