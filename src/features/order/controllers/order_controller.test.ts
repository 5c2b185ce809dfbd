/*
 * Checks OrderController's state, requests, messages and notifications against a scripted service,
 * session, navigator and photo picker. setUp builds a new set for each test and subscribes a
 * listener before anything is loaded. Tests then script the next answers, call the controller and
 * read its fields or the recorded calls. Where requests overlap, a deferred promise holds one
 * answer back until another action has run, so the order of arrival is fixed by the test and not
 * by timing.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { ResponseModel } from '@/common/models/response_model';
import { EditHistoryLogModel, EditLog } from '../domain/models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../domain/models/order_cancellation_body_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { orderLine } from '../domain/models/order_details_model.fixture';
import { PaginatedOrderModel, type OrderModel } from '../domain/models/order_model';
import { orderModel } from '../domain/models/order_model.fixture';
import type { UpdateStatusBodyModel } from '../domain/models/update_status_body_model';
import { OrderSession } from '../domain/order_session';
import { OrderServiceInterface } from '../domain/services/order_service_interface';
import { OrderController } from './order_controller';

/** A promise the test settles when it wants to. */
function deferred<T>() {
  // The Promise constructor runs its callback at once, so resolve is already assigned when the
  // function returns; the exclamation mark tells TypeScript so.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * The vi.fn fields are where tests script answers and count calls; the interface's methods below
 * forward to them. By default changes are accepted, an order has one line and there are no running
 * orders, while history pages and the edit log answer null, which the controller treats as a
 * failed load.
 */
class FakeOrderService extends OrderServiceInterface {
  currentOrders = vi.fn<() => Promise<OrderModel[] | null>>(async () => []);
  page = vi.fn<(offset: number, status: string) => Promise<PaginatedOrderModel | null>>(
    async () => null,
  );
  status = vi.fn<
    (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) => Promise<ResponseModel>
  >(async () => new ResponseModel(true, 'Order status updated.'));
  lines = vi.fn<(orderId: number) => Promise<OrderDetailsModel[] | null>>(async () => [
    orderLine(),
  ]);
  /**
   * Echoes the requested id, so unless a test scripts otherwise the answer belongs to the order
   * that was asked for.
   */
  order = vi.fn<(orderId: number) => Promise<OrderModel | null>>(async (id) => orderModel({ id }));
  amount = vi.fn<(fields: Record<string, string>) => Promise<ResponseModel>>(
    async () => new ResponseModel(true, 'Order amount updated.'),
  );
  editLog = vi.fn<(orderId: number, offset: number) => Promise<EditHistoryLogModel | null>>(
    async () => null,
  );

  getCurrentOrders = () => this.currentOrders();
  getPaginatedOrderList = (offset: number, status: string) => this.page(offset, status);
  updateOrderStatus = (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) =>
    this.status(body, files);
  getOrderDetails = (orderId: number) => this.lines(orderId);
  getOrderWithId = (orderId: number) => this.order(orderId);
  getCancelReasons = async (): Promise<OrderCancellationBodyModel | null> => null;
  sendDeliveredNotification = async () => true;
  getEditHistoryLog = (orderId: number, offset: number) => this.editLog(orderId, offset);
  updateOrderAmount = (fields: Record<string, string>) => this.amount(fields);
  setBluetoothAddress = async () => {};
  getBluetoothAddress = () => undefined;
  /**
   * Keeps the File in each part, so a test can read the photo names from the second argument of
   * the status call.
   */
  processMultipartData = (images: readonly File[]): MultipartBody[] =>
    images.map((file) => ({ key: 'order_proof[]', file }));
}

/**
 * Starts with the delivery man confirming orders and self-delivery off, a pair that keeps pending
 * orders out of the first tab. Both are plain fields read at each call, so a test can change them
 * between two loads.
 */
class FakeSession extends OrderSession {
  confirmationModel = 'deliveryman';
  selfDelivery: number | undefined = 0;
  reloadProfile = vi.fn();
  config = () => ConfigModel.fromJson({ order_confirmation_model: this.confirmationModel });
  showRestaurantText = () => false;
  newVariation = (moduleType: string | undefined) => moduleType === 'food';
  selfDeliverySystem = () => this.selfDelivery;
}

function setUp() {
  const service = new FakeOrderService();
  const session = new FakeSession();
  // back only records its calls and does not reset isDialogOpen; a test that sets the flag keeps
  // it set for all that follows.
  const navigator = { isDialogOpen: false, back: vi.fn(() => true) };
  const showSnackBar = vi.fn();
  // null means that no photo was picked; tests that need one script a File for the next call.
  const pickImage = vi.fn<(fromCamera: boolean) => Promise<File | null>>(async () => null);
  const controller = new OrderController(service, { session, navigator, showSnackBar, pickImage });
  const notified = vi.fn();
  controller.subscribe(notified);
  return { service, session, navigator, showSnackBar, pickImage, controller, notified };
}

/**
 * totalSize is the count for the whole history, not for this page, so it may be far larger than
 * the number of ids given.
 */
function historyPage(ids: number[], totalSize: number): PaginatedOrderModel {
  return new PaginatedOrderModel({
    total_size: totalSize,
    orders: ids.map((id) => orderModel({ id })),
  });
}

describe('running orders', () => {
  it('reads self-delivery through the session when sorting into tabs', async () => {
    const { service, session, controller } = setUp();
    service.currentOrders.mockResolvedValue([orderModel({ id: 1, order_status: 'pending' })]);
    await controller.getCurrentOrders();
    expect(controller.runningOrders?.[0]?.orderList).toEqual([]);
    // The service answer stays the same, so only this switch can move order 1 into the first tab.
    // A value remembered from the first load would leave the tab empty.
    session.selfDelivery = 1;
    await controller.getCurrentOrders();
    expect(controller.runningOrders?.[0]?.orderList.map((o) => o.id)).toEqual([1]);
  });

  it('turns the campaign filter off again at every reload', async () => {
    const { service, session, controller } = setUp();
    // With the store confirming, pending orders reach the first tab even though self-delivery is
    // still 0.
    session.confirmationModel = 'store';
    service.currentOrders.mockResolvedValue([
      orderModel({ id: 1, order_status: 'pending', item_campaign: 1 }),
      orderModel({ id: 2, order_status: 'pending', item_campaign: 0 }),
    ]);
    await controller.getCurrentOrders();
    // The filter leaves only order 1, whose item_campaign is 1; after the reload both orders are
    // back without a second toggle.
    controller.toggleCampaignOnly();
    expect(controller.campaignOnly).toBe(true);
    expect(controller.runningOrders?.[0]?.orderList.map((o) => o.id)).toEqual([1]);
    await controller.getCurrentOrders();
    expect(controller.campaignOnly).toBe(false);
    expect(controller.runningOrders?.[0]?.orderList.map((o) => o.id)).toEqual([1, 2]);
  });

  it('keeps the tabs it had when a reload fails, and says so', async () => {
    const { service, controller, notified } = setUp();
    service.currentOrders.mockResolvedValueOnce([orderModel({ order_status: 'processing' })]);
    await controller.getCurrentOrders();
    service.currentOrders.mockResolvedValueOnce(null);
    // Forgets the notifications of the successful load, so the last check can only be met by the
    // failed one.
    notified.mockClear();
    await controller.getCurrentOrders();
    // Index 2 is the tab that the processing order was sorted into by the first load; the null
    // answer must not empty it.
    expect(controller.runningOrders?.[2]?.orderList).toHaveLength(1);
    expect(controller.runningOrdersFailed).toBe(true);
    expect(notified).toHaveBeenCalled();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const { service, controller } = setUp();
    // The first call gets this held answer and the second an immediate one. Order 2 is therefore
    // in place when order 1 arrives late, and it has to stay.
    const slow = deferred<OrderModel[] | null>();
    service.currentOrders.mockReturnValueOnce(slow.promise);
    service.currentOrders.mockResolvedValueOnce([
      orderModel({ id: 2, order_status: 'processing' }),
    ]);
    const first = controller.getCurrentOrders();
    await controller.getCurrentOrders();
    slow.resolve([orderModel({ id: 1, order_status: 'processing' })]);
    await first;
    expect(controller.currentOrderList?.map((o) => o.id)).toEqual([2]);
  });
});

describe('history paging', () => {
  it('asks pages 2 and 3 of 23 orders once each, never page 4', async () => {
    const { service, controller } = setUp();
    // Pages 1 and 2 give ids 10, 11 and 20, 21, and page 3 gives 30. That is 5 orders out of a
    // stated 23, so the stop after page 3 cannot come from having collected them all.
    service.page.mockImplementation(async (offset) =>
      historyPage(offset < 3 ? [offset * 10, offset * 10 + 1] : [30], 23),
    );
    await controller.getPaginatedOrders(1, true);
    await controller.loadNextHistoryPage();
    await controller.loadNextHistoryPage();
    // The third request for more, after page 3, has to send nothing: the recorded calls end at
    // offset 3.
    await controller.loadNextHistoryPage();
    expect(service.page.mock.calls).toEqual([
      [1, 'all'],
      [2, 'all'],
      [3, 'all'],
    ]);
    expect(controller.historyOrderList?.map((o) => o.id)).toEqual([10, 11, 20, 21, 30]);
    expect(controller.offset).toBe(3);
    expect(controller.paginate).toBe(false);
  });

  it('asks nothing while the bottom loader shows', async () => {
    const { service, controller } = setUp();
    service.page.mockResolvedValueOnce(historyPage([1], 23));
    await controller.getPaginatedOrders(1, true);
    // Holds page 2 open so that the loader is still showing at the next call. The count of 2 is
    // then page 1 plus this one page.
    const pending = deferred<PaginatedOrderModel | null>();
    service.page.mockReturnValueOnce(pending.promise);
    const loading = controller.loadNextHistoryPage();
    expect(controller.paginate).toBe(true);
    await controller.loadNextHistoryPage();
    expect(service.page).toHaveBeenCalledTimes(2);
    pending.resolve(historyPage([2], 23));
    await loading;
  });

  it('sends nothing for a page already asked, and clears the loader', async () => {
    const { service, controller } = setUp();
    service.page.mockResolvedValue(historyPage([1], 23));
    await controller.getPaginatedOrders(1, true);
    await controller.getPaginatedOrders(2, false);
    // Turns the loader on by hand before asking for page 2 again. As no request goes out, no
    // answer will come to clear it, and a loader left on would block loadNextHistoryPage from then
    // on.
    controller.showBottomLoader();
    await controller.getPaginatedOrders(2, false);
    expect(service.page).toHaveBeenCalledTimes(2);
    expect(controller.paginate).toBe(false);
  });

  it('clears the loader of a failed page and asks for it again at the next end of the list', async () => {
    const { service, controller } = setUp();
    service.page.mockResolvedValueOnce(historyPage([1, 2], 23));
    await controller.getPaginatedOrders(1, true);
    service.page.mockResolvedValueOnce(null);
    await controller.loadNextHistoryPage();
    expect(controller.paginate).toBe(false);
    // The offset reads 1 again after page 2 failed, so the next call asks for page 2 and not page
    // 3; the offsets sent are 1, 2, 2.
    expect(controller.offset).toBe(1);
    service.page.mockResolvedValueOnce(historyPage([3], 23));
    await controller.loadNextHistoryPage();
    expect(service.page.mock.calls.map(([offset]) => offset)).toEqual([1, 2, 2]);
    expect(controller.historyOrderList?.map((o) => o.id)).toEqual([1, 2, 3]);
  });

  it('marks a failed first page so the list can offer a retry', async () => {
    const { service, controller } = setUp();
    service.page.mockResolvedValueOnce(null);
    await controller.getPaginatedOrders(1, true);
    // Undefined, not an empty list, keeps a failed load apart from a history that has no orders.
    expect(controller.historyOrderList).toBeUndefined();
    expect(controller.historyFailed).toBe(true);
    service.page.mockResolvedValueOnce(historyPage([1], 1));
    await controller.getPaginatedOrders(1, true);
    expect(controller.historyFailed).toBe(false);
    expect(controller.historyOrderList).toHaveLength(1);
  });

  it('loads page 1 of a new filter and drops the older filter’s late answer', async () => {
    const { service, controller } = setUp();
    service.page.mockResolvedValue(historyPage([1], 30));
    await controller.getPaginatedOrders(1, true);
    await controller.loadNextHistoryPage();
    // Page 3 of the old filter is held here while the new filter loads its first page. When it is
    // released, order 3 must not be added behind order 99.
    const late = deferred<PaginatedOrderModel | null>();
    service.page.mockReturnValueOnce(late.promise);
    const third = controller.loadNextHistoryPage();
    service.page.mockResolvedValueOnce(historyPage([99], 1));
    await controller.setHistoryIndex(2);
    late.resolve(historyPage([3], 30));
    await third;
    expect(service.page.mock.calls.at(-1)).toEqual([1, 'refunded']);
    expect(controller.historyOrderList?.map((o) => o.id)).toEqual([99]);
    expect(controller.offset).toBe(1);
    // The record of pages starts over with the filter; entries left from the old one would make
    // pages 2 and 3 of the new filter count as already asked.
    expect(controller.offsetList).toEqual([1]);
  });
});

describe('status changes', () => {
  it('holds the busy flag while the change runs and sends nothing twice', async () => {
    const { service, controller, notified } = setUp();
    const answer = deferred<ResponseModel>();
    service.status.mockReturnValueOnce(answer.promise);
    const change = controller.updateOrderStatus(7, 'handover');
    // Read before anything is awaited, so the flag has to be set in the same turn as the call. Set
    // any later, it would let a quick second tap through.
    expect(controller.isLoading).toBe(true);
    expect(notified).toHaveBeenCalled();
    // The refused call gives false at once, while the first is still waiting, and does not reach
    // the service.
    expect(await controller.updateOrderStatus(7, 'handover')).toBe(false);
    answer.resolve(new ResponseModel(true, 'Order status updated.'));
    expect(await change).toBe(true);
    expect(controller.isLoading).toBe(false);
    expect(service.status).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['delivered', '4821'],
    ['handover', ''],
  ])('sends the typed code only with "delivered" (%s sends %j)', async (status, otp) => {
    const { service, controller } = setUp();
    // The code is typed in both rows, so the empty string sent with 'handover' shows that it is
    // held back, not that it was missing.
    controller.setOtp('4821');
    await controller.updateOrderStatus(7, status);
    expect(service.status.mock.calls[0]![0].toJson().otp).toBe(otp);
  });

  it('sends the picked proof photos with the change', async () => {
    const { service, controller, pickImage } = setUp();
    pickImage.mockResolvedValueOnce(new File(['a'], 'a.jpg'));
    await controller.pickPrescriptionImage(true, false);
    await controller.updateOrderStatus(7, 'delivered');
    expect(service.status.mock.calls[0]![1].map((part) => part.file?.name)).toEqual(['a.jpg']);
  });

  it('keeps the order where it was when the change is refused, and shows the message', async () => {
    const { service, controller, navigator, showSnackBar, session } = setUp();
    // Loads the order first so there is something to keep; the calls are cleared below so that a
    // later one could only come from the refused change.
    await controller.getOrderDetails(7);
    const before = controller.orderModel;
    service.order.mockClear();
    service.status.mockResolvedValueOnce(
      new ResponseModel(false, 'This order can not be changed.'),
    );
    navigator.isDialogOpen = true;
    expect(await controller.updateOrderStatus(7, 'confirmed')).toBe(false);
    // The false goes back as the dialog's result, telling whoever opened it that the change did
    // not go through.
    expect(navigator.back).toHaveBeenCalledWith(false);
    expect(showSnackBar).toHaveBeenCalledWith('This order can not be changed.', true);
    // toBe compares identity, so even an equal copy of the order would fail here.
    expect(controller.orderModel).toBe(before);
    expect(service.order).not.toHaveBeenCalled();
    expect(service.currentOrders).not.toHaveBeenCalled();
    expect(session.reloadProfile).not.toHaveBeenCalled();
    expect(controller.isLoading).toBe(false);
  });

  it('reloads the open order before it is free to send again', async () => {
    const { service, controller, showSnackBar, session } = setUp();
    await controller.getOrderDetails(7);
    const reload = deferred<OrderModel | null>();
    service.order.mockReturnValueOnce(reload.promise);
    const change = controller.updateOrderStatus(7, 'handover');
    // Call 1 was the opening load and call 2 is the reload after the change. The busy flag must
    // still be on here, or another change could be sent while the old status is showing.
    await vi.waitFor(() => expect(service.order).toHaveBeenCalledTimes(2));
    expect(controller.isLoading).toBe(true);
    reload.resolve(orderModel({ id: 7, order_status: 'handover' }));
    await change;
    expect(controller.orderModel?.order_status).toBe('handover');
    expect(controller.isLoading).toBe(false);
    expect(service.currentOrders).toHaveBeenCalled();
    expect(session.reloadProfile).toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith('Order status updated.', false);
  });

  it('closes an open dialog with true and then the screen when asked to go back', async () => {
    const { controller, navigator } = setUp();
    navigator.isDialogOpen = true;
    await controller.updateOrderStatus(7, 'canceled', { back: true, reason: 'Item out of stock' });
    // The first back closes the dialog with true as its result, the second leaves the screen with
    // no result. In the other order the result would go to the wrong one.
    expect(navigator.back.mock.calls).toEqual([[true], []]);
  });

  it('shows the connection failure text when the answer has none', async () => {
    const { service, controller, showSnackBar } = setUp();
    // An empty message would give a blank snack bar, so the controller puts the connection text in
    // its place.
    service.status.mockResolvedValueOnce(new ResponseModel(false, ''));
    await controller.updateOrderStatus(7, 'handover');
    expect(showSnackBar).toHaveBeenCalledWith(
      'Connection to API server failed due to internet connection',
      true,
    );
  });
});

describe('amount update', () => {
  it('reloads the order, then closes the dialog and shows the message', async () => {
    const { service, controller, navigator, showSnackBar } = setUp();
    navigator.isDialogOpen = true;
    // Holds the reload so the test can look between the two steps: the order has been asked again,
    // but the dialog must still be open.
    const order = deferred<OrderModel | null>();
    service.order.mockReturnValueOnce(order.promise);
    const update = controller.updateOrderAmount(7, '250.0', true);
    expect(controller.isLoading).toBe(true);
    await vi.waitFor(() => expect(service.order).toHaveBeenCalled());
    expect(navigator.back).not.toHaveBeenCalled();
    order.resolve(orderModel({ id: 7, order_amount: 250 }));
    expect(await update).toBe(true);
    // The amount goes out exactly as typed, '250.0' and not 250, and the id as a string.
    expect(service.amount).toHaveBeenCalledWith({
      _method: 'PUT',
      order_id: '7',
      order_amount: '250.0',
    });
    expect(navigator.back).toHaveBeenCalledTimes(1);
    expect(showSnackBar).toHaveBeenCalledWith('Order amount updated.', false);
    expect(controller.isLoading).toBe(false);
  });

  it('keeps the dialog open on a refusal', async () => {
    const { service, controller, navigator, showSnackBar } = setUp();
    navigator.isDialogOpen = true;
    service.amount.mockResolvedValueOnce(new ResponseModel(false, 'Forbidden'));
    expect(await controller.updateOrderAmount(7, '12.5', false)).toBe(false);
    // Unlike a refused status change, a refused amount leaves the dialog up, so the vendor can
    // correct the figure.
    expect(navigator.back).not.toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith('Forbidden', true);
    expect(controller.isLoading).toBe(false);
  });
});

describe('the open order', () => {
  it('keeps the previous order when a reload fails', async () => {
    const { service, controller, notified } = setUp();
    await controller.getOrderDetails(7);
    service.order.mockResolvedValueOnce(null);
    notified.mockClear();
    await controller.getOrderDetails(7);
    expect(controller.orderModel?.id).toBe(7);
    expect(notified).toHaveBeenCalled();
  });

  it('gives a prescription order an empty line list without a request', async () => {
    const { service, controller } = setUp();
    service.order.mockResolvedValueOnce(orderModel({ id: 7, prescription_order: true }));
    // The order has to be loaded first, because the prescription flag that spares the request is
    // read from it.
    await controller.getOrderDetails(7);
    await controller.getOrderItemsDetails(7);
    expect(controller.orderDetailsList).toEqual([]);
    expect(service.lines).not.toHaveBeenCalled();
  });

  it('asks for the lines with the first order that arrives after a failed first load', async () => {
    const { service, controller } = setUp();
    service.order.mockResolvedValueOnce(null);
    await controller.getOrderDetails(7);
    // With no order loaded this sends nothing and leaves the list undefined; the lines are asked
    // for once an order has arrived.
    await controller.getOrderItemsDetails(7);
    expect(controller.orderDetailsList).toBeUndefined();
    expect(service.lines).not.toHaveBeenCalled();
    await controller.getOrderDetails(7);
    await vi.waitFor(() => expect(controller.orderDetailsList).toHaveLength(1));
    // A further reload finds the lines already there, so the count stays at 1.
    await controller.getOrderDetails(7);
    expect(service.lines).toHaveBeenCalledTimes(1);
  });

  it('asks again for lines that failed at the next refresh', async () => {
    const { service, controller } = setUp();
    await controller.getOrderDetails(7);
    service.lines.mockResolvedValueOnce(null);
    await controller.getOrderItemsDetails(7);
    // Failed lines stay undefined and not empty, which is how the next refresh knows to ask for
    // them again.
    expect(controller.orderDetailsList).toBeUndefined();
    await controller.getOrderDetails(7);
    await vi.waitFor(() => expect(controller.orderDetailsList).toHaveLength(1));
  });

  it('never shows a late answer for the order opened before', async () => {
    const { service, controller } = setUp();
    const late = deferred<OrderModel | null>();
    service.order.mockReturnValueOnce(late.promise);
    const first = controller.getOrderDetails(1);
    // Leaves order 1 while its request is still out. Its answer comes after order 2 is showing and
    // must not replace it.
    controller.clearPreviousData();
    await controller.getOrderDetails(2);
    late.resolve(orderModel({ id: 1 }));
    await first;
    expect(controller.orderModel?.id).toBe(2);
  });

  // Each row names what overtakes the held request and the line ids expected after it. The late
  // answer carries id 9, which neither row expects: the newer load leaves 501, and leaving the
  // order leaves no list at all.
  it.each<[string, (controller: OrderController) => Promise<void>, number[] | undefined]>([
    ['a newer load of the lines', (controller) => controller.getOrderItemsDetails(7), [501]],
    ['the order was left', async (controller) => controller.clearPreviousData(), undefined],
  ])('drops lines that arrive after %s', async (_name, overtake, lineIds) => {
    const { service, controller } = setUp();
    await controller.getOrderDetails(7);
    const late = deferred<OrderDetailsModel[] | null>();
    service.lines.mockReturnValueOnce(late.promise);
    const first = controller.getOrderItemsDetails(7);
    await overtake(controller);
    late.resolve([orderLine({ id: 9 })]);
    await first;
    expect(controller.orderDetailsList?.map((line) => line.id)).toEqual(lineIds);
  });
});

describe('proof photos and the edit log', () => {
  it('closes the photo dialog once a photo is in, and notifies even when nothing was picked', async () => {
    const { controller, navigator, pickImage, notified } = setUp();
    navigator.isDialogOpen = true;
    await controller.pickPrescriptionImage(false, false);
    expect(controller.pickedPrescriptions).toHaveLength(0);
    // No photo came back, so the dialog stays open for another try; it closes only after the
    // second call brings a.jpg.
    expect(navigator.back).not.toHaveBeenCalled();
    expect(notified).toHaveBeenCalled();
    pickImage.mockResolvedValueOnce(new File(['a'], 'a.jpg'));
    await controller.pickPrescriptionImage(false, false);
    expect(controller.pickedPrescriptions).toHaveLength(1);
    expect(navigator.back).toHaveBeenCalledTimes(1);
    // With true as the second argument the call empties the list instead of adding to it.
    await controller.pickPrescriptionImage(false, true);
    expect(controller.pickedPrescriptions).toHaveLength(0);
  });

  it('shows an empty log when page 1 fails, and keeps what it had when a later page fails', async () => {
    const { service, controller } = setUp();
    // The default null answer makes page 1 fail, which gives an empty list here, not undefined as
    // in the order history.
    await controller.getEditHistoryLog(7, 1);
    expect(controller.editLogList).toEqual([]);
    service.editLog.mockResolvedValueOnce(
      new EditHistoryLogModel({ total_size: 12, edit_logs: [new EditLog({ remark: 'a' })] }),
    );
    await controller.getEditHistoryLog(7, 1);
    // Page 2 falls back to the default null. The entry 'a' and the total of 12 from page 1 must
    // survive it, and the loader must be off again.
    await controller.getEditHistoryLog(7, 2);
    expect(controller.editLogList?.map((e) => e.remark)).toEqual(['a']);
    expect(controller.editLogTotalSize).toBe(12);
    expect(controller.editLogPaginate).toBe(false);
  });
});
