/*
 * Drives the promotion screens in a browser page against the test backend and compares what the
 * user sees with the requests the harness recorded. openScreen signs in as the owner and pushes a
 * route through the app's navigator; the tests then fill forms, answer confirmation sheets and
 * read the sent bodies through requestsTo. Dates are worked out from today by isoDay and mdy, so
 * they do not go stale. Some tests change backend data through adWorld, or hold, cut or break
 * network calls, and must do so before the tap or route that depends on it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import {
  closeMessage,
  harnessForThisFile,
  routeStack,
  topPage as shown,
  waitForRoute,
  waitForSignedInStart,
} from './harness';
import { breakCalls } from './broken_answers';
import { signedInPrefs } from './signed_in';

// The store's promotions: advertisements, campaigns, coupons and banners, each walked from its
// screen to the backend and back.

const app = harnessForThisFile();

// A signed-in owner: every promotion screen is open to the store's owner.
const OWNER = signedInPrefs('owner');

async function openScreen(route: string): Promise<Page> {
  const page = await app.openApp(OWNER);
  await waitForSignedInStart(page, app);
  // The navigator's promise is dropped with void; returned from here, it would keep evaluate
  // waiting until the pushed page is closed.
  await page.evaluate((r) => void window.__navigator!.toNamed(r), route);
  await waitForRoute(page, route);
  return page;
}

/**
 * Matches the whole path, with the query kept apart in r.query, so an empty result means that
 * nothing was sent to that path so far.
 */
const requestsTo = (path: string) => app.requests().filter((r) => r.path === path);

/**
 * Builds the day from local date parts, because toISOString would give the UTC day, which can be a
 * different one near midnight. setDate carries over month ends: on 30 January an offset of 5 sets
 * day 35, which becomes 4 February. getMonth counts from 0, hence the + 1.
 */
