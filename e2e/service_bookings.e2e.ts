/*
 * Runs a service provider's work on bookings through the app in a browser: listing, status
 * changes, cancelling, rescheduling, assigning, editing and opening from notices. The backend
 * lives in the same process, so a test can compare three views of one action: the screen, the
 * request log read through calls, and the stored record read through booking. Tests open the app
 * with openAsProvider, or with openBooking when they start from one booking's details. Messages
 * and sheets can cover the next button, so many steps first close a message or wait for a sheet to
 * leave the page.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { bookingWorld } from '../backend/routes/booking_routes';
import { BOOKING_IDS, BOOKING_OTP } from '../backend/seed/booking_seed';
import { sessions } from '../backend/session_store';
import {
  closeMessage,
  harnessForThisFile,
  topPage as top,
  waitForQuiet,
  waitForRoute,
} from './harness';
import { openSignedIn, signedInPrefs } from './signed_in';
import { slide } from './slider';
import { breakCalls } from './broken_answers';
import { listEndFaults } from './layout_checks';

const app = harnessForThisFile();

const overlay = (page: Page, name: string) => page.locator(`[data-overlay="${name}"]`);
/**
 * Looks the record up at each call, so an assertion sees the backend's state at that moment and
 * not one kept from before the action. The id must exist, as the result is used without a check.
 */
const booking = (id: number) => bookingWorld.bookings.find((b) => b['id'] === id)!;
const chips = (scope: Locator) => scope.locator('.running-booking-chips [role="tab"]');
/**
 * Matches the whole path without the query, so a path that carries a booking's id counts the calls
 * for that booking alone.
 */
const calls = (path: string) => app.requests().filter((r) => r.path === path);
/**
 * Turns the logged query back into text with its keys in their logged order, so comparing it also
 * checks the order of the parameters. A request without a query gives an empty text.
 */
const queryOf = (r: { query: Record<string, string> }) => new URLSearchParams(r.query).toString();

/**
 * Starts from the owner's stored preferences but replaces the token with one issued for the
 * service account and sets the module to match. Each call issues a token and opens the app again.
 */
function openAsProvider(): Promise<Page> {
  return openSignedIn(
    app,
    signedInPrefs('owner', {
      token: sessions.issue(sessions.account('service')),
      moduleType: 'service',
    }),
  );
}

/**
 * Reaches the details by tapping a card on the home page, so the booking has to be among the cards
 * shown there at the start. The route can change before the details have loaded, hence the second
 * wait for the body.
 */
async function openBooking(id: number): Promise<Page> {
  const page = await openAsProvider();
  await top(page).locator(`[data-booking-id="${id}"]`).first().click();
  await waitForRoute(page, '/booking-details');
  await top(page).locator('.booking-details-body').waitFor();
  return page;
}

const titleStatus = (page: Page) => top(page).locator('.booking-details-screen__title small');

