/*
 * Walks a rental vendor through his fleet, the vehicle form, the business setup, the menu and the
 * announcement, checking the screen and the recorded calls side by side. The tests share the `app`
 * harness but open their own signed-in page, and read its log by path once the screen shows that
 * an action is done. Where timing matters, a route holds an answer behind a promise, so the test
 * decides when it arrives. Several checks take the first call or an exact list of calls, so a test
 * relies on a log without calls from earlier ones.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { rentalWorld } from '../backend/routes/rental_routes';
import {
  closeMessage,
  harnessForThisFile,
  waitForAnimations,
  waitForQuiet,
  waitForRequest,
  waitUntil,
} from './harness';
import { openSignedIn, rentalPrefs } from './signed_in';

const app = harnessForThisFile();

/**
 * The usual sign-in for `openProviderPage`; the employee below is for the test of a missing right.
 */
const RENTAL_OWNER = rentalPrefs();
const RENTAL_EMPLOYEE = rentalPrefs('employee');

/**
 * Compares the whole path, so `/vehicle/details/1` doesn't bring in another vehicle's calls. The
 * order of the log is kept, which gives `[0]` and `at(-1)` their meaning.
 */
function requestsTo(path: string) {
  return app.requests().filter((r) => r.path === path);
}

/**
 * Returns right after the tap, without waiting for vehicles, because two tests expect none. A test
 * that needs the fleet polls `listed` or waits for a card itself.
 */
async function openProviderPage(
  prefs: Record<string, string | boolean> = RENTAL_OWNER,
): Promise<Page> {
  const page = await openSignedIn(app, prefs);
  await page.locator('[data-bar-item="store"]').click();
  return page;
}

/**
 * Finds the drawn cards alone; use `listed` for how many vehicles are held.
 */
const cards = (page: Page) => page.locator('[data-vehicle-id]');
// The list draws only the cards near the screen; it says how many vehicles it holds.
const listed = (page: Page) =>
  page
    .locator('.provider-vehicles__rows')
    .evaluateAll((lists) => Number(lists[0]?.getAttribute('data-count') ?? 0));

/** The vehicle's card, scrolling the provider page down until the list draws it. */
async function vehicleCard(page: Page, id: number) {
  // A locator searches anew at each use, so this one can be made before the card is drawn and
  // still finds it later.
  const card = page.locator(`[data-vehicle-id="${id}"]`);
  await expect
    .poll(async () => {
      // Each round looks first and scrolls 300 pixels only if the card is missing, so the next
      // round sees what the list has drawn by then. Small steps keep a card from being jumped
      // over. If the vehicle never shows up, the poll runs out of time and the test fails here.
      if ((await card.count()) > 0) return true;
      await page.locator('.provider-screen').evaluate((el) => el.scrollBy({ top: 300 }));
      return false;
    })
    .toBe(true);
  return card;
}

async function scrollProviderToEnd(page: Page): Promise<void> {
  // The browser stops at the real end. That end moves as pages are added, so callers wait for the
  // new count between two calls.
  await page.locator('.provider-screen').evaluate((el) => {
    el.scrollTop = el.scrollHeight;
  });
}

