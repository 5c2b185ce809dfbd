/*
 * Checks the real screen tables of the three modules against the bar and page rules of
 * dashboard_places. Each module's places come from moduleDashboard and are passed on to
 * bottomBarItems, centreButton and pageWithScreen, so a screen missing from a table shows up here
 * as a missing place. The second group keeps the places and varies the loaded profiles, to see
 * when the wallet item can be tapped.
 */
import { describe, expect, it } from 'vitest';
import {
  WALLET_PAGE,
  bottomBarItems,
  centreButton,
  moduleProfileReady,
  pageOfItem,
  pageWithScreen,
} from '../domain/dashboard_places';
import { moduleDashboard } from './dashboard_pages';

// The places each module's dashboard holds: the wallet is the fourth page of all three, behind
// the bar's wallet item.

describe('the places of each module', () => {
  it.each([
    ['store', 'orders'],
    ['rental', 'trips'],
    ['service', 'bookings'],
  ] as const)('the %s dashboard has its four pages, the wallet among them', (module, orders) => {
    const { places, screens } = moduleDashboard(module);
    // The places are derived from the screens: four entries hold a screen and the fifth is null,
    // which gives the final false.
    expect(places).toEqual({ pages: [true, true, true, true, false], menu: true });
    expect(screens).toHaveLength(5);
    // Compared by identity: the modules share one wallet screen object, not three equal ones.
    expect(screens[WALLET_PAGE]).toBe(moduleDashboard('store').screens[WALLET_PAGE]);

    const items = bottomBarItems(module, places, WALLET_PAGE, true);
    expect(items.map((i) => [i.id, i.labelKey, i.selected])).toEqual([
      ['home', 'home', false],
      ['orders', orders, false],
      ['wallet', 'wallet', true],
      ['menu', 'menu', false],
    ]);
    expect(pageOfItem('wallet')).toBe(WALLET_PAGE);
    expect(centreButton(module, places, true)).not.toBeNull();
    // A push that opens the wallet lands on it, not on the home page.
    expect(pageWithScreen(places, WALLET_PAGE)).toBe(WALLET_PAGE);
  });

  // Ready takes both the profile and its permissions, which is why noPermissions keeps the item
  // disabled. Store and service read the store entry, rental its own.
  const loaded = { profileModel: {}, modulePermission: {} };
  const none = { profileModel: undefined, modulePermission: undefined };
  const noPermissions = { profileModel: {}, modulePermission: undefined };
  it.each([
    ['store', { store: loaded, rental: none }, true],
    ['service', { store: loaded, rental: none }, true],
    ['rental', { store: none, rental: loaded }, true],
    // Another module's profile does not open this module's wallet.
    ['store', { store: none, rental: loaded }, false],
    ['service', { store: none, rental: loaded }, false],
    ['rental', { store: loaded, rental: none }, false],
    ['store', { store: noPermissions, rental: loaded }, false],
  ] as const)('the %s wallet item waits for the module profile (%o)', (module, profiles, ready) => {
    const wallet = bottomBarItems(
      module,
      moduleDashboard(module).places,
      0,
      moduleProfileReady(module, profiles),
    ).find((i) => i.id === 'wallet');
    // A profile that is not ready disables the item but does not remove it; an absent item would
    // fail this match too.
    expect(wallet).toMatchObject({ enabled: ready, selected: false });
  });
});
