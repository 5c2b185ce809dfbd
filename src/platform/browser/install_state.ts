// Whether this page is the app installed on the home screen, and whether the browser needs that
// before it delivers push: Safari and every other browser on iOS and iPadOS (all of them WebKit)
// offer notifications and push only to a web app added to the home screen (16.4 and later), and
// in a tab expose no PushManager at all.

/** What the page can tell about where it runs; read from the browser, or faked in tests. */
export interface PageEnvironment {
  userAgent: string;
  /** navigator.platform: iPadOS reports a Mac ("MacIntel") unless asked for the mobile site. */
  platform: string;
  maxTouchPoints: number;
  /** Opened from the home screen: display-mode standalone, or iOS's own navigator.standalone. */
  standalone: boolean;
  /** The page can subscribe to push (window.PushManager exists). */
  hasPushManager: boolean;
}

export function currentPageEnvironment(): PageEnvironment {
  const nav = window.navigator as Navigator & { standalone?: unknown };
  const displayStandalone =
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(display-mode: standalone)').matches;
  return {
    userAgent: nav.userAgent,
    platform: nav.platform,
    maxTouchPoints: nav.maxTouchPoints,
    standalone: displayStandalone || nav.standalone === true,
    hasPushManager: 'PushManager' in window,
  };
}

/** An iPhone, iPod or iPad, also an iPad that presents itself as a Mac (it has a touch screen). */
export function isAppleMobile(env: PageEnvironment): boolean {
  if (/\b(iPhone|iPad|iPod)\b/.test(env.userAgent)) return true;
  return env.platform === 'MacIntel' && env.maxTouchPoints > 1;
}

/**
 * True when only the installed app could get push here: an Apple phone or tablet whose page runs
 * in a tab without a PushManager. Installed, or where push is offered in the tab, it is false; a
 * browser elsewhere without push gains nothing from being installed, so it is false there too.
 */
export function pushNeedsInstall(env: PageEnvironment): boolean {
  if (env.standalone || env.hasPushManager) return false;
  return isAppleMobile(env);
}