describe('service bookings', () => {
  it('shows the running counts, filters campaign bookings and pages the history', async () => {
    const page = await openAsProvider();
    const home = top(page);
    await expect
      .poll(() => chips(home).allTextContents())
      .toEqual(['Pending(7)', 'Confirmed(2)', 'Ongoing(1)']);
    // The cards are drawn only near the screen: the list's count is the bookings it holds.
    await expect.poll(() => home.locator('.booking-cards').getAttribute('data-count')).toBe('7');
    // The three statuses are asked at once, so they may reach the backend in any order.
    const lists = calls('/api/v1/vendor/booking/list').map(queryOf);
    // Both sides are sorted, which leaves the contents compared but not the order of arrival. The
    // slice keeps later list requests out of the comparison.
    expect(lists.slice(0, 3).sort()).toEqual(
      [
        'status=pending&limit=50&offset=1',
        'status=confirmed&limit=50&offset=1',
        'status=ongoing&limit=50&offset=1',
      ].sort(),
    );

    // Pages under the current one stay in the document as hidden, so the bar is looked for only in
    // a page that is shown.
    await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
    const running = page.locator('[data-tab="running_booking"]');
    // Index 1 is the second chip, Confirmed, whose count of 2 the cards must match before the
    // campaign filter cuts them to 1.
    await chips(running).nth(1).click();
    await expect.poll(() => running.locator('.booking-cards').getAttribute('data-count')).toBe('2');
    await running.getByText('Campaign orders only').click();
    await expect.poll(() => running.locator('.booking-cards').getAttribute('data-count')).toBe('1');
    // A count of 1 could be the wrong booking, so the card is also identified by its id.
    await running.locator(`[data-booking-id="${BOOKING_IDS.confirmedCampaign}"]`).waitFor();
    // The chips keep the backend's counts while the filter narrows the cards.
    expect(await chips(running).nth(1).textContent()).toBe('Confirmed(2)');

    await page.getByRole('tab', { name: 'Booking history' }).click();
    const history = page.locator('[data-tab="booking_history"]');
    await expect
      .poll(() => history.locator('.booking-cards').getAttribute('data-count'))
      .toBe('10');
    // Scrolling to the end brings the next page of ten: 10, then 20, then 24 with a last page of
    // four. Each count is awaited before the next scroll, because the end moves down as cards are
    // added.
    await history.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(() => history.locator('.booking-cards').getAttribute('data-count'))
      .toBe('20');
    await history.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect
      .poll(() => history.locator('.booking-cards').getAttribute('data-count'))
      .toBe('24');
    await history.getByRole('tab', { name: 'Canceled' }).click();
    await expect.poll(() => history.locator('.booking-cards').getAttribute('data-count')).toBe('4');
    // The history asks for 10 bookings at a time and the running lists for 50, so the limit tells
    // the two apart in the shared log.
    const pages = calls('/api/v1/vendor/booking/list')
      .map(queryOf)
      .filter((q) => q.includes('limit=10'));
    // Each of these requests must be present, but their order and further requests do not matter.
    expect(pages).toEqual(
      expect.arrayContaining([
        'status=all&limit=10&offset=1',
        'status=all&limit=10&offset=2',
        'status=all&limit=10&offset=3',
        'status=canceled&limit=10&offset=1',
      ]),
    );
  });

  it('changes the bookings tab by a sideways mouse swipe of the body, there and back', async () => {
    const page = await openAsProvider();
    await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
    const running = page.locator('[data-tab="running_booking"]');
    const history = page.locator('[data-tab="booking_history"]');
    await running.locator('.booking-card').first().waitFor();
    const selected = (name: string) =>
      page.getByRole('tab', { name, exact: true }).getAttribute('aria-selected');
    // Across the cards, well below the chip strip, which scrolls sideways on its own.
    const swipe = async (body: Locator, from: number, to: number) => {
      // The ends are fractions of the body's width: from 0.85 to 0.15 on a body 400 wide, the
      // pointer travels 280 to the left. It also drifts 10 down, so the gesture need not be
      // perfectly level to count as sideways.
      const box = (await body.boundingBox())!;
      const y = box.y + box.height * 0.6;
      await page.mouse.move(box.x + box.width * from, y);
      await page.mouse.down();
      // Eight steps send moves in between, so the page sees a drag and not one jump.
      await page.mouse.move(box.x + box.width * to, y + 10, { steps: 8 });
      await page.mouse.up();
    };

    // Leftwards leads on to the history; the swipe below runs the other way and must lead back.
    await swipe(running, 0.85, 0.15);
    await expect.poll(() => selected('Booking history')).toBe('true');
    await history.locator('.booking-card').first().waitFor();
    expect(await running.isVisible()).toBe(false);

    await swipe(history, 0.15, 0.85);
    await expect.poll(() => selected('Running bookings')).toBe('true');
    await running.locator('.booking-card').first().waitFor();
    // The drags that ended on a card opened none.
    expect(await page.locator('[data-route^="/booking-details"]').count()).toBe(0);
  });

  it('confirms, starts and completes a booking with its code and a photo', async () => {
    const id = BOOKING_IDS.flow;
    const page = await openBooking(id);
    await expect.poll(() => titleStatus(page).textContent()).toBe('Pending');
    // The customer gives the code at completion, so the provider cannot read it here.
    expect(await top(page).locator('[data-section="otp"]').count()).toBe(0);

    await top(page).getByRole('button', { name: 'Confirm booking' }).click();
    await overlay(page, 'booking_confirmation_dialog').getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => titleStatus(page).textContent()).toBe('Confirmed');
    // Each change's message slides up over the dialogs' buttons.
    await closeMessage(page, 'Booking status updated successfully.');
    // A locator is looked up only when used, so it can be made before the dialog is open and serve
    // both the slide and the answer.
    const confirmation = overlay(page, 'booking_confirmation_dialog');
    await slide(page, 'Swipe to start the service', confirmation);
    await confirmation.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => titleStatus(page).textContent()).toBe('Ongoing');
    await closeMessage(page, 'Booking status updated successfully.');

    const dialog = overlay(page, 'booking_completion_dialog');
    await slide(page, 'Swipe to complete the service', dialog);
    // The first attempt gives a code the backend must refuse. The photo is added all the same, so
    // that the code is the reason for the refusal.
    await dialog.getByPlaceholder("Enter the customer's code").fill('1111');
    // The file is handed to the picker before the button is pressed, so that a choice is ready
    // when the app asks for one.
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'done.png' }]));
    await dialog.getByRole('button', { name: 'Photo evidence' }).click();
    await expect.poll(() => dialog.locator('.completion-dialog__thumb').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await closeMessage(page, 'The OTP does not match.');
    // The refusal must leave the stored booking ongoing, not just show a message.
    expect(booking(id)['booking_status']).toBe('ongoing');

    // A second attempt starts without the photos of the first.
    await slide(page, 'Swipe to complete the service', dialog);
    await expect.poll(() => dialog.locator('.completion-dialog__thumb').count()).toBe(0);
    // The right code is typed with a space on either side and must still be accepted.
    await dialog.getByPlaceholder("Enter the customer's code").fill(` ${BOOKING_OTP} `);
    await page.evaluate(() => window.__platform?.picker.next([{ name: 'done.png' }]));
    await dialog.getByRole('button', { name: 'Photo evidence' }).click();
    await expect.poll(() => dialog.locator('.completion-dialog__thumb').count()).toBe(1);
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await expect.poll(() => titleStatus(page).textContent()).toBe('Completed');
    expect(booking(id)['booking_status']).toBe('completed');
    // A completed booking has no further step, so the bar with the actions has to be gone.
    expect(await top(page).locator('.booking-action-bar').count()).toBe(0);
    const statusCalls = calls(`/api/v1/vendor/booking/status/${id}`);
    // Only the confirming and the starting call are compared, each with nothing but the new status
    // in its body; whatever follows on this path is left out.
    expect(statusCalls.slice(0, 2).map((r) => r.body)).toEqual([
      { booking_status: 'confirmed' },
      { booking_status: 'ongoing' },
    ]);
  });

  it('cancels a booking with a reason', async () => {
    const id = BOOKING_IDS.cancel;
    const page = await openBooking(id);
    await top(page).getByRole('button', { name: 'Cancel', exact: true }).click();
    const dialog = overlay(page, 'booking_cancellation_dialog');
    const reason = dialog.getByRole('radio').first();
    await reason.click();
    // Read while the dialog is open, since submitting leaves the details for the home page. The
    // test takes whichever reason comes first, and the same text must turn up in the record and in
    // the request.
    const text = (await reason.textContent())!.trim();
    await dialog.getByRole('button', { name: 'Submit' }).click();
    await waitForRoute(page, '/');
    expect(booking(id)).toMatchObject({ booking_status: 'canceled', cancellation_reason: text });
    // Comparing the whole list also proves that the status was sent once.
    expect(calls(`/api/v1/vendor/booking/status/${id}`).map((r) => r.body)).toEqual([
      { booking_status: 'canceled', cancellation_reason: text },
    ]);
  });

  it('offers a retry when the booking details fail, and the retry shows the booking', async () => {
    const id = BOOKING_IDS.cancel;
    // openBooking cannot be used here, because it waits for the details body, which does not
    // appear while the call fails. The handler also has to stand before the card is tapped.
    const page = await openAsProvider();
    let failing = true;
    await page.route(`**/api/v1/vendor/booking/details/${id}`, (route) =>
      failing
        ? route.fulfill({
            status: 500,
            contentType: 'application/json',
            body: '{"message":"Server Error"}',
          })
        : route.fallback(),
    );
    await top(page).locator(`[data-booking-id="${id}"]`).first().click();
    await waitForRoute(page, '/booking-details');
    const retry = top(page).getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // The handler reads the flag for each request, so the retry now falls through to the backend.
    failing = false;
    await retry.click();
    await top(page).locator('.booking-details-body').waitFor();
    expect(await retry.count()).toBe(0);
  });

  it('offers a retry when the servicemen to assign fail, and the retry lists them', async () => {
    const id = BOOKING_IDS.schedule;
    const page = await openBooking(id);
    // Set up after the details have loaded and before the sheet opens, so the list of servicemen
    // is the part that fails.
    const repair = await breakCalls(
      page,
      new RegExp(`/api/v1/vendor/booking/assignable-servicemen/${id}`),
      '500',
    );
    await top(page).getByRole('button', { name: 'Assign serviceman' }).click();
    const assign = overlay(page, 'assign_serviceman_sheet');
    const retry = assign.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // The calls are repaired before the press, or the retry would fail like the first load.
    await repair();
    await retry.click();
    await assign.getByRole('checkbox', { name: /Omar Haddad/ }).waitFor();
    expect(await retry.count()).toBe(0);
  });

  it('reschedules a booking, changes its place and assigns servicemen through the search', async () => {
    const id = BOOKING_IDS.schedule;
    const page = await openBooking(id);
    const screen = top(page);

    await screen.getByRole('button', { name: 'Reschedule booking' }).click();
    const sheet = overlay(page, 'reschedule_booking_sheet');
    // Ten days on, at 86,400,000 milliseconds a day, keeps the date ahead of today. The text is
    // built from the local year, month and day, since an ISO text would give the UTC day, which
    // can differ near midnight. Months count from 0, so 4 March gives 2 + 1, padded to 03, and
    // ends in 03-04.
    const day = new Date(Date.now() + 10 * 86_400_000);
    const dayText = `${day.getFullYear()}-${String(day.getMonth() + 1).padStart(2, '0')}-${String(day.getDate()).padStart(2, '0')}`;
    await sheet.getByLabel('Select date').first().fill(dayText);
    await sheet.getByRole('button', { name: /Select time/ }).click();
    // Takes the time the picker already offers, which is why the check on the record fixes the
    // date and the zero seconds but accepts whatever hour and minute were set.
    await overlay(page, 'time_picker').getByRole('button', { name: 'OK' }).click();
    await sheet.getByRole('button', { name: 'Save' }).click();
    // The sheet must have left the page before the next button is pressed.
    await sheet.waitFor({ state: 'detached' });
    // Each change's message slides up over the next sheet's buttons.
    await closeMessage(page, 'Booking rescheduled successfully.');
    expect(String(booking(id)['schedule_at'])).toMatch(new RegExp(`^${dayText} \\d{2}:\\d{2}:00$`));

    await screen.getByRole('button', { name: 'Change service location' }).click();
    const place = overlay(page, 'change_service_location_sheet');
    await place.getByRole('radio', { name: /comes to my place/ }).click();
    await place.getByRole('button', { name: 'Save' }).click();
    await place.waitFor({ state: 'detached' });
    await closeMessage(page, 'Service location updated successfully.');
    await screen.getByText('your location').waitFor();

    await screen.getByRole('button', { name: 'Assign serviceman' }).click();
    const assign = overlay(page, 'assign_serviceman_sheet');
    // Ticked before the search narrows the list to one other person. The request at the end must
    // still hold both ids, so a choice has to survive being filtered out of view.
    await assign.getByRole('checkbox', { name: /Omar Haddad/ }).click();
    // Typed key by key, yet the log must show only the opening load and one search for sar, so the
    // letters s and sa may not send requests of their own.
    await assign.getByLabel('Search serviceman').pressSequentially('sar');
    await expect.poll(() => assign.getByRole('checkbox').count()).toBe(1);
    // The conflict is a notice and no bar: the same serviceman is ticked and saved right after.
    await assign.getByText('2 active booking conflict').waitFor();
    await assign.getByRole('checkbox', { name: /Sara Begum/ }).click();
    await assign.getByRole('button', { name: 'Save' }).click();
    await assign.waitFor({ state: 'detached' });
    await screen.getByText('Sara Begum').waitFor();
    const searches = app
      .requests()
      .filter((r) => r.path === `/api/v1/vendor/booking/assignable-servicemen/${id}`)
      .map(queryOf);
    expect(searches).toEqual(['', 'search=sar']);
    expect(calls(`/api/v1/vendor/booking/assign-serviceman/${id}`)[0]?.body).toEqual({
      serviceman_ids: [1, 2],
    });
  });

  it('edits a pending booking, updates it and downloads the invoice', async () => {
    const id = BOOKING_IDS.edit;
    const page = await openBooking(id);
    await top(page).getByRole('button', { name: 'Edit this booking' }).click();
    await overlay(page, 'edit_booking_dialog').getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, '/edit-booking');
    const edit = top(page);
    // The first preview came before the screen opened.
    expect(calls(`/api/v1/vendor/booking/edit-preview/${id}`)).toHaveLength(1);
    await edit.getByRole('button', { name: 'Add more services' }).click();
    await waitForRoute(page, '/add-booking-service');
    const add = top(page);
    // Adding puts the service in at one, and two presses on Increase make the three expected in
    // the preview.
    const windows = add.locator('[data-service-id="502"]');
    await windows.getByRole('button', { name: 'Add' }).click();
    const plus = windows.getByRole('button', { name: 'Increase' });
    await plus.click();
    await plus.click();
    await add.getByRole('button', { name: 'Back' }).click();
    await waitForRoute(page, '/edit-booking');
    // The first poll waits for the preview that follows the return to the editor. The count is
    // then taken again once the app is quiet, which would reveal a further preview sent by the
    // separate presses.
    await expect.poll(() => calls(`/api/v1/vendor/booking/edit-preview/${id}`).length).toBe(2);
    await waitForQuiet(page, app);
    const previews = calls(`/api/v1/vendor/booking/edit-preview/${id}`);
    expect(previews).toHaveLength(2);
    // The line that was already in the booking keeps its detail_id of 41, while the added service
    // goes without one.
    expect(previews[1]!.body).toEqual({
      lines: [
        { detail_id: 41, service_id: 501, variant_key: 'standard', quantity: 1 },
        { service_id: 502, variant_key: '', quantity: 3 },
      ],
    });
    await edit.getByTestId('edit-totals').getByText('Due').waitFor();
    await edit.getByRole('button', { name: 'Update' }).click();
    await waitForRoute(page, '/booking-details');
    await top(page).getByText('Window washing').waitFor();
    await closeMessage(page, 'Booking updated successfully.');

    await top(page).getByRole('button', { name: 'Invoice' }).click();
    // The saved list must hold this one file. Its size may be any number, but its first characters
    // have to be the PDF header, so an error page stored under the invoice's name would fail.
    await expect
      .poll(() => page.evaluate(() => window.__platform?.files.saved ?? []))
      .toEqual([
        {
          name: `ServiceBooking-Invoice-${id}.pdf`,
          type: 'application/pdf',
          size: expect.any(Number) as number,
          head: '%PDF-1.4',
        },
      ]);
  });

  it("keeps each editor's own lines when a notice opens another booking's editor over it", async () => {
    const id = BOOKING_IDS.edit;
    const page = await openBooking(id);
    await top(page).getByRole('button', { name: 'Edit this booking' }).click();
    await overlay(page, 'edit_booking_dialog').getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, '/edit-booking');
    // The first editor must have its own line before another booking is opened above it, otherwise
    // there would be nothing to mix up.
    await top(page).locator('[data-service-id="501"]').waitFor();

    // From here the pages stack up as details, editor, details of 1006, editor of 1006. Two steps
    // back therefore uncover the first editor again.
    await page.evaluate(() =>
      window.__platform?.push.tap({ type: 'service_booking', order_id: '1006' }),
    );
    await waitForRoute(page, '/booking-details?id=1006&from=true');
    await top(page).locator('.booking-details-body').waitFor();
    await top(page).getByRole('button', { name: 'Edit this booking' }).click();
    await overlay(page, 'edit_booking_dialog').getByRole('button', { name: 'Yes' }).click();
    // The second editor shows Window washing, a line the first one lacks. That makes the name a
    // marker for lines carried over between them.
    await expect
      .poll(() => top(page).locator('.edit-booking-screen__lines').innerText())
      .toContain('Window washing');

    await page.goBack();
    await waitForRoute(page, '/booking-details?id=1006&from=true');
    await page.goBack();
    await waitForRoute(page, '/edit-booking');
    const first = top(page);
    await first.getByText(`SB-${id}`).waitFor();
    await expect
      .poll(() => first.locator('.edit-booking-screen__lines').innerText())
      .toContain('Deep cleaning');
    expect(await first.locator('.edit-booking-screen__lines').innerText()).not.toContain(
      'Window washing',
    );
    // The lines on screen could be right while the update sends others, so the request is checked
    // too: one call for the first booking with its single line, and none for 1006.
    await first.getByRole('button', { name: 'Update' }).click();
    await expect.poll(() => calls(`/api/v1/vendor/booking/edit-update/${id}`).length).toBe(1);
    expect(calls('/api/v1/vendor/booking/edit-update/1006')).toHaveLength(0);
    expect(calls(`/api/v1/vendor/booking/edit-update/${id}`)[0]!.body).toEqual({
      lines: [{ detail_id: 41, service_id: 501, variant_key: 'standard', quantity: 1 }],
    });
  });

  it('reloads the running bookings for a new booking and opens a tapped one', async () => {
    const page = await openAsProvider();
    // The running statuses are loaded together, so counting the pending request alone gives one
    // for each load of the list.
    const pendingLoads = () =>
      calls('/api/v1/vendor/booking/list').filter((r) => r.query['status'] === 'pending').length;
    // The first load must be counted before the notice is delivered, so that the second can only
    // come after it.
    await expect.poll(pendingLoads).toBe(1);
    await page.evaluate(() =>
      window.__platform?.push.deliver({ type: 'new_order', order_id: '1002' }, 'foreground'),
    );
    await expect.poll(pendingLoads).toBe(2);

    // The tap is tried in a newly opened app, where Back from the booking has to lead to the home
    // page.
    const tapped = await openAsProvider();
    await tapped.evaluate(() =>
      window.__platform?.push.tap({ type: 'service_booking', order_id: '1006' }),
    );
    await waitForRoute(tapped, '/booking-details?id=1006&from=true');
    await top(tapped).locator('.booking-details-body').waitFor();
    await top(tapped).getByRole('button', { name: 'Back' }).click();
    await waitForRoute(tapped, '/');
  });
});

