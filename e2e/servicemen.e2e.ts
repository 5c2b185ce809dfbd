/*
 * Drives the serviceman screens in a browser and checks them against a backend running beside the
 * tests. Each test opens the list through the menu, works through the pages as a user would, then
 * checks the page, the request log or the backend's own records. The app harness is shared by the
 * tests, and the country goes into the backend configuration before the app opens, because the
 * forms show phone numbers without their dialling code and send them with it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { servicemanWorld } from '../backend/routes/serviceman_routes';
import { closeMessage, harnessForThisFile, topPage as top, waitForRoute } from './harness';
import { openServiceScreenFromMenu } from './signed_in';

const app = harnessForThisFile();

/**
 * Opens the list and returns once row 1 is there, so a test never starts on an empty list. The
 * country has to be set first: it is what turns a typed 1812345678 into +8801812345678 in the
 * request.
 */
async function openServicemen(): Promise<Page> {
  app.backend.state.config['country'] = 'BD';
  const page = await openServiceScreenFromMenu(app, 'Servicemen', '/service-man');
  await top(page).locator('[data-service-man="1"]').waitFor();
  return page;
}

/**
 * Queues files for the picker's next opening, so it must run before the click on an image button.
 * The tests queue again before each such click. Size and type are given where the test depends on
 * them.
 */
function pick(page: Page, files: { name: string; size?: number; type?: string }[]) {
  return page.evaluate((f) => window.__platform?.picker.next(f), files);
}

