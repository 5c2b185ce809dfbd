/*
 * Drives the vendor's driver pages in a browser page and checks both what is drawn and what was
 * sent. A test opens its own page, acts through roles and data attributes, then reads the calls
 * that the shared `app` harness recorded. Two tests expect the exact offsets 1, 2, 3 on the same
 * path, so the log must start empty for each of them. The assignment test still expects the name
 * Karim Nasser after the edit test renamed him, so the seeded drivers must be back for it as well.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { ON_TRIP_DRIVER_ID, driverWorld } from '../backend/routes/rental_driver_routes';
import { breakCalls } from './broken_answers';
import {
  closeMessage,
  harnessForThisFile,
  waitForQuiet,
  waitForRequest,
  waitUntil,
} from './harness';
import { openRentalMenuEntry, openSignedIn, rentalPrefs } from './signed_in';

const app = harnessForThisFile();

const LIST = '[data-page="/DriverListScreen"]';
const DETAILS = '[data-page="/DriverDetailsScreen"]';
const FORM = '[data-page="/AddDriverScreen"]';

/**
 * Compares the whole path; the query is kept apart in `r.query`. The filter keeps the order of the
 * log, which is why `[0]` is the earliest call and `at(-1)` the latest.
 */
function requestsTo(path: string) {
  return app.requests().filter((r) => r.path === path);
}

/**
 * Waits for a drawn card, so page 1 is in before a test acts. A test whose first page fails can't
 * start here, because no card would come.
 */
async function openDrivers(): Promise<Page> {
  const page = await openRentalMenuEntry(app, 'drivers');
  await page.locator(LIST).locator('[data-driver]').first().waitFor();
  return page;
}

/**
 * Finds the drawn cards alone, so use it for the first card and its text, and `listed` for a
 * total.
 */
const cards = (page: Page) => page.locator(LIST).locator('[data-driver]');
/** How many drivers the list holds: it draws only the cards near the screen. */
const listed = async (page: Page) =>
  Number(await page.locator(LIST).locator('[data-count]').getAttribute('data-count'));

/**
 * One call is one jump to the present end. The end moves down as a page is added, so wait for the
 * new count before scrolling again, or two jumps may ask for a single page.
 */
async function scrollListToEnd(page: Page): Promise<void> {
  await page
    .locator(LIST)
    .locator('.driver-screen__scroll')
    .evaluate((el) => {
      // The browser limits this to the largest scroll position, so the full height is always
      // enough.
      el.scrollTop = el.scrollHeight;
    });
}

/**
 * Sets the files for the next picker that opens, so it has to run before the click that opens it.
 */
async function pick(page: Page, files: { name: string; size?: number }[]): Promise<void> {
  await page.evaluate((f) => window.__platform?.picker.next(f), files);
}

/** Holds the GET calls matching `path` until `release`; `asked` waits for the first. */
async function holdCalls(page: Page, path: RegExp) {
  // The `!` holds because a Promise runs its executor at once: `release` is set before the route
  // below can use the gate.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  let held = 0;
  await page.route(path, async (route) => {
    // Writes to a matching path go straight on; holding them too would stall the very save whose
    // reload is being watched.
    if (route.request().method() !== 'GET') return route.fallback();
    // Counted before the wait, so `asked` can finish while the call is still held.
    held++;
    await gate;
    return route.fallback();
  });
  return {
    // The probe gives undefined until a call is held, then true; it never gives false.
    asked: () => waitUntil('a held list request', () => held > 0 || undefined),
    release: async () => {
      // The gate opens before the route is removed, so the held calls go on, and one that arrives
      // in between finds the gate open.
      release();
      await page.unroute(path);
    },
  };
}

/**
 * Without an id the first menu button in the scope is taken, which suits the details page. With an
 * id the button is looked for inside that driver's card, which must already be drawn: nothing here
 * scrolls the list.
 */
async function menuOf(page: Page, scope: string, driverId?: number) {
  const root = page.locator(scope);
  const host = driverId === undefined ? root : root.locator(`[data-driver="${driverId}"]`);
  await host.getByRole('button', { name: 'Show actions menu' }).first().click();
}

