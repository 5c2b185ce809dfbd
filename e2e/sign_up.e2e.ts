/*
 * Takes a store through its registration in the browser, from the sign-in page to the result page,
 * and checks both the screens and the request bodies. The helpers each complete one stage and
 * build on the one before: opening the sign-up, the store step, the owner step, then the plan and,
 * for a subscription, the payment frame. The other groups cover the refusals of the store step and
 * the map, whose position supplies the address and the zone.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import type { MemoryFileSpec } from '../src/platform/memory/memory_file_picker';
import {
  closeMessage,
  harnessForThisFile,
  routeStack,
  topPage,
  waitForRoute,
  waitForStartRouting,
} from './harness';

const app = harnessForThisFile();

/**
 * Keeps the order of sending, so index 0 is the first request to that path.
 */
function requestsTo(path: string) {
  return app.requests().filter((r) => r.path === path);
}

/** Starts signed out and opens the sign-up as the sign-in screen's join link does. */
async function openSignUp(): Promise<Page> {
  const page = await app.openApp({ dovanta_store_intro: false });
  await waitForRoute(page, '/sign-in');
  // The start routing follows the configuration a second later; the page it finds stays.
  await waitForStartRouting(page);
  const join = page.getByRole('button', { name: /join as/i });
  // count() answers at once without waiting, which is enough here because the page has settled.
  // Where there is no join button, the route is opened directly, and the tests start from the same
  // place either way.
  if (await join.count()) {
    await join.first().click();
  } else {
    await page.evaluate(() => {
      // The navigation's result is not awaited inside the page; the wait for the route below
      // confirms the arrival.
      void window.__navigator?.toNamed('/restaurant-registration');
    });
  }
  await waitForRoute(page, '/restaurant-registration');
  return page;
}

/**
 * Has to run before the click that opens the picker. Two pictures therefore need two rounds of
 * queue and click, as in the helper for logo and cover.
 */
function nextPick(page: Page, files: MemoryFileSpec[] | null): Promise<void> {
  return page.evaluate((f) => window.__platform?.picker.next(f), files);
}

/** A field of the page that is showing; pages below it stay mounted with fields of their own. */
function field(page: Page, label: RegExp) {
  // The labels are matched from their start, so /^Password/ does not also find "Confirm password",
  // while the end of the label is left open.
  return topPage(page).getByLabel(label).first();
}

async function pictures(page: Page): Promise<void> {
  await nextPick(page, [{ name: 'logo.png' }]);
  await page.getByRole('button', { name: 'Store logo' }).click();
  await nextPick(page, [{ name: 'cover.png' }]);
  await page.getByRole('button', { name: 'Store cover' }).click();
  // Both previews must be showing before the caller goes on, so that a submit cannot overtake a
  // picture.
  await expect.poll(() => page.locator('.registration-image__picked').count()).toBe(2);
}

/**
 * Works while no module is chosen. Afterwards the button carries the module's name, so a test that
 * changes its choice has to click that name instead.
 */
async function chooseModule(page: Page, name: string): Promise<void> {
  // The zone and module choice appear once the map's first rest found the point inside a zone.
  await page.getByRole('button', { name: /^Select module/ }).click();
  await page.getByRole('option', { name }).click();
}

/**
 * Sends one key press per step to the focused wheel. With a count of zero or less it sends none,
 * so a negative count does not turn the wheel the other way.
 */
async function turnWheel(page: Page, label: string, key: 'ArrowDown' | 'ArrowUp', times: number) {
  const wheel = page.getByRole('spinbutton', { name: label });
  await wheel.focus();
  for (let i = 0; i < times; i++) await wheel.press(key);
}

/** Chooses minimum and maximum on the wheels (each starts at 11) and the minutes unit. */
async function deliveryTime(page: Page, min: number, max: number, save = true): Promise<void> {
  await page.locator('[data-field="delivery-time"]').click();
  const dialog = page.locator('[data-overlay="delivery_time"]');
  await dialog.waitFor();
  // The presses are counted from 11: a minimum of 20 takes 9 and a maximum of 30 takes 19. Values
  // below 11 cannot be reached this way.
  await turnWheel(page, 'Minimum', 'ArrowDown', min - 11);
  await turnWheel(page, 'Maximum', 'ArrowDown', max - 11);
  // One step up brings the unit to minutes, which the registration sends as 'minute'.
  await turnWheel(page, 'Unit', 'ArrowUp', 1);
  if (save) {
    await dialog.getByRole('button', { name: 'Save' }).click();
  } else {
    // The click goes to the corner of the barrier, away from the dialog in the middle that would
    // otherwise receive it.
    await dialog.locator('.overlay-barrier').click({ position: { x: 5, y: 5 } });
  }
  // Until the dialog is gone it could catch the next click meant for the form.
  await dialog.waitFor({ state: 'detached' });
}

