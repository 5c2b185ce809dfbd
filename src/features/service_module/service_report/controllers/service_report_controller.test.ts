/*
 * Drives the report controllers through their real services and repositories down to a fake fetch,
 * then checks the URLs asked and the state left behind. Most tests queue their answers in the
 * order of the requests. The test of a late page uses a fetch whose answers are released by hand,
 * since it depends on answers arriving out of order. One booking test replaces the service itself,
 * so that it can deliver a partial answer before the whole one.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ServiceBookingReportRepository } from '../domain/repositories/service_booking_report_repository';
import { ServiceDisbursementRepository } from '../domain/repositories/service_disbursement_repository';
import { ServiceReportRepository } from '../domain/repositories/service_report_repository';
import { ServiceBookingReportModel } from '../domain/models/service_booking_report_model';
import { ServiceBookingReportService } from '../domain/services/service_booking_report_service';
import type { ServiceBookingReportServiceInterface } from '../domain/services/service_booking_report_service_interface';
import { ServiceDisbursementService } from '../domain/services/service_disbursement_service';
import { ServiceReportService } from '../domain/services/service_report_service';
import { ServiceBookingReportController } from './service_booking_report_controller';
import { ServiceDisbursementController } from './service_disbursement_controller';
import { ServiceReportController } from './service_report_controller';

/**
 * Months count from zero, so this is 10 March 2025, 15:30 local time. The dates expected below are
 * reckoned from it, which keeps them the same on whatever day the tests run.
 */
const NOW = new Date(2025, 2, 10, 15, 30);

/**
 * A new client and an empty preference store for each call, so no state passes between tests.
 */
function api(fetch: typeof globalThis.fetch) {
  return new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failures are ignored here because the tests read them from the controller's state.
    onFailure: () => undefined,
    fetch,
  });
}

/**
 * Null stands for "no module". Passing undefined would not do, as it would bring in the default of
 * 5; the null is turned into undefined only inside the moduleId callback.
 */
function reports(fetch: typeof globalThis.fetch, moduleId: number | null = 5) {
  return new ServiceReportController(
    new ServiceReportService(new ServiceReportRepository(api(fetch))),
    { now: () => NOW, moduleId: () => moduleId ?? undefined },
  );
}

function bookings(fetch: typeof globalThis.fetch) {
  return new ServiceBookingReportController(
    new ServiceBookingReportService(new ServiceBookingReportRepository(api(fetch))),
  );
}

/** A fetch whose answers the test hands out one by one, in any order. */
function deferredFetch() {
  // One resolver for each unanswered request, in the order asked. Calling an entry answers that
  // request; shift also removes it, which moves the later ones down by one index.
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const urls: string[] = [];
  const fetch = (input: RequestInfo | URL): Promise<Response> => {
    urls.push(String(input));
    return new Promise<FakeAnswer>((resolve) => waiting.push(resolve)).then(
      (a) =>
        new Response(a.body as string, {
          status: a.status,
          headers: { 'Content-Type': 'application/json' },
        }),
    );
  };
  return { fetch: fetch as typeof globalThis.fetch, waiting, urls };
}

/**
 * Waits for a timer, so promise callbacks already queued run before the test goes on.
 */
const tick = () => new Promise((r) => setTimeout(r, 0));
/**
 * A request that was never made gives an empty string, so the test fails on a readable comparison
 * instead of on an undefined URL.
 */
const query = (url: string | undefined) => (url ?? '').replace('https://api.test', '');

/**
 * Ids carry the prefix and an index: rows('earning', 2) gives "earning 0" and "earning 1".
 */
const rows = (prefix: string, n: number) =>
  Array.from({ length: n }, (_, i) => ({ transaction_id: `${prefix} ${i}` }));
/**
 * n is the number of rows in this answer and total the number the server claims, so
 * earning('earning', 10, 25) describes a full page with more to follow. The total sent as text and
 * the 'x' in the series are deliberate: the model has to cope with values that are not plain
 * numbers.
 */
const earning = (tab: string, n: number, total: number) =>
  jsonAnswer(200, {
    total_size: total,
    summary: { total_earning: '120.5', counts: { earning: total } },
    trend: { categories: ['Jan', 'Feb'], earning_series: [1, 'x'] },
    recent_transactions: { active_type: tab, [tab]: { data: rows(tab, n) } },
  });