function isoDay(offsetDays: number): string {
  const d = new Date();
  d.setDate(d.getDate() + offsetDays);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/**
 * Turns 2030-03-09 into 03/09/2030, the notation used in the dates field of the advertisement
 * calls. It needs a bare day: a time suffix would stay attached to the day part and land in the
 * middle of the result.
 */
function mdy(iso: string): string {
  const [y, m, d] = iso.split('-');
  return `${m}/${d}/${y}`;
}

describe('advertisements', () => {
  it('creates a video advertisement and finds it under "Pending"', async () => {
    const page = await openScreen('/advertisement-list');
    await page.locator('[data-ad="1"]').waitFor();
    await page.getByRole('button', { name: 'Create ads' }).click();
    await waitForRoute(page, '/create-advertisement');
    const form = shown(page);
    const start = isoDay(1);
    const end = isoDay(30);
    await form.getByLabel('Start date').fill(start);
    await form.getByLabel('End date').fill(end);
    // The label is matched by its beginning up to the bracket, so the test does not depend on what
    // stands inside the brackets.
    await form.getByLabel(/^Title \(/).fill('Holiday baskets');
    await form.getByLabel(/^Description \(/).fill('Hampers for the whole family');

    // Nothing is sent while the video is missing.
    await form.getByRole('button', { name: 'Create ads' }).click();
    await form.getByText('Please upload a video').waitFor();
    expect(requestsTo('/api/v1/vendor/advertisement/store')).toEqual([]);

    // The file is handed to the picker before the upload button is tapped, because that tap is
    // what asks the picker for it.
    await page.evaluate(() =>
      window.__platform!.picker.next([{ name: 'holiday.mp4', type: 'video/mp4', size: 2048 }]),
    );
    await form.getByRole('button', { name: 'Tap to upload the ad video' }).click();
    await form.locator('.ads-media video').waitFor();
    await form.getByRole('button', { name: 'Create ads' }).click();

    await page
      .locator('[data-overlay="ads_create_success"]')
      .getByText('Advertisement requested')
      .waitFor();
    // The earlier press was shown to send nothing, so the first recorded request belongs to the
    // press made with the video in place.
    const [sent] = requestsTo('/api/v1/vendor/advertisement/store');
    // toMatchObject compares only the listed fields. The two flags were left untouched in the form
    // and go out as the string '0', not as false or a number.
    expect(sent!.body).toMatchObject({
      advertisement_type: 'video_promotion',
      dates: `${mdy(start)} - ${mdy(end)}`,
      is_rating_active: '0',
      is_review_active: '0',
      video_attachment: expect.objectContaining({ file: 'holiday.mp4' }),
    });
    // The translations travel as a JSON string inside the body and have to be parsed separately.
    // The texts were typed in one language only, yet the Arabic entries must carry them too, so an
    // unfilled language takes over the text that was entered.
    const translations = JSON.parse((sent!.body as Record<string, string>)['translations']!) as {
      locale: string;
      key: string;
      value: string;
    }[];
    expect(translations.filter((t) => t.locale === 'ar')).toEqual([
      { id: null, locale: 'ar', key: 'title', value: 'Holiday baskets' },
      { id: null, locale: 'ar', key: 'description', value: 'Hampers for the whole family' },
    ]);

    await page.getByRole('button', { name: 'Okay' }).click();
    await waitForRoute(page, '/advertisement-list');
    await page.getByRole('tab', { name: /Pending/ }).click();
    // A newly created advertisement is expected under number 100; the coupon and banner tests
    // below count on the same number for their new records.
    const row = page.locator('[data-ad="100"]');
    await row.waitFor();
    await expect
      .poll(() => row.locator('[data-status]').getAttribute('data-status'))
      .toBe('pending');
    // Opening the tab must ask the backend with its own filter; sifting rows that are already
    // loaded would not satisfy this check.
    await expect
      .poll(() =>
        app
          .requests()
          .some(
            (r) => r.path === '/api/v1/vendor/advertisement' && r.query['ads_type'] === 'pending',
          ),
      )
      .toBe(true);
  });

  it('pauses a running advertisement with a note and resumes it', async () => {
    // Resumed, it runs again only while today lies in its days.
    const { adWorld } = await import('../backend/routes/advertisement_routes');
    // Object.assign changes the entry in place, so the backend's list holds the new days. It runs
    // before the screen opens, so the first load already brings them.
    Object.assign(adWorld.list[0]!, { start_date: isoDay(-5), end_date: isoDay(40) });
    const page = await openScreen('/advertisement-list');
    const row = page.locator('[data-ad="1"]');
    await row.waitFor();
    await row.locator('.ads-row__menu').click();
    await page.getByText('Pause ad').click();
    const sheet = page.locator('[data-overlay="ads_confirmation"]');
    // The first "Yes" is pressed with an empty note: the sheet has to stay open with its message,
    // and no status call may go out.
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await sheet.getByText('Please write why you pause the ad').waitFor();
    expect(requestsTo('/api/v1/vendor/advertisement/status')).toEqual([]);

    // The note is padded with spaces, while the body compared at the end of the test must hold it
    // trimmed.
    await sheet.getByLabel('Pause note').fill('  Closed for stocktaking ');
    await sheet.getByRole('button', { name: 'Yes' }).click();
    // Closed before the confirmation sheet's buttons, which it slides over, are tapped again.
    await closeMessage(page, 'Advertisement paused');
    await expect
      .poll(() => row.locator('[data-status]').getAttribute('data-status'))
      .toBe('paused');

    await row.locator('.ads-row__menu').click();
    await page.getByText('Resume ad').click();
    await page
      .locator('[data-overlay="ads_confirmation"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await page.getByText('Advertisement resumed').waitFor();
    await expect
      .poll(() => row.locator('[data-status]').getAttribute('data-status'))
      .toBe('running');

    // Two calls and no more, so the press without a note left no trace. Resuming sends the status
    // 'approved' with an empty note, while the row shows 'running', which follows from approval
    // together with the days set at the start. The verb PUT is carried inside the body as _method.
    expect(requestsTo('/api/v1/vendor/advertisement/status').map((r) => r.body)).toEqual([
      { _method: 'PUT', id: '1', status: 'paused', pause_note: 'Closed for stocktaking' },
      { _method: 'PUT', id: '1', status: 'approved', pause_note: '' },
    ]);
  });

  it('copies an advertisement with its own days and no new file, and deletes a pending one', async () => {
    // The copy keeps its days; they lie around today so the end has not passed.
    const { adWorld } = await import('../backend/routes/advertisement_routes');
    // The same range in two notations: the backend entry gets ISO days, and the form must show and
    // send the month-first pair. The start has a time part and the end has none, so the form has
    // to turn both shapes into plain days.
    const days = `${mdy(isoDay(-5))} - ${mdy(isoDay(40))}`;
    Object.assign(adWorld.list[0]!, {
      start_date: `${isoDay(-5)}T00:00:00.000000Z`,
      end_date: isoDay(40),
    });
    const page = await openScreen('/advertisement-list');
    const row = page.locator('[data-ad="1"]');
    await row.waitFor();
    await row.locator('.ads-row__menu').click();
    await page.getByText('Copy ad').click();
    const form = shown(page);
    // data-validity holds the whole range, so this wait ends only when the copied days have
    // reached the form.
    await form.locator(`[data-validity="${days}"]`).waitFor();
    expect(await form.getByLabel(/^Title \(/).inputValue()).toBe('Fresh bread daily');
    await form.getByRole('button', { name: 'Create ads' }).click();
    await page.locator('[data-overlay="ads_create_success"]').waitFor();
    // A copy goes to a path of its own and names its source by id. The missing video_attachment
    // shows that the existing file is not uploaded again.
    const [copy] = requestsTo('/api/v1/vendor/advertisement/copy-add-post');
    expect(copy!.body).toMatchObject({ id: '1', dates: days });
    expect(copy!.body).not.toHaveProperty('video_attachment');
    await page.getByRole('button', { name: 'Okay' }).click();

    await page.getByRole('tab', { name: /Pending/ }).click();
    // The deletion starts from the details page of another advertisement, number 2. After the
    // confirmation the app has to return to the list by itself, and the row has to be gone there.
    await page.locator('[data-ad="2"] .ads-row__body').click();
    await waitForRoute(page, '/advertisement-details');
    await shown(page).getByRole('button', { name: 'Delete ad' }).click();
    await page
      .locator('[data-overlay="ads_confirmation"]')
      .getByRole('button', { name: 'Yes' })
      .click();
    await waitForRoute(page, '/advertisement-list');
    await expect.poll(() => page.locator('[data-ad="2"]').count()).toBe(0);
    expect(requestsTo('/api/v1/vendor/advertisement/delete/2').map((r) => r.method)).toEqual([
      'DELETE',
    ]);
  });

  it("says so when the form's code cannot be loaded for a copy", async () => {
    const page = await openScreen('/advertisement-list');
    // The form's code is fetched as a separate script when it is first needed. The block is set
    // after the list has opened and before "Copy ad" is tapped, so it meets that fetch. The
    // pattern allows extra characters between the name and .js, such as a build hash.
    await page.route(/create_advertisement_screen[^/]*\.js$/, (route) => route.abort());
    const row = page.locator('[data-ad="1"]');
    await row.waitFor();
    await row.locator('.ads-row__menu').click();
    await page.getByText('Copy ad').click();
    await closeMessage(page, 'The form could not be opened. Check your connection and try again.');
    // The list must still be the top route, with no half-opened form above it, and no loading
    // indicator may be left to cover it.
    expect((await routeStack(page)).at(-1)).toBe('/advertisement-list');
    expect(await page.locator('.loader, [data-overlay="loader"]').count()).toBe(0);
  });

  it('shows a refused pause and keeps the sheet usable', async () => {
    const page = await openScreen('/advertisement-list');
    const row = page.locator('[data-ad="1"]');
    await row.waitFor();
    const { adWorld } = await import('../backend/routes/advertisement_routes');
    // Switched on only after the row is visible, so the list loads normally and the refusal meets
    // the pause call.
    adWorld.failWith = 403;
    await row.locator('.ads-row__menu').click();
    await page.getByText('Pause ad').click();
    const sheet = page.locator('[data-overlay="ads_confirmation"]');
    await sheet.getByLabel('Pause note').fill('Stocktaking');
    await sheet.getByRole('button', { name: 'Yes' }).click();
    await closeMessage(page, 'Advertisements are unavailable.');
    // The refusal must leave the sheet open and responsive, so its other button is used to close
    // it.
    await sheet.getByRole('button', { name: 'Not now' }).click();
    await expect.poll(() => sheet.count()).toBe(0);
  });
});

describe('campaigns', () => {
  it('joins a campaign from its details and leaves it again', async () => {
    const page = await openScreen('/campaign');
    // A Playwright locator is looked up again at each use, so this one still finds the card after
    // the trip to the details page, when its button has changed from "Join" to "Leave".
    const card = page.locator('[data-campaign="1"]');
    await card.getByText('Winter market').click();
    await waitForRoute(page, '/campaign-details');
    await shown(page).getByRole('button', { name: 'Join' }).click();
    await page.getByText('Do you want to join this campaign?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await closeMessage(page, 'You joined the campaign');
    await waitForRoute(page, '/campaign');
    await card.getByRole('button', { name: 'Leave' }).waitFor();

    await card.getByRole('button', { name: 'Leave' }).click();
    await page.getByText('Do you want to leave this campaign?').waitFor();
    await page.getByRole('button', { name: 'Yes' }).click();
    await page.getByText('You left the campaign').waitFor();
    await card.getByRole('button', { name: 'Join' }).waitFor();
    // Filtering by PUT leaves out the reads that load the screens. The exact list then proves one
    // join followed by one leave, both with the id as a number.
    expect(
      app
        .requests()
        .filter((r) => r.method === 'PUT')
        .map((r) => [r.path, r.body]),
    ).toEqual([
      ['/api/v1/vendor/campaign-join', { campaign_id: 1 }],
      ['/api/v1/vendor/campaign-leave', { campaign_id: 1 }],
    ]);
  });
});

describe('coupons', () => {
  it('creates a coupon, copies its code and switches it off', async () => {
    const page = await openScreen('/coupon');
    // Granted before the copy, because the browser may otherwise refuse the clipboard read that
    // checks the copied code.
    await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
    await page.locator('[data-coupon="WEEKEND10"]').waitFor();
    await page.getByRole('button', { name: 'Add coupon' }).click();
    const form = shown(page);
    await form.getByLabel(/^Coupon name/).fill('Soup season');
    await form.getByLabel(/^Code/).fill('SOUP15');
    // Without exact, Playwright accepts any label containing the text, whatever its case. The
    // "Add" button below is matched exactly for the same reason.
    await form.getByLabel('Discount *', { exact: true }).fill('15');
    await form.getByLabel(/^Start date/).fill(isoDay(0));
    await form.getByLabel(/^Expire date|^Expiry date/).fill(isoDay(10));
    await form.getByRole('button', { name: 'Add', exact: true }).click();
    await closeMessage(page, 'Coupon added successfully');

    const [sent] = requestsTo('/api/v1/vendor/coupon/store');
    // The discount stays the string that was typed, and the limit, left empty, goes out as null
    // instead of '' or 0. Neither type was touched, so 'default' and 'percent' are the form's
    // starting values.
    expect(sent!.body).toMatchObject({
      code: 'SOUP15',
      start_date: isoDay(0),
      expire_date: isoDay(10),
      discount: '15',
      coupon_type: 'default',
      discount_type: 'percent',
      limit: null,
    });
    const card = page.locator('[data-coupon="SOUP15"]');
    await card.waitFor();

    await card.locator('.coupon-card__open').click();
    const sheet = page.locator('[data-overlay="coupon_sheet"]');
    await sheet.getByRole('button', { name: 'Copy the coupon code' }).click();
    // Closed before the sheet's switch, which it slides over, is tapped.
    await closeMessage(page, 'Coupon code copied');
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('SOUP15');

    await sheet.getByRole('switch', { name: 'Status' }).click();
    await page.getByText('Coupon status updated').waitFor();
    await expect.poll(() => sheet.getByRole('switch', { name: 'Status' }).isChecked()).toBe(false);
    // Switching off is sent as the number 0, not false, and one tap makes exactly one call.
    expect(requestsTo('/api/v1/vendor/coupon/status').map((r) => r.body)).toEqual([
      { coupon_id: 100, status: 0 },
    ]);
  });
});

describe('banners', () => {
  it('adds a banner with an English and an Arabic title', async () => {
    const page = await openScreen('/banner-list');
    await page.locator('[data-banner="1"]').waitFor();
    await page.getByRole('button', { name: 'Add new banner' }).click();
    await waitForRoute(page, '/add-banner');
    const form = shown(page);
    // The same label serves each language, so the tab must be changed before the second fill;
    // otherwise the Arabic title would replace the English one.
    await form.getByLabel('Please enter a title').fill('Soup season');
    await form.getByRole('tab', { name: 'العربية' }).click();
    await form.getByLabel('Please enter a title').fill('موسم الحساء');
    await form.getByLabel('Please enter a link').fill('fresh.example');
    await form.getByRole('button', { name: 'Add banner' }).click();
    await form.getByText('Please enter a valid web link').waitFor();
    await form.getByLabel('Please enter a link').fill('https://fresh.example/soup');
    await form.getByRole('button', { name: 'Add banner' }).click();
    await closeMessage(page, 'Please upload a banner image');
    // Both incomplete attempts, the one with the bad link and the one without an image, must have
    // stayed in the browser.
    expect(requestsTo('/api/v1/vendor/banner/store')).toEqual([]);

    // No type is given for this file, which is why the upload is expected as
    // application/octet-stream further down.
    await page.evaluate(() => window.__platform!.picker.next([{ name: 'soup.png', size: 400 }]));
    await form.getByRole('button', { name: 'Upload banner' }).click();
    await form.locator('.banner-form__image img').waitFor();
    await form.getByRole('button', { name: 'Add banner' }).click();
    await page.getByText('Banner added').waitFor();
    await waitForRoute(page, '/banner-list');

    const [sent] = requestsTo('/api/v1/vendor/banner/store');
    expect(sent!.body).toMatchObject({
      default_link: 'https://fresh.example/soup',
      image: expect.objectContaining({ file: 'soup.png', type: 'application/octet-stream' }),
    });
    // Four languages are sent although two were filled in. Arabic keeps its own title, while 'es'
    // and 'bn' take the English one.
    expect(JSON.parse((sent!.body as Record<string, string>)['translations']!)).toEqual([
      { id: null, locale: 'en', key: 'name', value: 'Soup season' },
      { id: null, locale: 'ar', key: 'name', value: 'موسم الحساء' },
      { id: null, locale: 'es', key: 'name', value: 'Soup season' },
      { id: null, locale: 'bn', key: 'name', value: 'Soup season' },
    ]);
    await page.locator('[data-banner="100"]').getByText('Soup season').waitFor();
  });
});

describe('a banner edit', () => {
  /** Holds the banner's details on their way until the returned function lets them go. */
  async function holdDetails(page: Page): Promise<() => void> {
    // A Promise runs its executor at once, so release already holds the real resolver when the
    // function returns it. The empty function merely gives the variable a value until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((r) => (release = r));
    // Every matching request waits on the same gate. One release lets all the held ones go, and
    // later ones pass without delay.
    await page.route(/\/api\/v1\/vendor\/banner\/edit\//, async (route) => {
      await gate;
      await route.continue();
    });
    return release;
  }
  // A function, so that each call looks at the requests recorded up to that moment. The path goes
  // on after the prefix, hence startsWith.
  const detailsAsked = () =>
    app.requests().filter((r) => r.path.startsWith('/api/v1/vendor/banner/edit/'));

  it('loads once for two quick taps, and opens the form over the list', async () => {
    const page = await openScreen('/banner-list');
    const release = await holdDetails(page);
    const edit = page.locator('[data-banner="1"]').getByRole('button', { name: 'Edit' });
    await edit.click();
    // The second tap lands while the first answer is still held. Had release come earlier, the
    // form might already have covered the list, and the test would no longer show that a load in
    // progress is not repeated.
    await edit.click();
    release();
    await waitForRoute(page, '/add-banner');
    expect(detailsAsked()).toHaveLength(1);
    // Compared by prefix, so an entry that carries something after the route name is counted as
    // well.
    expect((await routeStack(page)).filter((r) => r?.startsWith('/add-banner'))).toHaveLength(1);
  });

  it('opens nothing when the vendor has left the list before the banner came', async () => {
    const page = await openScreen('/banner-list');
    const release = await holdDetails(page);
    await page.locator('[data-banner="1"]').getByRole('button', { name: 'Edit' }).click();
    await shown(page).getByRole('button', { name: 'Back' }).click();
    await expect.poll(() => page.locator('[data-route^="/banner-list"]').count()).toBe(0);
    // Taken once the list has gone, so this is the stack that the late answer must leave as it is.
    const before = await routeStack(page);
    // Listening starts before release; set up afterwards, it could miss a quick answer and wait
    // until it times out.
    const answered = page.waitForResponse(/\/api\/v1\/vendor\/banner\/edit\//);
    release();
    await answered;
    // Two frames after the answer: what it set off has drawn.
    await page.evaluate(
      () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
    );
    // One request proves that the banner was really asked for, so the unchanged stack is not
    // merely the result of a tap that did nothing.
    expect(detailsAsked()).toHaveLength(1);
    expect(await routeStack(page)).toEqual(before);
    expect(await page.locator('[data-route^="/add-banner"]').count()).toBe(0);
  });
});

describe('taps on promotion notifications', () => {
  it('open the advertisement, whose back leads to the dashboard, and the campaign', async () => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    await page.evaluate(() =>
      window.__platform!.push.tap({ type: 'advertisement', advertisement_id: '5' }),
    );
    await waitForRoute(page, '/advertisement-details');
    const details = shown(page);
    await details.getByText('The video is blurred.').waitFor();
    expect(await details.locator('[data-status]').getAttribute('data-status')).toBe('denied');
    await details.getByRole('button', { name: /back/i }).first().click();
    await waitForRoute(page, '/');
    // The dashboard must be the only entry: the details page is gone, and no advertisement list
    // was slipped in beneath it.
    expect(await routeStack(page)).toEqual(['/']);

    // A campaign tap carries its number in data_id, where the advertisement tap above used
    // advertisement_id. The "Leave" button shows that the details have loaded for a campaign the
    // store already takes part in.
    await page.evaluate(() => window.__platform!.push.tap({ type: 'campaign', data_id: '2' }));
    await waitForRoute(page, '/campaign-details');
    await shown(page).getByRole('button', { name: 'Leave' }).waitFor();
  });
});

// Three phone sizes times the three lists below make nine tests. Each inner array is spread over
// the parameters and fills the placeholders in the title.
describe.each([
  [360, 740],
  [390, 844],
  [412, 915],
])('a promotion list that failed on a %dx%d phone', (width, height) => {
  it.each([
    ['/coupon', /\/api\/v1\/vendor\/coupon\/list/],
    ['/campaign', /\/api\/v1\/vendor\/get-basic-campaigns/],
    ['/advertisement-list', /\/api\/v1\/vendor\/advertisement\?/],
  ])('%s says so in the middle of the list, as every list does', async (route, call) => {
    const page = await app.openApp(OWNER);
    await waitForSignedInStart(page, app);
    await page.setViewportSize({ width, height });
    // The call is broken after the signed-in start and before the route is pushed, so the list
    // meets the failure on its first load.
    await breakCalls(page, call, '{}');
    await page.evaluate((r) => void window.__navigator!.toNamed(r), route);
    await waitForRoute(page, route);
    // Pages marked hidden are left out, because a second match would make boundingBox fail under
    // Playwright's strict matching.
    const state = page.locator('.app-page:not([hidden]) .list-screen .load-failed');
    await state.waitFor();
    const frame = (await page.locator('.app-page:not([hidden]) .list-screen').boundingBox())!;
    const box = (await state.boundingBox())!;
    // The message is measured against the list area, not the whole window. With a frame at y 100
    // and 600 high, the middle is 400; a message at y 345 and 120 high has its middle at 405,
    // which is 5 pixels off and passes. The limit is just under 20 in either direction.
    const middle = box.y + box.height / 2;
    expect(Math.abs(middle - (frame.y + frame.height / 2))).toBeLessThan(20);
  });
});
