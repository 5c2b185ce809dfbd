/*
 * Takes a store's delivery men through adding, editing, suspending and deleting as the owner, and
 * through the limits of an employee's rights. Owner tests start from openList; employee tests have
 * their own `open`, because a refused employee does not get the row that openList waits for. Files
 * are handed to the page's picker by `pick` before the button that asks for them is pressed. The
 * changes are made on the screen, and their requests are looked up after the screen has confirmed
 * them, when they are sure to be recorded.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { deliveryManWorld } from '../backend/routes/deliveryman_routes';
import { sessions } from '../backend/session_store';
import {
  closeMessage,
  harnessForThisFile,
  topPage as shown,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { signedInPrefs } from './signed_in';
import { breakCalls } from './broken_answers';

const app = harnessForThisFile();

const SIGNED_IN = signedInPrefs('owner', { moduleType: 'grocery' });

async function openList(): Promise<Page> {
  // Set before the app opens. The phone tests depend on it: with this country the field holds the
  // number without '+880', and the form adds that when sending.
  app.backend.state.config['country'] = 'BD';
  const page = await app.openApp(SIGNED_IN);
  await waitForSignedInStart(page, app);
  await page.evaluate(() => void window.__navigator?.toNamed('/delivery-man'));
  await waitForRoute(page, '/delivery-man');
  await shown(page).locator('[data-delivery-man="1"]').waitFor();
  return page;
}

/**
 * Queues the files that the page's picker gives at its next use, so it has to be awaited before
 * the tap that opens the picker.
 */
function pick(page: Page, files: { name: string; size?: number; type?: string }[]) {
  return page.evaluate((f) => window.__platform?.picker.next(f), files);
}

describe('adding a delivery man', () => {
  it('sends the form with his picture and identity picture and lists him', async () => {
    const page = await openList();
    await shown(page).getByRole('button', { name: 'Add delivery man' }).click();
    await waitForRoute(page, '/add-delivery-man');
    const form = shown(page);

    await pick(page, [{ name: 'face.png' }]);
    await form.getByRole('button', { name: 'Delivery man image' }).click();
    // The first picture must be on the form before another file is queued, or the second file
    // could be taken for the first choice.
    await form.locator('.add-delivery-man__picture > img').waitFor();
    await pick(page, [{ name: 'passport.png' }]);
    await form.getByRole('button', { name: 'Add identity image' }).click();
    await form.locator('[data-picked-identity]').waitFor();

    await form.getByPlaceholder('First name').fill('Nadia');
    await form.getByPlaceholder('Last name').fill('Rahman');
    await form.getByPlaceholder('Email').fill('nadia@example.com');
    await form.getByPlaceholder('Phone').fill('1812345678');
    // Five characters, one short of the minimum; the six further down are the shortest password
    // accepted.
    await form.getByPlaceholder('Password').fill('12345');
    await form.getByPlaceholder('Identity number').fill('NID-77');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await closeMessage(page, 'The password must be at least 6 characters');
    // The form itself refuses the password: nothing was sent to the backend.
    expect(app.requests().some((r) => r.path.endsWith('/delivery-man/store'))).toBe(false);

    // fill replaces the whole value. The other fields are not filled again, so the refused attempt
    // must have kept them.
    await form.getByPlaceholder('Password').fill('123456');
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await page.getByText('Delivery man added successfully').waitFor();
    await waitForRoute(page, '/delivery-man');
    await shown(page).getByText('Nadia Rahman').waitFor();

    const sent = app.requests().find((r) => r.path === '/api/v1/vendor/delivery-man/store');
    // toMatchObject lets the body hold more fields than these. The phone is '+880' joined to the
    // typed 1812345678, and 'passport' was not chosen in the test, so it is what the form starts
    // with.
    expect(sent?.body).toMatchObject({
      f_name: 'Nadia',
      l_name: 'Rahman',
      email: 'nadia@example.com',
      password: '123456',
      phone: '+8801812345678',
      identity_type: 'passport',
      identity_number: 'NID-77',
      image: { file: 'face.png' },
      'identity_image[]': { file: 'passport.png' },
    });
  });

  it('refuses a picture over 2,000,000 bytes', async () => {
    const page = await openList();
    await shown(page).getByRole('button', { name: 'Add delivery man' }).click();
    await waitForRoute(page, '/add-delivery-man');
    // One byte over the limit, so a picture of exactly 2,000,000 bytes is not covered by the
    // refusal tested here.
    await pick(page, [{ name: 'huge.png', size: 2_000_001, type: 'image/png' }]);
    await shown(page).getByRole('button', { name: 'Delivery man image' }).click();
    await page.getByText('Please upload a smaller file').waitFor();
    // Read after the message, when the choice has been dealt with: the refused picture must not
    // appear on the form.
    expect(await shown(page).locator('.add-delivery-man__picture > img').count()).toBe(0);
  });
});

