import { readdirSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, inject, it } from 'vitest';
import { harnessForThisFile } from './harness';
import { listEndFaults, screenFaults, settled, typefaceFaults } from './layout_checks';

// The checks that every layout walk runs on each screen, on small pages that show each fault
// beside a look-alike drawn so on purpose, which passes.

const app = harnessForThisFile();

// The app's own rule that its controls take its typeface, which a page can leave out.
const CONTROL_FONT = '<style>button, input, select, textarea { font-family: inherit }</style>';

const page = (body: string, dir = 'ltr', head = CONTROL_FONT) => `<!doctype html>
<html lang="en" dir="${dir}"><head>${head}</head>
<body style="margin:0;font:14px sans-serif;color:#000;background:#fff">
${body}
</body></html>`;

const ROWS = page(`
<div class="transaction-list" data-count="1" style="display:flex;flex-direction:column;width:320px">
  <div data-key="a"><button type="button" style="width:200px;border:0;background:#eee;color:#000">TXN #1</button></div>
</div>
<div class="order-list" data-count="2" style="display:flex;flex-direction:column;width:320px">
  <div data-key="a" style="display:grid"><button type="button" style="border:0;background:#eee;color:#000">TXN #1</button></div>
  <div data-key="b"><div style="margin:0 12px;background:#eee">Order #2</div></div>
</div>
<div class="plain-list" style="display:flex;flex-direction:column;width:320px">
  <div><button type="button" style="border:0;background:#eee;color:#000">Not windowed</button></div>
</div>`);

const SHEETS = page(`
<div class="overlay" data-overlay="withdraw">
  <div class="overlay-sheet" style="background:#ffffff;padding:10px">
    <label style="color:#dde6de">Account holder name</label>
    <input aria-label="Account holder name" style="background:#1c261c;color:#dde6de">
  </div>
</div>
<div class="overlay" data-overlay="low_stock">
  <div class="overlay-sheet" style="background:#1c261c;padding:10px">
    <p style="color:#dde6de">Items low on stock</p>
    <button type="button" style="background:#ffffff;color:#1c261c;border:0">Light button, dark text</button>
  </div>
</div>`);

const LINES = page(
  `
<div style="width:300px">
  <h2 class="store-name" dir="auto" style="margin:0">Green Basket Grocery</h2>
  <h2 class="shop-name" style="margin:0"><span dir="auto">Green Basket Grocery</span></h2>
  <p class="address"><bdi>18 Willow Street, Riverside</bdi></p>
  <div class="customer" style="display:flex;flex-direction:column;align-items:flex-start">
    <bdi>Lena Park</bdi>
  </div>
  <div class="note" style="display:flex;flex-direction:column"><bdi>Please ring twice.</bdi></div>
  <p class="paragraph" dir="auto">A long note in Latin letters that runs over several lines of its box, as a paragraph does.</p>
  <div class="phone" dir="ltr"><span>+966</span><input aria-label="Phone"></div>
  <div class="centred" dir="auto" style="text-align:center">Centred on purpose</div>
</div>`,
  'rtl',
);

// A route's address and a trip's distance in an Arabic page, as they were drawn and isolated,
// and a tax's isolated name and rate laid out in the page's direction on purpose.
const ORDERS = page(
  `
<div style="width:300px">
  <p class="pickup">12 Harbour Street, Downtown</p>
  <p class="pickup-isolated"><bdi>12 Harbour Street, Downtown</bdi></p>
  <p class="distance">بالساعة (تقديري <bdi>3.00</bdi> hr)</p>
  <p class="distance-isolated">بالساعة (تقديري <bdi dir="ltr">3.00 hr</bdi>)</p>
  <p class="tax"><bdi>VAT</bdi>: (<bdi>5 %</bdi>)</p>
</div>`,
  'rtl',
);

const FONTS = page(
  `
<div class="report-tabs"><button type="button" class="report-tab">Daily</button></div>
<div class="wallet-tabs"><button type="button" class="wallet-tab" style="font-family:inherit">Withdraw</button></div>
<input class="search-field" aria-label="Search" value="Margherita">
<input class="amount-field" aria-label="Amount" value="12" style="font-family:inherit">
<input type="checkbox" aria-label="Open" style="appearance:none;width:18px;height:18px;border:2px solid #666">
<button type="button" class="close-button" aria-label="Close"></button>`,
  'ltr',
  '',
);