describe('servicemen', () => {
  it.each([
    { width: 360, height: 740 },
    { width: 390, height: 844 },
    { width: 412, height: 915 },
  ])(
    'asks the second page of a first page that shows its end, undragged, at $width px',
    async (viewport) => {
      // This test repeats the country setting because openServicemen has no way to pass a
      // viewport.
      app.backend.state.config['country'] = 'BD';
      const page = await openServiceScreenFromMenu(app, 'Servicemen', '/service-man', viewport);
      // The seeded twelve are one full page and two more. The tenth row brought into sight (no
      // drag, nothing left of the list below it) is the list's end: the last two come.
      await top(page)
        .locator('[data-service-man="10"]')
        .evaluate((row) => row.scrollIntoView({ block: 'end' }));
      // Row 12 belongs to the second page, so once it shows, both list requests have been made and
      // the log can be read without polling.
      await top(page).locator('[data-service-man="12"]').waitFor();
      // The offset is a page number sent as text. Twelve rows at ten a page give '1' and '2';
      // comparing the whole list also catches a page asked twice or a needless third one.
      const pages = app
        .requests()
        .filter((r) => r.path === '/api/v1/vendor/serviceman/list')
        .map((r) => r.query['offset']);
      expect(pages).toEqual(['1', '2']);
    },
  );

  it('adds a serviceman: an oversized picture and a taken phone are refused first', async () => {
    const page = await openServicemen();
    await top(page).getByRole('button', { name: 'Add serviceman' }).click();
    await waitForRoute(page, '/add-service-man?data=null');
    const form = top(page);

    // The refusal message has to be closed before the same button is used again with an acceptable
    // picture.
    await pick(page, [{ name: 'huge.png', size: 2_000_001, type: 'image/png' }]);
    await form.getByRole('button', { name: 'Serviceman image' }).click();
    await closeMessage(page, 'Please upload a smaller file');
    await pick(page, [{ name: 'face.png' }]);
    await form.getByRole('button', { name: 'Serviceman image' }).click();
    // Waiting for the preview makes sure this pick was taken before the next file is queued for
    // the identity image.
    await form.locator('.add-delivery-man__picture > img').waitFor();
    await pick(page, [{ name: 'licence.png' }]);
    await form.getByRole('button', { name: 'Add identity image' }).click();
    await form.locator('[data-picked-identity]').waitFor();

    await form.getByPlaceholder('First name').fill('Nadia');
    await form.getByPlaceholder('Email').fill('nadia@example.com');
    // Serviceman 1 already has this number, as the edit test below shows, so the form sends it and
    // the backend refuses it.
    await form.getByPlaceholder('Phone').fill('1712345678');
    await form.getByPlaceholder('Password').fill('Secret#123');
    await form.getByPlaceholder('Identity number').fill('NID-77');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await closeMessage(page, 'The phone has already been taken.');

    // Just the phone is filled again. The other entries and both pictures have to survive the
    // refusal, which the second request body confirms.
    await form.getByPlaceholder('Phone').fill('1812345678');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Serviceman added').waitFor();
    await waitForRoute(page, '/service-man');
    await top(page).getByText('Nadia').first().waitFor();

    // Two requests are expected: index 0 is the one refused for its phone, index 1 the one that
    // was accepted.
    const sent = app.requests().filter((r) => r.path === '/api/v1/vendor/serviceman/store');
    expect(sent).toHaveLength(2);
    // The whole body is compared. No last name was typed and no l_name is expected; the identity
    // type was not touched in the form and goes out as passport.
    expect(sent[1]?.body).toEqual({
      f_name: 'Nadia',
      email: 'nadia@example.com',
      phone: '+8801812345678',
      identity_number: 'NID-77',
      identity_type: 'passport',
      password: 'Secret#123',
      image: expect.objectContaining({ file: 'face.png' }),
      'identity_image[]': expect.objectContaining({ file: 'licence.png' }),
    });
  });

  it('opens the details with the chart and completed bookings, suspends, then edits', async () => {
    const page = await openServicemen();
    await top(page).locator('[data-service-man="1"]').getByText('Omar Haddad').click();
    await waitForRoute(page, '/service-man-details');
    const details = top(page);
    await details.getByText('Completed bookings').first().waitFor();
    // Either a canvas or an svg counts as the chart, so the test does not depend on how it is
    // drawn.
    await details
      .locator('[data-tab="booking_history"] canvas, [data-tab="booking_history"] svg')
      .first()
      .waitFor();

    // The bookings are loaded when their tab is opened. This check has to stand before the click
    // on the tab, or it would find the request.
    expect(app.requests().some((r) => r.path.includes('/serviceman/services/'))).toBe(false);
    await details.getByRole('tab', { name: 'Completed bookings' }).click();
    await details.locator('[data-booking-id="500"]').waitFor();
    await details.getByText('BK-501').waitFor();

    await details.getByRole('button', { name: 'Suspend this serviceman' }).click();
    // The dialog is looked up from the page rather than from the details, since it lies in an
    // overlay.
    const confirm = page.locator('[data-overlay="suspend-service-man"]');
    await confirm.getByText('Are you sure you want to suspend this serviceman?').waitFor();
    await confirm.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Serviceman suspended').waitFor();
    await details.getByRole('button', { name: 'Reactivate this serviceman' }).waitFor();
    // The backend's records live in the test's own process, so the change can be read there
    // directly, besides the request in the log.
    expect(servicemanWorld.men[0]?.['status']).toBe(false);
    // The path ends with the serviceman's id and the new status: 1/0 switches serviceman 1 off.
    expect(app.requests().some((r) => r.path === '/api/v1/vendor/serviceman/status/1/0')).toBe(
      true,
    );

    // The first back press may only close the showing message.
    await expect
      .poll(async () => {
        const list = page.locator('[data-route="/service-man"]:not([hidden])');
        const open = page.locator('[data-route^="/service-man-details"]:not([hidden])');
        // Back is pressed only while the list is hidden and the details are showing, so a further
        // round cannot go back past the list. Hidden pages are excluded because a page stays
        // mounted beneath the one on top.
        if ((await list.count()) === 0 && (await open.count()) === 1)
          await open.getByRole('button', { name: 'Back' }).first().click();
        return list.count();
      })
      .toBe(1);
    await top(page).locator('[data-service-man="1"]').getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/add-service-man');
    const form = top(page);
    // The stored phone in its field shows that the form has been filled from the serviceman, so
    // typing can begin. It appears without the +880 it is sent with.
    await expect.poll(() => form.getByPlaceholder('Phone').inputValue()).toBe('1712345678');
    await form.getByPlaceholder('Last name').fill('Haddad-Noor');
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Serviceman updated').waitFor();
    const update = app.requests().find((r) => r.path === '/api/v1/vendor/serviceman/update/1');
    // An edit sends no password and no picture when neither was touched. The exact comparison
    // would fail if one of them came along.
    expect(update?.body).toEqual({
      f_name: 'Omar',
      email: 'omar@example.com',
      phone: '+8801712345678',
      identity_number: 'P-1001',
      identity_type: 'passport',
      l_name: 'Haddad-Noor',
    });
  });

  it('saves an edit of a seeded serviceman of another country than the store', async () => {
    const page = await openServicemen();
    await top(page).locator('[data-service-man="3"]').getByRole('button', { name: 'Edit' }).click();
    await waitForRoute(page, '/add-service-man');
    const form = top(page);
    // The stored number is +12015550102, while the store's country is BD. The form has to
    // recognise the number's own code: adding the store's would send +8802015550102.
    await expect.poll(() => form.getByPlaceholder('Phone').inputValue()).toBe('2015550102');
    await form.getByPlaceholder('Last name').fill('Mansour');
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Serviceman updated').waitFor();
    const update = app.requests().find((r) => r.path === '/api/v1/vendor/serviceman/update/3');
    expect(update?.body).toMatchObject({ phone: '+12015550102', l_name: 'Mansour' });
  });

  it('shows a refused suspension and keeps the switch', async () => {
    const page = await openServicemen();
    await top(page).locator('[data-service-man="4"]').getByText('Rita Service').click();
    await waitForRoute(page, '/service-man-details');
    await top(page).getByRole('button', { name: 'Suspend this serviceman' }).click();
    await page
      .locator('[data-overlay="suspend-service-man"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await page.getByText('This serviceman has a booking in progress.').waitFor();
    // After a successful suspension the button reads "Reactivate this serviceman", so finding the
    // old name again shows that the status did not change on the screen.
    await top(page).getByRole('button', { name: 'Suspend this serviceman' }).waitFor();
  });
});
