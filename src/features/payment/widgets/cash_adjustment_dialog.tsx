/*
 * Confirms a wallet adjustment before the controller is asked to make it. Cancel steps back
 * without a request, while OK runs the request as a held action and shows its button as loading
 * until that ends. The dialog closes itself through its own handle, and only on success.
 */
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { PaymentController } from '../controllers/payment_controller';

/** Asks before the wallet's balances are set off against each other. */
export function CashAdjustmentDialog() {
  const controller = useFind(PaymentController);
  const dialog = useEntryHandle();
  // The request's wait is this dialog's own.
  const adjustment = useHeldAction();
  const confirm = () =>
    void adjustment.run(async () => {
      // On a falsy result the dialog stays, and OK can be pressed again once the action is no
      // longer busy.
      if (await controller.makeWalletAdjustment(dialog)) dialog.close();
    });
  return (
    <div className="wallet-dialog">
      <h2 className="wallet-dialog__title">{tr('cash_adjustment')}</h2>
      <p className="wallet-dialog__text">{tr('cash_adjustment_description')}</p>
      <div className="wallet-dialog__buttons">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          color="var(--disabled)"
          onPressed={() => appNavigator.back()}
        />
        <CustomButtonWidget buttonText={tr('ok')} isLoading={adjustment.busy} onPressed={confirm} />
      </div>
    </div>
  );
}