// Controls drawn in a look of their own beside the shared one: a bar with its own back arrow, a
// browser's checkbox, a drop-down writing smaller than its form's text fields.
const CONTROLS = page(`
<div class="app-page">
  <header class="trip-details__bar" style="display:flex;height:46px">
    <button type="button" aria-label="Back"><svg data-icon="arrow_back" width="22" height="22"></svg></button>
    <strong>Trip #100005</strong>
  </header>
  <header class="custom-app-bar">
    <div class="custom-app-bar__bar" style="height:60px">
      <button type="button" aria-label="Back"><svg data-icon="arrow_back" width="24" height="24"></svg></button>
    </div>
  </header>
  <label><input type="checkbox"> Hourly</label>
  <label><input type="checkbox" style="appearance:none;width:18px;height:18px;border:2px solid #666"> Per day</label>
  <input class="custom-text-field__input" aria-label="Name" style="font-size:16px">
  <button type="button" class="custom-dropdown-button__field" style="font-size:14px">Brand</button>
</div>`);

// A dark card and a light one, each with a chip in a raw colour name and its look-alike in a
// theme's colour drawn towards the text; a square tag is no chip, a button drawn as a pill is.
const CHIPS = page(`
<div class="dark-card" style="background:#1c261c;color:#dde6de;padding:10px">
  <span class="running-chip" style="padding:2px 8px;border-radius:10px;font-size:12px;color:indigo;background:color-mix(in srgb, indigo 20%, transparent)">Running</span>
  <span class="running-themed" style="padding:2px 8px;border-radius:10px;font-size:12px;color:color-mix(in srgb, #9fa8da 70%, #dde6de);background:color-mix(in srgb, #9fa8da 12%, transparent)">Running</span>
  <button type="button" class="preview-pill" style="border:0;padding:8px 12px;border-radius:20px;background:#4baf43;color:#fff">Preview</button>
  <button type="button" class="preview-themed" style="border:0;padding:8px 12px;border-radius:20px;background:#4baf43;color:#0b2e1a">Preview</button>
</div>
<div class="light-card" style="background:#fff;padding:10px">
  <span class="paused-chip" style="padding:2px 8px;border-radius:10px;font-size:12px;color:orange;background:color-mix(in srgb, orange 20%, transparent)">Paused</span>
  <span class="paused-themed" style="padding:2px 8px;border-radius:10px;font-size:12px;color:color-mix(in srgb, #a85400 70%, #22301f);background:color-mix(in srgb, #a85400 12%, transparent)">Paused</span>
  <span class="square-tag" style="padding:2px 8px;background:#ddd;color:#999">Square tag</span>
</div>`);

