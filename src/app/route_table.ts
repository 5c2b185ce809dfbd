/*
 * Maps each path to a lazy page: a function that imports the screen's module and a second one that
 * picks the component out of it. Several paths can share a module and differ only in the picked
 * export, as '/' and '/main' do, or the terms and privacy pages. The keys have to match the path
 * constants in RouteHelper exactly, and the route table test checks that none of those is absent.
 * The import paths stay literal strings inside the arrow functions, so the bundler can split the
 * screens into chunks and nothing loads when the table is created. Entries for development builds
 * are added to the same object while the module loads, so importers see the finished table.
 */
import { lazyPage, type RouteTable } from '@/core/route_pages';

// The page of each route, loaded when it is first opened. A route whose screen is not built is
// absent here; the navigator then shows a plain page that names it.
export const routes: RouteTable = {
  '/': lazyPage(
    () => import('@/features/dashboard/screens/dashboard_screen'),
    (m) => m.DashboardPage,
  ),
  '/main': lazyPage(
    () => import('@/features/dashboard/screens/dashboard_screen'),
    (m) => m.MainPage,
  ),
  '/categories': lazyPage(
    () => import('@/features/category/screens/category_screen'),
    (m) => m.CategoryPage,
  ),
  '/addons': lazyPage(
    () => import('@/features/addon/screens/addon_screen'),
    (m) => m.AddonPage,
  ),
  '/add-addon': lazyPage(
    () => import('@/features/addon/screens/add_addon_screen'),
    (m) => m.AddAddonPage,
  ),
  '/reels': lazyPage(
    () => import('@/features/reels/screens/reels_screen'),
    (m) => m.ReelsPage,
  ),
  '/add-reel': lazyPage(
    () => import('@/features/reels/screens/add_reel_screen'),
    (m) => m.AddReelPage,
  ),
  '/reel-details': lazyPage(
    () => import('@/features/reels/screens/reel_details_screen'),
    (m) => m.ReelDetailsPage,
  ),
  '/notification': lazyPage(
    () => import('@/features/notification/screens/notification_screen'),
    (m) => m.NotificationPage,
  ),
  '/splash': lazyPage(
    () => import('@/features/splash/screens/splash_screen'),
    (m) => m.SplashPage,
    { core: true },
  ),
  '/update': lazyPage(
    () => import('@/features/update/screens/update_screen'),
    (m) => m.UpdatePage,
    { core: true },
  ),
  '/terms-and-condition': lazyPage(
    () => import('@/features/html/screens/html_viewer_screen'),
    (m) => m.TermsAndConditionPage,
  ),
  '/privacy-policy': lazyPage(
    () => import('@/features/html/screens/html_viewer_screen'),
    (m) => m.PrivacyPolicyPage,
  ),
  '/language': lazyPage(
    () => import('@/features/language/screens/language_screen'),
    (m) => m.LanguagePage,
    { core: true },
  ),
  '/booking-details': lazyPage(
    () => import('@/features/service_module/order/screens/booking_details_screen'),
    (m) => m.BookingDetailsPage,
  ),
  '/edit-booking': lazyPage(
    () => import('@/features/service_module/booking_edit/screens/edit_booking_screen'),
    (m) => m.EditBookingPage,
  ),
  '/add-booking-service': lazyPage(
    () => import('@/features/service_module/booking_edit/screens/add_booking_service_screen'),
    (m) => m.AddBookingServicePage,
  ),
  '/order-details': lazyPage(
    () => import('@/features/order/screens/order_details_screen'),
    (m) => m.OrderDetailsPage,
  ),
  '/payment': lazyPage(
    () => import('@/features/payment/screens/payment_screen'),
    (m) => m.PaymentPage,
  ),
  '/success': lazyPage(
    () => import('@/features/payment/screens/payment_successful_screen'),
    (m) => m.PaymentSuccessfulPage,
  ),
  '/sign-in': lazyPage(
    () => import('@/features/auth/screens/sign_in_screen'),
    (m) => m.SignInPage,
  ),
  '/forgot-password': lazyPage(
    () => import('@/features/forgot_password/screens/forget_pass_screen'),
    (m) => m.ForgetPassPage,
  ),
  '/verification': lazyPage(
    () => import('@/features/forgot_password/screens/verification_screen'),
    (m) => m.VerificationPage,
  ),
  '/reset-password': lazyPage(
    () => import('@/features/forgot_password/screens/new_pass_screen'),
    (m) => m.NewPassPage,
  ),
  '/profile': lazyPage(
    () => import('@/features/profile/screens/profile_screen'),
    (m) => m.ProfilePage,
  ),
  '/setting': lazyPage(
    () => import('@/features/profile/screens/setting_screen'),
    (m) => m.SettingPage,
  ),
  '/update-profile': lazyPage(
    () => import('@/features/profile/screens/update_profile_screen'),
    (m) => m.UpdateProfilePage,
  ),
  '/restaurant-registration': lazyPage(
    () => import('@/features/auth/screens/store_registration_screen'),
    (m) => m.StoreRegistrationPage,
  ),
  '/subscription-payment': lazyPage(
    () => import('@/features/business/screens/subscription_payment_screen'),
    (m) => m.SubscriptionPaymentPage,
  ),
  '/subscription-success': lazyPage(
    () => import('@/features/business/screens/subscription_success_or_failed_screen'),
    (m) => m.SubscriptionSuccessPage,
  ),
  '/my-subscription': lazyPage(
    () => import('@/features/subscription/screens/my_subscription_screen'),
    (m) => m.MySubscriptionPage,
  ),
  '/edit-order': lazyPage(
    () => import('@/features/order_edit/screens/edit_order_screen'),
    (m) => m.EditOrderPage,
  ),
  '/add-item': lazyPage(
    () => import('@/features/store/screens/add_item_screen'),
    (m) => m.AddItemPage,
  ),
  '/add-new-items': lazyPage(
    () => import('@/features/order_edit/screens/add_new_items_screen'),
    (m) => m.AddNewItemsPage,
  ),
  '/store': lazyPage(
    () => import('@/features/store/screens/store_screen'),
    (m) => m.StorePage,
  ),
  '/wallet': lazyPage(
    () => import('@/features/payment/screens/wallet_screen'),
    (m) => m.WalletPage,
  ),
  '/withdraw-history': lazyPage(
    () => import('@/features/payment/screens/withdraw_history_screen'),
    (m) => m.WithdrawHistoryPage,
  ),
  '/payment-history': lazyPage(
    () => import('@/features/payment/screens/payment_history_screen'),
    (m) => m.PaymentHistoryPage,
  ),
  '/bank-info': lazyPage(
    () => import('@/features/payment/screens/bank_info_screen'),
    (m) => m.BankInfoPage,
  ),
  '/withdraw-method': lazyPage(
    () => import('@/features/disbursement/screens/withdraw_method_screen'),
    (m) => m.WithdrawMethodPage,
  ),
  '/add-withdraw-method': lazyPage(
    () => import('@/features/disbursement/screens/add_withdraw_method_screen'),
    (m) => m.AddWithDrawMethodPage,
  ),
  '/disbursement-menu': lazyPage(
    () => import('@/features/disbursement/screens/disbursement_menu_screen'),
    (m) => m.DisbursementMenuPage,
  ),
  '/disbursement': lazyPage(
    () => import('@/features/disbursement/screens/disbursement_screen'),
    (m) => m.DisbursementPage,
  ),
  '/reports': lazyPage(
    () => import('@/features/reports/screens/reports_screen'),
    (m) => m.ReportsPage,
  ),
  '/earning': lazyPage(
    () => import('@/features/reports/earning/screens/earning_report_screen'),
    (m) => m.EarningReportPage,
  ),
  '/expense': lazyPage(
    () => import('@/features/reports/expense/screens/expense_screen'),
    (m) => m.ExpensePage,
  ),
  '/tax-report': lazyPage(
    () => import('@/features/reports/tax/screens/tax_report_screen'),
    (m) => m.TaxReportPage,
  ),
  '/mutual-trade': lazyPage(
    () => import('@/features/mutual_trade/screens/vendor_mutual_trade_screen'),
    (m) => m.VendorMutualTradePage,
  ),
  '/coupon': lazyPage(
    () => import('@/features/coupon/screens/coupon_screen'),
    (m) => m.CouponPage,
  ),
  '/banner-list': lazyPage(
    () => import('@/features/banner/screens/banner_list_screen'),
    (m) => m.BannerListPage,
  ),
  '/add-banner': lazyPage(
    () => import('@/features/banner/screens/add_banner_screen'),
    (m) => m.AddBannerPage,
  ),
  '/campaign': lazyPage(
    () => import('@/features/campaign/screens/campaign_screen'),
    (m) => m.CampaignPage,
  ),
  '/campaign-details': lazyPage(
    () => import('@/features/campaign/screens/campaign_details_screen'),
    (m) => m.CampaignDetailsPage,
  ),
  '/advertisement-list': lazyPage(
    () => import('@/features/advertisement/screens/advertisement_list_screen'),
    (m) => m.AdvertisementListPage,
  ),
  '/advertisement-details': lazyPage(
    () => import('@/features/advertisement/screens/advertisement_details_screen'),
    (m) => m.AdvertisementDetailsPage,
  ),
  '/create-advertisement': lazyPage(
    () => import('@/features/advertisement/screens/create_advertisement_screen'),
    (m) => m.CreateAdvertisementPage,
  ),
  '/store-settings': lazyPage(
    () => import('@/features/store/screens/store_settings_screen'),
    (m) => m.StoreSettingsPage,
  ),
  '/announcement': lazyPage(
    () => import('@/features/store/screens/announcement_screen'),
    (m) => m.AnnouncementPage,
  ),
  '/store-edit': lazyPage(
    () => import('@/features/store/screens/store_edit_screen'),
    (m) => m.StoreEditPage,
  ),
  '/all-items': lazyPage(
    () => import('@/features/store/screens/all_items_screen'),
    (m) => m.AllItemsPage,
  ),
  '/item-details': lazyPage(
    () => import('@/features/store/screens/item_details_screen'),
    (m) => m.ItemDetailsPage,
  ),
  '/item-images': lazyPage(
    () => import('@/features/store/screens/item_image_viewer_screen'),
    (m) => m.ItemImagesPage,
  ),
  '/pending-item': lazyPage(
    () => import('@/features/store/screens/pending_item_screen'),
    (m) => m.PendingItemPage,
  ),
  '/pending-item-details': lazyPage(
    () => import('@/features/store/screens/pending_item_details_screen'),
    (m) => m.PendingItemDetailsPage,
  ),
  '/low-stock': lazyPage(
    () => import('@/features/store/screens/low_stock_screen'),
    (m) => m.LowStockPage,
  ),
  '/all-services': lazyPage(
    () => import('@/features/service_module/store/screens/all_service_screen'),
    (m) => m.AllServicePage,
  ),
  '/add-service': lazyPage(
    () => import('@/features/service_module/service_form/screens/add_service_screen'),
    (m) => m.AddServicePage,
  ),
  '/service-details': lazyPage(
    () => import('@/features/service_module/store/screens/service_details_screen'),
    (m) => m.ServiceDetailsPage,
  ),
  '/provider-config': lazyPage(
    () => import('@/features/service_module/provider_config/screens/provider_config_screen'),
    (m) => m.ProviderConfigPage,
  ),
  '/service-campaign': lazyPage(
    () => import('@/features/service_module/service_campaign/screens/service_campaign_screen'),
    (m) => m.ServiceCampaignPage,
  ),
  '/service-campaign-details': lazyPage(
    () =>
      import('@/features/service_module/service_campaign/screens/service_campaign_details_screen'),
    (m) => m.ServiceCampaignDetailsPage,
  ),
  '/pending-service': lazyPage(
    () => import('@/features/service_module/store/screens/pending_service_screen'),
    (m) => m.PendingServicePage,
  ),
  '/pending-service-details': lazyPage(
    () => import('@/features/service_module/store/screens/pending_service_details_screen'),
    (m) => m.PendingServiceDetailsPage,
  ),
  '/service-customer-review': lazyPage(
    () =>
      import('@/features/service_module/service_reviews/screens/service_customer_review_screen'),
    (m) => m.ServiceCustomerReviewPage,
  ),
  '/service-review-reply': lazyPage(
    () => import('@/features/service_module/service_reviews/screens/service_review_reply_screen'),
    (m) => m.ServiceReviewReplyPage,
  ),
  '/custom-service-request-list': lazyPage(
    () =>
      import('@/features/service_module/custom_service/screens/custom_service_request_list_screen'),
    (m) => m.CustomServiceRequestListPage,
  ),
  '/custom-service-request-details': lazyPage(
    () =>
      import('@/features/service_module/custom_service/screens/custom_service_request_details_screen'),
    (m) => m.CustomServiceRequestDetailsPage,
  ),
  '/service-man': lazyPage(
    () => import('@/features/service_module/serviceman/screens/service_man_screen'),
    (m) => m.ServiceManPage,
  ),
  '/add-service-man': lazyPage(
    () => import('@/features/service_module/serviceman/screens/add_service_man_screen'),
    (m) => m.AddServiceManPage,
  ),
  '/service-man-details': lazyPage(
    () => import('@/features/service_module/serviceman/screens/service_man_details_screen'),
    (m) => m.ServiceManDetailsPage,
  ),
  '/chat-list-screen': lazyPage(
    () => import('@/features/chat/screens/conversation_screen'),
    (m) => m.ConversationPage,
  ),
  '/chat-screen': lazyPage(
    () => import('@/features/chat/screens/chat_screen'),
    (m) => m.ChatPage,
  ),
  '/delivery-man': lazyPage(
    () => import('@/features/deliveryman/screens/delivery_man_screen'),
    (m) => m.DeliveryManPage,
  ),
  '/add-delivery-man': lazyPage(
    () => import('@/features/deliveryman/screens/add_delivery_man_screen'),
    (m) => m.AddDeliveryManPage,
  ),
  '/delivery-man-details': lazyPage(
    () => import('@/features/deliveryman/screens/delivery_man_details_screen'),
    (m) => m.DeliveryManDetailsPage,
  ),
  '/customer-review': lazyPage(
    () => import('@/features/customer_review/screens/customer_review_screen'),
    (m) => m.CustomerReviewPage,
  ),
  '/review-reply': lazyPage(
    () => import('@/features/customer_review/screens/review_reply_screen'),
    (m) => m.ReviewReplyPage,
  ),
  '/service-reports': lazyPage(
    () => import('@/features/service_module/service_report/screens/service_reports_screen'),
    (m) => m.ServiceReportsPage,
  ),
  '/service-earning-report': lazyPage(
    () =>
      import('@/features/service_module/service_report/earning/screens/service_earning_report_screen'),
    (m) => m.ServiceEarningReportPage,
  ),
  '/service-expense-report': lazyPage(
    () => import('@/features/service_module/service_report/expense/screens/service_expense_screen'),
    (m) => m.ServiceExpensePage,
  ),
  '/service-tax-report': lazyPage(
    () => import('@/features/service_module/service_report/tax/screens/service_tax_report_screen'),
    (m) => m.ServiceTaxReportPage,
  ),
  '/service-disbursement-report': lazyPage(
    () =>
      import('@/features/service_module/service_report/disbursement/screens/service_disbursement_screen'),
    (m) => m.ServiceDisbursementPage,
  ),
  '/service-booking-report': lazyPage(
    () =>
      import('@/features/service_module/service_report/booking/screens/service_booking_report_screen'),
    (m) => m.ServiceBookingReportPage,
  ),
};

// The shared widgets' gallery exists in development and in-memory (end-to-end) builds only; the
// condition is a build-time constant, so production builds drop the page and its code.
if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM === 'memory') {
  // The orders page on its own, for end-to-end tests and benchmarks; the dashboard holds it.
  routes['/dev-orders'] = lazyPage(
    () => import('@/features/order/screens/order_history_screen'),
    (m) => m.OrderHistoryPage,
  );
  // The import has to stay inside this condition. Listed in the table above, it would keep the
  // gallery's chunk in production builds. A production-mode build with VITE_PLATFORM set to
  // 'memory' still gets the page, because either half of the condition is enough.
  routes['/widget-gallery'] = lazyPage(
    () => import('@/app/gallery/widget_gallery_page'),
    (m) => m.WidgetGalleryPage,
  );
}
