/*
 * Exercises the report controller on top of its service, repository and ApiClient, replacing just
 * the network, so that expectations can name complete request URLs. The groups go from period
 * dates through query parameters and paging to the reader that normalises earning answers. The
 * controller helper fixes the clock and the two ids that appear in the expected URLs. Answers are
 * normally queued in advance with fakeFetch; deferredFetch serves the race between two queries,
 * where the test itself decides which request is answered first.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { periodRange } from '../domain/enum/filter_type';
import { readEarningReport } from '../domain/models/earning_report_model';
import { ReportRepository } from '../domain/repositories/report_repository';
import { ReportService } from '../domain/services/report_service';
import { ReportController } from './report_controller';

/**
 * A fetch whose answers the test releases by hand. Resolvers and URLs are stored in request order,
 * so calling waiting[1] before waiting[0] answers the second request first.
 */
function deferredFetch() {
  const waiting: ((answer: FakeAnswer) => void)[] = [];
  const urls: string[] = [];
  const fetch = (input: RequestInfo | URL): Promise<Response> => {
    urls.push(String(input));
    // The promise executor runs synchronously, so the resolver is already in the array when fetch
    // returns its promise.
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
 * The default clock is Monday 10 March 2025, which explains why a week that starts on Monday
 * begins and ends on the same date in the expectations below.
 */
function controller(fetch: typeof globalThis.fetch, now = new Date(2025, 2, 10, 15, 30)) {
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Failure notices are ignored here; the tests look at the state of the lists instead.
    onFailure: () => undefined,
    fetch,
  });
  return new ReportController(new ReportService(new ReportRepository(api)), {
    now: () => now,
    // The two ids differ on purpose of the checks: restaurant_id is 7 in the earning URLs and 3 in
    // the expense URLs, so a mix-up would show.
    profileId: () => 7,
    storeId: () => 3,
  });
}

/**
 * Rows and total are separate so that a page can be smaller than the whole list: earning(5, 25) is
 * the last page of a list of 25.
 */
const earning = (rows: number, total: number) =>
  jsonAnswer(200, {
    summary: { total_earnings: 10 },
    trends: { categories: ['Jan'], earning_series: [5] },
    transactions: { data: Array.from({ length: rows }, (_, i) => ({ transaction_id: `T ${i}` })) },
    total_size: total,
  });

describe('report periods', () => {
  // Months count from 0, so month 2 is March. The thisYear row goes back 365 days, and with 29
  // February 2024 inside that span it starts on 11 March 2023 rather than 10 March. The last row
  // is a Sunday just after midnight, which still belongs to the week that began on Monday the
  // 10th.
  it.each<[string, Date, string, string]>([
    ['all', new Date(2025, 2, 10), '2019-09-18', '2025-03-10'],
    ['thisYear', new Date(2024, 2, 10), '2023-03-11', '2024-03-10'],
    ['previousYear', new Date(2025, 0, 1), '2024-01-01', '2024-12-31'],
    ['thisMonth', new Date(2025, 2, 1, 23, 59), '2025-03-01', '2025-03-01'],
    ['thisWeek', new Date(2025, 2, 10), '2025-03-10', '2025-03-10'],
    ['thisWeek', new Date(2025, 2, 16, 0, 5), '2025-03-10', '2025-03-16'],
  ])('%s on %s runs from %s to %s', (name, now, from, to) => {
    expect(periodRange(name, now)).toEqual({ from, to });
  });

  it('keeps the range for a name that sets none', () => {
    // This null is what lets setFilter keep the dates already chosen instead of overwriting them.
    expect(periodRange('custom', new Date())).toBeNull();
  });
});

