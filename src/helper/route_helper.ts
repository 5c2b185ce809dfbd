import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { encodeRouteArg } from './route_args';
import { withQuery } from './query_string';

// Route names and the builders of their route strings. Every value goes through the one query
// builder, so a value can never add parameters of its own.

export const RouteHelper = {
  splash: '/splash',
  language: '/language',
  signIn: '/sign-in',
  main: '/',
  update: '/update',
  orderDetails: '/order-details',
  bookingDetails: '/booking-details',
  customServiceRequestDetails: '/custom-service-request-details',
  advertisementDetails: '/advertisement-details',
  campaignDetails: '/campaign-details',
  chatScreen: '/chat-screen',
  notification: '/notification',
  pendingItem: '/pending-item',
  mySubscription: '/my-subscription',

  getSplashRoute(body: NotificationBodyModel | null | undefined): string {
    return withQuery('/splash', { data: encodeRouteArg(body ? body.toJson() : null) });
  },
  getLanguageRoute(page: string): string {
    return withQuery('/language', { page });
  },
  getSignInRoute(): string {
    return '/sign-in';
  },
  getInitialRoute(): string {
    return '/';
  },
  getUpdateRoute(isUpdate: boolean): string {
    return withQuery('/update', { update: isUpdate });
  },
  getOrderDetailsRoute(id: number, fromNotification?: boolean): string {
    return withQuery('/order-details', { id, from: fromNotification ?? null });
  },
  getBookingDetailsRoute(id: number, fromNotification?: boolean): string {
    return withQuery('/booking-details', { id, from: fromNotification ?? null });
  },
  getCustomServiceRequestDetailsRoute(id: number): string {
    return withQuery('/custom-service-request-details', { id });
  },
  getAdvertisementDetailsScreen(
    advertisementId: number | undefined,
    fromNotification: boolean,
  ): string {
    return withQuery('/advertisement-details', {
      advertisementId: advertisementId ?? null,
      fromNotification,
    });
  },
  getCampaignDetailsRoute(id: number | undefined, fromNotification = false): string {
    return withQuery('/campaign-details', { id: id ?? null, from_notification: fromNotification });
  },
  getChatRoute(
    notificationBody: NotificationBodyModel | null | undefined,
    options: {
      conversationId?: number;
      fromNotification?: boolean;
      user?: { toJson(): unknown } | null;
    } = {},
  ): string {
    return withQuery('/chat-screen', {
      notification_body: encodeRouteArg(notificationBody ? notificationBody.toJson() : null),
      user: encodeRouteArg(options.user ? options.user.toJson() : null),
      conversation_id: options.conversationId ?? null,
      from: options.fromNotification ?? null,
    });
  },
  getNotificationRoute(fromNotification?: boolean): string {
    return withQuery('/notification', { from: fromNotification ?? null });
  },
  getPendingItemRoute(fromNotification?: boolean): string {
    return withQuery('/pending-item', { from_notification: fromNotification ?? null });
  },
  getMySubscriptionRoute(fromNotification = false): string {
    return withQuery('/my-subscription', { from_notification: fromNotification });
  },
};
