/*
 * Drives the review list and the reply screen through a Playwright page against the test backend,
 * checking both what is shown and what was sent. Tests reach the list through openReviews, except
 * the failed-load one, which takes the same steps itself because the helper waits for a review
 * that a failing backend does not deliver. Backend switches are set before the app opens, so that
 * its first loads already meet them. Controls are looked up through `shown`, messages on the whole
 * page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { storeWorld } from '../backend/routes/store_routes';
import {
  harnessForThisFile,
  topPage as shown,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const SIGNED_IN = signedInPrefs('owner', { moduleType: 'grocery' });

/**
 * Returns only once review 1 is on screen, so callers can read the list without polling. A backend
 * that does not list that review makes this time out.
 */
async function openReviews(): Promise<Page> {
  const page = await app.openApp(SIGNED_IN);
  await waitForSignedInStart(page, app);
  // `void` makes the callback return undefined, so evaluate does not wait for what toNamed
  // returns; arrival is awaited by the route instead.
  await page.evaluate(() => void window.__navigator?.toNamed('/customer-review'));
  await waitForRoute(page, '/customer-review');
  await shown(page).locator('[data-review="1"]').waitFor();
  return page;
}

describe('customer reviews', () => {
  it('shows the summary from the profile and a button by the reply switch', async () => {
    const page = await openReviews();
    const summary = shown(page).locator('.review-summary');
    expect(await summary.locator('.review-summary__number').innerText()).toBe('4.6');
    expect(await summary.innerText()).toContain('128 Reviews');
    expect(await summary.locator('[data-rating-row]').count()).toBe(5);
    const first = shown(page).locator('[data-review="1"]');
    expect(await first.innerText()).toContain('Review ID # R-1');
    await first.getByRole('button', { name: 'Give reply', exact: true }).waitFor();
    await shown(page)
      .locator('[data-review="2"]')
      .getByRole('button', { name: 'View reply' })
      .waitFor();
  });

  it('replies to a review, and the list comes back with the reply', async () => {
    const page = await openReviews();
    await shown(page)
      .locator('[data-review="1"]')
      .getByRole('button', { name: 'Give reply', exact: true })
      .click();
    await waitForRoute(page, '/review-reply');
    const screen = shown(page);
    await screen.getByText('Review reply').waitFor();
    await screen.getByPlaceholder('Write your reply here').fill('Thank you, Amal!');
    await screen.getByRole('button', { name: 'Send reply' }).click();
    await page.getByText('Reply updated successfully').waitFor();
    await waitForRoute(page, '/customer-review');
    await shown(page)
      .locator('[data-review="1"]')
      .getByRole('button', { name: 'View reply' })
      .waitFor();
    // The lookup comes after the list has shown the reply, so the request is sure to be recorded.
    // The id travels as the string '1'.
    const sent = app.requests().find((r) => r.path === '/api/v1/vendor/item/reply-update');
    expect(sent?.body).toEqual({ id: '1', reply: 'Thank you, Amal!', _method: 'put' });
  });

  it('opens a stored reply for editing with its text in the input', async () => {
    const page = await openReviews();
    await shown(page)
      .locator('[data-review="2"]')
      .getByRole('button', { name: 'View reply' })
      .click();
    await waitForRoute(page, '/review-reply');
    await shown(page).getByText('Update reply').waitFor();
    await shown(page).getByText('Sorry about that, we have changed our oven times.').waitFor();
    await shown(page).getByRole('button', { name: 'Edit reply' }).click();
    await shown(page).getByText('Review reply').waitFor();
    // A field's value is not part of the page's text, so it is read with inputValue instead of
    // getByText.
    expect(await shown(page).getByPlaceholder('Write your reply here').inputValue()).toBe(
      'Sorry about that, we have changed our oven times.',
    );
  });

  it('offers only viewing while replies are switched off', async () => {
    app.backend.state.config['store_review_reply'] = 0;
    const page = await openReviews();
    // Without `exact`, 'View' would also match a button named 'View reply', and the test could
    // pass with replies still on.
    await shown(page)
      .locator('[data-review="2"]')
      .getByRole('button', { name: 'View', exact: true })
      .click();
    await waitForRoute(page, '/review-reply');
    // The counts below do not wait: on a screen not yet drawn they would be 0 and prove nothing.
    await shown(page).locator('.review-reply__item').waitFor();
    expect(await shown(page).getByPlaceholder('Write your reply here').count()).toBe(0);
    expect(await shown(page).locator('.review-reply__bottom').count()).toBe(0);
  });

  it('offers a retry after a failed load', async () => {
    storeWorld.reviewsFailWith = 500;
    const page = await app.openApp(SIGNED_IN);
    await waitForSignedInStart(page, app);
    await page.evaluate(() => void window.__navigator?.toNamed('/customer-review'));
    await waitForRoute(page, '/customer-review');
    await page.getByText('Reviews are unavailable.').waitFor();
    const retry = shown(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Mended before the press, or the retry would meet the 500 again.
    storeWorld.reviewsFailWith = null;
    await retry.click();
    await shown(page).locator('[data-review="1"]').waitFor();
  });
});
