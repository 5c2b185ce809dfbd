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
};
