import { deliveryManFormProblem } from './deliveryman_rules';
import { DeliveryManModel } from './models/delivery_man_model';
import {
  preparePersonSubmission,
  type PersonFormTexts,
  type PersonSubmission,
} from './person_form';

export type DeliveryManFormTexts = PersonFormTexts;

export type DeliveryManSubmission = PersonSubmission<DeliveryManModel>;

/**
 * Checks the form and builds the record to send: the edited record (or a new one) with the
 * trimmed inputs and the phone in international form.
 */
export function prepareDeliveryManSubmission(args: {
  texts: DeliveryManFormTexts;
  dialCode: string;
  identityType: string | undefined;
  base: DeliveryManModel | undefined;
  imagePicked: boolean;
}): Promise<DeliveryManSubmission> {
  return preparePersonSubmission({
    ...args,
    problem: deliveryManFormProblem,
    fromJson: (json) => DeliveryManModel.fromJson(json),
  });
}
