// The delivery-man form's decisions: the identity types, the limits of its pictures and the order
// in which its inputs are checked.
import { personContactProblem } from './person_form';

export const IDENTITY_TYPES = ['passport', 'driving_license', 'nid'] as const;

/** A picture larger than this many bytes is refused; this size itself is accepted. */
export const DELIVERY_MAN_IMAGE_LIMIT_BYTES = 2_000_000;

export const MAX_IDENTITY_IMAGES = 6;

/** The position of the first equal entry; 0 when none is equal. */
export function identityTypeIndex(types: readonly string[], type: string | undefined): number {
  const index = type === undefined ? -1 : types.indexOf(type);
  return index < 0 ? 0 : index;
}

export interface DeliveryManFormInput {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  phoneValid: boolean;
  password: string;
  identityNumber: string;
  isAdd: boolean;
  imagePicked: boolean;
}

/** The key of the first rule the trimmed inputs break, or null when they pass. */
export function deliveryManFormProblem(input: DeliveryManFormInput): string | null {
  const contact = personContactProblem(input, {
    firstName: 'enter_delivery_man_first_name',
    lastName: 'enter_delivery_man_last_name',
    emptyEmail: 'enter_delivery_man_email_address',
    phone: 'enter_delivery_man_phone_number',
  });
  if (contact !== null) return contact;
  if (input.isAdd && input.password === '') return 'enter_password_for_delivery_man';
  if (input.isAdd && input.password.length < 6) return 'password_should_be';
  if (input.identityNumber === '') return 'enter_delivery_man_identity_number';
  if (input.isAdd && !input.imagePicked) return 'upload_delivery_man_image';
  return null;
}
