/*
 * Runs MyInAppBrowser against a real AppNavigator and an in-memory launcher, so most expectations
 * are about the route stack a payment leaves behind. setUp builds that stack with the payment page
 * on top and passes the browser spies for closing and for errors. onLoadStart is the call that can
 * end a payment, while shouldOverrideUrlLoading only decides about a load or hands a link on. The
 * first group ends payments at the backend's result paths, the second at the app's own result page
 * on another origin.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppNavigator, type EntryHandle } from '@/core/navigator';
import { MemoryUrlLauncher } from '@/platform/memory/memory_url_launcher';
import { MyInAppBrowser, starterOf } from './my_in_app_browser';

const BASE = 'http://127.0.0.1:8080';
// The app on another origin than its backend, with its own result page.
const RESULT_PAGE = 'http://127.0.0.1:4173/payment-result.html';

/**
 * `below` is listed bottom first and the payment page is opened last, directly over it. That
 * position decides the starter: with ['/', '/wallet'] the payment sits at index 2 and the search
 * finds '/wallet' at index 1; with ['/'] it starts at index 0, which is excluded, so no page
 * counts as the starter.
 */
function setUp(isSubscription: boolean, below: string[]) {
  const navigator = new AppNavigator();
  for (const route of below) void navigator.toNamed(route);
  const page = navigator.toNamed(
    `/payment?payment-method=card_pay&redirect-url=x&store_id=15&is_subscription_payment=${isSubscription}&package_id=12`,
  );
  const close = vi.fn();
  const showError = vi.fn();
  const launcher = new MemoryUrlLauncher();
  // What the payment page opened over itself: its cancel dialog.
  const opened: EntryHandle[] = [];
  const browser = new MyInAppBrowser(
    isSubscription ? 15 : null,
    isSubscription,
    isSubscription ? 12 : null,
    {
      navigator,
      baseUrl: BASE,
      resultPageUrl: RESULT_PAGE,
      launcher,
      close,
      // The browser calls this before it closes the starter or opens the result. Only handles
      // pushed into `opened` are closed with the page, so a test that opens something without
      // pushing it shows what survives.
      leavePage: () => {
        for (const handle of opened) handle.close();
        page.close();
      },
      starter: starterOf(navigator, page.key),
      showError,
    },
  );
  return {
    navigator,
    browser,
    close,
    launcher,
    showError,
    opened,
    // Entries without a route, such as dialogs and sheets, appear as kind and name, for example
    // 'sheet:language', so a leftover overlay shows up in the expected stack.
    routes: () => navigator.stack.map((e) => e.route || `${e.kind}:${e.name}`),
  };
}

