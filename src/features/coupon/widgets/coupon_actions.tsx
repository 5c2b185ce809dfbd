/*
 * Opens what a coupon's card and sheet lead to: the form, the details sheet and the delete
 * question, and copies the code. The exported functions are plain ones called from event handlers,
 * so they reach controllers through the registry, while the dialog is a component and uses hooks.
 * The sheet receives its actions as an object, which spares its module an import back into this
 * one.
 */
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CouponDeleteQuestion } from '@/common/widgets/coupon_card';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { withLoader } from '@/common/widgets/with_loader';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { Clipboard } from '@/platform/clipboard';
import { CouponController } from '../controllers/coupon_controller';
import type { CouponBodyModel } from '../domain/models/coupon_body_model';
import { AddCouponScreen } from '../screens/add_coupon_screen';
import { CouponCardDialogueWidget } from './coupon_card_dialogue_widget';
import { COUPON_FORM_NAME } from './coupon_form_name';

export function openCouponForm(coupon?: CouponBodyModel): void {
  void appNavigator.push(() => <AddCouponScreen coupon={coupon} />, COUPON_FORM_NAME);
}

/** Fetches the coupon with all its translations behind a loader, then opens the form with it. */
export async function editCoupon(id: number): Promise<void> {
  const coupon = await withLoader(() => registry.find(CouponController).getCouponDetails(id));
  // A null answer opens nothing; the user stays where the edit was asked from.
  if (coupon) openCouponForm(coupon);
}

export function showCouponSheet(coupon: CouponBodyModel): void {
  const actions = {
    // The wrappers drop the promise, as the sheet expects callbacks that return nothing.
    copy: (code: string) => void copyCouponCode(code),
    confirmDelete: confirmCouponDelete,
    edit: (id: number) => void editCoupon(id),
  };
  showCustomBottomSheet(<CouponCardDialogueWidget coupon={coupon} actions={actions} />, {
    name: 'coupon_sheet',
  });
}

export async function copyCouponCode(code: string): Promise<void> {
  const copied = await registry.find(Clipboard).writeText(code);
  // The message appears only when the clipboard reports success.
  if (copied) showCustomSnackBar(tr('coupon_code_copied'), { isError: false });
}

/**
 * A component, because the handle passed to deleteCoupon must be read by a hook inside the
 * dialog's own entry.
 */
function DeleteDialog({ id }: { id: number }) {
  const controller = useFind(CouponController);
  const dialog = useEntryHandle();
  return <CouponDeleteQuestion onConfirm={() => controller.deleteCoupon(id, dialog)} />;
}

export function confirmCouponDelete(id: number): void {
  void appNavigator.showDialog(() => <DeleteDialog id={id} />, {
    name: 'coupon_delete',
    dismissible: false,
  });
}
