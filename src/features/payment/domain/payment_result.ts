// Which page of the payment browser ends a payment, and which links the browser may load. The
// result is decided by the backend base URL's own origin and its exact result paths, never by a
// text search: a gateway page that merely carries a result address in its query string (or a
// result path under another host) must not end the payment.

export type PaymentOutcome = 'success' | 'fail' | 'cancel';

export interface PaymentResult {
  readonly outcome: PaymentOutcome;
  /** The result came in the "/success?flag=" form that the wallet's payments use. */
  readonly walletStyle: boolean;
}

const OUTCOMES: readonly PaymentOutcome[] = ['success', 'fail', 'cancel'];

function parse(url: string): URL | null {
  try {
    return new URL(url);
  } catch {
    return null;
  }
}

function basePath(base: URL): string {
  return base.pathname.replace(/\/+$/, '');
}

/** The outcome of a page the browser starts to load, or null when it is no result page. */
export function paymentResultOf(url: string, baseUrl: string): PaymentResult | null {
  const page = parse(url);
  const base = parse(baseUrl);
  if (!page || !base || page.origin !== base.origin) return null;
  const prefix = basePath(base);
  for (const outcome of OUTCOMES) {
    if (page.pathname === `${prefix}/payment-${outcome}`) return { outcome, walletStyle: false };
  }
  if (page.pathname === `${prefix}/success`) {
    const flags = page.searchParams.getAll('flag');
    for (const outcome of OUTCOMES) {
      if (flags.includes(outcome)) return { outcome, walletStyle: true };
    }
  }
  return null;
}

/**
 * The outcome of the app's own result page, the address a payment request names as its callback:
 * that exact page (origin and path) with the flag of an outcome. The page is on the app's origin,
 * so the app can read it even when the backend and its payment pages are on another.
 */
export function callbackResultOf(url: string, resultPageUrl: string): PaymentResult | null {
  const page = parse(url);
  const result = parse(resultPageUrl);
  if (!page || !result || page.origin !== result.origin || page.pathname !== result.pathname) {
    return null;
  }
  const flags = page.searchParams.getAll('flag');
  for (const outcome of OUTCOMES) {
    if (flags.includes(outcome)) return { outcome, walletStyle: true };
  }
  return null;
}

/**
 * Whether a payment link from the backend may be opened at all: https, or plain http only on the
 * backend's own origin (a development backend on http://127.0.0.1 serves its page that way).
 */
export function isOpenablePaymentLink(url: string, baseUrl: string): boolean {
  const link = parse(url);
  if (!link) return false;
  if (link.protocol === 'https:') return true;
  const base = parse(baseUrl);
  return link.protocol === 'http:' && base !== null && link.origin === base.origin;
}

export type LoadDecision = 'allow' | 'launch' | 'cancel';

// Schemes that would run or read something inside the app's frame.
const REFUSED_SCHEMES = ['javascript:', 'data:', 'file:', 'blob:', 'chrome:', 'filesystem:'];

/**
 * What the browser does with a page it is about to load: web pages of the payment load in it,
 * other apps' links (telephone, mail, a payment app) go to the outside launcher, and anything
 * that could run in the app's frame is cancelled.
 */
export function loadDecisionOf(url: string, baseUrl: string): LoadDecision {
  if (url === 'about:blank') return 'allow';
  const link = parse(url);
  if (!link) return 'cancel';
  if (link.protocol === 'https:' || link.protocol === 'http:') {
    return isOpenablePaymentLink(url, baseUrl) ? 'allow' : 'cancel';
  }
  if (REFUSED_SCHEMES.includes(link.protocol) || link.protocol === 'about:') return 'cancel';
  return 'launch';
}
