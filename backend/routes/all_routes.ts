import type { DevState } from '../dev_state';
import type { Router } from '../http_kit';
import { registerConfigRoutes } from './config_routes';
import { registerDevRoutes } from './dev_routes';
import { registerStoreRoutes } from './store_routes';
import { registerAuthRoutes } from './auth_routes';
import { registerProfileRoutes } from './profile_routes';
import { registerHtmlRoutes } from './html_routes';
import { registerAddressRoutes } from './address_routes';
import { registerBusinessRoutes } from './business_routes';
import { registerPaymentPageRoutes } from './payment_page_routes';
import { registerRegistrationRoutes } from './registration_routes';
import { registerOrderRoutes } from './order_routes';
import { registerOrderEditRoutes } from './order_edit_routes';
import { registerNotificationRoutes } from './notification_routes';
import { registerSubscriptionRoutes } from './subscription_routes';
import { registerWalletRoutes } from './wallet_routes';
import { registerReportRoutes } from './report_routes';
import { registerMutualTradeRoutes } from './mutual_trade_routes';
import { registerCatalogueFaults } from './catalogue_faults';
import { registerCategoryRoutes } from './category_routes';
import { registerAddonRoutes } from './addon_routes';
import { registerAiRoutes } from './ai_routes';

// One line per feature.
export function registerAllRoutes(router: Router, state: DevState): void {
  registerDevRoutes(router, state);
  registerConfigRoutes(router, state);
  registerStoreRoutes(router, state);
  registerAuthRoutes(router, state);
  registerProfileRoutes(router, state);
  registerHtmlRoutes(router, state);
  registerAddressRoutes(router, state);
  registerRegistrationRoutes(router, state);
  registerBusinessRoutes(router, state);
  registerPaymentPageRoutes(router, state);
  registerOrderRoutes(router, state);
  registerOrderEditRoutes(router, state);
  registerNotificationRoutes(router, state);
  registerSubscriptionRoutes(router, state);
  registerWalletRoutes(router, state);
  registerReportRoutes(router, state);
  registerMutualTradeRoutes(router, state);
  registerCatalogueFaults(router, state);
  registerCategoryRoutes(router, state);
  registerAddonRoutes(router, state);
  registerAiRoutes(router, state);
}
