import type { MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { EditHistoryLogModel } from '../models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import type { OrderLineModel } from '../models/order_line_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';

/**
 * The store module's order calls. Reads give null after a failed request (already reported
 * centrally); the two changes report their own outcome as a `ResponseModel` with the text to show.
 */
export abstract class OrderRepositoryInterface extends RepositoryInterface {
  /** The running orders. */
  abstract getList(): Promise<OrderModel[] | null>;
  /** One order. */
  abstract get(orderId: number): Promise<OrderModel | null>;
  abstract getPaginatedOrderList(page: number, status: string): Promise<PaginatedOrderModel | null>;
  abstract updateOrderStatus(
    body: UpdateStatusBodyModel,
    files: readonly MultipartBody[],
  ): Promise<ResponseModel>;
  /** The lines of one order. */
  abstract getOrderDetails(orderId: number): Promise<OrderLineModel[] | null>;
  abstract getCancelReasons(): Promise<OrderCancellationBodyModel | null>;
  /** Has the backend send the customer the delivery code; true for status 200. */
  abstract sendDeliveredNotification(orderId: number): Promise<boolean>;
  abstract getEditHistoryLog(orderId: number, page: number): Promise<EditHistoryLogModel | null>;
  /** Changes a prescription order's item price or discount. */
  abstract update(fields: Record<string, string>): Promise<ResponseModel>;
  /** Stores the printer address; none is stored as the empty text. */
  abstract setBluetoothAddress(address: string | undefined): Promise<void>;
  abstract getBluetoothAddress(): string | undefined;
}
