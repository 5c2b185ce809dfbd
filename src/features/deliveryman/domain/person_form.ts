// What the forms for a store's people (delivery men, servicemen, rental drivers) check alike:
// the inputs without surrounding blanks, the phone in international form, and the name, e-mail
// and phone rules in that order. Each form names its own message keys and adds its own rules.
import { isValidEmail } from '@/features/forgot_password/domain/email_check';
import { CustomValidatorHelper, type PhoneValid } from '@/helper/phone_checker';

export interface PersonContactTexts {
  firstName: string;
  lastName: string;
  email: string;
  /** The national part; the dialling code comes separately. */
  phone: string;
}

/** The texts of a person form with the blanks around each one taken off. */
export function trimPersonTexts<T extends PersonContactTexts>(texts: T): T {
  const trimmed = { ...texts };
  for (const name of Object.keys(trimmed) as (keyof T)[]) {
    const value = trimmed[name];
    if (typeof value === 'string') trimmed[name] = value.trim() as T[keyof T];
  }
  return trimmed;
}

/** The trimmed texts and the phone check's answer for the dial code followed by the phone. */
export async function readPersonForm<T extends PersonContactTexts>(
  texts: T,
  dialCode: string,
): Promise<{ trimmed: T; phone: PhoneValid }> {
  const trimmed = trimPersonTexts(texts);
  const phone = await CustomValidatorHelper.isPhoneValid(`${dialCode}${trimmed.phone}`);
  return { trimmed, phone };
}

/** The message keys of a form's contact rules; a rule without a key is not checked. */
export interface PersonContactKeys {
  firstName: string;
  lastName?: string;
  /** An empty e-mail is otherwise refused as an invalid one. */
  emptyEmail?: string;
  phone: string;
}

/** The key of the first contact rule the trimmed texts break, or null when they pass. */
export function personContactProblem(
  input: Omit<PersonContactTexts, 'lastName'> & { lastName?: string; phoneValid: boolean },
  keys: PersonContactKeys,
): string | null {
  if (input.firstName === '') return keys.firstName;
  if (keys.lastName !== undefined && input.lastName === '') return keys.lastName;
  if (keys.emptyEmail !== undefined && input.email === '') return keys.emptyEmail;
  if (!isValidEmail(input.email)) return 'enter_a_valid_email_address';
  if (input.phone === '') return keys.phone;
  if (!input.phoneValid) return 'enter_a_valid_phone_number';
  return null;
}
