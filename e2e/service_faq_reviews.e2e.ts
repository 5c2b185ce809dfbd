/*
 * Drives the FAQ and review screens of a signed-in service provider in a browser and compares what
 * the page shows with what the backend holds. The FAQ tests read the backend's own list in
 * serviceWorld, while the review tests look at the requests the harness recorded. Every test
 * begins with openProvider, which issues a new session, and then opens its route directly.
 * Messages and overlays are waited for between steps, because the next click needs the sheet or
 * list underneath.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { sessions } from '../backend/session_store';
import { serviceWorld } from '../backend/routes/service_routes';
import {
  closeMessage,
  harnessForThisFile,
  openRoute as open,
  topPage as top,
  waitForRoute,
} from './harness';
import { openSignedIn, signedInPrefs } from './signed_in';

const app = harnessForThisFile();

async function openProvider(): Promise<Page> {
  const page = await openSignedIn(
    app,
    signedInPrefs('owner', {
      token: sessions.issue(sessions.account('service')),
      moduleType: 'service',
    }),
  );
  return page;
}

/**
 * Filters the live backend list on every call, so a call made after a click sees that click's
 * effect.
 */
const faqs = (serviceId: number) => serviceWorld.faqs.filter((f) => f['service_id'] === serviceId);

describe('service FAQs', () => {
  it('adds, edits, hides and deletes an FAQ of a service', async () => {
    const page = await openProvider();
    await open(page, '/service-details?id=101');
    await top(page).getByRole('tab', { name: 'FAQ' }).click();
    await top(page).getByText('How long does a deep cleaning take?').waitFor();

    await top(page).getByRole('button', { name: 'Add FAQ' }).click();
    const form = page.locator('[data-overlay="faq_form"]');
    const submit = form.getByRole('button', { name: 'Add', exact: true });
    // Three spaces beside a valid answer: the form must count the question as blank, so Add stays
    // disabled.
    await form.getByPlaceholder('Write a question').fill('   ');
    await form.getByPlaceholder('Write an answer').fill('Yes');
    await expect(submit.isDisabled()).resolves.toBe(true);
    await form.getByPlaceholder('Write a question').fill(' Can I reschedule? ');
    await submit.click();
    // Each message slides up over the FAQ sheets' buttons.
    await closeMessage(page, 'FAQ added successfully');
    await top(page).getByText('Can I reschedule?').waitFor();
    // toContain compares array items exactly, so the spaces typed around the question must be gone
    // by the time it is stored.
    expect(faqs(101).map((f) => f['question'])).toContain('Can I reschedule?');
    // Keeps a reference to the stored record itself. The later checks on its answer and status
    // read this same object, so they pass only if the backend changes the record in place.
    const added = faqs(101).find((f) => f['question'] === 'Can I reschedule?')!;

    // The card is found by id and not by text, so the locator still matches after edits.
    // Playwright resolves it again at each use.
    const card = top(page).locator(`[data-faq-id="${String(added['id'])}"]`);
    await card.getByRole('button', { name: 'More' }).click();
    const options = page.locator('[data-overlay="faq_options"]');
    await options.getByRole('button', { name: 'Edit FAQ' }).click();
    const edit = page.locator('[data-overlay="faq_form"]');
    await edit.getByPlaceholder('Write an answer').fill('Yes, up to a day before.');
    await edit.getByRole('button', { name: 'Update', exact: true }).click();
    await closeMessage(page, 'FAQ updated successfully');
    expect(added['answer']).toBe('Yes, up to a day before.');

    await card.getByRole('button', { name: 'More' }).click();
    await page.locator('[data-overlay="faq_options"]').getByRole('switch').click();
    // The switch is followed by no message to wait for, so the backend record is polled until its
    // status turns 0.
    await expect.poll(() => added['status']).toBe(0);
    // A click lands on an element's centre by default. The position moves it to 10 pixels from the
    // barrier's top left corner, away from the middle of the overlay.
    await page
      .locator('[data-overlay="faq_options"] .overlay-barrier')
      .click({ position: { x: 10, y: 10 } });
    // The next step opens the same overlay again, so the old one has to leave the DOM first.
    await page.locator('[data-overlay="faq_options"]').waitFor({ state: 'detached' });

    await card.getByRole('button', { name: 'More' }).click();
    await page
      .locator('[data-overlay="faq_options"]')
      .getByRole('button', { name: 'Delete' })
      .click();
    await page.locator('[data-overlay="faq_delete"]').getByRole('button', { name: 'Yes' }).click();
    // This message may stay up, unlike the earlier ones, because no sheet button is clicked after
    // it.
    await page.getByText('FAQ deleted successfully').waitFor();
    await card.waitFor({ state: 'detached' });
    expect(faqs(101).some((f) => f['id'] === added['id'])).toBe(false);
  });

  it('shows a refused FAQ list as an error with a retry, not as an empty list', async () => {
    const page = await openProvider();
    await open(page, '/service-details?id=112');
    await top(page).getByRole('tab', { name: 'FAQ' }).click();
    await top(page).getByRole('button', { name: 'Retry' }).waitFor();
    // Counted once, without polling: the Retry button is already visible, so the tab has settled
    // on its error state.
    expect(await top(page).getByText('No FAQ added yet').count()).toBe(0);
  });
});

describe('service reviews', () => {
  it('replies to a review; a blank reply is refused', async () => {
    const page = await openProvider();
    await open(page, '/service-customer-review');
    await top(page)
      .locator('[data-review-id="501"]')
      .getByRole('button', { name: 'Give reply' })
      .click();
    await waitForRoute(page, '/service-review-reply');
    const field = top(page).getByRole('textbox', { name: 'Write your reply here' });
    await field.fill('   ');
    await top(page).getByRole('button', { name: 'Send reply' }).click();
    await closeMessage(page, 'Write your reply');
    // The blank reply must be stopped in the page. Its message has been shown and closed by now,
    // and still no reply request is on record.
    expect(app.requests().some((r) => r.path.endsWith('/reviews/reply'))).toBe(false);

    await field.fill('Thank you, Nadia!');
    await top(page).getByRole('button', { name: 'Send reply' }).click();
    await page.getByText('Reply updated successfully').waitFor();
    await waitForRoute(page, '/service-customer-review');
    // find returns the first match, which is the valid reply, since the check above proved that
    // none was sent before it.
    const reply = app.requests().find((r) => r.path.endsWith('/reviews/reply'));
    expect([reply?.method, reply?.body]).toEqual(['PUT', { id: 501, reply: 'Thank you, Nadia!' }]);
    await top(page)
      .locator('[data-review-id="501"]')
      .getByRole('button', { name: 'View reply' })
      .waitFor();
  });

  it('lists the reviews of one service on its details tab', async () => {
    const page = await openProvider();
    await open(page, '/service-details?id=107');
    await top(page).getByRole('tab', { name: 'Reviews' }).click();
    await top(page).getByText('Customer not found').waitFor();
    // Leaving the tab and coming back must not load the reviews again. A second load would make
    // the list below ['107', '107'].
    await top(page).getByRole('tab', { name: 'Overview' }).click();
    await top(page).getByRole('tab', { name: 'Reviews' }).click();
    const asked = app.requests().filter((r) => r.path === '/api/v1/vendor/service/reviews');
    expect(asked.map((r) => r.query['service_id'])).toEqual(['107']);
  });
});
