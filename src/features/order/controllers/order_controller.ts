import { CONNECTION_FAILURE_TEXT } from '@/api/api_response';
import { LatestLoad } from '@/common/controllers/latest_load';
import { Controller } from '@/core/controller';
import { debugLog } from '@/helper/debug_log';
import type { EditLog } from '../domain/models/edit_history_log_model';
import type { Data } from '../domain/models/order_cancellation_body_model';
import type { OrderDetailsModel } from '../domain/models/order_details_model';
import type { OrderModel } from '../domain/models/order_model';
import type { RunningOrderModel } from '../domain/models/running_order_model';
import type { OrderSession } from '../domain/order_session';
import {
  amountUpdateFields,
  statusBody,
  type OrderActionContext,
} from '../domain/order_status_actions';
import {
  HISTORY_STATUS_LIST,
  nextHistoryPage,
  sortRunningOrders,
  type HistoryStatus,
  type RunningTabContext,
} from '../domain/order_tabs';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** What the controller needs of the app beyond the order calls. */
export interface OrderControllerDeps {
  session: OrderSession;
  navigator: { back(result?: unknown): boolean; readonly isDialogOpen: boolean };
  /** The app's one snackbar; red when `isError`. */
  showSnackBar: (message: string, isError: boolean) => void;
  /** One photo from the camera or the gallery, or null when the vendor cancels. */
  pickImage: (fromCamera: boolean) => Promise<File | null>;
}

export interface UpdateStatusOptions {
  /** Close the details screen after success. */
  back?: boolean;
  fromNotification?: boolean;
  processingTime?: string;
  reason?: string;
}

/**
 * The store module's order state: running tabs, the history pages, the open order and its
 * lines, status changes with proof photos, cancellation reasons, the delivery code and the edit
 * log. It starts no timer: the details screen owns its refresh and calls `getOrderDetails`.
 */
export class OrderController extends Controller {
  currentOrderList: OrderModel[] | undefined;
  runningOrders: RunningOrderModel[] | undefined;
  orderIndex = 0;
  campaignOnly = false;
  /** The last running-orders request failed; the tabs show what came before, or a retry. */
  runningOrdersFailed = false;

  historyOrderList: OrderModel[] | undefined;
  readonly statusList: readonly HistoryStatus[] = HISTORY_STATUS_LIST;
  historyIndex = 0;
  historyTotalSize: number | undefined;
  /** The history page shown last, from 1. */
  offset = 1;
  /** History pages asked for since the last reset, so none is asked twice. */
  offsetList: number[] = [];
  /** A further history page is loading (the bottom loader). */
  paginate = false;
  /** Page 1 of the history failed; the list offers a retry instead of loading forever. */
  historyFailed = false;

  orderModel: OrderModel | undefined;
  orderDetailsList: OrderDetailsModel[] | undefined;
  /** A status or amount change is under way; shared dialogs show a spinner meanwhile. */
  isLoading = false;
  /** The delivery code the vendor typed. */
  otp = '';
  orderCancelReasons: Data[] | undefined;
  cancelReason = '';
  private picked: File[] = [];
  /** The vendor started delivering the open order: offer the complete-delivery step. */
  showDeliveryImageField = false;
  /** The delivery-code request is under way. */
  otpLoading = false;

  editLogList: EditLog[] | undefined;
  editLogTotalSize = 0;
  editLogOffset = 1;
  editLogPaginate = false;

  // An answer older than the newest request of its kind is dropped, so a slow answer never
  // overwrites newer state (an earlier filter, a previously opened order).
  private readonly currentOrdersLoads = new LatestLoad();
  private readonly historyLoads = new LatestLoad();
  private readonly orderLoads = new LatestLoad();
  private readonly linesLoads = new LatestLoad();
  /** The lines were wanted but could not be loaded; the next order answer asks again. */
  private linesMissing = false;

  constructor(
    private readonly orderServiceInterface: OrderServiceInterface,
    private readonly deps: OrderControllerDeps,
  ) {
    super();
  }

  /** The proof photos picked for the next status change. */
  get pickedPrescriptions(): readonly File[] {
    return this.picked;
  }

  // Running orders.

  async getCurrentOrders(): Promise<void> {
    const isNewest = this.currentOrdersLoads.begin();
    const orders = await this.orderServiceInterface.getCurrentOrders();
    if (!isNewest()) return;
    if (!orders) {
      this.runningOrdersFailed = true;
      this.update();
      return;
    }
    this.runningOrdersFailed = false;
    this.currentOrderList = [...orders];
    // Every reload shows all orders: the campaign filter is turned off by the toggle.
    this.campaignOnly = true;
    this.toggleCampaignOnly();
  }

  toggleCampaignOnly(): void {
    this.campaignOnly = !this.campaignOnly;
    if (this.currentOrderList) {
      this.runningOrders = sortRunningOrders(
        this.currentOrderList,
        this.runningTabContext(),
        this.deps.session.showRestaurantText(),
      );
    }
    this.update();
  }