async function storeStep(page: Page, options: { module?: string } = {}): Promise<void> {
  await field(page, /^Store name/).fill('Green Corner');
  await pictures(page);
  await chooseModule(page, options.module ?? 'Grocery');
  await deliveryTime(page, 20, 30);
  // The address comes from looking up the map's point, which takes a moment. Submitting before it
  // has arrived would test an incomplete form.
  await expect.poll(() => field(page, /^Address/).inputValue()).toContain('Downtown');
}

/**
 * Fills and submits the owner page, and returns once the plan choice is showing. The store step
 * must have been submitted before, since the first line waits for the owner page.
 */
async function ownerStep(page: Page, email = 'ada@shop.example'): Promise<void> {
  await page.getByText("Provide the owner's information to confirm").waitFor();
  await field(page, /^First name/).fill('Ada');
  await field(page, /^Last name/).fill('Lovelace');
  await field(page, /^Phone/).fill('2025550143');
  await field(page, /^Email/).fill(email);
  await field(page, /^Password/).fill('Secret#123');
  await field(page, /^Confirm password/).fill('Secret#123');
  await submit(page);
  await page.getByRole('heading', { name: 'Choose your business plan' }).waitFor();
}

/**
 * Submits whichever step is showing, as the button has the same name on the store, owner and plan
 * steps.
 */
function submit(page: Page): Promise<void> {
  return page.getByRole('button', { name: 'Submit' }).click();
}

