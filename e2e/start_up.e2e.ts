/*
 * Starts the app with chosen stored preferences and checks which route it ends on: the language
 * choice, sign-in, the dashboard, an order, a stop screen or the splash. The start reads its
 * configuration from the test backend, so `configMode` decides which answer it meets and has to be
 * set before the app opens. The tests of a failed start change the mode again while the page is
 * open and let the app recover.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  harnessForThisFile,
  waitForAnimations,
  waitForQuiet,
  waitForRequest,
  waitForRoute,
  waitForSignal,
  waitForStartRouting,
} from './harness';

const app = harnessForThisFile();

/**
 * With no argument nothing is stored, which makes it a first start. The notification tests call
 * `app.openApp` themselves, because this passes no second argument.
 */
function openApp(prefs: Record<string, string | number | boolean> = {}): Promise<Page> {
  return app.openApp(prefs);
}

describe('start-up routing', () => {
  it('sends a first start to the language choice', async () => {
    const page = await openApp();
    await waitForRoute(page, '/language?page=splash');
    expect(app.requests().some((r) => r.path === '/api/v1/config')).toBe(true);
  });

  it('sends a start after the language choice to the sign-in page', async () => {
    const page = await openApp({ dovanta_store_intro: false });
    await waitForRoute(page, '/sign-in');
  });

  it('sends a signed-in vendor to the dashboard', async () => {
    const page = await openApp({ dovanta_store_token: 'seed-token', dovanta_store_intro: false });
    await waitForRoute(page, '/');
    // The start routing follows the fetch a second later and lands on the dashboard again.
    await waitForStartRouting(page);
    // The whole list is compared, so a second dashboard on the stack (`['/', '/']`) or a route
    // left below it would fail here.
    expect(
      await page
        .locator('[data-route]')
        .evaluateAll((els) => els.map((e) => e.getAttribute('data-route'))),
    ).toEqual(['/']);
  });

  it('sends the common headers with the configuration request', async () => {
    // No intro flag is stored here, and the start still reaches the dashboard instead of the
    // language choice.
    const page = await openApp({ dovanta_store_token: 'seed-token', dovanta_store_type: 'owner' });
    await waitForRoute(page, '/');
    // Takes the newest such request; if there were none, `config?.` gives undefined and the checks
    // fail.
    const config = app.requests().findLast((r) => r.path === '/api/v1/config');
    expect(config?.headers['authorization']).toBe('Bearer seed-token');
    expect(config?.headers['vendortype']).toBe('owner');
    // No language is stored in this test, so this is the value sent without a choice.
    expect(config?.headers['x-localization']).toBe('en');
  });
});

describe('a start from a tapped notification', () => {
  it('opens the order above the dashboard for a signed-in store vendor', async () => {
    const page = await app.openApp(
      { dovanta_store_token: 'seed-token', dovanta_store_module_type: 'grocery' },
      { launchPush: { type: 'new_order', order_id: '100045' } },
    );
    await waitForRoute(page, '/order-details?id=100045&from=true');
    const stack = await page
      .locator('[data-route]')
      .evaluateAll((els) => els.map((e) => e.getAttribute('data-route')));
    // Bottom of the stack first: the dashboard has to lie under the order.
    expect(stack).toEqual(['/', '/order-details?id=100045&from=true']);
  });

  it('ignores the payload while signed out', async () => {
    const page = await app.openApp(
      { dovanta_store_intro: false },
      { launchPush: { type: 'new_order', order_id: '5' } },
    );
    await waitForRoute(page, '/sign-in');
    await waitForStartRouting(page);
    // An absence is checked next, so routing and requests must be over first; a count taken
    // earlier would be 0 even if the order opened later.
    await waitForQuiet(page, app);
    expect(await page.locator('[data-route^="/order-details"]').count()).toBe(0);
  });
});

describe('stops a vendor cannot pass', () => {
  it('shows the maintenance screen with its message and contact lines', async () => {
    app.backend.state.configMode = 'maintenance';
    const page = await openApp({ dovanta_store_intro: false });
    await waitForRoute(page, '/update?update=false');
    await expect.poll(() => page.getByText('We are upgrading our systems').count()).toBe(1);
    await expect.poll(() => page.getByText('Orders will be back within the hour.').count()).toBe(1);
    await expect
      .poll(() => page.getByText('Any questions? Feel free to contact us').count())
      .toBe(1);
    // The setup asks for the phone only, and either flag shows both lines.
    await page.getByRole('button', { name: '+15550100123' }).click();
    await page.getByRole('button', { name: 'support@quorrin.example' }).click();
    // Opened links add up in click order, so one comparison covers both buttons.
    await expect
      .poll(() => page.evaluate(() => window.__platform?.launcher.opened ?? []))
      .toEqual(['tel:+15550100123', 'mailto:support@quorrin.example']);
  });

  it('shows the forced-update screen when the minimum version is above the app', async () => {
    app.backend.state.configMode = 'update';
    const page = await openApp({ dovanta_store_intro: false });
    await waitForRoute(page, '/update?update=true');
    await page.getByRole('button', { name: 'Update now' }).click();
    const opened = await page.evaluate(() => window.__platform?.launcher.opened ?? []);
    expect(opened).toEqual(['https://quorrin.example/apps/store-android']);
  });
});

describe('an unreachable backend', () => {
  it('waits on the splash and routes once connectivity comes back', async () => {
    app.backend.state.configMode = 'down';
    const page = await openApp({ dovanta_store_intro: false });
    await waitForRoute(page, '/splash');
    await waitForRequest(app, '/api/v1/config', { answered: false });
    await waitForAnimations(page);
    expect(await page.locator('[data-route^="/splash"]').isVisible()).toBe(true);
    // The splash must be listening before connectivity changes below, or the change could pass
    // unheard.
    await waitForSignal(page, 'splashListening');

    // An empty list stands for no connection.
    await page.evaluate(() => window.__platform?.connectivity.set([]));
    await expect.poll(() => page.getByText('No internet connection').count()).toBe(1);

    // The backend has to answer again before the connection returns, because that return sets off
    // the new attempt; the other way round it could meet `down` once more.
    app.backend.state.configMode = 'normal';
    await page.evaluate(() => window.__platform?.connectivity.set(['wifi']));
    await expect.poll(() => page.getByText('Connected').count()).toBe(1);
    await waitForRoute(page, '/sign-in');
  });

  it('offers a retry when the configuration cannot be read', async () => {
    app.backend.state.configMode = 'malformed';
    const page = await openApp({ dovanta_store_intro: false });
    await expect
      .poll(() =>
        page.getByText('We could not read the marketplace settings. Please try again.').count(),
      )
      .toBe(1);
    // Set before the tap, since Retry asks for the configuration again.
    app.backend.state.configMode = 'normal';
    await page.getByRole('button', { name: 'Retry' }).click();
    await waitForRoute(page, '/sign-in');
  });
});
