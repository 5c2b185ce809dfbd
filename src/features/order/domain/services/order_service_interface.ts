/*
 * Sets the contract for order requests, the stored printer address and the preparation of proof
 * photos. It is an abstract class and not a TypeScript interface because the wiring uses it as a
 * registry key, which needs a value that exists at run time.
 */
import type { MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { EditHistoryLogModel } from '../models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import type { OrderLineModel } from '../models/order_line_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';

/** The order objects' view of the order calls; results pass through unchanged. */
export abstract class OrderServiceInterface {
  /**
   * Null stands for a failed request, not for a store without running orders, so keep it apart
   * from an empty array.
   */
  abstract getCurrentOrders(): Promise<OrderModel[] | null>;
  abstract getPaginatedOrderList(page: number, status: string): Promise<PaginatedOrderModel | null>;
  /**
   * A refusal arrives as a `ResponseModel` too, so look at its outcome before treating the change
   * as done.
   */
  abstract updateOrderStatus(
    body: UpdateStatusBodyModel,
    files: readonly MultipartBody[],
  ): Promise<ResponseModel>;
  abstract getOrderDetails(orderId: number): Promise<OrderLineModel[] | null>;
  abstract getOrderWithId(orderId: number): Promise<OrderModel | null>;
  abstract getCancelReasons(): Promise<OrderCancellationBodyModel | null>;
  abstract sendDeliveredNotification(orderId: number): Promise<boolean>;
  abstract getEditHistoryLog(orderId: number, page: number): Promise<EditHistoryLogModel | null>;
  abstract updateOrderAmount(fields: Record<string, string>): Promise<ResponseModel>;
  abstract setBluetoothAddress(address: string | undefined): Promise<void>;
  abstract getBluetoothAddress(): string | undefined;
  /** The picked proof photos as upload parts, in the order they were picked. */
  abstract processMultipartData(images: readonly File[]): MultipartBody[];
}
