/*
 * Collects a withdraw request and hands it to the payment controller. The controller supplies the
 * method list and remembers the last chosen index, while the form values and the amount belong to
 * this opening of the sheet. The amount is kept apart from the form, so a change of method leaves
 * it alone. Submitting checks fields, amount and method in that order, then builds one body and
 * sends it through a held action, whose busy flag swaps the button for a spinner.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useHeldAction } from '@/core/use_held_action';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { MethodFormOpening } from '../controllers/method_form_opening';
import { PaymentController } from '../controllers/payment_controller';
import { methodRequestBody, missingRequiredField } from '../domain/method_form';
import { MethodFieldList, MethodTypeSelect } from './method_field_list';
import { Spinner } from '@/common/widgets/custom_loader_widget';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The form in which the store asks for a payout through one of the marketplace's methods. */
export function WithdrawRequestBottomSheetWidget() {
  const controller = useController(find(PaymentController));
  const sheet = useEntryHandle();
  // The chosen method, what was typed and the request's wait are this sheet's own.
  const form = useOpening(() => new MethodFormOpening());
  const action = useHeldAction();
  const methods = controller.withdrawMethodList ?? [];
  // While no list is there, `methods` is a new array on each render. The effect depends on this
  // boolean instead, so it reruns when the list turns from empty to filled, not on each render.
  const hasMethods = methods.length > 0;
  // Before the first paint, and once a list that was still loading has come: the method last
  // chosen, its inputs all empty.
  useLayoutEffect(() => {
    const wallet = find(PaymentController);
    // A form that already has fields is left alone, so a rerun does not wipe what was typed.
    if (form.fields.length === 0)
      form.choose(wallet.withdrawMethodList ?? [], wallet.lastMethodIndex);
  }, [form, hasMethods]);
  const [amount, setAmount] = useState('');
  // Attached to the amount input and also handed to the field list as `after`, which links the
  // method's inputs to the amount below them.
  const amountRef = useRef<FieldElement>(null);
  const fields = form.fields;

  const submit = () => {
    if (missingRequiredField(fields, form.values)) {
      showCustomSnackBar(tr('required_fields_can_not_be_empty'));
      return;
    }
    // Trimmed once for both the check and the body: blanks alone count as empty, and ' 75 ' is
    // sent as '75'.
    const typed = amount.trim();
    if (typed === '') {
      showCustomSnackBar(tr('enter_amount'));
      return;
    }
    // Looked up at the press, not when the sheet opened. Without a chosen method there is no id to
    // send, so the request stops here.
    const chosen = form.chosen(controller.withdrawMethodList);
    if (!chosen) {
      showCustomSnackBar(tr('currently_no_withdraw_method_available'));
      return;
    }
    const body = methodRequestBody(
      [
        ['id', String(chosen.id ?? '')],
        ['amount', typed],
      ],
      fields,
      form.values,
    );
    void action.run(() => controller.requestWithdraw(body, sheet), 'done');
  };

  return (
    <div className="wallet-sheet" data-testid="withdraw-sheet">
      <h2 className="wallet-sheet__title">{tr('withdraw')}</h2>
      <CustomAssetImageWidget image="assets/image/bank.svg" width={30} height={30} fit="contain" />
      <MethodTypeSelect
        methods={methods}
        index={form.methodIndex}
        onSelect={(index) => {
          form.choose(methods, index);
          // Read back after `choose`, so the index remembered is the one the form settled on; the
          // effect of the next opening starts from it.
          controller.lastMethodIndex = form.methodIndex;
        }}
      />
      <MethodFieldList
        fields={fields}
        values={form.values}
        methodIndex={form.methodIndex}
        onChanged={(i, text) => form.setValue(i, text)}
        after={amountRef}
      />
      <TextFieldWidget
        hint={tr('enter_amount')}
        title={tr('enter_amount')}
        showTitle
        showBorder
        value={amount}
        onChanged={setAmount}
        inputRef={amountRef}
        inputType="number"
        inputAction="done"
        markRequired
      />
      {action.busy ? (
        <div className="wallet-center">
          <Spinner />
        </div>
      ) : (
        <CustomButtonWidget buttonText={tr('withdraw')} onPressed={submit} />
      )}
    </div>
  );
}
