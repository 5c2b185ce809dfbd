// The serviceman form's decisions: its identity types and the order its inputs are checked in.
import { personContactProblem } from '@/features/deliveryman/domain/person_form';

export const SERVICE_MAN_IDENTITY_TYPES = [
  'passport',
  'driving_license',
  'nid',
  'trade_license',
] as const;

/** A picture larger than this many bytes is refused; this size itself is accepted. */
export const SERVICE_MAN_IMAGE_LIMIT_BYTES = 2_000_000;

export const MAX_SERVICE_MAN_IDENTITY_IMAGES = 6;

export interface ServiceManFormInput {
  firstName: string;
  email: string;
  phone: string;
  phoneValid: boolean;
  password: string;
  /** Whether the password meets every sign-up rule. */
  passwordValid: boolean;
  identityNumber: string;
  isAdd: boolean;
  imagePicked: boolean;
}

/** The key of the first rule the trimmed inputs break, or null when they pass. */
export function serviceManFormProblem(input: ServiceManFormInput): string | null {
  const contact = personContactProblem(input, {
    firstName: 'enter_service_man_first_name',
    emptyEmail: 'enter_service_man_email_address',
    phone: 'enter_service_man_phone_number',
  });
  if (contact !== null) return contact;
  if (input.isAdd && input.password === '') return 'enter_password_for_service_man';
  if (input.password !== '' && !input.passwordValid) return 'password_should_be';
  if (input.identityNumber === '') return 'enter_service_man_identity_number';
  if (input.isAdd && !input.imagePicked) return 'upload_service_man_image';
  return null;
}
