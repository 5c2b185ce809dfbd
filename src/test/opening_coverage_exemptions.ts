// The screens the opening tables do not cover, each with the reason no row could mean anything
// there. A screen that gains a row must leave this list (the coverage test fails while it is on
// both), and a new screen that holds a record, a form or a request gets a row, not a line here.

export const OPENING_COVERAGE_EXEMPTIONS: Readonly<Record<string, string>> = {
  // Routes.
  '/item-images':
    'shows the images of the item it is given; sends no request, its shown image is in its own opening',
  '/language': 'takes only the page it was opened from; it holds the device language, no record',
  '/payment':
    "shows the backend's payment page in its own in-app browser (made per entry); sends no request",
  '/reel-details':
    'shows the reel its route carries; sends no request and keeps nothing of its own',
  '/restaurant-registration':
    'the signed-out sign-up opens only from the sign-in page, and every way out of it replaces the pages (a notice tap while signed out goes to the sign-in page): no second opening can lie beneath it; its sign-up answered after the vendor left opens and tells nothing (store_registration_controller.test.ts)',
  '/sign-in':
    'the signed-out sign-in form opens alone, over an empty stack: no second opening can lie beneath it',
  '/splash': 'takes the launch message only to route on; it holds no record',
  '/subscription-payment':
    "the signed-out plan payment opens only over the sign-up or the sign-in page, and every way out of it goes back past it or replaces the pages: no second opening can lie beneath it; its send's busy state is its page's own and an answer after it has gone opens nothing (business_controller.test.ts)",
  '/subscription-success':
    'shows the outcome its route gives and only replaces the pages (with the sign-in page or the payment again): it sends no request and keeps nothing',
  '/success':
    'shows the outcome its route gives; sends no request, and its one button replaces the stack',
  // Pages opened directly.
  '/DashboardScreen': 'the dashboard on a chosen tab: it takes a tab index, no record',
  '/TaxiBannerListScreen':
    "takes no record, id or form (its builder hands the permission gate only its key): it shows the account's banner list, the same in every opening; its Edit is tested as a load-then-open",
  '/TaxiCustomerReviewScreen':
    "takes no record, id or form (its builder hands the permission gate only its key): it shows the account's review list and its search, opened only from the dashboard's provider tab and menu, never over itself",
  '/TaxiReportsScreen':
    'takes no record, id or form (its builder hands the permission gate only its key): a menu of three report pages that sends no request',
  set_your_store_location:
    "the sign-up map on a page of its own, opened only from the sign-up form's store step (it has no such button itself): the point it picks is that form's own by design, carried back to it",
  video_player: 'plays the file it is given; it sends no request and keeps nothing',
  youtube_player: 'plays the link it is given; it sends no request and keeps nothing',
  // Sheets and dialogs.
  delete_account:
    'deletes the account, which ends the session and closes every opening: nothing of it is left to leak',
  'provider-status':
    'closes as it is tapped and hands the switch to the one store status of the account, shown as the backend last confirmed; it keeps nothing of its own',
  business_plan_not_set_up:
    'its yes only goes back past the payment page (to the sign-in page when none is beneath) and its no closes it: it sends no request and keeps nothing',
  cash_adjustment:
    "sets off the signed-in store's one wallet, a request with nothing of the dialog in it; its late answer is tested alone",
  delete_edit_line_dialog:
    "removes the line from the working lines of the editor's own opening it is given, at once: it sends no request, so no answer can come after it closes",
  delete_item_request:
    'opened only by /pending-item-details, whose rows open it over two requests and confirm it in each',
  delete_schedule:
    "removes a period of the signed-in store's one list, which every settings page shows; closes at the confirm, tells only while its page is open",
  edit_order_dialog:
    'asks only whether to open the edit page of the order it is given; it sends no request, closes through its handle and opens that page at once',
  loader:
    'the shared loading overlay around a request its caller runs; it holds nothing of a record',
  provider_store_status:
    "switches the signed-in store open or closed, the account's one state that every page reads from the profile: it closes before its request, whose answer only reloads that profile and keeps nothing of an opening",
  registration_not_set_up:
    'its yes only replaces the pages with the sign-in page and its no closes it: it sends no request and keeps nothing',
  sign_out: 'ends the session, which closes every opening: nothing of it is left to leak',
  store_availability:
    "flips the signed-in store's one open state, read by every opening from the profile; closes at the confirm and shows no message",
  'suspend-delivery-man':
    "opened only by /delivery-man-details over its own man's opening; that page's rows confirm it for two men",
  announcement_status:
    'its yes flips the on/off state that the announcement sheet or page beneath sends with its next publish, and closes; it sends no request of its own',
};
