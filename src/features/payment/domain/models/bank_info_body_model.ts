import type { JsonObject } from '@/helper/json_reader';

/** The body of the bank-information update; the sheet sends the four texts trimmed. */
export class BankInfoBodyModel {
  bank_name?: string;
  branch?: string;
  holder_name?: string;
  account_no?: string;

  constructor(data: Partial<BankInfoBodyModel> = {}) {
    Object.assign(this, data);
  }

  toJson(): JsonObject {
    return {
      bank_name: this.bank_name ?? null,
      branch: this.branch ?? null,
      holder_name: this.holder_name ?? null,
      account_no: this.account_no ?? null,
    };
  }
}