describe('the driver list', () => {
  it('pages by 10 up to the total, searches, and opens a driver with his trips by status', async () => {
    const page = await openDrivers();
    // The 24 drivers come as pages of 10, 10 and 4, so the count goes 10, 20, 24.
    await expect.poll(() => listed(page)).toBe(10);
    expect(await page.locator(LIST).innerText()).toContain('24 Drivers available');
    await scrollListToEnd(page);
    await expect.poll(() => listed(page)).toBe(20);
    await scrollListToEnd(page);
    await expect.poll(() => listed(page)).toBe(24);
    // All 24 are in, so this scroll must ask nothing. Waiting for quiet gives a stray fourth call
    // time to reach the log before the offsets are compared.
    await scrollListToEnd(page);
    await waitForQuiet(page, app);
    expect(requestsTo('/api/v1/rental/vendor/driver/list').map((r) => r.query['offset'])).toEqual([
      '1',
      '2',
      '3',
    ]);

    const list = page.locator(LIST);
    await list.getByRole('button', { name: 'Search', exact: true }).click();
    const field = list.getByRole('searchbox');
    // Three spaces count as no search text: the page answers with a hint.
    await field.fill('   ');
    await field.press('Enter');
    await page.getByText('Write a driver name, phone or email to search').waitFor();
    // The spaces around the name are dropped before sending: ` leila ` goes out as `leila`, and
    // the paging starts again at offset 1.
    await field.fill(' leila ');
    await field.press('Enter');
    await expect.poll(() => listed(page)).toBe(3);
    expect(requestsTo('/api/v1/rental/vendor/driver/list').at(-1)?.query).toMatchObject({
      offset: '1',
      limit: '10',
      search: 'leila',
    });

    // An emptied search brings back the first page of the full list, so the count is 10 and not
    // the 24 reached before.
    await field.fill('');
    await list.locator('.rental-search__suffix').click();
    await expect.poll(() => listed(page)).toBe(10);

    await cards(page).first().locator('.driver-card__open').click();
    const details = page.locator(DETAILS);
    await details.getByRole('tab', { name: /Confirmed/ }).waitFor();
    // The tab's own label carries the number of trips, which has to agree with the rows drawn
    // below it.
    expect(await details.getByRole('tab', { name: /Confirmed/ }).innerText()).toContain('(2)');
    await expect.poll(() => details.locator('[data-trip-id]').count()).toBe(2);
    await details.getByRole('tab', { name: /Ongoing/ }).click();
    await expect.poll(() => details.locator('[data-trip-id]').count()).toBe(1);
    expect(await details.locator('[data-trip-id]').getAttribute('data-trip-id')).toBe('100034');
    // Checks that 5, 1 and 1 come in this order with anything between them; `[\s\S]` also spans
    // the line breaks that `.` would stop at.
    expect(await details.locator('.driver-details__counters').innerText()).toMatch(
      /5[\s\S]*1[\s\S]*1/,
    );
  });
});

describe('a failed page of drivers', () => {
  it('offers a retry for page 3 that brings its drivers after the first 20, once each', async () => {
    const page = await openDrivers();
    await expect.poll(() => listed(page)).toBe(10);
    // Only the call for page 3 is broken, so pages 1 and 2 load as usual and the failure meets a
    // list that already holds 20.
    const repair = await breakCalls(page, /\/driver\/list\?.*offset=3/, '500');
    await scrollListToEnd(page);
    await expect.poll(() => listed(page)).toBe(20);
    await scrollListToEnd(page);
    const retry = page.locator(LIST).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Another scroll asks nothing past the failed page.
    await scrollListToEnd(page);
    // The repair comes before the click, or Retry would run into the same broken answer.
    await repair();
    await retry.click();
    // The 24 seeded drivers, from pages asked once each: none came twice, none is missing.
    await expect.poll(() => listed(page)).toBe(24);
    await waitForQuiet(page, app);
    // Retry must ask for page 3 alone. Starting over would add another 1 and 2 to this list.
    const offsets = requestsTo('/api/v1/rental/vendor/driver/list').map((r) => r.query['offset']);
    expect(offsets).toEqual(['1', '2', '3']);
  });
});

describe('an unreadable page of drivers', () => {
  it('shows a list answer without its drivers as the failure with Retry, not as none', async () => {
    // The steps to the list are spelled out because the calls must be broken before it opens, and
    // `openDrivers` would wait for a card that can't appear.
    const page = await openSignedIn(app, rentalPrefs());
    const repair = await breakCalls(page, /\/driver\/list\?/, '{}');
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="drivers"]').click();
    const retry = page.locator(LIST).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // Read once, without polling: the Retry button is already showing, so the answer has been
    // dealt with.
    expect(await page.locator(LIST).locator('[data-driver]').count()).toBe(0);
    await repair();
    await retry.click();
    await expect.poll(() => listed(page)).toBe(10);
  });
});

