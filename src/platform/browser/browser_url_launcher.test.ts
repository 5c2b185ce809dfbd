/*
 * Checks the payment hand-off of BrowserUrlLauncher with a recorded navigation and fake timers, so
 * no real page change or wait takes place. Losing the front must answer true; a page still focused
 * at the deadline, a refused link and a navigation that throws must answer false.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { APP_HANDOFF_WAIT_MS, BrowserUrlLauncher } from './browser_url_launcher';

const UPI = 'upi://pay?pa=shop@bank&am=10.00';

/**
 * The DOM property is read-only, so it is shadowed on the document itself, configurable so that a
 * later call can redefine it; the event is sent by hand because redefining a value notifies
 * nobody.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('handing a payment app’s link to the system', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    vi.useRealTimers();
    vi.restoreAllMocks();
    setVisibility('visible');
  });

  it.each<[string, boolean, () => void]>([
    ['the page hides behind the app', true, () => setVisibility('hidden')],
    ['the system’s chooser takes the focus', true, () => window.dispatchEvent(new Event('blur'))],
    [
      'the page lost the front meanwhile',
      true,
      () => vi.spyOn(document, 'hasFocus').mockReturnValue(false),
    ],
    ['the page stays in front', false, () => vi.spyOn(document, 'hasFocus').mockReturnValue(true)],
  ])(
    'navigates the top page to exactly the link; when %s it answers %s',
    async (_, taken, then) => {
      const navigated: string[] = [];
      const launcher = new BrowserUrlLauncher((url) => navigated.push(url));
      const answer = launcher.launchPaymentApp(UPI);
      expect(navigated).toEqual([UPI]);
      // The first two cases settle the answer here through an event; the last two fire none, so
      // the focus check at the deadline decides.
      then();
      await vi.advanceTimersByTimeAsync(APP_HANDOFF_WAIT_MS);
      await expect(answer).resolves.toBe(taken);
    },
  );

  it.each([
    'javascript:alert(1)',
    'data:text/html,x',
    'file:///etc/hosts',
    'https://pay.example',
    'market://x',
  ])('hands %s to nothing', async (url) => {
    const navigated: string[] = [];
    const launcher = new BrowserUrlLauncher((u) => navigated.push(u));
    await expect(launcher.launchPaymentApp(url)).resolves.toBe(false);
    expect(navigated).toEqual([]);
  });

  it('answers false when the browser refuses the navigation', async () => {
    const launcher = new BrowserUrlLauncher(() => {
      throw new Error('blocked');
    });
    await expect(launcher.launchPaymentApp(UPI)).resolves.toBe(false);
  });
});
