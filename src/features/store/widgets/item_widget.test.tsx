/*
 * Checks the item tile as the user sees it: prices, discount tags, availability, marks, and what
 * each action does. Before each test the config, clock, screen width and signed-in store are set
 * to known values, and afterwards the shared registry, navigator and snackbar queue are cleaned.
 * Most tests draw one tile through a helper that supplies fake operations, then read the card or
 * click its buttons. Navigation is judged by the navigator's current route, so no real pages are
 * needed.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { setClock } from '@/core/clock';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ItemDetails } from '@/features/store/controllers/item_details';
import type { Item } from '@/features/store/domain/models/item_model';
import { buildItem } from '@/features/store/domain/models/item_model.fixture';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { ItemWidget, type ItemTileOperations } from './item_widget';

/**
 * Does nothing until beforeEach replaces it with the function that undoes that test's config.
 */
let removeConfig: () => void = () => undefined;

function setWidth(width: number) {
  // Made configurable so that later calls can define the width again; without it a second call
  // would throw.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // Setting the width alone tells nobody, so the event lets listeners that are already mounted
  // read the new value.
  window.dispatchEvent(new Event('resize'));
}

/**
 * Tests may call this again after beforeEach to swap the store's switches and the module type
 * before they draw the tile.
 */
function signInStore(
  store: { item_section?: boolean; manage_service_setup?: boolean },
  moduleType = 'grocery',
) {
  // The stub carries just the store's switches, so code under test that reads more of the profile
  // needs it extended.
  registry.put(ProfileController, {
    profileModel: { stores: [store] },
  } as unknown as ProfileController);
  registry.find(AppConfig).moduleType = moduleType;
}

beforeEach(() => {
  removeConfig = installSplashConfig({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
  });
  // Fixed at noon, so opening hours give the same answer whenever the tests run. Months count from
  // 0 here, so 4 is May.
  setClock({ now: () => new Date(2024, 4, 6, 12, 0) });
  // Wider than the 320 limit for icons, so tests start with the actions in a menu. It also undoes
  // a width set by the test before.
  setWidth(390);
  signInStore({ item_section: true, manage_service_setup: true });
});

afterEach(() => {
  removeConfig();
  registry.delete(ProfileController, { force: true });
  setClock(null);
  // Resetting the navigator and the queue can redraw views that are still mounted, so React has to
  // process it inside act.
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
});

/**
 * Covers the whole day, so an item is available at the fixed noon unless a test gives other hours.
 */
const ALWAYS_OPEN = { available_time_starts: '00:00:00', available_time_ends: '23:59:59' };

/**
 * Draws one tile beside a navigator and returns the card with the fakes it was given. Passed
 * operations replace the default fakes, and passed item fields replace the defaults below.
 */
function tile(data: Partial<Item>, operations: Partial<ItemTileOperations> = {}) {
  const ops: ItemTileOperations = {
    getItemDetails: vi.fn(async (id: number) => buildItem({ id, name: 'Full details' })),
    deleteItem: vi.fn(() => Promise.resolve(true)),
    // Without a stock sheet the tile offers no stock action, so the helper supplies a simple one.
    stockSheet: () => <p>stock sheet</p>,
    ...operations,
  };
  // Stock, rating and veg mark are blanked, so they appear just in tests that ask for them. data
  // is spread last so that it wins.
  const item = buildItem({
    ...ALWAYS_OPEN,
    stock: undefined,
    avg_rating: 0,
    veg: undefined,
    ...data,
  });
  // The navigator has no routes and draws nothing for unknown ones, but it gives dialogs a place
  // to appear. The tile sits outside it and stays on screen after a navigation.
  const view = render(
    <>
      <NavigatorView routes={{}} unknownRoute={() => null} />
      <ItemWidget item={item} operations={ops} />
    </>,
  );
  // Gives every test the same starting route, so staying on the list can be told from leaving it.
  act(() => void appNavigator.toNamed('/items'));
  const card = view.container.querySelector<HTMLElement>('.item-tile')!;
  return { ...view, ops, card, item };
}

/**
 * 10 percent of 200 is 20, leaving 180. The zero store discount lets the item's own discount
 * apply.
 */
const PERCENT_10 = { price: 200, discount: 10, discount_type: 'percent', store_discount: 0 };

