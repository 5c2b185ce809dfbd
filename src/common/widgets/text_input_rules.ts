import type { HTMLAttributes } from 'react';

// Keyboard, autofill hint and input filter of the app's text fields. The filter drops every typed
// or pasted character outside its class.

export type InputType =
  | 'text'
  | 'number'
  | 'phone'
  | 'emailAddress'
  | 'url'
  | 'visiblePassword'
  | 'name'
  | 'streetAddress'
  | 'multiline'
  | 'datetime';

export type InputAction = 'next' | 'done' | 'newline' | 'search' | 'send' | 'go' | 'previous';

export type Capitalization = 'none' | 'words' | 'sentences' | 'characters';

export type Keyboard = NonNullable<HTMLAttributes<HTMLInputElement>['inputMode']>;

const KEYBOARD_OF_TYPE: Record<InputType, Keyboard> = {
  text: 'text',
  number: 'numeric',
  phone: 'tel',
  emailAddress: 'email',
  url: 'url',
  visiblePassword: 'text',
  name: 'text',
  streetAddress: 'text',
  multiline: 'text',
  datetime: 'text',
};

/** The current field: decimal pad for amounts, number pad for whole numbers, else the type's. */
export function keyboardFor(
  inputType: InputType,
  options: { decimalInput?: boolean; digitsOnly?: boolean },
): Keyboard {
  if (options.decimalInput) return 'decimal';
  if (options.digitsOnly) return 'numeric';
  return KEYBOARD_OF_TYPE[inputType];
}

/** The older field: a number pad (without decimal point) for amounts; `digitsOnly` keeps the type's. */
export function legacyKeyboardFor(
  inputType: InputType,
  options: { decimalInput?: boolean },
): Keyboard {
  return options.decimalInput ? 'numeric' : KEYBOARD_OF_TYPE[inputType];
}

const AUTOFILL_OF_TYPE: Partial<Record<InputType, string>> = {
  name: 'name',
  emailAddress: 'email',
  phone: 'tel',
  streetAddress: 'street-address',
  url: 'url',
  visiblePassword: 'current-password',
};

/** The browser's autofill hint for the field's type, or "off" where the type has none. */
export function autofillHintFor(inputType: InputType): string {
  return AUTOFILL_OF_TYPE[inputType] ?? 'off';
}

/**
 * The characters a field accepts. The phone rule tests the type itself, so a phone field keeps
 * "+" even with `digitsOnly`.
 */
export function inputFilterFor(
  inputType: InputType,
  options: { decimalInput?: boolean; digitsOnly?: boolean },
): RegExp | null {
  if (inputType === 'phone') return /[0-9+]/;
  if (options.decimalInput) return /[0-9.]/;
  if (options.digitsOnly) return /[0-9]/;
  return null;
}

export function applyInputFilter(text: string, filter: RegExp | null): string {
  if (!filter) return text;
  let out = '';
  for (const ch of text) if (filter.test(ch)) out += ch;
  return out;
}

export function enterKeyHintFor(
  action: InputAction,
): HTMLAttributes<HTMLInputElement>['enterKeyHint'] {
  switch (action) {
    case 'newline':
      return 'enter';
    case 'previous':
      return 'previous';
    default:
      return action;
  }
}

export function autoCapitalizeFor(capitalization: Capitalization): string {
  return capitalization === 'none' ? 'off' : capitalization;
}

/** Entries that read left to right in every language: numbers, phone numbers, e-mails, links. */
export function directionFor(
  inputType: InputType,
  options: { decimalInput?: boolean; digitsOnly?: boolean } = {},
): 'ltr' | undefined {
  const ltr: readonly InputType[] = ['number', 'phone', 'emailAddress', 'url', 'visiblePassword'];
  return ltr.includes(inputType) || options.decimalInput || options.digitsOnly ? 'ltr' : undefined;
}
