/*
 * Shows the form that adds a payout method: a select for the method type, the fields of that type
 * and a save button. The controller supplies the types and sends the request, while the form
 * object made for this opening holds the chosen index, the typed values and the busy state. A type
 * has to be chosen before its fields exist, so the first one is chosen on mount.
 */
import { useLayoutEffect } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { MethodFormOpening } from '@/features/payment/controllers/method_form_opening';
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
  // The chosen type, what was typed and the save's wait are this page's own.
  const form = useOpening(() => new MethodFormOpening());
  // Before the first paint: the first method type, its fields all empty.
  useLayoutEffect(() => {
    const types = find(DisbursementController).methodTypes();
    // A list already held is used within this effect, so its fields are there at first paint.
    // Otherwise the choice waits for the load, and a failed load counts as an empty list.
    if (Array.isArray(types)) form.choose(types, 0);
    else void form.whileOpen(types).then((loaded) => form.choose(loaded ?? [], 0));
  }, [form]);
  // `methodTypes` stores the list on the controller; until it has arrived the select gets an empty
  // one.
  const types = controller.withdrawMethodList ?? [];
  const fields = form.fields;
  const saving = form.isBusy('save');
  const submit = () => {
    if (missingRequiredField(fields, form.values)) {
      showCustomSnackBar(tr('required_fields_can_not_be_empty'));
      return;
    }
    // With no types loaded, index 0 finds nothing, so the vendor gets a message and no request is
    // sent.
    const type = types[form.methodIndex];
    if (!type) {
      showCustomSnackBar(tr('currently_no_withdraw_method_available'));
      return;
    }
    // For a type with id 1 and one field `account_no`, the body holds `withdraw_method_id` '1' and
    // the typed `account_no`.
    const body = methodRequestBody(
      [['withdraw_method_id', String(type.id ?? '')]],
      fields,
      form.values,
    );
    // The page closes only after a successful add; a refusal leaves the form open for another try.
    // The page's handle goes along so the controller can tell whether the form is still open.
    void form
      .run('save', () => controller.addWithdrawMethod(body, page))
      .then((added) => added && page.close());
  };

  return (
    <div className="disbursement-screen" data-screen="add-withdraw-method">
      <CustomAppBarWidget title={tr('add_withdraw_method')} showBackButton />
      <div className="disbursement-screen__scroll wallet-sheet">
        <MethodTypeSelect
          methods={types}
          index={form.methodIndex}
          onSelect={(index) => form.choose(types, index)}
          title={tr('payment_method')}
          placeholder={tr('select_payment_method')}
        />
        <MethodFieldList
          fields={fields}
          values={form.values}
          methodIndex={form.methodIndex}
          onChanged={(i, text) => form.setValue(i, text)}
        />
      </div>
      <div className="disbursement-bottom-bar">
        {saving ? (
          <Spinner />
        ) : (
          <CustomButtonWidget buttonText={tr('add_method')} onPressed={submit} />
        )}
      </div>
    </div>
  );
}

/**
 * The form needs nothing from the route, so the page props are ignored.
 */
export function AddWithDrawMethodPage(_props: PageProps) {
  return <AddWithDrawMethodScreen />;
}