describe('the rental fleet', () => {
  it('pages the vehicles, narrows them by a category chip, and applies and resets a filter', async () => {
    const page = await openProviderPage();
    // The fleet has 25 vehicles in pages of 10, 10 and 5, so the count goes 10, 20, 25.
    await expect.poll(() => listed(page)).toBe(10);
    // Filters that aren't set go out as empty text and are not left out of the query.
    const first = requestsTo('/api/v1/rental/vendor/vehicle/list')[0]!;
    expect(first.query).toMatchObject({ offset: '1', limit: '10', category_id: '', brand_id: '' });

    await scrollProviderToEnd(page);
    await expect.poll(() => listed(page)).toBe(20);
    await scrollProviderToEnd(page);
    await expect.poll(() => listed(page)).toBe(25);
    // With 25 held there is no further page. The quiet wait gives a wrong fourth call time to be
    // logged before the offsets are compared.
    await scrollProviderToEnd(page);
    await waitForQuiet(page, app);
    expect(requestsTo('/api/v1/rental/vendor/vehicle/list').map((r) => r.query['offset'])).toEqual([
      '1',
      '2',
      '3',
    ]);

    // The second chip is the first category (the first chip is every vehicle).
    const chips = page.getByRole('tab');
    // 21 chips are the one for all vehicles and 20 categories.
    await expect.poll(() => chips.count()).toBe(21);
    // `nth` counts from 0, so 1 is the second chip, whose category id is 1.
    await chips.nth(1).click();
    await expect
      .poll(() => requestsTo('/api/v1/rental/vendor/vehicle/list').at(-1)?.query['category_id'])
      .toBe('1');
    // Choosing a category starts the list over: the count falls from 25 to the 4 vehicles of that
    // category.
    await expect.poll(() => listed(page)).toBe(4);

    await page.getByRole('button', { name: 'Filter by' }).click();
    const sheet = page.locator('[data-overlay="vehicle_filter"]');
    await sheet.waitFor();
    const apply = sheet.getByRole('button', { name: 'Apply filter' });
    // Apply stays disabled until something is chosen, so the sheet can't be applied empty.
    expect(await apply.isDisabled()).toBe(true);
    // Sent as `air_condition` 0, which has to stay different from the empty text of a filter that
    // isn't set.
    await sheet.getByRole('button', { name: 'Not air conditioned' }).click();
    // The open-ended choice is sent as a closed range, 14-1000, and its quotation marks are part
    // of the value. The category chosen before stays in the same query.
    await sheet.getByRole('button', { name: '14+ Seats' }).click();
    await apply.click();
    await sheet.waitFor({ state: 'detached' });
    // The sheet closes as the filtered list is asked for; the request may land just after.
    await expect
      .poll(() => requestsTo('/api/v1/rental/vendor/vehicle/list').at(-1)?.query)
      .toMatchObject({
        offset: '1',
        category_id: '1',
        air_condition: '0',
        seating_capacity: '"14-1000"',
        search: '',
      });
    await expect.poll(() => listed(page)).toBe(1);

    await page.getByRole('button', { name: 'Filter by' }).click();
    await sheet.waitFor();
    // Reset asks for the list at once but, unlike Apply, leaves the sheet open. The two checks at
    // the end tell these cases apart and make sure no choice still looks pressed.
    await sheet.getByRole('button', { name: 'Reset' }).click();
    await expect
      .poll(() => requestsTo('/api/v1/rental/vendor/vehicle/list').at(-1)?.query['air_condition'])
      .toBe('');
    expect(await sheet.isVisible()).toBe(true);
    expect(await sheet.getByRole('button', { pressed: true }).count()).toBe(0);
  });

  it('offers to load the fleet again after a failed first page', async () => {
    // Set before the page opens, because the first list call goes out on opening. Nothing clears
    // it here and Retry must succeed, so it has to cover one call only.
    rentalWorld.failNextVehicleList = true;
    const page = await openProviderPage();
    const retry = page.getByRole('button', { name: 'Retry' });
    await expect.poll(() => retry.isVisible()).toBe(true);
    // `listed` doesn't wait for the list and gives 0 when none is drawn, so this also holds on a
    // page that shows just the failure.
    expect(await listed(page)).toBe(0);
    await retry.click();
    await expect.poll(() => listed(page)).toBe(10);
  });

  it('shows an employee without the shop right only the refusal', async () => {
    // The refusal is waited for first. A count of 0 straight after opening would prove nothing, as
    // the list might still be loading.
    const page = await openProviderPage(RENTAL_EMPLOYEE);
    await expect
      .poll(() =>
        page.getByText('You have no permission to access this feature').first().isVisible(),
      )
      .toBe(true);
    expect(await listed(page)).toBe(0);
  });
});

/**
 * Sets the files for the next picker that opens, so call it before the click on the upload button.
 */
async function pick(page: Page, files: { name: string; size?: number }[]): Promise<void> {
  await page.evaluate((f) => window.__platform?.picker.next(f), files);
}

/** Opens a drop-down by its shown text and picks an option. */
async function choose(page: Page, scope: string, shown: string, option: string): Promise<void> {
  // The button is looked for inside the form but the option on the whole page, so an option drawn
  // outside the form is found too. `exact` keeps a longer name that contains the text from
  // matching.
  const form = page.locator(scope);
  await form.getByRole('button', { name: shown, exact: true }).click();
  await page.getByRole('option', { name: option, exact: true }).click();
}

