import { CONNECTION_FAILURE_TEXT } from '@/api/api_response';
import { AccountController } from '@/core/account_controller';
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
  /** The details openings of the order ask it again. */
  reloadOrder: (orderId: number, options?: { lines?: boolean }) => Promise<void>;
}

export interface UpdateStatusOptions {
  /** The details page closes on success: its order need not be asked again. */
  leavesPage?: boolean;
  processingTime?: string;
  reason?: string;
}

/**
 * Moving an order on: status changes with their proof photos, the delivery code, the
 * cancellation reasons and a prescription order's amounts. Each action gives its outcome; the
 * dialog, sheet or page that asked closes itself on success.
 */
export class OrderStatusController extends AccountController {
  /** A status or amount change is under way; its dialogs and buttons show a spinner. */
  isLoading = false;
  /** The delivery code the vendor typed. */
  otp = '';
  orderCancelReasons: Data[] | undefined;
  /** The last reasons request failed with none to show: the dialog offers a retry. */
  cancelReasonsFailed = false;
  cancelReason = '';
  /** The vendor started delivering: offer the complete-delivery step. */
  showDeliveryImageField = false;
  /** The delivery-code request is under way. */
  otpLoading = false;
  private picked: File[] = [];

  constructor(
    private readonly orderServiceInterface: OrderServiceInterface,
    private readonly deps: OrderStatusDeps,
  ) {
    super();
  }

  /** The proof photos picked for the next status change. */
  get pickedPrescriptions(): readonly File[] {
    return this.picked;
  }

  /** A details page opened: no photo, code or delivery step of another order goes with it. */
  startOrder(): void {
    this.picked = [];
    this.otp = '';
    this.showDeliveryImageField = false;
  }

  /** The status action rules' inputs for an order as they stand now. */
  orderActionContext(order: OrderModel | undefined): OrderActionContext {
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
      showDeliveryImageField: this.showDeliveryImageField,
    };
  }

  /**
   * Sends a status change with the picked proof photos (and, for "delivered", the typed code).
   * A refused change leaves the order as it was and shows the backend's message. An answer
   * that comes after sign-out changes nothing and asks nothing more.
   */
  async updateOrderStatus(
    orderId: number,
    status: string,
    options: UpdateStatusOptions = {},
  ): Promise<boolean> {
    // One change at a time: a second tap while the first is on its way sends nothing.
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const files = this.orderServiceInterface.processMultipartData(this.picked);
    const body = statusBody(orderId, status, this.otp, options.processingTime, options.reason);
    const response = await this.orderServiceInterface.updateOrderStatus(body, files);
    if (this.isDisposed) return false;
    if (response.isSuccess) {
      this.deps.reloadRunningOrders();
      this.deps.session.reloadProfile();
      if (response.message) this.deps.showSnackBar(response.message, false);
      // The slider returns to its start after a slide; the order must show its new status
      // before the vendor can slide again, or the same change would be sent twice.
      if (options.leavesPage !== true) await this.deps.reloadOrder(orderId);
    } else {
      this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
    }
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }

  /** Changes a prescription order's item price or discount. */
  async updateOrderAmount(orderId: number, amount: string, isItemPrice: boolean): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const response = await this.orderServiceInterface.updateOrderAmount(
      amountUpdateFields(orderId, amount, isItemPrice),
    );
    if (this.isDisposed) return false;
    if (response.isSuccess) {
      await this.deps.reloadOrder(orderId);
      if (response.message) this.deps.showSnackBar(response.message, false);
    } else {
      this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
    }
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }

  async getOrderCancelReasons(): Promise<void> {
    this.cancelReasonsFailed = false;
    const page = await this.orderServiceInterface.getCancelReasons();
    if (this.isDisposed) return;
    if (page) this.orderCancelReasons = [...(page.data ?? [])];
    else this.cancelReasonsFailed = this.orderCancelReasons === undefined;
    this.update();
  }

  setOrderCancelReason(reason: string): void {
    this.cancelReason = reason;
    this.update();
  }

  /** Adds a photo from the camera or the gallery; gives whether one was picked. */
  async pickPrescriptionImage(fromCamera: boolean): Promise<boolean> {
    const file = await this.deps.pickImage(fromCamera);
    if (this.isDisposed) return false;
    if (file) this.picked = [...this.picked, file];
    this.update();
    return file !== null;
  }

  removePrescriptionImage(index: number): void {
    if (index >= 0 && index < this.picked.length) {
      this.picked = this.picked.filter((_, i) => i !== index);
    }
    this.update();
  }

  changeDeliveryImageStatus(): void {
    this.showDeliveryImageField = !this.showDeliveryImageField;
    this.update();
  }

  setOtp(otp: string): void {
    this.otp = otp;
    if (otp !== '') this.update();
  }

  async sendDeliveredNotification(orderId: number): Promise<boolean> {
    this.otpLoading = true;
    this.update();
    const sent = await this.orderServiceInterface.sendDeliveredNotification(orderId);
    this.otpLoading = false;
    this.update();
    return sent;
  }
}
