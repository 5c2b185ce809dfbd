/*
 * Runs the transactions widget against a real controller whose service is faked, so that paging,
 * retry, search and pull-to-refresh are checked through the requests they cause. The fakes record
 * each call and can fail chosen pages, while a shared setup step puts the controller in the
 * registry and renders. Tests that need a failed page first go through a helper that picks a
 * range, arms the failure and then searches. The registry is shared between tests, hence the reset
 * after each.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { PlanTransactionsController } from '../controllers/plan_transactions_controller';
import { SubscriptionTransactionModel } from '../domain/models/subscription_transaction_model';
import { SubscriptionServiceInterface } from '../domain/services/subscription_service_interface';
import { TransactionWidget } from './transaction_widget';

// The plan transactions offer a Retry for a failed page, first or later, and the Retry asks
// that page again with the vendor's range and search, never the default month.

type Call = [from: string, page: string, search: string | undefined, to: string];

/**
 * Serves 25 transactions over three pages and logs the arguments of every list request, leaving
 * out the store id. Page 3 starts at first = (3 - 1) * 10 = 20 and holds 5 entries, so its ids run
 * from 21 to 25.
 */
class FakeService extends SubscriptionServiceInterface {
  calls: Call[] = [];
  /**
   * Page numbers, as strings, whose next request is to fail.
   */
  failing = new Set<string>();
  renewBusinessPlan = () => Promise.reject(new Error('not asked'));
  getProductLimit = () => Promise.resolve(null);
  cancelSubscription = () => Promise.reject(new Error('not asked'));
  getSubscriptionTransactionList(
    from: string,
    page: number,
    _storeId: number | undefined,
    search: string | undefined,
    to: string,
  ) {
    this.calls.push([from, String(page), search, to]);
    // Set.delete returns true only when the page was listed, so this both tests and disarms the
    // failure: the page answers null once, and a retry of it succeeds.
    if (this.failing.delete(String(page))) return Promise.resolve(null);
    const first = (Number(page) - 1) * 10;
    return Promise.resolve(
      SubscriptionTransactionModel.fromJson({
        total_size: 25,
        transactions: Array.from({ length: page === 3 ? 5 : 10 }, (_, i) => ({
          id: first + i + 1,
        })),
      }),
    );
  }
}

// Every transaction comes in page 1, as from a backend that ignores the limit.
class OnePageService extends FakeService {
  /**
   * Page 1 alone carries the full total of 5000; any later page comes back empty.
   */
  override getSubscriptionTransactionList(_from: string, page: number) {
    const transactions = page === 1 ? Array.from({ length: 5000 }, (_, i) => ({ id: i + 1 })) : [];
    return Promise.resolve(
      SubscriptionTransactionModel.fromJson({ total_size: 5000, transactions }),
    );
  }
}

/**
 * Builds the controller with a fixed clock and a date picker that answers at once. Month index 2
 * is March, so "now" is 15 March 2026.
 */
function show(service: FakeService) {
  const controller = new PlanTransactionsController(service, {
    storeProfile: () => undefined,
    pickDateRange: () => Promise.resolve({ from: '2026-01-01', to: '2026-01-31' }),
    now: () => new Date(2026, 2, 15),
  });
  // Must come before the render, because the widget looks its controller up in the registry.
  registry.put(PlanTransactionsController, controller);
  return { controller, ...render(<TransactionWidget />) };
}

/**
 * Brings the widget to a failed page under a picked range and the search "pro". Failures are armed
 * after the date picker has finished; armed earlier, a request made by the picker could use them
 * up, as each works only once.
 */
async function open(failing: string[]) {
  const service = new FakeService();
  const { controller } = show(service);
  await act(async () => {
    await controller.showDatePicker();
  });
  for (const page of failing) service.failing.add(page);
  await act(async () => {
    await controller.setSearchText('pro');
  });
  // A failing later page has been asked (once the end of page 1 is seen) and offers its Retry:
  // what the test asks from here on is counted.
  if (failing.some((page) => page !== '1')) await waitFor(() => expect(retry()).not.toBeNull());
  service.calls = [];
  return { service, controller };
}

/**
 * The call expected for a page once the helper has applied its range and search.
 */
const RANGE_AND_SEARCH = (page: string): Call => ['2026-01-01', page, 'pro', '2026-01-31'];
// By its text: a role query weighs every row of the table shown above it.
const retry = () => screen.queryByText('retry', { selector: 'button' });

// Unmounts before resetting the registry, so no widget is still on screen when its controller is
// dropped from there.
afterEach(() => {
  cleanup();
  registry.reset();
});

describe('TransactionWidget', () => {
  it('offers a Retry for a failed later page that asks it again with the range and search', async () => {
    const t = await open(['2']);
    expect(retry()).toBeTruthy();
    await act(async () => fireEvent.click(retry()!));
    // One click is enough for both calls: when page 2 has arrived, page 3 follows without another
    // press.
    await waitFor(() =>
      expect(t.service.calls).toEqual([RANGE_AND_SEARCH('2'), RANGE_AND_SEARCH('3')]),
    );
    // 10 + 10 + 5 entries, so the retried page was added exactly once.
    await waitFor(() => expect(t.controller.transactionList).toHaveLength(25));
    expect(retry()).toBeNull();
  });

  it('asks a failed first page again with the range and search, not the default month', async () => {
    const t = await open(['1']);
    expect(t.controller.transactionsFailed).toBe(true);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    // Only the first call is compared, as later pages may be requested once page 1 succeeds.
    expect(t.service.calls[0]).toEqual(RANGE_AND_SEARCH('1'));
    expect([t.controller.from, t.controller.searchText]).toEqual(['2026-01-01', 'pro']);
  });

  it('keeps the search typed and applied when pulled down, and refreshes under it', async () => {
    const service = new FakeService();
    const { container } = show(service);
    const field = screen.getByRole<HTMLInputElement>('searchbox');
    fireEvent.change(field, { target: { value: 'pro' } });
    await act(async () => fireEvent.submit(field.form!));
    await waitFor(() => expect(container.querySelector('[data-count="25"]')).not.toBeNull());
    // Forgets the calls made while the three pages loaded, so the first one logged from here
    // belongs to the pull.
    service.calls = [];

    const view = container.querySelector<HTMLElement>('.list-screen')!;
    // A drag of 200 pixels down from the top, made with mouse pointer events, stands for the pull.
    fireEvent.pointerDown(view, { pointerType: 'mouse', button: 0, clientY: 0 });
    fireEvent.pointerMove(view, { pointerType: 'mouse', clientY: 200 });
    fireEvent.pointerUp(view, { pointerType: 'mouse', clientY: 200 });
    await waitFor(() => expect(service.calls.length).toBeGreaterThan(0));
    // No range was picked in this test, so the default applies: 30 days back from 15 March 2026 is
    // 13 February.
    expect(service.calls[0]).toEqual(['2026-02-13', '1', 'pro', '2026-03-15']);
    expect(field.value).toBe('pro');
    expect(screen.getByRole('button', { name: 'close' })).toBeTruthy();
  });

  it('draws a window of 5,000 transactions, not all of them', async () => {
    const { controller, container } = show(new OnePageService());
    await act(() => controller.reload());
    await waitFor(() => expect(container.querySelector('[data-count="5000"]')).not.toBeNull());
    // The bound is loose on purpose: it separates a windowed list from a full one without fixing
    // how many rows the window draws.
    expect(container.querySelectorAll('[data-transaction]').length).toBeLessThan(200);
  });
});
