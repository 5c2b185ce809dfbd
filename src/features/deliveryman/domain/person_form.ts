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

/**
 * The trimmed texts and the phone check's answer for the dial code followed by the phone. A
 * phone that already starts with "+" is international by itself (an edited person's stored
 * number before the form has split it) and is checked without the picker's code.
 */
export async function readPersonForm<T extends PersonContactTexts>(
  texts: T,
  dialCode: string,
): Promise<{ trimmed: T; phone: PhoneValid }> {
  const trimmed = trimPersonTexts(texts);
  const international = trimmed.phone.startsWith('+');
  const phone = await CustomValidatorHelper.isPhoneValid(
    international ? trimmed.phone : `${dialCode}${trimmed.phone}`,
  );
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

/** The texts of the delivery-man and serviceman forms. */
export interface PersonFormTexts extends PersonContactTexts {
  password: string;
  identityNumber: string;
}

/** What a form's own rules read: the trimmed texts and the facts beside them. */
export type PersonFormInput = PersonFormTexts & {
  phoneValid: boolean;
  isAdd: boolean;
  imagePicked: boolean;
};

/** The fields the form writes into the record it sends. */
export interface PersonRecord {
  f_name?: string | undefined;
  l_name?: string | undefined;
  email?: string | undefined;
  phone?: string | undefined;
  identity_type?: string | undefined;
  identity_number?: string | undefined;
  toJson(): Record<string, unknown>;
}

export type PersonSubmission<R> = { problemKey: string } | { record: R; password: string };

/**
 * Checks the form with its rules and builds the record to send: a copy of the edited record (or
 * a new one) with the trimmed inputs and the phone in the international form the check gave.
 */
export async function preparePersonSubmission<R extends PersonRecord>(args: {
  texts: PersonFormTexts;
  dialCode: string;
  identityType: string | undefined;
  base: R | undefined;
  imagePicked: boolean;
  problem: (input: PersonFormInput) => string | null;
  fromJson: (json: Record<string, unknown>) => R;
}): Promise<PersonSubmission<R>> {
  const { trimmed, phone } = await readPersonForm(args.texts, args.dialCode);
  const problemKey = args.problem({
    ...trimmed,
    phoneValid: phone.isValid,
    isAdd: args.base === undefined,
    imagePicked: args.imagePicked,
  });
  if (problemKey) return { problemKey };
  const record = args.fromJson(args.base?.toJson() ?? {});
  record.f_name = trimmed.firstName;
  record.l_name = trimmed.lastName;
  record.email = trimmed.email;
  record.phone = phone.phone;
  if (args.identityType !== undefined) record.identity_type = args.identityType;
  record.identity_number = trimmed.identityNumber;
  return { record, password: trimmed.password };
}