describe('store sign-up', () => {
  it('opened at once from the sign-in page, stays once the start routing has run', async () => {
    const page = await app.openApp({ dovanta_store_intro: false });
    await waitForRoute(page, '/sign-in');
    // The join button is pressed before the start routing has finished, which is why this test
    // does not use openSignUp: that helper waits for the routing first.
    await page
      .getByRole('button', { name: /join as/i })
      .first()
      .click();
    await waitForRoute(page, '/restaurant-registration');
    await waitForStartRouting(page);
    expect(await routeStack(page)).toEqual(['/sign-in', '/restaurant-registration']);
  });

  it('signs a commission store up and ends at the sign-in page with the review flag', async () => {
    const page = await openSignUp();
    await storeStep(page);
    await submit(page);
    await ownerStep(page);
    // The commission plan is already pressed without a click, so the next submit confirms the
    // default.
    expect(await page.getByRole('button', { name: 'Commission base', pressed: true }).count()).toBe(
      1,
    );
    await submit(page);

    await waitForRoute(
      page,
      '/subscription-success?flag=success&from_subscription=false&store_id=201&package_id=null',
    );
    const [register] = requestsTo('/api/v1/auth/vendor/register');
    const body = register!.body as Record<string, unknown>;
    // The form's values arrive as text, hence '20' and '30'. The body also names package 11
    // although the plan is commission; the plan request further down sends null for it. A store
    // that is not a rental sends its pickup zones as the text '[]'.
    expect(body).toMatchObject({
      minimum_delivery_time: '20',
      maximum_delivery_time: '30',
      f_name: 'Ada',
      l_name: 'Lovelace',
      phone: '+12025550143',
      email: 'ada@shop.example',
      zone_id: '1',
      module_id: '1',
      delivery_time_type: 'minute',
      business_plan: 'commission',
      package_id: '11',
      pickup_zone_id: '[]',
      tin: '',
      tin_expire_date: '',
      logo: { file: 'logo.png', type: 'application/octet-stream' },
      cover_photo: { file: 'cover.png', type: 'application/octet-stream' },
    });
    // The partial comparison above ignores additional keys, so the missing certificate needs a
    // check of its own.
    expect(body).not.toHaveProperty('tin_certificate_image');
    // The translations are one JSON text inside the form, with the name first and the address
    // second.
    const translations = JSON.parse(body['translations'] as string) as unknown[];
    expect(translations[0]).toEqual({ id: null, locale: 'en', key: 'name', value: 'Green Corner' });
    expect(translations[1]).toMatchObject({ locale: 'en', key: 'address' });
    // Two digits allow a difference below 0.005: 40.713 would pass, 40.72 would not. The map's
    // resting point need not match to the last decimal.
    expect(Number(body['latitude'])).toBeCloseTo(40.7125, 2);
    // For a commission store the payment fields are sent as null rather than left out, and the
    // exact comparison insists on that.
    expect(requestsTo('/api/v1/vendor/business_plan')[0]!.body).toEqual({
      business_plan: 'commission',
      store_id: '201',
      package_id: null,
      payment: null,
      payment_gateway: null,
      callback: null,
      payment_platform: null,
      type: null,
    });

    await page.getByText('Congratulations!').waitFor();
    await page.getByRole('button', { name: 'Continue to the home page' }).click();
    await waitForRoute(page, '/sign-in');
    expect(await routeStack(page)).toEqual(['/sign-in']);
    // The flag is stored wrapped in an object, not as a bare true. It is compared as text, so the
    // order of the keys counts too.
    expect(
      await page.evaluate(() => window.localStorage.getItem('dovanta_store_registration')),
    ).toBe(JSON.stringify({ t: 'b', v: true }));
    // The new sign-in page tells the owner that the registration is under review.
    const sheet = page.locator('[data-overlay="store_registration_success"]');
    // isVisible answers at once, so the sheet has to be awaited before its text is checked.
    await sheet.waitFor();
    await expect(
      sheet.getByText('Your registration is under review', { exact: false }).isVisible(),
    ).resolves.toBe(true);
  });

  // The path shared by the payment tests. It stops with the payment page open and leaves paying,
  // declining or closing to the caller.
  async function subscriptionUpToPayment(page: Page): Promise<void> {
    await storeStep(page);
    await submit(page);
    await ownerStep(page);
    await page.getByRole('button', { name: 'Subscription base' }).click();
    // Package 11 is not clicked, just awaited: the submit that follows already carries it as the
    // chosen one.
    await page.locator('[data-package="11"]').waitFor();
    await submit(page);
    await waitForRoute(page, '/subscription-payment?id=201&package_id=11');
    // The registration stays below the payment choice, and the cancel test relies on coming back
    // to it.
    expect(await routeStack(page)).toEqual([
      '/sign-in',
      '/restaurant-registration',
      '/subscription-payment?id=201&package_id=11',
    ]);
    await page.getByRole('button', { name: /Card/ }).click();
    await page.getByRole('button', { name: 'Confirm' }).click();
    await waitForRoute(page, '/payment');
    // The chosen method fills both payment fields. The callback is an address of the app itself,
    // where the payment ends and which the app recognises.
    expect(requestsTo('/api/v1/vendor/business_plan')[0]!.body).toEqual({
      business_plan: 'subscription',
      store_id: '201',
      package_id: '11',
      payment: 'card_pay',
      payment_gateway: 'card_pay',
      callback: `${app.url}/payment-result.html`,
      payment_platform: 'app',
      type: 'new_join',
    });
  }

  it.each([
    ['Pay now', 'success', 'Congratulations!'],
    ['Decline payment', 'fail', 'Transaction failed!'],
  ])('pays a subscription on the payment page: %s ends as %s', async (button, flag, heading) => {
    const page = await openSignUp();
    await subscriptionUpToPayment(page);
    // The payment runs in an iframe, so its links can be reached only through a frame locator.
    const frame = page.frameLocator('iframe.payment-browser__frame');
    await frame.getByRole('link', { name: button }).waitFor();
    await frame.getByRole('link', { name: button }).click();
    const result = `/subscription-success?flag=${flag}&from_subscription=true&store_id=201&package_id=11`;
    await waitForRoute(page, result);
    // The result replaces the whole stack, leaving neither the registration nor the payment page
    // to go back to.
    expect(await routeStack(page)).toEqual([result]);
    // The result page was recognised before it loaded: no second copy of the app started in
    // the payment frame.
    expect(requestsTo('/api/v1/config')).toHaveLength(1);
    await page.getByText(heading).waitFor();
    // A failed payment can be tried again with the same store and package. That page again stands
    // alone in the stack.
    if (flag === 'fail') {
      await page.getByRole('button', { name: 'Try again' }).click();
      await waitForRoute(page, '/subscription-payment?id=201&package_id=11');
      expect(await routeStack(page)).toEqual(['/subscription-payment?id=201&package_id=11']);
    }
  });

  it('leaves the payment page through the cancel dialog', async () => {
    const page = await openSignUp();
    await subscriptionUpToPayment(page);
    await page.getByRole('button', { name: 'Close' }).click();
    // Closing the payment frame does not leave the payment page. The Back button then brings up
    // the dialog that cancels.
    await page.locator('.payment-browser').waitFor({ state: 'detached' });
    await page.getByRole('button', { name: 'Back' }).click();
    const dialog = page.locator('[data-overlay="fund-payment"]');
    await dialog.getByRole('button', { name: 'Cancel payment' }).click();
    await waitForRoute(page, '/restaurant-registration');

    // The store exists now: a further submit goes on to its payment and creates no second one.
    await submit(page);
    await waitForRoute(page, '/subscription-payment?id=201&package_id=11');
    expect(requestsTo('/api/v1/auth/vendor/register')).toHaveLength(1);
    expect(await page.locator('[data-snackbar="error"]').count()).toBe(0);
  });
});

