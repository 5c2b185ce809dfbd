/*
 * Checks the running tabs, history paging, status and amount changes, openings of an order and the
 * edit log against a fake service and session, with no network. Each test builds a fresh kit with
 * setUp, queues answers on the service's mocks, drives a controller, then reads both the state it
 * left and the requests it sent. Races are staged with deferred promises: a request is held open
 * while something newer happens, then settled late. The controllers share one service and one
 * session, and the status controller reaches the running tabs and the open orders only through the
 * two callbacks wired in setUp. Answers queued with a "Once" call are used up in request order, so
 * the order of the lines in a test matters.
 */
import { describe, expect, it, vi } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { ResponseModel } from '@/common/models/response_model';
import { EditHistoryLogModel, EditLog } from '../domain/models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../domain/models/order_cancellation_body_model';
import type { OrderLineModel } from '../domain/models/order_line_model';
import { orderLine } from '../domain/models/order_line_model.fixture';
import { PaginatedOrderModel, type OrderModel } from '../domain/models/order_model';
import { orderModel } from '../domain/models/order_model.fixture';
import type { UpdateStatusBodyModel } from '../domain/models/update_status_body_model';
import { OrderSession } from '../domain/order_session';
import { OrderServiceInterface } from '../domain/services/order_service_interface';
import { OpenOrders } from './open_orders';
import { OrderEditLog } from './order_edit_log';
import { OrderHistoryController } from './order_history_controller';
import { OrderStatusController } from './order_status_controller';
import { RunningOrdersController } from './running_orders_controller';