describe('report queries', () => {
  it('asks the earning report of a period with its calendar dates and the vendor id', async () => {
    const fake = fakeFetch([earning(0, 0)]);
    const c = controller(fake.fetch);
    // setFilter takes no type argument and reads this field, so it must be set before the call to
    // appear as type=expense in the URL.
    c.transactionType = 'expense';
    await c.setFilter('thisMonth');
    expect(fake.calls[0]?.url).toBe(
      'https://api.test/api/v1/vendor/earning-report?restaurant_id=7&offset=1&limit=10&filter=custom&from=2025-03-01&to=2025-03-10&type=expense',
    );
  });

  it.each<[string, string, string]>([
    ['all', '2019-09-18', '2025-03-10'],
    ['thisYear', '2024-03-10', '2025-03-10'],
    ['previousYear', '2024-01-01', '2024-12-31'],
    ['thisWeek', '2025-03-10', '2025-03-10'],
  ])('sends the calendar dates of %s', async (name, from, to) => {
    const fake = fakeFetch([earning(0, 0)]);
    await controller(fake.fetch).setFilter(name);
    const query = new URL(fake.calls[0]!.url).searchParams;
    // The period's own name is not sent: each one goes out as a custom filter with its dates
    // already worked out.
    expect([query.get('filter'), query.get('from'), query.get('to')]).toEqual(['custom', from, to]);
  });

  it('opens the expense and tax reports on the last 2000 days, in their own date forms', async () => {
    const fake = fakeFetch([jsonAnswer(200, { expense: [] }), jsonAnswer(200, { orders: [] })]);
    const c = controller(fake.fetch);
    c.initSetDate();
    await c.getExpenseList(c.fromDate, c.searchText, c.toDate);
    // Both reports use the same two date fields, and this call rewrites them in month/day/year
    // form. Each initialiser therefore has to run just before its own load; %2F in the second URL
    // is the encoded slash.
    c.initTaxReportDate();
    await c.getTaxReport(c.fromDate, c.toDate);
    expect(fake.calls.map((call) => call.url)).toEqual([
      'https://api.test/api/v1/vendor/get-expense?limit=10&offset=1&restaurant_id=3&from=2019-09-18&to=2025-03-10&search=',
      'https://api.test/api/v1/vendor/get-tax-report?limit=10&offset=1&from=09%2F18%2F2019&to=03%2F10%2F2025',
    ]);
  });

  it('sends no range when a date is empty', async () => {
    const fake = fakeFetch([earning(0, 0)]);
    // One empty date drops the whole range: neither the filter nor the end date that was given
    // reaches the URL.
    await controller(fake.fetch).getEarningReport('', '2025-01-01', 'earning');
    expect(fake.calls[0]?.url).toBe(
      'https://api.test/api/v1/vendor/earning-report?restaurant_id=7&offset=1&limit=10&type=earning',
    );
  });

  it('writes a custom range month/day/year for taxes and year-month-day otherwise', async () => {
    const fake = fakeFetch([jsonAnswer(200, { orders: [] }), jsonAnswer(200, { expense: [] })]);
    const c = controller(fake.fetch);
    // The same year-month-day range serves both calls; the isTaxReport option decides which report
    // is loaded and how the dates are written.
    const range = { start: '2025-02-01', end: '2025-02-28' };
    await c.applyCustomRange(range, { isTaxReport: true });
    expect(fake.calls[0]?.url).toBe(
      'https://api.test/api/v1/vendor/get-tax-report?limit=10&offset=1&from=02%2F01%2F2025&to=02%2F28%2F2025',
    );
    c.searchText = '';
    await c.applyCustomRange(range, {});
    expect(fake.calls[1]?.url).toBe(
      'https://api.test/api/v1/vendor/get-expense?limit=10&offset=1&restaurant_id=3&from=2025-02-01&to=2025-02-28&search=',
    );
    expect(c.filter).toBe('custom');
  });

  it('encodes the search text so it cannot add parameters', async () => {
    const fake = fakeFetch([jsonAnswer(200, { expense: [] })]);
    const c = controller(fake.fetch);
    c.initSetDate();
    await c.setSearchText(c.fromDate, '10&limit=999', c.toDate);
    // With & and = encoded, the text stays inside the search parameter. Left raw, it would have
    // added a second limit of 999 to the query.
    expect(fake.calls[0]?.url).toContain('&search=10%26limit%3D999');
    expect(c.isSearching).toBe(true);
  });
});

