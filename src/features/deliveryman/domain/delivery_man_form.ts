import { deliveryManFormProblem } from './deliveryman_rules';
import { readPersonForm, type PersonContactTexts } from './person_form';
import { DeliveryManModel } from './models/delivery_man_model';

export interface DeliveryManFormTexts extends PersonContactTexts {
  password: string;
  identityNumber: string;
}

export type DeliveryManSubmission =
  { problemKey: string } | { record: DeliveryManModel; password: string };

/**
 * Checks the form and builds the record to send: the edited record (or a new one) with the
 * trimmed inputs and the phone in international form.
 */
export async function prepareDeliveryManSubmission(args: {
  texts: DeliveryManFormTexts;
  dialCode: string;
  identityType: string | undefined;
  base: DeliveryManModel | undefined;
  imagePicked: boolean;
}): Promise<DeliveryManSubmission> {
  const { trimmed, phone } = await readPersonForm(args.texts, args.dialCode);
  const problemKey = deliveryManFormProblem({
    ...trimmed,
    phoneValid: phone.isValid,
    isAdd: args.base === undefined,
    imagePicked: args.imagePicked,
  });
  if (problemKey) return { problemKey };
  const record = DeliveryManModel.fromJson(args.base?.toJson() ?? {});
  record.f_name = trimmed.firstName;
  record.l_name = trimmed.lastName;
  record.email = trimmed.email;
  record.phone = phone.phone;
  if (args.identityType !== undefined) record.identity_type = args.identityType;
  record.identity_number = trimmed.identityNumber;
  return { record, password: trimmed.password };
}