/** A promise the test settles when it wants to. */
function deferred<T>() {
  // The Promise executor runs synchronously, so resolve is already set when the function returns;
  // the "!" tells TypeScript what it can't work out for itself.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Each request the tests steer or count goes through a vi.fn field, and the interface's methods
 * below just forward to those fields. A test can therefore swap one answer or read the arguments
 * without touching the class. Calls that no test here varies, such as the cancel reasons, have
 * fixed answers.
 */
class FakeOrderService extends OrderServiceInterface {
  currentOrders = vi.fn<() => Promise<OrderModel[] | null>>(async () => []);
  /**
   * Null stands for a failed request, here and in the edit log below. A history test that forgets
   * to queue a page therefore sees a failed load, not an empty list.
   */
  page = vi.fn<(offset: number, status: string) => Promise<PaginatedOrderModel | null>>(
    async () => null,
  );
  status = vi.fn<
    (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) => Promise<ResponseModel>
  >(async () => new ResponseModel(true, 'Order status updated.'));
  lines = vi.fn<(orderId: number) => Promise<OrderLineModel[] | null>>(async () => [orderLine()]);
  /**
   * Echoes the id it was asked for, so openings of orders 7 and 8 each get their own order without
   * any setup.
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
   * Turns photos into parts one for one and in order, keeping the File, so a test can tell by file
   * name which photos a status change carried.
   */
  processMultipartData = (images: readonly File[]): MultipartBody[] =>
    images.map((file) => ({ key: 'order_proof[]', file }));
}

/**
 * The two plain fields are the knobs of the session. config and selfDeliverySystem read them at
 * call time, so a test can change a setting between two loads and the next load sees it.
 */
class FakeSession extends OrderSession {
  confirmationModel = 'deliveryman';
  /**
   * With 'deliveryman' above and 0 here, a pending order stays out of the first running tab. Tests
   * that need it there change one of the two.
   */
  selfDelivery: number | undefined = 0;
  reloadProfile = vi.fn();
  config = () => ConfigModel.fromJson({ order_confirmation_model: this.confirmationModel });
  showRestaurantText = () => false;
  newVariation = (moduleType: string | undefined) => moduleType === 'food';
  selfDeliverySystem = () => this.selfDelivery;
}

/**
 * Wires the controllers together over one fake service and session. Nothing is loaded yet, so the
 * call counts start at zero.
 */
function setUp() {
  const service = new FakeOrderService();
  const session = new FakeSession();
  const showSnackBar = vi.fn();
  const pickImage = vi.fn<(fromCamera: boolean) => Promise<File | null>>(async () => null);
  const running = new RunningOrdersController(service, session);
  const history = new OrderHistoryController(service);
  const openOrders = new OpenOrders(service);
  const controller = new OrderStatusController(service, {
    session,
    showSnackBar,
    pickImage,
    // Not awaited: the status change doesn't wait for the running tabs. The order reload below
    // returns its promise instead, so the change can stay busy until the order has its new status.
    reloadRunningOrders: () => void running.getCurrentOrders(),
    reloadOrder: (orderId, options) => openOrders.reload(orderId, options),
  });
  const notified = vi.fn();
  // Listens to the status controller only. Tests about the running tabs or the history subscribe
  // their own listener.
  controller.subscribe(notified);
  // Stands for signing out by disposing all four controllers, while requests already sent stay
  // open and can still be answered.
  const signOut = () => {
    for (const c of [running, history, openOrders, controller]) c.dispose();
  };
  return {
    service,
    session,
    showSnackBar,
    pickImage,
    running,
    history,
    openOrders,
    controller,
    notified,
    signOut,
  };
}

/**
 * The total is given apart from the ids, so a page of one or two orders can claim to belong to a
 * much longer list.
 */
function historyPage(ids: number[], totalSize: number): PaginatedOrderModel {
  return new PaginatedOrderModel({
    total_size: totalSize,
    orders: ids.map((id) => orderModel({ id })),
  });
}

const logPage = (remarks: string[], totalSize: number) =>
  new EditHistoryLogModel({
    total_size: totalSize,
    edit_logs: remarks.map((remark) => new EditLog({ remark })),
  });

describe('running orders', () => {
  // Both loads get the same pending order; only the session's self-delivery value differs. The
  // order enters the first tab on the second load, which shows that the setting is read again at
  // each load and not kept from construction.
  it('reads self-delivery through the session when sorting into tabs', async () => {
    const { service, session, running } = setUp();
    service.currentOrders.mockResolvedValue([orderModel({ id: 1, order_status: 'pending' })]);
    await running.getCurrentOrders();
    expect(running.runningOrders?.[0]?.orderList).toEqual([]);
    session.selfDelivery = 1;
    await running.getCurrentOrders();
    expect(running.runningOrders?.[0]?.orderList.map((o) => o.id)).toEqual([1]);
  });

  it('turns the campaign filter off again at every reload', async () => {
    const { service, session, running } = setUp();
    // With the store confirming orders, pending ones belong in the first tab even without
    // self-delivery, so only the campaign filter decides what is seen there.
    session.confirmationModel = 'store';
    service.currentOrders.mockResolvedValue([
      orderModel({ id: 1, order_status: 'pending', item_campaign: 1 }),
      orderModel({ id: 2, order_status: 'pending', item_campaign: 0 }),
    ]);
    await running.getCurrentOrders();
    // The first load left the filter off, so one toggle turns it on and hides order 2, whose
    // item_campaign is 0. The reload that follows must bring both orders back.
    running.toggleCampaignOnly();
    expect(running.campaignOnly).toBe(true);
    expect(running.runningOrders?.[0]?.orderList.map((o) => o.id)).toEqual([1]);
    await running.getCurrentOrders();
    expect(running.campaignOnly).toBe(false);
    expect(running.runningOrders?.[0]?.orderList.map((o) => o.id)).toEqual([1, 2]);
  });

  it('keeps the tabs it had when a reload fails, and says so', async () => {
    const { service, running } = setUp();
    const notified = vi.fn();
    running.subscribe(notified);
    service.currentOrders.mockResolvedValueOnce([orderModel({ order_status: 'processing' })]);
    await running.getCurrentOrders();
    service.currentOrders.mockResolvedValueOnce(null);
    // Forgets the notifications of the successful load, so the last check counts only those of the
    // failed one.
    notified.mockClear();
    await running.getCurrentOrders();
    // The processing order sits in the third tab, index 2, and must still be there after the null
    // answer.
    expect(running.runningOrders?.[2]?.orderList).toHaveLength(1);
    expect(running.runningOrdersFailed).toBe(true);
    expect(notified).toHaveBeenCalled();
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const { service, running } = setUp();
    const slow = deferred<OrderModel[] | null>();
    service.currentOrders.mockReturnValueOnce(slow.promise);
    service.currentOrders.mockResolvedValueOnce([
      orderModel({ id: 2, order_status: 'processing' }),
    ]);
    // Started but not awaited, so this request takes the held answer and the next call takes order
    // 2. When order 1 arrives at last it belongs to the older request and must not replace the
    // newer list.
    const first = running.getCurrentOrders();
    await running.getCurrentOrders();
    slow.resolve([orderModel({ id: 1, order_status: 'processing' })]);
    await first;
    expect(running.currentOrderList?.map((o) => o.id)).toEqual([2]);
  });
});

describe('history paging', () => {
  // The total decides where paging ends, not the number of orders received: the three pages bring
  // only 2 + 2 + 1 = 5 orders, yet with a total of 23 the third loadNext after the reload sends
  // nothing.
  it('asks pages 2 and 3 of 23 orders once each, never page 4', async () => {
    const { service, history } = setUp();
    service.page.mockImplementation(async (offset) =>
      historyPage(offset < 3 ? [offset * 10, offset * 10 + 1] : [30], 23),
    );
    await history.reload();
    await history.list.loadNext();
    await history.list.loadNext();
    await history.list.loadNext();
    expect(service.page.mock.calls).toEqual([
      [1, 'all'],
      [2, 'all'],
      [3, 'all'],
    ]);
    expect(history.list.items?.map((o) => o.id)).toEqual([10, 11, 20, 21, 30]);
    // Running out of pages is neither a failure nor a load under way, so the state goes back to
    // idle.
    expect(history.list.more).toBe('idle');
  });

  it('offers a failed later page again, and its retry asks that same page of the same filter', async () => {
    const { service, history } = setUp();
    service.page.mockResolvedValueOnce(historyPage([1, 2], 23));
    // Index 1 is the 'delivered' filter. The retry has to keep it, along with the page number, as
    // the recorded calls show.
    await history.setHistoryIndex(1);
    service.page.mockResolvedValueOnce(null);
    expect(await history.list.loadNext()).toBe(false);
    expect(history.list.more).toBe('failed');
    service.page.mockResolvedValueOnce(historyPage([3], 23));
    await history.list.retry();
    expect(service.page.mock.calls).toEqual([
      [1, 'delivered'],
      [2, 'delivered'],
      [2, 'delivered'],
    ]);
    // The page that failed left no gap and no duplicate: order 3 follows directly after the first
    // page.
    expect(history.list.items?.map((o) => o.id)).toEqual([1, 2, 3]);
  });

  // A first page that fails is reported in status, whereas a later one is reported in more,
  // because here there are no orders to keep showing.
  it('marks a failed first page so the list can offer a retry', async () => {
    const { service, history } = setUp();
    service.page.mockResolvedValueOnce(null);
    await history.reload();
    expect(history.list.status).toBe('failed');
    service.page.mockResolvedValueOnce(historyPage([1], 1));
    await history.list.retry();
    expect(history.list.status).toBe('ready');
    expect(history.list.items).toHaveLength(1);
  });

  it('loads page 1 of a new filter and drops the older filter’s late answer', async () => {
    const { service, history } = setUp();
    // A total of 30 leaves a third page to ask for after two loads; that third request is the one
    // held open.
    service.page.mockResolvedValue(historyPage([1], 30));
    await history.reload();
    await history.list.loadNext();
    const late = deferred<PaginatedOrderModel | null>();
    service.page.mockReturnValueOnce(late.promise);
    const third = history.list.loadNext();
    service.page.mockResolvedValueOnce(historyPage([99], 1));
    // Changing the filter while page 3 of 'all' is open starts again at page 1 of 'refunded'. The
    // late order 3 would otherwise be appended behind order 99, mixing two filters in one list.
    await history.setHistoryIndex(2);
    late.resolve(historyPage([3], 30));
    await third;
    expect(service.page.mock.calls.at(-1)).toEqual([1, 'refunded']);
    expect(history.list.items?.map((o) => o.id)).toEqual([99]);
  });
});

describe('status changes', () => {
  // The busy flag is already set when updateOrderStatus returns its promise, before any answer. A
  // second tap in that window gets false at once and adds no request.
  it('holds the busy flag while the change runs and sends nothing twice', async () => {
    const { service, controller, notified } = setUp();
    const answer = deferred<ResponseModel>();
    service.status.mockReturnValueOnce(answer.promise);
    const change = controller.updateOrderStatus(7, 'handover');
    expect(controller.isChanging(7)).toBe(true);
    expect(notified).toHaveBeenCalled();
    expect(await controller.updateOrderStatus(7, 'handover')).toBe(false);
    answer.resolve(new ResponseModel(true, 'Order status updated.'));
    expect(await change).toBe(true);
    expect(controller.isChanging(7)).toBe(false);
    expect(service.status).toHaveBeenCalledTimes(1);
  });

  // The code is handed over in both rows. For 'handover' the body must still carry an empty otp,
  // so a code left over from typing isn't sent with another status.
  it.each([
    ['delivered', '4821'],
    ['handover', ''],
  ])('sends the typed code only with "delivered" (%s sends %j)', async (status, otp) => {
    const { service, controller } = setUp();
    await controller.updateOrderStatus(7, status, { otp: '4821' });
    expect(service.status.mock.calls[0]![0].toJson().otp).toBe(otp);
  });

  // Both pages have a photo when order 7 is changed. Only a.jpg may go out, and the photo of order
  // 8 must stay in place for its own change.
  it('sends the proof photos picked on its own page only', async () => {
    const { service, controller, pickImage, openOrders } = setUp();
    const a = openOrders.open(7);
    const b = openOrders.open(8);
    pickImage.mockResolvedValueOnce(new File(['a'], 'a.jpg'));
    pickImage.mockResolvedValueOnce(new File(['b'], 'b.jpg'));
    expect(await controller.pickPrescriptionImage(a, true)).toBe(true);
    expect(await controller.pickPrescriptionImage(b, true)).toBe(true);
    await controller.updateOrderStatus(7, 'delivered', { photos: a.proofPhotos, asker: a });
    expect(service.status.mock.calls[0]![1].map((part) => part.file?.name)).toEqual(['a.jpg']);
    expect(b.proofPhotos.map((f) => f.name)).toEqual(['b.jpg']);
  });

  // The page closes while the camera or gallery is still open. The photo that comes back is
  // dropped and the pick gives false, so the caller can tell that nothing was added.
  it('puts a photo picked after its page closed nowhere', async () => {
    const { controller, pickImage, openOrders } = setUp();
    const a = openOrders.open(7);
    const photo = deferred<File | null>();
    pickImage.mockReturnValueOnce(photo.promise);
    const picked = controller.pickPrescriptionImage(a, false);
    a.close();
    photo.resolve(new File(['a'], 'a.jpg'));
    expect(await picked).toBe(false);
    expect(a.proofPhotos).toEqual([]);
  });

  it('keeps its delivery step to its own page', () => {
    const { controller, openOrders } = setUp();
    const a = openOrders.open(7);
    const b = openOrders.open(8);
    b.changeDeliveryImageStatus();
    expect(controller.orderActionContext(undefined, b).showDeliveryImageField).toBe(true);
    expect(controller.orderActionContext(undefined, a).showDeliveryImageField).toBe(false);
  });

  // Closing the asking page doesn't undo a change the backend accepted. The result is still true
  // and a newer opening of order 7 is refreshed, but the message is held back because the page
  // that asked for it is gone.
  it('answered after its page closed, shows no message but reloads the order opened again', async () => {
    const { service, controller, showSnackBar, openOrders } = setUp();
    const a = openOrders.open(7);
    await a.load();
    const answer = deferred<ResponseModel>();
    service.status.mockReturnValueOnce(answer.promise);
    const change = controller.updateOrderStatus(7, 'handover', { asker: a });
    a.close();
    const again = openOrders.open(7);
    await again.load();
    // Clears the calls of the two loads above but keeps the default answer, so the single call
    // counted below is the reload after the change.
    service.order.mockClear();
    service.order.mockResolvedValueOnce(orderModel({ id: 7, order_status: 'handover' }));
    answer.resolve(new ResponseModel(true, 'Order status updated.'));
    expect(await change).toBe(true);
    expect(showSnackBar).not.toHaveBeenCalled();
    expect(service.order).toHaveBeenCalledTimes(1);
    expect(again.order?.order_status).toBe('handover');
    // The running tabs still follow the change the backend took.
    expect(service.currentOrders).toHaveBeenCalled();
  });

  // Busy state is held per order: a change to order 8 passes while order 7 waits. Within one order
  // it is shared by both kinds of change, so the amount update for 7 is turned away while its
  // status change is open.
  it("keeps each order's change to its own busy state", async () => {
    const { service, controller } = setUp();
    const answer = deferred<ResponseModel>();
    service.status.mockReturnValueOnce(answer.promise);
    const first = controller.updateOrderStatus(7, 'handover');
    expect([controller.isChanging(7), controller.isChanging(8)]).toEqual([true, false]);
    expect(await controller.updateOrderStatus(8, 'handover')).toBe(true);
    expect(await controller.updateOrderAmount(7, '250.0', true)).toBe(false);
    answer.resolve(new ResponseModel(true, 'Order status updated.'));
    expect(await first).toBe(true);
    expect(service.status.mock.calls.map(([body]) => body.toJson().order_id)).toEqual(['7', '8']);
  });

  it('keeps the order where it was when the change is refused, and shows the message', async () => {
    const { service, controller, showSnackBar, session, openOrders } = setUp();
    const opening = openOrders.open(7);
    await opening.load();
    // Kept to compare by identity with toBe: a refusal must not even swap the order for an equal
    // copy.
    const before = opening.order;
    service.order.mockClear();
    service.status.mockResolvedValueOnce(
      new ResponseModel(false, 'This order can not be changed.'),
    );
    expect(await controller.updateOrderStatus(7, 'confirmed')).toBe(false);
    expect(showSnackBar).toHaveBeenCalledWith('This order can not be changed.', true);
    expect(opening.order).toBe(before);
    expect(service.order).not.toHaveBeenCalled();
    expect(service.currentOrders).not.toHaveBeenCalled();
    expect(session.reloadProfile).not.toHaveBeenCalled();
    expect(controller.isChanging(7)).toBe(false);
  });

  it('reloads the open order before it is free to send again', async () => {
    const { service, controller, showSnackBar, session, openOrders } = setUp();
    const opening = openOrders.open(7);
    await opening.load();
    const reload = deferred<OrderModel | null>();
    service.order.mockReturnValueOnce(reload.promise);
    const change = controller.updateOrderStatus(7, 'handover');
    // The first call came from opening.load(), the second is the reload that the accepted change
    // starts. Waiting for it makes sure the busy check below runs between the backend's answer and
    // the reload's end.
    await vi.waitFor(() => expect(service.order).toHaveBeenCalledTimes(2));
    // Were the order freed here, its page would still show the old status and the same change
    // could be sent twice.
    expect(controller.isChanging(7)).toBe(true);
    reload.resolve(orderModel({ id: 7, order_status: 'handover' }));
    await change;
    expect(opening.order?.order_status).toBe('handover');
    expect(controller.isChanging(7)).toBe(false);
    expect(service.currentOrders).toHaveBeenCalled();
    expect(session.reloadProfile).toHaveBeenCalled();
    expect(showSnackBar).toHaveBeenCalledWith('Order status updated.', false);
  });

  // The asking page is about to go away, so reloading its order would be wasted. In the first
  // round it is the only opening and no request is sent; in the second, another opening of order 7
  // exists and it alone is reloaded.
  it('asks the order again only in its other openings for a change that leaves its page', async () => {
    const { service, controller, openOrders } = setUp();
    const leaving = openOrders.open(7);
    await leaving.load();
    service.order.mockClear();
    await controller.updateOrderStatus(7, 'canceled', {
      leavesPage: true,
      reason: 'Gone',
      asker: leaving,
    });
    expect(service.order).not.toHaveBeenCalled();
    const other = openOrders.open(7);
    await controller.updateOrderStatus(7, 'canceled', {
      leavesPage: true,
      reason: 'Gone',
      asker: leaving,
    });
    expect(service.order).toHaveBeenCalledTimes(1);
    // This opening was not loaded by the test, so an answer in it can only come from the reload.
    expect(other.answered).toBe(true);
  });

  it('shows the connection failure text when the answer has none', async () => {
    const { service, controller, showSnackBar } = setUp();
    service.status.mockResolvedValueOnce(new ResponseModel(false, ''));
    await controller.updateOrderStatus(7, 'handover');
    expect(showSnackBar).toHaveBeenCalledWith(
      'Connection to API server failed due to internet connection',
      true,
    );
  });
});

describe('amount update', () => {
  it('reloads the order before it gives its outcome and shows the message', async () => {
    const { service, controller, showSnackBar, openOrders } = setUp();
    const opening = openOrders.open(7);
    await opening.load();
    const order = deferred<OrderModel | null>();
    service.order.mockReturnValueOnce(order.promise);
    // Set only when the update's promise settles, which lets the test see that the outcome is
    // still withheld while the order reload is open.
    let done = false;
    const update = controller.updateOrderAmount(7, '250.0', true).then((ok) => {
      done = true;
      return ok;
    });
    expect(controller.isChanging(7)).toBe(true);
    // Call one is the opening's load, call two the reload after the amount was accepted.
    await vi.waitFor(() => expect(service.order).toHaveBeenCalledTimes(2));
    expect(done).toBe(false);
    order.resolve(orderModel({ id: 7, order_amount: 250 }));
    expect(await update).toBe(true);
    // The amount travels as the text that was passed in, '250.0', and is not reformatted to 250.
    // The order id is sent as text too.
    expect(service.amount).toHaveBeenCalledWith({
      _method: 'PUT',
      order_id: '7',
      order_amount: '250.0',
    });
    expect(opening.order?.order_amount).toBe(250);
    expect(showSnackBar).toHaveBeenCalledWith('Order amount updated.', false);
    expect(controller.isChanging(7)).toBe(false);
  });

  it('gives false on a refusal and shows the message', async () => {
    const { service, controller, showSnackBar } = setUp();
    service.amount.mockResolvedValueOnce(new ResponseModel(false, 'Forbidden'));
    expect(await controller.updateOrderAmount(7, '12.5', false)).toBe(false);
    expect(showSnackBar).toHaveBeenCalledWith('Forbidden', true);
    expect(controller.isChanging(7)).toBe(false);
  });
});

describe('an opening of an order', () => {
  // A failed refresh must not blank a page that already shows an order: the null answer leaves
  // order 7 in place.
  it('keeps the previous order when a reload fails', async () => {
    const { service, openOrders } = setUp();
    const opening = openOrders.open(7);
    await opening.load();
    service.order.mockResolvedValueOnce(null);
    await opening.load();
    expect(opening.order?.id).toBe(7);
  });

  it('gives a prescription order an empty line list without a request', async () => {
    const { service, openOrders } = setUp();
    service.order.mockResolvedValueOnce(orderModel({ id: 7, prescription_order: true }));
    const opening = openOrders.open(7);
    await opening.load();
    // The lines are filled in after load() has resolved, so they have to be waited for here and in
    // the tests below.
    await vi.waitFor(() => expect(opening.lines).toEqual([]));
    expect(service.lines).not.toHaveBeenCalled();
  });

  // Lines are asked for only once an order has arrived, so the failed load sends no line request.
  // The second load does, and the third finds the lines present and leaves the count at 1.
  it('asks for the lines with the first order that arrives after a failed first load', async () => {
    const { service, openOrders } = setUp();
    service.order.mockResolvedValueOnce(null);
    const opening = openOrders.open(7);
    await opening.load();
    expect(opening.lines).toBeUndefined();
    expect(service.lines).not.toHaveBeenCalled();
    await opening.load();
    await vi.waitFor(() => expect(opening.lines).toHaveLength(1));
    await opening.load();
    expect(service.lines).toHaveBeenCalledTimes(1);
  });

  it('asks again for lines that failed at the next refresh', async () => {
    const { service, openOrders } = setUp();
    service.lines.mockResolvedValueOnce(null);
    const opening = openOrders.open(7);
    await opening.load();
    // linesAnswered with lines still undefined means the request failed, which is different from
    // lines that are still loading and from an empty list.
    await vi.waitFor(() => expect(opening.linesAnswered).toBe(true));
    expect(opening.lines).toBeUndefined();
    await opening.load();
    await vi.waitFor(() => expect(opening.lines).toHaveLength(1));
  });

  it('drops lines that arrive after a newer load of them', async () => {
    const { service, openOrders } = setUp();
    const late = deferred<OrderLineModel[] | null>();
    service.lines.mockReturnValueOnce(late.promise);
    const opening = openOrders.open(7);
    await opening.load();
    // The load's own line request is still held, so this second one gets the fixture line, id 501.
    // The held answer with id 9 is older and must not replace it.
    await opening.loadLines();
    late.resolve([orderLine({ id: 9 })]);
    await vi.waitFor(() => expect(opening.linesAnswered).toBe(true));
    expect(opening.lines?.map((line) => line.id)).toEqual([501]);
  });

  // Order A's slow answers, after the vendor opened order B over it (a push tap) or left A.
  it.each<[string, 'order' | 'lines']>([
    ['order', 'order'],
    ['lines', 'lines'],
  ])('a slow %s answer of order A changes nothing in order B', async (_, kind) => {
    const { service, openOrders } = setUp();
    const late = deferred<never>();
    // Order 1 is loaded first, so it takes the one held answer, either for the order itself or for
    // its lines. Order 2 gets the default answers.
    if (kind === 'order') service.order.mockReturnValueOnce(late.promise as Promise<OrderModel>);
    else service.lines.mockReturnValueOnce(late.promise as Promise<OrderLineModel[]>);
    const a = openOrders.open(1);
    const asked = a.load();
    const b = openOrders.open(2);
    await b.load();
    await vi.waitFor(() => expect(b.lines).toHaveLength(1));
    // Taken before the late answer arrives, so the comparison shows whether that answer touched
    // order 2 in any way.
    const shownB = [b.order, b.lines];
    a.close();
    const answer = kind === 'order' ? orderModel({ id: 1 }) : [orderLine({ id: 9 })];
    (late.resolve as (v: unknown) => void)(answer);
    await asked;
    expect([b.order, b.lines]).toEqual(shownB);
    expect(b.order?.id).toBe(2);
    // A closed opening is no longer found under its order id, and the late answer doesn't bring it
    // back.
    expect(openOrders.of(1)).toBeUndefined();
  });

  it('reloads only the openings of the order that changed', async () => {
    const { service, openOrders } = setUp();
    await openOrders.open(1).load();
    await openOrders.open(2).load();
    service.order.mockClear();
    await openOrders.reload(2);
    expect(service.order.mock.calls).toEqual([[2]]);
  });
});

describe('the edit log of one sheet', () => {
  it('pages its own order and offers a failed later page again', async () => {
    const { service } = setUp();
    const log = new OrderEditLog(service, 7);
    // One entry out of a total of 12 leaves a second page to ask for, which is then made to fail
    // once and retried.
    service.editLog.mockResolvedValueOnce(logPage(['a'], 12));
    await log.start();
    service.editLog.mockResolvedValueOnce(null);
    expect(await log.list.loadNext()).toBe(false);
    expect(log.list.more).toBe('failed');
    service.editLog.mockResolvedValueOnce(logPage(['b'], 12));
    await log.list.retry();
    expect(service.editLog.mock.calls).toEqual([
      [7, 1],
      [7, 2],
      [7, 2],
    ]);
    expect(log.list.items?.map((e) => e.remark)).toEqual(['a', 'b']);
  });

  it('reads a failed first page as failed, not as an empty log', async () => {
    const { service } = setUp();
    const log = new OrderEditLog(service, 7);
    // Nothing is queued, so the fake's default null makes the first page fail. An empty list here
    // would tell the vendor that the order had no edits.
    await log.start();
    expect(log.list.status).toBe('failed');
  });

  it("never takes a slow page of order A's sheet into order B's", async () => {
    const { service } = setUp();
    const late = deferred<EditHistoryLogModel | null>();
    service.editLog.mockReturnValueOnce(late.promise);
    const a = new OrderEditLog(service, 1);
    const asked = a.start();
    // Closing the sheet of order 1 while its page is open. Each sheet has its own log object, so
    // the late page has no shared list to land in.
    a.dispose();
    service.editLog.mockResolvedValueOnce(logPage(['b1'], 1));
    const b = new OrderEditLog(service, 2);
    await b.start();
    late.resolve(logPage(['a1', 'a2'], 2));
    await asked;
    expect(b.list.items?.map((e) => e.remark)).toEqual(['b1']);
  });
});

describe('after sign-out', () => {
  it('a status change answered after sign-out reloads no profile, no order and no list', async () => {
    const { service, controller, session, openOrders, signOut, showSnackBar } = setUp();
    await openOrders.open(7).load();
    service.order.mockClear();
    const answer = deferred<ResponseModel>();
    service.status.mockReturnValueOnce(answer.promise);
    const change = controller.updateOrderStatus(7, 'handover');
    signOut();
    answer.resolve(new ResponseModel(true, 'Order status updated.'));
    // The backend accepted the change, yet the outcome is false, because the controller was
    // disposed while waiting. This differs from a closed page, where the outcome stays true.
    expect(await change).toBe(false);
    expect(session.reloadProfile).not.toHaveBeenCalled();
    expect(service.currentOrders).not.toHaveBeenCalled();
    expect(service.order).not.toHaveBeenCalled();
    expect(showSnackBar).not.toHaveBeenCalled();
  });

  type Kit = ReturnType<typeof setUp>;
  // Each row gives a name, a function that starts the request on the held promise, the late
  // answer, and a function that reads the state that answer would have changed.
  it.each<
    [string, (t: Kit, held: Promise<never>) => Promise<unknown>, unknown, (t: Kit) => unknown]
  >([
    [
      'the running orders',
      (t, held) => {
        t.service.currentOrders.mockReturnValueOnce(held);
        return t.running.getCurrentOrders();
      },
      [orderModel({ id: 1, order_status: 'pending' })],
      (t) => t.running.runningOrders,
    ],
    [
      'the history',
      (t, held) => {
        t.service.page.mockReturnValueOnce(held);
        return t.history.reload();
      },
      historyPage([1], 1),
      (t) => t.history.list.items,
    ],
    [
      'an amount',
      (t, held) => {
        t.service.amount.mockReturnValueOnce(held);
        // An accepted amount normally reloads the order, so the row watches the number of order
        // requests instead of a list.
        return t.controller.updateOrderAmount(7, '5', true);
      },
      new ResponseModel(true, 'Order amount updated.'),
      (t) => t.service.order.mock.calls.length,
    ],
  ])('an answer for %s changes nothing and notifies nobody', async (_, ask, answer, read) => {
    const t = setUp();
    // A Promise of never fits the answer type of each row's mock; the cast further down then lets
    // the row's real answer through.
    const held = deferred<never>();
    const listeners = vi.fn();
    for (const c of [t.running, t.history, t.controller]) c.subscribe(listeners);
    const asked = ask(t, held.promise);
    // Read after the request has started, because starting may itself change state and notify.
    // Only what happens after sign-out is being judged, which is also why the listeners are
    // cleared next.
    const before = read(t);
    listeners.mockClear();
    t.signOut();
    (held.resolve as (v: unknown) => void)(answer);
    await asked;
    expect(listeners).not.toHaveBeenCalled();
    expect(read(t)).toEqual(before);
    expect(t.showSnackBar).not.toHaveBeenCalled();
  });
});
