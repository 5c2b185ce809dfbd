/*
 * Works out each report when it is asked for, from daily figures or seeded rows; only the test
 * overrides and the trend setting are kept between calls. The permission is checked first, then
 * the dates, and only then are rows gathered. The earning report turns its range into one list of
 * days, from which totals, trend and generated transactions are all drawn, so they agree. The
 * expense and tax reports filter rows by calendar day instead. Rows are cut by pageRows last, so
 * totals cover the whole range and not one page.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply, requireVendor, sessionOf, sessions } from '../session_store';
import { rentalExpensePage } from './rental_promotion_routes';
import { ok, validationError, type Router } from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import { dayFigures, seedExpenses, seedTaxOrders } from '../seed/wallet_seed';
import { dayLabel, isoDay, monthLabel, pageRows, percent, round, usDay } from './report_kit';
import { walletClock } from './wallet_routes';

// The store's earning, expense and tax reports, computed from the seeded daily figures of the
// range asked for. Dates arrive as calendar dates: "yyyy-MM-dd" for earnings and expenses,
// "MM/dd/yyyy" for taxes; anything else is refused.

const DAY_MS = 86_400_000;
/**
 * The default range runs from 2000 days ago to today with both ends counted, which is exactly 2001
 * days. A longer custom range keeps its earliest 2001 days, as counting starts from its first.
 */
const MAX_DAYS = 2001;

/**
 * For tests: `storeReportWorld.transactions`, while set, stands for the earning report's
 * transactions of every type and range; `expenses` and `taxOrders`, for the seeded rows of the
 * expense and tax reports (their range and search still apply).
 */
export const storeReportWorld: {
  /**
   * An empty list counts as set, since only null falls back to the generated rows, so a test can
   * show an empty report.
   */
  transactions: JsonObject[] | null;
  expenses: JsonObject[] | null;
  taxOrders: JsonObject[] | null;
} = { transactions: null, expenses: null, taxOrders: null };

/** How the earning trend groups its days; "day" keeps one point per day whatever the range. */
export const trendSettings: { granularity: 'auto' | 'day' } = { granularity: 'auto' };

/**
 * Drops the time of day, because ranges are compared as UTC midnights: 17:40 UTC on 5 March
 * becomes 00:00 of that day.
 */
function today(): Date {
  const now = walletClock.now();
  return new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth(), now.getUTCDate()));
}

interface Day {
  date: Date;
  earning: number;
  expense: number;
}

/**
 * Lists the days oldest first with both ends included, so 1 to 3 March gives three. The end is
 * held back to today, and a range wholly in the future gives an empty list.
 */
function daysBetween(from: Date, to: Date): Day[] {
  const last = Math.min(to.getTime(), today().getTime());
  const days: Day[] = [];
  // UTC has no clock changes, so adding a fixed day length lands on midnight each time.
  for (let t = from.getTime(); t <= last && days.length < MAX_DAYS; t += DAY_MS) {
    const date = new Date(t);
    days.push({ date, ...dayFigures(date) });
  }
  return days;
}

/**
 * Sums the days into points: one per day up to 31 days, per month up to 400, per year beyond. A
 * 32-day range from 1 March gives two points, one for March and one for April.
 */
function trends(days: Day[]): JsonObject {
  const buckets = new Map<string, { earning: number; expense: number }>();
  const span = days.length;
  const keyOf = (d: Date) =>
    trendSettings.granularity === 'day' || span <= 31
      ? dayLabel(d)
      : span <= 400
        ? monthLabel(d)
        : String(d.getUTCFullYear());
  // A map keeps the order in which keys were added, so days given oldest first yield labels and
  // both series in time order, with matching positions.
  for (const day of days) {
    const key = keyOf(day.date);
    const b = buckets.get(key) ?? { earning: 0, expense: 0 };
    b.earning += day.earning;
    b.expense += day.expense;
    buckets.set(key, b);
  }
  return {
    categories: [...buckets.keys()],
    earning_series: [...buckets.values()].map((b) => round(b.earning)),
    expense_series: [...buckets.values()].map((b) => round(b.expense)),
  };
}

