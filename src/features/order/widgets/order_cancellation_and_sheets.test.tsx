/*
 * Drives the order overlays (cancellation dialog, edit log, cash collection, delivery proof)
 * through the real navigator, with a fake service behind the real controller. `setUp` registers
 * the fakes, renders the navigator and puts an order's details page on the stack; `open` then lays
 * one overlay over it. Tests steer the fake's answers, let pending promises settle inside `act`,
 * and read back the screen, the requests sent and the navigator's stack. Messages from widgets and
 * from the controller end up in the one `snackbars` list. Navigator, registry and that list
 * outlive a test, so they are emptied after each.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import type { MultipartBody } from '@/api/api_client';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { OrderModel } from '../domain/models/order_model';
import { registry } from '@/core/registry';

import { EditHistoryLogModel, EditLog } from '../domain/models/edit_history_log_model';
import { Data, OrderCancellationBodyModel } from '../domain/models/order_cancellation_body_model';
import type { UpdateStatusBodyModel } from '../domain/models/update_status_body_model';
import { OrderSession } from '../domain/order_session';
import { OrderServiceInterface } from '../domain/services/order_service_interface';
import { CancellationDialogueWidget } from './order_cancellation_dialog';
import { CollectMoneyDeliverySheetWidget, showCashCollectionSheet } from './cash_collection_sheet';
import { showDeliveryProofSheet } from './delivery_proof_sheet';
import { registerOrderController, unregisterOrderController } from './order_widget_test_kit';
import { stackOf } from '@/test/leave_while_pending';
import type { ReactNode } from 'react';
import { EditHistoryLogBottomSheetWidget } from './edit_history_log_sheet';

/**
 * Vitest lifts `vi.mock` above the imports, so the list its factory uses has to be hoisted as
 * well.
 */
const snackbars = vi.hoisted(() => [] as { message: string; isError: boolean }[]);
vi.mock('@/common/widgets/custom_snackbar', () => ({
  // A call without `isError` is recorded as an error, which is why the dialog's plain message
  // about a missing reason is expected with `isError: true`.
  showCustomSnackBar: (message: string, options: { isError?: boolean } = {}) =>
    snackbars.push({ message, isError: options.isError ?? true }),
}));

/**
 * Tests change `reasons` before the widget asks for them, and read requests back from the `status`
 * and `editLog` spies.
 */
class FakeService extends OrderServiceInterface {
  /**
   * An empty list is a successful answer with nothing to choose; null makes `getCancelReasons`
   * answer null, which the dialog shows as a failed load.
   */
  reasons: Data[] | null = [];
  /**
   * Updates are refused unless a test says otherwise, so the refusal tests below need no setup of
   * their own.
   */
  status = vi.fn(
    async (_body: UpdateStatusBodyModel, _files: readonly MultipartBody[]) =>
      new ResponseModel(false, 'Refused'),
  );
  /**
   * Page 1 holds 10 entries and page 2 the remaining 2 of the 12. Only the first entry of a page
   * names an editor, so both pages together show "Store" twice.
   */
  editLog = vi.fn(
    async (_id: number, offset: number): Promise<EditHistoryLogModel | null> =>
      new EditHistoryLogModel({
        total_size: 12,
        edit_logs: Array.from(
          { length: offset === 1 ? 10 : 2 },
          (_, i) =>
            new EditLog({
              remark: `Edit ${offset}-${i}`,
              edited_by_label: i === 0 ? 'Store' : '',
              created_at: '2024-03-10 14:05:00',
            }),
        ),
      }),
  );
  getCurrentOrders = async () => [];
  getPaginatedOrderList = async () => null;
  updateOrderStatus = (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) =>
    this.status(body, files);
  getOrderDetails = async () => [];
  getOrderWithId = async () => null;
  getCancelReasons = async () =>
    this.reasons ? new OrderCancellationBodyModel({ data: this.reasons }) : null;
  sendDeliveredNotification = async () => true;
  getEditHistoryLog = (id: number, offset: number) => this.editLog(id, offset);
  updateOrderAmount = async () => new ResponseModel(true);
  setBluetoothAddress = async () => {};
  getBluetoothAddress = () => undefined;
  processMultipartData = () => [];
}

class Session extends OrderSession {
  config = () => undefined;
  showRestaurantText = () => false;
  newVariation = () => false;
  selfDeliverySystem = () => undefined;
  reloadProfile = () => {};
}

/**
 * `picks` is the queue of answers the image picker gives, one for each time it is asked.
 */