describe('report paging', () => {
  it('pages the earning list from the first answer on', async () => {
    const fake = fakeFetch([earning(10, 25), earning(10, 25), earning(5, 25)]);
    const c = controller(fake.fetch);
    c.initSetDate();
    await c.setFilter('all');
    expect(c.transactions.totalSize).toBe(25);
    // setFilter has loaded page 1, and 25 rows at 10 a page need two more. The loop asks four
    // times, so the recorded offsets 1, 2, 3 also show that calls past the end send nothing.
    for (let i = 0; i < 4; i++) await c.transactions.loadNext();
    expect(fake.calls.map((call) => new URL(call.url).searchParams.get('offset'))).toEqual([
      '1',
      '2',
      '3',
    ]);
    expect(c.transactions.items).toHaveLength(25);
  });

  it('drops an older query answer that arrives after a newer page 1, totals included', async () => {
    const d = deferredFetch();
    const c = controller(d.fetch);
    c.initSetDate();
    // Neither call is awaited yet, which leaves two requests open at once: index 0 belongs to this
    // one and index 1 to the newer.
    const older = c.setFilter('all');
    const newer = c.setFilter('thisWeek');
    // The spread keeps the status while the body is replaced, giving total earnings of 2 where the
    // helper gives 10. That difference shows at the end which answer's totals were kept.
    d.waiting[1]!({
      ...earning(2, 2),
      body: JSON.stringify({
        summary: { total_earnings: 2 },
        transactions: { data: [{}, {}] },
        total_size: 2,
      }),
    });
    await newer;
    // The stale answer has 9 rows and a total of 90, so any part of it that landed would break one
    // of the expectations below.
    d.waiting[0]!(earning(9, 90));
    await older;
    expect(c.transactions.items).toHaveLength(2);
    expect(c.transactions.totalSize).toBe(2);
    expect(c.earningReportModel?.summary?.total_earnings).toBe(2);
  });

  // Each row names a report and gives the call that loads page 1, the list to inspect, a builder
  // for the answer of a page, and a piece of the query that has to appear in each request.
  it.each<
    [
      string,
      (c: ReportController) => Promise<boolean>,
      (c: ReportController) => {
        readonly items: unknown[] | undefined;
        more: string;
        retry(): Promise<boolean>;
      },
      (id: number) => unknown,
      string,
    ]
  >([
    [
      'the earning transactions',
      (c) => c.switchTransactions('expense'),
      (c) => c.transactions,
      (id) => ({
        summary: {},
        transactions: { data: [{ transaction_id: `T${id}` }] },
        total_size: 30,
      }),
      'type=expense',
    ],
    [
      'the expense rows',
      (c) => c.setSearchText('2025-01-01', '77', '2025-01-31'),
      (c) => c.expenses,
      (id) => ({ expense: [{ id }], total_size: 30 }),
      'search=77',
    ],
    [
      'the tax orders',
      (c) => c.applyCustomRange({ start: '2025-02-01', end: '2025-02-28' }, { isTaxReport: true }),
      (c) => c.taxOrders,
      (id) => ({ orders: [{ id }], total_size: 30 }),
      'from=02%2F01%2F2025',
    ],
  ])(
    '%s: a failed later page is asked again with the same query by its retry',
    async (_name, open, list, body, query) => {
      // The bodies state a total of 30, more than one page of 10, so there is a page 2 to ask for.
      // Its first attempt fails and the third answer serves the retry.
      const fake = fakeFetch([
        jsonAnswer(200, body(1)),
        jsonAnswer(500, { message: 'down' }),
        jsonAnswer(200, body(2)),
      ]);
      const c = controller(fake.fetch);
      await open(c);
      // The cast is needed because the table's type for the list names items, more and retry but
      // not loadNext.
      await (list(c) as unknown as { loadNext(): Promise<boolean> }).loadNext();
      expect(list(c).more).toBe('failed');
      await list(c).retry();
      // One row from page 1 and one from the retry: the failed attempt neither removed the loaded
      // row nor added another.
      expect(list(c).items).toHaveLength(2);
      const urls = fake.calls.map((call) => new URL(call.url));
      // The retry repeats offset 2. Moving on to 3 would leave a gap in the list.
      expect(urls.map((u) => u.searchParams.get('offset'))).toEqual(['1', '2', '2']);
      for (const url of urls) expect(url.search).toContain(query);
    },
  );

  // Page 1 covers a total of 10 exactly, while 11 leaves one row for page 2. The answers carry no
  // rows, so the decision rests on the total, and a missing total counts as nothing more to load.
  it.each<[number | undefined, boolean]>([
    [10, false],
    [11, true],
    [undefined, false],
  ])('with a total of %s asks for page 2: %s', async (total, asks) => {
    const fake = fakeFetch([jsonAnswer(200, { expense: [], total_size: total })]);
    const c = controller(fake.fetch);
    await c.getExpenseList('2025-01-01', '', '2025-01-31');
    expect(c.expenses.hasMore).toBe(asks);
  });
});