describe('editing a delivery man', () => {
  it('splits his stored phone and sends the update without a password or new pictures', async () => {
    const page = await openList();
    await shown(page)
      .locator('[data-delivery-man="1"]')
      .getByRole('button', { name: 'Edit' })
      .click();
    await waitForRoute(page, '/add-delivery-man');
    const form = shown(page);
    // Only the part after the country code is shown; the update below joins the two again to
    // '+8801712345678'. Polled because the field may be filled after the form appears.
    await expect.poll(() => form.getByPlaceholder('Phone').inputValue()).toBe('1712345678');
    expect(await form.getByPlaceholder('First name').inputValue()).toBe('Rafi');
    await form.getByPlaceholder('Last name').fill('Karim Uddin');
    await form.getByRole('button', { name: 'Update', exact: true }).click();
    await page.getByText('Delivery man updated successfully').waitFor();
    await waitForRoute(page, '/delivery-man');
    await shown(page).getByText('Rafi Karim Uddin').waitFor();
    const sent = app.requests().find((r) => r.path === '/api/v1/vendor/delivery-man/update/1');
    // toEqual, unlike the looser match for adding, fails on any further field with a value, so an
    // image sent without a new choice would show. The untouched password goes out as an empty
    // string.
    expect(sent?.body).toEqual({
      f_name: 'Rafi',
      l_name: 'Karim Uddin',
      email: 'rafi@example.com',
      password: '',
      phone: '+8801712345678',
      identity_type: 'passport',
      identity_number: 'P1234567',
    });
  });
});

describe("a delivery man's details", () => {
  it('suspends him, and the button then offers to reactivate him', async () => {
    const page = await openList();
    await shown(page).locator('[data-delivery-man="1"] .delivery-man-row__open').click();
    await waitForRoute(page, '/delivery-man-details');
    const details = shown(page);
    await details.getByText('Fast and friendly.').waitFor();
    await details.getByRole('button', { name: 'Suspend this delivery man' }).click();
    const dialog = page.locator('[data-overlay="suspend-delivery-man"]');
    await dialog.getByText('Are you sure you want to suspend this delivery man?').waitFor();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Delivery man suspended successfully').waitFor();
    await details.getByRole('button', { name: 'Reactivate this delivery man' }).waitFor();
    await expect.poll(() => dialog.count()).toBe(0);
    const status = app.requests().find((r) => r.path === '/api/v1/vendor/delivery-man/status');
    // The change travels in the query, where values are strings: '0' suspends. The line below
    // checks that the backend stored it as false.
    expect(status?.query).toEqual({ delivery_man_id: '1', status: '0' });
    expect(deliveryManWorld.men[0]?.['status']).toBe(false);
    // The reviews were asked for once, when the screen opened.
    const previews = app.requests().filter((r) => r.path.endsWith('/delivery-man/preview'));
    expect(previews.length).toBe(1);
  });

  it('shows reviews that failed to load as the failure with Retry beside his figures', async () => {
    const page = await openList();
    // Broken after the list is up and before the details open, so the list loads normally and only
    // the reviews fail. The returned function undoes it.
    const repair = await breakCalls(page, /\/delivery-man\/preview/, '500');
    await shown(page).locator('[data-delivery-man="1"] .delivery-man-row__open').click();
    await waitForRoute(page, '/delivery-man-details');
    const details = shown(page);
    await details.locator('.load-failed').getByText('Something went wrong').waitFor();
    expect(await details.locator('.delivery-man-details__spinner').count()).toBe(0);
    // The failure takes only the place of the reviews; the rest of the screen must still be
    // usable.
    await details.getByRole('button', { name: 'Suspend this delivery man' }).waitFor();
    // Has to come before Retry, whose new request would otherwise be broken as well.
    await repair();
    await details.getByRole('button', { name: 'Retry' }).click();
    await details.getByText('Fast and friendly.').waitFor();
    expect(await details.locator('.load-failed').count()).toBe(0);
  });

  it('deletes a delivery man after the confirmation', async () => {
    const page = await openList();
    await shown(page)
      .locator('[data-delivery-man="3"]')
      .getByRole('button', { name: 'Delete' })
      .click();
    const dialog = page.locator('[data-overlay="delete-delivery-man"]');
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('Delivery man deleted successfully').waitFor();
    // Polled, since the row may go a moment after the message.
    await expect.poll(() => shown(page).locator('[data-delivery-man="3"]').count()).toBe(0);
    const sent = app.requests().find((r) => r.path === '/api/v1/vendor/delivery-man/delete');
    // The id is the number 3 here, and toEqual would refuse the string '3'.
    expect(sent?.body).toEqual({ _method: 'delete', delivery_man_id: 3 });
  });
});

