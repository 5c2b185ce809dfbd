/*
 * Follows rental trips through the home, the history, the details page and the trip editor, and
 * checks the calls each step sends. Trips are opened from a card or by a simulated push tap, and
 * `details` then finds whichever trip page is on show. That matters because several trip pages can
 * be stacked. Lists are windowed, so their size is read from a count attribute, not from the drawn
 * cards. Steps that change a trip wait for its new status, or for the sheet to close, before the
 * next one.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  PENDING_TRIP_COUNT,
  REFUSED_PAYMENT_TRIP_ID,
  REFUSED_STATUS_TRIP_ID,
} from '../backend/seed/trip_seed';
import { breakCalls, expectFailure } from './broken_answers';
import { closeMessage, harnessForThisFile, waitForQuiet, waitForSignal } from './harness';
import { openSignedIn, rentalPrefs } from './signed_in';

const app = harnessForThisFile();

const RENTAL_OWNER = rentalPrefs();
/** The seeded completed trip that is still to be paid: the second of the three completed. */
const UNPAID_TRIP_ID = REFUSED_PAYMENT_TRIP_ID - 1;

const TRIPS = '/api/v1/rental/vendor/trip';
const requestsTo = (path: string) => app.requests().filter((r) => r.path === path);

/**
 * Returns once the home screen is there, not its trips; tests that tap a card wait for the list
 * count first.
 */
async function openHome(): Promise<Page> {
  const page = await openSignedIn(app, RENTAL_OWNER);
  await page.locator('[data-screen="TaxiHomeScreen"]').waitFor();
  return page;
}

/**
 * Finds only the cards drawn at the moment, so it suits tapping a trip near the top but not
 * counting.
 */
const homeCards = (page: Page) => page.locator('[data-screen="TaxiHomeScreen"] [data-trip-id]');
/** The trips a screen's list holds; the windowed list draws only those on screen. */
const listed = async (page: Page, screen: string): Promise<number> =>
  Number(
    (await page
      .locator(`[data-screen="${screen}"] .trip-cards`)
      .getAttribute('data-count')
      .catch(() => null)) ?? -1,
  );
/**
 * Leaves out hidden pages, so with two trips stacked it means the upper one, and after a back step
 * the one uncovered.
 */
const details = (page: Page) => page.locator('[data-page="/TripDetailsScreen"]:not([hidden])');

/**
 * The browser limits scrollTop to the real end. The event is also sent by hand, so the list's
 * listener runs even when it already stands at the end and the position doesn't change.
 */
async function scrollToEnd(page: Page, selector: string): Promise<void> {
  await page.locator(selector).evaluate((el) => {
    el.scrollTop = el.scrollHeight;
    el.dispatchEvent(new Event('scroll'));
  });
}

async function openTrip(page: Page, id: number): Promise<void> {
  // The callback runs in the browser and can't see `id`, so it is passed in as an argument.
  await page.evaluate((tripId) => {
    // The same opener a notification tap uses, pushed on top of the dashboard.
    window.__platform?.push.tap({ type: 'new_order', order_id: String(tripId) });
  }, id);
  // Waits for the trip's number, not just a details page, as another trip's page may already be on
  // show.
  await details(page).locator(`text=#${id}`).first().waitFor();
}

/**
 * Moves the slider with the End key, which takes it to its far end without any mouse positions to
 * work out.
 */
async function swipe(page: Page, label: string): Promise<void> {
  const knob = details(page).getByRole('slider', { name: label });
  await knob.focus();
  await knob.press('End');
}

