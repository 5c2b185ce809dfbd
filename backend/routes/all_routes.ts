/*
 * Connects the feature modules to the backend by handing each register function the same router
 * and the same state object. The state is what lets a feature hook its own cleanup into a reset.
 */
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
import { registerChatRoutes } from './chat_routes';
import { registerDeliveryManRoutes } from './deliveryman_routes';

// One line per feature.
export function registerAllRoutes(router: Router, state: DevState): void {
  // The calls run one after another, so routes and reset callbacks are registered in the order of
  // these lines, and an exception in one keeps the later ones from registering.
  registerDevRoutes(router, state);
  registerConfigRoutes(router, state);
  registerStoreRoutes(router, state);
  // This call also hooks up the reset of the shared session store, which other vendor routes
  // depend on for their sign-in checks.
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
  registerChatRoutes(router, state);
  registerDeliveryManRoutes(router, state);
}
