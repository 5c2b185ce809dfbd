import { CONNECTION_FAILURE_TEXT } from '@/api/api_response';
import { AccountController } from '@/core/account_controller';
import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import type { Item } from '@/features/store/domain/models/item_model';
import type { OrderEditServiceInterface } from '../domain/services/order_edit_service_interface';

/** What a successful edit reloads, in this order, before the edit screen closes. */
export interface EditedOrderReloads {
  /** The order and its lines, in every details page open on it. */
  reloadOrder(orderId: number): Promise<void>;
  getCurrentOrders(): Promise<void>;
}

export interface OrderEditControllerDeps {
  orders: () => EditedOrderReloads;
  showSnackBar: (message: string, isError: boolean) => void;
}

/**
 * The working copy of a pending order's lines while the vendor edits it. Nothing reaches the
 * backend before `updateOrder`; leaving the edit keeps the list until the next edit starts. The
 * edit screen closes itself when `updateOrder` succeeds.
 */
export class OrderEditController extends AccountController {
  editOrderItems: OrderLineModel[] | undefined;
  isLoading = false;

  constructor(
    private readonly orderEditServiceInterface: OrderEditServiceInterface,
    private readonly deps: OrderEditControllerDeps,
  ) {
    super();
  }

  initializeEditOrder(lines: readonly OrderLineModel[] | undefined): void {
    this.editOrderItems = this.orderEditServiceInterface.prepareEditList(lines);
    this.update();
  }

  addItemDirectly(item: Item): void {
    this.addItemToEditOrder(this.orderEditServiceInterface.buildDirectItem(item));
  }

  /** Appends; a line of an item already in the list is never merged with it. */
  addItemToEditOrder(line: OrderLineModel): void {
    this.editOrderItems = [...(this.editOrderItems ?? []), line];
    this.update();
  }

  updateEditItem(index: number, line: OrderLineModel): void {
    if (!this.isIndex(index)) return;
    this.editOrderItems = this.editOrderItems!.map((old, i) => (i === index ? line : old));
    this.update();
  }

  increaseEditItemQuantity(index: number): void {
    if (!this.isIndex(index)) return;
    const line = this.editOrderItems![index]!;
    line.quantity = (line.quantity ?? 1) + 1;
    this.editOrderItems = [...this.editOrderItems!];
    this.update();
  }

  decreaseEditItemQuantity(index: number): void {
    if (!this.isIndex(index)) return;
    const line = this.editOrderItems![index]!;
    const quantity = line.quantity ?? 1;
    if (quantity <= 1) return;
    line.quantity = quantity - 1;
    this.editOrderItems = [...this.editOrderItems!];
    this.update();
  }

  removeEditOrderItem(index: number): void {
    if (!this.isIndex(index)) return;
    this.editOrderItems = this.editOrderItems!.filter((_, i) => i !== index);
    this.update();
  }

  /** Sends the whole edit list; the vendor's lines stay as they are when it fails. */
  async updateOrder(orderId: number): Promise<boolean> {
    const lines = this.editOrderItems;
    if (!lines || lines.length === 0 || this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const body = this.orderEditServiceInterface.buildEditBody(orderId, lines);
    const response = await this.orderEditServiceInterface.updateOrder(body);
    if (this.isDisposed) return false;
    if (response.isSuccess) {
      // The details screen below must show the backend's new lines and totals when it returns.
      const orders = this.deps.orders();
      await orders.reloadOrder(orderId);
      await orders.getCurrentOrders();
      if (this.isDisposed) return false;
      if (response.message) this.deps.showSnackBar(response.message, false);
    } else {
      this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
    }
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }

  private isIndex(index: number): boolean {
    const list = this.editOrderItems;
    return list !== undefined && Number.isInteger(index) && index >= 0 && index < list.length;
  }
}
