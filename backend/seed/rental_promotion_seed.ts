/*
 * Generates the rental provider's records by index, so ids, amounts and variants are the same on
 * every run while most dates shift with the moment passed in. The shared helpers give a date some
 * days back and a pair of translations, and callers may rely on the exported constants to find the
 * locked coupon and banner among the rows.
 */
import type { JsonObject } from '../../src/helper/json_reader';
import { dateText, dateTimeText } from './wallet_seed';

// The rental provider's coupons, banners and report rows. Dates are relative to "now" so the
// default report windows always hold them.

export const RENTAL_PROVIDER_ID = 3;
/** A coupon the backend refuses to delete: it has been used on open trips. */
export const LOCKED_COUPON_CODE = 'INUSE';
/** A banner the backend refuses to change: it runs in a marketplace campaign. */
export const LOCKED_BANNER_ID = 9012;

/**
 * Works in local time and fixes the clock at a quarter past the hour, whatever time now holds. The
 * Date constructor carries days over month ends, so 10 days before 5 March lands in February, and
 * a negative count gives a future day.
 */
function daysAgo(now: Date, days: number, hour = 10): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate() - days, hour, 15, 0);
}

/**
 * Ids are the owner's id times ten plus 1 or 2: coupon 8001 gets 80011 and 80012. The type is
 * written as 'Coupon', so other owners must overwrite it.
 */
function translations(id: number, key: string, en: string, ar: string): JsonObject[] {
  return [
    {
      id: id * 10 + 1,
      translationable_type: 'Coupon',
      translationable_id: id,
      locale: 'en',
      key,
      value: en,
    },
    {
      id: id * 10 + 2,
      translationable_type: 'Coupon',
      translationable_id: id,
      locale: 'ar',
      key,
      value: ar,
    },
  ];
}

export function seedRentalCoupons(now: Date): JsonObject[] {
  const kinds = [
    { coupon_type: 'default', discount_type: 'percent', discount: 10 },
    { coupon_type: 'default', discount_type: 'amount', discount: 15 },
    { coupon_type: 'free_delivery', discount_type: 'amount', discount: 0 },
  ];
  return Array.from({ length: 12 }, (_, i) => {
    const id = 8001 + i;
    const kind = kinds[i % kinds.length]!;
    // The second coupon takes the locked code in place of RIDE02, so the series goes from RIDE01
    // to RIDE03.
    const code = i === 1 ? LOCKED_COUPON_CODE : `RIDE${String(i + 1).padStart(2, '0')}`;
    // Coupons start 10 days back and expire from 30 to 41 days ahead, so none has run out. Every
    // fourth one is switched off, and only percent coupons carry a max_discount.
    return {
      id,
      title: `Weekend ride ${i + 1}`,
      code,
      start_date: dateText(daysAgo(now, 10)),
      expire_date: dateText(daysAgo(now, -30 - i)),
      min_purchase: 50,
      max_discount: kind.discount_type === 'percent' ? 25 : 0,
      ...kind,
      limit: 3,
      status: i % 4 === 3 ? 0 : 1,
      created_at: dateTimeText(daysAgo(now, 10)),
      updated_at: dateTimeText(daysAgo(now, 10)),
      data: null,
      total_uses: i * 2,
      created_by: 'vendor',
      slug: code.toLowerCase(),
      restaurant_id: RENTAL_PROVIDER_ID,
      translations: translations(
        id,
        'title',
        `Weekend ride ${i + 1}`,
        `رحلة نهاية الأسبوع ${i + 1}`,
      ),
    };
  });
}

export function seedRentalBanners(now: Date, imageUrl: (name: string) => string): JsonObject[] {
  return Array.from({ length: 12 }, (_, i) => {
    // Ids run from 9001 to 9012, so the last banner, with index 11, is the one LOCKED_BANNER_ID
    // names. Changing the length or the base breaks that link.
    const id = 9001 + i;
    // Higher ids are newer, from 20 days back down to 9. Every third banner has no link, and the
    // final map relabels the translations, which the helper marks as coupons.
    return {
      id,
      title: i === 11 ? 'Campaign banner' : `Summer fleet ${i + 1}`,
      type: 'store_wise',
      image: `banner-${id}-fleet.png`,
      status: true,
      data: RENTAL_PROVIDER_ID,
      created_at: dateTimeText(daysAgo(now, 20 - i)),
      updated_at: dateTimeText(daysAgo(now, 20 - i)),
      zone_id: 1,
      module_id: 3,
      featured: false,
      default_link: i % 3 === 2 ? null : `https://fleet.example/offer/${i + 1}`,
      created_by: 'vendor',
      image_full_url: imageUrl(`banner-${id}-fleet.png`),
      translations: translations(id, 'name', `Summer fleet ${i + 1}`, `أسطول الصيف ${i + 1}`).map(
        (t) => ({ ...t, translationable_type: 'Banner' }),
      ),
    };
  });
}

