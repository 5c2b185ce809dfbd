/*
 * Runs four end-to-end checks for each kind of broken answer in BROKEN, all against one shared app
 * harness. A check breaks one endpoint, matched by its path, brings up the screen that calls it
 * and hands that screen to expectFailure. The endpoint has to be repaired before Retry is tapped,
 * because a retry sent earlier would get the broken answer again. A record's own data attribute
 * then shows that the list has recovered.
 */
import { describe, expect, it } from 'vitest';
import { BROKEN, breakCalls, expectFailure, openBroken } from './broken_answers';
import { harnessForThisFile, topPage as top, waitForRoute } from './harness';
import { openSignedIn, rentalPrefs, signedInPrefs } from './signed_in';

// The rental trips, both modules' conversation lists and the rental reviews, answered with a
// server error or a 200 without its list: each says it failed and offers a retry (never "no
// trip", "no conversation" or "no review"), and the retry shows the records once the backend
// answers again.

const app = harnessForThisFile();

describe.each(BROKEN)('rental lists answered with %s', (broken) => {
  it('the rental home trips offer a retry, which then shows the trips', async () => {
    // The trip list loads as the app opens on this screen, so the break is given to openBroken
    // together with the preferences. The checks below can open the app first.
    const { page, repair } = await openBroken(
      app,
      rentalPrefs(),
      /\/api\/v1\/rental\/vendor\/trip\/list\//,
      broken,
    );
    const home = page.locator('[data-screen="TaxiHomeScreen"]');
    await expectFailure(home, 'No trip found');
    await repair();
    await home.getByRole('button', { name: 'Retry' }).click();
    // Polled because the trips arrive after the tap; once a card is there, the failure block can
    // be counted without waiting.
    await expect.poll(() => home.locator('[data-trip-id]').count()).toBeGreaterThan(0);
    expect(await home.locator('.load-failed').count()).toBe(0);
  });

  it('the rental conversations offer a retry', async () => {
    const page = await openSignedIn(app, rentalPrefs());
    // Set before the menu is tapped, so that the conversation screen's first call already meets
    // the broken answer.
    const repair = await breakCalls(page, /\/api\/v1\/rental\/vendor\/message\/list/, broken);
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="chatting"]').click();
    const list = page.locator('[data-page="/TaxiConversationScreen"]');
    await expectFailure(list, 'No conversation found');
    await repair();
    await list.getByRole('button', { name: 'Retry' }).click();
    await list.locator('[data-conversation="1"]').waitFor();
  });

  it("the store's conversations offer a retry", async () => {
    const page = await openSignedIn(app, signedInPrefs('owner', { moduleType: 'grocery' }));
    const repair = await breakCalls(page, /\/api\/v1\/vendor\/message\/list/, broken);
    // `void` makes the callback return undefined, which leaves evaluate no result of toNamed to
    // wait for or serialise.
    await page.evaluate(() => void window.__navigator!.toNamed('/chat-list-screen'));
    await waitForRoute(page, '/chat-list-screen');
    await expectFailure(top(page), 'No conversation found');
    await repair();
    await top(page).getByRole('button', { name: 'Retry' }).click();
    await top(page).locator('[data-conversation="1"]').waitFor();
  });

  it('the rental reviews offer a retry', async () => {
    const page = await openSignedIn(app, rentalPrefs());
    const repair = await breakCalls(page, /\/api\/v1\/rental\/vendor\/vehicle\/reviews/, broken);
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="reviews"]').click();
    const list = page.locator('[data-page="/TaxiCustomerReviewScreen"]');
    await expectFailure(list, 'No review found');
    await repair();
    await list.getByRole('button', { name: 'Retry' }).click();
    await list.locator('[data-review]').first().waitFor();
  });
});
