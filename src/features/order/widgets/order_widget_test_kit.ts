import { vi } from 'vitest';
import type { MultipartBody } from '@/api/api_client';
import { ConfigModel } from '@/common/models/config_model';
import { ResponseModel } from '@/common/models/response_model';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { OrderController } from '../controllers/order_controller';
import type { EditHistoryLogModel } from '../domain/models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../domain/models/order_cancellation_body_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import { orderLine } from '../domain/models/order_details_model.fixture';
import type { OrderModel, PaginatedOrderModel } from '../domain/models/order_model';
import { orderModel } from '../domain/models/order_model.fixture';
import type { UpdateStatusBodyModel } from '../domain/models/update_status_body_model';
import { OrderSession } from '../domain/order_session';
import { OrderServiceInterface } from '../domain/services/order_service_interface';

// A real order controller over a scripted order service, registered for the widgets under test.

export class ScriptedOrderService extends OrderServiceInterface {
  status = vi.fn<
    (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) => Promise<ResponseModel>
  >(async () => new ResponseModel(true, 'Order status updated.'));
  amount = vi.fn<(fields: Record<string, string>) => Promise<ResponseModel>>(
    async () => new ResponseModel(true, 'Order amount updated.'),
  );
  order = vi.fn<(orderId: number) => Promise<OrderModel | null>>(async (id) => orderModel({ id }));
  otpSent = vi.fn<(orderId: number) => Promise<boolean>>(async () => true);

  getCurrentOrders = async (): Promise<OrderModel[] | null> => [];
  getPaginatedOrderList = async (): Promise<PaginatedOrderModel | null> => null;
  updateOrderStatus = (body: UpdateStatusBodyModel, files: readonly MultipartBody[]) =>
    this.status(body, files);
  getOrderDetails = async (): Promise<OrderDetailsModel[] | null> => [orderLine()];
  getOrderWithId = (orderId: number) => this.order(orderId);
  getCancelReasons = async (): Promise<OrderCancellationBodyModel | null> => null;
  sendDeliveredNotification = (orderId: number) => this.otpSent(orderId);
  getEditHistoryLog = async (): Promise<EditHistoryLogModel | null> => null;
  updateOrderAmount = (fields: Record<string, string>) => this.amount(fields);
  setBluetoothAddress = async () => {};
  getBluetoothAddress = () => undefined;
  processMultipartData = (images: readonly File[]): MultipartBody[] =>
    images.map((file) => ({ key: 'order_proof[]', file }));
}

class FixedSession extends OrderSession {
  config = () => ConfigModel.fromJson({ order_confirmation_model: 'store' });
  showRestaurantText = () => false;
  newVariation = (moduleType: string | undefined) => moduleType === 'food';
  selfDeliverySystem = () => 1;
  reloadProfile = () => {};
}

/** Registers an order controller on the app's navigator; snackbars are recorded. */
export function registerOrderController() {
  const service = new ScriptedOrderService();
  const showSnackBar = vi.fn<(message: string, isError: boolean) => void>();
  const controller = new OrderController(service, {
    session: new FixedSession(),
    navigator,
    showSnackBar,
    pickImage: async () => null,
  });
  registry.put(OrderController, controller);
  return { service, controller, showSnackBar };
}
