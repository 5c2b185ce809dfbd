import { useLayoutEffect, useRef, useState } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { TextFieldWidget } from '@/common/widgets/text_field_widget';
import { useHeldAction } from '@/core/use_held_action';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { PaymentController } from '../controllers/payment_controller';
import { methodRequestBody, missingRequiredField } from '../domain/method_form';
import { MethodFieldList, MethodTypeSelect } from './method_field_list';
import { Spinner } from '@/common/widgets/custom_loader_widget';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** The form in which the store asks for a payout through one of the marketplace's methods. */
export function WithdrawRequestBottomSheetWidget() {
  const controller = useController(find(PaymentController));
  const action = useHeldAction();
  // Before the first paint: the remembered method's inputs, all empty.
  useLayoutEffect(() => {
    controller.setMethod();
  }, [controller]);
  const [amount, setAmount] = useState('');
  const amountRef = useRef<FieldElement>(null);
  const fields = controller.selectedMethodFields;
  const methods = controller.withdrawMethodList ?? [];

  const submit = () => {
    if (missingRequiredField(fields, controller.methodFieldValues)) {
      showCustomSnackBar(tr('required_fields_can_not_be_empty'));
      return;
    }
    const typed = amount.trim();
    if (typed === '') {
      showCustomSnackBar(tr('enter_amount'));
      return;
    }
    const chosen = controller.chosenMethod;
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
      controller.methodFieldValues,
    );
    void action.run(() => controller.requestWithdraw(body), 'done');
  };

  return (
    <div className="wallet-sheet" data-testid="withdraw-sheet">
      <h2 className="wallet-sheet__title">{tr('withdraw')}</h2>
      <CustomAssetImageWidget image="assets/image/bank.svg" width={30} height={30} fit="contain" />
      <MethodTypeSelect
        methods={methods}
        index={controller.methodIndex}
        onSelect={(index) => controller.chooseMethod(index)}
      />
      <MethodFieldList
        fields={fields}
        values={controller.methodFieldValues}
        methodIndex={controller.methodIndex}
        onChanged={(i, text) => controller.setMethodFieldValue(i, text)}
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
      {controller.requestInProgress ? (
        <div className="wallet-center">
          <Spinner />
        </div>
      ) : (
        <CustomButtonWidget buttonText={tr('withdraw')} onPressed={submit} />
      )}
    </div>
  );
}
