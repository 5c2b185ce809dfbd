/*
 * Sets the app's language and text direction and draws the page tree: the navigator's view over
 * the route table, with the snackbar host beside it so that messages are drawn apart from the
 * page.
 */
import { SnackbarHost } from '@/common/widgets/custom_snackbar';
import { NavigatorView } from '@/core/navigator_view';
import { translations } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { routes } from '@/helper/route_table';
import { UnknownRoutePage } from '@/common/widgets/unknown_route_page';
import { useEffect } from 'react';

/** The root view: language, direction and theme hold for every page below. */
export function MyApp() {
  const t = useController(translations);
  const dir = t.isRtl ? 'rtl' : 'ltr';

  // The html element lies outside what this component renders, so an effect sets its attributes.
  useEffect(() => {
    document.documentElement.lang = t.languageCode;
    document.documentElement.dir = dir;
    document.title = 'Quorrin Store';
  }, [t.languageCode, dir]);

  return (
    <div className="app-root" dir={dir}>
      <NavigatorView routes={routes} unknownRoute={(route) => <UnknownRoutePage route={route} />} />
      <SnackbarHost />
    </div>
  );
}
