/*
 * Builds the real order controllers over a service whose answers are set by the test, and puts
 * them in the shared registry where widgets look them up. Calls go from widget to controller to
 * scripted service, and the returned kit lets a test drive the controllers, change answers and
 * inspect the recorded calls. The registry outlives a single test, so a test that registers must
 * also unregister.
 */
import { vi } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { ResponseModel } from '@/common/models/response_model';
import { registry } from '@/core/registry';
import { OpenOrders } from '../controllers/open_orders';
import { OrderHistoryController } from '../controllers/order_history_controller';
import { OrderStatusController } from '../controllers/order_status_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import type { EditHistoryLogModel } from '../domain/models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../domain/models/order_cancellation_body_model';
import type { OrderLineModel } from '../domain/models/order_line_model';
import { orderLine } from '../domain/models/order_line_model.fixture';
import type { OrderModel, PaginatedOrderModel } from '../domain/models/order_model';
import { orderModel } from '../domain/models/order_model.fixture';
import type { UpdateStatusBodyModel } from '../domain/models/update_status_body_model';
import { OrderSession } from '../domain/order_session';
import { OrderServiceInterface } from '../domain/services/order_service_interface';

// A real order controller over a scripted order service, registered for the widgets under test.

export class ScriptedOrderService extends OrderServiceInterface {
  /**
   * These mocks sit behind the service methods of other names below. A test can change an answer
   * or check the arguments here, while the controllers keep calling the service's own interface.
   */
  status = vi.fn<
    (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) => Promise<ResponseModel>
  >(async () => new ResponseModel(true, 'Order status updated.'));
  amount = vi.fn<(fields: Record<string, string>) => Promise<ResponseModel>>(
    async () => new ResponseModel(true, 'Order amount updated.'),
  );
  /**
   * The answer carries the id that was asked for, so asking for order 5 gives an order with id 5.
   */
  order = vi.fn<(orderId: number) => Promise<OrderModel | null>>(async (id) => orderModel({ id }));
  otpSent = vi.fn<(orderId: number) => Promise<boolean>>(async () => true);

  /**
   * The methods are instance properties, so a test can assign a replacement on one service object
   * without touching the others.
   */
  getCurrentOrders = async (): Promise<OrderModel[] | null> => [];
  getPaginatedOrderList = async (
    _page: number,
    _status: string,
  ): Promise<PaginatedOrderModel | null> => null;
  /**
   * The mock is looked up at call time, so one assigned to status after registration is used too.
   */
  updateOrderStatus = (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) =>
    this.status(body, files);
  getOrderDetails = async (): Promise<OrderLineModel[] | null> => [orderLine()];
  getOrderWithId = (orderId: number) => this.order(orderId);
  getCancelReasons = async (): Promise<OrderCancellationBodyModel | null> => null;
  sendDeliveredNotification = (orderId: number) => this.otpSent(orderId);
  getEditHistoryLog = async (
    _orderId: number,
    _page: number,
  ): Promise<EditHistoryLogModel | null> => null;
  updateOrderAmount = (fields: Record<string, string>) => this.amount(fields);
  setBluetoothAddress = async () => {};
  getBluetoothAddress = () => undefined;
  /**
   * Each image becomes its own part under the same key: two files give two parts, and an empty
   * list gives none.
   */
  processMultipartData = (images: readonly File[]): MultipartBody[] =>
    images.map((file) => ({ key: 'order_proof[]', file }));
}

/**
 * Session answers that do not depend on a signed-in profile: the store confirms orders, only the
 * food module has new variations, and reloading the profile does nothing.
 */
class FixedSession extends OrderSession {
  config = () => ConfigModel.fromJson({ order_confirmation_model: 'store' });
  showRestaurantText = () => false;
  newVariation = (moduleType: string | undefined) => moduleType === 'food';
  selfDeliverySystem = () => 1;
  reloadProfile = () => {};
}

/** The order objects of the app over one scripted service; snackbars are recorded. */
export function registerOrderController<S extends OrderServiceInterface = ScriptedOrderService>(
  options: {
    service?: S;
    session?: OrderSession;
    pickImage?: () => Promise<File | null>;
    showSnackBar?: (message: string, isError: boolean) => void;
  } = {},
) {
  // The cast fits when S is left at its default; a caller that names another service type should
  // pass the service as well.
  const service = options.service ?? (new ScriptedOrderService() as unknown as S);
  // The mock records each call and passes it on to the given function, if there is one, so the
  // kit's showSnackBar can be checked either way.
  const showSnackBar = vi.fn<(message: string, isError: boolean) => void>(options.showSnackBar);
  const session = options.session ?? new FixedSession();
  registry.put(OrderServiceInterface, service);
  const running = registry.put(
    RunningOrdersController,
    new RunningOrdersController(service, session),
  );
  const history = registry.put(OrderHistoryController, new OrderHistoryController(service));
  const openOrders = registry.put(OpenOrders, new OpenOrders(service));
  // Created last because its callbacks reach into the running and open orders built above. By
  // default the image picker answers null, as if nothing was picked.
  const controller = registry.put(
    OrderStatusController,
    new OrderStatusController(service, {
      session,
      showSnackBar,
      pickImage: options.pickImage ?? (async () => null),
      reloadRunningOrders: () => void running.getCurrentOrders(),
      // The options here are the callback's own argument and hide the outer ones of the same name.
      reloadOrder: (orderId, options) => openOrders.reload(orderId, options),
    }),
  );
  return { service, controller, running, history, openOrders, showSnackBar };
}

/** Takes the order objects out of the registry again. */
export function unregisterOrderController(): void {
  for (const type of [
    RunningOrdersController,
    OrderHistoryController,
    OpenOrders,
    OrderStatusController,
  ]) {
    registry.delete(type, { force: true });
  }
}
