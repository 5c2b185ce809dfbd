/*
 * Decides whether an edited rental profile may be sent, comparing it with the stored one and then
 * checking its fields in a fixed order. The first failure ends the check and comes back as a
 * message key for the caller to translate.
 */
import { isValidEmail } from '@/features/forgot_password/domain/email_check';

export interface RentalProfileEdit {
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  pictureChosen: boolean;
}

export interface StoredRentalProfile {
  f_name?: string | undefined;
  l_name?: string | undefined;
  phone?: string | undefined;
  email?: string | undefined;
}

/** The first failed check of a profile update, as a message key; nothing when it may go. */
export function rentalProfileUpdateProblem(
  raw: RentalProfileEdit,
  stored: StoredRentalProfile | undefined,
): string | undefined {
  const firstName = raw.firstName.trim();
  const lastName = raw.lastName.trim();
  const email = raw.email.trim();
  const phone = raw.phone.trim();
  // A missing stored value counts as '', so an empty field over it is no change.
  const unchanged =
    firstName === (stored?.f_name ?? '') &&
    lastName === (stored?.l_name ?? '') &&
    phone === (stored?.phone ?? '') &&
    raw.email === (stored?.email ?? '') &&
    !raw.pictureChosen;
  if (unchanged) return 'change_something_to_update';
  if (firstName === '') return 'enter_your_first_name';
  if (lastName === '') return 'enter_your_last_name';
  if (email === '') return 'enter_email_address';
  if (!isValidEmail(email)) return 'enter_a_valid_email_address';
  if (phone === '') return 'enter_phone_number';
  // The length counts every character left after trimming, a leading plus included: '12345' fails,
  // '123456' passes.
  if (phone.length < 6) return 'enter_a_valid_phone_number';
  return undefined;
}
