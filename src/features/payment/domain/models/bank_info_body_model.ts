import { recordClass, text } from '@/api/record';

/** The body of the bank-information update; the sheet sends the four texts trimmed. */
export class BankInfoBodyModel extends recordClass({
  bank_name: text(),
  branch: text(),
  holder_name: text(),
  account_no: text(),
}) {}
