export interface BankTexts {
  bank_name: string;
  branch: string;
  holder_name: string;
  account_no: string;
}

const ORDER: readonly [keyof BankTexts, string][] = [
  ['bank_name', 'enter_bank_name'],
  ['branch', 'enter_branch_name'],
  ['holder_name', 'enter_holder_name'],
  ['account_no', 'enter_account_no'],
];

/**
 * The message that refuses the bank form, or null when it may be sent. In edit mode (`stored`
 * given) trimmed texts equal to the stored values are no change; then the first empty field.
 */
export function bankFormProblem(
  texts: BankTexts,
  stored: Partial<BankTexts> | null,
): string | null {
  if (stored && ORDER.every(([key]) => texts[key].trim() === (stored[key] ?? ''))) {
    return 'change_something_to_update';
  }
  for (const [key, message] of ORDER) if (texts[key].trim() === '') return message;
  return null;
}
