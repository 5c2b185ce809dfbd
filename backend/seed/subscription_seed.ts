/*
 * Builds sign-in accounts whose profiles differ in the state of their business plan, and the plan
 * transactions of a store. planAccounts takes one moment, turns day offsets into expiry texts and
 * hands them to planAccount or rentalTrialEndedAccount, which lay them over the Growth
 * subscription from growthSubscription. The email and password come from PLAN_ACCOUNTS, so the
 * same table serves for signing in and for the profile. planTransactions stands apart and derives
 * its rows from the row index. The clock is never read here: dates follow from the `now` the
 * caller passes.
 */
import {
  ownerProfileJson,
  storeJson,
  subscriptionJson,
} from '../../src/features/profile/domain/models/profile_model.fixture';
import {
  packageJson,
  SEED_PACKAGES,
} from '../../src/features/business/domain/models/package_model.fixture';
import {
  rentalOwnerProfileJson,
  rentalStoreJson,
} from '../../src/features/rental_module/profile/domain/models/rental_profile_model.fixture';
import type { VendorAccount } from '../session_store';

// Stores whose business plan is in each state the plan screens tell apart, all in the grocery
// module (id 1), whose packages are Starter (11), Growth (12) and Pro (13).

export const PLAN_ACCOUNTS = {
  /** A running Growth package: renew, shift, cancel. */
  active: { email: 'plans@quorrin.example', password: 'Plan#2024' },
  /** A free trial that has ended. */
  trialEnded: { email: 'trialend@quorrin.example', password: 'Plan#2024' },
  /** A paid package that has ended. */
  expired: { email: 'expired@quorrin.example', password: 'Plan#2024' },
  /** A running package that the vendor has cancelled. */
  cancelled: { email: 'cancelled@quorrin.example', password: 'Plan#2024' },
  /** A running package with too little in the wallet for any renewal. */
  lowWallet: { email: 'lowwallet@quorrin.example', password: 'Plan#2024' },
  /** A rental provider whose free trial has ended. */
  rentalTrialEnded: { email: 'rentaltrialend@quorrin.example', password: 'Plan#2024' },
} as const;

/**
 * Taken from the table, so a new entry there is accepted as a key at once, but it becomes an
 * account only when planAccounts builds it too.
 */
export type PlanAccountKey = keyof typeof PLAN_ACCOUNTS;

/** Items each plan store holds, so a smaller package switches some off. */
export const PLAN_STORE_ITEM_COUNT = 62;
/** Transactions seeded for the active store: three pages. */
export const PLAN_TRANSACTION_COUNT = 25;

/**
 * A day is a fixed 24 hours here, so offsets keep the UTC time of day and ignore daylight saving.
 */
const DAY_MS = 86_400_000;

/**
 * Cuts the ISO text after the seconds, so 2026-03-05T09:07:02.123Z becomes "2026-03-05 09:07:02".
 * The result is UTC but no longer says so. An invalid date throws.
 */
export function dateTimeText(date: Date): string {
  return date.toISOString().slice(0, 19).replace('T', ' ');
}

/**
 * The overrides are spread last, so they win over every default, the package and store ids
 * included. The limit '438' is written out, not read from the package, and equals
 * max_product_uploads in planAccount; the two agree only while both are changed together.
 */
function growthSubscription(overrides: Record<string, unknown>, storeId: number) {
  // Package 12 has to stay in SEED_PACKAGES, or reading its id below throws.
  const growth = SEED_PACKAGES.find((p) => p.id === 12)!;
  return subscriptionJson({
    package_id: growth.id,
    store_id: storeId,
    max_order: growth.max_order,
    max_product: '438',
    pos: 1,
    self_delivery: 0,
    validity: growth.validity,
    package: { ...packageJson(growth), text: 'For growing stores' },
    ...overrides,
  });
}

/**
 * The small id sets the others: 1 gives owner and store 301 and subscription 401. `extra` is
 * spread last and shallowly over the profile, so { balance: 5 } sets one field, while a
 * `subscription` in it would replace the whole built one. Id 6 is in effect taken, as the rental
 * account uses 306 and 406.
 */
function planAccount(
  key: PlanAccountKey,
  id: number,
  name: string,
  subscription: Record<string, unknown>,
  extra: Record<string, unknown> = {},
): VendorAccount {
  const storeId = 300 + id;
  return {
    key: `plan_${key}`,
    ...PLAN_ACCOUNTS[key],
    blocked: false,
    deleted: false,
    vendorType: 'owner',
    moduleType: 'grocery',
    zoneTopic: 'zone_1_store',
    signIn: 'signedIn',
    profile: ownerProfileJson({
      id: 300 + id,
      email: PLAN_ACCOUNTS[key].email,
      stores: [storeJson({ id: storeId, name, store_business_model: 'subscription' })],
      subscription: growthSubscription({ id: 400 + id, ...subscription }, storeId),
      subscription_other_data: { total_bill: 238.5, max_product_uploads: 438, pending_bill: 0 },
      subscription_transactions: true,
      ...extra,
    }),
  };
}

