/*
 * Checks the dashboard's rules without drawing it: which bar items and centre button exist and
 * react, which page opens first, how a low-stock count is worded, and when a back press exits. The
 * place rules are plain functions fed with fixed place tables. The exit window is the one object
 * with state, and it is driven by a clock that the test sets by hand.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomBarItems,
  centreButton,
  firstPage,
  pageWithScreen,
  mainRoutePage,
  type DashboardPlaces,
} from './dashboard_places';
import { ExitWindow } from './exit_window';
import { lowStockLine, showsLowStockWarning } from './low_stock_text';

/**
 * The fifth page flag is false although the menu exists: the menu item depends on the menu flag,
 * not on a screen at index 4.
 */
const ALL: DashboardPlaces = { pages: [true, true, true, true, false], menu: true };
/**
 * Has no store and no wallet page, so the centre button and the wallet item must both drop out.
 */
const NOW: DashboardPlaces = { pages: [true, true, false, false, false], menu: true };

describe('bottomBarItems', () => {
  it('lists home, orders, wallet and menu, selecting the current page', () => {
    const items = bottomBarItems('store', ALL, 3, true);
    expect(items.map((i) => [i.id, i.labelKey, i.selected, i.enabled])).toEqual([
      ['home', 'home', false, true],
      ['orders', 'orders', false, true],
      ['wallet', 'wallet', true, true],
      ['menu', 'menu', false, true],
    ]);
  });

  it('greys orders and wallet until the profile and its permissions have loaded', () => {
    // The last argument is the profile's readiness; it changes only whether an item reacts, never
    // whether it is listed.
    const enabled = bottomBarItems('store', ALL, 0, false).map((i) => [i.id, i.enabled]);
    expect(enabled).toEqual([
      ['home', true],
      ['orders', false],
      ['wallet', false],
      ['menu', true],
    ]);
    expect(centreButton('store', ALL, false)).toEqual({
      icon: 'assets/image/restaurant.png',
      enabled: false,
    });
  });

  it('leaves out the places whose screens are not part of the app, and their buttons', () => {
    expect(bottomBarItems('store', NOW, 0, true).map((i) => i.id)).toEqual([
      'home',
      'orders',
      'menu',
    ]);
    expect(centreButton('store', NOW, true)).toBeNull();
    // With no pages and no menu the bar comes out as an empty list rather than failing.
    expect(
      bottomBarItems(
        'rental',
        { pages: [false, false, false, false, false], menu: false },
        0,
        true,
      ),
    ).toEqual([]);
  });

  it.each([
    ['store', 'orders'],
    ['rental', 'trips'],
    ['service', 'bookings'],
  ] as const)('names the orders item of the %s module %s', (module, label) => {
    // Index 1 is the orders item only because the home page has a screen here; without it, orders
    // would move to index 0.
    expect(bottomBarItems(module, ALL, 1, true)[1]).toMatchObject({
      labelKey: label,
      selected: true,
    });
  });

  it('selects the menu item on the empty page', () => {
    expect(
      bottomBarItems('store', ALL, 4, true)
        .filter((i) => i.selected)
        .map((i) => i.id),
    ).toEqual(['menu']);
  });
});

describe('first pages', () => {
  // Index 4 is the last valid one and stays, 5 and -1 fall outside the range, and 1.5 fails the
  // integer check; those three open page 0.
  it.each([
    [0, 0],
    [3, 3],
    [4, 4],
    [5, 0],
    [-1, 0],
    [1.5, 0],
  ])('opens page index %d on page %d', (index, page) => {
    expect(firstPage(index)).toBe(page);
  });

  // The route's names differ from the bar's ids: page 3 is reached by "order", so "wallet" is
  // unknown and gives 0. "constructor" is a property every plain object inherits, and it gives 0
  // because only the table's own keys are accepted.
  it.each([
    ['home', 0],
    ['favourite', 1],
    ['cart', 2],
    ['order', 3],
    ['menu', 4],
    ['wallet', 0],
    ['constructor', 0],
    [null, 0],
  ])('reads "/main?page=%s" as page %d', (name, page) => {
    expect(mainRoutePage(name)).toBe(page);
  });
});

describe('low-stock warning', () => {
  it.each([
    [1, { count: 1, more: false, textKey: 'product_is_low_on_stock' }],
    [3, { count: 3, more: false, textKey: 'product_is_low_on_stock' }],
    [4, { count: 3, more: true, textKey: 'products_are_low_on_stock' }],
    [10, { count: 9, more: true, textKey: 'products_are_low_on_stock' }],
  ])('words %d products low on stock', (n, line) => {
    expect(lowStockLine(n)).toEqual(line);
  });

  // A warning needs both a count above zero and the switch on; a count that is still undefined
  // shows nothing.
  it.each([
    [3, true, true],
    [0, true, false],
    [undefined, true, false],
    [3, false, false],
  ])('with %j low on stock and the warning on %s shows the sheet: %s', (count, on, shown) => {
    expect(showsLowStockWarning(count, on)).toBe(shown);
  });
});

describe('the exit window of the back button', () => {
  // The gap must be strictly shorter than the 2000 ms window: 1999 exits, 2000 opens a new one. An
  // exit also clears the window, so the press at 200 starts over. With slow presses each one
  // restarts the timing, so 5000 is measured from 2500 and not from 0.
  it.each<[string, number[], string[]]>([
    ['a second press inside the window exits', [0, 1999], ['opened', 'exit']],
    ['a second press at the window end opens it again', [0, 2000], ['opened', 'opened']],
    ['a press after an exit opens a new window', [0, 100, 200], ['opened', 'exit', 'opened']],
    ['slow presses never exit', [0, 2500, 5000], ['opened', 'opened', 'opened']],
  ])('%s', (_, times, outcomes) => {
    // The window reads this variable through its clock function, so each press happens at exactly
    // the listed time and no real waiting is needed.
    let t = 0;
    const window = new ExitWindow(2000, () => t);
    expect(
      times.map((at) => {
        t = at;
        return window.press();
      }),
    ).toEqual(outcomes);
  });
});

describe('pageWithScreen', () => {
  // Only index 2 has a screen, so asking for page 0 must land on 2, the first true flag.
  const serviceOnly = { pages: [false, false, true, false, false], menu: true };
  it.each([
    ['a place without a screen leads to the first that has one', serviceOnly, 0, 2],
    ['a place with a screen stays', { pages: [true, false, true, false, false], menu: true }, 2, 2],
    [
      'a module without screens keeps the page',
      { pages: [false, false, false, false, false], menu: false },
      0,
      0,
    ],
  ])('%s', (_name, places, page, expected) => {
    // When no flag is true there is nowhere better to go, and the requested page comes back
    // unchanged.
    expect(pageWithScreen(places, page)).toBe(expected);
  });
});
