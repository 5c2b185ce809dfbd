import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { useHeldAction } from '@/core/use_held_action';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';

/** Asks before the wallet's balances are set off against each other. */
export function CashAdjustmentDialog() {
  const controller = useFind(PaymentController);
  const action = useHeldAction();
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
        <CustomButtonWidget
          buttonText={tr('ok')}
          isLoading={controller.adjustmentLoading}
          onPressed={() => void action.run(() => controller.makeWalletAdjustment(), 'done')}
        />
      </div>
    </div>
  );
}