/**
 * Expiry texts are fixed at the call. For a `now` of 10 March 12:00 UTC the ended trial expires on
 * 8 March 12:00 and the cancelled plan on 13 March 12:00, and they do not move as time passes.
 */
export function planAccounts(now: Date): VendorAccount[] {
  const inDays = (days: number) => dateTimeText(new Date(now.getTime() + days * DAY_MS));
  return [
    planAccount('active', 1, 'Green Basket', { status: 1, expiry_date: inDays(40) }),
    planAccount('trialEnded', 2, 'Corner Pantry', {
      status: 0,
      is_trial: '1',
      expiry_date: inDays(-2),
    }),
    planAccount('expired', 3, 'Daily Fresh', { status: 0, is_trial: '0', expiry_date: inDays(-5) }),
    planAccount('cancelled', 4, 'Market Lane', {
      status: 1,
      is_canceled: '1',
      expiry_date: inDays(3),
    }),
    planAccount(
      'lowWallet',
      5,
      'Tiny Shop',
      { status: 1, expiry_date: inDays(20) },
      { balance: 5 },
    ),
    rentalTrialEndedAccount(inDays(-1)),
  ];
}

/**
 * Kept apart from planAccount because the profile and store come from the rental fixtures. The ids
 * are written out and carry on the grocery series, yet the subscription is the same Growth
 * package.
 */
function rentalTrialEndedAccount(expiry: string): VendorAccount {
  const storeId = 306;
  return {
    key: 'plan_rentalTrialEnded',
    ...PLAN_ACCOUNTS.rentalTrialEnded,
    blocked: false,
    deleted: false,
    vendorType: 'owner',
    moduleType: 'rental',
    zoneTopic: 'zone_1_store',
    signIn: 'signedIn',
    profile: rentalOwnerProfileJson({
      id: storeId,
      email: PLAN_ACCOUNTS.rentalTrialEnded.email,
      stores: [
        rentalStoreJson({
          id: storeId,
          name: 'Harbour Rides',
          store_business_model: 'subscription',
        }),
      ],
      subscription: growthSubscription(
        { id: 406, status: 0, is_trial: '1', expiry_date: expiry },
        storeId,
      ),
    }),
  };
}

/**
 * Read with the same index as METHODS and of the same length, so entries pair up: row 2 is a
 * free_trial plan paid by free_trial. Reordering or lengthening one list alone breaks that
 * pairing.
 */
const PLAN_TYPES = ['renew', 'new_plan', 'free_trial', 'first_purchase'];
const METHODS = ['wallet', 'digital_payment', 'free_trial', 'card_pay'];

/** Plan transactions of one store, newest first, one a day back from `now`. */
export function planTransactions(
  storeId: number,
  storeName: string,
  count: number,
  now: Date,
): Record<string, unknown>[] {
  // Store 301 starts at id 5001 + 30100 = 35101 and store 302 at 35201, so ids of neighbouring
  // stores collide once a list holds more than 100 rows. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) => {
    // Packages repeat in seed order, so a list longer than SEED_PACKAGES starts again with the
    // first one.
    const pkg = SEED_PACKAGES[i % SEED_PACKAGES.length]!;
    return {
      id: String(5001 + i + storeId * 100),
      package_id: pkg.id,
      store_id: storeId,
      store_subscription_id: 400,
      price: pkg.price,
      validity: pkg.validity,
      payment_method: METHODS[i % METHODS.length],
      payment_status: 'success',
      reference: `ref-${i}`,
      paid_amount: pkg.price,
      discount: 0,
      package_details: {
        pos: 1,
        review: 1,
        self_delivery: 0,
        chat: 1,
        mobile_app: 1,
        max_order: pkg.max_order,
        max_product: pkg.max_product,
      },
      created_by: 'store',
      is_trial: PLAN_TYPES[i % PLAN_TYPES.length] === 'free_trial' ? 1 : 0,
      transaction_status: 1,
      plan_type: PLAN_TYPES[i % PLAN_TYPES.length],
      created_at: new Date(now.getTime() - i * DAY_MS).toISOString(),
      updated_at: new Date(now.getTime() - i * DAY_MS).toISOString(),
      store: { id: storeId, name: storeName, gst_status: false, gst_code: null },
      package: { id: pkg.id, package_name: pkg.package_name },
    };
  });
}
