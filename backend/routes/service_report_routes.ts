/*
 * Builds five reports from rows generated relative to the wallet clock, so that the figures follow
 * the clock's current day. A report handler checks the session first, then its parameters, then
 * whether a test asked for a failure, and only after that gathers rows. Totals are computed over
 * the whole filtered list, and just the listed rows are cut to a page. Tests steer the results
 * through serviceReportWorld, whose overrides replace seeded rows until a reset clears them. Days
 * are compared in UTC, with both ends of a period included.
 */
import type { DevState } from '../dev_state';
import { forbidden, isReply, sessions } from '../session_store';
import {
  json,
  ok,
  validationError,
  type Reply,
  type RequestContext,
  type Router,
} from '../http_kit';
import type { JsonObject } from '../../src/helper/json_reader';
import {
  SERVICE_REPORT_HISTORY_DAYS,
  seedEarningRows,
  seedExpenseRows,
  seedReportBookings,
  seedServiceDisbursements,
  seedServiceExpenses,
  seedServiceTaxBookings,
  seedSubscriptionRows,
  startOfDay,
} from '../seed/service_report_seed';
import { requireProvider } from './service_routes';
import {
  dayLabel,
  isoDay,
  monthLabel,
  pageOf,
  pageRows,
  percent,
  round,
  usDay,
} from './report_kit';
import { walletClock } from './wallet_routes';

// The service provider's five reports over the seeded rows of the period asked for. Periods
// arrive as the backend's tokens, or as "custom" with "yyyy-MM-dd" dates; the tax report takes
// "MM/dd/yyyy" dates; anything else is refused.
//
// For tests: `serviceReportWorld.failPage` makes one page of one report answer 500;
// `serviceReportWorld.bookings`, while set, stands for the seeded bookings of the booking report;
// `serviceReportWorld.earnings`, for the earning report's earnings of every period;
// `expenses` and `taxBookings`, for the seeded rows of the expense and tax reports.

type ReportName = 'earning' | 'expense' | 'tax' | 'disbursement' | 'booking';

export const serviceReportWorld: {
  /**
   * The page is compared with the request's offset, so page 2 fails while page 1 still loads.
   */
  failPage: { report: ReportName; page: number } | null;
  /**
   * Still filtered by period and search, so rows need a created_at inside the requested range to
   * appear.
   */
  bookings: JsonObject[] | null;
  /**
   * Used without a date filter, unlike the other overrides: the same rows count for whichever
   * period is asked.
   */
  earnings: JsonObject[] | null;
  /**
   * Filtered by created_at and search, as the seeded expenses are.
   */
  expenses: JsonObject[] | null;
  /**
   * Filtered by the day field, not by created_at.
   */
  taxBookings: JsonObject[] | null;
} = {
  failPage: null,
  bookings: null,
  earnings: null,
  expenses: null,
  taxBookings: null,
};

const URI = '/api/v1/vendor/service';
const DAY_MS = 86_400_000;

/**
 * A missing or null amount counts as 0. Rounding is applied once to the total, so errors do not
 * build up row by row.
 */
const sum = (rows: JsonObject[], key: string) =>
  round(rows.reduce((total, r) => total + Number(r[key] ?? 0), 0));

interface Range {
  from: Date;
  /** The last day, included. */
  to: Date;
}

/** The days a filter token covers, or the refusal of an unknown token or a bad range. */
function periodOf(ctx: RequestContext): Range | Reply {
  // Taken from the wallet clock rather than the system time, so moving that clock moves each
  // period with it. The calendar parts below are read in UTC to match.
  const today = startOfDay(walletClock.now());
  const year = today.getUTCFullYear();
  switch (ctx.query.get('filter')) {
    case 'all_time':
      return { from: new Date(today.getTime() - SERVICE_REPORT_HISTORY_DAYS * DAY_MS), to: today };
    case 'this_year':
      return { from: new Date(Date.UTC(year, 0, 1)), to: today };
    case 'previous_year':
      // The one named period that does not end today: it runs from 1 January to 31 December of
      // last year.
      return { from: new Date(Date.UTC(year - 1, 0, 1)), to: new Date(Date.UTC(year - 1, 11, 31)) };
    case 'this_month':
      return { from: new Date(Date.UTC(year, today.getUTCMonth(), 1)), to: today };
    case 'this_week': {
      // Weeks start on Monday. getUTCDay gives 0 for Sunday, which is turned into 7: Sunday then
      // goes back six days, and Wednesday, 3, goes back two.
      const weekday = today.getUTCDay() === 0 ? 7 : today.getUTCDay();
      return { from: new Date(today.getTime() - (weekday - 1) * DAY_MS), to: today };
    }
    case 'custom': {
      const from = isoDay(ctx.query.get('from'));
      const to = isoDay(ctx.query.get('to'));
      // Equal dates are allowed and mean a single day; a missing, unreadable or reversed pair is
      // refused.
      if (!from || !to || from > to) return validationError('from', 'Choose a valid date range.');
      return { from, to };
    }
    default:
      return validationError('filter', 'Choose a report period.');
  }
}

