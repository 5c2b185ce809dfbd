import { AppConstants } from '@/util/app_constants';
import { Suspense, lazy, useLayoutEffect } from 'react';
import { SnackbarHost } from '@/common/widgets/custom_snackbar';
import { ThemeController } from '@/common/controllers/theme_controller';
import { NavigatorView } from '@/core/navigator_view';
import { appPages } from '@/core/route_pages';
import { translations } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { find } from '@/core/registry';
import { LocalizationController } from '@/features/language/controllers/localization_controller';
import { wiringReady } from '@/core/wiring_ready';

// The free-trial banner floats over every page; it reads the account features, so its code
// loads with them rather than with the first screen.
const TrialLayer = lazy(() =>
  wiringReady()
    .then(() => import('@/features/subscription/widgets/trial_layer'))
    .then((m) => ({ default: m.TrialLayer })),
);

declare global {
  interface Window {
    /** In-memory builds only: what the settings rows will do once they exist. */
    __appearance?: {
      openLanguageSheet(): void;
      toggleTheme(): void;
    };
  }
}

// End-to-end tests drive the language sheet and the theme switch before the screens that open
// them exist; production builds drop this branch.
if (import.meta.env.VITE_PLATFORM === 'memory') {
  window.__appearance = {
    openLanguageSheet: () => {
      void import('@/features/language/widgets/language_bottom_sheet_widget').then((m) =>
        m.showLanguageBottomSheet(),
      );
    },
    toggleTheme: () => find(ThemeController).toggleTheme(),
  };
}

/** The root view: language, direction and theme hold for every page below. */
export function MyApp() {
  // Built first, so the saved language is in place before any page draws a text.
  const localization = useFind(LocalizationController);
  const theme = useFind(ThemeController);
  const t = useController(translations);
  const dir = localization.isLtr ? 'ltr' : 'rtl';
  const themeName = theme.darkTheme ? 'dark' : 'light';

  // Before the browser paints, so a page never shows a frame in the old direction or theme.
  useLayoutEffect(() => {
    const root = document.documentElement;
    root.lang = t.languageCode;
    root.dir = dir;
    root.dataset['theme'] = themeName;
    document.title = AppConstants.appName;
  }, [t.languageCode, dir, themeName]);

  return (
    <div className="app-root" dir={dir}>
      <NavigatorView routes={appPages} />
      <Suspense fallback={null}>
        <TrialLayer />
      </Suspense>
      <SnackbarHost />
    </div>
  );
}