describe('service report queries', () => {
  const EARNING = '/api/v1/vendor/service/get-earning-report';
  // Each row pairs a period with the filter part of its URL. The last one shows that an unknown
  // period is sent as custom.
  it.each<[string, string]>([
    ['all', '&filter=all_time'],
    ['thisYear', '&filter=this_year'],
    ['previousYear', '&filter=previous_year'],
    ['thisMonth', '&filter=this_month'],
    ['thisWeek', '&filter=this_week'],
    // A custom period without a picked range sends the token alone.
    ['custom', '&filter=custom'],
    ['someday', '&filter=custom'],
  ])('asks the earning report of %s with %s', async (period, filter) => {
    const fake = fakeFetch([earning('earning', 0, 0)]);
    const c = reports(fake.fetch);
    // Set before the period, because setFilter sends the request and the type has to be in its
    // URL.
    c.transactionType = 'subscription';
    await c.setFilter(period);
    expect(query(fake.calls[0]?.url)).toBe(
      `${EARNING}?module_id=5&offset=1&limit=10${filter}&type=subscription`,
    );
  });

  it('sends a picked range as yyyy-MM-dd with the custom token, and "null" without a module', async () => {
    const fake = fakeFetch([earning('earning', 0, 0)]);
    // Without a module the parameter stays in the URL with the text "null" rather than being
    // dropped.
    const c = reports(fake.fetch, null);
    await c.applyCustomRange({ start: '2025-01-05', end: '2025-02-28' }, { isEarningReport: true });
    expect(query(fake.calls[0]?.url)).toBe(
      `${EARNING}?module_id=null&offset=1&limit=10&filter=custom&from=2025-01-05&to=2025-02-28&type=earning`,
    );
    expect(c.filter).toBe('custom');
  });

  it('opens the expense list on the last 2000 days and encodes the search exactly as typed', async () => {
    const fake = fakeFetch([jsonAnswer(200, { expense: [] }), jsonAnswer(200, { expense: [] })]);
    const c = reports(fake.fetch);
    // Fills the dates that the next call passes on. Counting 2000 days back from 10 March 2025
    // gives 18 September 2019, the from date expected below.
    c.initSetDate();
    await c.getExpenseList(c.fromDate, c.searchText, c.toDate);
    await c.setSearchText(c.fromDate, '12&offset=9#x', c.toDate);
    // The typed "&", "=" and "#" arrive as %26, %3D and %23. Left bare, "&offset=9" would read as
    // a second offset and "#x" would cut the URL short.
    expect(fake.calls.map((call) => query(call.url))).toEqual([
      '/api/v1/vendor/service/get-expense?limit=10&offset=1&from=2019-09-18&to=2025-03-10&search=',
      '/api/v1/vendor/service/get-expense?limit=10&offset=1&from=2019-09-18&to=2025-03-10&search=12%26offset%3D9%23x',
    ]);
    expect(c.isSearching).toBe(true);
  });

  it('writes the tax report dates as MM/dd/yyyy, opened and picked', async () => {
    const fake = fakeFetch([jsonAnswer(200, { orders: [] }), jsonAnswer(200, { orders: [] })]);
    const c = reports(fake.fetch);
    // This report needs its own opening dates: the same 2000 days, but written month first, with
    // each slash encoded as %2F. The picked range comes in as yyyy-MM-dd like elsewhere, so
    // 2024-12-01 has to leave as 12/01/2024.
    c.initTaxReportDate();
    await c.getTaxReport(c.fromDate, c.toDate);
    await c.applyCustomRange({ start: '2024-12-01', end: '2025-01-31' }, { isTaxReport: true });
    expect(fake.calls.map((call) => query(call.url))).toEqual([
      '/api/v1/vendor/service/get-tax-report?limit=10&offset=1&from=09%2F18%2F2019&to=03%2F10%2F2025',
      '/api/v1/vendor/service/get-tax-report?limit=10&offset=1&from=12%2F01%2F2024&to=01%2F31%2F2025',
    ]);
  });

  it('asks the disbursements always from page 1 and the bookings with an empty search', async () => {
    const fake = fakeFetch([jsonAnswer(200, {}), jsonAnswer(200, { summary: {}, bookings: [] })]);
    await new ServiceDisbursementController(
      new ServiceDisbursementService(new ServiceDisbursementRepository(api(fake.fetch))),
    ).getDisbursementReport();
    const b = bookings(fake.fetch);
    // Sets the search to an empty text, which setFilter leaves alone, hence the bare "search=" at
    // the end of the URL. Both dates are undefined and do not appear.
    b.initFilter();
    await b.setFilter('thisWeek');
    expect(fake.calls.map((call) => query(call.url))).toEqual([
      '/api/v1/vendor/service/get-disbursement-report?limit=10&offset=1',
      '/api/v1/vendor/service/get-booking-report?offset=1&limit=10&filter=this_week&search=',
    ]);
  });
});