/**
 * Cuts the text to its date part, so the time of day plays no role: "2025-03-31T18:40" still falls
 * in a range ending on 31 March. A row without a readable date is left out.
 */
function within(range: Range, isoText: unknown): boolean {
  const day = isoDay(String(isoText ?? '').slice(0, 10));
  return day !== null && day >= range.from && day <= range.to;
}

function slice<T>(rows: T[], ctx: RequestContext): T[] {
  return pageRows(rows, ctx).page;
}

/**
 * Null tells the caller to go on. Each report calls this after its access and parameter checks, so
 * a bad request keeps its own refusal even while a failure is set.
 */
function failed(report: ReportName, ctx: RequestContext): Reply | null {
  const fail = serviceReportWorld.failPage;
  if (!fail || fail.report !== report || fail.page !== pageOf(ctx).offset) return null;
  return json(500, { errors: [{ code: 'report', message: 'The report could not be loaded.' }] });
}

/** Daily points over a month or less, else one point a month. */
function trendOf(range: Range, earnings: JsonObject[], expenses: JsonObject[]): JsonObject {
  // Both end days count, hence the added one: 1 to 31 March is 30 days apart and gives 31, still
  // daily, while 1 March to 1 April gives 32 and switches to months.
  const span = Math.round((range.to.getTime() - range.from.getTime()) / DAY_MS) + 1;
  const keyOf = (d: Date) => (span <= 31 ? dayLabel(d) : monthLabel(d));
  // A Map keeps the order of insertion, so filling it from the first day to the last puts the
  // labels in time order.
  const buckets = new Map<string, { earning: number; expense: number }>();
  // A step of 28 days is never longer than a month, so no month is jumped over. It can land twice
  // in one month, which just sets the same empty bucket again before amounts are added.
  const step = span <= 31 ? DAY_MS : 28 * DAY_MS;
  for (let t = range.from.getTime(); t <= range.to.getTime(); t += step) {
    buckets.set(keyOf(new Date(t)), { earning: 0, expense: 0 });
  }
  // The loop can stop short of the last month. From 1 January to 2 March 2025 it lands on 1
  // January, 29 January and 26 February, and March is added here. An existing bucket is kept.
  buckets.set(keyOf(range.to), buckets.get(keyOf(range.to)) ?? { earning: 0, expense: 0 });
  const add = (rows: JsonObject[], field: 'earning' | 'expense') => {
    for (const row of rows) {
      const b = buckets.get(keyOf(new Date(String(row['date']))));
      // Rows whose label has no bucket are skipped, which matters for overridden earnings, as
      // those are not filtered by date.
      if (b) b[field] += Number(row['amount'] ?? 0);
    }
  };
  add(earnings, 'earning');
  add(expenses, 'expense');
  // The three lists share their order, so index i in each series belongs to label i. Days or
  // months without rows stay at 0.
  return {
    categories: [...buckets.keys()],
    earning_series: [...buckets.values()].map((b) => round(b.earning)),
    expense_series: [...buckets.values()].map((b) => round(b.expense)),
  };
}

