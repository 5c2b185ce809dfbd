import {
  asObject,
  isJsonObject,
  optInt,
  optList,
  optNumber,
  optString,
  type JsonObject,
} from '@/helper/json_reader';

/** One payment of collected cash the store made to the marketplace. */
export class Transactions {
  id?: number;
  from_type?: string;
  from_id?: number;
  current_balance?: number;
  amount?: number;
  /** Words joined by "_", for example "digital_payment". */
  method?: string;
  ref?: string;
  created_at?: string;
  updated_at?: string;
  type?: string;
  created_by?: string;
  payment_method?: string;
  status?: string;
  payment_time?: string;

  constructor(data: Partial<Transactions> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): Transactions {
    const o = asObject(json);
    return new Transactions({
      id: optInt(o.id),
      from_type: optString(o.from_type),
      from_id: optInt(o.from_id),
      current_balance: optNumber(o.current_balance),
      amount: optNumber(o.amount),
      method: optString(o.method),
      ref: optString(o.ref),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
      type: optString(o.type),
      created_by: optString(o.created_by),
      payment_method: optString(o.payment_method),
      status: optString(o.status),
      payment_time: optString(o.payment_time),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      from_type: this.from_type ?? null,
      from_id: this.from_id ?? null,
      current_balance: this.current_balance ?? null,
      amount: this.amount ?? null,
      method: this.method ?? null,
      ref: this.ref ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      type: this.type ?? null,
      created_by: this.created_by ?? null,
      payment_method: this.payment_method ?? null,
      status: this.status ?? null,
      payment_time: this.payment_time ?? null,
    };
  }
}

/** The answer of the wallet payment list; the list is not paged. */
export class WalletPaymentModel {
  total_size?: number;
  limit?: number;
  offset?: number;
  transactions?: Transactions[];

  constructor(data: Partial<WalletPaymentModel> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): WalletPaymentModel {
    const o = asObject(json);
    return new WalletPaymentModel({
      total_size: optInt(o.total_size),
      limit: optInt(o.limit),
      offset: optInt(o.offset),
      transactions: optList(o.transactions, (t) =>
        isJsonObject(t) ? Transactions.fromJson(t) : undefined,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      total_size: this.total_size ?? null,
      limit: this.limit ?? null,
      offset: this.offset ?? null,
      ...(this.transactions ? { transactions: this.transactions.map((t) => t.toJson()) } : {}),
    };
  }
}
