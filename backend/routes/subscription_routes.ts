/*
 * Serves the plan endpoints from memory: the vendor profile kept by the session store, and one
 * list of plan transactions per store. Every handler first asks for an owner session and then
 * compares the store or package sent with what the profile and the seed packages hold. A paid
 * request passes through renewPlan, which settles the payment, lets applyPackage rewrite the
 * subscription and logs the entry with record. The reset handler refills accounts and lists
 * together, so the stores it adds start with transactions that carry their own id and name.
 */
import type { DevState } from '../dev_state';
import {
  json,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import { forbidden, isReply, requireVendor, sessions, type VendorAccount } from '../session_store';
import {
  SEED_PACKAGES,
  packageJson,
} from '../../src/features/business/domain/models/package_model.fixture';
import {
  dateTimeText,
  PLAN_STORE_ITEM_COUNT,
  PLAN_TRANSACTION_COUNT,
  planAccounts,
  planTransactions,
} from '../seed/subscription_seed';
import { pageLimit } from './page_limit';
import { callbackOf, createPayment } from './payment_page_routes';

// A running store's plan: renewal, a change of package or to the commission plan, the
// product-limit check before a change, cancellation and the paged plan transactions.

const DAY_MS = 86_400_000;

/** Plan transactions by store id, newest first. */
const transactions = new Map<number, Record<string, unknown>[]>();

/** For tests: while set, it stands for the plan transactions of every store. */
export const planTransactionWorld: { transactions: Record<string, unknown>[] | null } = {
  transactions: null,
};

type Profile = Record<string, unknown>;

/**
 * Plan code works on the first store alone. The object returned is the one inside the profile, so
 * a write to it changes the profile. An empty list or a value that is no array gives undefined.
 */
function storeOf(profile: Profile): Record<string, unknown> | undefined {
  const stores = profile['stores'];
  return Array.isArray(stores) ? (stores[0] as Record<string, unknown> | undefined) : undefined;
}

/**
 * The null check is needed because typeof null is also 'object'. The live object is returned, and
 * the cancel route relies on that when it sets its flags.
 */
function subscriptionOf(profile: Profile): Record<string, unknown> | undefined {
  const s = profile['subscription'];
  return typeof s === 'object' && s !== null ? (s as Record<string, unknown>) : undefined;
}

function ownerProfile(account: VendorAccount): Profile {
  return sessions.ownerOf(account).profile;
}

/**
 * The payment link must be absolute, so it reuses the host the client called. Without a Host
 * header it falls back to the loopback address with no port.
 */
function originOf(ctx: RequestContext): string {
  return `http://${ctx.headers['host'] ?? '127.0.0.1'}`;
}

/**
 * Body ids count only when sent as strings. A numeric store_id becomes undefined and matches no
 * store, and a numeric package_id ends as NaN and matches no package.
 */
function text(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

/**
 * Adding at the front keeps the newest-first order the paged route hands out. The final set
 * matters for a store's first entry, when the list is a new array the map does not hold yet.
 */
function record(storeId: number, entry: Record<string, unknown>): void {
  const list = transactions.get(storeId) ?? [];
  list.unshift(entry);
  transactions.set(storeId, list);
}

/** Puts the package in force from today, as a renewal or a change. */
function applyPackage(profile: Profile, packageId: number, isRenewal: boolean, now: Date): void {
  // Both non-null assertions rest on renewPlan having found the package and the store before it
  // calls this.
  const pkg = SEED_PACKAGES.find((p) => p.id === packageId)!;
  const store = storeOf(profile)!;
  const old = subscriptionOf(profile) ?? {};
  store['store_business_model'] = 'subscription';
  // The old fields are spread first, so those not named here, such as the id the cancel route
  // compares, survive. Expiry counts from now: a validity of 30 gives now plus 2,592,000,000 ms. A
  // renewal lifts a counter of 2 to 3, while a change of package sets it to 0.
  profile['subscription'] = {
    ...old,
    package_id: pkg.id,
    status: 1,
    is_trial: '0',
    is_canceled: '0',
    max_order: pkg.max_order,
    max_product: pkg.max_product,
    validity: pkg.validity,
    expiry_date: dateTimeText(new Date(now.getTime() + pkg.validity * DAY_MS)),
    total_package_renewed: isRenewal ? Number(old['total_package_renewed'] ?? 0) + 1 : 0,
    package: { ...packageJson(pkg), text: `${pkg.package_name} package` },
  };
  profile['subscription_transactions'] = true;
}

/** The renew, change and purchase request of a running store (the sign-up has its own). */
export function renewPlan(
  ctx: RequestContext,
  body: Record<string, unknown>,
  state: DevState,
): Reply {
  // requireVendor gives either a session or a finished reply, and the reply has to be passed on
  // before the session is used.
  const session = requireVendor(ctx, { ownerOnly: true });
  if (isReply(session)) return session;
  const profile = ownerProfile(session.account);
  const store = storeOf(profile);
  if (!store || text(body['store_id']) !== String(store['id'])) {
    return validationError('store_id', 'The store id does not match your store.');
  }
  // One instant serves both the new expiry date and the transaction's created_at, so the two
  // agree.
  const now = new Date();
  const packageId = Number(text(body['package_id']));
  // The commission switch returns before the package lookup and expects package_id '-1'. It writes
  // the business model alone: nothing is charged, no transaction is logged and the subscription
  // object stays.
  if (body['business_plan'] === 'commission') {
    if (packageId !== -1) return validationError('package_id', 'Unknown package.');
    store['store_business_model'] = 'commission';
    return ok({ store_business_model: 'commission', message: 'Switched to commission' });
  }
  const pkg = SEED_PACKAGES.find((p) => p.id === packageId);
  if (!pkg) return validationError('package_id', 'Unknown package.');
  // Any type other than 'renew' counts as a change of package, which also resets the renewal
  // counter in applyPackage.
  const isRenewal = body['type'] === 'renew';
  const pending = Number(
    (profile['subscription_other_data'] as Record<string, unknown> | undefined)?.['pending_bill'] ??
      0,
  );
  // With a price of 100 and a pending bill of 20 the amount is 120. The entry then shows price 100
  // and paid_amount 120.
  const amount = pkg.price + pending;
  const storeId = Number(store['id']);
  // Built once for both payment ways, but logged only after one of them is accepted. The id
  // follows the length of the list: three entries held give '9003'.
  const entry = {
    id: String(9000 + (transactions.get(storeId)?.length ?? 0)),
    package_id: pkg.id,
    store_id: storeId,
    price: pkg.price,
    validity: pkg.validity,
    payment_status: 'success',
    paid_amount: amount,
    plan_type: isRenewal ? 'renew' : 'new_plan',
    created_at: now.toISOString(),
    store: { id: storeId, name: store['name'] },
    package: { id: pkg.id, package_name: pkg.package_name },
  };
  if (body['payment_type'] === 'wallet') {
    const balance = Number(profile['balance'] ?? 0);
    // Checked before anything is written, so a refusal leaves balance, plan and list as they were.
    // A balance equal to the amount is enough and ends at 0.
    if (balance < amount) {
      return forbidden('Insufficient wallet balance.');
    }
    // Rounding to two decimals removes floating-point residue: 0.3 - 0.1 would otherwise be stored
    // as 0.19999999999999998 instead of 0.2.
    profile['balance'] = Math.round((balance - amount) * 100) / 100;
    applyPackage(profile, pkg.id, isRenewal, now);
    record(storeId, { ...entry, payment_method: 'wallet' });
    return ok({ store_business_model: 'subscription', message: 'Subscription paid' });
  }
  const gateway = text(body['payment_method']) ?? '';
  const methods = (state.config['active_payment_method_list'] ?? []) as { gateway?: string }[];
  // Refuses a gateway that is not in the configured list, and also any payment type that is
  // neither 'wallet' nor 'pay_now'. A missing list refuses every gateway.
  if (body['payment_type'] !== 'pay_now' || !methods.some((m) => m.gateway === gateway)) {
    return json(403, {
      errors: [{ code: 'payment', message: 'Choose an available payment method.' }],
    });
  }
  // This stand-in page cannot tell the backend how it ended, so the plan is put in force now.
  applyPackage(profile, pkg.id, isRenewal, now);
  record(storeId, { ...entry, payment_method: 'digital_payment' });
  const id = createPayment({
    storeId,
    packageName: pkg.package_name,
    amount,
    gateway,
    ...callbackOf(body['callback']),
  });
  return ok({ redirect_link: `${originOf(ctx)}/api/v1/payment-mobile?payment_id=${id}` });
}

export function registerSubscriptionRoutes(router: Router, state: DevState): void {
  // Registered after the auth routes, so the plan stores join the accounts they restore.
  state.onReset(() => {
    // The lists are cleared before the refill so that entries logged since the last reset do not
    // survive, and the test override is dropped with them.
    const now = new Date();
    transactions.clear();
    planTransactionWorld.transactions = null;
    for (const account of planAccounts(now)) {
      sessions.accounts.push(account);
      const store = storeOf(account.profile)!;
      const count = account.key === 'plan_active' ? PLAN_TRANSACTION_COUNT : 3;
      transactions.set(
        Number(store['id']),
        planTransactions(Number(store['id']), String(store['name']), count, now),
      );
    }
  });

  router.get('/api/v1/vendor/check-product-limits', (ctx) => {
    const session = requireVendor(ctx, { ownerOnly: true });
    if (isReply(session)) return session;
    const profile = ownerProfile(session.account);
    const pkg = SEED_PACKAGES.find((p) => p.id === Number(ctx.query.get('package_id')));
    if (!pkg) return validationError('package_id', 'Unknown package.');
    if (ctx.query.get('store_id') !== String(storeOf(profile)?.['id'])) {
      return validationError('store_id', 'The store id does not match your store.');
    }
    // Infinity makes the later subtraction negative infinity, which Math.max turns into 0 items to
    // disable.
    const limit = pkg.max_product === 'unlimited' ? Infinity : Number(pkg.max_product);
    const subscription = subscriptionOf(profile);
    // A date such as '2030-01-31 10:00:00' becomes '2030-01-31T10:00:00Z' and is read as UTC
    // whatever the machine's time zone. A missing date parses to NaN and counts as 0 days.
    const expiry = Date.parse(String(subscription?.['expiry_date'] ?? '').replace(' ', 'T') + 'Z');
    const days = Number.isFinite(expiry)
      ? Math.max(0, Math.ceil((expiry - Date.now()) / DAY_MS))
      : 0;
    const current = subscription?.['package'] as Record<string, unknown> | undefined;
    // The refund is the unused share of the current package: a price of 300 over 30 days is 10 a
    // day, so 12 days left give back 120. Without a current package it is 0.
    const perDay = current ? Number(current['price'] ?? 0) / Number(current['validity'] ?? 1) : 0;
    return ok({
      disable_item_count: Math.max(0, PLAN_STORE_ITEM_COUNT - limit),
      back_amount: Math.round(perDay * days * 100) / 100,
      days,
    });
  });

  router.post('/api/v1/vendor/cancel-subscription', (ctx) => {
    const session = requireVendor(ctx, { ownerOnly: true });
    if (isReply(session)) return session;
    const profile = ownerProfile(session.account);
    const body = (ctx.json() ?? {}) as Record<string, unknown>;
    const subscription = subscriptionOf(profile);
    if (
      !subscription ||
      text(body['store_id']) !== String(storeOf(profile)?.['id']) ||
      text(body['subscription_id']) !== String(subscription['id'])
    ) {
      return validationError('subscription_id', 'No such subscription.');
    }
    // Only the flags change; status and expiry_date stay as they are. The next applyPackage sets
    // is_canceled back to '0'.
    subscription['is_canceled'] = '1';
    subscription['canceled_by'] = 'store';
    return ok({ message: 'Subscription cancelled' });
  });

  router.get('/api/v1/vendor/subscription-transaction', (ctx) => {
    const session = requireVendor(ctx, { ownerOnly: true });
    if (isReply(session)) return session;
    const q = ctx.query;
    const storeId = Number(storeOf(ownerProfile(session.account))?.['id']);
    if (q.get('restaurant_id') !== String(storeId)) {
      return validationError('restaurant_id', 'The store id does not match your store.');
    }
    // A missing, zero or non-numeric limit becomes 10, and a negative one becomes 1.
    const asked = Math.max(1, Number(q.get('limit') ?? 10) || 10);
    const offset = Math.max(1, Number(q.get('offset') ?? 1) || 1);
    const from = q.get('from') ?? '';
    const to = q.get('to') ?? '';
    const search = (q.get('search') ?? '').trim().toLowerCase();
    // Since ?? passes over null but not over an empty array, a test can set [] to show a store
    // without transactions.
    const held = planTransactionWorld.transactions ?? transactions.get(storeId) ?? [];
    const matching = held.filter((t) => {
      // Year-first dates sort as text, so comparing the first ten characters is enough. Both
      // bounds are inclusive, and an empty bound does not filter.
      const day = String(t['created_at'] ?? '').slice(0, 10);
      if (from && day < from) return false;
      if (to && day > to) return false;
      if (!search) return true;
      const name = String(
        (t['package'] as Record<string, unknown> | undefined)?.['package_name'] ?? '',
      );
      return String(t['id']).includes(search) || name.toLowerCase().includes(search);
    });
    // Worked out after filtering, because it depends on the number of matches. The offset is a
    // page number from 1: with a limit of 10, offset 2 takes entries 10 to 19, and a page past the
    // end is empty.
    const limit = pageLimit(asked, matching.length);
    return ok({
      total_size: matching.length,
      limit,
      offset: String(offset),
      transactions: matching.slice((offset - 1) * limit, offset * limit),
    });
  });
}