describe('the vehicle form', () => {
  it('adds a vehicle from the menu with two languages, files, a tag and two units', async () => {
    const page = await openProviderPage();
    await expect.poll(() => listed(page)).toBe(10);
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-menu-entry="addVehicle"]').click();
    const form = '[data-page="/AddVehicleScreen"]';
    const screen = page.locator(form);
    await screen.waitFor();

    await screen.getByLabel('Name').fill('Nimbus Cruiser');
    await screen.getByLabel('Description').fill('Roomy and quiet');
    // Name and description are kept per language: the same two fields now take the Arabic text,
    // and going back to English must show the English name again.
    await screen.getByRole('tab', { name: 'العربية' }).click();
    await screen.getByLabel('Name').fill('نيمبس');
    await screen.getByLabel('Description').fill('سيارة واسعة');
    await screen.getByRole('tab', { name: 'English' }).click();
    expect(await screen.getByLabel('Name').inputValue()).toBe('Nimbus Cruiser');

    await pick(page, [{ name: 'thumb.png' }]);
    await screen.getByRole('button', { name: 'Vehicle thumbnail' }).click();
    await pick(page, [{ name: 'front.png' }]);
    await screen.getByRole('button', { name: 'Vehicle images' }).click();
    await expect.poll(() => screen.locator('[data-image-cell]').count()).toBe(1);

    await screen.getByLabel('Hourly', { exact: true }).check();
    // Text that isn't empty but has the value zero, so the refusal is about the amount and not
    // about a missing price.
    await screen.getByLabel('Hourly price ($)').fill('0.00');
    await screen.getByLabel('Discount', { exact: true }).fill('10');
    // Brand, category and type are still unset here, yet the message is about the price, so the
    // price is checked before them.
    await screen.getByRole('button', { name: 'Submit' }).click();
    await closeMessage(page, 'The hourly price cannot be zero');
    // Sent as `150.0`: prices go out with a decimal, as does the discount typed as 10.
    await screen.getByLabel('Hourly price ($)').fill('150');

    await choose(page, form, 'Brand', 'Kestrel');
    await choose(page, form, 'Category', 'SUV');
    await choose(page, form, 'Vehicle type', 'Family');
    await screen.getByLabel('Seating capacity').fill('5');
    await screen.getByLabel('Engine capacity (cc)').fill('1500');
    await screen.getByLabel('Engine power (hp)').fill('110');
    await choose(page, form, 'Fuel type', 'Petrol');
    await choose(page, form, 'Transmission type', 'Manual');

    await screen.getByLabel('Several vehicles of this model').check();
    // Adds the fields of a second unit. `nth(0)` and `nth(1)` below are the two units, and the
    // same index appears in the body, as in `vehicle[vin_number][1]`.
    await screen.getByRole('button', { name: 'Add new' }).click();
    const vins = screen.getByLabel('VIN');
    const plates = screen.getByLabel('License plate number');
    await vins.nth(0).fill('NIM-001');
    await plates.nth(0).fill('DHK-900');
    await vins.nth(1).fill('NIM-002');
    await plates.nth(1).fill('DHK-901');

    // The spaces are dropped when the tag is added, so `airport` is sent.
    await screen.getByRole('textbox', { name: 'Tag', exact: true }).fill('  airport  ');
    await screen.getByRole('button', { name: 'Add', exact: true }).click();
    // The capital letters matter: the form marks the document by its name in lower case,
    // `licence.pdf`, but must upload it under its own name, `Licence.PDF`.
    await pick(page, [{ name: 'Licence.PDF' }]);
    await screen.getByRole('button', { name: 'Vehicle license' }).click();
    await expect.poll(() => screen.locator('[data-document="licence.pdf"]').count()).toBe(1);

    await screen.getByRole('button', { name: 'Submit' }).click();
    await screen.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Vehicle added successfully').isVisible()).toBe(true);
    // The new vehicle is expected first in the list, without opening the page again.
    await expect.poll(() => cards(page).first().textContent()).toContain('Nimbus Cruiser');

    // The earliest create call. If the submit refused for its price had been sent, its body would
    // be read here and fail.
    const sent = requestsTo('/api/v1/rental/vendor/vehicle/create')[0]!.body as Record<
      string,
      unknown
    >;
    // Translations travel as JSON text, name then description for each language. Only English and
    // Arabic were typed; Spanish and Bengali go out with the English text, so no language is sent
    // blank. The order counts in this comparison.
    expect(JSON.parse(sent['translations'] as string)).toEqual([
      { id: null, locale: 'en', key: 'name', value: 'Nimbus Cruiser' },
      { id: null, locale: 'en', key: 'description', value: 'Roomy and quiet' },
      { id: null, locale: 'ar', key: 'name', value: 'نيمبس' },
      { id: null, locale: 'ar', key: 'description', value: 'سيارة واسعة' },
      { id: null, locale: 'es', key: 'name', value: 'Nimbus Cruiser' },
      { id: null, locale: 'es', key: 'description', value: 'Roomy and quiet' },
      { id: null, locale: 'bn', key: 'name', value: 'Nimbus Cruiser' },
      { id: null, locale: 'bn', key: 'description', value: 'Roomy and quiet' },
    ]);
    // Form fields are text: the switches become 1 or 0 and the type is in lower case. Fields not
    // listed here are ignored by this match.
    expect(sent).toMatchObject({
      provider_id: '3',
      brand_id: '2',
      category_id: '2',
      type: 'family',
      trip_hourly: '1',
      trip_distance: '0',
      hourly_price: '150.0',
      discount_type: 'percent',
      discount_price: '10.0',
      multiple_vehicles: '1',
      'tag[0]': 'airport',
      'vehicle[vin_number][1]': 'NIM-002',
      'vehicle[license_plate_number][1]': 'DHK-901',
      thumbnail: { file: 'thumb.png', type: 'application/octet-stream' },
      'images[0]': { file: 'front.png' },
      'documents[]': { file: 'Licence.PDF' },
    });
  });
});