describe('service earning report paging', () => {
  it('appends later pages, asks a page once, and keeps the totals across a tab switch', async () => {
    const fake = fakeFetch([
      earning('earning', 10, 25),
      earning('earning', 10, 25),
      earning('expense', 3, 3),
    ]);
    const c = reports(fake.fetch);
    await c.setFilter('all');
    // Both calls are made before page 2 is answered, yet only one request may go out: two in total
    // with page 1, and 20 rows rather than 30.
    await Promise.all([c.transactions.loadNext(), c.transactions.loadNext()]);
    expect(fake.calls).toHaveLength(2);
    expect(c.transactions.items).toHaveLength(20);

    // Kept to compare by identity. The answer for the expense tab brings a summary of its own, so
    // equal numbers alone would not prove that the first one was kept.
    const summary = c.earningReportModel?.summary;
    await c.switchTransactions('expense');
    expect(c.earningReportModel?.summary?.total_earning).toBe(120.5);
    expect(c.earningReportModel?.summary).toBe(summary);
    // Rows and total now belong to the expense tab: 3 rows replace the 20, and the total falls
    // from 25 to 3.
    expect(c.transactions.items).toHaveLength(3);
    expect(query(fake.calls[2]?.url)).toContain('&type=expense');
    expect(c.transactions.totalSize).toBe(3);
  });

  it('drops a late page that belongs to an older period', async () => {
    const d = deferredFetch();
    const c = reports(d.fetch);
    void c.setFilter('all');
    await tick();
    // The shift empties the queue, so page 2 of "all" will be waiting[0] and the month's first
    // page waiting[1].
    d.waiting.shift()!(earning('earning', 10, 30));
    await tick();
    await tick();
    // Page 2 must still be unanswered when the period changes, so neither call is awaited.
    void c.transactions.loadNext();
    void c.setFilter('thisMonth');
    await tick();
    // The month answers first; page 2 of "all" comes late and is dropped.
    d.waiting[1]!(earning('earning', 2, 2));
    await tick();
    await tick();
    // Accepting this answer would add ten rows of the old period to the month's two and put the
    // total back to 30.
    d.waiting[0]!(earning('earning', 10, 30));
    await tick();
    await tick();
    expect(c.transactions.items).toHaveLength(2);
    expect(c.transactions.totalSize).toBe(2);
  });

  it('offers a retry for a failed later page that asks it again with the search', async () => {
    // A total of 15 with 10 to a page leaves a second page to ask. That page fails once and
    // succeeds on the retry.
    const fake = fakeFetch([
      jsonAnswer(200, { expense: [{ id: 1 }], total_size: 15 }),
      jsonAnswer(500, { errors: [{ code: 'x', message: 'down' }] }),
      jsonAnswer(200, { expense: [{ id: 2 }], total_size: 15 }),
    ]);
    const c = reports(fake.fetch);
    await c.setSearchText('2025-01-01', '42', '2025-03-01');
    await c.expenses.loadNext();
    // The failure belongs to the later page alone: the row from page 1 stays on show.
    expect([c.expenses.more, c.expenses.items?.length]).toEqual(['failed', 1]);
    await c.expenses.retry();
    expect(c.expenses.items?.map((e) => e.id)).toEqual([1, 2]);
    const urls = fake.calls.map((call) => new URL(call.url).searchParams);
    // The retry repeats offset 2 instead of moving on to 3, and keeps the search of the first
    // request.
    expect(urls.map((u) => [u.get('offset'), u.get('search')])).toEqual([
      ['1', '42'],
      ['2', '42'],
      ['2', '42'],
    ]);
  });
});

