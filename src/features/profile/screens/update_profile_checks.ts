import { isValidEmail } from '@/features/forgot_password/domain/email_check';
import type { PhoneValid } from '@/helper/phone_checker';

/** The editor's four texts, already without surrounding blanks. */
export interface ProfileEdit {
  firstName: string;
  lastName: string;
  email: string;
  /** The phone check's answer for the dial code followed by the phone text. */
  phone: PhoneValid;
  pictureChosen: boolean;
}

export interface StoredProfile {
  f_name?: string | undefined;
  l_name?: string | undefined;
  phone?: string | undefined;
  email?: string | undefined;
}

/**
 * Why the editor's update may not be sent, as the message key of the error to show, checked in
 * this order; nothing when the update may go.
 */
export function profileUpdateProblem(
  edit: ProfileEdit,
  stored: StoredProfile | undefined,
): { messageKey: string } | undefined {
  if (!edit.phone.isValid) return { messageKey: 'invalid_phone_number' };
  const unchanged =
    edit.firstName === (stored?.f_name ?? '') &&
    edit.lastName === (stored?.l_name ?? '') &&
    edit.phone.phone === (stored?.phone ?? '') &&
    edit.email === (stored?.email ?? '') &&
    !edit.pictureChosen;
  if (unchanged) return { messageKey: 'change_something_to_update' };
  if (edit.firstName === '') return { messageKey: 'enter_your_first_name' };
  if (edit.lastName === '') return { messageKey: 'enter_your_last_name' };
  if (edit.email === '') return { messageKey: 'enter_email_address' };
  if (!isValidEmail(edit.email)) return { messageKey: 'enter_a_valid_email_address' };
  return undefined;
}

/**
 * The stored phone split into the picker's dial code and the national number, from the phone
 * check's answer. A number the check refuses is still what the vendor had, so it is kept: split
 * at its calling code when the check could name one, else shown as stored with the dial code
 * left as it was.
 */
export function splitStoredPhone(
  stored: string,
  answer: PhoneValid,
): {
  dialCode: string | undefined;
  nationalNumber: string;
} {
  const text = stored.trim();
  if (answer.countryCode === '') return { dialCode: undefined, nationalNumber: text };
  const dialCode = `+${answer.countryCode}`;
  if (answer.isValid) return { dialCode, nationalNumber: answer.phone.replace(dialCode, '') };
  const national = text.startsWith(dialCode) ? text.slice(dialCode.length).trim() : text;
  return { dialCode, nationalNumber: national };
}