  setOrderIndex(index: number): void {
    this.orderIndex = index;
    this.update();
  }

  /** The tab rules' inputs as they stand now. */
  runningTabContext(): RunningTabContext {
    return {
      orderConfirmationModel: this.deps.session.config()?.order_confirmation_model,
      selfDeliverySystem: this.deps.session.selfDeliverySystem(),
      campaignOnly: this.campaignOnly,
    };
  }

  // History.

  setHistoryIndex(index: number): Promise<void> {
    this.historyIndex = index;
    const reload = this.getPaginatedOrders(1, true);
    this.update();
    return reload;
  }

  showBottomLoader(): void {
    this.paginate = true;
    this.update();
  }

  async getPaginatedOrders(offset: number, reload: boolean): Promise<void> {
    if (offset === 1 || reload) {
      this.offsetList = [];
      this.offset = 1;
      // Page 1 starts the list again: pages of the list before are dropped.
      this.historyLoads.invalidate();
      this.historyFailed = false;
      if (reload) this.historyOrderList = undefined;
      this.update();
    }
    if (this.offsetList.includes(offset)) {
      if (this.paginate) {
        this.paginate = false;
        this.update();
      }
      return;
    }
    this.offsetList.push(offset);
    const isNewest = this.historyLoads.ticket();
    const status = this.statusList[this.historyIndex] ?? HISTORY_STATUS_LIST[0];
    const page = await this.orderServiceInterface.getPaginatedOrderList(offset, status);
    if (!isNewest()) return;
    if (!page) {
      // Forget the page so that scrolling to the end can ask for it again, and drop the loader.
      this.offsetList = this.offsetList.filter((asked) => asked !== offset);
      if (offset > 1 && this.offset === offset) this.offset = offset - 1;
      if (this.historyOrderList === undefined) this.historyFailed = true;
      this.paginate = false;
      this.update();
      return;
    }
    if (offset === 1 || !this.historyOrderList) this.historyOrderList = [];
    this.historyOrderList.push(...(page.orders ?? []));
    this.historyTotalSize = page.total_size;
    this.paginate = false;
    this.update();
  }

  /**
   * The history list reached its end: ask for the next page, when there is one and none is
   * loading. Never asks past the last page of `historyTotalSize`.
   */
  loadNextHistoryPage(): Promise<void> {
    const next = nextHistoryPage({
      loaded: this.historyOrderList !== undefined,
      paginate: this.paginate,
      offset: this.offset,
      totalSize: this.historyTotalSize,
    });
    if (next === undefined) return Promise.resolve();
    this.offset = next;
    debugLog('end of the page');
    this.showBottomLoader();
    return this.getPaginatedOrders(next, false);
  }

  // The open order.

  /** Loads (or reloads) one order; the details screen's refresh calls this every 10 s. */
  async getOrderDetails(orderId: number): Promise<void> {
    debugLog('🔄 [GET_ORDER_DETAILS] Fetching order status for OrderID: ', orderId);
    const isNewest = this.orderLoads.begin();
    const answer = await this.orderServiceInterface.getOrderWithId(orderId);
    if (!isNewest()) return;
    // A record that is not the one asked for (another order, none, a wrapped one) is a failed
    // load: kept, the details screen would take it for another screen's order and ask again.
    const order = answer?.id === orderId ? answer : null;
    if (order) {
      this.orderModel = order;
      debugLog(
        '✅ [GET_ORDER_DETAILS] Order fetched - Current Status: ',
        order.order_status,
        ', Edited: ',
        order.edited,
      );
    } else {
      debugLog('❌ [GET_ORDER_DETAILS] Failed to fetch order');
    }
    this.update();
    // A first load that failed left the lines unasked: the first order that arrives asks.
    if (order && this.linesMissing && this.orderDetailsList === undefined) {
      void this.getOrderItemsDetails(orderId);
    }
  }

  async getOrderItemsDetails(orderId: number): Promise<void> {
    const isNewest = this.linesLoads.begin();
    this.orderDetailsList = undefined;
    this.linesMissing = false;
    const order = this.orderModel;
    if (!order) {
      // Not an empty list: an order drawn with no lines would show wrong totals.
      this.linesMissing = true;
      this.update();
      return;
    }
    if (order.prescription_order === true) {
      this.orderDetailsList = [];
      this.update();
      return;
    }
    const lines = await this.orderServiceInterface.getOrderDetails(orderId);
    if (!isNewest()) return;
    if (lines) this.orderDetailsList = [...lines];
    else this.linesMissing = true;
    this.update();
  }

  /** Forgets the open order before another one loads, so the earlier one never shows. */
  clearPreviousData(): void {
    this.orderModel = undefined;
    this.orderDetailsList = undefined;
    this.linesMissing = false;
    this.orderLoads.invalidate();
    this.linesLoads.invalidate();
  }

