import { Suspense, lazy, startTransition, useCallback, useEffect, useRef, useState } from 'react';
import { appNavigator } from '@/core/navigator';
import { useBackHandler, usePage, usePageVisible } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { leaveApp } from '@/core/browser_back';
import { clock } from '@/core/clock';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AuthController } from '@/features/auth/controllers/auth_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import { moduleKind, type ModuleKind } from '@/features/notification/push_reloads';
import {
  HOME_PAGE,
  STORE_PAGE,
  bottomBarItems,
  centreButton,
  firstPage,
  mainRoutePage,
  moduleProfileReady,
  pageOfItem,
  pageWithScreen,
  type BarItem,
} from '../domain/dashboard_places';
import { ExitWindow } from '../domain/exit_window';
import { TrialEndGate } from '../domain/trial_end_gate';
import { BottomNavItemWidget, CentreButtonWidget } from '../widgets/bottom_nav_item_widget';
import { EmptyPage, moduleDashboard, preloadPlaces } from './dashboard_pages';
import { useLowStockWarning } from './use_low_stock_warning';
import './dashboard_screen.css';

const MenuScreen = lazy(() =>
  import('@/features/menu/screens/menu_screen').then((m) => ({ default: m.MenuScreen })),
);
const RentalMenuScreen = lazy(() =>
  import('@/features/rental_module/menu/screens/rental_menu_screen').then((m) => ({
    default: m.RentalMenuScreen,
  })),
);
const ServiceMenuScreen = lazy(() =>
  import('@/features/service_module/menu/screens/service_menu_screen').then((m) => ({
    default: m.ServiceMenuScreen,
  })),
);
export const MENU_SHEET = 'menu';

const EXIT_WINDOW_MS = 2000;
const PRELOAD_DELAY_MS = 2000;
const PRELOAD_IDLE_TIMEOUT_MS = 5000;

