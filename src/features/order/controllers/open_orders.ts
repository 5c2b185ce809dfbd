import { AccountController } from '@/core/account_controller';
import type { Asker } from '@/core/asker';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import { OpenOrder } from './open_order';

/**
 * The order details openings of the signed-in account: each page's entry keeps its own, and what
 * changes an order (a status change, an edit, an amount) reloads the openings of that order
 * only. Sign-out closes every one.
 */
export class OpenOrders extends AccountController {
  private readonly openings = this.openingSet<OpenOrder>();

  constructor(private readonly orderServiceInterface: OrderServiceInterface) {
    super();
  }

  /** A new opening of `orderId`, counted among those reloads reach until it closes. */
  open(orderId: number): OpenOrder {
    return this.openings.add(new OpenOrder(this.orderServiceInterface, orderId));
  }

  /** The latest opening of the order still open, as the page opened over it reads it. */
  of(orderId: number): OpenOrder | undefined {
    return this.openings.latest((o) => o.orderId === orderId);
  }

  /**
   * Asks the order again in every opening of it but `except` (a page that is about to close);
   * with `lines`, its lines too.
   */
  async reload(orderId: number, options: { lines?: boolean; except?: Asker } = {}): Promise<void> {
    const openings = this.openings.where((o) => o.orderId === orderId && o !== options.except);
    await Promise.all(openings.map((o) => (options.lines ? o.reloadWithLines() : o.load())));
  }
}