function setUp(picks: (File | null)[] = []) {
  const kit = registerOrderController({
    service: new FakeService(),
    session: new Session(),
    // Messages of the controller join those of the mocked snackbar module, so one assertion also
    // catches a message shown twice.
    showSnackBar: (message, isError) => void snackbars.push({ message, isError }),
    // A null entry and a used-up queue both read as a cancelled pick.
    pickImage: async () => picks.shift() ?? null,
  });
  // With no routes given, the details address renders the placeholder page; only its place on the
  // stack matters here.
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
  act(() => void appNavigator.toNamed('/order-details?id=5'));
  return kit;
}

/** Opens `build` as an overlay over the details page, as the app opens it. */
function open(kind: 'dialog' | 'sheet', name: string, build: () => ReactNode) {
  act(() => {
    if (kind === 'dialog') void appNavigator.showDialog(build, { name, dismissible: true });
    else void appNavigator.showSheet(build, { name });
  });
}

afterEach(() => {
  act(() => appNavigator.reset());
  unregisterOrderController();
  registry.delete(SplashController, { force: true });
  // Emptied in place, because the mock factory and `setUp` hold this same array.
  snackbars.length = 0;
});

describe('CancellationDialogueWidget', () => {
  it('shows that there are no reasons, and sends nothing without one', async () => {
    const { service } = setUp();
    open('dialog', 'order_cancellation_dialog', () => <CancellationDialogueWidget orderId={5} />);
    // The request is still pending at this point, so the reasons are undefined and the spinner
    // shows; the empty `act` below lets the answer in.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    await act(async () => undefined);
    expect(screen.getByText('no_reasons_available')).toBeTruthy();
    // Submitting without a choice closes the dialog and returns before any request is made, hence
    // the bare details page and the unused `status` spy.
    await act(async () => fireEvent.click(screen.getByText('submit')));
    expect(stackOf(appNavigator)).toEqual(['/order-details?id=5']);
    expect(snackbars).toEqual([{ message: 'you_did_not_select_any_reason', isError: true }]);
    expect(service.status).not.toHaveBeenCalled();
  });

  it('offers a retry when the reasons fail to load, never a spinner for good', async () => {
    const { service } = setUp();
    // Set before opening, since the dialog asks for the reasons as soon as it mounts.
    service.reasons = null;
    open('dialog', 'order_cancellation_dialog', () => <CancellationDialogueWidget orderId={5} />);
    await act(async () => undefined);
    expect(screen.queryByRole('progressbar')).toBeNull();
    // Swapped before the click, so the retry's new request finds a reason.
    service.reasons = [new Data({ id: 1, reason: 'Closed' })];
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'retry' })));
    expect(screen.getByText('Closed')).toBeTruthy();
  });

  it('chooses a reason by its text and sends that text', async () => {
    const { service, controller } = setUp();
    // Two entries share a text but not an id, to show that the id plays no part in the choice.
    service.reasons = [
      new Data({ id: 1, reason: 'Closed' }),
      new Data({ id: 2, reason: 'Closed' }),
      new Data({ id: 3, reason: 'No stock' }),
    ];
    open('dialog', 'order_cancellation_dialog', () => <CancellationDialogueWidget orderId={5} />);
    await act(async () => undefined);
    // Clicking the second "Closed" checks the first as well, because a row counts as selected when
    // its text equals the chosen text.
    fireEvent.click(screen.getAllByText('Closed')[1]!);
    expect(screen.getAllByRole('radio').map((r) => r.getAttribute('aria-checked'))).toEqual([
      'true',
      'true',
      'false',
    ]);
    await act(async () => fireEvent.click(screen.getByText('submit')));
    const body = service.status.mock.calls[0]![0].toJson();
    expect(body).toMatchObject({ order_id: '5', status: 'canceled', reason: 'Closed' });
    // Refused: the backend's message, the order as it was.
    expect(snackbars).toEqual([{ message: 'Refused', isError: true }]);
    // After a refusal the order must not stay marked as changing.
    expect(controller.isChanging(5)).toBe(false);
  });
});

describe('EditHistoryLogBottomSheetWidget', () => {
  it('starts at page 1 and asks page 2 once at the end of the list', async () => {
    const { service } = setUp();
    open('sheet', 'edit_history_log_sheet', () => (
      <EditHistoryLogBottomSheetWidget orderId={100014} />
    ));
    const container = document.body;
    await act(async () => undefined);
    expect(screen.getByText('Edit 1-0')).toBeTruthy();
    // jsdom lays nothing out: every height is 0, so the list reads as scrolled to its end and
    // its first page asked for the second at once; 12 entries make two pages, no third.
    const area = container.querySelector('.edit-log-sheet__area')!;
    // One more scroll at the end must not send another request: the offsets stay 1 and 2.
    await act(async () => fireEvent.scroll(area));
    expect(service.editLog.mock.calls.map((call) => call[1])).toEqual([1, 2]);
    expect(screen.getByText('Edit 2-1')).toBeTruthy();
    // Only entries with an editor say who edited; every entry shows its 12-hour time.
    expect(screen.getAllByText('edit_by Store')).toHaveLength(2);
    // 10 entries of page 1 and 2 of page 2, so the second page is added to the first and does not
    // replace it.
    expect(screen.getAllByText('10 Mar 2024 02:05 PM')).toHaveLength(12);
  });
});