describe('managing drivers', () => {
  it('adds a driver after the form refuses missing input', async () => {
    const page = await openDrivers();
    await page.locator(LIST).getByRole('button', { name: 'Add New Driver' }).click();
    const form = page.locator(FORM);
    await form.waitFor();
    // Nothing is filled in yet, so the form stops at the first name.
    await form.getByRole('button', { name: 'Submit' }).click();
    await closeMessage(page, "Enter the driver's first name");

    // The spaces are there on purpose: the body further down must hold `Zara` without them.
    await form.getByPlaceholder('Type first name').fill('  Zara ');
    await form.getByPlaceholder('Type last name').fill('Quinn');
    await form.getByPlaceholder('Type your email').fill('zara@example.com');
    // Typed without a dial code. The form puts +1 in front, so +12015550123 is sent.
    await form.getByPlaceholder('Type phone number').fill('2015550123');
    await pick(page, [{ name: 'zara.png' }]);
    await form.getByRole('button', { name: 'Profile Image' }).click();
    await form.getByRole('button', { name: 'Select identity type' }).click();
    await page.getByRole('option', { name: 'Passport', exact: true }).click();
    await form.getByPlaceholder('Type identity number').fill('Z-778');
    // Everything filled in so far passes, which leaves the missing identity image as the reason
    // for this refusal.
    await form.getByRole('button', { name: 'Submit' }).click();
    await closeMessage(page, 'Upload an identity image');
    await pick(page, [{ name: 'id-front.png' }]);
    await form.getByRole('button', { name: 'Identity Image' }).click();
    await expect.poll(() => form.locator('[data-identity-image]').count()).toBe(1);
    // The list's page 1 is held after the add: the form stays, and nothing is told, until it is in.
    const reload = await holdCalls(page, /\/driver\/list\?/);
    await form.getByRole('button', { name: 'Submit' }).click();
    // First the create call, then the held reload. From there until the release the page can't
    // move on, so the two counts below can be read once without a race.
    await waitForRequest(app, '/api/v1/rental/vendor/driver/create');
    await reload.asked();
    expect(await form.count()).toBe(1);
    expect(await page.getByText('Driver added successfully').count()).toBe(0);
    await reload.release();

    await form.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Driver added successfully').isVisible()).toBe(true);
    // The new driver is expected at the top of the reloaded list.
    await expect.poll(() => cards(page).first().innerText()).toContain('Zara Quinn');
    // Takes the earliest create call. Had one of the two refused submits sent anything, its
    // incomplete body would be read here and fail the match.
    const sent = requestsTo('/api/v1/rental/vendor/driver/create')[0]!.body as Record<
      string,
      unknown
    >;
    expect(sent).toMatchObject({
      first_name: 'Zara',
      last_name: 'Quinn',
      email: 'zara@example.com',
      phone: '+12015550123',
      identity_type: 'passport',
      identity_number: 'Z-778',
      image: { file: 'zara.png' },
      'identity_image[0]': { file: 'id-front.png' },
    });
  });

  it('edits a driver from his details, sending his stored identity images again', async () => {
    const page = await openDrivers();
    await cards(page).first().locator('.driver-card__open').click();
    // The counters show that the details have loaded, so Edit starts from a known driver.
    await page.locator(DETAILS).locator('.driver-details__counters').waitFor();
    await menuOf(page, DETAILS);
    await page.getByRole('menuitem', { name: 'Edit' }).click();
    const form = page.locator(FORM);
    // Both stored images must be in the form before Submit, since the update sends them again.
    await expect.poll(() => form.locator('[data-identity-image]').count()).toBe(2);
    // The stored number is split into dial code and number once the phone check has loaded.
    await expect
      .poll(() => form.getByPlaceholder('Type phone number').inputValue())
      .toBe('1711000001');
    await form.getByPlaceholder('Type first name').fill('Karim Jr');
    await form.getByRole('button', { name: 'Submit' }).click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Driver updated successfully').isVisible()).toBe(true);
    // Only the first name was replaced, so the stored last name follows it: Karim Jr plus Nasser.
    expect(await page.locator(DETAILS).locator('.driver-details__name').innerText()).toBe(
      'Karim Jr Nasser',
    );
    const update = requestsTo('/api/v1/rental/vendor/driver/update/1')[0]!;
    const body = update.body as Record<string, unknown>;
    // This update carries no `_method` field, unlike the assign-driver call, which sends `put`.
    expect(body['_method']).toBeUndefined();
    // The number was shown as 1711000001 without its dial code; saving joins +880 to it again.
    expect(body['phone']).toBe('+8801711000001');
    expect(Object.keys(body).filter((k) => k.startsWith('identity_image['))).toEqual([
      'identity_image[0]',
      'identity_image[1]',
    ]);
    // The profile image was not replaced, so it is left out, while the identity images are sent
    // even when unchanged.
    expect(body['image']).toBeUndefined();
  });

  it('suspends a driver, keeps a refused one as he was, and deletes another', async () => {
    const page = await openDrivers();
    await menuOf(page, LIST, 1);
    // Asking for a checked entry also tests the state before the tap: a driver already suspended
    // would not be found.
    await page.getByRole('menuitemcheckbox', { name: /^status$/i, checked: true }).click();
    await closeMessage(page, 'Driver status updated successfully');
    // Reads the backend's own data, which this process shares through the import, so the change is
    // proved beyond what the page shows.
    expect(driverWorld.drivers.find((d) => d['id'] === 1)?.['status']).toBe(0);
    await menuOf(page, LIST, 1);
    await page.getByRole('menuitemcheckbox', { name: /^status$/i, checked: false }).waitFor();
    // Closes the menu, so the next one opens on a page with no menu over it.
    await page.keyboard.press('Escape');

    await menuOf(page, LIST, ON_TRIP_DRIVER_ID);
    await page.getByRole('menuitemcheckbox', { name: /^status$/i, checked: true }).click();
    await closeMessage(page, 'This driver is on a trip right now.');
    // The menu is opened again because the point is what the list holds after the refusal: the
    // entry must still be checked.
    await menuOf(page, LIST, ON_TRIP_DRIVER_ID);
    await page.getByRole('menuitemcheckbox', { name: /^status$/i, checked: true }).waitFor();
    await page.keyboard.press('Escape');

    await menuOf(page, LIST, 3);
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const sheet = page.locator('[data-overlay="driver-delete"]');
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Driver deleted successfully').isVisible()).toBe(true);
    await expect.poll(() => page.locator(LIST).locator('[data-driver="3"]').count()).toBe(0);
    expect(requestsTo('/api/v1/rental/vendor/driver/delete/3')[0]?.method).toBe('DELETE');
  });
});