describe('rental trips', () => {
  it('pages the pending trips on the home and switches tabs; the history pages its own way', async () => {
    const page = await openHome();
    await expect.poll(() => listed(page, 'TaxiHomeScreen')).toBe(25);
    await scrollToEnd(page, '[data-screen="TaxiHomeScreen"] .taxi-home__body');
    await expect.poll(() => listed(page, 'TaxiHomeScreen')).toBe(PENDING_TRIP_COUNT);
    // A second scroll at the end, with every pending trip loaded, must not ask for a page 3. The
    // quiet wait gives such a call time to show before the offsets are compared.
    await scrollToEnd(page, '[data-screen="TaxiHomeScreen"] .taxi-home__body');
    await waitForQuiet(page, app);
    expect(requestsTo(`${TRIPS}/list/pending`).map((r) => r.query['offset'])).toEqual(['1', '2']);
    expect(requestsTo(`${TRIPS}/list/pending`)[0]!.query).toMatchObject({ limit: '25' });

    await page.locator('[data-screen="TaxiHomeScreen"] [data-status="confirmed"]').click();
    await expect.poll(() => listed(page, 'TaxiHomeScreen')).toBe(3);
    // The tab's label carries the number of trips, which must agree with the three listed.
    await expect
      .poll(() => page.locator('[data-status="confirmed"][aria-selected="true"]').textContent())
      .toContain('(3)');

    await page.locator('[data-bar-item="orders"]').click();
    const history = page.locator('[data-screen="TripHistoryScreen"]');
    await history.waitFor();
    await expect.poll(() => listed(page, 'TripHistoryScreen')).toBe(25);
    await scrollToEnd(page, '[data-screen="TripHistoryScreen"] .trip-history__list');
    // The history reaches the same total as the home before another status is chosen, so it too
    // starts on the pending trips.
    await expect.poll(() => listed(page, 'TripHistoryScreen')).toBe(PENDING_TRIP_COUNT);
    await history.locator('[data-status="canceled"]').click();
    await expect.poll(() => listed(page, 'TripHistoryScreen')).toBe(2);
    // Page 2 was loaded for the earlier status; the new one has to start again from offset 1.
    expect(requestsTo(`${TRIPS}/list/canceled`).at(-1)!.query).toMatchObject({ offset: '1' });
  });

  it('confirms a trip from its card, refuses a locked one, and walks a trip to paid', async () => {
    const page = await openHome();
    await expect.poll(() => listed(page, 'TaxiHomeScreen')).toBe(25);
    // The refused trip: its status stays, and the backend's message shows.
    await homeCards(page)
      .filter({ hasText: `#${REFUSED_STATUS_TRIP_ID}` })
      .click();
    await details(page).waitFor();
    await details(page).getByRole('button', { name: 'Confirm' }).click();
    await expect
      .poll(() => page.getByText('This trip can no longer be changed.').count())
      .toBeGreaterThan(0);
    // The message has shown by now, so the backend's answer is in and the status can be read once,
    // without polling.
    expect(await details(page).locator('[data-status]').first().textContent()).toBe('Pending');

    // Back to the home, then confirm trip 100005 from its details. A back step while the
    // refusal still shows would only close that message.
    await page.getByText('This trip can no longer be changed.').waitFor({ state: 'detached' });
    await details(page).getByRole('button', { name: 'Back' }).click();
    await details(page).waitFor({ state: 'detached' });
    await homeCards(page).filter({ hasText: '#100005' }).click();
    await details(page).getByRole('button', { name: 'Confirm' }).click();
    await expect
      .poll(() => details(page).locator('[data-status]').first().textContent())
      .toBe('Confirmed');
    // The new status is sent in the query, while the vehicle assignment below uses the body.
    expect(requestsTo(`${TRIPS}/status`).at(-1)!.query).toMatchObject({
      trip_id: '100005',
      trip_status: 'confirmed',
    });
    // The message slides up over the vehicle sheet's buttons.
    await closeMessage(page, 'Trip status updated');

    // Vehicles: three ticked for a line of two is refused; two are sent.
    await details(page).getByRole('button', { name: '+ Assign vehicle' }).first().click();
    const sheet = page.locator('[data-sheet="vehicle-assign"]');
    await sheet.waitFor();
    const boxes = sheet.locator('input[type="checkbox"]');
    await expect.poll(() => boxes.count()).toBe(3);
    // Ticked out of list order on purpose: third, first, second. After the second is unticked, the
    // third and first remain, and they must be sent in that order.
    for (const i of [2, 0, 1]) await boxes.nth(i).check();
    // Three ticks are possible; the limit of two is applied when Add is tapped, and the sheet
    // stays open so the choice can be corrected.
    await sheet.getByRole('button', { name: 'Add' }).click();
    await closeMessage(page, 'You cannot select more than 2 vehicles');
    await boxes.nth(1).uncheck();
    await sheet.getByRole('button', { name: 'Add' }).click();
    await sheet.waitFor({ state: 'detached' });
    await closeMessage(page, 'Vehicle assigned');
    const assign = requestsTo(`${TRIPS}/assign-vehicle`).at(-1)!;
    // The ids are sent as text, in the order they were ticked: 32 for the third box, then 30 for
    // the first. Sorted ids would give `[30, 32]` and fail.
    expect(assign.body).toMatchObject({
      trip_id: 100005,
      vehicle_identity_ids: '[32, 30]',
      _method: 'put',
    });
    await details(page).getByRole('button', { name: 'Vehicle licence plates' }).first().click();
    // The plates follow the same order as the ids sent.
    await expect.poll(() => details(page).getByText('DHK-32, DHK-30').count()).toBe(1);

    // The slider has another name at each stage, so the new status is awaited before the next
    // swipe looks for its own.
    await swipe(page, 'Swipe to start the trip');
    await expect
      .poll(() => details(page).locator('[data-status]').first().textContent())
      .toBe('Ongoing');
    await swipe(page, 'Swipe to complete');
    await expect
      .poll(() => details(page).locator('[data-status]').first().textContent())
      .toBe('Completed');
    // This swipe only opens a sheet; the payment call goes out after Yes.
    await swipe(page, 'Swipe to confirm payment');
    const payment = page.locator('[data-sheet="confirm-payment"]');
    await payment.getByRole('button', { name: 'Yes' }).click();
    await payment.waitFor({ state: 'detached' });
    await expect.poll(() => requestsTo(`${TRIPS}/payment`).length).toBe(1);
    // A paid trip has no action left, so the footer with the slider disappears.
    await expect.poll(() => details(page).locator('footer').count()).toBe(0);
  });

  it('edits a pending trip: a quantity over the fleet is reset, the pickup is re-chosen on the map', async () => {
    const page = await openHome();
    await openTrip(page, 100006);
    await details(page).locator('[data-action="edit-trip"]').click();
    const editor = page.locator('[data-screen="EditTripDetailsScreen"]');
    await editor.waitFor();
    const quantity = editor.locator('input[name="quantity-0"]');
    const fare = editor.locator('input[name="fare-0"]');
    // The fare before any change, kept to show that a refused quantity leaves it alone and an
    // accepted one doesn't.
    const booked = await fare.inputValue();
    // One more than the three vehicles allowed: the field goes back to 2, the booked quantity, and
    // the fare stays.
    await quantity.fill('4');
    await closeMessage(page, 'You cannot add more than 3 vehicles');
    expect(await quantity.inputValue()).toBe('2');
    expect(await fare.inputValue()).toBe(booked);
    // Exactly at the limit, so it is accepted and the fare is worked out again.
    await quantity.fill('3');
    await expect.poll(() => fare.inputValue()).not.toBe(booked);

    await editor.locator('[data-action="pick-location"]').click();
    const picker = page.locator('[data-screen="SelectLocationMapScreen"]');
    await picker.waitFor();
    // The picker fills its fields 400 ms after it opens.
    await expect
      .poll(() => picker.locator('[data-field="pickup"] input').inputValue())
      .toContain('Harbour');
    // Text cleared or typed before the picker's own refills would be overwritten by them.
    await waitForSignal(page, 'tripPicker', 'settled');
    await picker.locator('[data-field="pickup"]').getByRole('button', { name: 'Clear' }).click();
    // The pin has to be there before the map is moved, since the moves below are meant to choose
    // the pickup.
    await picker.locator('[data-pin]').waitFor();
    // Outside every zone: nothing is taken.
    await page.evaluate(() => window.__platform?.map.moveTo(40.8, -73.9));
    // The field is already empty after Clear, so checking it at once would prove nothing; a lookup
    // has to have had time to finish.
    await waitForQuiet(page, app);
    expect(await picker.locator('[data-field="pickup"] input').inputValue()).toBe('');
    // Inside Downtown: the pickup takes the point's address.
    await page.evaluate(() => window.__platform?.map.moveTo(40.71, -74.0));
    // Polled because the address is looked up after the map has come to rest.
    await expect
      .poll(() => picker.locator('[data-field="pickup"] input').inputValue())
      .toContain('Downtown');
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await picker.waitFor({ state: 'detached' });

    await editor.getByRole('button', { name: 'Update' }).click();
    await editor.waitFor({ state: 'detached' });
    const edit = requestsTo(`${TRIPS}/edit-trip`).at(-1)!;
    const body = edit.body as Record<string, unknown>;
    expect(body).toMatchObject({ trip_id: 100006, schedule_at: null, _method: 'put' });
    // The point comes from the second move, not from the refused one, and is sent as an object
    // while the quantities beside it are JSON text.
    expect(body.pickup_location).toMatchObject({ lat: 40.71, lng: -74 });
    // The value 3 is the quantity typed above; the key is a string because JSON object keys are.
    expect(JSON.parse(String(body.vehicle_quantities))).toEqual({ '3': 3 });
    // Matched as raw text because the decimals count: `{"3":90.0}` passes and `{"3":90}` doesn't,
    // a difference JSON.parse would lose.
    expect(String(body.modified_prices)).toMatch(/^\{"3":\d+\.\d+\}$/);
    expect(requestsTo('/api/v1/config/direction-api').length).toBeGreaterThan(0);
  });

  it('picks a new pickup from the place search', async () => {
    const page = await openHome();
    await openTrip(page, 100006);
    await details(page).locator('[data-action="edit-trip"]').click();
    const editor = page.locator('[data-screen="EditTripDetailsScreen"]');
    await editor.locator('[data-action="pick-location"]').click();
    const picker = page.locator('[data-screen="SelectLocationMapScreen"]');
    const pickup = picker.locator('[data-field="pickup"]');
    // The picker fills its fields 400 ms after it opens.
    await expect.poll(() => pickup.locator('input').inputValue()).not.toBe('');
    // Text cleared or typed before the picker's own refills would be overwritten by them.
    await waitForSignal(page, 'tripPicker', 'settled');
    await pickup.getByRole('button', { name: 'Clear' }).click();

    // Typed only after the picker has settled and been cleared, so the search text isn't mixed
    // with the old address.
    await pickup.locator('input').fill('city hall');
    await pickup.getByRole('option', { name: 'City Hall Plaza, Downtown, Springfield' }).click();
    // The suggestions must close once one is taken, or they could stay over the map.
    await expect.poll(() => pickup.getByRole('option').count()).toBe(0);
    // The field takes the place's name, then the address of the point the map came to rest on.
    await expect.poll(() => pickup.locator('input').inputValue()).toContain('Downtown');
    await expect
      .poll(() => requestsTo('/api/v1/config/place-api-details').map((r) => r.query['placeid']))
      .toContain('place-city-hall');
    // The camera glides to the place; what it rests on is looked up before Confirm is tapped.
    const geocoded = () => requestsTo('/api/v1/config/geocode-api').at(-1)?.query['lat'] ?? '';
    // The latest lookup must be for the chosen place: a latitude of 40.71284 matches and 40.71279
    // doesn't. Until a lookup is logged the value is an empty string, which keeps the poll going.
    await expect.poll(geocoded).toMatch(/^40\.7128/);
    // Confirm is polled as well, because the lookup being logged doesn't mean that its answer has
    // arrived.
    await expect.poll(() => picker.getByRole('button', { name: 'Confirm' }).isEnabled()).toBe(true);
    await picker.getByRole('button', { name: 'Confirm' }).click();
    await picker.waitFor({ state: 'detached' });

    await editor.getByRole('button', { name: 'Update' }).click();
    await editor.waitFor({ state: 'detached' });
    const body = requestsTo(`${TRIPS}/edit-trip`).at(-1)!.body as Record<string, unknown>;
    const sent = body.pickup_location as { lat: number; lng: number };
    // Four digits allow a difference of less than 0.00005, so 40.71284 passes and 40.7129 fails.
    // That leaves room for the map's rounding.
    expect(sent.lat).toBeCloseTo(40.7128, 4);
    expect(sent.lng).toBeCloseTo(-74.006, 4);
    const searched = requestsTo('/api/v1/config/place-api-autocomplete');
    // Tests for membership because typing may start more than one search.
    expect(searched.map((r) => r.query['search_text'])).toContain('city hall');
  });

  it('the new-trip alarm opens the trip alone; back leads to the dashboard', async () => {
    const page = await openHome();
    // Delivered while the app is in the foreground, so a dialog asks first; the push taps in the
    // other tests open the trip directly.
    await page.evaluate(() =>
      window.__platform?.push.deliver(
        { type: 'new_order', order_id: '100007', title: 'New trip', body: 'Trip #100007' },
        'foreground',
      ),
    );
    const dialog = page.locator('[data-overlay="new-order"]');
    await dialog.waitFor();
    await dialog.getByRole('button', { name: 'Ok' }).click();
    await details(page).locator('text=#100007').first().waitFor();
    // The trip has replaced the dashboard instead of covering it. Back therefore finds no page
    // underneath and has to open the home itself.
    expect(await page.locator('.app-page').count()).toBe(1);
    await details(page).getByRole('button', { name: 'Back' }).click();
    await page.locator('[data-screen="TaxiHomeScreen"]').waitFor();
  });

  it('trip details on a server error offer a retry, which then shows the trip', async () => {
    const page = await openHome();
    // Broken after the home has loaded, so that only the details call fails.
    const repair = await breakCalls(page, /\/api\/v1\/rental\/vendor\/trip\/details/, '500');
    // Taps the notice directly, as openTrip would go on to wait for the number of a trip that
    // can't load yet.
    await page.evaluate(() =>
      window.__platform?.push.tap({ type: 'new_order', order_id: '100005' }),
    );
    await expectFailure(details(page), 'No trip found');
    await repair();
    await details(page).getByRole('button', { name: 'Retry' }).click();
    // The bill is drawn from the trip's own data, so it shows that the retry brought the trip and
    // not just an empty page.
    await details(page).locator('[data-section="bill"]').waitFor();
    expect(await details(page).locator('.load-failed').count()).toBe(0);
  });

  it('a trip marked paid on one of its two pages is paid on the other too', async () => {
    const page = await openHome();
    // The completed trip still to be paid, opened twice (its notice tapped over its own page).
    await openTrip(page, UNPAID_TRIP_ID);
    // The slider shows that the first page has loaded the trip as unpaid, so its later change can
    // only come from the payment.
    await details(page).getByRole('slider', { name: 'Swipe to confirm payment' }).waitFor();
    await openTrip(page, UNPAID_TRIP_ID);
    // openTrip may be satisfied by the first page, which shows the same number. Only the count,
    // which includes hidden pages, proves that the second one has opened.
    await expect.poll(() => page.locator('[data-page="/TripDetailsScreen"]').count()).toBe(2);
    await swipe(page, 'Swipe to confirm payment');
    const payment = page.locator('[data-sheet="confirm-payment"]');
    await payment.getByRole('button', { name: 'Yes' }).click();
    await payment.waitFor({ state: 'detached' });
    await expect.poll(() => details(page).locator('footer').count()).toBe(0);
    await page.goBack();
    // One page left means the back step has finished and `details` now finds the older page.
    await expect.poll(() => page.locator('[data-page="/TripDetailsScreen"]').count()).toBe(1);
    await details(page).locator(`text=#${UNPAID_TRIP_ID}`).first().waitFor();
    // The payment was made on the page just closed, so this one must have learned of it as well.
    await expect.poll(() => details(page).locator('footer').count()).toBe(0);
    // The complete list of payment calls: one only, for this trip, with nothing sent by the older
    // page.
    expect(requestsTo(`${TRIPS}/payment`).map((r) => r.query['trip_id'])).toEqual([
      String(UNPAID_TRIP_ID),
    ]);
  });

  it('a push tap opens trip B over trip A; back shows trip A again, not a spinner', async () => {
    const page = await openHome();
    await openTrip(page, 100005);
    // Trip A must be fully drawn before B covers it, or its return would test a first load
    // instead.
    await details(page).locator('[data-section="bill"]').waitFor();
    await openTrip(page, 100007);
    await details(page).locator('[data-section="bill"]').waitFor();
    // The system back: the arrow of a trip opened from a push leads to the dashboard.
    await page.goBack();
    await details(page).locator('text=#100005').first().waitFor();
    // The bill, and not just the number, has to be back for the page to count as shown.
    await details(page).locator('[data-section="bill"]').waitFor();
    // Nothing of trip B may remain on the page uncovered, as it could if both pages read one
    // shared trip.
    expect(await details(page).locator('text=#100007').count()).toBe(0);
  });
});
