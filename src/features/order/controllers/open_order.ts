import { LatestLoad } from '@/common/controllers/latest_load';
import { RecordLoad, type LoadMode } from '@/common/controllers/record_load';
import { Opening } from '@/core/opening';
import { debugLog } from '@/helper/debug_log';
import type { OrderLineModel } from '../domain/models/order_line_model';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/**
 * One opening of one order's details: the order and its lines, keyed by the order's id, and what
 * the vendor readies on that page for its next status change (the proof photos, the delivery
 * step). The details page's entry makes it when it opens and closes it when it leaves, so an
 * answer for another order, or one that comes after the page has gone, changes nothing here, and
 * a photo picked on one order's page never goes with another's change.
 */
export class OpenOrder extends Opening {
  lines: OrderLineModel[] | undefined;
  /** The last line request has ended (with the lines or without). */
  linesAnswered = false;

  /** The proof photos picked on this page, sent with its next status change. */
  proofPhotos: readonly File[] = [];
  /** The vendor started delivering on this page: it offers the complete-delivery step. */
  showDeliveryImageField = false;

  private linesLoading = false;
  private readonly record = new RecordLoad<OrderModel>(() => this.update());
  private readonly linesLoads = new LatestLoad();

  constructor(
    private readonly orderServiceInterface: OrderServiceInterface,
    readonly orderId: number,
  ) {
    super();
    this.onClose(() => {
      this.record.stop();
      this.linesLoads.invalidate();
    });
  }

  /** The order as last loaded; a failed reload keeps it. */
  get order(): OrderModel | undefined {
    return this.record.record;
  }

  /** The first order answer has come back (with the order or without). */
  get answered(): boolean {
    return this.record.answered;
  }

  /** Loads (or reloads) the order; the lines follow the first order that arrives. */
  load(): Promise<void> {
    return this.ask('refresh');
  }

  /** Asks the order again from the start, as the failure's retry does. */
  retry(): Promise<void> {
    return this.ask('fresh');
  }

  private async ask(mode: LoadMode): Promise<void> {
    debugLog('🔄 [GET_ORDER_DETAILS] Fetching order status for OrderID: ', this.orderId);
    const landed = await this.record.load(async () => {
      const answer = await this.orderServiceInterface.getOrderWithId(this.orderId);
      // A record that is not the one asked for (another order, none, a wrapped one) is a failed
      // load: shown, it would put another order's lines and actions on this page.
      const order = answer?.id === this.orderId ? answer : null;
      if (order) debugLog('✅ [GET_ORDER_DETAILS] Current Status: ', order.order_status);
      else debugLog('❌ [GET_ORDER_DETAILS] Failed to fetch order');
      return order;
    }, mode);
    if (!landed) return;
    if (this.order && this.lines === undefined && !this.linesLoading) void this.loadLines();
  }

  async loadLines(): Promise<void> {
    const order = this.order;
    // Not an empty list: an order drawn with no lines would show wrong totals.
    if (!order) return;
    if (order.prescription_order === true) {
      this.lines = [];
      this.linesAnswered = true;
      this.update();
      return;
    }
    const isNewest = this.linesLoads.begin();
    this.linesLoading = true;
    this.linesAnswered = false;
    this.update();
    const lines = await this.orderServiceInterface.getOrderDetails(this.orderId);
    if (!isNewest() || !this.isOpen) return;
    this.linesLoading = false;
    if (lines) this.lines = [...lines];
    this.linesAnswered = true;
    this.update();
  }

  /** Reloads the order and its lines, after an edit changed both. */
  async reloadWithLines(): Promise<void> {
    await this.load();
    if (this.isOpen && this.order) await this.loadLines();
  }

  /** Adds a photo picked for this page's next status change. */
  addProofPhoto(file: File): void {
    this.proofPhotos = [...this.proofPhotos, file];
    this.update();
  }

  removeProofPhoto(index: number): void {
    if (index < 0 || index >= this.proofPhotos.length) return;
    this.proofPhotos = this.proofPhotos.filter((_, i) => i !== index);
    this.update();
  }

  changeDeliveryImageStatus(): void {
    this.showDeliveryImageField = !this.showDeliveryImageField;
    this.update();
  }
}
