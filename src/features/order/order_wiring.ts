/*
 * Builds the order feature's objects in the registry. The repository and service are created at
 * once, while the controllers are registered lazily in the account scope and share that one
 * service. The status controller reaches the running orders and the open orders through callbacks,
 * and `WiredOrderSession` answers its questions about configuration and profile from whatever the
 * registry holds at that moment.
 */
import { AppConfig } from '@/common/controllers/app_config';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { Registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreSession } from '@/features/store/domain/store_session';
import type { WiringContext } from '@/helper/wiring_context';
import { OpenOrders } from './controllers/open_orders';
import { OrderHistoryController } from './controllers/order_history_controller';
import { OrderStatusController } from './controllers/order_status_controller';
import { RunningOrdersController } from './controllers/running_orders_controller';
import { OrderSession } from './domain/order_session';
import { OrderRepository } from './domain/repositories/order_repository';
import { OrderRepositoryInterface } from './domain/repositories/order_repository_interface';
import { OrderService } from './domain/services/order_service';
import { OrderServiceInterface } from './domain/services/order_service_interface';
import { registerOrderPushReloads } from './order_push_reloads';

/** The store's orders: running, history, details and their actions. */
export function wireOrder(context: WiringContext): void {
  const { registry: r, platform, apiClient, preferences, accountScope } = context;
  // Order lines carry the signed-in store's items, in that store's variation mode.
  const itemOptions = () => r.find(StoreSession).itemOptions();
  // The inner `put` runs first, since the repository it returns is the service's constructor
  // argument.
  const service = r.put(
    OrderServiceInterface,
    new OrderService(
      r.put(OrderRepositoryInterface, new OrderRepository(apiClient, preferences, itemOptions)),
    ),
  );
  // One session serves both the running orders and the status controller. Its class is declared
  // further down, so `wireOrder` must not be called while this module is still loading.
  const session = new WiredOrderSession(r);
  accountScope.lazyPut(
    RunningOrdersController,
    () => new RunningOrdersController(service, session),
  );
  accountScope.lazyPut(OrderHistoryController, () => new OrderHistoryController(service));
  accountScope.lazyPut(OpenOrders, () => new OpenOrders(service));
  accountScope.lazyPut(
    OrderStatusController,
    () =>
      new OrderStatusController(service, {
        session,
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        pickImage: () => platform.picker.pickImage(),
        // Looked up on each call, so no controller is captured at wiring time; `void` drops the
        // promise, and the status controller does not wait for the list.
        reloadRunningOrders: () => void r.find(RunningOrdersController).getCurrentOrders(),
        // Passes back what `reload` returns, unlike the callback above.
        reloadOrder: (orderId, options) => r.find(OpenOrders).reload(orderId, options),
      }),
  );
  // Can run before either list exists, as the handler checks what is built when a push arrives.
  registerOrderPushReloads(r);
}

/** The order rules' view of the configuration and the signed-in profile. */
class WiredOrderSession extends OrderSession {
  constructor(private readonly r: Registry) {
    super();
  }

  config() {
    return this.r.isRegistered(AppConfig) ? this.r.find(AppConfig).configModel : undefined;
  }

  showRestaurantText(): boolean {
    if (!this.r.isRegistered(AppConfig)) return false;
    const appConfig = this.r.find(AppConfig);
    // Comparing with `true` makes a missing flag count as false.
    return appConfig.getModuleConfig(appConfig.moduleType).show_restaurant_text === true;
  }

  /**
   * With `AppConfig` registered, the module's own flag decides, even for food. Without it, 'food'
   * gives true, and any other type or undefined gives false.
   */
  newVariation(moduleType: string | undefined): boolean {
    return this.r.isRegistered(AppConfig)
      ? this.r.find(AppConfig).getModuleConfig(moduleType).new_variation === true
      : moduleType === 'food';
  }

  selfDeliverySystem(): number | undefined {
    if (!this.r.isRegistered(ProfileController)) return undefined;
    // Reads the first store only; an unloaded profile or an empty store list gives undefined.
    return this.r.find(ProfileController).profileModel?.stores?.[0]?.self_delivery_system;
  }

  reloadProfile(): void {
    // A profile not built yet is loaded by the screen that shows it.
    if (this.r.isBuilt(ProfileController)) void this.r.find(ProfileController).getProfile();
  }
}
