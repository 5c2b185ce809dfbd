import { asObject, optInt, optNumber, optString, type JsonObject } from '@/helper/json_reader';

/** One withdraw request of the store. */
export class WithdrawModel {
  id?: number;
  /** Always a number: a row without a readable amount counts 0 rather than being dropped. */
  amount = 0;
  updated_at?: string;
  /** "Pending", "Approved" or "Denied"; compared exactly, case included. */
  status?: string;
  bank_name?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  requested_at?: string;

  constructor(data: Partial<WithdrawModel> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): WithdrawModel {
    const o = asObject(json);
    return new WithdrawModel({
      id: optInt(o.id),
      amount: optNumber(o.amount) ?? 0,
      updated_at: optString(o.updated_at),
      status: optString(o.status),
      bank_name: optString(o.bank_name),
      requested_at: optString(o.requested_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      amount: this.amount,
      updated_at: this.updated_at ?? null,
      status: this.status ?? null,
      bank_name: this.bank_name ?? null,
      requested_at: this.requested_at ?? null,
    };
  }
}