describe('the store step checks', () => {
  it('asks for the English name even while another language is shown', async () => {
    const page = await openSignUp();
    // The name typed next belongs to the Arabic tab, so the English one stays empty although the
    // visible field is filled.
    await page.getByRole('tab', { name: 'العربية' }).click();
    await field(page, /^Store name/).fill('ركن أخضر');
    // The address is awaited so that a missing one cannot be the reason for the refusal.
    await expect.poll(() => field(page, /^Address/).inputValue()).not.toBe('');
    await submit(page);
    await closeMessage(page, 'Enter the store name in English', { tone: 'error' });
  });

  it('checks module, delivery time, its range and the rental pickup zones in order', async () => {
    const page = await openSignUp();
    await field(page, /^Store name/).fill('Green Corner');
    await pictures(page);
    await expect.poll(() => field(page, /^Address/).inputValue()).not.toBe('');
    await submit(page);
    await closeMessage(page, 'Please select a module first', { tone: 'error' });

    // The delivery time is still unset here, yet the message is about the pickup zone, which shows
    // which of the two is reported first.
    await chooseModule(page, 'Car rental');
    await submit(page);
    await closeMessage(page, 'Please select a pickup zone', { tone: 'error' });

    // The module button now carries the name of the chosen module, so chooseModule would not find
    // it.
    await page.getByRole('button', { name: 'Car rental' }).click();
    await page.getByRole('option', { name: 'Grocery' }).click();
    await submit(page);
    await closeMessage(page, 'Please choose the minimum and maximum delivery time', {
      tone: 'error',
    });

    // The dialog refuses a maximum below the minimum; closed without saving, the form checks it.
    await deliveryTime(page, 45, 30, false);
    await submit(page);
    await closeMessage(
      page,
      'Maximum delivery time can not be less than the minimum delivery time',
      { tone: 'error' },
    );

    // Equal values are accepted: a maximum of 30 is not less than a minimum of 30, and the owner
    // page follows.
    await deliveryTime(page, 30, 30);
    await submit(page);
    await page.getByText("Provide the owner's information to confirm").waitFor();
  });

  it('lets a rental store go on once a pickup zone is chosen', async () => {
    const page = await openSignUp();
    // All other entries are complete this time, so the pickup zone is the one thing left to
    // refuse.
    await storeStep(page, { module: 'Car rental' });
    await submit(page);
    await closeMessage(page, 'Please select a pickup zone', { tone: 'error' });
    await page.getByRole('button', { name: 'Select pickup zone' }).click();
    await page.getByRole('option', { name: 'Midtown' }).click();
    // The chip shows that the choice has reached the form before it is submitted.
    await expect.poll(() => page.locator('.pickup-zone__chip').count()).toBe(1);
    await submit(page);
    await page.getByText("Provide the owner's information to confirm").waitFor();
  });

  it('refuses a TIN certificate over 2,000,000 bytes and keeps one of exactly that size', async () => {
    const page = await openSignUp();
    // One byte over the limit is refused and leaves no document behind. The second pick, at
    // exactly 2,000,000, is kept, so the limit itself still counts as allowed.
    await nextPick(page, [{ name: 'tin.pdf', size: 2_000_001 }]);
    await page.getByRole('button', { name: /Tap to upload/ }).click();
    await closeMessage(page, 'Please upload a smaller file', { tone: 'error' });
    expect(await page.locator('.registration-document').count()).toBe(0);
    await nextPick(page, [{ name: 'TIN.PDF', size: 2_000_000 }]);
    await page.getByRole('button', { name: /Tap to upload/ }).click();
    // hasText ignores case, so this matches the file whichever way its name is shown. The pick
    // also proves that an ending in capitals is accepted.
    await page.locator('.registration-document', { hasText: 'tin.pdf' }).waitFor();
  });

  it('asks before leaving the first step and keeps the entries on "no"', async () => {
    const page = await openSignUp();
    await field(page, /^Store name/).fill('Green Corner');
    await page.getByRole('button', { name: 'Back' }).click();
    // A locator searches anew on each use, so this one serves both openings of the dialog.
    const dialog = page.locator('[data-overlay="registration_not_set_up"]');
    await dialog.getByRole('button', { name: 'No' }).click();
    await dialog.waitFor({ state: 'detached' });
    expect(await field(page, /^Store name/).inputValue()).toBe('Green Corner');
    await page.getByRole('button', { name: 'Back' }).click();
    await dialog.getByRole('button', { name: 'Yes' }).click();
    await waitForRoute(page, '/sign-in');
    expect(await routeStack(page)).toEqual(['/sign-in']);
  });
});

