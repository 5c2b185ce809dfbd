import { useEffect, useRef } from 'react';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { find } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { testSignal } from '@/platform/test_signal';
import { showsLowStockWarning } from '../domain/low_stock_text';

// Read before the sheet opens: a sheet that first drew a loading frame and then its content
// would jump up as it grew.
const loadOutOfStockSheet = () =>
  import('../widgets/out_of_stock_warning_bottom_sheet').then(
    (m) => m.OutOfStockWarningBottomSheet,
  );

export const OUT_OF_STOCK_SHEET = 'out_of_stock_warning';
export const LOW_STOCK_DELAY_MS = 1000;
/**
 * Recorded for the tests as the low-stock check runs: `shown`, `none`, `pending` a profile, or
 * `waiting` under a dialog or sheet.
 */
export const LOW_STOCK_SIGNAL = 'lowStockCheck';

/**
 * A second after the dashboard first shows, the low-stock warning when the profile counts
 * products low on stock; closing it, in whatever way, flips the warning flag. It is offered once
 * per dashboard: over a dialog or sheet already showing (a new-order alarm above all) it waits,
 * and comes a second after the dashboard is on top again.
 */
export function useLowStockWarning(
  visible: boolean,
  watchesStock: boolean,
  hasProfile: boolean,
): void {
  const { isTop } = usePage();
  const done = useRef(false);
  useEffect(() => {
    if (!visible || done.current) return undefined;
    if (!watchesStock) {
      done.current = true;
      testSignal(LOW_STOCK_SIGNAL, 'none');
      return undefined;
    }
    if (!isTop) {
      testSignal(LOW_STOCK_SIGNAL, 'waiting');
      return undefined;
    }
    let cancelled = false;
    const sheet = loadOutOfStockSheet();
    sheet.catch(() => undefined);
    const timer = setTimeout(() => {
      // Whatever opened above the dashboard meanwhile: this check ends, and the next one runs
      // once the dashboard is on top again.
      if (appNavigator.isOverlayOpen()) return testSignal(LOW_STOCK_SIGNAL, 'waiting');
      const profile = find(ProfileController);
      // A profile slower than the second: the check runs a second after it has arrived.
      if (!profile.profileModel) return testSignal(LOW_STOCK_SIGNAL, 'pending');
      done.current = true;
      if (!showsLowStockWarning(profile.profileModel.out_of_stock_count, profile.lowStockWarning)) {
        return testSignal(LOW_STOCK_SIGNAL, 'none');
      }
      void sheet
        .then((Sheet) => {
          // The dashboard may have been left, or a dialog opened, while the code was read.
          if (cancelled || appNavigator.isOverlayOpen()) {
            done.current = false;
            testSignal(LOW_STOCK_SIGNAL, 'waiting');
            return;
          }
          const closed = appNavigator.showSheet(() => <Sheet />, { name: OUT_OF_STOCK_SHEET });
          testSignal(LOW_STOCK_SIGNAL, 'shown');
          void closed.then(() => find(ProfileController).hideLowStockWarning());
        })
        .catch(() => testSignal(LOW_STOCK_SIGNAL, 'none'));
    }, LOW_STOCK_DELAY_MS);
    return () => {
      cancelled = true;
      clearTimeout(timer);
    };
  }, [visible, watchesStock, hasProfile, isTop]);
}
