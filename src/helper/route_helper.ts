/*
 * Builds the strings the app navigates with: a path, followed by a query when the page takes
 * arguments. Records first pass through `modelText`, which turns them into text with `toJson` and
 * `encodeRouteArg`; `withQuery` then joins that text and the plain values to the path. Nothing is
 * kept between calls, so the builders can run in any order. The query keys are a contract with the
 * page that reads them back, for instance through `modelParam` or `flagParam`, so a key has to
 * change on both sides at once.
 */
import { encodeRouteArg } from './route_args';
import { withQuery } from './query_string';

// Route names and the builders of their route strings. Every value goes through the one query
// builder, so a value can never add parameters of its own: an e-mail address with "&" or a
// redirect address with "#" reaches its page unchanged.

/** Any record that travels whole inside a route string. */
export interface RouteModel {
  /**
   * Called while the route is built, so the string holds the record as it was then; later changes
   * to the object don't reach the page. `modelParam` accepts only a JSON object and gives
   * undefined for anything else.
   */
  toJson(): unknown;
}

/**
 * A missing model is encoded as null rather than refused, so a builder can pass an optional record
 * straight in, and `modelParam` then gives undefined. `urlSafe` chooses the base64 alphabet.
 */
function modelText(model: RouteModel | null | undefined, urlSafe = false): string {
  return encodeRouteArg(model ? model.toJson() : null, { urlSafe });
}

/**
 * The builders repeat their path as a literal instead of reading the plain entries. A changed path
 * therefore has to change in its entry, in its builder and, where the page is listed there, in the
 * key of `routes`.
 */