describe('the sign-up map', () => {
  async function mapIdle(page: Page, lat: number, lng: number): Promise<void> {
    // evaluate passes a single argument, so the two coordinates travel as an array and are
    // unpacked in the page.
    await page.evaluate(([a, b]) => window.__platform?.map.moveTo(a!, b!), [lat, lng]);
  }

  it('keeps a typed address until the next point is looked up', async () => {
    const page = await openSignUp();
    const address = field(page, /^Address/);
    await expect.poll(() => address.inputValue()).toContain('Downtown');
    await address.fill('Back entrance, 12 Harbour Street');
    // A redraw for another reason (a picture) keeps what was typed.
    await pictures(page);
    expect(await address.inputValue()).toBe('Back entrance, 12 Harbour Street');
    // Moving the point starts a new lookup, and its result replaces the typed address. The redraw
    // before it did not.
    await mapIdle(page, 40.6875, -74.015);
    await expect.poll(() => address.inputValue()).toContain('Harbour Point');
    // Outside every zone the zone choice gives way to its notice.
    await mapIdle(page, 40.8, -73.9);
    await page.getByText('Service is not available in this area').waitFor();
  });

  // The constant assertion keeps the permission states as exact literals, as the call below needs
  // them. A null message selects the dialog branch.
  it.each([
    ['refused for now', 'denied', 'You have to allow the location permission'],
    ['refused for good', 'deniedForever', null],
  ] as const)('asks for the location permission when it is %s', async (_name, state, message) => {
    const page = await openSignUp();
    await page.locator('.location-map').waitFor();
    // The permission has to be changed before the button is pressed, since the press is what asks
    // for the location.
    await page.evaluate((s) => window.__platform?.location.setPermission(s, s), state);
    await page.getByRole('button', { name: 'Current location' }).click();
    if (message) {
      await closeMessage(page, message, { tone: 'error' });
    } else {
      const dialog = page.locator('[data-overlay="location_permission"]');
      await dialog.getByRole('button', { name: 'Settings' }).click();
      await dialog.waitFor({ state: 'detached' });
      // The count of 1 shows that the button opened the settings once, besides closing the dialog.
      expect(await page.evaluate(() => window.__platform?.location.settingsOpened)).toBe(1);
    }
  });

  it('moves to the device position and looks it up', async () => {
    const page = await openSignUp();
    await page.locator('.location-map').waitFor();
    await page.evaluate(() => window.__platform?.location.set(40.7075, -74.011));
    await page.getByRole('button', { name: 'Current location' }).click();
    // Three digits allow a difference below 0.0005 from 40.7075. Polling is needed because the
    // camera moves some time after the click.
    await expect
      .poll(() => page.evaluate(() => window.__platform?.map.camera()?.target.latitude))
      .toBeCloseTo(40.7075, 3);
    // The query holds the latitude as text and must match exactly. This shows that the lookup used
    // the device's position and not the point where the map first rested.
    await expect
      .poll(() =>
        requestsTo('/api/v1/config/geocode-api').some((r) => r.query['lat'] === '40.7075'),
      )
      .toBe(true);
  });
});
