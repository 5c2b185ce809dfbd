// The screens the opening tables do not cover, each with its reason. "not yet covered" marks a
// screen whose rows are still to be written: the list is to shrink, and a screen that gains a
// row must leave it (the coverage test fails while it is on both).

const NOT_YET = 'not yet covered';

export const OPENING_COVERAGE_EXEMPTIONS: Readonly<Record<string, string>> = {
  // Routes.
  '/add-addon': NOT_YET,
  '/add-service': NOT_YET,
  '/add-service-man': NOT_YET,
  '/advertisement-details': NOT_YET,
  '/campaign-details': NOT_YET,
  '/item-images':
    'shows the images of the item it is given; sends no request, its shown image is in its own opening',
  '/language': 'takes only the page it was opened from; it holds the device language, no record',
  '/main': 'the dashboard on a named tab: it takes no record',
  '/payment':
    "shows the backend's payment page in its own in-app browser (made per entry); sends no request",
  '/pending-service-details': NOT_YET,
  '/provider-config': NOT_YET,
  '/reel-details':
    'shows the reel its route carries; sends no request and keeps nothing of its own',
  '/restaurant-registration': NOT_YET,
  '/review-reply': NOT_YET,
  '/service-campaign-details': NOT_YET,
  '/service-man-details': NOT_YET,
  '/service-review-reply': NOT_YET,
  '/sign-in':
    'the signed-out sign-in form opens alone, over an empty stack: no second opening can lie beneath it',
  '/splash': 'takes the launch message only to route on; it holds no record',
  '/subscription-payment': NOT_YET,
  '/subscription-success': NOT_YET,
  '/success':
    'shows the outcome its route gives; sends no request, and its one button replaces the stack',
  // Pages opened directly.
  '/AddCouponScreen': NOT_YET,
  '/CreateAdvertisementScreen': NOT_YET,
  '/DashboardScreen': 'the dashboard on a chosen tab: it takes a tab index, no record',
  '/TaxiBannerListScreen':
    "takes no record, id or form (its builder hands the permission gate only its key): it shows the account's banner list, the same in every opening; its Edit is tested as a load-then-open",
  '/TaxiCouponScreen':
    "takes no record, id or form (its builder hands the permission gate only its key): it shows the account's coupon list, the same in every opening; each switch sends for the coupon it is drawn on",
  '/TaxiCustomerReviewScreen':
    "takes no record, id or form (its builder hands the permission gate only its key): it shows the account's review list and its search, opened only from the dashboard's provider tab and menu, never over itself",
  '/TaxiReportsScreen':
    'takes no record, id or form (its builder hands the permission gate only its key): a menu of three report pages that sends no request',
  category_products: NOT_YET,
  'custom-service-offer': NOT_YET,
  my_category_products: NOT_YET,
  set_your_store_location: NOT_YET,
  video_player: 'plays the file it is given; it sends no request and keeps nothing',
  youtube_player: 'plays the link it is given; it sends no request and keeps nothing',
  // Sheets and dialogs.
  'cancel-trip': NOT_YET,
  delete_account:
    'deletes the account, which ends the session and closes every opening: nothing of it is left to leak',
  'provider-status':
    'closes as it is tapped and hands the switch to the one store status of the account, shown as the backend last confirmed; it keeps nothing of its own',
  addon_delete_dialog: NOT_YET,
  ads_edit_running: NOT_YET,
  assign_my_category: NOT_YET,
  banner_delete: NOT_YET,
  booking_cancellation_dialog: NOT_YET,
  booking_completion_dialog: NOT_YET,
  booking_confirmation_dialog: NOT_YET,
  business_plan_not_set_up: NOT_YET,
  cash_adjustment:
    "sets off the signed-in store's one wallet, a request with nothing of the dialog in it; its late answer is tested alone",
  coupon_delete: NOT_YET,
  delete_edit_line_dialog:
    "removes the line from the working lines of the editor's own opening it is given, at once: it sends no request, so no answer can come after it closes",
  delete_item_request:
    'opened only by /pending-item-details, whose rows open it over two requests and confirm it in each',
  delete_schedule:
    "removes a period of the signed-in store's one list, which every settings page shows; closes at the confirm, tells only while its page is open",
  edit_booking_dialog: NOT_YET,
  edit_order_dialog:
    'asks only whether to open the edit page of the order it is given; it sends no request, closes through its handle and opens that page at once',
  faq_delete: NOT_YET,
  loader:
    'the shared loading overlay around a request its caller runs; it holds nothing of a record',
  provider_store_status: NOT_YET,
  registration_not_set_up: NOT_YET,
  remove_booking_line_dialog: NOT_YET,
  service_campaign: NOT_YET,
  sign_out: 'ends the session, which closes every opening: nothing of it is left to leak',
  store_availability:
    "flips the signed-in store's one open state, read by every opening from the profile; closes at the confirm and shows no message",
  'suspend-delivery-man':
    "opened only by /delivery-man-details over its own man's opening; that page's rows confirm it for two men",
  unassign_all_dialog: NOT_YET,
};
