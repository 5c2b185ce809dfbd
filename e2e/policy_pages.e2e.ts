/*
 * Opens the two policy pages inside the running app and checks what reaches the screen, the
 * backend and the platform launcher. The first test appends hostile markup to the policy HTML held
 * by the backend module, then looks for a global which that markup would set if it ran. openPolicy
 * brings each test to the same point: signed in, settled, with the policy route opened over the
 * dashboard.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { harnessForThisFile, waitForQuiet, waitForRoute, waitForSignedInStart } from './harness';
import { htmlPages } from '../backend/routes/html_routes';

const app = harnessForThisFile();

/** What an admin editor could paste into the policy by mistake: none of it may ever run. */
const HOSTILE = [
  '<script>window.__pwned = "script";</script>',
  '<img src="missing-picture.png" alt="" onerror="window.__pwned = \'onerror\'">',
  '<p><a href="javascript:window.__pwned = \'link\'">Do not follow</a></p>',
].join('');

async function openPolicy(route: string): Promise<Page> {
  const page = await app.openApp({
    dovanta_store_token: 'seed-token',
    dovanta_store_type: 'owner',
    dovanta_store_intro: false,
  });
  // Settled: the low-stock warning the dashboard opens a second after it would sit over the page.
  await waitForSignedInStart(page, app);
  // The navigator's promise settles only when the page is closed again.
  await page.evaluate((r) => {
    void window.__navigator?.toNamed(r);
  }, route);
  await waitForRoute(page, route);
  return page;
}

describe('the policy pages', () => {
  it('shows the privacy policy without running its script or event attribute', async () => {
    // Added before the app opens, so the policy is fetched with the markup already in it.
    htmlPages.privacy += HOSTILE;
    const page = await openPolicy('/privacy-policy');
    const document = page.locator('[data-route="/privacy-policy"]');
    await document.getByText('We keep your store data only to run your orders.').waitFor();
    await expect.poll(() => document.getByText('Privacy Policy').count()).toBe(2);
    // Every picture has loaded or failed, so a broken picture's error handler has had its turn.
    await page.waitForFunction(() =>
      Array.from(window.document.images).every((image) => image.complete),
    );
    await waitForQuiet(page, app);
    // Each part of the markup writes a different value here, so a failed check shows which one
    // ran.
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    expect(await document.locator('script, [onerror]').count()).toBe(0);

    // The javascript: link can only run on a click, so the global is read once more after it.
    await document.getByText('Do not follow').click();
    expect(await page.evaluate(() => (window as { __pwned?: unknown }).__pwned)).toBeUndefined();
    await document.getByText('Read the full policy').click();
    await document.getByText('write to us').click();
    // The exact list shows that the two ordinary links reach the launcher in click order and that
    // the javascript: link clicked before them adds no entry.
    await expect
      .poll(() => page.evaluate(() => window.__platform?.launcher.opened))
      .toEqual(['https://quorrin.example/privacy', 'mailto:privacy@quorrin.example']);
    await waitForRoute(page, '/privacy-policy');
  });

  it('asks for the terms with public headers only', async () => {
    const page = await openPolicy('/terms-and-condition');
    const document = page.locator('[data-route="/terms-and-condition"]');
    await document.getByText('By selling on the marketplace you accept these terms.').waitFor();
    await expect.poll(() => document.getByText('Terms & Conditions').count()).toBe(2);
    // With no such request, the first header check fails, since undefined is not 'en'. The two
    // toBeUndefined checks alone would pass without any request.
    const request = app.requests().findLast((r) => r.path === '/api/v1/terms-and-conditions');
    expect(request?.headers['x-localization']).toBe('en');
    // This header is sent but empty, unlike the two below, which must be absent even though the
    // app is signed in.
    expect(request?.headers['moduleid']).toBe('');
    expect(request?.headers['accept']).toBe('application/json');
    expect(request?.headers['authorization']).toBeUndefined();
    expect(request?.headers['vendortype']).toBeUndefined();
  });

  it('goes back to the page below with the app bar arrow', async () => {
    const page = await openPolicy('/privacy-policy');
    await page.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/');
  });
});
