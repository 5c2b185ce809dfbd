import { act, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type Which } from '@/test/opening_tables';
import { MutualTradeController } from './controllers/mutual_trade_controller';
import type { TradeItem, TradeStatus } from './domain/mutual_trade_data';
import type { TradeChange } from './domain/repositories/mutual_trade_repository';
import { VendorMutualTradeScreen } from './screens/vendor_mutual_trade_screen';

// The mutual-trade page opened twice, one over the other: each visit shows the figures it read
// itself. The second visit's first load fails, as a lost connection would make it: it offers its
// retry, never the first visit's figures under "may be out of date".

const BALANCE: Record<Which, number> = { A: 100, B: 200 };
const ITEM: Record<Which, number> = { A: 1, B: 2 };
const whichOfItem = (id: number | undefined): Which | undefined =>
  id === ITEM.A ? 'A' : id === ITEM.B ? 'B' : undefined;

const PAGE = '[data-visit]';
/** The visit whose page is on top when the backend is asked. */
const visitOnTop = () => onTop(PAGE).getAttribute('data-visit') as Which;

let toggled: number[] = [];
let nextToggle: HeldRequest<TradeChange> | undefined;
/** B's first read fails; each later read answers the figures of the visit on top. */
let failFirstOfB = true;

const trade = {
  getStatus: (): Promise<TradeStatus | null> => {
    const which = visitOnTop();
    if (which === 'B' && failFirstOfB) {
      failFirstOfB = false;
      return Promise.resolve(null);
    }
    return Promise.resolve({
      balance: BALANCE[which],
      threshold: 10000,
      canActivate: false,
      activeBoosts: 0,
    });
  },
  getCredits: () => Promise.resolve([]),
  getItems: (): Promise<TradeItem[]> =>
    Promise.resolve([
      { id: ITEM[visitOnTop()], name: `Item ${visitOnTop()}`, price: 5, enabled: false },
    ]),
  toggleItem: (id: number): Promise<TradeChange> => {
    toggled.push(id);
    const held = nextToggle;
    nextToggle = undefined;
    return held?.promise ?? Promise.resolve('failed');
  },
  activateBoost: (): Promise<TradeChange> => Promise.resolve('failed'),
};

const balanceShown = () => onTop(`${PAGE} .mutual-trade__balance`).textContent;

describeOpeningTables('mutual trade', [
  {
    screen: '/mutual-trade opened again over a visit, its first load failing',
    setUp() {
      toggled = [];
      nextToggle = undefined;
      failFirstOfB = true;
      registry.put(
        MutualTradeController,
        new MutualTradeController(trade, {
          showSnackBar: (key, isError) => showCustomSnackBar(key, { isError }),
        }),
      );
      render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    },
    tearDown: () => registry.reset(),
    async open(which) {
      act(
        () =>
          void appNavigator.push(
            () => (
              <div data-visit={which}>
                <VendorMutualTradeScreen />
              </div>
            ),
            '/mutual-trade',
          ),
      );
      if (which === 'B') {
        // The failed first load offers its retry, with nothing of the visit beneath it.
        const failed = await waitFor(() => onTop(`${PAGE} .load-failed`));
        expect(onTop(PAGE).querySelector('.mutual-trade__balance')).toBeNull();
        fireEvent.click(within(failed).getByRole('button', { name: 'retry' }));
      }
      await waitFor(() => expect(balanceShown()).toBe(`${BALANCE[which]} MC`));
    },
    expectShows(which) {
      expect(visitOnTop()).toBe(which);
      expect(balanceShown()).toBe(`${BALANCE[which]} MC`);
      expect(within(onTop(PAGE)).getByRole('switch', { name: `Item ${which}` })).toBeDefined();
    },
    act() {
      fireEvent.click(within(onTop(PAGE)).getByRole('switch'));
    },
    lastSentFor: () => whichOfItem(toggled.at(-1)),
    holdNext() {
      const held = holdRequest<TradeChange>();
      nextToggle = held;
      return { release: () => held.release('done') };
    },
  },
]);
