import type { JsonObject } from '../../src/helper/json_reader';
import { bookingJson } from '../../src/features/service_module/order/domain/models/booking_model.fixture';
import { dateText, dateTimeText } from './wallet_seed';

// The service provider's report data, laid out backwards from the reference day so that every
// period (this week, this month, this year, the previous year, all time) holds some of it.

const DAY_MS = 86_400_000;

export function startOfDay(now: Date): Date {
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

function daysAgo(now: Date, days: number, hour = 10): Date {
  return new Date(startOfDay(now).getTime() - days * DAY_MS + hour * 3_600_000);
}

/** A steady pseudo-random number in [0, 1) for a whole number. */
function noise(n: number): number {
  const x = Math.sin(n * 78.233 + 1.7) * 43758.5453;
  return x - Math.floor(x);
}

const round = (n: number) => Math.round(n * 100) / 100;

/** The first seeded day: all time runs from here to today. */
export const SERVICE_REPORT_HISTORY_DAYS = 420;

const BOOKING_STATUSES = [
  'completed',
  'ongoing',
  'pending',
  'canceled',
  'completed',
  'confirmed',
  'on_hold',
] as const;

/** The services of the report's bookings, each with the picture of its job. */
const REPORT_SERVICES = [
  { name: 'Deep cleaning', image_full_url: 'https://cdn.example/s/deep-cleaning.png' },
  { name: 'AC repair', image_full_url: 'https://cdn.example/s/ac-repair.png' },
  { name: 'Plumbing', image_full_url: 'https://cdn.example/s/plumbing.png' },
];

/** 47 bookings, one every 9 days back from today, in a cycle of states. */
export function seedReportBookings(now: Date): JsonObject[] {
  return Array.from({ length: 47 }, (_, i) => {
    const at = daysAgo(now, i * 9, 9 + (i % 8));
    return bookingJson({
      id: 3000 + i,
      display_id: `B-${3000 + i}`,
      booking_status: BOOKING_STATUSES[i % BOOKING_STATUSES.length],
      payment_status: i % 3 === 0 ? 'paid' : 'unpaid',
      booking_amount: 60 + Math.round(noise(i) * 240),
      schedule_at: dateTimeText(at),
      created_at: at.toISOString(),
      services: [{ ...REPORT_SERVICES[i % REPORT_SERVICES.length]! }],
    });
  });
}

/** One earning per booking day, its tax and the marketplace's commission. */
export function seedEarningRows(now: Date): JsonObject[] {
  return Array.from({ length: 140 }, (_, i) => {
    const at = daysAgo(now, i * 3, 11);
    const amount = 50 + Math.round(noise(i + 300) * 250);
    const tax = round(amount * 0.05);
    return {
      transaction_id: `BKG TXN${40000 + i}`,
      date: at.toISOString(),
      source: 'booking',
      source_type: 'service_booking',
      transaction_type: 'booking_payment',
      earning_from_badge: i % 4 === 0 ? 'Digital' : 'Cash',
      earning_from: `Booking #${5000 + i}`,
      booking_id: 5000 + i,
      amount,
      breakdown: { booking_store_earning: round(amount - tax), tax_amount: tax },
    };
  });
}

export function seedExpenseRows(now: Date): JsonObject[] {
  const sources = ['booking_commission', 'coupon_discount', 'discount_on_booking'];
  return Array.from({ length: 84 }, (_, i) => {
    const at = daysAgo(now, 1 + i * 5, 15);
    return {
      transaction_id: `EXP ${70000 + i}`,
      date: at.toISOString(),
      source: sources[i % sources.length],
      transaction_type: 'expense',
      expense_source_badge: i % 2 === 0 ? 'Commission' : 'Discount',
      expense_source: `Booking #${5000 + i}`,
      booking_id: 5000 + i,
      amount: 5 + Math.round(noise(i + 900) * 40),
    };
  });
}

export function seedSubscriptionRows(now: Date): JsonObject[] {
  const today = startOfDay(now);
  return Array.from({ length: 14 }, (_, i) => {
    const at = new Date(Date.UTC(today.getUTCFullYear(), today.getUTCMonth() - i, 1, 8));
    return {
      transaction_id: `SUB ${at.getUTCFullYear()}${at.getUTCMonth() + 1}`,
      date: at.toISOString(),
      transaction_type: 'Monthly plan',
      amount: 29.99,
    };
  });
}

/** 25 expenses over the last 9 months; the kinds are translation keys. */
export function seedServiceExpenses(now: Date): JsonObject[] {
  const types = ['booking_commission', 'coupon_discount', 'discount_on_booking'];
  return Array.from({ length: 25 }, (_, i) => {
    const at = daysAgo(now, 2 + i * 11, 13);
    return {
      id: 800 + i,
      store_id: 0,
      service_booking_id: 3000 + i,
      type: types[i % types.length],
      amount: 4 + Math.round(noise(i + 40) * 60),
      created_by: 'admin',
      created_at: dateTimeText(at),
    };
  });
}

/** 23 taxed bookings, one every 13 days; two taxes on each. */
export function seedServiceTaxBookings(now: Date): JsonObject[] {
  return Array.from({ length: 23 }, (_, i) => {
    const at = daysAgo(now, 3 + i * 13, 10);
    const amount = 80 + Math.round(noise(i + 70) * 220);
    return {
      id: 3000 + i,
      booking_amount: amount,
      vat: round(amount * 0.05),
      service_tax: round(amount * 0.02),
      booking_type: 'single',
      created_at: at.toISOString(),
      booking_status: i % 4 === 3 ? 'canceled' : 'completed',
      payment_status: 'paid',
      day: dateText(at),
    };
  });
}

/** 14 disbursements, more than the one page the report shows; one lost its payout method. */
export function seedServiceDisbursements(now: Date): JsonObject[] {
  const statuses = ['pending', 'completed', 'canceled', 'completed'];
  return Array.from({ length: 14 }, (_, i) => {
    const at = daysAgo(now, 4 + i * 15, 12);
    return {
      id: 900 + i,
      disbursement_id: 7001 + i,
      store_id: 0,
      delivery_man_id: null,
      disbursement_amount: 120 + Math.round(noise(i + 500) * 500),
      payment_method: 51,
      status: statuses[i % statuses.length],
      created_at: at.toISOString(),
      updated_at: at.toISOString(),
      withdraw_method:
        i === 2
          ? null
          : {
              id: 51,
              store_id: 0,
              delivery_man_id: null,
              withdrawal_method_id: 1,
              method_name: 'Mobile wallet',
              method_fields: { transaction_id: `MW-${9100 + i}` },
              is_default: true,
              created_at: '2025-02-01T10:00:00.000000Z',
              updated_at: '2025-02-01T10:00:00.000000Z',
            },
    };
  });
}
