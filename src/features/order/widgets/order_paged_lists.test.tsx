/*
 * Drives the two paged order lists, the edit-history sheet and the order history, against mocked
 * service calls that answer with a page or with null for a failure. Each test queues its answers
 * first, lets the list ask for pages by itself, then presses "retry" and compares the recorded
 * page numbers. The navigator and the registry are shared by the tests, so they are reset after
 * each one.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { EditHistoryLogModel, EditLog } from '../domain/models/edit_history_log_model';
import { PaginatedOrderModel } from '../domain/models/order_model';
import { orderModel } from '../domain/models/order_model.fixture';
import { showEditHistoryLogSheet } from './edit_history_log_sheet';
import { OrderHistoryBodyWidget } from './order_history_body_widget';
import { registerOrderController, unregisterOrderController } from './order_widget_test_kit';

// The order lists that page: a failed later page offers a retry that asks that same page again
// (jsdom lays nothing out, so every list reads as scrolled to its end and asks on).

afterEach(() => {
  // The tree is unmounted first, so that no drawn widget is left reading the navigator and the
  // controllers removed after it.
  cleanup();
  act(() => appNavigator.reset());
  unregisterOrderController();
  registry.delete(ProfileController, { force: true });
});

/**
 * `total` is the size of the whole list, not of this page: a total above the loaded count is what
 * makes the list ask for another page. Indexes start at 0, so "Edit 1-9" is the tenth entry of
 * page 1.
 */
const logPage = (page: number, count: number, total: number) =>
  new EditHistoryLogModel({
    total_size: total,
    edit_logs: Array.from(
      { length: count },
      (_, i) => new EditLog({ remark: `Edit ${page}-${i}` }),
    ),
  });

/**
 * Ids are page * 100 + index, so page 2 with 10 orders holds 200 to 209 and shares no id with page
 * 1.
 */
const historyPage = (page: number, count: number, total: number) =>
  new PaginatedOrderModel({
    total_size: total,
    orders: Array.from({ length: count }, (_, i) => orderModel({ id: page * 100 + i })),
  });

const retry = () => screen.getByRole('button', { name: 'retry' });
/**
 * Lets pending promises settle and their renders finish. The tests wait twice where the answer to
 * page 1 starts the request for page 2.
 */
const flush = () => act(async () => undefined);

/**
 * Puts a page for order 7 under the sheet but leaves the sheet closed, so that a test can queue
 * the answers of `editLog` before `open` sends the first request.
 */
function openEditLog() {
  const kit = registerOrderController();
  const editLog = vi.fn<(orderId: number, page: number) => Promise<EditHistoryLogModel | null>>();
  kit.service.getEditHistoryLog = editLog;
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
  act(() => void appNavigator.toNamed('/order-details?id=7'));
  return { kit, editLog, open: () => act(() => showEditHistoryLogSheet(7)) };
}

describe('the edit-history sheet', () => {
  it('offers a retry for a failed later page, which asks that page again', async () => {
    const { editLog, open } = openEditLog();
    editLog.mockResolvedValueOnce(logPage(1, 10, 12)).mockResolvedValueOnce(null);
    open();
    await flush();
    await flush();
    expect(screen.getByText('Edit 1-9')).toBeTruthy();
    // 10 of 12 entries are loaded, so page 2 is asked for without a click; its null answer brings
    // up the retry button.
    expect(editLog.mock.calls).toEqual([
      [7, 1],
      [7, 2],
    ]);
    editLog.mockResolvedValueOnce(logPage(2, 2, 12));
    await act(async () => fireEvent.click(retry()));
    // Page 2 again, not 3: the failed page must not count as loaded, or its two entries would be
    // skipped.
    expect(editLog.mock.calls.at(-1)).toEqual([7, 2]);
    expect(screen.getByText('Edit 2-1')).toBeTruthy();
    expect(screen.queryByRole('button', { name: 'retry' })).toBeNull();
  });

  it('reads a failed first page as a failure with a retry, not as "no data found"', async () => {
    const { editLog, open } = openEditLog();
    editLog.mockResolvedValueOnce(null);
    open();
    await flush();
    expect(screen.queryByText('no_data_found')).toBeNull();
    editLog.mockResolvedValueOnce(logPage(1, 1, 1));
    await act(async () => fireEvent.click(retry()));
    // Both requests are for page 1, since the failure left nothing loaded to go on from.
    expect(editLog.mock.calls).toEqual([
      [7, 1],
      [7, 1],
    ]);
    expect(screen.getByText('Edit 1-0')).toBeTruthy();
  });

  it("never shows a slow page of another order's sheet", async () => {
    const { editLog, open } = openEditLog();
    // Will hold the resolver of order 7's request, which stays pending until the sheet of order 8
    // has drawn its own page.
    let late: (answer: EditHistoryLogModel | null) => void = () => undefined;
    editLog.mockReturnValueOnce(new Promise((r) => (late = r)));
    open();
    act(() => appNavigator.handleBack());
    editLog.mockResolvedValueOnce(logPage(1, 1, 1));
    act(() => showEditHistoryLogSheet(8));
    await flush();
    await act(async () =>
      late(
        new EditHistoryLogModel({ total_size: 1, edit_logs: [new EditLog({ remark: 'of 7' })] }),
      ),
    );
    expect(screen.getByText('Edit 1-0')).toBeTruthy();
    expect(screen.queryByText('of 7')).toBeNull();
  });
});

/** A profile that permits the orders, as the history reads it. */
class PermittingProfile extends Controller {
  modulePermission = { order: true };
  profileModel = undefined;
}

describe('the order history', () => {
  it('offers a retry for a failed later page, which asks that page of the same filter again', async () => {
    const kit = registerOrderController();
    registry.put(ProfileController, new PermittingProfile() as unknown as ProfileController);
    const pages = vi.fn<(page: number, status: string) => Promise<PaginatedOrderModel | null>>();
    kit.service.getPaginatedOrderList = pages;
    pages.mockResolvedValueOnce(historyPage(1, 10, 25)).mockResolvedValueOnce(null);
    render(<OrderHistoryBodyWidget />);
    await act(() => kit.history.setHistoryIndex(1));
    await flush();
    await flush();
    expect(pages.mock.calls).toEqual([
      [1, 'delivered'],
      [2, 'delivered'],
    ]);
    pages.mockResolvedValueOnce(historyPage(2, 10, 25));
    await act(async () => fireEvent.click(retry()));
    // Read by position, not as the last call: with 20 of 25 orders loaded the list may ask for
    // page 3 right after the retry.
    expect(pages.mock.calls[2]).toEqual([2, 'delivered']);
    // 209 is the last order of page 2 (2 * 100 + 9), so the retried page was joined to the list.
    expect(kit.history.list.items?.map((o) => o.id)).toContain(209);
  });
});