describe('CollectMoneyDeliverySheetWidget', () => {
  it('shows only the button when no cash is due', () => {
    setUp();
    open('sheet', 'cash_collection_sheet', () => (
      <CollectMoneyDeliverySheetWidget orderId={5} verify cod={false} orderAmount={20} />
    ));
    expect(screen.queryByText('collect_money_from_customer')).toBeNull();
    expect(screen.getByText('ok')).toBeTruthy();
  });

  // Each row gives the title, the `dismissible` option and whether the sheet is still open after
  // the tap.
  it.each([
    ['after a confirmed code stays at a tap outside', false, true],
    ['without a code closes at a tap outside', true, false],
  ])('%s', (_, dismissible, staysOpen) => {
    setUp();
    registry.put(AppConfig, { configModel: undefined } as unknown as AppConfig);
    act(() => {
      showCashCollectionSheet(
        OrderModel.fromJson({ id: 5, payment_method: 'cash_on_delivery', order_amount: 20 }),
        undefined,
        { dismissible },
      );
    });
    // Checked before the tap, so a closed sheet at the end can't be one that never opened.
    expect(appNavigator.isOverlayOpen('cash_collection_sheet')).toBe(true);
    act(() => {
      fireEvent.click(
        document.querySelector('[data-overlay="cash_collection_sheet"] .overlay-barrier')!,
      );
    });
    expect(appNavigator.isOverlayOpen('cash_collection_sheet')).toBe(staysOpen);
  });

  it('isolates the amount due as a left-to-right run', () => {
    setUp();
    open('sheet', 'cash_collection_sheet', () => (
      <CollectMoneyDeliverySheetWidget orderId={5} verify={false} cod orderAmount={20} />
    ));
    // `bdi` with `dir="ltr"` keeps the sign, digits and currency in their order inside
    // right-to-left text.
    const amount = document.querySelector('bdi[dir="ltr"]');
    expect(amount?.textContent).toMatch(/20/);
  });

  it('keeps the sheet when the delivery is refused', async () => {
    const { service } = setUp();
    open('sheet', 'cash_collection_sheet', () => (
      <CollectMoneyDeliverySheetWidget orderId={5} verify={false} cod orderAmount={20} />
    ));
    expect(screen.getByText('collect_money_from_customer')).toBeTruthy();
    await act(async () => fireEvent.click(screen.getByText('ok')));
    // The request did go out as "delivered"; the fake refused it, and so the sheet has to remain
    // for another try.
    expect(service.status.mock.calls[0]![0].toJson()).toMatchObject({ status: 'delivered' });
    expect(appNavigator.isSheetOpen).toBe(true);
  });
});

describe('delivery proof photos', () => {
  const photo = (name: string) => new File(['x'], name, { type: 'image/jpeg' });

  it('closes the chooser and the prompt for a picked photo, and keeps earlier photos on a cancel', async () => {
    // The first pick yields a photo, the second is cancelled.
    const { openOrders } = setUp([photo('first.jpg'), null]);
    // The photos belong to this opening of the order and not to the prompt, so they survive the
    // prompt being closed and shown again.
    const page = openOrders.open(5);
    const openPromptAndChooser = () => {
      act(() => showDeliveryProofSheet(page));
      fireEvent.click(screen.getAllByRole('button', { name: 'take_a_picture' }).at(-1)!);
    };
    openPromptAndChooser();
    await act(async () => fireEvent.click(screen.getByText('from_gallery')));
    // One picked photo closes two overlays, the chooser and the prompt beneath it.
    expect(stackOf(appNavigator)).toEqual(['/order-details?id=5']);
    expect(page.proofPhotos.map((f) => f.name)).toEqual(['first.jpg']);

    openPromptAndChooser();
    await act(async () => fireEvent.click(screen.getByText('from_camera')));
    // The cancelled pick leaves the prompt open and the photo picked before in place.
    expect(stackOf(appNavigator)).toEqual(['/order-details?id=5', 'dialog:delivery_proof_dialog']);
    expect(page.proofPhotos.map((f) => f.name)).toEqual(['first.jpg']);
  });
});