describe('editing and deleting vehicles', () => {
  it('edits a vehicle with its stored files sent again, and deletes another', async () => {
    const page = await openProviderPage();
    await expect.poll(() => listed(page)).toBe(10);
    await page.locator('[data-vehicle-id="1"]').click();
    const details = page.locator('[data-page="/VehicleDetailsScreen"]');
    await expect.poll(() => details.getByText('Kestrel').count()).toBe(0);
    await expect
      .poll(() => details.getByText('Aurora Motors - Aurora Motors Glide 1').isVisible())
      .toBe(true);
    await details.getByRole('button', { name: 'Edit', exact: true }).click();

    const form = page.locator('[data-page="/AddVehicleScreen"]');
    await form.waitFor();
    // The vehicle's stored files must be in the form before Submit, because the update sends them
    // again: two images and one document.
    await expect.poll(() => form.locator('[data-image-cell]').count()).toBe(2);
    await expect.poll(() => form.locator('[data-document]').count()).toBe(1);
    // The stored price is shown with its decimal, in the form in which prices are sent.
    expect(await form.getByLabel('Hourly price ($)').inputValue()).toBe('200.0');
    await form.getByLabel('Name').fill('Aurora Glide Prime');
    const submit = form.getByRole('button', { name: 'Submit' });
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    await form.waitFor({ state: 'detached' });
    await expect.poll(() => page.getByText('Vehicle updated successfully').isVisible()).toBe(true);

    const update = requestsTo('/api/v1/rental/vendor/vehicle/update/1')[0]!;
    const body = update.body as Record<string, unknown>;
    // The update is a plain POST with no `_method` field to turn it into another method.
    expect(update.method).toBe('POST');
    expect(body['_method']).toBeUndefined();
    // A thumbnail that wasn't replaced is left out, while images and documents are sent in full
    // even when nobody touched them.
    expect(body['thumbnail']).toBeUndefined();
    expect(body['images[0]']).toMatchObject({ file: 'vehicle-1-a.png' });
    expect(body['images[1]']).toMatchObject({ file: 'vehicle-1-b.png' });
    expect(body['documents[]']).toMatchObject({ file: 'vehicle-1-licence.pdf' });
    await expect
      .poll(() => details.getByText('Aurora Motors - Aurora Glide Prime').isVisible())
      .toBe(true);

    // The first back closes the success message that is still showing.
    await expect
      .poll(async () => {
        // One tap may only close the message, so Back is tapped until the page is gone. The wait
        // for animations keeps the next round from tapping a page that is already sliding away.
        if ((await details.count()) > 0) {
          await details.getByRole('button', { name: 'Back' }).click();
          await waitForAnimations(page);
        }
        return details.count();
      })
      .toBe(0);
    const second = page.locator('[data-vehicle-id="2"]');
    // Searched inside the card of vehicle 2, since other cards can have a button with the same
    // name.
    await second.getByRole('button', { name: 'Show actions menu' }).click();
    await page.getByRole('menuitem', { name: 'Delete' }).click();
    const sheet = page.locator('[data-overlay="vehicle_delete"]');
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await sheet.waitFor({ state: 'detached' });
    await expect.poll(() => page.locator('[data-vehicle-id="2"]').count()).toBe(0);
    expect(requestsTo('/api/v1/rental/vendor/vehicle/delete/2')[0]?.method).toBe('DELETE');
  });

  it('opens one form for two quick taps on Edit, and none once the vendor has gone back', async () => {
    const page = await openProviderPage();
    await page.locator('[data-vehicle-id="1"]').click();
    const details = page.locator('[data-page="/VehicleDetailsScreen"]');
    const edit = details.getByRole('button', { name: 'Edit', exact: true });
    await edit.waitFor();
    // The Promise runs its function at once, so `release` is set before the route can be reached;
    // the `!` says so to the compiler.
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // The `$` ends the match at id 1, so an edit call for 10 or 12 would pass by.
    await page.route(/\/vehicle\/edit\/1$/, async (route) => {
      // Counted before the wait, so the test can see the call while its answer is held back.
      asked++;
      await gate;
      await route.fallback();
    });
    // With the answer held, the second tap falls in the time when the first load is still running,
    // which is when a second form could be started.
    await edit.dblclick();
    await waitUntil('the edit load asked', () => asked > 0 || undefined);
    release();
    const form = page.locator('[data-page="/AddVehicleScreen"]');
    await form.waitFor();
    // Leaves time for a second call or a second form to appear before both are counted.
    await waitForQuiet(page, app);
    // The pair is compared in one step, so a failure shows both the calls and the forms.
    expect([asked, await form.count()]).toEqual([1, 1]);
    expect(requestsTo('/api/v1/rental/vendor/vehicle/edit/1')).toHaveLength(1);

    // Back on the details page, an Edit answered after going back opens nothing.
    await form.getByRole('button', { name: 'Cancel' }).click();
    await form.waitFor({ state: 'detached' });
    let again!: () => void;
    const late = new Promise<void>((resolve) => (again = resolve));
    // The first route goes before the second is set, or the `fallback` of the new one would pass
    // through the old one and raise `asked` again.
    await page.unroute(/\/vehicle\/edit\/1$/);
    await page.route(/\/vehicle\/edit\/1$/, async (route) => {
      await late;
      await route.fallback();
    });
    // The first Edit already left a call to this path in the log. Starting at this position makes
    // the wait below look for the new one.
    const before = app.requests().length;
    await edit.click();
    // The order is the point: Edit is tapped, the page is left and gone, and only then is the
    // answer let through.
    await details.getByRole('button', { name: 'Back' }).click();
    await details.waitFor({ state: 'detached' });
    again();
    // The held call reaches the backend only after `again`. Without this wait, the count of forms
    // could be taken before the late answer had a chance to open one.
    await waitForRequest(app, '/api/v1/rental/vendor/vehicle/edit/1', { since: before });
    await waitForQuiet(page, app);
    expect(await page.locator('[data-page="/AddVehicleScreen"]').count()).toBe(0);
  });

  it("shows the second vehicle's page as its own when the first one's answer comes late", async () => {
    const page = await openProviderPage();
    await expect.poll(() => listed(page)).toBe(10);
    let release!: () => void;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let asked = 0;
    // Holds the details of vehicle 1 alone; those of vehicle 2 end in another id and load
    // normally.
    await page.route(/\/vehicle\/details\/1$/, async (route) => {
      asked++;
      await gate;
      await route.fallback();
    });
    await page.locator('[data-vehicle-id="1"]').click();
    const details = page.locator('[data-page="/VehicleDetailsScreen"]');
    await waitUntil('the first details load asked', () => asked > 0 || undefined);
    await details.getByRole('button', { name: 'Back' }).click();
    await details.waitFor({ state: 'detached' });
    await page.locator('[data-vehicle-id="2"]').click();
    // Both vehicles use the same page name, so the id is part of the locator: it matches nothing
    // unless the page is that of vehicle 2.
    const second = page.locator('[data-page="/VehicleDetailsScreen"] [data-vehicle-id="2"]');
    await second.locator('.vehicle-details__box h3').waitFor();
    // Title and switch are noted while the first answer is still held, to be compared after it has
    // come in.
    const title = await second.locator('.vehicle-details__box h3').textContent();
    const activity = await second
      .getByRole('switch', { name: 'Activity' })
      .getAttribute('aria-checked');
    release();
    // Once the late answer is through and the page is quiet, anything it could have overwritten
    // has been overwritten.
    await waitForRequest(app, '/api/v1/rental/vendor/vehicle/details/1');
    await waitForQuiet(page, app);
    expect(await second.locator('.vehicle-details__box h3').textContent()).toBe(title);
    expect(
      await second.getByRole('switch', { name: 'Activity' }).getAttribute('aria-checked'),
    ).toBe(activity);
    // Needed besides the comparison: had the page shown vehicle 1 from the start, before and after
    // would have been equal too.
    expect(title).not.toContain('Glide 1');
  });

  it('refuses to save an edit whose stored document could not be fetched', async () => {
    const page = await openProviderPage();
    await expect.poll(() => listed(page)).toBe(10);
    // Vehicle 7 may lie below the drawn cards, so the helper scrolls to it.
    await (await vehicleCard(page, 7)).click();
    const details = page.locator('[data-page="/VehicleDetailsScreen"]');
    await details.getByRole('button', { name: 'Edit', exact: true }).click();
    const form = page.locator('[data-page="/AddVehicleScreen"]');
    // The document is listed although its file could not be fetched, so its entry alone doesn't
    // mean that it can be sent again.
    await expect.poll(() => form.locator('[data-document]').count()).toBe(1);
    // The refusal slides up over Submit.
    await closeMessage(page, 'Failed to download the file 404');
    const submit = form.getByRole('button', { name: 'Submit' });
    // Submit is enabled in spite of the failed download; the refusal comes on the tap.
    await expect.poll(() => submit.isEnabled()).toBe(true);
    await submit.click();
    await expect
      .poll(() => page.getByText('Some stored files could not be loaded').first().isVisible())
      .toBe(true);
    // Nothing may be sent, since the update carries the stored files and this one would go out
    // without its document.
    expect(requestsTo('/api/v1/rental/vendor/vehicle/update/7')).toHaveLength(0);
  });

  it('shows a refused status switch as it was', async () => {
    const page = await openProviderPage();
    await page.locator('[data-vehicle-id="4"]').click();
    const details = page.locator('[data-page="/VehicleDetailsScreen"]');
    const activity = details.getByRole('switch', { name: 'Activity' });
    // Waits for the loaded state, so the value compared at the end is the vehicle's own.
    await expect.poll(() => activity.getAttribute('aria-checked')).toBe('true');
    await activity.click();
    await expect
      .poll(() => page.getByText('This vehicle was locked by the marketplace.').isVisible())
      .toBe(true);
    // Read after the message is showing, when the refusal has been handled and the switch must be
    // back on.
    expect(await activity.getAttribute('aria-checked')).toBe('true');
    // The one call shows that the refusal was the backend's answer and that the page didn't try
    // again.
    expect(requestsTo('/api/v1/rental/vendor/vehicle/status/4')).toHaveLength(1);
  });
});

