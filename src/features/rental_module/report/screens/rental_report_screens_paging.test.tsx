/*
 * Runs the three rental report screens against a recording fake service and compares the exact
 * sequence of page requests. The fake can fail chosen pages once, so a retry of the same page
 * succeeds. Each report has 30 rows at ten per page, so a complete run ends at page 3. Tests open
 * a screen through one helper, which registers the controller, renders, and waits for a frame.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import type { ReactElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { RentalReportController } from '../controllers/rental_report_controller';
import { RentalEarningReportModel } from '../domain/models/rental_earning_report_model';
import { RentalExpenseModel } from '../domain/models/rental_expense_model';
import { RentalTaxReportModel } from '../domain/models/rental_tax_report_model';
import { RentalReportServiceInterface } from '../domain/services/rental_report_service_interface';
import { RentalEarningReportScreen } from './earning/rental_earning_report_screen';
import { RentalExpenseScreen } from './expense/rental_expense_screen';
import { RentalTaxReportScreen } from './tax/rental_tax_report_screen';

// The rental reports end in their rows, a message or a Retry: a failed first load and a failed
// later page both offer one, and the Retry asks that same page of the same query.

type Report = 'earning' | 'expense' | 'tax';

/**
 * Row numbers run on across pages: page 2 gives (2 - 1) * 10 + 0 + 1 = 11 up to 20, so no id
 * repeats between pages.
 */
const ids = (page: number) => Array.from({ length: 10 }, (_, i) => (page - 1) * 10 + i + 1);

/**
 * Successful answers per report. The total of 30 against ten rows a page is what makes pages 2 and
 * 3 due and page 4 not.
 */
const answers: Record<Report, (page: number) => unknown> = {
  earning: (page) =>
    RentalEarningReportModel.fromJson({
      total_size: 30,
      summary: { total_earning: 1 },
      recent_transactions: {
        earning: { data: ids(page).map((id) => ({ transaction_id: `T${id}` })) },
      },
    }),
  expense: (page) =>
    RentalExpenseModel.fromJson({ total_size: 30, expense: ids(page).map((id) => ({ id })) }),
  tax: (page) =>
    RentalTaxReportModel.fromJson({ total_size: 30, orders: ids(page).map((id) => ({ id })) }),
};

class FakeService extends RentalReportServiceInterface {
  calls: { report: Report; args: unknown[] }[] = [];
  /** Pages answered as a failure (null), once each. */
  failing = new Set<string>();
  /**
   * Records the call before deciding its outcome, so failed requests show up in the sequence too.
   */
  private answer(report: Report, page: number, args: unknown[]) {
    this.calls.push({ report, args });
    const key = `${report}:${page}`;
    // Set.delete returns true only if the key was present, so this both checks and uses up the
    // failure: "tax:2" answers null the first time and real rows the next.
    if (this.failing.delete(key)) return Promise.resolve(null);
    // The cast lets one helper satisfy three methods with different result types; the report name
    // has to pick the right model.
    return Promise.resolve(answers[report](page) as never);
  }
  getEarningReport(...args: [string | undefined, number, number, string | undefined, string]) {
    // The page is the second argument in all three signatures, which is why the tests can read
    // args[1] for any report.
    return this.answer('earning', args[1], args);
  }
  getExpenseList(
    ...args: [string | undefined, number, number, string | undefined, string | undefined]
  ) {
    return this.answer('expense', args[1], args);
  }
  getTaxReport(...args: [string | undefined, number, string | undefined]) {
    return this.answer('tax', args[1], args);
  }
}

/**
 * Functions rather than ready elements, so each test creates its own.
 */
const screens: Record<Report, () => ReactElement> = {
  earning: () => <RentalEarningReportScreen />,
  expense: () => <RentalExpenseScreen />,
  tax: () => <RentalTaxReportScreen />,
};

async function open(report: Report, failing: string[]) {
  const service = new FakeService();
  // Failures are armed before rendering, because the screen asks for page 1 as soon as it mounts.
  for (const f of failing) service.failing.add(f);
  const controller = new RentalReportController(service, {
    now: () => new Date(2026, 2, 10),
    profileId: () => 3,
    // Differs from the profile id on purpose of the assertion below: the 12 in the recorded
    // arguments can only be the store id.
    storeId: () => 12,
  });
  registry.put(RentalReportController, controller);
  const view = render(screens[report]());
  await afterFrame();
  return { service, controller, view };
}

/** Until the browser has drawn a frame: a list drawn anew measures its end only then. */
const afterFrame = () =>
  act(() => new Promise<void>((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));

/**
 * Throws unless exactly one retry button is present, so a click also asserts that.
 */
const retry = () => screen.getByRole('button', { name: 'retry' });

afterEach(() => {
  cleanup();
  registry.reset();
});

// Both cases run once per report, giving six tests that hold all three screens to the same paging
// behaviour.
describe.each<Report>(['earning', 'expense', 'tax'])('the rental %s report', (report) => {
  it('offers a Retry when its first load fails, and the Retry loads it', async () => {
    const t = await open(report, [`${report}:1`]);
    expect(screen.getByRole('alert')).toBeTruthy();
    await act(async () => fireEvent.click(retry()));
    await afterFrame();
    expect(screen.queryByRole('alert')).toBeNull();
    // Page 1 fails and is asked again, then 2 and 3 follow without the test scrolling. Three pages
    // of ten reach the total of 30, so no fourth request is expected.
    await waitFor(() => expect(t.service.calls.map((c) => c.args[1])).toEqual([1, 1, 2, 3]));
  });

  it('offers a Retry under the rows when a later page fails, asking that page again', async () => {
    const t = await open(report, [`${report}:2`]);
    // The sequence stops at the failed page: page 3 is not requested until the retry.
    await waitFor(() => expect(t.service.calls.map((c) => c.args[1])).toEqual([1, 2]));
    await act(async () => fireEvent.click(retry()));
    // The second 2 is the retry; once it succeeds, loading continues with 3 and the button is
    // gone.
    await waitFor(() => expect(t.service.calls.map((c) => c.args[1])).toEqual([1, 2, 2, 3]));
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  });
});

describe('the rental expense report Retry', () => {
  it('keeps the range and the search of the failed page', async () => {
    const t = await open('expense', []);
    await act(async () => {
      await t.controller.setReportRange({ start: '2026-01-01', end: '2026-01-31' }, false);
    });
    // Armed after the range change has been awaited and just before the search, so the failure is
    // meant for page 2 of the search.
    t.service.failing.add('expense:2');
    await act(async () => {
      await t.controller.setSearchText('77');
    });
    const failed = await screen.findByRole('button', { name: 'retry' });
    await act(async () => fireEvent.click(failed));
    // Only the last three calls matter: the failed page 2, its retry, and page 3. All of them must
    // carry the same from date, store, search text and to date, which shows that the retry did not
    // fall back to another query.
    const last = () => t.service.calls.slice(-3).map((c) => c.args);
    await waitFor(() =>
      expect(last()).toEqual([
        ['2026-01-01', 2, 12, '77', '2026-01-31'],
        ['2026-01-01', 2, 12, '77', '2026-01-31'],
        ['2026-01-01', 3, 12, '77', '2026-01-31'],
      ]),
    );
  });
});