function transactionsOf(type: string, days: Day[]): JsonObject[] {
  // The copy matters: reverse works in place, and trends later needs the same list oldest first.
  const newest = [...days].reverse();
  if (type === 'earning') {
    return newest.map((d) => {
      // The number comes from the days since 1970, so a date keeps its order number whatever range
      // is asked for: 5 March 2026 is day 20517 and gives ORD 120517.
      const n = Math.floor(d.date.getTime() / DAY_MS) % 100000;
      // Five percent counts as tax and the rest as sales, so the two add up to the amount: 200
      // splits into 10 and 190.
      const tax = round(d.earning * 0.05);
      return {
        transaction_id: `ORD ${100000 + n}`,
        transaction_type: 'order',
        date: dayLabel(d.date),
        earning_source: 'order',
        earning_from: `Order #${100000 + n}`,
        amount: round(d.earning),
        breakdown: { order_sales: round(d.earning - tax), tax_collected: tax },
        type: 'earning',
      };
    });
  }
  if (type === 'expense') {
    // Every third day counted from the newest has an expense, so ten days give four rows.
    return newest
      .filter((_, i) => i % 3 === 0)
      .map((d) => ({
        transaction_id: `EXP ${Math.floor(d.date.getTime() / DAY_MS) % 100000}`,
        transaction_type: 'expense',
        date: dayLabel(d.date),
        expense_source: 'coupon_contribution',
        expense_source_badge: 'Coupon',
        amount: round(d.expense),
        type: 'expense',
      }));
  }
  // Reached for any type other than the two above, so the caller must check the type first. One
  // plan fee falls on the first of each month in the range.
  return newest
    .filter((d) => d.date.getUTCDate() === 1)
    .map((d) => ({
      transaction_id: `SUB ${d.date.getUTCFullYear()}${d.date.getUTCMonth() + 1}`,
      transaction_type: 'Monthly plan',
      date: dayLabel(d.date),
      amount: 39.99,
      type: 'subscription',
    }));
}