describe('the layout check', () => {
  it.each([
    [
      'a windowed row narrower than its list, not a row that spans it or a card with margins',
      ROWS,
      ['windowed row 200px in a 320px list: div.transaction-list "TXN #1"'],
    ],
    [
      'a sheet whose text follows another theme than its panel, not text on a field or button',
      SHEETS,
      ['sheet text "Account holder name" at 1.3:1 on its panel rgb(255, 255, 255)'],
    ],
    [
      'a line of another direction at the far side of its box, not one placed on the page side',
      LINES,
      [
        'ltr line at the left of a rtl box: h2.store-name "Green Basket Grocery"',
        'ltr line at the left of a rtl box: bdi "Please ring twice."',
      ],
    ],
    [
      'a Latin run drawn out of its order in a right-to-left page, not one isolated',
      ORDERS,
      [
        'Latin run drawn out of its order in p.pickup "12 Harbour Street, Downtown"',
        'Latin run drawn out of its order in p.distance "بالساعة (تقديري 3.00 hr)"',
      ],
    ],
    [
      "a control in the browser's typeface, not one in the app's or one without words",
      FONTS,
      // The browser's own typeface differs from one system to another.
      [
        expect.stringMatching(/^control in the font .+, not the app's: button.report-tab "Daily"$/),
        expect.stringMatching(/^control in the font .+, not the app's: input "Search"$/),
      ],
    ],
    [
      "a second look of a shared control: its own bar, the browser's checkbox, a smaller drop-down",
      CONTROLS,
      [
        'a bar of its own, not the shared app bar: header.trip-details__bar "Trip #100005"',
        'checkbox in the browser\'s look: "Hourly"',
        'drop-down text 14px beside text fields of 16px',
      ],
    ],
    [
      'a chip or pill under 4.5:1 on its ground in either theme, not its themed look-alike',
      CHIPS,
      [
        'chip text at 1.23:1 on its ground: span.running-chip "Running"',
        'chip text at 2.80:1 on its ground: button.preview-pill "Preview"',
        'chip text at 1.72:1 on its ground: span.paused-chip "Paused"',
      ],
    ],
  ])('names %s', async (_kind, html, expected) => {
    const tab = await app.newPage({ viewport: { width: 360, height: 740 }, bypassCSP: true });
    await tab.setContent(html);
    const faults = await screenFaults(tab);
    // The contrast checker's and the typeface check's lines are the other checks' business: these
    // pages are drawn in the machine's fonts.
    const others = (f: string) => !f.startsWith('contrast at') && !f.startsWith('text drawn in');
    expect(faults.filter(others)).toEqual(expected);
  });
});

describe('the typeface check', () => {
  it("names text drawn by a font the app does not ship, not a symbol none of the app's faces has", async () => {
    const face = readdirSync(join(inject('e2eDist'), 'assets')).find((f) =>
      /^roboto-latin-400-normal-.+\.woff2$/.test(f),
    );
    const tab = await app.newPage({ viewport: { width: 360, height: 740 } });
    // On the app's origin, for its face.
    await tab.goto(`${app.url}/__dev/none`).catch(() => undefined);
    await tab.setContent(`<!doctype html><html lang="en"><head><style>
@font-face { font-family: 'Roboto'; src: url('/assets/${face}') format('woff2'); unicode-range: U+0000-00FF; }
body { margin: 0; font: 14px Roboto, sans-serif; }
</style></head><body>
<p class="ours">Withdraw</p>
<p class="theirs" style="font-family: serif">Withdraw</p>
<p class="paid">Paid ✓</p>
<p class="glyph" style="font-family: serif">★</p>
</body></html>`);
    await settled(tab);
    expect(await typefaceFaults(tab)).toEqual([
      // The machine's serif font: its name differs from one system to another.
      expect.stringMatching(/^text drawn in .+, not the app's faces: p.theirs "Withdraw"$/),
    ]);
  });
});

/**
 * A bar page: a scroll view over the bar, whose centre button stands 30px over the page. The
 * footer is a fixed 24px, whatever font the machine draws its button's word in.
 */
const barPage = (clearance: number) =>
  page(`
<div class="dashboard" style="display:flex;flex-direction:column;height:100vh">
  <main class="dashboard__page" style="flex:1;min-height:0;display:flex;flex-direction:column">
    <div style="flex:1;min-height:0;overflow-y:auto">
      <div data-count="2">
        <div data-key="a" style="height:700px">Order #1</div>
        <div data-key="b" style="height:100px">Order #2</div>
      </div>
      <div class="paginated-list__footer" style="display:flex;justify-content:center"><button type="button" style="height:24px">Retry</button></div>
      <div style="height:${clearance}px"></div>
    </div>
  </main>
  <nav class="dashboard__bar" style="position:relative;height:65px;flex:none">
    <button type="button" class="dashboard-centre-button" style="position:absolute;left:150px;top:-30px;width:60px;height:60px">Store</button>
  </nav>
</div>`);

describe('the list end check', () => {
  it.each([
    [
      'a last row and a Retry under the centre button of the bar',
      0,
      [
        'list end 6px under button.dashboard-centre-button "Store": div "Order #2"',
        'list end 30px under button.dashboard-centre-button "Store": button "Retry"',
      ],
    ],
    ['nothing when the end keeps clear of the button', 40, []],
  ])('names %s', async (_kind, clearance, expected) => {
    const tab = await app.newPage({ viewport: { width: 360, height: 740 }, bypassCSP: true });
    await tab.setContent(barPage(clearance));
    const faults = await listEndFaults(tab);
    expect(faults).toEqual(expected);
  });
});
