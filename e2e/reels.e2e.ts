/*
 * Drives the reels screens in a browser against the seeded backend: creating, previewing, editing,
 * deleting, filtering and linking reels for store, service and rental providers. Tests reach the
 * list through openReels or a provider's menu, fill the form with files queued in the page's fake
 * picker, and save. Results are checked on three sides: what the page shows, the request bodies
 * and queries in the harness log, and the records in reelWorld. Files must be queued before the
 * upload button is clicked, and messages often have to be closed or waited out before the next
 * step.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { reelWorld } from '../backend/routes/reel_routes';
import { rentalWorld } from '../backend/routes/rental_routes';
import { serviceWorld } from '../backend/routes/service_routes';
import { SEED_TOKENS, sessions } from '../backend/session_store';
import { closeMessage, harnessForThisFile, waitForRoute, waitForSignedInStart } from './harness';
import { openRentalMenuEntry, openServiceScreenFromMenu, signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner', { moduleType: 'grocery' });

const BACK = 'Back';

/**
 * Held as base64 text because arguments to page.evaluate are serialized on their way into the
 * page. Resolving against import.meta.url keeps the read independent of the working directory.
 */
const CLIP = readFileSync(new URL('../backend/seed/reel_clip.webm', import.meta.url)).toString(
  'base64',
);

async function openReels(preferences: Record<string, string | boolean> = OWNER): Promise<Page> {
  const page = await app.openApp(preferences);
  await waitForSignedInStart(page, app);
  // Goes to the route directly, without the menu, so a test can also reach the screen as a user
  // whose access is refused there.
  await page.evaluate(() => void window.__navigator?.toNamed('/reels'));
  await waitForRoute(page, '/reels');
  return page;
}

/** Taps a control of the form's end, lifted clear of the bottom bar. */
async function tap(control: Locator): Promise<void> {
  // Playwright's own scrolling stops once the control is in view, which may leave it at the edge
  // beneath the bar; centring it avoids that.
  await control.evaluate((el) => el.scrollIntoView({ block: 'center' }));
  await control.click();
}

/**
 * Matches any card containing the text, in whatever letter case. The locator is resolved anew at
 * each use, so one kept in a variable follows the card through list reloads.
 */
function card(page: Page, text: string) {
  return page.locator('article.reel-card').filter({ hasText: text });
}

/**
 * Lists the bodies sent to one path in request order, so `at(-1)` is the latest save. The cast is
 * for the type checker only; nothing is converted.
 */
function uploads(path: string) {
  return app
    .requests()
    .filter((r) => r.path === path)
    .map((r) => r.body as Record<string, string>);
}

