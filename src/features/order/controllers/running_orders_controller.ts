import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import type { OrderModel } from '../domain/models/order_model';
import type { RunningOrderModel } from '../domain/models/running_order_model';
import type { OrderSession } from '../domain/order_session';
import { sortRunningOrders, type RunningTabContext } from '../domain/order_tabs';
import type { OrderServiceInterface } from '../domain/services/order_service_interface';

/** The store's running orders, sorted into their status tabs, and the campaign filter. */
export class RunningOrdersController extends AccountController {
  currentOrderList: OrderModel[] | undefined;
  runningOrders: RunningOrderModel[] | undefined;
  orderIndex = 0;
  campaignOnly = false;
  /** The last running-orders request failed; the tabs show what came before, or a retry. */
  runningOrdersFailed = false;

  // The home, the orders page, a push and every status change ask again: the newest answer wins.
  private readonly loads = new LatestLoad();

  constructor(
    private readonly orderServiceInterface: OrderServiceInterface,
    private readonly session: OrderSession,
  ) {
    super();
  }

  async getCurrentOrders(): Promise<void> {
    const isNewest = this.loads.begin();
    const orders = await this.orderServiceInterface.getCurrentOrders();
    if (!isNewest() || this.isDisposed) return;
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
        this.session.showRestaurantText(),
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
      orderConfirmationModel: this.session.config()?.order_confirmation_model,
      selfDeliverySystem: this.session.selfDeliverySystem(),
      campaignOnly: this.campaignOnly,
    };
  }
}
