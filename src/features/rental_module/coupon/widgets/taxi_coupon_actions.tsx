/*
 * Opens the taxi coupon form and the delete question. Editing fetches the coupon through the
 * controller before the form opens, and deleting keeps its question open until the controller
 * reports success.
 */
import { lazy } from 'react';
import { withLoader } from '@/common/widgets/with_loader';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { ConfirmationDialogWidget } from '../../common/widgets/confirmation_dialog_widget';
import { TaxiCouponController } from '../controllers/taxi_coupon_controller';
import type { Coupons } from '../domain/models/taxi_coupon_model';

export const TAXI_COUPON_FORM = '/TaxiAddCouponScreen';
export const TAXI_COUPON_DELETE = 'taxi_coupon_delete';

/**
 * The named export is wrapped as a default one, the shape lazy expects.
 */
const TaxiAddCouponScreen = lazy(() =>
  import('../screens/taxi_add_coupon_screen').then((m) => ({ default: m.TaxiAddCouponScreen })),
);

export function openTaxiCouponForm(coupon?: Coupons): void {
  void navigator.push(() => <TaxiAddCouponScreen coupon={coupon} />, TAXI_COUPON_FORM);
}

/** Fetches the coupon with its translations behind a loader, then opens the form with it. */
export async function editTaxiCoupon(id: number): Promise<void> {
  const coupon = await withLoader(() => registry.find(TaxiCouponController).getCouponDetails(id));
  // When the fetch brings no coupon, nothing opens.
  if (coupon) openTaxiCouponForm(coupon);
}

export function confirmTaxiCouponDelete(id: number): void {
  const controller = registry.find(TaxiCouponController);
  // The handle is used inside its own builder. That works because onYes runs on a tap, after
  // showDialog has returned. A refused delete leaves the question open for another try, and the
  // busy state is passed as a function so the dialog reads the controller's current value.
  const dialog = navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        title={tr('are_you_sure_to_delete')}
        description={tr('you_want_to_delete_this_coupon')}
        onYes={() => void controller.deleteCoupon(id).then((ok) => ok && dialog.close())}
        busyWith={{ controller, isBusy: () => controller.isDeleting }}
      />
    ),
    { name: TAXI_COUPON_DELETE, dismissible: false },
  );
}
