import { toTitleCase } from '@/helper/string_casing';
import type { ConfigModel } from '@/common/models/config_model';
import type { WithdrawModel } from './models/withdraw_model';
import type { WalletProfile } from './wallet_profile_source';

// The wallet's decisions, read from the profile and the configuration. A profile value that is
// missing counts as 0 or false, so a missing balance never offers an action.

export const WITHDRAW_STATUS_LIST = ['All', 'Pending', 'Approved', 'Denied'] as const;

export interface WalletActions {
  adjust: boolean;
  withdraw: boolean;
  payNow: boolean;
}

export function walletActions(
  profile: WalletProfile,
  disbursementType: string | undefined,
): WalletActions {
  const balance = profile.balance ?? 0;
  const cash = profile.cash_in_hands ?? 0;
  return {
    adjust: profile.adjust_able === true,
    withdraw: balance > 0 && balance > cash && disbursementType === 'manual',
    payNow: cash !== 0 && balance < cash,
  };
}

export type PayNowAction =
  | { kind: 'chooser' }
  | { kind: 'belowMinimum'; minimum: number }
  | { kind: 'nothing' }
  | { kind: 'noOptions' };

/** What the pay-now action (and the warning's "pay the due" link) does. */
export function payNowAction(
  profile: WalletProfile,
  config: ConfigModel | undefined,
): PayNowAction {
  if (profile.show_pay_now_button === true) return { kind: 'chooser' };
  const methods = config?.active_payment_method_list ?? [];
  if (methods.length > 0 && config?.digital_payment === true) {
    const minimum = config.min_amount_to_pay_store ?? 0;
    return minimum > (profile.cash_in_hands ?? 0)
      ? { kind: 'belowMinimum', minimum }
      : { kind: 'nothing' };
  }
  return { kind: 'noOptions' };
}

/** The method of a wallet payment as a vendor reads it: "digital_payment" is "Digital Payment". */
export function paymentMethodText(method: string | undefined): string {
  return method ? toTitleCase(method.replace(/_/g, ' ')) : '';
}

/** How a withdraw request's status is coloured: approved and denied their own, anything else alike. */
export type WithdrawStatusTone = 'approved' | 'denied' | 'other';

/** The statuses are compared as the backend writes them: "pending" is not "Pending". */
export function withdrawStatusTone(status: string | undefined): WithdrawStatusTone {
  if (status === 'Approved') return 'approved';
  if (status === 'Denied') return 'denied';
  return 'other';
}

/** The rows of one filter position; position 0 (or one outside the list) is every row. */
export function filterWithdrawRows(rows: readonly WithdrawModel[], index: number): WithdrawModel[] {
  const status = index > 0 ? WITHDRAW_STATUS_LIST[index] : undefined;
  return status === undefined ? [...rows] : rows.filter((row) => row.status === status);
}

function sumOf(rows: readonly WithdrawModel[], status: string): number {
  return rows.reduce((sum, row) => (row.status === status ? sum + row.amount : sum), 0);
}

export const withdrawnSum = (rows: readonly WithdrawModel[]) => sumOf(rows, 'Approved');
export const pendingWithdrawSum = (rows: readonly WithdrawModel[]) => sumOf(rows, 'Pending');
