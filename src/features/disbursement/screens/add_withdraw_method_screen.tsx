import { useLayoutEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { methodRequestBody, missingRequiredField } from '@/features/payment/domain/method_form';
import { MethodFieldList, MethodTypeSelect } from '@/features/payment/widgets/method_field_list';
import '@/features/payment/screens/wallet.css';
import { DisbursementController } from '../controllers/disbursement_controller';
import './disbursement.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** A new payout method, made from one of the marketplace's withdrawal method types. */
export function AddWithDrawMethodScreen() {
  const controller = useController(find(DisbursementController));
  const page = useEntryHandle();
  // Before the first paint: the first method type, its fields all empty.
  useLayoutEffect(() => {
    void controller.setMethod({ initCall: true });
  }, [controller]);
  const types = controller.withdrawMethodList ?? [];
  const fields = controller.selectedMethodFields;
  const submit = () => {
    if (missingRequiredField(fields, controller.methodFieldValues)) {
      showCustomSnackBar(tr('required_fields_can_not_be_empty'));
      return;
    }
    const type = types[controller.methodIndex];
    if (!type) {
      showCustomSnackBar(tr('currently_no_withdraw_method_available'));
      return;
    }
    const body = methodRequestBody(
      [['withdraw_method_id', String(type.id ?? '')]],
      fields,
      controller.methodFieldValues,
    );
    void controller.addWithdrawMethod(body).then((added) => added && page.close());
  };

  return (
    <div className="disbursement-screen" data-screen="add-withdraw-method">
      <CustomAppBarWidget title={tr('add_withdraw_method')} showBackButton />
      <div className="disbursement-screen__scroll wallet-sheet">
        <MethodTypeSelect
          methods={types}
          index={controller.methodIndex}
          onSelect={(index) => {
            controller.setMethodIndex(index);
            void controller.setMethod();
          }}
          title={tr('payment_method')}
          placeholder={tr('select_payment_method')}
        />
        <MethodFieldList
          fields={fields}
          values={controller.methodFieldValues}
          methodIndex={controller.methodIndex}
          onChanged={(i, text) => controller.setMethodFieldValue(i, text)}
        />
      </div>
      <div className="disbursement-bottom-bar">
        {controller.isMethodSaving ? (
          <Spinner />
        ) : (
          <CustomButtonWidget buttonText={tr('add_method')} onPressed={submit} />
        )}
      </div>
    </div>
  );
}

export function AddWithDrawMethodPage(_props: PageProps) {
  return <AddWithDrawMethodScreen />;
}
