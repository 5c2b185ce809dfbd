import { CONNECTION_FAILURE_TEXT } from '@/api/api_response';
import { Opening } from '@/core/opening';
import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import type { Item } from '@/features/store/domain/models/item_model';
import type { OrderEditServiceInterface } from '../domain/services/order_edit_service_interface';

/** What a successful edit reloads, in this order, before the edit screen closes. */
export interface EditedOrderReloads {
  /** The order and its lines, in every details page open on it. */
  reloadOrder(orderId: number): Promise<void>;
  getCurrentOrders(): Promise<void>;
}

export interface OrderEditDeps {
  orders: () => EditedOrderReloads;
  showSnackBar: (message: string, isError: boolean) => void;
}

/**
 * One opening of a pending order's edit: the working copy of that order's lines while the vendor
 * edits them. Nothing reaches the backend before `updateOrder`, which sends this edit's lines as
 * this edit's order; another order's edit opened over it has a list of its own. The edit screen
 * closes itself when `updateOrder` succeeds.
 */
export class OrderEdit extends Opening {
  editOrderItems: OrderLineModel[];

  constructor(
    private readonly service: OrderEditServiceInterface,
    private readonly deps: OrderEditDeps,
    readonly orderId: number,
    lines: readonly OrderLineModel[] | undefined,
  ) {
    super();
    this.editOrderItems = service.prepareEditList(lines);
  }

  get isLoading(): boolean {
    return this.isBusy('update');
  }

  addItemDirectly(item: Item): void {
    this.addItemToEditOrder(this.service.buildDirectItem(item));
  }

  /** Appends; a line of an item already in the list is never merged with it. */
  addItemToEditOrder(line: OrderLineModel): void {
    this.editOrderItems = [...this.editOrderItems, line];
    this.update();
  }

  updateEditItem(index: number, line: OrderLineModel): void {
    if (!this.isIndex(index)) return;
    this.editOrderItems = this.editOrderItems.map((old, i) => (i === index ? line : old));
    this.update();
  }

  increaseEditItemQuantity(index: number): void {
    if (!this.isIndex(index)) return;
    const line = this.editOrderItems[index]!;
    line.quantity = (line.quantity ?? 1) + 1;
    this.editOrderItems = [...this.editOrderItems];
    this.update();
  }

  decreaseEditItemQuantity(index: number): void {
    if (!this.isIndex(index)) return;
    const line = this.editOrderItems[index]!;
    const quantity = line.quantity ?? 1;
    if (quantity <= 1) return;
    line.quantity = quantity - 1;
    this.editOrderItems = [...this.editOrderItems];
    this.update();
  }

  removeEditOrderItem(index: number): void {
    if (!this.isIndex(index)) return;
    this.editOrderItems = this.editOrderItems.filter((_, i) => i !== index);
    this.update();
  }

  /**
   * Sends the whole edit list; the vendor's lines stay as they are when it fails. An answer that
   * comes after this edit closed shows nothing; an edit the backend took still has the order's
   * details pages of this account ask their lines again, which would otherwise show lines the
   * order no longer has.
   */
  async updateOrder(): Promise<boolean> {
    const lines = this.editOrderItems;
    if (lines.length === 0) return false;
    // The account's objects as the edit is sent: after sign-out they reach no page of the next.
    const orders = this.deps.orders();
    const response = await this.run('update', async () => {
      const answer = await this.service.updateOrder(
        this.service.buildEditBody(this.orderId, lines),
      );
      // The details page beneath must show the backend's new lines and totals when it returns.
      if (answer.isSuccess) {
        await orders.reloadOrder(this.orderId);
        if (this.isOpen) await orders.getCurrentOrders();
      }
      return answer;
    });
    if (response === undefined) return false;
    if (response.isSuccess) {
      if (response.message) this.deps.showSnackBar(response.message, false);
    } else {
      this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
    }
    return response.isSuccess;
  }

  private isIndex(index: number): boolean {
    const list = this.editOrderItems;
    return Number.isInteger(index) && index >= 0 && index < list.length;
  }
}
