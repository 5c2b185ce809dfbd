import type { Asker } from '@/core/asker';
import { CONNECTION_FAILURE_TEXT } from '@/api/api_response';
import { AccountController } from '@/core/account_controller';
import type { Controller } from '@/core/controller';
import type { Data } from '../domain/models/order_cancellation_body_model';
import type { OrderModel } from '../domain/models/order_model';
import type { OrderSession } from '../domain/order_session';
import {
  amountUpdateFields,
  statusBody,
  type OrderActionContext,
} from '../domain/order_status_actions';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** What the status changes need of the app beyond the order calls. */
export interface OrderStatusDeps {
  session: OrderSession;
  /** The app's one snackbar; red when `isError`. */
  showSnackBar: (message: string, isError: boolean) => void;
  /** One photo from the camera or the gallery, or null when the vendor cancels. */
  pickImage: (fromCamera: boolean) => Promise<File | null>;
  /** The running tabs ask again: a changed order moves between them. */
  reloadRunningOrders: () => void;
  /** The details openings of the order ask it again, but `except` (a page about to close). */
  reloadOrder: (orderId: number, options?: { lines?: boolean; except?: Asker }) => Promise<void>;
}

export interface UpdateStatusOptions {
  /**
   * The details page `asker` closes on success: its order need not be asked again there (the
   * other openings of the order still are).
   */
  leavesPage?: boolean;
  processingTime?: string;
  reason?: string;
  /** The proof photos the asking page picked. */
  photos?: readonly File[];
  /** The delivery code the vendor typed; sent with "delivered" only. */
  otp?: string;
  /**
   * The opening that asked: once it has closed, the answer shows no message (the order's other
   * openings and the running tabs still follow the change the backend took).
   */
  asker?: Asker;
}

/** What a details page readies for its next status change (its opening holds it), watched. */
export interface OrderActionState extends Asker, Pick<Controller, 'subscribe' | 'getVersion'> {
  readonly proofPhotos: readonly File[];
  readonly showDeliveryImageField: boolean;
  addProofPhoto(file: File): void;
  removeProofPhoto(index: number): void;
  changeDeliveryImageStatus(): void;
  whileOpen<T>(answer: Promise<T>): Promise<T | undefined>;
  run<T>(action: string, work: () => Promise<T>): Promise<T | undefined>;
  isBusy(action?: string): boolean;
}

/** The details page's action that asks for the customer's delivery code. */
export const SEND_CODE = 'send_code';

/**
 * Moving an order on: status changes with the proof photos and the delivery code the asking page
 * hands it, the cancellation reasons and a prescription order's amounts. What one page readies
 * (its photos, its delivery step, the typed code) lives in that page's opening, never here. Each
 * action gives its outcome; the dialog, sheet or page that asked closes itself on success. Each
 * order's change has its own busy state, so one order's change never holds another's back.
 */
export class OrderStatusController extends AccountController {
  /** The orders whose status or amount change is under way. */
  private readonly changing = new Set<number>();
  orderCancelReasons: Data[] | undefined;
  /** The last reasons request failed with none to show: the dialog offers a retry. */
  cancelReasonsFailed = false;

  constructor(
    private readonly orderServiceInterface: OrderServiceInterface,
    private readonly deps: OrderStatusDeps,
  ) {
    super();
  }

  /** A status or amount change of the order is under way: its controls wait for it. */
  isChanging(orderId: number): boolean {
    return this.changing.has(orderId);
  }

  /** The status action rules' inputs for an order as they stand now on the page `opening`. */
  orderActionContext(
    order: OrderModel | undefined,
    opening?: Pick<OrderActionState, 'showDeliveryImageField'>,
  ): OrderActionContext {
    const session = this.deps.session;
    const config = session.config();
    return {
      orderConfirmationModel: config?.order_confirmation_model,
      canceledByStore: config?.canceled_by_store === true,
      orderDeliveryVerification: config?.order_delivery_verification === true,
      dmPictureUploadStatus: config?.dm_picture_upload_status === true,
      showRestaurantText: session.showRestaurantText(),
      newVariation: session.newVariation(order?.module_type),
      selfDelivery: session.selfDeliverySystem() === 1,
      showDeliveryImageField: opening?.showDeliveryImageField === true,
    };
  }

