/*
 * Shows a warning picture, a question and a single button that leaves the payment; it offers no
 * button for staying.
 */
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import './fund_payment_dialog_widget.css';

/** Asks before a payment is abandoned; its button closes the dialog and the payment page. */
export function FundPaymentDialogWidget() {
  return (
    <div className="fund-payment-dialog">
      <CustomAssetImageWidget
        image="assets/image/warning.png"
        width={70}
        height={70}
        fit="contain"
      />
      <p className="fund-payment-dialog__text">{tr('do_you_want_to_cancel_this_payment')}</p>
      <CustomButtonWidget
        buttonText={tr('cancel_payment')}
        onPressed={() => {
          // Each call takes one entry off the top, so the dialog has to lie directly over the
          // payment page for both to go.
          appNavigator.back();
          appNavigator.back();
        }}
      />
    </div>
  );
}
