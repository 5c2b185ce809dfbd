/*
 * Takes a provider through custom requests: bidding, withdrawing, ignoring by swipe, arriving from
 * a notification and viewing other providers' offers. Each test opens the list with openRequests,
 * acts on the page, then checks the request log or customRequestWorld.bids, which is keyed by
 * request id. The test about an ended session also intercepts the bid's answer in the browser,
 * because there the order of events matters: bid received, session ended, answer delivered.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { customRequestWorld } from '../backend/routes/custom_request_routes';
import {
  closeMessage,
  harnessForThisFile,
  routeStack,
  topPage as top,
  waitForQuiet,
  waitForRoute,
} from './harness';
import { openServiceScreenFromMenu } from './signed_in';

const app = harnessForThisFile();

const dialog = (page: Page, name: string) => page.locator(`[data-overlay="${name}"]`);

function openRequests(): Promise<Page> {
  return openServiceScreenFromMenu(app, 'Custom bookings', '/custom-service-request-list');
}

describe('custom service requests', () => {
  it('bids on a new request, sees the bid, then withdraws it', async () => {
    const page = await openRequests();
    const card = top(page).locator('[data-request-id="203"]');
    await card.getByRole('button', { name: 'Place offer' }).click();
    await waitForRoute(page, '/custom-service-request-details?id=203');
    await top(page).getByText('Request 203: please send someone').waitFor();
    await top(page).getByRole('button', { name: 'Place your offer' }).click();

    const form = top(page);
    // Sent empty first: the price is required, and the message names it. The writes compared at
    // the end show that this attempt posted nothing.
    await form.getByRole('button', { name: 'Send your offer' }).click();
    await closeMessage(page, 'Enter your offer price');
    await form.getByPlaceholder('Ex: 1000').fill('1800');
    await form.getByPlaceholder('Write something…').fill('  Two people, same day.  ');
    await form.getByRole('button', { name: 'Send your offer' }).click();
    await closeMessage(page, 'Bid placed.');
    await top(page).getByRole('button', { name: 'Withdraw' }).waitFor();
    await top(page).getByText('Offer price').waitFor();

    await top(page).getByRole('button', { name: 'Withdraw' }).click();
    await dialog(page, 'withdraw_bid').getByText('Do you want to withdraw your bid?').waitFor();
    await dialog(page, 'withdraw_bid').getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Bid withdrawn.').waitFor();
    // With the bid gone, the page must offer to place one again without being reopened.
    await top(page).getByRole('button', { name: 'Place your offer' }).waitFor();

    // Keeps the POST and DELETE requests under a /service/ path, leaving out reads and writes made
    // elsewhere, such as during start-up.
    const writes = app
      .requests()
      .filter((r) => r.method === 'POST' || r.method === 'DELETE')
      .filter((r) => r.path.includes('/service/'))
      .map((r) => [r.method, r.path, r.body]);
    // The typed '1800' is sent as a number and the note without its outer spaces. The withdrawal
    // is addressed by the bid's id, 9100, and not by request 203.
    expect(writes).toEqual([
      [
        'POST',
        '/api/v1/vendor/service/custom-requests/203/bids',
        { offer_price: 1800, note: 'Two people, same day.' },
      ],
      ['DELETE', '/api/v1/vendor/service/bids/9100', null],
    ]);
    expect(customRequestWorld.bids[203]).toBeUndefined();
  });

  it('a bid answered after the session ended reloads nothing: the sign-in page keeps what was typed', async () => {
    const page = await openRequests();
    const card = top(page).locator('[data-request-id="203"]');
    await card.getByRole('button', { name: 'Place offer' }).click();
    await waitForRoute(page, '/custom-service-request-details?id=203');
    await top(page).getByText('Request 203: please send someone').waitFor();
    await top(page).getByRole('button', { name: 'Place your offer' }).click();

    // The bid reaches the backend; its answer is held by the browser.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    let delivered: Promise<void> | undefined;
    let heard: () => void = () => undefined;
    const sent = new Promise<void>((r) => (heard = r));
    await page.route('**/custom-requests/203/bids', async (route) => {
      // Performs the real request, so the backend has stored the bid before the page hears
      // anything.
      const response = await route.fetch();
      // Resolving sent does not run the waiting test at once; the next line sets delivered first,
      // so the test can rely on it later.
      heard();
      delivered = gate.then(() => route.fulfill({ response }));
      await delivered;
    });
    const form = top(page);
    await form.getByPlaceholder('Ex: 1000').fill('1800');
    await form.getByRole('button', { name: 'Send your offer' }).click();
    // Ending the session before this point could stop the bid from being sent, and the test would
    // then miss the late answer it is about.
    await sent;

    // The vendor is blocked meanwhile: the tap on that notice signs out.
    await page.evaluate(() => window.__platform?.push.tap({ type: 'block' }));
    await waitForRoute(page, '/sign-in');
    const email = page.getByLabel(/^Email/);
    await email.fill('someone@example.com');
    // Marks a position in the log: with 40 requests logged so far, slice(40) later gives those
    // that came after sign-out.
    const signedOutAt = app.requests().length;

    release();
    // The held answer is in the page's hands once its delivery ends.
    await delivered;
    await waitForQuiet(page, app);

    // The late answer must neither open a page over the sign-in page nor close it.
    expect(await routeStack(page)).toEqual(['/sign-in']);
    expect(await email.inputValue()).toBe('someone@example.com');
    const later = app.requests().slice(signedOutAt);
    // Requests to the vendor API are the ones that would show a reload; other requests after
    // sign-out are allowed.
    expect(later.filter((r) => r.path.startsWith('/api/v1/vendor/')).map((r) => r.path)).toEqual(
      [],
    );
  });

  it('ignores a new request with a swipe, and pages the rest', async () => {
    const page = await openRequests();
    const list = top(page);
    const card = list.locator('[data-request-id="204"]');
    await card.waitFor();
    const box = (await card.boundingBox())!;
    // The swipe runs level through the middle of the card. On a card 340 wide it starts 320 from
    // the left edge, passes 102 and ends at 10.
    const y = box.y + box.height / 2;
    await page.mouse.move(box.x + box.width - 20, y);
    await page.mouse.down();
    // steps splits the movement into several mouse events, so the card sees a drag and not a
    // single jump.
    await page.mouse.move(box.x + box.width * 0.3, y, { steps: 8 });
    await page.mouse.move(box.x + 10, y, { steps: 4 });
    await page.mouse.up();
    await dialog(page, 'ignore_custom_request')
      .getByText('Do you want to ignore this request?')
      .waitFor();
    await dialog(page, 'ignore_custom_request').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => card.count()).toBe(0);
    // Ignoring stays on the device: the card disappears, yet no request other than a GET has gone
    // to a custom path.
    expect(app.requests().some((r) => r.method !== 'GET' && r.path.includes('custom'))).toBe(false);

    // Request 212 must be absent before the scroll, so that its later appearance proves a second
    // page was loaded.
    await expect.poll(() => list.locator('[data-request-id="212"]').count()).toBe(0);
    await list
      .locator('[data-tab="new_request"]')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await list.locator('[data-request-id="212"]').waitFor();
    expect(app.requests().some((r) => r.query['type'] === 'new' && r.query['offset'] === '2')).toBe(
      true,
    );

    await list.getByRole('tab', { name: 'My bids' }).click();
    const mine = list.locator('[data-request-id="201"]');
    await mine.getByRole('button', { name: 'View details' }).waitFor();
    // Looks upward from the card for a swipe wrapper. The card's button was awaited first, since a
    // missing card would also count zero.
    expect(await mine.locator('xpath=ancestor::*[@data-swipe-ignore]').count()).toBe(0);
  });

  // The 201 in the title is an HTTP status; the request used here happens to have the same number
  // as its id. A 2xx answer is not enough for this screen to treat the bid as withdrawn.
  it('shows a withdrawal answered with 201 as a failure and keeps the bid', async () => {
    const page = await openRequests();
    await top(page).getByRole('tab', { name: 'My bids' }).click();
    await top(page)
      .locator('[data-request-id="201"]')
      .getByRole('button', { name: 'View details' })
      .click();
    await waitForRoute(page, '/custom-service-request-details?id=201');
    await top(page).getByRole('button', { name: 'Withdraw' }).click();
    await dialog(page, 'withdraw_bid').getByRole('button', { name: 'Yes' }).click();
    // Looking inside the error snackbar checks the tone as well as the words.
    await page.locator('.snackbar--error').getByText('Withdrawal accepted for review.').waitFor();
    await top(page).getByRole('button', { name: 'Withdraw' }).waitFor();
    expect(customRequestWorld.bids[201]).toBeDefined();
  });

  it('opens the request a bid notification names', async () => {
    const page = await openRequests();
    // The notification carries the request's id as the string order_id, and that id becomes the id
    // in the route.
    await page.evaluate(() =>
      window.__platform?.push.tap({ type: 'custom_service_bid_denied', order_id: '205' }),
    );
    await waitForRoute(page, '/custom-service-request-details?id=205');
    await top(page).getByText('Request 205: please send someone').waitFor();
  });
});

describe("other providers' offers", () => {
  it('shows them by name when the marketplace allows it', async () => {
    const config = app.backend.state.config as Record<string, Record<string, unknown>>;
    // Spreading the old section keeps its other settings. This has to happen before the app opens,
    // so that the configuration it loads already allows the offers.
    config['service_module'] = { ...config['service_module'], see_other_providers_offers: true };
    const page = await openRequests();
    await top(page)
      .locator('[data-request-id="203"]')
      .getByRole('button', { name: 'Place offer' })
      .click();
    await waitForRoute(page, '/custom-service-request-details?id=203');
    await top(page).getByRole('button', { name: "See other providers' offers" }).click();
    const sheet = dialog(page, 'other_provider_offers');
    await sheet.getByText('Bright Home Care').waitFor();
    // The figure keeps its decimal, so 4 is drawn as 4.0.
    await sheet.getByText('4.0').waitFor();
  });
});
