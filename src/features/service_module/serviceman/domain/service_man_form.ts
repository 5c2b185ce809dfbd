import { checkPasswordRules, meetsAllPasswordRules } from '@/features/auth/domain/password_rules';
import { readPersonForm, type PersonContactTexts } from '@/features/deliveryman/domain/person_form';
import { ServiceManModel } from './models/service_man_model';
import { serviceManFormProblem } from './serviceman_rules';

export interface ServiceManFormTexts extends PersonContactTexts {
  password: string;
  identityNumber: string;
}

export type ServiceManSubmission =
  { problemKey: string } | { record: ServiceManModel; password: string };

/**
 * Checks the form and builds the record to send: the edited serviceman (or a new one) with the
 * trimmed inputs and the phone in the international form the phone check gave.
 */
export async function prepareServiceManSubmission(args: {
  texts: ServiceManFormTexts;
  dialCode: string;
  identityType: string | undefined;
  base: ServiceManModel | undefined;
  imagePicked: boolean;
}): Promise<ServiceManSubmission> {
  const { trimmed, phone } = await readPersonForm(args.texts, args.dialCode);
  const problemKey = serviceManFormProblem({
    ...trimmed,
    phoneValid: phone.isValid,
    passwordValid: meetsAllPasswordRules(checkPasswordRules(trimmed.password)),
    isAdd: args.base === undefined,
    imagePicked: args.imagePicked,
  });
  if (problemKey) return { problemKey };
  const record = ServiceManModel.fromJson(args.base?.toJson() ?? {});
  record.f_name = trimmed.firstName;
  record.l_name = trimmed.lastName;
  record.email = trimmed.email;
  record.phone = phone.phone;
  if (args.identityType !== undefined) record.identity_type = args.identityType;
  record.identity_number = trimmed.identityNumber;
  return { record, password: trimmed.password };
}