export const RouteHelper = {
  splash: '/splash',
  language: '/language',
  signIn: '/sign-in',
  verification: '/verification',
  mainPage: '/main',
  forgotPassword: '/forgot-password',
  resetPassword: '/reset-password',
  orderDetails: '/order-details',
  editOrder: '/edit-order',
  addNewItems: '/add-new-items',
  profile: '/profile',
  updateProfile: '/update-profile',
  notification: '/notification',
  bankInfo: '/bank-info',
  wallet: '/wallet',
  withdrawHistory: '/withdraw-history',
  store: '/store',
  campaign: '/campaign',
  campaignDetails: '/campaign-details',
  serviceCampaign: '/service-campaign',
  serviceCampaignDetails: '/service-campaign-details',
  addItem: '/add-item',
  addService: '/add-service',
  serviceDetails: '/service-details',
  categories: '/categories',
  storeSettings: '/store-settings',
  providerConfig: '/provider-config',
  addons: '/addons',
  itemDetails: '/item-details',
  deliveryMan: '/delivery-man',
  addDeliveryMan: '/add-delivery-man',
  deliveryManDetails: '/delivery-man-details',
  serviceMan: '/service-man',
  addServiceMan: '/add-service-man',
  serviceManDetails: '/service-man-details',
  termsAndCondition: '/terms-and-condition',
  privacyPolicy: '/privacy-policy',
  update: '/update',
  itemImages: '/item-images',
  chatScreen: '/chat-screen',
  chatListScreen: '/chat-list-screen',
  restaurantRegistration: '/restaurant-registration',
  coupon: '/coupon',
  customServiceRequestList: '/custom-service-request-list',
  customServiceRequestDetails: '/custom-service-request-details',
  expense: '/expense',
  earning: '/earning',
  pendingItem: '/pending-item',
  pendingItemDetails: '/pending-item-details',
  pendingService: '/pending-service',
  pendingServiceDetails: '/pending-service-details',
  bookingDetails: '/booking-details',
  editBooking: '/edit-booking',
  addBookingService: '/add-booking-service',
  bannerList: '/banner-list',
  addBanner: '/add-banner',
  announcement: '/announcement',
  disbursement: '/disbursement',
  withdrawMethod: '/withdraw-method',
  addWithdrawMethod: '/add-withdraw-method',
  disbursementMenu: '/disbursement-menu',
  payment: '/payment',
  success: '/success',
  paymentHistory: '/payment-history',
  customerReview: '/customer-review',
  reviewReply: '/review-reply',
  serviceCustomerReview: '/service-customer-review',
  serviceReviewReply: '/service-review-reply',
  addAddon: '/add-addon',
  subscriptionSuccess: '/subscription-success',
  subscriptionPayment: '/subscription-payment',
  mySubscription: '/my-subscription',
  advertisementList: '/advertisement-list',
  createAdvertisement: '/create-advertisement',
  advertisementDetails: '/advertisement-details',
  lowStock: '/low-stock',
  reports: '/reports',
  taxReport: '/tax-report',
  serviceReports: '/service-reports',
  serviceEarningReport: '/service-earning-report',
  serviceExpenseReport: '/service-expense-report',
  serviceTaxReport: '/service-tax-report',
  serviceDisbursementReport: '/service-disbursement-report',
  serviceBookingReport: '/service-booking-report',
  allItems: '/all-items',
  allServices: '/all-services',
  storeEdit: '/store-edit',
  mutualTrade: '/mutual-trade',
  setting: '/setting',
  reels: '/reels',
  addReel: '/add-reel',
  reelDetails: '/reel-details',

  getSplashRoute(body: RouteModel | null | undefined): string {
    return withQuery('/splash', { data: modelText(body) });
  },
  getLanguageRoute(page: string): string {
    return withQuery('/language', { page });
  },
  getSignInRoute(): string {
    return '/sign-in';
  },
  // Home: `useNotificationLeave` goes here when a page opened from a notification is left with no
  // page below it.
  getInitialRoute(): string {
    return '/';
  },
  /** The dashboard on a named page: "home", "favourite", "cart", "order" or "menu". */
  getMainRoute(page: string): string {
    return withQuery('/main', { page });
  },
  getUpdateRoute(isUpdate: boolean): string {
    return withQuery('/update', { update: isUpdate });
  },
  getVerificationRoute(email: string): string {
    return withQuery('/verification', { email });
  },
  // All three arguments are strings, so the compiler can't notice two in the wrong order: phone,
  // then token, then page.
  getResetPasswordRoute(phone: string, token: string, page: string): string {
    return withQuery('/reset-password', { phone, token, page });
  },
  // `from` is true, false, or null when the caller leaves the flag out. `flagParam` gives true
  // only for the text "true", so a page reading with it sees false and null alike.
  getOrderDetailsRoute(id: number, fromNotification?: boolean): string {
    return withQuery('/order-details', { id, from: fromNotification ?? null });
  },
  getEditOrderRoute(id: number): string {
    return withQuery('/edit-order', { id });
  },
  getBookingDetailsRoute(id: number, fromNotification?: boolean): string {
    return withQuery('/booking-details', { id, from: fromNotification ?? null });
  },
  getEditBookingRoute(id: number): string {
    return withQuery('/edit-booking', { id });
  },
  getNotificationRoute(fromNotification?: boolean): string {
    return withQuery('/notification', { from: fromNotification ?? null });
  },
  // An undefined id becomes null, while 0 stays 0 because `??` replaces only null and undefined.
  // The flag's key is `from_notification` here, not the `from` of the order route.
  getCampaignDetailsRoute(id: number | undefined, fromNotification = false): string {
    return withQuery('/campaign-details', { id: id ?? null, from_notification: fromNotification });
  },
  // The flag is fixed at false; a caller can't mark this route as opened from a notification.
  getServiceCampaignDetailsRoute(id: number): string {
    return withQuery('/service-campaign-details', { id, from_notification: false });
  },
  /** The item editor; `request` names an item request (a change awaiting approval). */
  getAddItemRoute(item: RouteModel | null | undefined, { request = false } = {}): string {
    // Returns before `modelText` with the bare word null as `data`, which `modelParam` reads as no
    // record. `request` is not carried on this path.
    if (!item) return '/add-item?data=null';
    // The spread adds the `request` key only when it is true; otherwise the key is absent, which
    // `flagParam` also reads as false.
    return withQuery('/add-item', { data: modelText(item), ...(request ? { request: true } : {}) });
  },
  getItemDetailsRoute(item: RouteModel): string {
    return withQuery('/item-details', { data: modelText(item) });
  },
  // The record goes under `item`, not `data`, and this is the one builder that asks for the
  // URL-safe alphabet. `modelParam` takes either alphabet, so only the key has to match.
  getItemImagesRoute(item: RouteModel): string {
    return withQuery('/item-images', { item: modelText(item, true) });
  },
  getPendingItemRoute(fromNotification?: boolean): string {
    return withQuery('/pending-item', { from_notification: fromNotification ?? null });
  },
  getPendingItemDetailsRoute(id: number): string {
    return withQuery('/pending-item-details', { id });
  },
  getAddServiceRoute(service: RouteModel | null | undefined): string {
    if (!service) return '/add-service?data=null';
    return withQuery('/add-service', { data: modelText(service) });
  },
  // Shares its path with `getAddServiceRoute` but sends an `id` instead of a whole record, so the
  // page can tell the two apart only by the key it finds: `id` or `data`.
  getUpdateServiceRoute(id: number): string {
    return withQuery('/add-service', { id });
  },
  getServiceDetailsRoute(id: number): string {
    return withQuery('/service-details', { id });
  },
  getPendingServiceRoute(): string {
    return '/pending-service?from_notification=null';
  },
  getPendingServiceDetailsRoute(id: number): string {
    return withQuery('/pending-service-details', { id });
  },
  getStoreEditRoute(store: RouteModel): string {
    return withQuery('/store-edit', { data: modelText(store) });
  },
  getStoreSettingsRoute(store: RouteModel): string {
    return withQuery('/store-settings', { data: modelText(store) });
  },
  getProviderConfigRoute(store: RouteModel): string {
    return withQuery('/provider-config', { data: modelText(store) });
  },
  getAddAddonRoute(addon: RouteModel | null | undefined): string {
    if (!addon) return '/add-addon?data=null';
    return withQuery('/add-addon', { data: modelText(addon) });
  },
  // Unlike `getAddAddonRoute` there is no early return: a missing banner goes through `modelText`,
  // so `data` holds what `encodeRouteArg` makes of null.
  getAddBannerRoute(banner: RouteModel | null | undefined): string {
    return withQuery('/add-banner', { data: modelText(banner) });
  },
  /** Without a reel the route carries no query at all. */
  getAddReelRoute(reel?: RouteModel | null): string {
    if (!reel) return '/add-reel';
    return withQuery('/add-reel', { data: modelText(reel) });
  },
  getReelDetailsRoute(reel: RouteModel): string {
    return withQuery('/reel-details', { data: modelText(reel) });
  },
  getReviewReplyRoute(
    isGiveReply: boolean,
    review: RouteModel,
    storeReviewReplyStatus: boolean,
  ): string {
    return withQuery('/review-reply', {
      is_give_reply: isGiveReply,
      data: modelText(review),
      store_review_reply_status: storeReviewReplyStatus,
    });
  },
  // Sends the same three keys as `getReviewReplyRoute` to another path; a key renamed in one
  // builder only would leave the two routes with different contracts.
  getServiceReviewReplyRoute(
    isGiveReply: boolean,
    review: RouteModel,
    storeReviewReplyStatus: boolean,
  ): string {
    return withQuery('/service-review-reply', {
      is_give_reply: isGiveReply,
      data: modelText(review),
      store_review_reply_status: storeReviewReplyStatus,
    });
  },
  // Both records are encoded even when absent, so all four keys are handed to `withQuery` whatever
  // the caller supplies. The options default to an empty object, so the notification body alone is
  // enough.
  getChatRoute(
    notificationBody: RouteModel | null | undefined,
    options: {
      conversationId?: number;
      fromNotification?: boolean;
      user?: RouteModel | null;
    } = {},
  ): string {
    return withQuery('/chat-screen', {
      notification_body: modelText(notificationBody),
      user: modelText(options.user),
      conversation_id: options.conversationId ?? null,
      from: options.fromNotification ?? null,
    });
  },
  getAddDeliveryManRoute(deliveryMan: RouteModel | null | undefined): string {
    if (!deliveryMan) return '/add-delivery-man?data=null';
    return withQuery('/add-delivery-man', { data: modelText(deliveryMan) });
  },
  getDeliveryManDetailsRoute(deliveryMan: RouteModel): string {
    return withQuery('/delivery-man-details', { data: modelText(deliveryMan) });
  },
  getAddServiceManRoute(serviceMan: RouteModel | null | undefined): string {
    if (!serviceMan) return '/add-service-man?data=null';
    return withQuery('/add-service-man', { data: modelText(serviceMan) });
  },
  getServiceManDetailsRoute(serviceMan: RouteModel): string {
    return withQuery('/service-man-details', { data: modelText(serviceMan) });
  },
  getCustomServiceRequestDetailsRoute(id: number): string {
    return withQuery('/custom-service-request-details', { id });
  },
  // The keys are in camel case here, and query names are case-sensitive, so the reader must ask
  // for exactly `advertisementId` and `fromNotification`.
  getAdvertisementDetailsScreen(
    advertisementId: number | undefined,
    fromNotification?: boolean,
  ): string {
    return withQuery('/advertisement-details', {
      advertisementId: advertisementId ?? null,
      fromNotification: fromNotification ?? null,
    });
  },
  getWithdrawMethodRoute(isFromDashBoard = false): string {
    return withQuery('/withdraw-method', { from_dashboard: isFromDashBoard });
  },
  // Two keys are written with hyphens and three with underscores, so they don't follow from the
  // parameter names. Method, store and package may be missing and then become null.
  getPaymentRoute(
    paymentMethod: string | null | undefined,
    redirectUrl: string,
    storeId: number | null | undefined,
    isSubscriptionPayment: boolean,
    packageId: number | null | undefined,
  ): string {
    return withQuery('/payment', {
      'payment-method': paymentMethod ?? null,
      'redirect-url': redirectUrl,
      store_id: storeId ?? null,
      is_subscription_payment: isSubscriptionPayment,
      package_id: packageId ?? null,
    });
  },
  getSuccessRoute(status: string, isWalletPayment: boolean): string {
    return withQuery('/success', { status, is_wallet_payment: isWalletPayment });
  },
  // The package comes first in the arguments, while the store travels as plain `id`:
  // `getSubscriptionPaymentRoute(3, 12)` passes id 12 and package_id 3. Both are numbers, so
  // swapped arguments still compile.
  getSubscriptionPaymentRoute(packageId: number, storeId: number): string {
    return withQuery('/subscription-payment', { id: storeId, package_id: packageId });
  },
  // The status travels under the key `flag`.
  getSubscriptionSuccessRoute(
    fromSubscription: boolean,
    packageId: number | null | undefined,
    status: string,
    storeId: number | null | undefined,
  ): string {
    return withQuery('/subscription-success', {
      flag: status,
      from_subscription: fromSubscription,
      store_id: storeId ?? null,
      package_id: packageId ?? null,
    });
  },
  getMySubscriptionRoute(fromNotification = false): string {
    return withQuery('/my-subscription', { from_notification: fromNotification });
  },
};
