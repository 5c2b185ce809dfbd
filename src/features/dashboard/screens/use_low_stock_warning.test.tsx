/*
 * Runs the low-stock hook inside the real navigator, with a small profile controller in the
 * registry and fake timeouts. Each test starts with the home page just opened, then puts dialogs
 * or sheets over it, moves time on and reads the navigator's stack to see whether the warning is
 * there. The count of hide calls shows how often a closed warning was answered.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { usePageVisible } from '@/core/page_context';
import { registry } from '@/core/registry';
import { lazyPage } from '@/core/route_pages';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { leaveTop, stackOf } from '@/test/leave_while_pending';
import {
  LOW_STOCK_DELAY_MS,
  OUT_OF_STOCK_SHEET,
  useLowStockWarning,
} from './use_low_stock_warning';

// The dashboard's low-stock warning is offered once: over a dialog it waits, and it comes once
// the dashboard is on top again, never a second time after the vendor closed it.

class LowProfile extends Controller {
  profileModel = { out_of_stock_count: 3 };
  lowStockWarning = true;
  hides = 0;
  hideLowStockWarning() {
    // Flips the flag rather than clearing it, so two calls would leave the warning on; the tests
    // therefore check the number of calls as well.
    this.hides++;
    this.lowStockWarning = !this.lowStockWarning;
  }
}

/**
 * Stock watching and the profile are fixed to true, which leaves visibility and the place on the
 * stack as the only things that change.
 */
function Home() {
  useLowStockWarning(usePageVisible(), true, true);
  return <p>home</p>;
}

const routes = {
  '/': lazyPage(
    () => Promise.resolve({ Home }),
    (m) => m.Home,
  ),
};

const warningShown = () => stackOf(appNavigator).some((e) => e.includes(OUT_OF_STOCK_SHEET));

/** Lets the given time pass, and the promises it lets go settle. */
async function pass(ms: number) {
  // The async forms let the sheet's import and the promise steps after the timeout finish, and
  // React draw the result, before the test goes on.
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

let profile: LowProfile;

beforeEach(async () => {
  // The sheet's code is read beforehand, so that opening it waits on no file.
  await import('../widgets/out_of_stock_warning_bottom_sheet');
  // Only the timeouts are faked; promises and other clocks run as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  profile = new LowProfile();
  // Registered before the page opens, because the hook looks the controller up when its timeout
  // fires.
  registry.put(ProfileController, profile as unknown as ProfileController);
  render(<NavigatorView routes={routes} unknownRoute={() => null} />);
  await act(async () => void appNavigator.toNamed('/'));
});

afterEach(() => {
  // Unmounting comes first: the hook's cleanup then clears its timeout while the faked
  // clearTimeout is still in place.
  cleanup();
  act(() => appNavigator.reset());
  vi.useRealTimers();
  registry.delete(ProfileController, { force: true });
});

describe('the low-stock warning of the dashboard', () => {
  it('waits under a dialog, shows once it is closed, and never again after the vendor closed it', async () => {
    const alarm = appNavigator.showDialog(() => <p>new order</p>, { name: 'alarm' });
    // Three seconds under the dialog: the check either does not start or finds the overlay, and in
    // both cases the offer is not used up.
    await pass(LOW_STOCK_DELAY_MS * 3);
    expect(warningShown()).toBe(false);

    await act(async () => void alarm.close());
    await pass(LOW_STOCK_DELAY_MS);
    expect(warningShown()).toBe(true);

    act(() => leaveTop(appNavigator, 'dimmed area'));
    await pass(LOW_STOCK_DELAY_MS * 5);
    expect(warningShown()).toBe(false);
    expect(profile.hides).toBe(1);
  });

  it('shows a second after the dashboard shows, and once only', async () => {
    await pass(LOW_STOCK_DELAY_MS);
    expect(warningShown()).toBe(true);
    act(() => leaveTop(appNavigator, 'back press'));
    // Opening and closing a menu puts the dashboard on top again, which runs the hook's effect
    // once more; its done mark must stop a second offer.
    const menu = appNavigator.showSheet(() => <p>menu</p>, { name: 'menu' });
    await pass(LOW_STOCK_DELAY_MS);
    await act(async () => void menu.close());
    await pass(LOW_STOCK_DELAY_MS * 5);
    expect(warningShown()).toBe(false);
    expect(profile.hides).toBe(1);
  });
});
