import { describe, expect, it } from 'vitest';
import { BankInfoBodyModel } from './bank_info_body_model';
import { WidthDrawMethodModel } from './widthdrow_method_model';
import { WalletPaymentModel } from './wallet_payment_model';
import { WithdrawModel } from './withdraw_model';

describe('wallet records', () => {
  it('read mistyped fields as absent and keep the rest', () => {
    const row = WithdrawModel.fromJson({ id: '7', amount: 'lots', status: 3, requested_at: null });
    expect([row.id, row.amount, row.status, row.requested_at]).toEqual([7, 0, '3', undefined]);
  });

  it('write a method without fields without the key, and its fields in order', () => {
    const bare = WidthDrawMethodModel.fromJson({ id: 2, method_name: 'Cash' });
    expect(bare.toJson()).not.toHaveProperty('method_fields');
    const full = WidthDrawMethodModel.fromJson({
      id: 1,
      method_fields: [{ input_name: 'a', is_required: '1' }, 'junk', { input_name: 'b' }],
    });
    expect(full.method_name).toBe('');
    expect(full.method_fields?.map((f) => [f.input_name, f.is_required])).toEqual([
      ['a', 1],
      ['b', undefined],
    ]);
  });

  it('reads the wallet payment answer whose list may be absent', () => {
    expect(WalletPaymentModel.fromJson({ total_size: '3' }).transactions).toBeUndefined();
    const m = WalletPaymentModel.fromJson({ transactions: [{ amount: '12.5', method: 'cash' }] });
    expect(m.transactions?.[0]?.amount).toBe(12.5);
  });

  it('writes the bank body with every key, an absent value as null', () => {
    expect(Object.entries(new BankInfoBodyModel({ bank_name: 'X' }).toJson())).toEqual([
      ['bank_name', 'X'],
      ['branch', null],
      ['holder_name', null],
      ['account_no', null],
    ]);
  });
});