describe('service booking report', () => {
  it('replaces the summary with every page and asks no page past the total', async () => {
    // The completed counter equals the page's id, so the summary on show tells which page set it
    // last.
    const page = (id: number, total: number) =>
      jsonAnswer(200, {
        total_size: total,
        summary: { total: total, completed: id },
        bookings: [{ id }],
      });
    // Eleven bookings at 10 to a page make two pages, so the third request must not happen. Each
    // answer holds a single row, so the list has to stop with only 2 of the 11 rows held.
    const fake = fakeFetch([page(1, 11), page(2, 11)]);
    const b = bookings(fake.fetch);
    b.initFilter();
    await b.getBookingReport();
    await b.bookings.loadNext();
    await b.bookings.loadNext();
    expect(b.bookings.items?.map((x) => x.id)).toEqual([1, 2]);
    expect(b.bookingReportSummary?.completed).toBe(2);
    expect(fake.calls).toHaveLength(2);
  });

  it('shows the counters and first bookings of a large page while the rest are read', async () => {
    const report = (ids: number[]) =>
      ServiceBookingReportModel.fromJson({
        total_size: 3,
        summary: { total: 3, completed: ids.length },
        bookings: ids.map((id) => ({ id })),
      });
    // Receives the promise's resolver once the service is called, letting the test decide when the
    // full answer arrives.
    let whole: (answer: ServiceBookingReportModel) => void = () => undefined;
    const service: ServiceBookingReportServiceInterface = {
      // Hands over two bookings before returning, and its promise stays open until whole is
      // called.
      getBookingReport: (_q, onPart) => {
        onPart?.(report([1, 2]));
        return new Promise((resolve) => (whole = resolve));
      },
    };
    const b = new ServiceBookingReportController(service);
    b.initFilter();
    // Not awaited: the checks that follow must see the partial answer while the load is still
    // running.
    const loading = b.getBookingReport();
    expect(b.bookingList?.map((x) => x.id)).toEqual([1, 2]);
    expect(b.bookingReportSummary?.completed).toBe(2);
    whole(report([1, 2, 3]));
    await loading;
    // The full answer replaces the partial rows; appending them would give 1, 2, 1, 2, 3.
    expect(b.bookingList?.map((x) => x.id)).toEqual([1, 2, 3]);
    expect(b.bookingReportSummary?.completed).toBe(3);
  });

  it('sends a picked range as yyyy-MM-dd days with the custom token', async () => {
    const fake = fakeFetch([jsonAnswer(200, { summary: {}, bookings: [] })]);
    const b = bookings(fake.fetch);
    b.initFilter();
    await b.applyCustomRange({ start: '2025-02-01', end: '2025-02-14' });
    expect(query(fake.calls[0]?.url)).toBe(
      '/api/v1/vendor/service/get-booking-report?offset=1&limit=10&filter=custom&from=2025-02-01&to=2025-02-14&search=',
    );
  });
});

describe('an earning report answer that lacks the open tab', () => {
  // Neither block has an "expense" entry, the tab this test opens, although the answer itself
  // succeeds with status 200.
  it.each<[string, Record<string, unknown> | undefined]>([
    ['without the transactions block', undefined],
    ['with another tab only', { active_type: 'earning', earning: { data: rows('e', 2) } }],
  ])('%s offers a retry with the totals shown, and the retry fills the tab', async (_n, block) => {
    const fake = fakeFetch([
      jsonAnswer(200, {
        total_size: 3,
        summary: { total_earning: '9' },
        recent_transactions: block,
      }),
      earning('expense', 3, 3),
    ]);
    const c = reports(fake.fetch);
    c.transactionType = 'expense';
    await c.setFilter('all');
    expect(c.earningReportModel).toBeDefined();
    // The two failures are kept apart: the report's totals loaded, only the rows of the open tab
    // are missing.
    expect([c.earningFailed, c.transactionsFailed]).toEqual([false, true]);
    // Choosing the tab that is already open serves as the retry here, and it asks from page 1
    // again because no rows were taken from the first answer.
    await c.switchTransactions('expense');
    expect(query(fake.calls[1]?.url)).toContain('offset=1');
    expect(c.transactions.items).toHaveLength(3);
    expect(c.transactionsFailed).toBe(false);
  });
});
