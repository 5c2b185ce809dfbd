/*
 * Opens the rental coupon form and the delete question from wherever a coupon is listed. Editing
 * goes through the controller first to fetch the coupon and then through the same opener as
 * adding, where no coupon is passed.
 */
import { lazy } from 'react';
import { withLoader } from '@/common/widgets/with_loader';
import { appNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { registry } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { CouponDeleteQuestion } from '@/common/widgets/coupon_card';
import { RentalCouponController } from '../controllers/rental_coupon_controller';
import type { Coupons } from '../domain/models/rental_coupon_model';

export const RENTAL_COUPON_FORM = '/TaxiAddCouponScreen';
export const RENTAL_COUPON_DELETE = 'taxi_coupon_delete';

/**
 * lazy needs a module with a default export, so the named screen is wrapped as one. The form's
 * code is loaded when it is first drawn.
 */
const RentalAddCouponScreen = lazy(() =>
  import('../screens/rental_add_coupon_screen').then((m) => ({ default: m.RentalAddCouponScreen })),
);

export function openRentalCouponForm(coupon?: Coupons): void {
  void appNavigator.push(() => <RentalAddCouponScreen coupon={coupon} />, RENTAL_COUPON_FORM);
}

/** Fetches the coupon with its translations behind a loader, then opens the form with it. */
export async function editRentalCoupon(id: number): Promise<void> {
  // The registry is asked directly because this is no component and cannot use hooks.
  const coupon = await withLoader(() => registry.find(RentalCouponController).getCouponDetails(id));
  // Without a coupon no form opens, so a failed fetch never ends in an empty add form.
  if (coupon) openRentalCouponForm(coupon);
}

function RentalCouponDeleteDialog({ id }: { id: number }) {
  const controller = useFind(RentalCouponController);
  // Its outcome is told only while this question is open.
  const question = useOpening(() => new Opening());
  return <CouponDeleteQuestion onConfirm={() => controller.deleteCoupon(id, question)} />;
}

export function confirmRentalCouponDelete(id: number): void {
  void appNavigator.showDialog(() => <RentalCouponDeleteDialog id={id} />, {
    name: RENTAL_COUPON_DELETE,
    dismissible: false,
  });
}
