/*
 * Walks a signed-in owner through the store settings with Playwright and checks both what the
 * screen shows and what the backend holds. The tests enter through openSettings; the two about
 * availability then use flipAvailability and compare the switch with ownStoreActive, which asks
 * the backend without going through the page. The tests share one harness, whose request log
 * supplies the counts and bodies they assert, and they steer the backend by changing its state
 * directly.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { SEED_TOKENS } from '../backend/session_store';
import { failingStorePaths } from '../backend/routes/own_store';
import {
  closeMessage,
  harnessForThisFile,
  waitForRequest,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';

const app = harnessForThisFile();

const OWNER = signedInPrefs('owner');
const ACTIVE_STATUS = '/api/v1/vendor/update-active-status';

/** The business settings, opened from the menu as a vendor does. */
async function openSettings(): Promise<Page> {
  const page = await app.openApp(OWNER);
  // Also closes the low-stock warning that opens a moment after the dashboard.
  await waitForSignedInStart(page, app);
  await page.locator('[data-bar-item="menu"]').click();
  await page
    .locator('[data-overlay="menu"]')
    .getByRole('button', { name: 'Store settings' })
    .click();
  await waitForRoute(page, '/store-settings');
  return page;
}

/**
 * The switch says that the store is closed, so it runs opposite to the active field in the
 * profile: 'false' goes with an active store, 'true' with a closed one.
 */
const closedSwitch = (page: Page) =>
  page.getByTestId('store-availability').getByRole('switch', { name: 'Status' });

/**
 * Returns once the dialog is gone, which says nothing yet about the backend's answer; callers wait
 * for the request or the message themselves. The question differs between closing and opening, so
 * it also proves which way the dialog is about to flip.
 */
async function flipAvailability(page: Page, question: string): Promise<void> {
  await closedSwitch(page).click();
  const dialog = page.locator('[data-overlay="store_availability"]');
  await dialog.getByText(question).waitFor();
  await dialog.getByRole('button', { name: 'Yes' }).click();
  await dialog.waitFor({ state: 'detached' });
}

/**
 * Reads the first store of the owner's profile. An empty list of stores makes this throw rather
 * than report a closed store.
 */
async function ownStoreActive(): Promise<boolean> {
  const answer = await fetch(`${app.url}/api/v1/vendor/profile`, {
    headers: { Authorization: `Bearer ${SEED_TOKENS.owner}` },
  });
  const profile = (await answer.json()) as { stores: { active: boolean }[] };
  return profile.stores[0]!.active;
}

const flips = () => app.requests().filter((r) => r.path === ACTIVE_STATUS).length;

describe('the business settings', () => {
  it('closes the store and opens it again from the availability switch', async () => {
    const page = await openSettings();
    await expect.poll(() => closedSwitch(page).getAttribute('aria-checked')).toBe('false');
    await flipAvailability(page, 'Are you sure you want to close your store for now?');
    await expect.poll(() => closedSwitch(page).getAttribute('aria-checked')).toBe('true');
    // The switch turns as the request leaves; the backend's record changes once it is answered.
    await waitForRequest(app, ACTIVE_STATUS);
    expect(await ownStoreActive()).toBe(false);
    // Marks the end of the log before the second flip. Without it the closing request, already
    // logged, could satisfy the wait below and the profile would be read too early.
    const since = app.requests().length;
    await flipAvailability(page, 'Are you sure you want to open your store again?');
    await expect.poll(() => closedSwitch(page).getAttribute('aria-checked')).toBe('false');
    await waitForRequest(app, ACTIVE_STATUS, { since });
    expect(await ownStoreActive()).toBe(true);
    expect(flips()).toBe(2);
  });

  it('puts the switch back when closing is refused', async () => {
    const page = await openSettings();
    // Added before the flip, because the request leaves on Yes and could otherwise be accepted
    // first.
    failingStorePaths.add(ACTIVE_STATUS);
    await flipAvailability(page, 'Are you sure you want to close your store for now?');
    await page.getByText('The store could not be updated.').waitFor();
    // 'false' is also the value from before the flip, so it means something only after the error
    // message has been seen.
    await expect.poll(() => closedSwitch(page).getAttribute('aria-checked')).toBe('false');
    expect(await ownStoreActive()).toBe(true);
  });

  it('adds an opening period and refuses one that overlaps it', async () => {
    // The 24-hour format lets the picker take 13 and 15 as hours and makes the saved period read
    // 10:00 - 14:00.
    app.backend.state.config.timeformat = '24';
    const page = await openSettings();
    const tuesday = page.locator('.daily-time[data-day="2"]');
    await tuesday.getByText('Off day').waitFor();

    // Hands back the dialog without waiting for it to close: an accepted period closes it, a
    // refused one leaves it open.
    const addPeriod = async (from: string, to: string) => {
      await tuesday.getByRole('button', { name: 'Add Tuesday' }).click();
      const dialog = page.locator('[data-overlay="add_schedule"]');
      await dialog.waitFor();
      for (const [title, time] of [
        ['Open time', from],
        ['Close time', to],
      ] as const) {
        await dialog.getByRole('button', { name: new RegExp(title) }).click();
        const picker = page.locator('[data-overlay="time_picker"]');
        // '10:00' becomes hour '10' and minute '00'; the request later carries it with seconds, as
        // '10:00:00'.
        const [hour, minute] = time.split(':');
        await picker.getByRole('textbox', { name: 'Hour' }).fill(hour!);
        await picker.getByRole('textbox', { name: 'Minute' }).fill(minute!);
        await picker.getByRole('button', { name: 'Ok' }).click();
        // Both rounds use the same picker locator, so the first picker must be gone before the
        // second opens.
        await picker.waitFor({ state: 'detached' });
      }
      await dialog.getByRole('button', { name: 'Add', exact: true }).click();
      return dialog;
    };

    const first = await addPeriod('10:00', '14:00');
    await first.waitFor({ state: 'detached' });
    // The message slides up over the day list and the dialog opened next.
    await closeMessage(page, 'Opening hours added successfully');
    await tuesday.getByText('10:00 - 14:00').waitFor();
    const added = app.requests().filter((r) => r.path === '/api/v1/vendor/schedule/store');
    expect(added.map((r) => r.body)).toEqual([
      { id: null, store_id: null, day: 2, opening_time: '10:00:00', closing_time: '14:00:00' },
    ]);

    // Starts inside the saved 10:00 to 14:00, sharing the hour from 13:00 to 14:00.
    const second = await addPeriod('13:00', '15:00');
    await page.getByText('This period overlaps another one').waitFor();
    expect(await second.isVisible()).toBe(true);
    // Still the one request of the first period: the overlapping one is refused without being
    // sent.
    expect(app.requests().filter((r) => r.path === '/api/v1/vendor/schedule/store')).toHaveLength(
      1,
    );
  });
});
