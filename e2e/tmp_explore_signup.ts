/*
 * Opens the app without a session, goes from sign-in to the restaurant registration and leaves
 * screenshots and console output to look at; it asserts nothing. The listeners are attached after
 * openApp, so page events from before that are not printed.
 */
import { startHarness, waitForRoute } from '/work/main/e2e/harness';
const app = await startHarness();
const page = await app.openApp({ dovanta_store_intro: false });
page.on('console', (m) => console.log('console:', m.type(), m.text()));
page.on('framenavigated', (f) => console.log('nav', f.url()));
page.on('close', () => console.log('closed'));
page.on('crash', () => console.log('crash'));
page.on('pageerror', (e) => console.log('pageerror', e.message));
await waitForRoute(page, '/sign-in');
await page.waitForTimeout(1500);
await page.evaluate(() => window.__navigator?.toNamed('/restaurant-registration'));
await page.waitForTimeout(3000);
// Printed before the wait for the route, so the mounted routes are known even when that wait
// fails.
console.log(
  await page
    .locator('[data-route]')
    .evaluateAll((els) =>
      els.map((e) => e.getAttribute('data-route') + ' hidden=' + (e as HTMLElement).hidden),
    ),
);
await page.screenshot({ path: '/tmp/signup/s0.png' });
await waitForRoute(page, '/restaurant-registration');
await page.waitForTimeout(2500);
await page.screenshot({ path: '/tmp/signup/s1.png', fullPage: false });
const content = page.locator('.registration-content');
// The content pane is scrolled itself, not the window.
await content.evaluate((el) => el.scrollTo(0, 500));
await page.waitForTimeout(300);
await page.screenshot({ path: '/tmp/signup/s2.png' });
console.log(
  app
    .requests()
    .map((r) => `${r.method} ${r.path} ${JSON.stringify(r.query)}`)
    .join('\n'),
);
await app.close();
