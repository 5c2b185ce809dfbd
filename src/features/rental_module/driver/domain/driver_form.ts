import {
  personContactProblem,
  readPersonForm,
  type PersonContactTexts,
} from '@/features/deliveryman/domain/person_form';
import { Drivers } from './models/driver_model';

export const MAX_IDENTITY_IMAGES = 6;

export interface DriverFormTexts extends PersonContactTexts {
  identityNumber: string;
}

export interface DriverFormInput extends DriverFormTexts {
  phoneValid: boolean;
  isAdd: boolean;
  imagePicked: boolean;
  identityTypeKey: string | undefined;
  identityImageCount: number;
}

/** The key of the first rule the trimmed inputs break, in the form's order; null when none. */
export function driverFormProblem(input: DriverFormInput): string | null {
  const contact = personContactProblem(input, {
    firstName: 'enter_driver_first_name',
    lastName: 'enter_driver_last_name',
    phone: 'enter_driver_phone_number',
  });
  if (contact !== null) return contact;
  if (input.isAdd && !input.imagePicked) return 'upload_driver_image';
  if (input.identityTypeKey === undefined) return 'select_identity_type';
  if (input.identityNumber === '') return 'enter_identity_number';
  if (input.isAdd && input.identityImageCount === 0) return 'upload_identity_image';
  return null;
}

/**
 * Checks the form and writes the trimmed values into the form's record (the one the details
 * screen shows, when it opened the form), the phone in international form.
 */
export async function prepareDriverSubmission(args: {
  texts: DriverFormTexts;
  dialCode: string;
  record: Drivers;
  isAdd: boolean;
  imagePicked: boolean;
  identityTypeKey: string | undefined;
  identityImageCount: number;
}): Promise<{ problemKey: string } | { record: Drivers }> {
  const { trimmed, phone } = await readPersonForm(args.texts, args.dialCode);
  const problemKey = driverFormProblem({
    ...trimmed,
    phoneValid: phone.isValid,
    isAdd: args.isAdd,
    imagePicked: args.imagePicked,
    identityTypeKey: args.identityTypeKey,
    identityImageCount: args.identityImageCount,
  });
  if (problemKey) return { problemKey };
  const record = args.record;
  record.first_name = trimmed.firstName;
  record.last_name = trimmed.lastName;
  record.email = trimmed.email;
  record.phone = phone.phone;
  if (args.identityTypeKey !== undefined) record.identity_type = args.identityTypeKey;
  record.identity_number = trimmed.identityNumber;
  return { record };
}
