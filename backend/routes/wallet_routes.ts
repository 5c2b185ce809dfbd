/*
 * Answers the wallet requests of a signed-in vendor from records held in memory. Each handler asks
 * for a session first, returns a refusal unchanged, and finishes its checks before it changes any
 * money or record. Withdrawals, payments, payout methods and disbursements sit in a map keyed by
 * owner, so accounts with the same owner share one wallet, while balances, warning flags and bank
 * details are fields of the owner's profile. Collected cash takes two steps: the request creates a
 * payment and returns a link, and the records change when that payment's success callback runs.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply, requireVendor, sessions, type VendorAccount } from '../session_store';
import { json, ok, validationError, type RequestContext, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  dateTimeText,
  seedDisbursements,
  seedPayoutMethods,
  seedWalletPayments,
  seedWithdrawMethods,
  seedWithdrawRows,
} from '../seed/wallet_seed';
import { callbackOf, createPayment } from './payment_page_routes';

// The wallet of the signed-in vendor, in every module (store, rental, service): withdraw requests
// through the marketplace's methods, the bank account, the wallet adjustment, collected cash paid
// on this backend's payment page, and, under automated disbursement, the payout methods and the
// disbursement report. The money lives in the owner's profile and wallet.

interface Wallet {
  withdraws: JsonObject[];
  payments: JsonObject[];
  payoutMethods: JsonObject[];
  disbursements: JsonObject[];
  /**
   * One counter numbers new withdrawals, payments and payout methods alike, so an id handed out
   * here is not reused across the three lists.
   */
  nextId: number;
}

/**
 * Keyed by the owner's key rather than the account's; an entry stays until a reset clears the map.
 */
const wallets = new Map<string, Wallet>();

/** The money movements are seeded around this day; tests may move it. */
export const walletClock = { now: () => new Date() };

/** The wallet of the account's store, seeded on first use; tests may change its records. */
export function walletOf(account: VendorAccount): Wallet {
  const owner = sessions.ownerOf(account);
  let wallet = wallets.get(owner.key);
  if (!wallet) {
    // One clock reading dates all the seeded rows. Moving walletClock later does not re-date a
    // wallet already in the map, so a test must move it before the first use.
    const now = walletClock.now();
    wallet = {
      withdraws: seedWithdrawRows(now),
      payments: seedWalletPayments(now),
      payoutMethods: seedPayoutMethods(),
      disbursements: seedDisbursements(now),
      nextId: 2000,
    };
    wallets.set(owner.key, wallet);
  }
  return wallet;
}

/**
 * Handlers assign straight to the object returned here; there is no separate save step.
 */
function profileOf(account: VendorAccount): Record<string, unknown> {
  return sessions.ownerOf(account).profile;
}

/**
 * Numeric text also counts as 0: num('12') is 0. A missing or malformed balance therefore refuses
 * a withdrawal instead of spreading NaN through the sums.
 */
function num(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : 0;
}

/**
 * The payment link points back at the host the client itself called; the loopback address serves a
 * request without a Host header.
 */
