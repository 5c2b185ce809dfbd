/*
 * Pins down the wallet's decisions as tables of input and expected result: which actions a profile
 * offers, what the pay-now action does, how a payment method and a withdraw status read, and when
 * the bank form is refused. The functions under test depend on their arguments alone, so the cases
 * need no set-up or clean-up and can run in any order.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/common/models/config_model';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { bankFormProblem } from './bank_form';
import {
  payNowAction,
  paymentMethodText,
  walletActions,
  withdrawStatusTone,
  type WithdrawStatusTone,
} from './wallet_rules';

/**
 * Fields left out of the data stay missing, which lets a case test the fallback to 0 or false.
 */
const profile = (data: Partial<ProfileModel>) => new ProfileModel(data);

describe('wallet actions', () => {
  // The last three booleans are adjust, withdraw and pay now, in that order. With a balance of 50
  // and cash of 200, pay now is true because 50 < 200 and withdraw is false; adjust comes from its
  // own flag and not from the figures.
  it.each<[string, Partial<ProfileModel>, string | undefined, [boolean, boolean, boolean]]>([
    [
      'balance equal to the cash',
      { balance: 100, cash_in_hands: 100 },
      'manual',
      [false, false, false],
    ],
    ['nothing at all', { balance: 0, cash_in_hands: 0 }, 'manual', [false, false, false]],
    ['automated payouts', { balance: 500, cash_in_hands: 100 }, 'automated', [false, false, false]],
    [
      'more balance than cash',
      { balance: 500, cash_in_hands: 100 },
      'manual',
      [false, true, false],
    ],
    [
      'more cash than balance',
      { balance: 50, cash_in_hands: 200, adjust_able: true },
      'manual',
      [true, false, true],
    ],
    ['a profile without figures', {}, 'manual', [false, false, false]],
  ])('with %s', (_name, data, disbursement, [adjust, withdraw, payNow]) => {
    expect(walletActions(profile(data), disbursement)).toEqual({ adjust, withdraw, payNow });
  });
});

describe('the pay-now action', () => {
  const config = (json: Record<string, unknown>) => ConfigModel.fromJson(json);
  const methods = [{ gateway: 'card_pay', gateway_title: 'Card' }];
  // The cash of 200 is what the minimum is held against: a minimum of 300 is above it and gives
  // the message, while 200 is not above 200 and gives nothing. The button is off here because a
  // button that is on leads to the chooser before the configuration is read.
  const owing = { balance: 50, cash_in_hands: 200, show_pay_now_button: false };

  it.each<[string, Partial<ProfileModel>, Record<string, unknown>, object]>([
    [
      'the chooser when the button is on',
      { ...owing, show_pay_now_button: true },
      {},
      { kind: 'chooser' },
    ],
    [
      'the minimum message below the minimum',
      owing,
      { active_payment_method_list: methods, digital_payment: true, min_amount_to_pay_store: 300 },
      { kind: 'belowMinimum', minimum: 300 },
    ],
    [
      'nothing at the minimum',
      owing,
      { active_payment_method_list: methods, digital_payment: true, min_amount_to_pay_store: 200 },
      { kind: 'nothing' },
    ],
    ['no options without methods', owing, { digital_payment: true }, { kind: 'noOptions' }],
    [
      'no options without digital payment',
      owing,
      { active_payment_method_list: methods },
      { kind: 'noOptions' },
    ],
  ])('is %s', (_name, data, json, expected) => {
    expect(payNowAction(profile(data), config(json))).toEqual(expected);
  });

  // Underscores become spaces before the casing, so "CASH_collection" passes through "CASH
  // collection". A missing method gives empty text.
  it.each<[string | undefined, string]>([
    ['digital_payment', 'Digital Payment'],
    ['CASH_collection', 'Cash Collection'],
    [undefined, ''],
  ])('names the method %s as %s', (method, text) => {
    expect(paymentMethodText(method)).toBe(text);
  });
});

describe('the bank form', () => {
  const stored = {
    bank_name: 'City Bank',
    branch: 'Gulshan',
    holder_name: 'Amina',
    account_no: '001',
  };
  const texts = (over: Partial<typeof stored> = {}) => ({ ...stored, ...over });

  // A null problem means the form may be sent. When several fields are blank the first one in form
  // order is named, so a blank branch and holder report the branch.
  it.each<[string, ReturnType<typeof texts>, boolean, string | null]>([
    ['an untouched edit', texts(), true, 'change_something_to_update'],
    [
      'blanks around the stored values',
      texts({ bank_name: '  City Bank ' }),
      true,
      'change_something_to_update',
    ],
    [
      'an untouched add',
      { bank_name: '', branch: '', holder_name: '', account_no: '' },
      false,
      'enter_bank_name',
    ],
    [
      'only blanks in the branch and holder',
      texts({ branch: '  ', holder_name: ' ' }),
      true,
      'enter_branch_name',
    ],
    ['an empty account number', texts({ account_no: '' }), true, 'enter_account_no'],
    ['a changed holder', texts({ holder_name: 'A. Rahman' }), true, null],
  ])('refuses %s with %s', (_name, typed, isEdit, problem) => {
    // Stored values mark an edit and null marks an add, which is why untouched fields give a
    // different problem in each.
    expect(bankFormProblem(typed, isEdit ? stored : null)).toBe(problem);
  });
});

describe("a withdraw request's status colour", () => {
  // The comparison is case-sensitive, so "approved" in lower case falls to the neutral tone, as a
  // missing status does.
  it.each<[string | undefined, WithdrawStatusTone]>([
    ['Approved', 'approved'],
    ['Denied', 'denied'],
    // Pending is told apart from an approved request.
    ['Pending', 'other'],
    ['On hold', 'other'],
    ['approved', 'other'],
    [undefined, 'other'],
  ])('%s is drawn as %s', (status, tone) => {
    expect(withdrawStatusTone(status)).toBe(tone);
  });
});
