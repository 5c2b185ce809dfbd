import { describe, expect, it } from 'vitest';
import { harnessForThisFile } from './harness';
import { listEndFaults, screenFaults } from './layout_checks';

// The checks that every layout walk runs on each screen, on small pages that show each fault
// beside a look-alike drawn so on purpose, which passes.

const app = harnessForThisFile();

const page = (body: string, dir = 'ltr') => `<!doctype html>
<html lang="en" dir="${dir}"><body style="margin:0;font:14px sans-serif;color:#000;background:#fff">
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
  ])('names %s', async (_kind, html, expected) => {
    const tab = await app.newPage({ viewport: { width: 360, height: 740 }, bypassCSP: true });
    await tab.setContent(html);
    const faults = await screenFaults(tab);
    // The contrast checker's own lines are the other checks' business.
    expect(faults.filter((f) => !f.startsWith('contrast at'))).toEqual(expected);
  });
});

/** A bar page: a scroll view over the bar, whose centre button stands 30px over the page. */
const barPage = (clearance: number) =>
  page(`
<div class="dashboard" style="display:flex;flex-direction:column;height:100vh">
  <main class="dashboard__page" style="flex:1;min-height:0;display:flex;flex-direction:column">
    <div style="flex:1;min-height:0;overflow-y:auto">
      <div data-count="2">
        <div data-key="a" style="height:700px">Order #1</div>
        <div data-key="b" style="height:100px">Order #2</div>
      </div>
      <div class="paginated-list__footer" style="text-align:center"><button type="button">Retry</button></div>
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
