/*
 * Stands between the order objects and the repository: each request method hands its arguments to
 * one repository call and returns that call's promise as is, so a null or a refusal reaches the
 * caller untouched. The repository reference is its only state, and nothing is cached here.
 * `processMultipartData` is the one method that works locally, turning picked photos into the
 * parts that `updateOrderStatus` takes as `files`.
 */
import type { MultipartBody } from '@/api/api_client';
import type { ResponseModel } from '@/common/models/response_model';
import type { EditHistoryLogModel } from '../models/edit_history_log_model';
import type { OrderCancellationBodyModel } from '../models/order_cancellation_body_model';
import type { OrderLineModel } from '../models/order_line_model';
import type { OrderModel, PaginatedOrderModel } from '../models/order_model';
import type { UpdateStatusBodyModel } from '../models/update_status_body_model';
import type { OrderRepositoryInterface } from '../repositories/order_repository_interface';
import { OrderServiceInterface } from './order_service_interface';

/**
 * Shared by all photos of a change; the `[]` suffix is the form convention by which PHP-style
 * backends collect repeated fields into a list.
 */
export const ORDER_PROOF_FIELD = 'order_proof[]';

export class OrderService extends OrderServiceInterface {
  constructor(private readonly orderRepositoryInterface: OrderRepositoryInterface) {
    super();
  }

  getCurrentOrders(): Promise<OrderModel[] | null> {
    return this.orderRepositoryInterface.getList();
  }

  getPaginatedOrderList(page: number, status: string): Promise<PaginatedOrderModel | null> {
    return this.orderRepositoryInterface.getPaginatedOrderList(page, status);
  }

  updateOrderStatus(
    body: UpdateStatusBodyModel,
    files: readonly MultipartBody[],
  ): Promise<ResponseModel> {
    return this.orderRepositoryInterface.updateOrderStatus(body, files);
  }

  getOrderDetails(orderId: number): Promise<OrderLineModel[] | null> {
    return this.orderRepositoryInterface.getOrderDetails(orderId);
  }

  getOrderWithId(orderId: number): Promise<OrderModel | null> {
    return this.orderRepositoryInterface.get(orderId);
  }

  getCancelReasons(): Promise<OrderCancellationBodyModel | null> {
    return this.orderRepositoryInterface.getCancelReasons();
  }

  sendDeliveredNotification(orderId: number): Promise<boolean> {
    return this.orderRepositoryInterface.sendDeliveredNotification(orderId);
  }

  getEditHistoryLog(orderId: number, page: number): Promise<EditHistoryLogModel | null> {
    return this.orderRepositoryInterface.getEditHistoryLog(orderId, page);
  }

  /**
   * Values must already be text, numbers included, as nothing is converted or checked on the way.
   */
  updateOrderAmount(fields: Record<string, string>): Promise<ResponseModel> {
    return this.orderRepositoryInterface.update(fields);
  }

  setBluetoothAddress(address: string | undefined): Promise<void> {
    return this.orderRepositoryInterface.setBluetoothAddress(address);
  }

  getBluetoothAddress(): string | undefined {
    return this.orderRepositoryInterface.getBluetoothAddress();
  }

  processMultipartData(images: readonly File[]): MultipartBody[] {
    // Photos a.jpg and b.jpg give two parts, both under `order_proof[]`; no photos give an empty
    // array, which `updateOrderStatus` accepts too.
    return images.map((file) => ({ key: ORDER_PROOF_FIELD, file }));
  }
}