describe('discount and price', () => {
  it('puts the tag on the picture and strikes the price through', () => {
    const { card } = tile(PERCENT_10);
    expect(card.querySelector('.item-tile__picture .discount-tag')?.textContent).toBe('10.0% off');
    expect(card.querySelector('.item-tile__old-price')?.textContent).toBe('$ 200.00');
    expect(card.querySelector('.item-tile__new-price')?.textContent).toBe('$ 180.00');
  });

  it("lets a store-wide discount win over the item's own", () => {
    // The store's 5 counts as a percentage: 200 less 10 is 190. Had the item's own amount of 50
    // won, the price would be 150.
    const { card } = tile({
      ...PERCENT_10,
      discount: 50,
      discount_type: 'amount',
      store_discount: 5,
    });
    expect(card.querySelector('.discount-tag')?.textContent).toBe('5.0% off');
    expect(card.querySelector('.item-tile__new-price')?.textContent).toBe('$ 190.00');
  });

  it('writes an amount discount with the currency symbol right after the number', () => {
    // The same 180 as with 10 percent, but here 20 is taken off as money, so the tag shows the
    // symbol and not a percent sign.
    const { card } = tile({ price: 200, discount: 20, discount_type: 'amount', store_discount: 0 });
    expect(card.querySelector('.discount-tag')?.textContent).toBe('20.0$ off');
    expect(card.querySelector('.item-tile__new-price')?.textContent).toBe('$ 180.00');
  });

  it('shows the discount in green after the name when there is no picture', () => {
    const { card } = tile({ ...PERCENT_10, image_full_url: undefined });
    expect(card.querySelector('.discount-tag')).toBeNull();
    expect(card.querySelector('.item-tile__discount')?.textContent).toBe('(10.0% off)');
  });

  it('shows one price without a discount', () => {
    const { card } = tile({ price: 200, discount: 0, store_discount: 0 });
    expect(card.querySelector('.discount-tag')).toBeNull();
    expect(card.querySelector('.item-tile__old-price')).toBeNull();
    expect(card.querySelector('.item-tile__new-price')?.textContent).toBe('$ 200.00');
  });
});

describe('availability, rating, veg mark and stock', () => {
  // Opens in the evening, so the item is closed at the fixed noon.
  const CLOSED = { available_time_starts: '20:00:00', available_time_ends: '22:00:00' };

  it('covers the picture of an item not available now', () => {
    const { card } = tile(CLOSED);
    expect(card.querySelector('.not-available')?.textContent).toBe('not_available_now_break');
  });

  it('writes the red note instead when there is no picture', () => {
    const { card } = tile({ ...CLOSED, image_full_url: undefined });
    expect(card.querySelector('.not-available')).toBeNull();
    expect(card.querySelector('.item-tile__unavailable')?.textContent).toBe('(not_available_now)');
  });

  // The second row has 3 ratings but an average of 0, and then neither the value nor the count is
  // drawn.
  it.each([
    [4.5, 12, '4.50', '(12)'],
    [0, 3, null, null],
  ])('a rating of %s with %s ratings reads %s %s', (avg, count, value, shownCount) => {
    const { card } = tile({ avg_rating: avg, rating_count: count });
    // A missing element gives undefined, which is turned into null to match the table.
    expect(card.querySelector('.item-tile__rating-value')?.textContent?.trim() ?? null).toBe(value);
    expect(card.querySelector('.item-tile__rating-count')?.textContent?.trim() ?? null).toBe(
      shownCount,
    );
  });

  // 0 is a real value meaning non-veg, so it must not be treated like undefined. An unknown number
  // such as 2 draws no mark.
  it.each([
    [1, 'assets/image/veg_icon.png'],
    [0, 'assets/image/non_veg.png'],
    [undefined, null],
    [2, null],
  ])('veg %s shows %s', (veg, asset) => {
    const { card } = tile({ veg });
    const mark = card.querySelector<HTMLImageElement>('.item-tile__name-line img');
    // An image's src reads as a full address, so the path is cut out and its leading slash dropped
    // before comparing.
    expect(mark ? new URL(mark.src).pathname.slice(1) : null).toBe(asset);
  });

  // A stock of 0 is hidden just like a missing one.
  it.each([
    [7, 'stock : 7'],
    [0, null],
    [undefined, null],
  ])('stock %s reads %s', (stock, text) => {
    const { card } = tile({ stock });
    expect(card.querySelector('.item-tile__stock')?.textContent ?? null).toBe(text);
  });
});