function earningReport(ctx: RequestContext): Reply {
  const s = requireProvider(ctx, { permission: 'expense_report' });
  if (isReply(s)) return s;
  // Stores are read from the owner's profile, so an employee's request is checked against the
  // module of the owner's first store.
  const stores = sessions.ownerOf(s.account).profile['stores'] as JsonObject[] | undefined;
  const moduleId = (stores?.[0]?.['module'] as JsonObject | undefined)?.['id'];
  if (ctx.query.get('module_id') !== String(moduleId)) {
    return forbidden('This report belongs to another module.');
  }
  // A missing type becomes an empty text and is refused like an unknown one.
  const type = ctx.query.get('type') ?? '';
  if (!['earning', 'expense', 'subscription'].includes(type)) {
    return validationError('type', 'The type must be earning, expense or subscription.');
  }
  const range = periodOf(ctx);
  if ('status' in range) return range;
  const refused = failed('earning', ctx);
  if (refused) return refused;
  const now = walletClock.now();
  const inRange = (rows: JsonObject[]) => rows.filter((r) => within(range, r['date']));
  const earning = serviceReportWorld.earnings ?? inRange(seedEarningRows(now));
  const expense = inRange(seedExpenseRows(now));
  const subscription = inRange(seedSubscriptionRows(now));
  // The period's length in milliseconds with its last day included.
  const span = range.to.getTime() - range.from.getTime() + DAY_MS;
  // The stretch of equal length just before the period. For 10 to 16 March the span is seven days,
  // so this covers 3 to 9 March and shares no day with it.
  const before: Range = {
    from: new Date(range.from.getTime() - span),
    to: new Date(range.from.getTime() - DAY_MS),
  };
  // Computed from the seeded rows even while serviceReportWorld.earnings is set, so an override
  // changes the current total but not the one it is compared with.
  const earningBefore = sum(
    seedEarningRows(now).filter((r) => within(before, r['date'])),
    'amount',
  );
  const totalEarning = sum(earning, 'amount');
  const subscriptionAmount = sum(subscription, 'amount');
  // Subscription payments count as an expense in the total, although they have their own tab and
  // their own line in the breakdown.
  const totalExpense = round(sum(expense, 'amount') + subscriptionAmount);
  // A fixed 5 percent of earnings: 200 gives a tax of 10 and leaves 190 as the store's part in the
  // breakdown.
  const tax = round(totalEarning * 0.05);
  // Splits the expense rows by fixed shares of 50, 30 and 20 percent; 100 becomes 50, 30 and 20.
  // Subscriptions are outside this split and are given as their own amount.
  const expenseBreakdown = {
    booking_commission: round(sum(expense, 'amount') * 0.5),
    booking_commission_percentage: 50,
    vendor_expense_amount: 0,
    vendor_expense_amount_percentage: 0,
    discount_on_booking: round(sum(expense, 'amount') * 0.3),
    discount_on_booking_percentage: 30,
    coupon_discount: round(sum(expense, 'amount') * 0.2),
    coupon_discount_percentage: 20,
    subscription_amount: subscriptionAmount,
    subscription_amount_percentage: 0,
  };
  const earningBreakdown = {
    booking_store_earning: round(totalEarning - tax),
    booking_store_earning_percentage: 95,
    tax_amount: tax,
    tax_amount_percentage: 5,
  };
  const tabs = { earning, expense, subscription } as Record<string, JsonObject[]>;
  // The type was checked against these three names above, so the lookup finds a list, though that
  // list may be empty.
  const rows = tabs[type]!;
  // total_size belongs to the requested tab, while counts gives the sizes of all three. Of the
  // previous figures only earnings are computed; those for expenses and net income are fixed at 0.
  // The expense parts are spread straight into the summary, whereas the earning parts stay under
  // breakdown.
  return ok({
    total_size: rows.length,
    summary: {
      total_earning: String(totalEarning),
      previous_total_earning: earningBefore,
      total_earning_percentage: percent(totalEarning, earningBefore),
      total_earning_positive: totalEarning >= earningBefore,
      total_expense: totalExpense,
      previous_total_expense: 0,
      total_expense_percentage: 0,
      total_expense_positive: false,
      net_income: round(totalEarning - totalExpense),
      previous_net_income: 0,
      net_income_percentage: 0,
      net_income_positive: totalEarning >= totalExpense,
      counts: {
        earning: earning.length,
        expense: expense.length,
        subscription: subscription.length,
      },
      breakdown: earningBreakdown,
      ...expenseBreakdown,
    },
    earning_breakdown: earningBreakdown,
    expense_breakdown: expenseBreakdown,
    trend: trendOf(range, earning, expense),
    recent_transactions: {
      active_type: type,
      [type]: { data: slice(rows, ctx) },
    },
  });
}

function expenseReport(ctx: RequestContext): Reply {
  const s = requireProvider(ctx, { permission: 'expense_report' });
  if (isReply(s)) return s;
  const from = isoDay(ctx.query.get('from'));
  const to = isoDay(ctx.query.get('to'));
  if (!from || !to || from > to) return validationError('from', 'Choose a valid date range.');
  const refused = failed('expense', ctx);
  if (refused) return refused;
  const search = ctx.query.get('search') ?? '';
  // The search matches part of a booking id, so "300" finds 3004 as well. It is trimmed when
  // compared, which makes a search of blanks match every row in the range.
  const rows = (serviceReportWorld.expenses ?? seedServiceExpenses(walletClock.now())).filter(
    (e) =>
      within({ from, to }, e['created_at']) &&
      (search === '' || String(e['service_booking_id']).includes(search.trim())),
  );
  return ok({
    total_size: rows.length,
    limit: pageOf(ctx).limit,
    offset: String(pageOf(ctx).offset),
    expense: slice(rows, ctx),
  });
}