/** Picks a time of day in the time dialog of a time field ("09:30" in the 12-hour format). */
async function pickTime(page: Page, field: string, hour: number, minute: number): Promise<void> {
  await page.locator('[data-overlay="schedule_add"]').getByRole('button', { name: field }).click();
  const dialog = page.locator('[data-overlay="time_picker"]');
  await dialog.waitFor();
  // Hours from 12 on are PM, so noon is PM and midnight is AM.
  await dialog.getByRole('button', { name: hour >= 12 ? 'PM' : 'AM' }).click();
  // Turns a 24-hour value into 12-hour form: 0 and 12 both become 12, 9 stays 9, and 22 becomes
  // 10.
  await dialog.getByLabel('Hour', { exact: true }).fill(String(hour % 12 === 0 ? 12 : hour % 12));
  await dialog.getByLabel('Minute', { exact: true }).fill(String(minute).padStart(2, '0'));
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The next field opens an overlay of the same name, so this one has to be gone first, or its
  // fields could be filled instead.
  await dialog.waitFor({ state: 'detached' });
}

async function addPeriod(
  page: Page,
  weekDay: string,
  open: [number, number],
  close: [number, number],
) {
  await page.getByRole('button', { name: `Schedule for ${weekDay}` }).click();
  await page.locator('[data-overlay="schedule_add"]').waitFor();
  // The pairs are spread into hour and minute: [9, 0] becomes 9 and 0.
  await pickTime(page, 'Open time', ...open);
  await pickTime(page, 'Close time', ...close);
  // Ends with the tap on Add and doesn't wait for the sheet to close, because a refused period
  // leaves it open. The caller checks which of the two happened.
  await page.locator('[data-overlay="schedule_add"]').getByRole('button', { name: 'Add' }).click();
}

