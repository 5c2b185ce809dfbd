import { AccountController } from '@/core/account_controller';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';
import { OpenOrder } from './open_order';

/**
 * The order details openings of the signed-in account: each page opens its own, and what
 * changes an order (a status change, an edit, an amount) reloads the openings of that order
 * only. Sign-out disposes every one.
 */
export class OpenOrders extends AccountController {
  private readonly openings = new Set<OpenOrder>();

  constructor(private readonly orderServiceInterface: OrderServiceInterface) {
    super();
  }

  /** A new opening of `orderId`, open until the opener closes it when its page leaves. */
  open(orderId: number): OpenOrder {
    const opening = this.create(orderId);
    this.attach(opening);
    return opening;
  }

  /**
   * An opening not counted yet: a page makes it as it is first drawn, and counts it only once it
   * shows (`attach`), so a drawing that never showed leaves nothing behind.
   */
  create(orderId: number): OpenOrder {
    return new OpenOrder(this.orderServiceInterface, orderId);
  }

  /** Counts an opening among those that reloads reach; gives its close. */
  attach(opening: OpenOrder): () => void {
    if (this.isDisposed) opening.dispose();
    else this.openings.add(opening);
    return () => this.close(opening);
  }

  close(opening: OpenOrder): void {
    opening.dispose();
    this.openings.delete(opening);
  }

  /** The latest opening of the order still open, as the page opened over it reads it. */
  of(orderId: number): OpenOrder | undefined {
    let found: OpenOrder | undefined;
    for (const opening of this.openings) if (opening.orderId === orderId) found = opening;
    return found;
  }

  /** Asks the order again in every opening of it; with `lines`, its lines too. */
  async reload(orderId: number, options: { lines?: boolean } = {}): Promise<void> {
    const openings = [...this.openings].filter((o) => o.orderId === orderId);
    await Promise.all(openings.map((o) => (options.lines ? o.reloadWithLines() : o.load())));
  }

  override dispose(): void {
    super.dispose();
    for (const opening of this.openings) opening.dispose();
    this.openings.clear();
  }
}