describe('actions', () => {
  // The two widths sit on both sides of the limit: 320 still gets icons and 321 is the first to
  // get the menu.
  it.each([
    [320, 'icons'],
    [321, 'menu'],
  ])('at a width of %i the actions are %s', (width, kind) => {
    setWidth(width);
    const { card } = tile({});
    expect(card.querySelector('.item-tile__icons') !== null).toBe(kind === 'icons');
    expect(card.querySelector('.item-tile__actions') !== null).toBe(kind === 'menu');
  });

  it('offers no stock action with the new variation form', async () => {
    signInStore({ item_section: true }, 'food');
    const { card } = tile({});
    await userEvent.click(within(card).getByRole('button', { name: 'show_actions_menu' }));
    // Compares the whole list, so an extra action or a changed order fails too.
    expect(screen.getAllByRole('menuitem').map((m) => m.textContent)).toEqual(['edit', 'delete']);
    setWidth(300);
    expect(within(card).queryByRole('button', { name: 'stock' })).toBeNull();
  });

  it('opens the editor with the full details of the item', async () => {
    // Narrow enough for icons, so the edit button can be clicked without opening the menu first.
    setWidth(300);
    const { card, ops } = tile({ id: 41 });
    await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    expect(ops.getItemDetails).toHaveBeenCalledWith(41);
    // The route carries the item's data after the prefix; just the target page is checked here.
    expect(appNavigator.currentRoute.startsWith('/add-item?data=')).toBe(true);
  });

  it('stays on the list when the details fail to load', async () => {
    setWidth(300);
    // null stands for details that could not be loaded, and the editor must not open without them.
    const { card } = tile({ id: 41 }, { getItemDetails: async () => null });
    await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    expect(appNavigator.currentRoute).toBe('/items');
  });

  it('asks before deleting and hands the id to the store', async () => {
    setWidth(300);
    const { card, ops } = tile({ id: 41 });
    await userEvent.click(within(card).getByRole('button', { name: 'delete' }));
    // The dialog is drawn by the navigator outside the card, so it is looked up in the whole
    // document.
    const dialog = within(document.querySelector<HTMLElement>('[data-overlay="delete_item"]')!);
    expect(dialog.getByText('are_you_sure_want_to_delete_this_product')).toBeTruthy();
    // With its own dialog, whose message shows only while the dialog is open.
    const overlay = appNavigator.top;
    // The top overlay is read before this click, because confirming may close the dialog and leave
    // something else on top.
    await userEvent.click(dialog.getByRole('button', { name: 'yes' }));
    expect(ops.deleteItem).toHaveBeenCalledWith(41, expect.objectContaining({ key: overlay?.key }));
  });

  it('opens the service form for a provider who may manage services', async () => {
    setWidth(300);
    // The item switch is off on purpose: opening a service's form depends on the service switch
    // alone.
    signInStore({ manage_service_setup: true, item_section: false }, 'service');
    const { card } = tile({ id: 9 });
    await userEvent.click(within(card).getByRole('button', { name: 'edit' }));
    expect(appNavigator.currentRoute).toBe('/add-service?id=9');
  });

  // The service row lists just edit, because deleting follows the item switch, which is on there.
  // In the grocery row that switch is off, so both actions are refused even though services may be
  // managed.
  it.each([
    ['service', { manage_service_setup: false, item_section: true }, ['edit']],
    ['grocery', { item_section: false, manage_service_setup: true }, ['edit', 'delete']],
  ] as const)('in the %s module with %j, %j are blocked', async (moduleType, store, actions) => {
    setWidth(300);
    signInStore(store, moduleType);
    const { card, ops } = tile({ id: 9 });
    for (const action of actions) {
      // Empties the queue before each click, so the message from the first action cannot pass for
      // the second one's.
      act(() => snackbarQueue.clearAll());
      await userEvent.click(within(card).getByRole('button', { name: action }));
      expect(snackbarQueue.current).toMatchObject({
        message: 'this_feature_is_blocked_by_admin',
        tone: 'error',
      });
    }
    // A refusal has to come before any loading, dialog or change of route.
    expect(ops.getItemDetails).not.toHaveBeenCalled();
    expect(appNavigator.isOverlayOpen()).toBe(false);
    expect(appNavigator.currentRoute).toBe('/items');
  });

  it("calls the item details' operations when the screen passes none", async () => {
    setWidth(300);
    const store = {
      getItemDetails: vi.fn(async () => null),
      deleteItem: vi.fn(async () => true),
    };
    // Registered so that the tile can find it by class. The shared cleanup does not remove it,
    // hence the finally below.
    registry.put(ItemDetails, store as unknown as ItemDetails);
    try {
      const item = buildItem({ ...ALWAYS_OPEN, id: 12 });
      // Drawn directly, because the tile helper passes operations every time and would hide the
      // fallback.
      render(
        <>
          <NavigatorView routes={{}} unknownRoute={() => null} />
          <ItemWidget item={item} />
        </>,
      );
      act(() => void appNavigator.toNamed('/items'));
      // Without a stock sheet there is no stock action to offer.
      expect(screen.queryByRole('button', { name: 'stock' })).toBeNull();
      // The fake returns null details, so the editor stays closed and the same tile can be used
      // for the delete that follows.
      await userEvent.click(screen.getByRole('button', { name: 'edit' }));
      expect(store.getItemDetails).toHaveBeenCalledWith(12);
      await userEvent.click(screen.getByRole('button', { name: 'delete' }));
      await userEvent.click(screen.getByRole('button', { name: 'yes' }));
      // The fallback wraps the dialog in an object under asker, whereas operations passed by a
      // screen receive it directly as the second argument.
      expect(store.deleteItem).toHaveBeenCalledWith(12, { asker: expect.anything() });
    } finally {
      registry.delete(ItemDetails, { force: true });
    }
  });

  it('opens the details on a tap on the card', async () => {
    const { card } = tile({ id: 5 });
    // Clicks the main area of the tile and not an action button, as each has its own target.
    await userEvent.click(card.querySelector<HTMLElement>('.item-tile__main')!);
    expect(appNavigator.currentRoute.startsWith('/item-details?data=')).toBe(true);
  });
});