/** The signed-in vendor's home: the module's pages, the bottom bar and the menu sheet. */
export function DashboardScreen({ pageIndex }: { pageIndex: number }) {
  // Fixed when the dashboard is made: a change of module takes effect with the next dashboard.
  const [{ module, dashboard }] = useState(() => {
    const kind = moduleKind(find(AuthController).getModuleType());
    return { module: kind, dashboard: moduleDashboard(kind) };
  });
  const [page, setPageNow] = useState(() => pageWithScreen(dashboard.places, firstPage(pageIndex)));
  const gate = useFind(TrialEndGate);
  const profile = useFind(ProfileController);
  const rentalProfile = useFind(RentalProfileController);
  const profileReady = moduleProfileReady(module, { store: profile, rental: rentalProfile });
  const visible = usePageVisible();
  const { key: pageKey } = usePage();

  // Every change of page passes the business-plan gate; while its sheet is pending, none does.
  const setPage = useCallback(
    async (next: number) => {
      if (gate.trialEndModalShown) return;
      // Drawn as a transition: the new page is drawn in short slices, with the old page shown
      // until it is ready, so the tap that opens a page is no one long stretch of drawing.
      if (await gate.trialEndBottomSheet()) startTransition(() => setPageNow(next));
      else gate.setTrialEndModalShown();
    },
    [gate],
  );

  // Once, when the dashboard opens: a gate refused under an earlier dashboard shows its sheet
  // again under this one.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    if (gate.trialEndModalShown) void gate.trialEndBottomSheet();
    // At once, not after the delay of the other start-up actions; its code loads apart.
    void import('@/features/disbursement/helper/disbursement_helper').then((m) =>
      m.enableDisbursementWarningMessage(true, { page: pageKey }),
    );
  }, [gate, pageKey]);

  // Only a store keeps stock: the warning opens the store's item list, which a rental or service
  // provider does not have.
  useLowStockWarning(visible, module === 'store', profile.profileModel !== undefined);

  const [exitWindow] = useState(() => new ExitWindow(EXIT_WINDOW_MS, () => clock.now().getTime()));
  const [exitHint, setExitHint] = useState(0);
  const currentPage = useRef(page);
  currentPage.current = page;

  // Once the dashboard has drawn and the phone has a quiet moment, the other places' code is
  // read, so that a first tap on one shows it without loading it then. A browser that cannot
  // say when it is idle reads each place's code when it is first shown.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return undefined;
    let idle = 0;
    const timer = setTimeout(() => {
      idle = requestIdleCallback(() => void preloadPlaces(dashboard, currentPage.current), {
        timeout: PRELOAD_IDLE_TIMEOUT_MS,
      });
    }, PRELOAD_DELAY_MS);
    return () => {
      clearTimeout(timer);
      if (idle) cancelIdleCallback(idle);
    };
  }, [dashboard]);
  // The dashboard is never popped. The exit hint is the dashboard's own, not a message bar: a bar
  // would take the next back press for itself and run on its own timing.
  const onBack = useCallback(() => {
    const home = pageWithScreen(dashboard.places, HOME_PAGE);
    if (currentPage.current !== home) {
      void setPage(home);
      return true;
    }
    if (exitWindow.press() === 'exit') {
      setExitHint(0);
      leaveApp();
    } else {
      setExitHint((n) => n + 1);
    }
    return true;
  }, [setPage, exitWindow, dashboard.places]);
  useBackHandler(onBack);
  useEffect(() => {
    if (exitHint === 0) return undefined;
    const timer = setTimeout(() => setExitHint(0), EXIT_WINDOW_MS);
    return () => clearTimeout(timer);
  }, [exitHint]);

  const items = bottomBarItems(module, dashboard.places, page, profileReady);
  const centre = centreButton(module, dashboard.places, profileReady);
  const half = Math.ceil(items.length / 2);
  const onItem = (item: BarItem) => {
    if (!item.enabled) return undefined;
    if (item.id === 'menu') return () => openMenu(module);
    const target = pageOfItem(item.id);
    return () => void setPage(target);
  };
  const Screen = dashboard.screens[page] ?? null;

  return (
    <div className="dashboard" data-dashboard-page={page}>
      {exitHint > 0 ? (
        <div className="dashboard__exit-hint" role="status">
          {tr('back_press_again_to_exit')}
        </div>
      ) : null}
      <main className="dashboard__page">
        <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
          {Screen ? <Screen /> : <EmptyPage />}
        </Suspense>
      </main>
      {items.length > 0 || centre ? (
        <nav className="dashboard__bar" aria-label={tr('menu')}>
          {items.slice(0, centre ? half : items.length).map((item) => (
            <BottomNavItemWidget key={item.id} item={item} onTap={onItem(item)} />
          ))}
          {centre ? (
            <>
              <span className="dashboard__bar-gap" aria-hidden="true" />
              {items.slice(half).map((item) => (
                <BottomNavItemWidget key={item.id} item={item} onTap={onItem(item)} />
              ))}
              <CentreButtonWidget
                icon={centre.icon}
                onTap={centre.enabled ? () => void setPage(STORE_PAGE) : undefined}
              />
            </>
          ) : null}
        </nav>
      ) : null}
    </div>
  );
}

/** The module's menu over the current page; the page does not change. */
function openMenu(module: ModuleKind): void {
  const Menu =
    module === 'rental' ? RentalMenuScreen : module === 'service' ? ServiceMenuScreen : MenuScreen;
  void appNavigator.showSheet(() => <Menu />, { name: MENU_SHEET });
}

/** Route "/": the dashboard on its home page. */
export function DashboardPage(_props: PageProps) {
  return <DashboardScreen pageIndex={HOME_PAGE} />;
}

/** Route "/main": the dashboard on the page its `page` names. */
export function MainPage({ query }: PageProps) {
  return <DashboardScreen pageIndex={mainRoutePage(query.get('page'))} />;
}
