import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { deadline, harnessForThisFile, openRoute, topPage, waitForRoute } from './harness';
import {
  MODULES,
  expectFinished,
  openPhone,
  screenFaults,
  settled,
  startModule,
  watchPictures,
  type Module,
} from './layout_checks';

// The forms and details screens of the three modules, and their earning reports with the chart, opened one over the other from each
// module's dashboard as a vendor drills in, on the narrow phone: in a language with long words
// in the light theme and in a right-to-left one in the dark theme. What a screen fails on is in
// layout_checks.ts.

const app = harnessForThisFile();

interface Screen {
  name: string;
  open(page: Page): Promise<void>;
}

const route = (name: string, path: string): Screen => ({
  name,
  open: (page) => openRoute(page, path),
});

/**
 * A menu entry of the dashboard, its screen on top. The menu is the dashboard's, so a screen
 * opened from it is left first, the way the phone's back does it.
 */
const menuEntry = (name: string, entry: string): Screen => ({
  name,
  async open(page) {
    const bar = page.locator('.app-page:not([hidden]) [data-bar-item="menu"]');
    if (!(await bar.isVisible())) {
      await page.evaluate(() => history.back());
      await bar.waitFor();
    }
    await bar.click();
    await page.locator(`[data-menu-entry="${entry}"]`).click();
    await bar.waitFor({ state: 'hidden' });
  },
});

const SCREENS: Record<Module, readonly Screen[]> = {
  store: [
    route('order details', '/order-details?id=100001'),
    route('all items', '/all-items'),
    {
      name: 'item details',
      async open(page) {
        await topPage(page).locator('.item-tile__main').first().click();
        await waitForRoute(page, '/item-details');
      },
    },
    route('item form', '/add-item?data=null'),
    route('reel form', '/add-reel'),
    {
      name: 'reel form with its own days',
      async open(page) {
        await topPage(page).locator('.add-reel__option').nth(1).click();
        await topPage(page).locator('.add-reel__dates').waitFor();
      },
    },
    route('advertisement list', '/advertisement-list'),
    route('advertisement form', '/create-advertisement'),
    route('withdraw method form', '/add-withdraw-method'),
    // Built on the older text fields: its drop-down writes at their size.
    route('delivery man form', '/add-delivery-man?data=null'),
    route('profile form', '/update-profile'),
    route('earning report', '/earning'),
    route('coupon list', '/coupon'),
    {
      name: 'coupon form',
      async open(page) {
        await topPage(page).locator('.promo-fab').click();
        await page.locator('[data-page="/AddCouponScreen"]:not([hidden])').waitFor();
      },
    },
  ],
  service: [
    route('booking details', '/booking-details?id=1007&from=null'),
    route('service details', '/service-details?id=101'),
    route('service form', '/add-service?data=null'),
    route('serviceman form', '/add-service-man?data=null'),
    route('campaign details', '/service-campaign-details?id=701'),
    route('earning report', '/service-earning-report'),
  ],
  rental: [
    menuEntry('provider page', 'profile'),
    menuEntry('vehicle form', 'addVehicle'),
    {
      name: 'trip details',
      async open(page) {
        // The same opener a notification tap uses, pushed on top of what shows.
        await page.evaluate(() =>
          window.__platform?.push.tap({ type: 'new_order', order_id: '100005' }),
        );
        await page.locator('[data-page="/TripDetailsScreen"]:not([hidden])').waitFor();
      },
    },
  ],
};

// One of each fault the walks look for, and its look-alike drawn on purpose beside it.
const FAULTS_PAGE = `<!doctype html>
<html lang="en"><head><style>button, input, select, textarea { font-family: inherit }</style></head><body style="margin:0;font:16px sans-serif;color:#000;background:#fff">
<div class="app-page">
  <div class="chart-frame" style="width:200px;height:60px;overflow:hidden">
    <svg width="235" height="60"><rect width="235" height="60" fill="#ccc"/></svg>
  </div>
  <div class="backdrop" style="position:relative;width:200px;height:60px;overflow:hidden">
    <img alt="" style="position:absolute;left:-100px;width:400px;height:60px"
      src="data:image/gif;base64,R0lGODlhAQABAIAAAP///wAAACH5BAEAAAAALAAAAAABAAEAAAICRAEAOw==">
  </div>
  <div class="picture" style="position:relative;width:120px;height:60px;overflow:hidden">
    <span class="tag" style="position:absolute;left:40px;white-space:nowrap">10% descuento</span>
  </div>
  <div class="name" style="width:80px;overflow:hidden;white-space:nowrap;text-overflow:ellipsis">
    A long item name
  </div>
  <div class="form">
    <select aria-label="Zone"><option></option></select>
    <input type="date" aria-label="Start date">
    <textarea aria-label="Note"></textarea>
    <div class="custom-text-field"><textarea aria-label="Description"></textarea></div>
  </div>
  <div class="list" style="height:300px;overflow-y:auto">
    <h2 class="heading" style="position:sticky;top:0;z-index:1;margin:0;height:40px;background:#fff">
      Items
    </h2>
    <div style="height:360px"></div>
    <div class="tile" style="position:relative;height:300px">
      <div class="veil" style="position:absolute;inset:0;z-index:1;background:#eee">Closed</div>
    </div>
    <div style="height:800px"></div>
  </div>
  <div style="position:relative">
    <div class="under" style="height:300px;overflow-y:auto">
      <h2 style="position:sticky;top:0;margin:0;height:40px;background:#fff">Orders</h2>
      <div style="height:1200px"></div>
    </div>
    <div data-overlay="menu" style="position:absolute;inset:0;background:#fff">Menu</div>
  </div>
</div>
</body></html>`;

describe('the layout check', () => {
  it('names each kind of fault and passes what is drawn so on purpose', async () => {
    const page = await app.newPage({ viewport: { width: 360, height: 740 }, bypassCSP: true });
    await page.setContent(FAULTS_PAGE);
    // The page is drawn in the machine's fonts: the typeface check is the app's screens' business.
    const faults = (await screenFaults(page)).filter((f) => !f.startsWith('text drawn in'));
    expect(faults.sort()).toEqual(
      [
        'svg "" 235px drawn past its clipped box 200px: div.chart-frame ""',
        'word cut "descuento" at the edge of div.picture "10% descuento"',
        'native dropdown "Zone" in div.form ""',
        'native date input "Start date" in div.form ""',
        'bare text area "Note" in div.form ""',
        'div.veil "Closed" drawn over the sticky heading h2.heading "Items"',
      ].sort(),
    );
  });
});

describe('forms and details on a narrow phone', () => {
  it.each([
    ['es', 'light', false],
    ['ar', 'dark', true],
  ])(
    'every module looks finished in %s in the %s theme',
    async (language, _theme, dark) => {
      const page = await openPhone(app, 360);
      try {
        const failedPictures = watchPictures(page);
        for (const module of MODULES) {
          await startModule(app, page, module, language, dark);
          for (const screen of SCREENS[module]) {
            await screen.open(page);
            await settled(page);
            await expectFinished(page, `${module} ${screen.name}`);
          }
        }
        expect([...new Set(failedPictures)]).toEqual([]);
      } finally {
        await page.context().close();
      }
    },
    // Three signed-in starts and twenty-three screens checked on one phone.
    9 * deadline(),
  );
});