export function registerReportRoutes(router: Router, state: DevState): void {
  state.onReset(() => {
    storeReportWorld.transactions = null;
    storeReportWorld.expenses = null;
    storeReportWorld.taxOrders = null;
  });
  router.post('/__dev/earning-trend', (ctx) => {
    const b = ctx.json() as { granularity?: string } | undefined;
    // Any value but day, or none, goes back to auto. The reset handler above leaves this setting
    // alone.
    trendSettings.granularity = b?.granularity === 'day' ? 'day' : 'auto';
    return ok(trendSettings);
  });

  router.get('/api/v1/vendor/earning-report', (ctx) => {
    const s = requireVendor(ctx, { permission: 'expense_report' });
    if (isReply(s)) return s;
    // This report is matched against the profile's id, while the expense report is matched against
    // the store's id.
    const profileId = sessions.ownerOf(s.account).profile['id'];
    if (ctx.query.get('restaurant_id') !== String(profileId)) {
      return forbidden('This report belongs to another vendor.');
    }
    const type = ctx.query.get('type') ?? '';
    if (!['earning', 'expense', 'subscription'].includes(type)) {
      return validationError('type', 'The type must be earning, expense or subscription.');
    }
    // Unless the filter is custom, this range stands and dates in the query are ignored.
    let from = new Date(today().getTime() - 2000 * DAY_MS);
    let to = today();
    if (ctx.query.get('filter') === 'custom') {
      const f = isoDay(ctx.query.get('from'));
      const t = isoDay(ctx.query.get('to'));
      if (!f || !t || f > t) return validationError('from', 'Choose a valid date range.');
      from = f;
      to = t;
    }
    const days = daysBetween(from, to);
    const earning = round(days.reduce((sum, d) => sum + d.earning, 0));
    const expense = round(days.reduce((sum, d) => sum + d.expense, 0));
    // The comparison period is as long as the days listed and ends the day before them: ten days
    // from 11 March are set against 1 to 10 March.
    const before = daysBetween(
      new Date(from.getTime() - days.length * DAY_MS),
      new Date(from.getTime() - DAY_MS),
    );
    const earningBefore = before.reduce((sum, d) => sum + d.earning, 0);
    const all = storeReportWorld.transactions ?? transactionsOf(type, days);
    // All three types are counted whichever one is asked for, so the summary stays the same
    // between them. The counts come from the generated days and don't follow a test's
    // transactions.
    const counts = {
      earning: transactionsOf('earning', days).length,
      expense: transactionsOf('expense', days).length,
      subscription: transactionsOf('subscription', days).length,
    };
    const { page, offset, limit } = pageRows(all, ctx);
    // With 1000 earned, tax is 50 and order sales 950, while commission is 100 and total_earnings
    // 900. Expenses are split into 40, 40 and 20 percent.
    const tax = round(earning * 0.05);
    return ok({
      summary: {
        total_earnings: round(earning * 0.9),
        total_earnings_with_admin_commission: earning,
        total_earnings_percentage: percent(earning, earningBefore),
        total_earnings_positive: earning >= earningBefore,
        total_expenses: expense,
        total_expenses_percentage: 0,
        total_expenses_positive: false,
        net_profit: round(earning - expense),
        net_profit_percentage: 0,
        net_profit_positive: earning >= expense,
        total_transaction: counts.earning + counts.expense + counts.subscription,
        total_transaction_earning_count: counts.earning,
        total_transaction_expense_count: counts.expense,
        total_transaction_subscription_count: counts.subscription,
        breakdown: {
          order_sales: round(earning - tax),
          tax_collected: tax,
          packaging_fee_collected: 0,
          admin_commission: round(earning * 0.1),
          subscription_fee: round(counts.subscription * 39.99),
          discount_on_item: round(expense * 0.4),
          coupon_contribution: round(expense * 0.4),
          free_delivery: round(expense * 0.2),
        },
      },
      trends: trends(days),
      transactions: {
        data: page,
        total: all.length,
        per_page: limit,
        current_page: offset,
      },
      total_size: all.length,
    });
  });

  router.get('/api/v1/vendor/get-expense', (ctx) => {
    // The module type is read before the check because it decides which permission to ask for.
    // Without a session this is just false, and requireVendor still decides.
    const rental = sessionOf(ctx)?.account.moduleType === 'rental';
    const s = requireVendor(ctx, { permission: rental ? 'rental_report' : 'expense_report' });
    if (isReply(s)) return s;
    // Rental accounts leave here with their own page, so the store check and the filters below
    // don't apply to them.
    if (rental) return rentalExpensePage(ctx, sessions.storeIdOf(s.account));
    if (ctx.query.get('restaurant_id') !== String(sessions.storeIdOf(s.account))) {
      return forbidden('This report belongs to another store.');
    }
    const from = isoDay(ctx.query.get('from'));
    const to = isoDay(ctx.query.get('to'));
    if (!from || !to) return validationError('from', 'Choose a valid date range.');
    const search = (ctx.query.get('search') ?? '').trim();
    const rows = (storeReportWorld.expenses ?? seedExpenses(walletClock.now())).filter((e) => {
      // Only the date part is compared, so a row from late on the last day still counts. A row
      // whose date can't be read is left out.
      const day = isoDay(String(e['created_at']).slice(0, 10));
      return (
        day !== null &&
        day >= from &&
        day <= to &&
        (search === '' || String(e['order_id']).includes(search))
      );
    });
    const { page, offset, limit } = pageRows(rows, ctx);
    return ok({
      total_size: rows.length,
      limit,
      offset: String(offset),
      expense: page,
    });
  });

  router.get('/api/v1/vendor/get-tax-report', (ctx) => {
    const s = requireVendor(ctx, { permission: 'vat_report' });
    if (isReply(s)) return s;
    const from = usDay(ctx.query.get('from'));
    const to = usDay(ctx.query.get('to'));
    if (!from || !to) return validationError('from', 'Dates must be written as MM/dd/yyyy.');
    const orders = (storeReportWorld.taxOrders ?? seedTaxOrders(walletClock.now())).filter((o) => {
      const day = isoDay(String(o['created_at']).slice(0, 10));
      return day !== null && day >= from && day <= to;
    });
    // Taxes are summed by name over all orders in the range. Each order must hold an order_taxes
    // array, including those a test sets.
    const sums = new Map<string, { total: number; rate: string }>();
    for (const o of orders) {
      for (const t of o['order_taxes'] as JsonObject[]) {
        const name = String(t['tax_name']);
        // The rate depends on the name alone and is fixed when a name is first met; later rows
        // only add to the total.
        const entry = sums.get(name) ?? { total: 0, rate: name === 'VAT' ? '5' : '7.5' };
        entry.total += Number(t['tax_amount']);
        sums.set(name, entry);
      }
    }
    const { page, offset, limit } = pageRows(orders, ctx);
    return ok({
      total_size: orders.length,
      limit,
      offset: String(offset),
      taxSummary: [...sums].map(([tax_name, e]) => ({
        tax_name,
        total_tax: round(e.total),
        tax_label: e.rate,
      })),
      totalOrders: orders.length,
      totalOrderAmount: round(orders.reduce((sum, o) => sum + Number(o['order_amount']), 0)),
      totalTax: round(orders.reduce((sum, o) => sum + Number(o['total_tax_amount']), 0)),
      orders: page,
    });
  });
}
