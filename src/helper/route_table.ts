import { lazyPage, type RouteTable } from '@/core/route_pages';

// The page of each route, loaded when it is first opened. A route whose screen is not built is
// absent here; the navigator then shows a plain page that names it.
export const routes: RouteTable = {
  '/splash': lazyPage(
    () => import('@/features/splash/screens/splash_screen'),
    (m) => m.SplashPage,
  ),
  '/update': lazyPage(
    () => import('@/features/update/screens/update_screen'),
    (m) => m.UpdatePage,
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
  ),
  '/payment': lazyPage(
    () => import('@/features/payment/screens/payment_screen'),
    (m) => m.PaymentPage,
  ),
  '/success': lazyPage(
    () => import('@/features/payment/screens/payment_successful_screen'),
    (m) => m.PaymentSuccessfulPage,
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
};

// The shared widgets' gallery exists in development and in-memory (end-to-end) builds only; the
// condition is a build-time constant, so production builds drop the page and its code.
if (import.meta.env.DEV || import.meta.env.VITE_PLATFORM === 'memory') {
  routes['/widget-gallery'] = lazyPage(
    () => import('@/common/widgets/gallery/widget_gallery_page'),
    (m) => m.WidgetGalleryPage,
  );
}
