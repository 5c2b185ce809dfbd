import type { Asker } from '@/core/asker';
import { useState } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import { useFind } from '@/core/use_controller';
import { OrderStatusController } from '../controllers/order_status_controller';
import { useEntryHandle } from '@/core/page_context';
import { amountFieldText, amountUpdateText } from '../domain/order_status_actions';
import './amount_input_dialogue_widget.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

interface Props {
  orderId: number;
  /** The details page that opened it. */
  opening: Asker;
  /** True: the order's item price; false: its discount. */
  isItemPrice: boolean;
  /** The value the billing card shows now. */
  amount: number;
}

/** Sets a prescription order's item price or discount; it closes once the backend took it. */
export function AmountInputDialogueWidget({ orderId, opening, isItemPrice, amount }: Props) {
  const controller = useFind(OrderStatusController);
  const dialog = useEntryHandle();
  const [text, setText] = useState(() => amountFieldText(amount));
  // While the amount is sent the dialog stays: its answer closes this dialog, never the page.
  const action = useHeldAction();

  const submit = () => {
    const amountText = amountUpdateText(text, isItemPrice);
    // The field lets only digits and points through, so this is a lone or a second point.
    if (amountText === undefined) {
      showCustomSnackBar(tr('enter_a_valid_amount'));
      return;
    }
    void action
      .run(() => controller.updateOrderAmount(orderId, amountText, isItemPrice, opening))
      .then((ok) => {
        if (ok) dialog.close();
      });
  };

  return (
    <div className="amount-input-dialog">
      <h2 className="amount-input-dialog__title">
        {tr(isItemPrice ? 'update_order_amount' : 'update_discount_amount')}
      </h2>
      <TextFieldWidget
        hint={tr(isItemPrice ? 'order_amount' : 'discount_amount')}
        label={tr(isItemPrice ? 'order_amount' : 'discount_amount')}
        value={text}
        onChanged={setText}
        inputAction="done"
        decimalInput
        showBorder
      />
      <div className="amount-input-dialog__action">
        {action.busy ? (
          <Spinner />
        ) : (
          <CustomButtonWidget buttonText={tr('submit')} onPressed={submit} />
        )}
      </div>
    </div>
  );
}