describe('reels', () => {
  it('creates a reel with a video and an item, previews, edits and deletes it', async () => {
    const page = await openReels();
    await card(page, 'Fresh bread every morning').waitFor();
    // Three is the number of seeded reels for this store; changing the seed changes this heading.
    expect(await page.getByRole('heading', { name: 'Reels (3)' }).count()).toBe(1);

    // A new reel: description, thumbnail, the recorded clip and a linked item.
    await page.getByRole('button', { name: 'Create reel' }).click();
    await waitForRoute(page, '/add-reel');
    // The default language is required even while another language's tab is shown.
    await page.getByRole('tab', { name: 'Español' }).click();
    // Saving with the description empty has to bring the English tab back. The fill that follows
    // depends on it, since it types into whichever language is on show.
    await page.getByRole('button', { name: 'Save' }).click();
    await page.getByText('Enter a short description').waitFor();
    expect(await page.getByRole('tab', { name: 'English' }).getAttribute('aria-selected')).toBe(
      'true',
    );
    await page.getByLabel(/Short description/).fill('Sourdough straight from the oven');
    // The picker answers from what was queued, so the file is set before the click that asks for
    // it.
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'thumb.png' }]));
    await page.getByRole('button', { name: /^Upload a thumbnail image/ }).click();
    await page.evaluate(
      (clip) =>
        window.__platform?.picker.next([{ name: 'oven.webm', type: 'video/webm', base64: clip }]),
      CLIP,
    );
    await page.getByRole('button', { name: /^Upload a video/ }).click();
    await page.getByText('oven.webm').waitFor();
    await tap(page.getByRole('switch', { name: 'Order now button' }));
    await tap(page.getByRole('button', { name: /Select item/ }));
    const sheet = page.locator('[data-overlay="reel_item_search"]');
    // The padding and the lower case are deliberate: the search still has to find "Sourdough
    // Loaf".
    await sheet.getByRole('searchbox').fill('  sourdough ');
    await sheet.getByRole('button', { name: 'Sourdough Loaf' }).click();
    await sheet.waitFor({ state: 'detached' });
    // The form's own button takes the chosen item's name, which shows the choice reached the form
    // and not just that the sheet closed.
    await page.getByRole('button', { name: 'Sourdough Loaf' }).waitFor();

    // A refused upload keeps everything entered; the next save goes through.
    reelWorld.failUploadWith = 422;
    await page.getByRole('button', { name: 'Save' }).click();
    await closeMessage(page, 'Upload refused (422).');
    expect(await page.getByLabel(/Short description/).inputValue()).toBe(
      'Sourdough straight from the oven',
    );
    await page.getByText('oven.webm').waitFor();
    await page.getByRole('button', { name: 'Save' }).click();

    await waitForRoute(page, '/reels');
    // Closed before the new reel's card, which it may slide over, is tapped.
    await closeMessage(page, 'Reel created.');
    const stored = uploads('/api/v1/vendor/reel/store').at(-1)!;
    // Form values travel as strings. The visibility flag is '1' although the test never touched
    // that option, so it is the form's default.
    expect(stored).toMatchObject({
      description: 'Sourdough straight from the oven',
      is_always_visible: '1',
      order_now_button: '1',
    });
    // A missing product_id becomes NaN, which fails this comparison as well, so the check covers
    // absence and zero.
    expect(Number(stored.product_id)).toBeGreaterThan(0);
    // Four entries are sent although only the English text was typed, so languages left empty are
    // included.
    expect(JSON.parse(stored.translations!)).toHaveLength(4);

    // Found in the list, its details play the uploaded clip.
    const created = card(page, 'Sourdough straight from the oven');
    await created.waitFor();
    await created.locator('.reel-card__open').click();
    await waitForRoute(page, '/reel-details');
    const video = page.locator('.reel-details video');
    await video.waitFor();
    // A readyState of 1 means the browser has read the clip's metadata. That proves the uploaded
    // bytes came back as a playable file, where a visible video element alone would not.
    await page.waitForFunction(() => (document.querySelector('video')?.readyState ?? 0) >= 1);
    expect(await page.getByText('Always visible').count()).toBe(1);
    // The first back step would only close the snackbar that is still showing.
    await page.getByText('Reel created.').waitFor({ state: 'detached' });
    await page.locator('.reel-details').getByRole('button', { name: BACK }).click();
    await waitForRoute(page, '/reels');

    // Edit the Arabic text: the English one stays as it was.
    await created.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Edit reel' }).click();
    await waitForRoute(page, '/add-reel');
    // Waiting for the stored text shows that the form has loaded the reel. Typing earlier could be
    // overwritten when the values arrive.
    await expect
      .poll(() => page.getByLabel(/Short description/).inputValue())
      .toBe('Sourdough straight from the oven');
    await page.getByRole('tab', { name: 'العربية' }).click();
    await page.getByLabel(/Short description/).fill('خبز العجين المخمر من الفرن');
    await page.getByRole('button', { name: 'Update', exact: true }).click();
    await waitForRoute(page, '/reels');
    await closeMessage(page, 'Reel updated.');
    const updated = uploads('/api/v1/vendor/reel/update').at(-1)!;
    // The intended HTTP method travels as a field of the form body.
    expect(updated._method).toBe('PUT');
    const texts = JSON.parse(updated.translations!) as { locale: string; value: string }[];
    // Both languages are looked up by locale, so the order of the translations doesn't matter.
    expect(texts.find((t) => t.locale === 'ar')?.value).toBe('خبز العجين المخمر من الفرن');
    expect(texts.find((t) => t.locale === 'en')?.value).toBe('Sourdough straight from the oven');
    // The clip was not replaced, so it must not be uploaded again.
    expect(updated).not.toHaveProperty('video');

    // Delete it after confirming.
    await created.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete reel' }).click();
    const dialog = page.locator('[data-overlay="delete_reel"]');
    await dialog.getByRole('button', { name: 'Delete' }).click();
    await page.getByText('Reel deleted.').waitFor();
    // The card is still found by its English description because the edit changed the Arabic text
    // alone.
    await created.waitFor({ state: 'detached' });
    // The card's absence covers the screen; this confirms that the backend record went too.
    expect(reelWorld.reels.some((r) => r.description === 'Sourdough straight from the oven')).toBe(
      false,
    );
  });

  it("links a service provider's reel to any of its active services, beyond the first page", async () => {
    // The token is issued for the service account and paired with the matching module type, which
    // turns the form's link into a service picker.
    const page = await openReels(
      signedInPrefs('owner', {
        token: sessions.issue(sessions.account('service')),
        moduleType: 'service',
      }),
    );
    await page.getByRole('button', { name: 'Create reel' }).click();
    await waitForRoute(page, '/add-reel');
    await tap(page.getByRole('switch', { name: 'Book now button' }));
    await tap(page.getByRole('button', { name: /Select service/ }));
    const sheet = page.locator('[data-overlay="reel_item_search"]');
    // The catalogue's second page of active services is offered too; an inactive one is not. The
    // sheet draws only the rows in sight, so the vendor's search brings the row up, as a vendor
    // looking for one service among many would.
    await sheet.getByRole('searchbox').fill('Carpet');
    await sheet.getByRole('button', { name: 'Carpet cleaning' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Carpet cleaning' }).waitFor();
    // Only requests for active services count. The exact list means page 1 and then page 2, each
    // asked once; a repeated or a third request would fail.
    const asked = app
      .requests()
      .filter((r) => r.path === '/api/v1/vendor/service/list')
      .filter((r) => r.query['status'] === 'active')
      .map((r) => r.query['offset']);
    expect(asked).toEqual(['1', '2']);
    await tap(page.getByRole('button', { name: 'Carpet cleaning' }));
    expect(await sheet.getByRole('button', { name: 'Bathroom cleaning' }).count()).toBe(0);
  });

  /** Fills a new reel up to its link: a description, a thumbnail, the clip and the book-now switch. */
  async function newReelUpToLink(page: Page, description: string): Promise<void> {
    // Expects the reels list to be open and stops on the unsaved form, with the link still to be
    // chosen by the caller.
    await page.getByRole('button', { name: 'Create reel' }).click();
    await waitForRoute(page, '/add-reel');
    await page.getByLabel(/Short description/).fill(description);
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'thumb.png' }]));
    await page.getByRole('button', { name: /^Upload a thumbnail image/ }).click();
    await page.evaluate(
      (clip) =>
        window.__platform?.picker.next([{ name: 'ride.webm', type: 'video/webm', base64: clip }]),
      CLIP,
    );
    await page.getByRole('button', { name: /^Upload a video/ }).click();
    await page.getByText('ride.webm').waitFor();
    await tap(page.getByRole('switch', { name: 'Book now button' }));
  }

  it('a rental provider opens the reels from its menu and links a reel to one of its vehicles', async () => {
    const page = await openRentalMenuEntry(app, '/reels');
    await waitForRoute(page, '/reels');
    await newReelUpToLink(page, 'Weekend rides along the coast');
    await tap(page.getByRole('button', { name: /Select vehicle/ }));
    const sheet = page.locator('[data-overlay="reel_item_search"]');
    // The vehicles are every page of the fleet, asked by the picker itself, with no search field.
    const vehicle = rentalWorld.vehicles[1]!;
    // An exact name is needed because a vehicle's name could also be part of another's.
    await sheet.getByRole('button', { name: vehicle.name, exact: true }).click();
    await sheet.waitFor({ state: 'detached' });
    const asked = app
      .requests()
      .filter((r) => r.path === '/api/v1/rental/vendor/vehicle/list')
      .map((r) => r.query);
    // Ten vehicles fill a page, so 11 vehicles would need 2 requests with offsets '1' and '2'.
    // Only the last requests are compared, since screens passed on the way may have asked for
    // vehicles too.
    const pages = Math.ceil(rentalWorld.vehicles.length / 10);
    expect(asked.slice(-pages)).toEqual(
      Array.from({ length: pages }, (_, i) =>
        expect.objectContaining({ offset: String(i + 1), limit: '10' }),
      ),
    );
    await page.getByRole('button', { name: 'Save' }).click();

    await waitForRoute(page, '/reels');
    await page.getByText('Reel created.').waitFor();
    // The switch is labelled "Book now button" here, yet it is sent under the same
    // order_now_button field as a store's. The id is a string in the form and a number in the
    // stored reel.
    expect(uploads('/api/v1/vendor/reel/store').at(-1)).toMatchObject({
      description: 'Weekend rides along the coast',
      order_now_button: '1',
      product_id: String(vehicle.id),
    });
    const stored = reelWorld.reels.at(-1)!;
    expect(stored).toMatchObject({ module_type: 'rental', product_id: vehicle.id });
    // The provider's list holds its own reel, not the store's.
    await card(page, 'Weekend rides along the coast').waitFor();
    expect(await card(page, 'Fresh bread every morning').count()).toBe(0);
  });

  it('a service provider opens the reels from its menu and links a reel to a service', async () => {
    const page = await openServiceScreenFromMenu(app, 'Reels', '/reels');
    await newReelUpToLink(page, 'A spotless home in an afternoon');
    await tap(page.getByRole('button', { name: /Select service/ }));
    const sheet = page.locator('[data-overlay="reel_item_search"]');
    const service = serviceWorld.services.find((s) => s.name === 'Carpet cleaning')!;
    // The sheet draws only the rows in sight: the search brings the service up.
    await sheet.getByRole('searchbox').fill('Carpet');
    await sheet.getByRole('button', { name: 'Carpet cleaning' }).click();
    await sheet.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Save' }).click();

    await waitForRoute(page, '/reels');
    await page.getByText('Reel created.').waitFor();
    // Checks the request first and the stored reel after it, so a failure tells whether the form
    // or the backend lost the link.
    expect(uploads('/api/v1/vendor/reel/store').at(-1)).toMatchObject({
      description: 'A spotless home in an afternoon',
      order_now_button: '1',
      product_id: String(service.id),
    });
    expect(reelWorld.reels.at(-1)).toMatchObject({
      module_type: 'service',
      product_id: Number(service.id),
    });
  });

  it('filters by tab, sorts and searches on the backend', async () => {
    const page = await openReels();
    await card(page, 'Fresh bread every morning').waitFor();
    await page.getByRole('tab', { name: 'Expired' }).click();
    await card(page, 'Weekend fruit offers').waitFor();
    // Polled because cards of the previous tab may remain until the new list arrives.
    await expect.poll(() => page.locator('article.reel-card').count()).toBe(1);
    await page.getByRole('tab', { name: 'All' }).click();
    await page.getByRole('button', { name: 'Search reels' }).click();
    await page.getByRole('searchbox').fill('counter');
    await card(page, 'Behind the counter').waitFor();
    await expect.poll(() => page.locator('article.reel-card').count()).toBe(1);
    const lists = app.requests().filter((r) => r.path === '/api/v1/vendor/reel/list');
    // A query without a search becomes null here, so the pair shows that the Expired tab was asked
    // from the backend without a search term.
    expect(lists.map((r) => [r.query.status, r.query.search ?? null])).toContainEqual([
      'expired',
      null,
    ]);
    // The last request has to carry the search together with the tab chosen before it.
    expect(lists.at(-1)?.query).toMatchObject({ status: 'all', search: 'counter' });
  });

  it('an employee without the reels permission is refused on the screen itself', async () => {
    // The later keys override the owner's token and type, so the spread has to come first.
    const page = await openReels({
      ...OWNER,
      dovanta_store_token: SEED_TOKENS.employee,
      dovanta_store_type: 'employee',
    });
    await page.getByText('You have no permission to access this feature').waitFor();
    // The refusal has to come before any loading: the list is never requested, not merely hidden.
    expect(app.requests().some((r) => r.path === '/api/v1/vendor/reel/list')).toBe(false);
  });
});
