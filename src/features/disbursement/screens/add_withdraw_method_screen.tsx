import { createRef, useLayoutEffect, useMemo, type RefObject } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { methodRequestBody, missingRequiredField } from '@/features/payment/domain/method_form';
import { MethodFieldInput } from '@/features/payment/widgets/method_field_input';
import '@/features/payment/screens/wallet.css';
import { DisbursementController } from '../controllers/disbursement_controller';
import './disbursement.css';

type FieldElement = HTMLInputElement | HTMLTextAreaElement;

/** A new payout method, made from one of the marketplace's withdrawal method types. */
export function AddWithDrawMethodScreen() {
  const controller = useController(find(DisbursementController));
  // Before the first paint: the first method type, its fields all empty.
  useLayoutEffect(() => {
    void controller.setMethod({ initCall: true });
  }, [controller]);
  const types = controller.withdrawMethodList ?? [];
  const fields = controller.selectedMethodFields;
  const refs = useMemo<RefObject<FieldElement | null>[]>(
    () => fields.map(() => createRef<FieldElement>()),
    [fields],
  );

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
    void controller.addWithdrawMethod(body);
  };

  return (
    <div className="disbursement-screen" data-screen="add-withdraw-method">
      <CustomAppBarWidget title={tr('add_withdraw_method')} showBackButton />
      <div className="disbursement-screen__scroll wallet-sheet">
        <label className="wallet-sheet__select">
          <strong>{tr('payment_method')}</strong>
          <select
            aria-label={tr('payment_method')}
            value={types.length > 0 ? controller.methodIndex : ''}
            onChange={(e) => {
              controller.setMethodIndex(Number(e.target.value));
              void controller.setMethod();
            }}
          >
            {types.length === 0 ? <option value="">{tr('select_payment_method')}</option> : null}
            {types.map((t, i) => (
              <option key={t.id ?? `t-${i}`} value={i}>
                {t.method_name}
              </option>
            ))}
          </select>
        </label>
        {fields.map((field, i) => (
          <MethodFieldInput
            key={`${controller.methodIndex}-${i}`}
            field={field}
            value={controller.methodFieldValues[i] ?? ''}
            onChanged={(text) => controller.setMethodFieldValue(i, text)}
            inputRef={refs[i]!}
            nextFocus={refs[i + 1]}
          />
        ))}
      </div>
      <div className="disbursement-bottom-bar">
        {controller.isMethodSaving ? (
          <span className="spinner" role="progressbar" aria-busy="true" />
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