// The same test runs at three phone sizes, since whether the bar's centre button covers the list's
// end depends on the room there is.
describe.each([
  [360, 740],
  [390, 844],
  [412, 915],
])('the bookings page of the bar on a %dx%d phone', (width, height) => {
  it('keeps the end of the history and its Retry above the centre button', async () => {
    const page = await openAsProvider();
    await page.setViewportSize({ width, height });
    // Only the third page of the history is broken, so the first two still load 20 cards and the
    // Retry appears below them. The answer is an empty object, which the app must treat as a
    // failure too.
    const repair = await breakCalls(
      page,
      /\/api\/v1\/vendor\/booking\/list\?status=all.*offset=3/,
      '{}',
    );
    await page.locator('.app-page:not([hidden]) [data-bar-item="orders"]').click();
    await page.getByRole('tab', { name: 'Booking history' }).click();
    const history = page.locator('[data-tab="booking_history"]');
    const count = () => history.locator('.booking-cards').getAttribute('data-count');
    await expect.poll(count).toBe('10');
    await history.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await expect.poll(count).toBe('20');
    await history.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const retry = history.getByRole('button', { name: 'Retry' });
    await retry.waitFor();
    // The check gives a list of faults, so a failing run prints what was wrong at the list's end.
    expect(await listEndFaults(page)).toEqual([]);
    await repair();
    // The message is closed so that it does not lie over the place about to be tapped.
    await closeMessage(page, "The server's answer could not be read");
    // Scrolled to the end below the Retry, a tap on its middle, where the centre button stood.
    await history.evaluate((el) => el.scrollTo(0, el.scrollHeight));
    const box = (await retry.boundingBox())!;
    // A click by coordinates goes to whatever is on top at that point, while a click on the
    // locator would first scroll and check that the button is reachable. So this tap would land on
    // the centre button if that still covered the Retry.
    await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
    // The 24 cards show that the Retry took the tap and loaded the last four; the dashboard must
    // also not have moved to its store page.
    await expect.poll(count).toBe('24');
    expect(await page.locator('.dashboard').getAttribute('data-dashboard-page')).not.toBe('store');
  });
});