  /** The status action rules' inputs for the open order as they stand now. */
  orderActionContext(): OrderActionContext {
    const config = this.deps.session.config();
    return {
      orderConfirmationModel: config?.order_confirmation_model,
      canceledByStore: config?.canceled_by_store === true,
      orderDeliveryVerification: config?.order_delivery_verification === true,
      dmPictureUploadStatus: config?.dm_picture_upload_status === true,
      showRestaurantText: this.deps.session.showRestaurantText(),
      newVariation: this.deps.session.newVariation(this.orderModel?.module_type),
      selfDelivery: this.deps.session.selfDeliverySystem() === 1,
      showDeliveryImageField: this.showDeliveryImageField,
    };
  }

  // Status changes.

  /**
   * Sends a status change with the picked proof photos (and, for "delivered", the typed code).
   * A refused change leaves the order as it was and shows the backend's message. An open dialog
   * is closed with the success flag; a sheet stays, so the code sheet can be tried again.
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
    if (this.deps.navigator.isDialogOpen) this.deps.navigator.back(response.isSuccess);
    if (response.isSuccess) {
      // No screen asks for both; a screen opened from a notification has nothing below it.
      if (options.back === true && options.fromNotification !== true) this.deps.navigator.back();
      void this.getCurrentOrders();
      this.deps.session.reloadProfile();
      if (response.message) this.deps.showSnackBar(response.message, false);
      // The slider returns to its start after a slide; the order must show its new status
      // before the vendor can slide again, or the same change would be sent twice.
      if (options.back !== true && this.orderModel?.id === orderId) {
        await this.getOrderDetails(orderId);
      }
    } else {
      this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
    }
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }

  /** Changes a prescription order's item price or discount; the dialog closes on success. */
  async updateOrderAmount(orderId: number, amount: string, isItemPrice: boolean): Promise<boolean> {
    if (this.isLoading) return false;
    this.isLoading = true;
    this.update();
    const response = await this.orderServiceInterface.updateOrderAmount(
      amountUpdateFields(orderId, amount, isItemPrice),
    );
    if (response.isSuccess) {
      await this.getOrderDetails(orderId);
      if (this.deps.navigator.isDialogOpen) this.deps.navigator.back();
      if (response.message) this.deps.showSnackBar(response.message, false);
    } else {
      this.deps.showSnackBar(response.message || CONNECTION_FAILURE_TEXT, true);
    }
    this.isLoading = false;
    this.update();
    return response.isSuccess;
  }

  // Cancellation reasons.

  async getOrderCancelReasons(): Promise<void> {
    const page = await this.orderServiceInterface.getCancelReasons();
    if (page) this.orderCancelReasons = [...(page.data ?? [])];
    this.update();
  }

  setOrderCancelReason(reason: string): void {
    this.cancelReason = reason;
    this.update();
  }

  // Proof photos and delivery.

  async pickPrescriptionImage(fromCamera: boolean, clear: boolean): Promise<void> {
    if (clear) {
      this.picked = [];
      return;
    }
    const file = await this.deps.pickImage(fromCamera);
    if (file) {
      this.picked = [...this.picked, file];
      // The photo source chooser closes once its photo is in.
      if (this.deps.navigator.isDialogOpen) this.deps.navigator.back();
    }
    this.update();
  }

  removePrescriptionImage(index: number): void {
    if (index >= 0 && index < this.picked.length) {
      this.picked = this.picked.filter((_, i) => i !== index);
    }
    this.update();
  }

  changeDeliveryImageStatus(options: { isUpdate?: boolean } = {}): void {
    this.showDeliveryImageField = !this.showDeliveryImageField;
    if (options.isUpdate ?? true) this.update();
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

  // Edit log.

  showEditLogBottomLoader(): void {
    this.editLogPaginate = true;
    this.update();
  }

  async getEditHistoryLog(
    orderId: number,
    offset: number,
    options: { reload?: boolean } = {},
  ): Promise<void> {
    if (offset === 1 || options.reload === true) {
      this.editLogOffset = 1;
      this.editLogList = undefined;
      this.update();
    }
    const page = await this.orderServiceInterface.getEditHistoryLog(orderId, offset);
    if (page) {
      if (offset === 1 || !this.editLogList) this.editLogList = [];
      this.editLogList.push(...(page.edit_logs ?? []));
      this.editLogTotalSize = page.total_size ?? 0;
      this.editLogOffset = offset;
    } else if (offset === 1) {
      this.editLogList = [];
    }
    this.editLogPaginate = false;
    this.update();
  }

  // Printer address.

  getBluetoothMacAddress(): string | undefined {
    return this.orderServiceInterface.getBluetoothAddress();
  }

  setBluetoothMacAddress(address: string | undefined): Promise<void> {
    return this.orderServiceInterface.setBluetoothAddress(address);
  }
}