  /**
   * Sends a status change with the page's proof photos (and, for "delivered", the typed code).
   * A refused change leaves the order as it was and shows the backend's message. A change the
   * backend took reloads every open opening of the order, whether or not the one that asked is
   * still open (a page opened again meanwhile must not offer the old step); only the message
   * needs the asking opening. An answer that comes after sign-out changes nothing.
   */
  async updateOrderStatus(
    orderId: number,
    status: string,
    options: UpdateStatusOptions = {},
  ): Promise<boolean> {
    // One change of an order at a time: a second tap while the first is on its way sends nothing.
    if (!this.begin(orderId)) return false;
    try {
      return await this.sendStatus(orderId, status, options);
    } finally {
      this.end(orderId);
    }
  }

  private async sendStatus(
    orderId: number,
    status: string,
    options: UpdateStatusOptions,
  ): Promise<boolean> {
    const files = this.orderServiceInterface.processMultipartData([...(options.photos ?? [])]);
    const body = statusBody(
      orderId,
      status,
      options.otp ?? '',
      options.processingTime,
      options.reason,
    );
    const response = await this.orderServiceInterface.updateOrderStatus(body, files);
    if (this.isDisposed) return false;
    const here = options.asker?.isOpen ?? true;
    if (response.isSuccess) {
      this.deps.reloadRunningOrders();
      this.deps.session.reloadProfile();
      if (response.message && here) this.deps.showSnackBar(response.message, false);
      // The slider returns to its start after a slide; the order must show its new status
      // before the vendor can slide again, or the same change would be sent twice.
      const except = options.leavesPage === true ? options.asker : undefined;
      await this.deps.reloadOrder(orderId, except ? { except } : {});
    } else if (here) {
      this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
    }
    return response.isSuccess;
  }

  /** Changes a prescription order's item price or discount; `asker` as for a status change. */
  async updateOrderAmount(
    orderId: number,
    amount: string,
    isItemPrice: boolean,
    asker?: Asker,
  ): Promise<boolean> {
    if (!this.begin(orderId)) return false;
    try {
      const response = await this.orderServiceInterface.updateOrderAmount(
        amountUpdateFields(orderId, amount, isItemPrice),
      );
      if (this.isDisposed) return false;
      const here = asker?.isOpen ?? true;
      // Every opening of the order shows the new amount, the asking one gone or not.
      if (response.isSuccess) await this.deps.reloadOrder(orderId);
      if (!here) return response.isSuccess;
      if (response.isSuccess) {
        if (response.message) this.deps.showSnackBar(response.message, false);
      } else {
        this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
      }
      return response.isSuccess;
    } finally {
      this.end(orderId);
    }
  }

  private begin(orderId: number): boolean {
    if (this.changing.has(orderId)) return false;
    this.changing.add(orderId);
    this.update();
    return true;
  }

  private end(orderId: number): void {
    this.changing.delete(orderId);
    this.update();
  }

  async getOrderCancelReasons(): Promise<void> {
    this.cancelReasonsFailed = false;
    const page = await this.orderServiceInterface.getCancelReasons();
    if (this.isDisposed) return;
    if (page) this.orderCancelReasons = [...(page.data ?? [])];
    else this.cancelReasonsFailed = this.orderCancelReasons === undefined;
    this.update();
  }

  /**
   * Adds a photo from the camera or the gallery to the page `to`; gives whether one was picked
   * while that page is still open (a photo picked after it closed goes nowhere).
   */
  async pickPrescriptionImage(to: OrderActionState, fromCamera: boolean): Promise<boolean> {
    const file = await to.whileOpen(this.deps.pickImage(fromCamera));
    if (this.isDisposed || !file) return false;
    to.addProofPhoto(file);
    return true;
  }

  /**
   * Asks the backend to send the customer the delivery code. The page that asks runs it as its
   * own action (see `SEND_CODE`), so its resend link waits for its own request only.
   */
  sendDeliveredNotification(orderId: number): Promise<boolean> {
    return this.orderServiceInterface.sendDeliveredNotification(orderId);
  }
}
