/*
 * Checks on three report screens that a failed second page can be asked again without losing the
 * filter. Each case brings its screen, its page JSON, a filter to set and the query parts that
 * filter must produce. The shared test queues the answers in the order the requests are expected,
 * draws the screen, filters, presses retry and then reads the recorded calls.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { ReportController } from './controllers/report_controller';
import { ReportRepository } from './domain/repositories/report_repository';
import { ReportService } from './domain/services/report_service';
import { EarningReportScreen } from './earning/screens/earning_report_screen';
import { ExpenseScreen } from './expense/screens/expense_screen';
import { TaxReportScreen } from './tax/screens/tax_report_screen';

// Tells React that updates here are wrapped in `act`; without the flag it warns about the
// environment.
(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// The screens are unmounted before the registry they look their controller up in is emptied.
afterEach(() => {
  cleanup();
  registry.reset();
});

const failed = jsonAnswer(500, { errors: [{ code: 'x', message: 'Down.' }] });

/**
 * Uses the real repository, service and controller, so only the transport is faked. Call it before
 * drawing, since the screens find the controller in the registry.
 */
function reports(answers: FakeAnswer[]) {
  const { api, fake } = fakeApi(answers);
  const controller = new ReportController(new ReportService(new ReportRepository(api)), {
    // Months count from 0, so this is 10 March 2025; a fixed time keeps the periods independent of
    // the day the test runs.
    now: () => new Date(2025, 2, 10, 15, 30),
    profileId: () => 7,
    storeId: () => 3,
  });
  registry.put(ReportController, controller);
  return { fake, controller };
}

interface Case {
  name: string;
  screen: () => React.ReactNode;
  /**
   * `page(11, 5)` gives the ids 11 to 15, the rest of a total of 15 after `page(1, 10)`.
   */
  page: (first: number, count: number) => object;
  /** The vendor's filter, set once the report is open. */
  filter: (c: ReportController) => Promise<unknown>;
  /** What the requests of that filter carry. */
  carries: string[];
}

const rows = (first: number, count: number, make: (id: number) => object) =>
  Array.from({ length: count }, (_, i) => make(first + i));

const CASES: Case[] = [
  {
    name: 'the expense list',
    screen: () => <ExpenseScreen />,
    page: (first, count) => ({ total_size: 15, expense: rows(first, count, (id) => ({ id })) }),
    filter: (c) => c.setSearchText(c.fromDate, '4711', c.toDate),
    carries: ['search=4711', 'from=2019-09-18'],
  },
  {
    name: 'the tax orders',
    screen: () => <TaxReportScreen />,
    page: (first, count) => ({ total_size: 15, orders: rows(first, count, (id) => ({ id })) }),
    // The range is given as year-month-day, but the tax request carries month/day/year with
    // encoded slashes: 2025-02-01 becomes 02%2F01%2F2025.
    filter: (c) =>
      c.applyCustomRange({ start: '2025-02-01', end: '2025-02-28' }, { isTaxReport: true }),
    carries: ['from=02%2F01%2F2025', 'to=02%2F28%2F2025'],
  },
  {
    name: 'the earning transactions',
    screen: () => <EarningReportScreen />,
    page: (first, count) => ({
      summary: {},
      total_size: 15,
      transactions: { data: rows(first, count, (id) => ({ transaction_id: `T${id}` })) },
    }),
    filter: (c) =>
      c.applyCustomRange({ start: '2025-02-01', end: '2025-02-28' }, { isEarningReport: true }),
    carries: ['from=2025-02-01', 'to=2025-02-28'],
  },
];

describe.each(CASES)('$name', ({ screen: draw, page, filter, carries }) => {
  it('offers a retry for a failed later page, which asks that page with the filter kept', async () => {
    const { fake, controller } = reports([
      // The opening page, then the filtered page 1 and its failed page 2, then page 2 again.
      jsonAnswer(200, page(1, 10)),
      jsonAnswer(200, page(1, 10)),
      failed,
      jsonAnswer(200, page(11, 5)),
    ]);
    render(<>{draw()}</>);
    await act(() => filter(controller));
    // The short list fits the view, so its end asks page 2 at once; that page fails.
    const retry = await screen.findByRole('button', { name: 'retry' });
    fireEvent.click(retry);
    // Gives the retried request a turn to finish inside `act` before the calls are read.
    await act(() => new Promise((r) => setTimeout(r, 0)));
    const asked = fake.calls.map((call) => new URL(call.url));
    // The first call went out before the filter was set, so the check of the query parts skips it.
    expect(asked.map((url) => url.searchParams.get('offset'))).toEqual(['1', '1', '2', '2']);
    for (const url of asked.slice(1))
      for (const part of carries) expect(url.search).toContain(part);
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  });
});