describe('earning sources', () => {
  it('gives zero amounts without a report', () => {
    // The answer queue is empty because these getters work from loaded state and send no request.
    const c = controller(fakeFetch([]).fetch);
    expect(c.getEarningData().map((r) => [r.label, r.value])).toEqual([
      ['order_sales', 0],
      ['tax_collected', 0],
      ['packaging_charge', 0],
    ]);
    expect(c.getExpenseData()).toHaveLength(5);
  });
});

describe('earning report records', () => {
  // In the bare list the 3 is dropped because it is not a record, leaving one row. A total may
  // come as total or total_size, even as the string '12', and a value that is no list at all reads
  // as zero rows.
  it.each<[string, unknown, number, number | undefined]>([
    ['a bare list', [{ a: 1 }, 3], 1, undefined],
    ['a page with total', { data: [{}, {}], total: 9 }, 2, 9],
    ['a page with total_size', { data: [], total_size: '12' }, 0, 12],
    ['a number', 5, 0, undefined],
  ])('read transactions given as %s', (_name, transactions, rows, total) => {
    const report = readEarningReport({ transactions });
    expect(report.transactions?.data).toHaveLength(rows);
    expect(report.transactions?.total_size).toBe(total);
  });

  it('resolves the fallbacks of the summary, breakdown and rows', () => {
    const report = readEarningReport({
      total_size: 'abc',
      summary: {
        total_earnings_with_admin_commission: 80,
        breakdown: { extra_packaging_charge: 4 },
      },
      trends: { earning_series: [null, 'x', '2.5'] },
      transactions: [{ earning_from: 'Order #1', expense_source: 'coupon' }],
    });
    // Text that is not a number gives undefined, which the paging treats as an unknown total.
    expect(report.total_size).toBeUndefined();
    expect(report.summary?.total_earnings).toBe(80);
    // The amount given as extra_packaging_charge is read into packaging_fee_collected, and the
    // next check confirms that the incoming key does not survive in the JSON form.
    expect(report.summary?.breakdown?.packaging_fee_collected).toBe(4);
    expect(report.summary?.breakdown?.toJson()).not.toHaveProperty('extra_packaging_charge');
    // Unreadable points become 0 instead of being removed, so the remaining values keep their
    // positions: 2.5 stays third. Missing arrays become empty ones.
    expect(report.trends).toEqual({
      categories: [],
      earning_series: [0, 0, 2.5],
      expense_series: [],
    });
    // The row's reference comes from earning_from and its source from expense_source.
    expect(report.transactions?.data[0]).toMatchObject({
      reference_type: 'expense',
      reference: 'Order #1',
      source: 'coupon',
    });
  });
});
