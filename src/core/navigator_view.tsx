import { Suspense, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import {
  appNavigator as appNavigator,
  routeQuery,
  type AppNavigator,
  type NavEntry,
} from './navigator';
import { PageContext } from './page_context';
import { resolvePage, type RouteTable } from './route_pages';
import { useController } from './use_controller';

interface Props {
  routes: RouteTable;
  /** Shown for a path that opens no page: only a table without "/" has one. */
  unknownRoute?: (route: string) => ReactNode;
  navigator?: AppNavigator;
}

// Every page on the stack stays mounted (so a page below keeps its scroll and typed text) but only
// the top page is shown; overlays are drawn above the page they were opened on.
export function NavigatorView({ routes, unknownRoute, navigator = appNavigator }: Props) {
  const nav = useController(navigator);
  const stack = nav.stack;
  const top = stack[stack.length - 1];
  let currentPageKey = 0;
  let currentPageIndex = 0;
  for (let i = stack.length - 1; i >= 0; i--) {
    if (stack[i]!.kind === 'page') {
      currentPageKey = stack[i]!.key;
      currentPageIndex = i;
      break;
    }
  }

  return (
    <>
      {stack.map((entry) => {
        const info = {
          key: entry.key,
          route: entry.route,
          isTop: entry === top,
          isCurrentPage: entry.key === currentPageKey,
        };
        if (entry.kind === 'page') {
          return (
            <PageContext.Provider key={entry.key} value={info}>
              <div
                className="app-page"
                data-route={entry.route || undefined}
                data-page={entry.route ? undefined : entry.name || 'page'}
                hidden={!info.isCurrentPage}
              >
                <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
                  {renderPage(entry, routes, unknownRoute)}
                </Suspense>
              </div>
            </PageContext.Provider>
          );
        }
        return (
          <PageContext.Provider key={entry.key} value={info}>
            <Overlay
              entry={entry}
              navigator={navigator}
              covered={stack.indexOf(entry) < currentPageIndex}
            />
          </PageContext.Provider>
        );
      })}
    </>
  );
}

function renderPage(
  entry: NavEntry,
  routes: RouteTable,
  unknownRoute: ((route: string) => ReactNode) | undefined,
) {
  if (entry.build) return entry.build();
  const Page = resolvePage(entry.name, routes);
  if (!Page) return unknownRoute?.(entry.route) ?? null;
  return <Page route={entry.route} query={routeQuery(entry.route)} />;
}

// An overlay opened on a page that another page now covers stays mounted (it keeps its state)
// but unseen until that page is closed.
function Overlay({
  entry,
  navigator,
  covered,
}: {
  entry: NavEntry;
  navigator: AppNavigator;
  covered: boolean;
}) {
  const onBarrier = () => navigator.dismiss(entry.key);
  const sheetStyle = entry.height !== undefined ? { maxHeight: entry.height } : undefined;
  const panel = useRef<HTMLDivElement>(null);
  useDialogName(panel);
  return (
    <div className={`overlay overlay-${entry.kind}`} data-overlay={entry.name} hidden={covered}>
      <div className="overlay-barrier" onClick={onBarrier} aria-hidden="true" />
      <div
        className={entry.kind === 'sheet' ? 'overlay-sheet' : 'overlay-dialog'}
        ref={panel}
        role="dialog"
        aria-modal="true"
        style={sheetStyle}
      >
        <Suspense fallback={<div className="page-loading" aria-busy="true" />}>
          {entry.build?.()}
        </Suspense>
      </div>
    </div>
  );
}

let nextTitleId = 1;
const TITLE_SELECTOR = 'h1, h2, h3, h4, h5, h6, [role="heading"], legend, p';

/**
 * A dialog is named by its own title: its first heading, else its first paragraph. The content
 * may arrive later (lazily loaded, or redrawn), so the name follows it.
 */
function useDialogName(panel: RefObject<HTMLDivElement | null>): void {
  useLayoutEffect(() => {
    const element = panel.current;
    if (!element) return undefined;
    const name = () => {
      const title = element.querySelector<HTMLElement>(TITLE_SELECTOR);
      if (!title || !title.textContent?.trim()) {
        element.removeAttribute('aria-labelledby');
        return;
      }
      if (!title.id) title.id = `dialog-title-${nextTitleId++}`;
      if (element.getAttribute('aria-labelledby') !== title.id) {
        element.setAttribute('aria-labelledby', title.id);
      }
    };
    name();
    const observer = new MutationObserver(name);
    observer.observe(element, { childList: true, subtree: true, characterData: true });
    return () => observer.disconnect();
  }, [panel]);
}