function taxReport(ctx: RequestContext): Reply {
  const s = requireProvider(ctx, { permission: 'vat_report' });
  if (isReply(s)) return s;
  // Dates are read in the month-first form with slashes; "2025-01-01" is not accepted here,
  // although the other reports take that form.
  const from = usDay(ctx.query.get('from'));
  const to = usDay(ctx.query.get('to'));
  if (!from || !to || from > to) {
    return validationError('from', 'Dates must be written as MM/dd/yyyy.');
  }
  const refused = failed('tax', ctx);
  if (refused) return refused;
  // Filtered before the sums, so the tax totals describe the period and not the page shown.
  const rows = (serviceReportWorld.taxBookings ?? seedServiceTaxBookings(walletClock.now())).filter(
    (b) => within({ from, to }, b['day']),
  );
  const vat = sum(rows, 'vat');
  const serviceTax = sum(rows, 'service_tax');
  // With no bookings the tax summary is an empty list rather than two lines of zero. Each listed
  // booking shows its two taxes added together, matching how totalTax is formed.
  return ok({
    total_size: rows.length,
    limit: pageOf(ctx).limit,
    offset: pageOf(ctx).offset,
    taxSummary: rows.length
      ? [
          { tax_name: 'VAT', total_tax: vat, tax_label: '5' },
          { tax_name: 'Service tax', total_tax: serviceTax, tax_label: '2' },
        ]
      : [],
    totalOrders: rows.length,
    totalOrderAmount: sum(rows, 'booking_amount'),
    totalTax: round(vat + serviceTax),
    orders: slice(rows, ctx).map((b) => ({
      id: b['id'],
      booking_amount: b['booking_amount'],
      tax_amount: round(Number(b['vat']) + Number(b['service_tax'])),
      booking_type: b['booking_type'],
      created_at: b['created_at'],
      booking_status: b['booking_status'],
      payment_status: b['payment_status'],
    })),
  });
}

function disbursementReport(ctx: RequestContext): Reply {
  // No permission is named, because two different roles can open this report and they are tested
  // by hand below.
  const s = requireProvider(ctx, {});
  if (isReply(s)) return s;
  // "wallet_method" opens the report as well as "disbursement_report".
  const roles = s.account.roles ?? [];
  // Applies to employees alone; another account that passed the session check needs no role. An
  // employee without a roles list is treated as having none.
  if (
    s.account.vendorType === 'employee' &&
    !roles.includes('disbursement_report') &&
    !roles.includes('wallet_method')
  ) {
    return forbidden('You have no permission for this action.');
  }
  const refused = failed('disbursement', ctx);
  if (refused) return refused;
  const rows = seedServiceDisbursements(walletClock.now());
  // Sums one status over the full list, so the three totals stay the same from page to page. This
  // report takes no period.
  const total = (status: string) =>
    sum(
      rows.filter((r) => r['status'] === status),
      'disbursement_amount',
    );
  return ok({
    total_size: rows.length,
    limit: String(pageOf(ctx).limit),
    offset: String(pageOf(ctx).offset),
    pending: total('pending'),
    completed: total('completed'),
    canceled: total('canceled'),
    complete_day: 7,
    disbursements: slice(rows, ctx),
  });
}

function bookingReport(ctx: RequestContext): Reply {
  const s = requireProvider(ctx, {});
  if (isReply(s)) return s;
  const range = periodOf(ctx);
  if ('status' in range) return range;
  const refused = failed('booking', ctx);
  if (refused) return refused;
  const search = ctx.query.get('search') ?? '';
  // Matches part of the id and does not trim, so a trailing blank in the search finds nothing
  // among numeric ids.
  const rows = (serviceReportWorld.bookings ?? seedReportBookings(walletClock.now())).filter(
    (b) => within(range, b['created_at']) && (search === '' || String(b['id']).includes(search)),
  );
  // Takes several statuses so that one figure can cover more than one: in_progress adds up pending
  // and confirmed. A booking with a status not named below is counted in the total alone.
  const count = (...statuses: string[]) =>
    rows.filter((b) => statuses.includes(String(b['booking_status']))).length;
  return ok({
    total_size: rows.length,
    limit: pageOf(ctx).limit,
    offset: pageOf(ctx).offset,
    summary: {
      total: rows.length,
      completed: count('completed'),
      ongoing: count('ongoing'),
      in_progress: count('pending', 'confirmed'),
      on_hold: count('on_hold'),
      canceled: count('canceled'),
      total_amount: sum(rows, 'booking_amount'),
    },
    bookings: slice(rows, ctx),
  });
}

export function registerServiceReportRoutes(router: Router, state: DevState): void {
  // Clears the requested failure and the row overrides, so the reports return to their seeded rows
  // after a reset.
  state.onReset(() => {
    serviceReportWorld.failPage = null;
    serviceReportWorld.bookings = null;
    serviceReportWorld.earnings = null;
    serviceReportWorld.expenses = null;
    serviceReportWorld.taxBookings = null;
  });
  router.get(`${URI}/get-earning-report`, earningReport);
  router.get(`${URI}/get-expense`, expenseReport);
  router.get(`${URI}/get-tax-report`, taxReport);
  router.get(`${URI}/get-disbursement-report`, disbursementReport);
  router.get(`${URI}/get-booking-report`, bookingReport);
}
