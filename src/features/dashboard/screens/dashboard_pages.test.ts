import { describe, expect, it } from 'vitest';
import {
  WALLET_PAGE,
  bottomBarItems,
  centreButton,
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
    expect(places).toEqual({ pages: [true, true, true, true, false], menu: true });
    expect(screens).toHaveLength(5);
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

  it.each(['store', 'rental', 'service'] as const)(
    'the %s wallet item waits for the module profile',
    (module) => {
      const wallet = bottomBarItems(module, moduleDashboard(module).places, 0, false).find(
        (i) => i.id === 'wallet',
      );
      expect(wallet).toMatchObject({ enabled: false, selected: false });
    },
  );
});