function originOf(ctx: RequestContext): string {
  return `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
}

/**
 * Null, an array or a bare value becomes an empty object, so handlers can index the result freely
 * and let their own field checks refuse it.
 */
function body(ctx: RequestContext): Record<string, unknown> {
  const b = ctx.json();
  return typeof b === 'object' && b !== null && !Array.isArray(b)
    ? (b as Record<string, unknown>)
    : {};
}

function vendor(ctx: RequestContext, permission: string) {
  return requireVendor(ctx, { permission });
}

/** An employee's role key for the money: the rental module names it differently. */
export function walletPermissionOf(account: VendorAccount): string {
  return account.moduleType === 'rental' ? 'my_wallet' : 'wallet';
}

/** A vendor allowed the wallet of its own module. */
function walletVendor(ctx: RequestContext) {
  // The role key depends on the account's module, so a first check without a permission finds the
  // account and a second one applies the key.
  const s = requireVendor(ctx);
  if (isReply(s)) return s;
  return vendor(ctx, walletPermissionOf(s.account));
}

export function registerWalletRoutes(router: Router, state: DevState): void {
  // After a reset the next walletOf call seeds a new wallet, with ids starting at 2000 again.
  state.onReset(() => wallets.clear());

  router.get('/api/v1/vendor/get-withdraw-list', (ctx) => {
    const s = walletVendor(ctx);
    if (isReply(s)) return s;
    return ok(walletOf(s.account).withdraws);
  });

  router.get('/api/v1/vendor/get-withdraw-method-list', (ctx) => {
    // No permission is named here, unlike the other lists: the methods are common to the
    // marketplace and show nothing of the wallet.
    const s = requireVendor(ctx);
    if (isReply(s)) return s;
    return ok(seedWithdrawMethods());
  });

  router.get('/api/v1/vendor/wallet-payment-list', (ctx) => {
    const s = walletVendor(ctx);
    if (isReply(s)) return s;
    const list = walletOf(s.account).payments;
    return ok({ total_size: list.length, limit: 25, offset: 1, transactions: list });
  });

  router.post('/api/v1/vendor/request-withdraw', (ctx) => {
    const s = walletVendor(ctx);
    if (isReply(s)) return s;
    if (state.config['disbursement_type'] !== 'manual') {
      return forbidden('Withdrawals are paid out automatically.');
    }
    const b = body(ctx);
    // Ids and amounts come as text on this route, so a JSON number anywhere in the body is
    // refused. The lookup below relies on it: method 1 is matched by '1'.
    if (Object.values(b).some((v) => typeof v !== 'string')) {
      return validationError('body', 'Every value must be text.');
    }
    const method = seedWithdrawMethods().find((m) => String(m['id']) === b['id']);
    if (!method) return validationError('id', 'Choose a withdraw method.');
    for (const f of method['method_fields'] as JsonObject[]) {
      const name = String(f['input_name']);
      // Blanks alone count as missing. An optional field may be left out entirely.
      if (f['is_required'] === 1 && !String(b[name] ?? '').trim()) {
        return validationError(name, `The ${name.replace(/_/g, ' ')} field is required.`);
      }
    }
    const amount = Number(b['amount']);
    const profile = profileOf(s.account);
    // An empty amount becomes 0 and an absent one NaN; both stop here, before the comparison with
    // the balance, which NaN would pass.
    if (!Number.isFinite(amount) || amount <= 0) {
      return validationError('amount', 'The amount must be a positive number.');
    }
    if (amount > num(profile['balance'])) {
      return validationError('amount', 'The amount is more than your withdrawable balance.');
    }
    const wallet = walletOf(s.account);
    const at = dateTimeText(walletClock.now());
    // Newest first: the request goes to the head of the list.
    wallet.withdraws.unshift({
      id: wallet.nextId++,
      amount,
      status: 'Pending',
      bank_name: String(method['method_name']),
      requested_at: at,
      updated_at: at,
    });
    // The amount moves from balance to pending_withdraw, and both are rounded to cents to drop
    // binary fractions: 0.3 less 0.1 gives 0.19999999999999998, stored as 0.2.
    profile['balance'] = Math.round((num(profile['balance']) - amount) * 100) / 100;
    profile['pending_withdraw'] =
      Math.round((num(profile['pending_withdraw']) + amount) * 100) / 100;
    return ok({ message: 'Withdraw request sent.' });
  });

  router.put('/api/v1/vendor/update-bank-info', (ctx) => {
    const s = requireVendor(ctx, { ownerOnly: true });
    if (isReply(s)) return s;
    const b = body(ctx);
    // All four fields are checked before the second loop writes any, so a refused request leaves
    // the old bank details whole.
    for (const key of ['bank_name', 'branch', 'holder_name', 'account_no']) {
      if (typeof b[key] !== 'string' || !(b[key] as string).trim()) {
        return validationError(key, `The ${key.replace(/_/g, ' ')} field is required.`);
      }
    }
    const profile = profileOf(s.account);
    for (const key of ['bank_name', 'branch', 'holder_name', 'account_no']) profile[key] = b[key];
    return ok({ message: 'Bank info updated.' });
  });

  router.post('/api/v1/vendor/make-wallet-adjustment', (ctx) => {
    const s = walletVendor(ctx);
    if (isReply(s)) return s;
    // The body has to repeat the token the request itself carries.
    if (body(ctx)['token'] !== ctx.token()) return forbidden('The token does not match.');
    const profile = profileOf(s.account);
    if (profile['adjust_able'] !== true) return forbidden('Nothing to adjust.');
    const cash = num(profile['cash_in_hands']);
    const balance = num(profile['balance']);
    // Cash and balance cancel out up to the smaller one: with 80 in cash and a balance of 50, 50
    // is settled, leaving 30 in cash and a balance of 0.
    const settled = Math.min(cash, balance);
    profile['cash_in_hands'] = Math.round((cash - settled) * 100) / 100;
    profile['balance'] = Math.round((balance - settled) * 100) / 100;
    // A second call is refused until something sets this flag again.
    profile['adjust_able'] = false;
    return ok({ message: 'Wallet adjusted.' });
  });

  router.post('/api/v1/vendor/make-collected-cash-payment', (ctx) => {
    const s = walletVendor(ctx);
    if (isReply(s)) return s;
    const b = body(ctx);
    if (b['token'] !== ctx.token()) return forbidden('The token does not match.');
    // Here the amount must be a JSON number; the text '50', which a withdrawal would require, is
    // refused.
    if (typeof b['amount'] !== 'number' || b['amount'] <= 0) {
      return validationError('amount', 'The amount must be a number.');
    }
    // A config without the list counts as an empty one, which refuses the payment.
    const methods = (state.config['active_payment_method_list'] ?? []) as { gateway?: string }[];
    if (!methods.some((m) => m.gateway === b['payment_gateway'])) {
      return validationError('payment_gateway', 'Choose an available payment method.');
    }
    const profile = profileOf(s.account);
    // Creating the payment leaves the wallet and the profile as they are; an abandoned payment
    // page costs nothing.
    const id = createPayment({
      storeId: sessions.storeIdOf(s.account) ?? 0,
      packageName: 'collected cash',
      amount: b['amount'],
      gateway: String(b['payment_gateway']),
      ...callbackOf(b['callback']),
      onSuccess: () => {
        // The wallet is looked up when the payment succeeds, not when it is created, so after a
        // reset in between the record lands in the wallet then in the map.
        const wallet = walletOf(s.account);
        const at = walletClock.now();
        wallet.payments.unshift({
          id: wallet.nextId++,
          amount: b['amount'],
          method: 'digital_payment',
          payment_time: dateTimeText(at),
          created_at: at.toISOString(),
          status: 'success',
        });
        profile['cash_in_hands'] = 0;
        profile['show_pay_now_button'] = false;
        profile['over_flow_warning'] = false;
        profile['over_flow_block_warning'] = false;
      },
    });
    return ok({ redirect_link: `${originOf(ctx)}/api/v1/payment-mobile?payment_id=${id}` });
  });

  // Payout methods and the disbursement report exist under automated disbursement only.
  const automated = () => state.config['disbursement_type'] === 'automated';

  router.get('/api/v1/vendor/withdraw-method/list', (ctx) => {
    const s = vendor(ctx, 'wallet_method');
    if (isReply(s)) return s;
    if (!automated()) return forbidden('Payouts are not automated.');
    const methods = walletOf(s.account).payoutMethods;
    // At most ten methods are sent, whereas total_size counts them all.
    return ok({
      total_size: methods.length,
      limit: '10',
      offset: '1',
      methods: methods.slice(0, 10),
    });
  });

  router.post('/api/v1/vendor/withdraw-method/store', (ctx) => {
    const s = vendor(ctx, 'wallet_method');
    if (isReply(s)) return s;
    if (!automated()) return forbidden('Payouts are not automated.');
    const b = body(ctx);
    const type = seedWithdrawMethods().find((m) => String(m['id']) === b['withdraw_method_id']);
    if (!type) return validationError('withdraw_method_id', 'Choose a withdraw method.');
    const fields: JsonObject[] = [];
    for (const f of type['method_fields'] as JsonObject[]) {
      const name = String(f['input_name']);
      const value = b[name];
      // Even an optional field must be sent, if only as empty text, because undefined fails this
      // test.
      if (typeof value !== 'string') return validationError(name, 'Every value must be text.');
      if (f['is_required'] === 1 && !value.trim()) {
        return validationError(name, `The ${name.replace(/_/g, ' ')} field is required.`);
      }
      fields.push({ user_input: name, user_data: value });
    }
    const wallet = walletOf(s.account);
    const at = walletClock.now().toISOString();
    wallet.payoutMethods.push({
      id: wallet.nextId++,
      store_id: sessions.storeIdOf(s.account) ?? null,
      delivery_man_id: null,
      withdrawal_method_id: type['id'],
      method_name: type['method_name'],
      method_fields: fields,
      is_default: false,
      created_at: at,
      updated_at: at,
    });
    return ok({ message: 'Payout method added.' });
  });

  router.post('/api/v1/vendor/withdraw-method/make-default', (ctx) => {
    const s = vendor(ctx, 'wallet_method');
    if (isReply(s)) return s;
    const b = body(ctx);
    const methods = walletOf(s.account).payoutMethods;
    const target = methods.find((m) => String(m['id']) === b['id']);
    if (!target || b['is_default'] !== '1') return validationError('id', 'Unknown payout method.');
    // One pass marks the target and clears the others, so exactly one method is the default
    // afterwards.
    for (const m of methods) m['is_default'] = m === target;
    return ok({ message: 'Default method set.' });
  });

  router.post('/api/v1/vendor/withdraw-method/delete', (ctx) => {
    const s = vendor(ctx, 'wallet_method');
    if (isReply(s)) return s;
    const b = body(ctx);
    const wallet = walletOf(s.account);
    // The id is compared without conversion and so must be a number here, while make-default above
    // takes it as text.
    const index = wallet.payoutMethods.findIndex((m) => m['id'] === b['id']);
    if (b['_method'] !== 'delete' || index < 0) {
      return validationError('id', 'Unknown payout method.');
    }
    wallet.payoutMethods.splice(index, 1);
    return ok({ message: 'Payout method deleted.' });
  });

  router.get('/api/v1/vendor/get-disbursement-report', (ctx) => {
    const s = vendor(ctx, 'disbursement_report');
    if (isReply(s)) return s;
    if (!automated()) return json(403, { message: 'Payouts are not automated.' });
    const rows = walletOf(s.account).disbursements;
    // Sums every row with the status, not just the ten sent below.
    const total = (status: string) =>
      rows
        .filter((r) => r['status'] === status)
        .reduce((sum, r) => sum + num(r['disbursement_amount']), 0);
    return ok({
      total_size: rows.length,
      limit: '10',
      offset: '1',
      pending: total('pending'),
      completed: total('completed'),
      canceled: total('canceled'),
      complete_day: 7,
      disbursements: rows.slice(0, 10),
    });
  });
}
