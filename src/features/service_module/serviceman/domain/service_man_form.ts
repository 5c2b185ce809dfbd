import { checkPasswordRules, meetsAllPasswordRules } from '@/features/auth/domain/password_rules';
import {
  preparePersonSubmission,
  type PersonFormTexts,
  type PersonSubmission,
} from '@/features/deliveryman/domain/person_form';
import { ServiceManModel } from './models/service_man_model';
import { serviceManFormProblem } from './serviceman_rules';

export type ServiceManFormTexts = PersonFormTexts;

export type ServiceManSubmission = PersonSubmission<ServiceManModel>;

/**
 * Checks the form and builds the record to send: the edited serviceman (or a new one) with the
 * trimmed inputs and the phone in the international form the phone check gave.
 */
export function prepareServiceManSubmission(args: {
  texts: ServiceManFormTexts;
  dialCode: string;
  identityType: string | undefined;
  base: ServiceManModel | undefined;
  imagePicked: boolean;
}): Promise<ServiceManSubmission> {
  return preparePersonSubmission({
    ...args,
    problem: (input) =>
      serviceManFormProblem({
        ...input,
        passwordValid: meetsAllPasswordRules(checkPasswordRules(input.password)),
      }),
    fromJson: (json) => ServiceManModel.fromJson(json),
  });
}
