/*
 * Produces the money rows of one store, its payout methods and its earnings for a given day. Each
 * dated list steps back from `now` by row index through daysAgo and draws its amounts from noise,
 * so amounts depend on the row and only dates move with `now`. dayFigures works from the calendar
 * day instead, which lets overlapping ranges agree on a shared day. The rows refer to one another
 * by fixed ids: disbursements name payout method 41, which in turn names withdraw method 1.
 */
import type { JsonObject } from '../../src/helper/json_reader';

// The seeded money of the signed-in store: withdraw requests, collected-cash payments, payout
// methods and disbursements spread over the last months, and the daily figures the reports are
// built from. Every figure comes from the date alone, so a report of the same range always
// answers the same.

const DAY_MS = 86_400_000;

/**
 * Pads only; a longer number is left whole.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Reads UTC parts, so the day does not depend on the machine's time zone. Months count from 0,
 * hence the 1 added.
 */
export function dateText(d: Date): string {
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

export function dateTimeText(d: Date): string {
  return `${dateText(d)} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
}

/** A day `days` before the seed's reference day, at the given hour (UTC). */
function daysAgo(now: Date, days: number, hour = 10): Date {
  // Drops the time of day of `now`, so the rows stay the same throughout one UTC day.
  const d = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate(), hour));
  return new Date(d.getTime() - days * DAY_MS);
}

/** A steady pseudo-random number in [0, 1) for a whole number. */
function noise(n: number): number {
  // Keeps the fraction of a large sine. Subtracting the floor also lifts negatives into range:
  // -2.3 gives 0.7. Callers start at different numbers (1, 40, 80, 120, 200) so that their lists
  // do not share amounts; a list grown past the next start would repeat them.
  const x = Math.sin(n * 12.9898) * 43758.5453;
  return x - Math.floor(x);
}

/**
 * The balances of the rental and service providers' profiles, each its own, so a screen that
 * showed another module's money would show it. More balance than cash in hand: both may
 * withdraw.
 */
export const MODULE_WALLETS = {
  rental: {
    balance: 1240.5,
    cash_in_hands: 80,
    withdraw_able_balance: 1160.5,
    pending_withdraw: 150,
    total_withdrawn: 2200,
    total_earning: 9800,
    dynamic_balance_type: 'receivable',
    dynamic_balance: 1160.5,
    adjust_able: false,
    show_pay_now_button: false,
    over_flow_warning: false,
    over_flow_block_warning: false,
  },
  service: {
    balance: 2315.25,
    cash_in_hands: 415,
    withdraw_able_balance: 1900.25,
    pending_withdraw: 0,
    total_withdrawn: 4750,
    total_earning: 16420,
    dynamic_balance_type: 'receivable',
    dynamic_balance: 1900.25,
    adjust_able: false,
    show_pay_now_button: false,
    over_flow_warning: false,
    over_flow_block_warning: false,
  },
} as const;

/**
 * Approved is listed twice to make it twice as common: 12 rows give 6 approved, 3 pending and 3
 * denied.
 */
const STATUSES = ['Approved', 'Approved', 'Pending', 'Denied'] as const;

/**
 * Rows are newest first, from 12 to 166 days back, with amounts from 50 to 450. The hour runs from
 * 9 to 16.
 */
export function seedWithdrawRows(now: Date): JsonObject[] {
  return Array.from({ length: 12 }, (_, i) => {
    const at = daysAgo(now, 12 + i * 14, 9 + (i % 8));
    return {
      id: 900 + i,
      amount: 50 + Math.round(noise(i + 1) * 400),
      status: STATUSES[i % STATUSES.length],
      bank_name: i % 3 === 0 ? 'Mobile wallet' : 'City Bank',
      requested_at: dateTimeText(at),
      updated_at: dateTimeText(at),
    };
  });
}

/**
 * The input_name values are the keys that a saved payout method answers with as user_input, so
 * renaming one here also affects seedPayoutMethods.
 */
export function seedWithdrawMethods(): JsonObject[] {
  return [
    {
      id: 1,
      method_name: 'Bank transfer',
      method_fields: [
        {
          input_type: 'string',
          input_name: 'account_holder_name',
          placeholder: 'Name on the account',
          is_required: 1,
        },
        {
          input_type: 'number',
          input_name: 'account_number',
          placeholder: '0012345678',
          is_required: 1,
        },
        { input_type: 'string', input_name: 'bank_branch', placeholder: 'Branch', is_required: 0 },
      ],
      is_default: 1,
      is_active: 1,
      created_at: '2024-01-05T10:00:00.000000Z',
      updated_at: '2024-01-05T10:00:00.000000Z',
    },
    {
      id: 2,
      method_name: 'Mobile wallet',
      method_fields: [
        {
          input_type: 'phone',
          input_name: 'phone_number',
          placeholder: '+8801700000000',
          is_required: 1,
        },
        {
          input_type: 'date',
          input_name: 'activation_date',
          placeholder: 'yyyy-mm-dd',
          is_required: 0,
        },
      ],
      is_default: 0,
      is_active: 1,
      created_at: '2024-02-05T10:00:00.000000Z',
      updated_at: '2024-02-05T10:00:00.000000Z',
    },
  ];
}

/**
 * Covers 3 to 177 days back. Both method fields test the same remainder, so cash_collection goes
 * with cash and digital_payment with card_pay.
 */
export function seedWalletPayments(now: Date): JsonObject[] {
  return Array.from({ length: 30 }, (_, i) => {
    // Hour 14 is what the written "02:00 PM" in payment_time stands for; change them together.
    const at = daysAgo(now, 3 + i * 6, 14);
    return {
      id: 700 + i,
      from_type: 'store',
      from_id: 1,
      current_balance: 0,
      amount: 20 + Math.round(noise(i + 40) * 180),
      method: i % 4 === 0 ? 'cash_collection' : 'digital_payment',
      ref: null,
      created_at: at.toISOString(),
      updated_at: at.toISOString(),
      type: 'collected_cash',
      created_by: 'store',
      payment_method: i % 4 === 0 ? 'cash' : 'card_pay',
      status: 'success',
      payment_time: `${dateText(at)} 02:00 PM`,
    };
  });
}

/**
 * Answers the two required fields of withdraw method 1 and leaves out the optional branch.
 */
export function seedPayoutMethods(): JsonObject[] {
  return [
    {
      id: 41,
      store_id: 1,
      delivery_man_id: null,
      withdrawal_method_id: 1,
      method_name: 'Bank transfer',
      method_fields: [
        { user_input: 'account_holder_name', user_data: 'Amina Rahman' },
        { user_input: 'account_number', user_data: '0012345678' },
      ],
      is_default: false,
      created_at: '2024-03-01T10:00:00.000000Z',
      updated_at: '2024-03-01T10:00:00.000000Z',
    },
  ];
}

const DISBURSEMENT_STATUSES = ['completed', 'pending', 'completed', 'canceled'] as const;

/**
 * Goes from 7 to 154 days back. Row 5 has no withdraw_method although payment_method still says
 * 41, so readers have to cope with the null.
 */
export function seedDisbursements(now: Date): JsonObject[] {
  return Array.from({ length: 8 }, (_, i) => {
    const at = daysAgo(now, 7 + i * 21, 11);
    return {
      id: 300 + i,
      disbursement_id: 5001 + i,
      store_id: 1,
      delivery_man_id: null,
      disbursement_amount: 150 + Math.round(noise(i + 80) * 600),
      payment_method: 41,
      status: DISBURSEMENT_STATUSES[i % DISBURSEMENT_STATUSES.length],
      created_at: at.toISOString(),
      updated_at: at.toISOString(),
      withdraw_method:
        i === 5
          ? null
          : {
              id: 41,
              store_id: 1,
              delivery_man_id: null,
              withdrawal_method_id: 1,
              method_name: 'Bank transfer',
              method_fields: { transaction_id: `TXN-${8100 + i}` },
              is_default: true,
              created_at: '2024-03-01T10:00:00.000000Z',
              updated_at: '2024-03-01T10:00:00.000000Z',
            },
    };
  });
}

/** The store's earnings and expenses of one calendar day. */
export function dayFigures(day: Date): { earning: number; expense: number } {
  // Whole UTC days since 1970, so any time within a day gives the same figures.
  const n = Math.floor(day.getTime() / DAY_MS);
  // A seven-day wave between about 0.7 and 1.3: a remainder of 0 gives 1 and a remainder of 2
  // about 1.29. It scales earnings only, which therefore stay between 56 and 390, while expenses
  // stay between 10 and 50.
  const weekly = 1 + 0.3 * Math.sin(((n % 7) / 7) * 2 * Math.PI);
  return {
    earning: Math.round((80 + noise(n) * 220) * weekly * 100) / 100,
    expense: Math.round((10 + noise(n + 7) * 40) * 100) / 100,
  };
}

/**
 * Reaches 200 days back. Order ids run from 100100 to 100122, below those of seedTaxOrders, which
 * start at 100200.
 */
export function seedExpenses(now: Date): JsonObject[] {
  const types = ['discount_on_product', 'coupon_discount', 'free_delivery'];
  return Array.from({ length: 23 }, (_, i) => {
    const at = daysAgo(now, 2 + i * 9, 12);
    return {
      id: 600 + i,
      type: types[i % types.length],
      amount: Math.round((5 + noise(i + 120) * 45) * 100) / 100,
      description: null,
      created_at: dateTimeText(at),
      updated_at: dateTimeText(at),
      created_by: 'store',
      restaurant_id: 1,
      order_id: 100100 + i,
      trip_id: null,
    };
  });
}

export function seedTaxOrders(now: Date): JsonObject[] {
  return Array.from({ length: 25 }, (_, i) => {
    const at = daysAgo(now, 1 + i * 8, 13);
    // Each amount is rounded to cents before the next is derived from it. For 100 the VAT is 5 and
    // the city tax 7.5, in total 12.5.
    const amount = Math.round((40 + noise(i + 200) * 260) * 100) / 100;
    const vat = Math.round(amount * 0.05 * 100) / 100;
    // Every third order pays city tax. Amounts are at least 40, so 0 can only mean that none is
    // charged, and the check below relies on that.
    const city = i % 3 === 0 ? Math.round(amount * 0.075 * 100) / 100 : 0;
    // Two ids are set aside per order, 1 and 2 for the first, 3 and 4 for the next, so they stay
    // unique when the second goes unused.
    const taxes = [
      {
        id: 2 * i + 1,
        order_id: 100200 + i,
        tax_name: 'VAT',
        tax_amount: vat,
        tax_type: 'percent',
      },
    ];
    if (city)
      taxes.push({
        id: 2 * i + 2,
        order_id: 100200 + i,
        tax_name: 'City tax',
        tax_amount: city,
        tax_type: 'percent',
      });
    // Order 100204 lists no taxes while its total still includes the VAT, which gives the case of
    // a total without a breakdown. The total is rounded again because adding cents as floating
    // point can leave a tiny remainder.
    return {
      id: 100200 + i,
      order_amount: amount,
      total_tax_amount: Math.round((vat + city) * 100) / 100,
      order_type: 'delivery',
      created_at: at.toISOString(),
      order_status: 'delivered',
      payment_status: 'paid',
      order_taxes: i === 4 ? [] : taxes,
    };
  });
}