/**
 * Picked by index modulo 2, so earnings alternate between the two.
 */
const EARNING_SOURCES = ['Trip earning', 'Tax collected'];
const EXPENSE_SOURCES = ['Trip commission', 'Coupon discount', 'Discount on trip'];

/** The period's transactions: 25 earnings, 12 expenses and 3 subscription payments. */
export function seedRentalTransactions(
  now: Date,
): Record<'earning' | 'expense' | 'subscription', JsonObject[]> {
  // Rows of one kind lie three days apart, starting yesterday, so the 25th earning is 73 days old.
  // The id takes the first three letters of the kind, as in 'Transaction EAR5000'. Fields in extra
  // are spread last and would replace the common ones.
  const row = (kind: string, i: number, amount: number, extra: JsonObject): JsonObject => ({
    transaction_id: `Transaction ${kind.toUpperCase().slice(0, 3)}${5000 + i}`,
    date: daysAgo(now, 1 + i * 3).toISOString(),
    source: kind,
    source_type: 'trip',
    transaction_type: kind === 'subscription' ? 'Plan renewal' : null,
    trip_id: kind === 'subscription' ? null : 700 + i,
    amount,
    ...extra,
  });
  // Each earning equals its breakdown: for index 4, 120 + 20 = 140 is the trip earning of 120 plus
  // tax of 20. The earning is sent as text, the tax as a number.
  return {
    earning: Array.from({ length: 25 }, (_, i) =>
      row('earning', i, 120 + i * 5, {
        earning_from_badge: 'Trip',
        earning_from: EARNING_SOURCES[i % 2],
        breakdown: { trip_earning: String(100 + i * 5), tax_amount: 20 },
      }),
    ),
    expense: Array.from({ length: 12 }, (_, i) =>
      row('expense', i, 12 + i, {
        expense_source_badge: 'Commission',
        expense_source: EXPENSE_SOURCES[i % 3],
      }),
    ),
    subscription: Array.from({ length: 3 }, (_, i) => row('subscription', i, 49, {})),
  };
}

/** Twelve monthly points of the trend. */
export function seedRentalTrend(): JsonObject {
  const months = [
    'Jan',
    'Feb',
    'Mar',
    'Apr',
    'May',
    'Jun',
    'Jul',
    'Aug',
    'Sep',
    'Oct',
    'Nov',
    'Dec',
  ];
  // The labels are fixed and do not follow the current date. Both series are mapped from months,
  // so a point always matches the label at its index: earnings climb from 1000 to 3750, expenses
  // from 200 to 420.
  return {
    categories: months.map((m) => `${m} 2026`),
    earning_series: months.map((_, i) => 1000 + i * 250),
    expense_series: months.map((_, i) => 200 + i * 20),
  };
}

/** Expense rows of the rental store: trip ids, one older row with only an order id. */
export function seedRentalExpenses(now: Date, storeId: number): JsonObject[] {
  const types = ['discount_on_trip', 'coupon_discount'];
  return Array.from({ length: 14 }, (_, i) => {
    // Five days apart, so the last row, which has the order id in place of a trip id, is also the
    // oldest at 67 days.
    const at = daysAgo(now, 2 + i * 5, 12);
    return {
      id: 7600 + i,
      type: types[i % types.length],
      amount: 8 + i,
      description: null,
      created_at: dateTimeText(at),
      updated_at: dateTimeText(at),
      created_by: 'vendor',
      restaurant_id: storeId,
      order_id: i === 13 ? 99013 : null,
      trip_id: i === 13 ? null : 7700 + i,
    };
  });
}

/** The period's trips with their taxes; the first carries two taxes. */
export function seedRentalTaxTrips(now: Date): JsonObject[] {
  return Array.from({ length: 23 }, (_, i) => {
    const amount = 200 + i * 10;
    const taxes: JsonObject[] = [
      {
        id: i * 2 + 1,
        order_id: 7800 + i,
        tax_name: 'VAT',
        tax_amount: amount * 0.05,
        tax_type: 'percent',
      },
    ];
    // For an amount of 200 this adds 15 to the VAT of 10. Its id 999 lies outside the odd numbers
    // 1 to 45 used for the VAT rows.
    if (i === 0) {
      taxes.push({
        id: 999,
        order_id: 7800,
        tax_name: 'City tax',
        tax_amount: amount * 0.075,
        tax_type: 'percent',
      });
    }
    // tax_amount is summed from the rows, so it agrees with order_taxes: 25 for the first trip,
    // 10.5 for the second. Trips lie six days apart, the last 133 days back.
    return {
      id: 7800 + i,
      trip_amount: amount,
      tax_amount: taxes.reduce((sum, t) => sum + Number(t['tax_amount']), 0),
      trip_type: i % 2 === 0 ? 'hourly' : 'day_wise',
      created_at: daysAgo(now, 1 + i * 6).toISOString(),
      trip_status: 'completed',
      payment_status: 'paid',
      order_taxes: taxes,
    };
  });
}
