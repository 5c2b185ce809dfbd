import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { closeWhenDone } from '@/common/widgets/held_request';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';

/** Asks before the wallet's balances are set off against each other. */
export function CashAdjustmentDialog() {
  const controller = useFind(PaymentController);
  const dialog = useEntryHandle();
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
          onPressed={() => void closeWhenDone(dialog, () => controller.makeWalletAdjustment())}
        />
      </div>
    </div>
  );
}
