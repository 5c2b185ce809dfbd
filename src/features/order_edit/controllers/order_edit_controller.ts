import { AccountController } from '@/core/account_controller';
import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import type { OrderEditServiceInterface } from '../domain/services/order_edit_service_interface';
import { OrderEdit, type OrderEditDeps } from './order_edit';

/**
 * The order edits open for the signed-in account. Each edit screen's entry keeps its own edit,
 * made from the lines of that order's details page; sign-out closes every one.
 */
export class OrderEditController extends AccountController {
  private readonly edits = this.openingSet<OrderEdit>();

  constructor(
    private readonly service: OrderEditServiceInterface,
    private readonly deps: OrderEditDeps,
  ) {
    super();
  }

  /** A new edit of `orderId`, started from `lines`. */
  open(orderId: number, lines: readonly OrderLineModel[] | undefined): OrderEdit {
    return this.edits.add(new OrderEdit(this.service, this.deps, orderId, lines));
  }

  /**
   * The edit opened last of those still open: the one the catalogue page opened from an edit
   * screen adds to.
   */
  latest(): OrderEdit | undefined {
    return this.edits.latest(() => true);
  }
}
