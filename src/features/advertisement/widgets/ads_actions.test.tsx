/*
 * Checks that edit and copy, when the form's module cannot be loaded, end in an error message and
 * an unchanged page stack. A mocked module that throws meets a stub controller whose details load
 * succeeds, while the navigator and snackbar queue are the real shared ones.
 */
import { act, cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { stackOf } from '@/test/leave_while_pending';
import { AdvertisementController } from '../controllers/advertisement_controller';
import { runMenuEntry } from './ads_actions';

// The form's code fails to load, as after a dropped connection or a new release.
vi.mock('../screens/create_advertisement_screen', () => {
  // Makes the dynamic import reject, which formScreen turns into null.
  throw new Error('Failed to fetch dynamically imported module');
});

beforeEach(() => {
  registry.put(AdvertisementController, {
    // Must yield an advertisement: without one, loadAndOpen returns before it reaches the message
    // under test.
    getAdvertisementDetails: () => Promise.resolve({ id: 3 }),
  } as unknown as AdvertisementController);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => void appNavigator.push(() => <p>ads</p>, 'ads'));
});

// The registry, navigator and snackbar queue outlive a test, so leftovers would leak into the next
// case.
afterEach(() => {
  cleanup();
  registry.delete(AdvertisementController, { force: true });
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
});

describe("an advertisement action whose form's code fails to load", () => {
  it.each<[string, () => void]>([
    ['edit', () => runMenuEntry('edit_and_resubmit_ads', 3, 'approved')],
    ['copy', () => runMenuEntry('copy_ads', 3, 'approved')],
  ])('%s says the form could not be opened and leaves the list as it was', async (_, run) => {
    act(run);
    // The message appears after the loader's promises settle, so it has to be waited for.
    await vi.waitFor(() =>
      expect(snackbarQueue.current).toMatchObject({ message: 'the_form_could_not_be_opened' }),
    );
    expect(stackOf(appNavigator)).toEqual(['page:ads']);
  });
});
