import type { ApiClient, MultipartBody } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { listBody, objectBody, outcome, readObjectBody } from '@/api/answer_bodies';
import type { ResponseModel } from '@/common/models/response_model';
import type { ItemJsonOptions } from '@/features/store/domain/models/item_model';
import { debugLog } from '@/helper/debug_log';
import { withQuery } from '@/helper/query_string';
import { readInSlices } from '@/api/sliced_reading';
import type { PreferenceStore } from '@/platform/preference_store';
import { AppConstants } from '@/util/app_constants';
import { EditHistoryLogModel } from '../models/edit_history_log_model';
import { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import { OrderLineModel } from '../models/order_line_model';
import { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';
import { OrderRepositoryInterface } from './order_repository_interface';

export const ORDER_URIS = {
  currentOrders: '/api/v1/vendor/current-orders',
  order: '/api/v1/vendor/order',
  completedOrders: '/api/v1/vendor/completed-orders',
  updateOrderStatus: '/api/v1/vendor/update-order-status',
  orderDetails: '/api/v1/vendor/order-details',
  cancellationReasons: '/api/v1/customer/order/cancellation-reasons',
  sendOrderOtp: '/api/v1/vendor/send-order-otp',
  orderEditLog: '/api/v1/vendor/order-edit-log',
  updateOrderAmount: '/api/v1/vendor/update-order-amount',
} as const;

export const HISTORY_LIMIT = 10;
export const CANCEL_REASON_LIMIT = 30;
export const EDIT_LOG_LIMIT = 10;

export class OrderRepository extends OrderRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly preferences: PreferenceStore,
    /** The variation mode of the signed-in store, which the items of its order lines are in. */
    private readonly itemOptions: () => ItemJsonOptions,
  ) {
    super();
  }

  async getList(): Promise<OrderModel[] | null> {
    const body = listBody(await this.apiClient.getData(ORDER_URIS.currentOrders));
    // A busy store runs thousands of orders: read in slices, the page keeps drawing.
    if (!body) return null;
    const entry = (element: unknown) => OrderModel.fromJson(element);
    return readInSlices({
      read: (json) => (Array.isArray(json) ? json.map(entry) : []),
      lists: [{ at: [], entry }],
    }).finish(body);
  }

  async get(orderId: number): Promise<OrderModel | null> {
    const response = await this.apiClient.getData(
      withQuery(ORDER_URIS.order, { order_id: orderId }),
    );
    const body = objectBody(response);
    const order = body ? OrderModel.fromJson(body) : null;
    if (isOk(response) && order?.id !== orderId) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return order;
  }

  async getPaginatedOrderList(page: number, status: string): Promise<PaginatedOrderModel | null> {
    const path = withQuery(ORDER_URIS.completedOrders, {
      status,
      offset: page,
      limit: HISTORY_LIMIT,
    });
    const response = await this.apiClient.getData(path);
    const body = readObjectBody(this.apiClient, response);
    if (!body) return null;
    // A page without its orders is a failed page to ask again, never the history's end.
    if (!Array.isArray(body['orders'])) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return PaginatedOrderModel.fromJson(body);
  }

  async updateOrderStatus(
    body: UpdateStatusBodyModel,
    files: readonly MultipartBody[],
  ): Promise<ResponseModel> {
    // Refusals (a wrong delivery code, a status the order cannot take) carry the text the
    // details screen shows, so this call reports nothing centrally, not even a 401.
    // Every change is a form, the cancellation included; only one that carries proof photos is
    // an upload with the upload's longer time-out. Without one, a backend that hangs gives the
    // confirmation's spinner back at the ordinary time-out.
    const response = await this.apiClient.postMultipartData(
      ORDER_URIS.updateOrderStatus,
      body.toJson(),
      files,
      [],
      {
        handleError: false,
        timeout: files.some((part) => part.file) ? 'upload' : 'ordinary',
      },
    );
    return outcome(response);
  }

  async getOrderDetails(orderId: number): Promise<OrderLineModel[] | null> {
    const path = withQuery(ORDER_URIS.orderDetails, { order_id: orderId });
    const body = listBody(await this.apiClient.getData(path));
    if (!body) return null;
    const options = this.itemOptions();
    const lines = body.map((element) => OrderLineModel.fromJson(element, options));
    // The line is written back to text only where the debug log is read: in a release build the
    // copy would cost the answer's task and show nowhere.
    if (import.meta.env.DEV && lines.length > 0) {
      debugLog('Order details: ', JSON.stringify(lines[0]!.toJson(options)));
    }
    return lines;
  }

  async getCancelReasons(): Promise<OrderCancellationBodyModel | null> {
    const path = withQuery(ORDER_URIS.cancellationReasons, {
      offset: 1,
      limit: CANCEL_REASON_LIMIT,
      type: 'store',
    });
    const body = objectBody(await this.apiClient.getData(path));
    return body ? OrderCancellationBodyModel.fromJson(body) : null;
  }

  async sendDeliveredNotification(orderId: number): Promise<boolean> {
    // The backend reads the session token from the body here as well as from the header.
    const response = await this.apiClient.postData(ORDER_URIS.sendOrderOtp, {
      _method: 'put',
      token: this.preferences.getString(AppConstants.token) ?? '',
      order_id: orderId,
    });
    return isOk(response);
  }

  async getEditHistoryLog(orderId: number, page: number): Promise<EditHistoryLogModel | null> {
    const path = withQuery(ORDER_URIS.orderEditLog, {
      order_id: orderId,
      limit: EDIT_LOG_LIMIT,
      offset: page,
    });
    const body = objectBody(await this.apiClient.getData(path));
    return body ? EditHistoryLogModel.fromJson(body) : null;
  }

  async update(fields: Record<string, string>): Promise<ResponseModel> {
    const response = await this.apiClient.postData(ORDER_URIS.updateOrderAmount, fields, {
      handleError: false,
    });
    return outcome(response);
  }

  async setBluetoothAddress(address: string | undefined): Promise<void> {
    await this.preferences.setString(AppConstants.bluetoothMacAddress, address ?? '');
  }

  getBluetoothAddress(): string | undefined {
    const address = this.preferences.getString(AppConstants.bluetoothMacAddress);
    return address === '' ? undefined : address;
  }
}