describe('an employee', () => {
  const EMPLOYEE = signedInPrefs('employee', { moduleType: 'grocery' });

  // Waits for the route alone and not for content, since what appears depends on the rights;
  // callers wait for the row or the refusal themselves.
  async function open(route: string): Promise<Page> {
    const page = await app.openApp(EMPLOYEE);
    await waitForSignedInStart(page, app);
    await page.evaluate((r) => void window.__navigator?.toNamed(r), route);
    // The query is cut off: '/add-delivery-man?data=null' would be awaited as '/add-delivery-man'.
    // split gives at least one part, which the `!` tells the type checker.
    await waitForRoute(page, route.split('?')[0]!);
    return page;
  }

  it('with the list right only sees the list, without add, edit, delete or suspend', async () => {
    // The list right without those for changing anything, set before the app opens.
    sessions.account('employee').roles = ['dashboard', 'deliveryman_list'];
    const page = await open('/delivery-man');
    const row = shown(page).locator('[data-delivery-man="1"]');
    // The buttons are counted only once the row is drawn, as an empty page would have none either.
    await row.waitFor();
    expect(await row.getByRole('button', { name: 'Edit' }).count()).toBe(0);
    expect(await row.getByRole('button', { name: 'Delete' }).count()).toBe(0);
    expect(await shown(page).getByRole('button', { name: 'Add delivery man' }).count()).toBe(0);
    await row.locator('.delivery-man-row__open').click();
    await waitForRoute(page, '/delivery-man-details');
    // The reviews have to be in before the missing suspend button means anything.
    await shown(page).getByText('Fast and friendly.').waitFor();
    expect(
      await shown(page).getByRole('button', { name: 'Suspend this delivery man' }).count(),
    ).toBe(0);
  });

  it('without the delivery-man rights is refused on the list and on the form', async () => {
    const page = await open('/delivery-man');
    await shown(page).getByText('You have no permission to access this feature').waitFor();
    // The form is opened by its route, as no button leads there without the right; the refusal
    // must hold on the page itself.
    await page.evaluate(() => void window.__navigator?.toNamed('/add-delivery-man?data=null'));
    await waitForRoute(page, '/add-delivery-man');
    await shown(page).getByText('You have no permission to access this feature').waitFor();
    expect(await shown(page).getByPlaceholder('First name').count()).toBe(0);
    // Checked last, so it covers both pages: the refusal comes before any delivery-man request,
    // not after a denied one.
    expect(app.requests().some((r) => r.path.startsWith('/api/v1/vendor/delivery-man'))).toBe(
      false,
    );
  });
});
