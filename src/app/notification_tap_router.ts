import type { AppNavigator } from '@/core/navigator';
import {
  NotificationBodyModel,
  type NotificationType,
} from '@/features/notification/domain/models/notification_body_model';
import { launchTarget, type LaunchTarget } from '@/features/splash/domain/launch_routing';
import type { PushMessage } from '@/platform/push_client';
import { debugLog } from '@/helper/debug_log';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { convertNotification } from '@/features/notification/domain/notification_conversion';
import type { PushSession } from './push_reception';
import { RouteHelper } from '@/helper/route_helper';

/** Where a tapped notification leads while the app runs. */
export type NotificationAction =
  | LaunchTarget
  /** A single dashboard left on the stack, on the given page. */
  | { kind: 'dashboard'; pageIndex: number };

const NEEDS_ORDER_ID: readonly NotificationType[] = [
  'order',
  'service_booking',
  'custom_service_request',
  'custom_service_bid_selected',
  'custom_service_bid_denied',
];

/**
 * The routing table of a tapped notification. It is the launch table with two rows of its own
 * (block and unblock end the session; an approved item shows the store page), and a message
 * whose needed id is absent (it was not a whole number) opens nothing.
 */
export function notificationAction(
  body: NotificationBodyModel,
  moduleType: string | undefined,
): NotificationAction {
  const kind = body.notificationType ?? 'general';
  if (NEEDS_ORDER_ID.includes(kind) && body.orderId === undefined) return { kind: 'none' };
  if (kind === 'advertisement' && body.advertisementId === undefined) return { kind: 'none' };
  if (kind === 'campaign' && body.dataId === undefined) return { kind: 'none' };
  if (kind === 'product_approve') return { kind: 'dashboard', pageIndex: 2 };
  return launchTarget(body, moduleType);
}

export interface TapRouterDeps {
  navigator: AppNavigator;
  session: () => PushSession;
  /** Ends the vendor's session (stored token, module, push token). */
  clearSession: () => Promise<void>;
  /** Loads the configuration and the profile when either is missing. */
  ensureSubscriptionData: () => Promise<void>;
  /** The screens opened without a route name. */
  directPages: DirectPageBuilders;
}

// The dashboard's page names as "/main" reads them, for when the dashboard cannot be built
// directly.
const DASHBOARD_PAGES = ['home', 'favourite', 'cart', 'order', 'menu'];

/** Open does nothing when asked for the route that is already showing. */
function open(navigator: AppNavigator, route: string): void {
  if (navigator.currentRoute === route) return;
  void navigator.toNamed(route);
}

export async function runNotificationAction(
  action: NotificationAction,
  deps: TapRouterDeps,
  source: 'tap' | 'opened-app',
): Promise<void> {
  const { navigator, directPages } = deps;
  switch (action.kind) {
    case 'push':
      open(navigator, action.route);
      return;
    case 'signOut':
      // A blocked vendor must not walk back in at the next start with the stored token.
      await deps.clearSession().catch(() => undefined);
      void navigator.offAllNamed(RouteHelper.getSignInRoute());
      return;
    case 'wallet':
    case 'dashboard': {
      const pageIndex = action.kind === 'wallet' ? 3 : action.pageIndex;
      const build = directPages.dashboard;
      const replace = action.kind === 'dashboard';
      if (build) {
        if (replace) void navigator.offAll(() => build(pageIndex), '/DashboardScreen');
        else void navigator.push(() => build(pageIndex), '/DashboardScreen');
        return;
      }
      const route = RouteHelper.getMainRoute(DASHBOARD_PAGES[pageIndex] ?? 'home');
      if (replace) void navigator.offAllNamed(route);
      else void navigator.toNamed(route);
      return;
    }
    case 'tripDetails': {
      const build = directPages.tripDetails;
      if (build) void navigator.push(() => build(action.tripId, true), '/TripDetailsScreen');
      return;
    }
    case 'rentalChat': {
      const build = directPages.rentalChat;
      if (!build) return;
      const args = {
        notificationBody: action.body.toJson(),
        ...(action.conversationId !== undefined ? { conversationId: action.conversationId } : {}),
      };
      void navigator.push(() => build(args), '/TaxiChatScreen');
      return;
    }
    case 'subscription':
      if (source === 'tap') await deps.ensureSubscriptionData().catch(() => undefined);
      // The vendor may have signed out while the data came.
      if (deps.session().isLoggedIn()) open(navigator, RouteHelper.getMySubscriptionRoute(true));
      return;
    case 'none':
      return;
  }
}

// A notice of the account that signed out opens nothing: each of its targets would ask the
// backend for that account's data without a token, and the 401's fresh start would throw away
// what the sign-in or sign-up page holds.

/** A tap on one of the app's own banners, with the banner's payload. */
export function routeNotificationTap(payload: string | undefined, deps: TapRouterDeps): void {
  if (!payload || !deps.session().isLoggedIn()) return;
  try {
    const body = NotificationBodyModel.fromJson(JSON.parse(payload));
    const action = notificationAction(body, deps.session().getModuleType());
    void runNotificationAction(action, deps, 'tap').catch(() => undefined);
  } catch {
    // A payload that cannot be read opens nothing.
  }
}

/** A push message that the system showed in the background and the vendor tapped. */
export function routeOpenedApp(message: PushMessage, deps: TapRouterDeps): void {
  debugLog('onOpenApp message type:', message.data['type']);
  debugLog('onOpenApp message :', message.data);
  if (!deps.session().isLoggedIn()) return;
  try {
    const body = convertNotification(message.data);
    const action = notificationAction(body, deps.session().getModuleType());
    void runNotificationAction(action, deps, 'opened-app').catch(() => undefined);
  } catch {
    // Nothing opens for a message that cannot be read.
  }
}