describe('the business setup', () => {
  it('refuses an overlapping period, adds one, and saves after a refused save', async () => {
    const page = await openProviderPage();
    await page.getByRole('button', { name: 'Edit business' }).click();
    const screen = page.locator('[data-page="/ProviderSettingScreen"]');
    await screen.waitFor();
    expect(await screen.getByLabel('Name').inputValue()).toBe('City Wheels Rental');

    // Monday already runs 08:00 to 22:00.
    await addPeriod(page, 'Monday', [9, 0], [12, 0]);
    // 09:00 to 12:00 lies wholly inside the existing hours, so it is refused.
    await closeMessage(page, 'This period overlaps another one of the day');
    // The overlap is found in the app itself: no call goes out.
    expect(requestsTo('/api/v1/rental/vendor/schedule/create')).toHaveLength(0);
    await page
      .locator('[data-overlay="schedule_add"]')
      .getByRole('button', { name: 'Cancel' })
      .click();

    // Sent as day 2 with seconds added, 12:30 becoming `12:30:00`, while the screen shows 12-hour
    // times.
    await addPeriod(page, 'Tuesday', [9, 0], [12, 30]);
    await page.locator('[data-overlay="schedule_add"]').waitFor({ state: 'detached' });
    await closeMessage(page, 'Opening hours added successfully');
    expect(requestsTo('/api/v1/rental/vendor/schedule/create')[0]!.body).toEqual({
      id: null,
      store_id: null,
      day: 2,
      opening_time: '09:00:00',
      closing_time: '12:30:00',
    });
    await expect
      .poll(() => screen.locator('[data-weekday="2"] [data-period-id]').textContent())
      .toBe('09:00 AM - 12:30 PM');

    // A number that can't be valid; the setup screen must stay open, so that the vendor can
    // correct it and save again.
    await screen.getByLabel('Phone').fill('000 123 456');
    await screen.getByRole('button', { name: 'Update' }).click();
    // Messages show one after another, so this one may wait behind the earlier ones.
    await closeMessage(page, 'The contact number is not a valid number.');
    expect(await screen.isVisible()).toBe(true);

    await screen.getByLabel('Phone').fill('+8801711111111');
    await screen.getByRole('tab', { name: 'Español' }).click();
    // Only the Spanish name is changed, so the other languages must go out as they were.
    await screen.getByLabel('Name').fill('Ruedas de la Ciudad');
    await screen.getByRole('button', { name: 'Update' }).click();
    await screen.waitFor({ state: 'detached' });
    await expect
      .poll(() => page.getByText('Business setup updated successfully').isVisible())
      .toBe(true);

    // The latest save is read, so the refused attempt before it doesn't count here.
    const sent = requestsTo('/api/v1/rental/vendor/update-business-setup').at(-1)!.body as Record<
      string,
      string
    >;
    // The zones are a JSON list written as text, with the ids as text inside it.
    expect(sent).toMatchObject({
      contact_number: '+8801711111111',
      pickup_zone_id: '["1","2"]',
      minimum_pickup_time: '30',
      maximum_pickup_time: '40',
      pickup_time_type: 'min',
    });
    const translations = JSON.parse(sent['translations']!) as {
      locale: string;
      key: string;
      value: string;
    }[];
    expect(translations.slice(0, 2).map((t) => t.key)).toEqual(['name', 'address']);
    // The typed Spanish name replaces that one entry, while the untouched Arabic one below still
    // holds the old name.
    expect(translations.find((t) => t.locale === 'es' && t.key === 'name')?.value).toBe(
      'Ruedas de la Ciudad',
    );
    expect(translations.find((t) => t.locale === 'ar' && t.key === 'name')?.value).toBe(
      'City Wheels Rental',
    );
    // The profile is loaded again after the save, once the screen has closed.
    const saved = app
      .requests()
      .findLastIndex((r) => r.path === '/api/v1/rental/vendor/update-business-setup');
    // The search begins just after the save, since profile calls from before it would satisfy the
    // wait too early.
    await waitForRequest(app, '/api/v1/rental/vendor/profile', {
      since: saved + 1,
      answered: false,
    });
    // Comparing the last positions proves the order: a profile loaded before the save would still
    // hold the old setup.
    const paths = app.requests().map((r) => r.path);
    expect(paths.lastIndexOf('/api/v1/rental/vendor/profile')).toBeGreaterThan(
      paths.lastIndexOf('/api/v1/rental/vendor/update-business-setup'),
    );
  });
});