describe('the payment browser', () => {
  it('replaces the stack with the plan result after a subscription payment', () => {
    const { browser, close, routes } = setUp(true, ['/restaurant-registration']);
    // Same origin as the backend but not a result path, so the payment stays open and the next
    // load can still end it.
    expect(browser.onLoadStart(`${BASE}/api/v1/payment-mobile?payment_id=pay-1`)).toBe(false);
    expect(browser.onLoadStart(`${BASE}/payment-fail?payment_id=pay-1`)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(routes()).toEqual([
      '/subscription-success?flag=fail&from_subscription=true&store_id=15&package_id=12',
    ]);
  });

  it('ends once, with the first result of a redirect chain', () => {
    const { browser, close, routes } = setUp(true, []);
    browser.onLoadStart(`${BASE}/payment-success`);
    // The first result has already cleared the `once` flag, so this returns false before the URL
    // is even examined, and the route keeps flag=success.
    expect(browser.onLoadStart(`${BASE}/success?flag=cancel`)).toBe(false);
    expect(close).toHaveBeenCalledTimes(1);
    expect(routes()[0]).toContain('flag=success');
  });

  // The form of the address sets the last parameter: "/success?flag=" is wallet-style and gives
  // true, "/payment-cancel" gives false.
  it.each([
    [`${BASE}/success?flag=success`, '/success?status=success&is_wallet_payment=true'],
    [`${BASE}/payment-cancel`, '/success?status=cancel&is_wallet_payment=false'],
  ])('leaves the payment and the screen below for %s', (url, result) => {
    const { browser, routes, navigator, opened } = setUp(false, ['/', '/wallet']);
    // The stack is now '/', '/wallet', the payment and this dialog. Pushing the handle makes
    // leavePage close the dialog too, which leaves '/' and the result.
    opened.push(navigator.showDialog(() => null, { name: 'fund-payment' }));
    browser.onLoadStart(url);
    expect(routes()).toEqual(['/', result]);
  });

  it('keeps the dashboard beneath a payment opened right over it', () => {
    const { browser, routes } = setUp(false, ['/']);
    browser.onLoadStart(`${BASE}/payment-success`);
    expect(routes()).toEqual(['/', '/success?status=success&is_wallet_payment=false']);
  });

  // The vendor may have moved on while the result page loaded: the payment closes its own page
  // and the page it was started from, wherever they are, and nothing that was opened since.
  it('closes its own entries, not what lies on top of them', () => {
    const { browser, routes, navigator } = setUp(false, ['/', '/wallet']);
    // Opened after the payment page, so it belongs to neither the payment nor its starter. Entries
    // are closed by handle, not by popping the top, which is why the sheet stays while the two
    // pages under it go.
    void navigator.showSheet(() => null, { name: 'language' });
    browser.onLoadStart(`${BASE}/payment-success`);
    expect(routes()).toEqual([
      '/',
      'sheet:language',
      '/success?status=success&is_wallet_payment=false',
    ]);
  });

  it('leaves the rest of the stack alone when the payment page is already gone', () => {
    const { browser, routes, navigator } = setUp(false, ['/', '/wallet']);
    // Removes the payment page only. The starter was fixed in setUp while that page was still on
    // the stack, so '/wallet' is still closed by the result, and '/profile', opened later, stays.
    navigator.back();
    void navigator.toNamed('/profile');
    browser.onLoadStart(`${BASE}/payment-success`);
    expect(routes()).toEqual(['/', '/profile', '/success?status=success&is_wallet_payment=false']);
  });

  it('ignores result pages of other hosts', () => {
    const { browser, close } = setUp(true, []);
    expect(browser.onLoadStart(`https://pay.example/x?next=${BASE}/payment-success`)).toBe(false);
    expect(browser.onLoadStart('https://pay.example/payment-success')).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });

  it('hands other apps\u2019 links to the launcher and refuses scripts', () => {
    const { browser, launcher } = setUp(true, []);
    expect(browser.shouldOverrideUrlLoading('https://pay.example/3ds')).toBe(true);
    expect(browser.shouldOverrideUrlLoading('tel:+15550100')).toBe(false);
    // False as for the telephone link, but for another reason: this load is cancelled, that one is
    // launched. Only the launcher's record tells the two apart.
    expect(browser.shouldOverrideUrlLoading('javascript:alert(1)')).toBe(false);
    expect(launcher.opened).toEqual(['tel:+15550100']);
  });

  const UPI = 'upi://pay?pa=shop@bank&am=10.00&cu=INR';
  const INTENT = 'intent://pay?pa=shop@bank#Intent;scheme=upi;package=com.example.pay;end';

  // The columns after the URL are: an app is installed, the link was handed over, the error was
  // shown. `opened` records what was handed over, not what succeeded: without an app the UPI link
  // is still listed there, yet the launch answers false and the error follows. The market link
  // lands in `refused` even with an app installed.
  it.each([
    ['a UPI link', UPI, true, true, false],
    ['an intent link', INTENT, true, true, false],
    ['a UPI link no app takes', UPI, false, true, true],
    [
      'a link of a scheme no app is known for',
      'market://details?id=com.example.pay',
      true,
      false,
      true,
    ],
  ])(
    'keeps its page for %s and says so when nothing opened it',
    async (_, url, installed, handedOver, said) => {
      const { browser, launcher, showError } = setUp(false, ['/', '/wallet']);
      launcher.paymentAppInstalled = installed;
      expect(browser.shouldOverrideUrlLoading(url)).toBe(false);
      // The browser does not await the launch, so the test waits for the launcher's record; the
      // error call comes only after the launcher has answered, hence the extra turn below.
      await vi.waitFor(() => expect([...launcher.opened, ...launcher.refused]).toEqual([url]));
      await Promise.resolve();
      expect(launcher.opened).toEqual(handedOver ? [url] : []);
      expect(showError.mock.calls).toEqual(said ? [['no_app_could_open_this_link']] : []);
    },
  );

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'file:///etc/passwd'])(
    'hands %s to nothing',
    (url) => {
      const { browser, launcher } = setUp(false, ['/', '/wallet']);
      expect(browser.shouldOverrideUrlLoading(url)).toBe(false);
      // `refused` is empty as well: these links are cancelled before the launcher is asked, unlike
      // the market link above.
      expect([...launcher.opened, ...launcher.refused]).toEqual([]);
    },
  );
});

describe('the payment browser with the backend on another origin', () => {
  it.each([
    ['success', 'flag=success'],
    ['fail', 'flag=fail'],
    ['cancel', 'flag=cancel'],
  ])('ends at the app\u2019s own result page with flag %s', (flag, expected) => {
    const { browser, close, routes } = setUp(true, []);
    // Plain http on an origin other than the backend's would be cancelled by the load rule, so the
    // result check has to come first. It does not use up the result: onLoadStart below still ends
    // the payment.
    expect(browser.shouldOverrideUrlLoading(`${RESULT_PAGE}?flag=${flag}&payment_id=pay-1`)).toBe(
      true,
    );
    expect(browser.onLoadStart(`${RESULT_PAGE}?flag=${flag}&payment_id=pay-1`)).toBe(true);
    expect(close).toHaveBeenCalledTimes(1);
    expect(routes()[0]).toContain(expected);
  });

  // Origin and path must both equal the result page's, and the flag must be a known outcome. Each
  // row breaks one of these: 'paid' is no outcome, '.htm' and '/x' change the path, port 9999
  // changes the origin.
  it.each([
    ['no flag', `${RESULT_PAGE}?payment_id=pay-1`],
    ['an unknown flag', `${RESULT_PAGE}?flag=paid`],
    ['another page of the app', 'http://127.0.0.1:4173/payment-result.htm?flag=success'],
    ['a path below it', 'http://127.0.0.1:4173/payment-result.html/x?flag=success'],
    ['another origin', 'http://127.0.0.1:9999/payment-result.html?flag=success'],
    [
      'a gateway carrying it in its query',
      `https://pay.example/?return=${RESULT_PAGE}?flag=success`,
    ],
  ])('does not end at %s', (_, url) => {
    const { browser, close } = setUp(true, []);
    expect(browser.onLoadStart(url)).toBe(false);
    expect(close).not.toHaveBeenCalled();
  });
});
