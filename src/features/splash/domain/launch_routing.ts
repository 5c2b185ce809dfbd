/*
 * Works out where a tapped notification leads, as a plain value: nothing here navigates or ends a
 * session, that is left to the caller. Notifications lacking the id their page needs are turned
 * away first, then the type picks the target, in two cases together with the store's module.
 */
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { RouteHelper } from '@/helper/route_helper';

/** Where a tapped notification that launched the app leads. */
export type LaunchTarget =
  | { kind: 'push'; route: string }
  /** Block and unblock: the session ends before the sign-in page opens alone. */
  | { kind: 'signOut' }
  | { kind: 'tripDetails'; tripId: number }
  | { kind: 'rentalChat'; body: NotificationBodyModel; conversationId?: number }
  | { kind: 'wallet' }
  | { kind: 'subscription' }
  | { kind: 'none' };

/**
 * The types whose target is built from `orderId`. A new case that uses it must be added here too,
 * or a payload without an id would open record 0.
 */
const NEEDS_ORDER_ID = new Set([
  'order',
  'service_booking',
  'custom_service_request',
  'custom_service_bid_selected',
  'custom_service_bid_denied',
]);

/**
 * The module matters for orders and messages only. An order with id 42 becomes trip 42 for a
 * rental store, the booking details for a service store, and the order details for any other
 * module, an undefined one included.
 */
export function launchTarget(
  body: NotificationBodyModel,
  moduleType: string | undefined,
): LaunchTarget {
  // A payload without a usable id is dropped rather than opening record 0.
  if (NEEDS_ORDER_ID.has(body.notificationType ?? '') && body.orderId === undefined) {
    return { kind: 'none' };
  }
  if (body.notificationType === 'advertisement' && body.advertisementId === undefined) {
    return { kind: 'none' };
  }
  if (body.notificationType === 'campaign' && body.dataId === undefined) return { kind: 'none' };
  // The 0 only satisfies the type checker: each case below that uses `orderId` has already
  // returned above when it was missing.
  const orderId = body.orderId ?? 0;
  switch (body.notificationType) {
    case 'order':
      if (moduleType === 'rental') return { kind: 'tripDetails', tripId: orderId };
      if (moduleType === 'service') {
        return { kind: 'push', route: RouteHelper.getBookingDetailsRoute(orderId, true) };
      }
      return { kind: 'push', route: RouteHelper.getOrderDetailsRoute(orderId, true) };
    case 'service_booking':
      return { kind: 'push', route: RouteHelper.getBookingDetailsRoute(orderId, true) };
    case 'custom_service_request':
    case 'custom_service_bid_selected':
    case 'custom_service_bid_denied':
      return { kind: 'push', route: RouteHelper.getCustomServiceRequestDetailsRoute(orderId) };
    case 'advertisement':
      return {
        kind: 'push',
        route: RouteHelper.getAdvertisementDetailsScreen(body.advertisementId, true),
      };
    case 'block':
    case 'unblock':
      return { kind: 'signOut' };
    case 'withdraw':
      return { kind: 'wallet' };
    case 'campaign':
      return { kind: 'push', route: RouteHelper.getCampaignDetailsRoute(body.dataId, true) };
    case 'message':
      if (moduleType === 'rental') {
        // Without a conversation id the key is left out altogether rather than set to undefined;
        // the chat route below does the same.
        return {
          kind: 'rentalChat',
          body,
          ...(body.conversationId !== undefined ? { conversationId: body.conversationId } : {}),
        };
      }
      return {
        kind: 'push',
        route: RouteHelper.getChatRoute(body, {
          ...(body.conversationId !== undefined ? { conversationId: body.conversationId } : {}),
          fromNotification: true,
        }),
      };
    case 'subscription':
      return { kind: 'subscription' };
    case 'product_approve':
    case 'general':
      return { kind: 'push', route: RouteHelper.getNotificationRoute(true) };
    case 'product_rejected':
      return { kind: 'push', route: RouteHelper.getPendingItemRoute(true) };
    // An unknown or missing type ends here, so a notification kind this version does not know
    // opens nothing instead of failing.
    default:
      return { kind: 'none' };
  }
}