describe('driver assignment', () => {
  it('gives each vehicle of a confirmed trip its own driver', async () => {
    const page = await openDrivers();
    await cards(page).first().locator('.driver-card__open').click();
    await page.locator(DETAILS).locator('[data-trip-id="100031"]').click();
    const trip = page.locator('[data-page="/TripDetailsScreen"]');
    const section = trip.locator('[data-section="select-driver"]');
    await section.waitFor();
    await section.getByRole('button', { name: /Assign Driver/ }).click();
    const sheet = page.locator('[data-overlay="assign-driver"]');
    const vehicles = sheet.locator('[data-identity]');
    await expect.poll(() => vehicles.count()).toBe(2);

    // Karim is given to both vehicles. The drop-down still offers him the second time, and the
    // choice itself is refused, so the second vehicle needs another pick before Add.
    await vehicles.nth(0).getByRole('button', { name: 'Select driver' }).click();
    await page.getByRole('option', { name: 'Karim Nasser (+8801711000001)' }).click();
    await vehicles.nth(1).getByRole('button', { name: 'Select driver' }).click();
    await page.getByRole('option', { name: 'Karim Nasser (+8801711000001)' }).click();
    await closeMessage(page, 'This driver is already assigned to a vehicle of this trip');
    await vehicles.nth(1).getByRole('button', { name: 'Select driver' }).click();
    await page.getByRole('option', { name: 'Nadia Nasser (+8801711000002)' }).click();
    await sheet.getByRole('button', { name: 'Add', exact: true }).click();
    await sheet.waitFor({ state: 'detached' });

    await trip.locator('[data-section="assigned-driver"]').waitFor();
    expect(await trip.locator('[data-assigned-driver]').count()).toBe(2);
    const body = requestsTo('/api/v1/rental/vendor/trip/assign-driver')[0]!.body as Record<
      string,
      unknown
    >;
    expect(body['_method']).toBe('put');
    // `driver_ids` travels as JSON text inside the form body. Its keys identify the trip's
    // vehicles and its values are driver ids: vehicle 1009310 gets driver 1, and 1009311 gets
    // driver 2.
    expect(JSON.parse(String(body['driver_ids']))).toEqual({ '1009310': 1, '1009311': 2 });
  });
});
