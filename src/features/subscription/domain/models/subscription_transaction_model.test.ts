/*
 * Checks how the record readers of the plan transactions treat loosely typed backend JSON and what
 * they write back. One test feeds a single transaction with wrong or convertible types; the other
 * writes a page and an empty transaction and compares the keys.
 */
import { describe, expect, it } from 'vitest';
import { SubscriptionTransactionModel, Transactions } from './subscription_transaction_model';

describe('plan transaction records', () => {
  it('reads mistyped fields as absent and keeps the rest', () => {
    const t = Transactions.fromJson({
      id: 5001,
      paid_amount: '79.5',
      validity: 90.0,
      package: null,
      store: { id: '301', name: 'Green Basket', translations: null },
      plan_type: ['x'],
    });
    // The number 5001 becomes text and the text "79.5" becomes a number, while an array has no
    // text form and so reads as undefined.
    expect(t.id).toBe('5001');
    expect(t.paid_amount).toBe(79.5);
    expect(t.validity).toBe(90);
    expect(t.package).toBeUndefined();
    expect(t.plan_type).toBeUndefined();
    expect(t.store?.name).toBe('Green Basket');
  });

  it('writes its keys in order and leaves out an absent list', () => {
    const page = SubscriptionTransactionModel.fromJson({ total_size: 2, limit: 10, offset: 1 });
    expect(SubscriptionTransactionModel.toJson(page)).toEqual({
      total_size: 2,
      limit: 10,
      offset: '1',
    });
    // Comparing the key array makes the order count too. Absent plain fields keep their key,
    // whereas the nested package_details, store and package drop out entirely.
    expect(Object.keys(Transactions.toJson(Transactions.fromJson({})))).toEqual([
      'id',
      'package_id',
      'store_id',
      'store_subscription_id',
      'price',
      'validity',
      'payment_method',
      'payment_status',
      'reference',
      'paid_amount',
      'discount',
      'created_by',
      'is_trial',
      'transaction_status',
      'plan_type',
      'created_at',
      'updated_at',
    ]);
  });
});