describe('the rental menu', () => {
  async function openMenu(page: Page): Promise<void> {
    await page.locator('[data-bar-item="menu"]').click();
    await page.locator('[data-overlay="menu"]').waitFor();
  }

  it('shows the tiles whose screens exist, opens the profile and pages the brands', async () => {
    const page = await openSignedIn(app, RENTAL_OWNER);
    await openMenu(page);
    const tiles = page.locator('[data-overlay="menu"] [data-menu-entry]');
    // The tiles are read below without waiting, so their number has to be settled first.
    await expect.poll(() => tiles.count()).toBe(16);
    // The order of the tiles counts as well. Some entries are short names and others are routes,
    // one of them with its query.
    expect(
      await tiles.evaluateAll((els) => els.map((e) => e.getAttribute('data-menu-entry'))),
    ).toEqual([
      'profile',
      'addVehicle',
      'categories',
      'brands',
      'banner',
      'drivers',
      'reviews',
      '/reels',
      '/my-subscription?from_notification=false',
      'chatting',
      'language',
      'coupon',
      'report',
      '/privacy-policy',
      '/terms-and-condition',
      'logout',
    ]);

    await page.locator('[data-menu-entry="profile"]').click();
    const profile = page.locator('[data-page="/TaxiProfileScreen"]');
    await expect.poll(() => profile.getByText('Tariq Ahmed').isVisible()).toBe(true);
    expect(await profile.getByText('Total trips').isVisible()).toBe(true);
    await profile.getByRole('button', { name: 'Back' }).first().click();
    // The menu is opened again next, so the profile has to be gone first.
    await profile.waitFor({ state: 'detached' });

    await openMenu(page);
    await page.locator('[data-menu-entry="brands"]').click();
    const brands = page.locator('[data-page="/TaxiBrandScreen"]');
    // The brands are drawn as a window: the list counts the records it holds.
    const held = () => brands.locator('.named-rows').getAttribute('data-count');
    // Brands come 20 to a page, so one scroll to the end brings the count to 40 with just two
    // calls.
    await expect.poll(held).toBe('20');
    await brands.locator('.named-list-screen__body').evaluate((el) => {
      el.scrollTop = el.scrollHeight;
    });
    await expect.poll(held).toBe('40');
    expect(requestsTo('/api/v1/rental/vendor/brand/list').map((r) => r.query['offset'])).toEqual([
      '1',
      '2',
    ]);
  });

  it('publishes the announcement with the confirmed switch and the text as typed', async () => {
    const page = await openProviderPage();
    await page.getByRole('button', { name: 'Announcement' }).click();
    const screen = page.locator('[data-page="/TaxiAnnouncementScreen"]');
    await screen.waitFor();
    const toggle = screen.getByRole('switch', { name: 'Announcement' });
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    // A tap on the switch only opens the question. No must leave it off, and it turns on after
    // Yes.
    await toggle.click();
    const sheet = page.locator('[data-overlay="announcement_status"]');
    await sheet.getByRole('button', { name: 'No' }).click();
    expect(await toggle.getAttribute('aria-checked')).toBe('false');
    await toggle.click();
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => toggle.getAttribute('aria-checked')).toBe('true');
    // Unlike a tag or a driver's name, the message keeps its spaces at both ends and is sent just
    // as typed.
    await screen.getByRole('textbox').fill('  Half price this weekend  ');
    await screen.getByRole('button', { name: 'Publish' }).click();
    await screen.waitFor({ state: 'detached' });
    expect(requestsTo('/api/v1/vendor/update-announcment')[0]?.body).toMatchObject({
      announcement_status: '1',
      announcement_message: '  Half price this weekend  ',
    });
  });
});
