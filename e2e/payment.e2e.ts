import { afterAll, beforeAll, describe, expect, inject, it } from 'vitest';
import type { Page } from 'playwright-core';
import { createBackend, type Backend } from '../backend/app';
import { harnessForThisFile, routeStack, waitForRoute } from './harness';

// The app served from one origin and its backend on another, as the README allows: the payment
// page is the backend's, and its result must still reach the app.
const app = harnessForThisFile();
let appServer: Backend;
let appUrl: string;

beforeAll(async () => {
  // A second server only serves the app's files; every request goes to the harness's backend.
  appServer = createBackend({ staticDir: inject('e2eDist') });
  appUrl = await appServer.listen(0);
});

afterAll(async () => {
  await appServer.close();
});

async function openPaymentOnAnotherOrigin(): Promise<Page> {
  expect(new URL(appUrl).origin).not.toBe(new URL(app.url).origin);
  const page = await app.newPage();
  await page.addInitScript((backend) => {
    window.localStorage.setItem('dovanta_store_intro', JSON.stringify({ t: 'b', v: false }));
    window.__baseUrl = backend;
  }, app.url);
  await page.goto(appUrl);
  await waitForRoute(page, '/sign-in');
  await page.waitForTimeout(1300);
  await page.evaluate(() => {
    void window.__navigator?.toNamed('/subscription-payment?id=201&package_id=11');
  });
  await waitForRoute(page, '/subscription-payment?id=201&package_id=11');
  await page.getByRole('button', { name: /Card/ }).click();
  await page.getByRole('button', { name: 'Confirm' }).click();
  await waitForRoute(page, '/payment');
  return page;
}

describe('a plan paid with the backend on another origin', () => {
  it.each([
    ['Pay now', 'success', 'Congratulations!'],
    ['Decline payment', 'fail', 'Transaction failed!'],
    ['Cancel', 'cancel', null],
  ])('"%s" on the payment page ends as %s', async (button, flag, heading) => {
    const page = await openPaymentOnAnotherOrigin();
    const request = app.requests().find((r) => r.path === '/api/v1/vendor/business_plan');
    // The callback is the app's own result page, not a page of the backend.
    expect((request?.body as { callback?: string }).callback).toBe(`${appUrl}/payment-result.html`);
    const frame = page.frameLocator('iframe.payment-browser__frame');
    const link = frame.getByRole('link', { name: button, exact: true });
    await link.waitFor();
    await link.click();
    const result = `/subscription-success?flag=${flag}&from_subscription=true&store_id=201&package_id=11`;
    await waitForRoute(page, result);
    expect(await routeStack(page)).toEqual([result]);
    expect(await page.locator('.payment-browser').count()).toBe(0);
    if (heading) await page.getByText(heading).waitFor();
  });
});
