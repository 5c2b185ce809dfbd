/*
 * Checks that an edit which must load its record first opens the editor only if its page is still
 * the one on show. Each case pushes a page, taps edit and leaves the request pending on the shared
 * `held` promise, which the test releases when it chooses. The first test stays on the page and
 * expects the editor's route. The second leaves the page in between and expects the answer to
 * change nothing in the navigation stack. The order of mount, edit, leave and release is what
 * creates the late answer.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppConfig } from '@/common/controllers/app_config';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import { ItemDetails } from '../controllers/item_details';
import { ItemRequestList } from '../controllers/item_request_list';
import { Item } from '../domain/models/item_model';
import { PendingItemModel } from '../domain/models/pending_item_model';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import { buildItem } from '../domain/models/item_model.fixture';
import { PendingItemScreen } from '../screens/pending_item_screen';
import { ItemWidget } from './item_widget';

// The edits that load the record first open the editor only over their own page, still open:
// after the vendor has left it, gone on to another page over it or lost the session (a 401 or
// a sign-out clears the stack), the answer opens nothing.

let held: HeldRequest<Item | null>;
let removeConfig: () => void = () => undefined;

/**
 * Stands in for the store service with just the two calls made here. The details call reads `held`
 * when it is invoked, so it gets the promise made for the current test.
 */
const service = {
  getPendingItemList: () =>
    Promise.resolve(
      PendingItemModel.fromJson({ total_size: 1, items: [{ id: 7, name: 'Requested tea' }] }),
    ),
  getPendingItemDetails: () => held.promise,
} as unknown as StoreServiceInterface;

/**
 * One way to reach an edit. `edit` only taps and does not wait, so the request is still pending
 * when it returns.
 */
interface EditCase {
  name: string;
  /** Pushes the page the edit is on and waits until its edit can be tapped. */
  mount: () => Promise<void>;
  edit: () => void;
}

const CASES: EditCase[] = [
  {
    name: "the item tile's edit",
    mount: async () => {
      const item = buildItem({ id: 41, available_time_starts: '00:00:00' });
      // The item tile takes its loader as a prop, while the request row reaches the same held
      // promise through the ItemRequestList in the registry.
      const operations = { getItemDetails: () => held.promise };
      act(() => void appNavigator.push(() => <ItemWidget item={item} operations={operations} />));
      await screen.findByRole('button', { name: 'edit' });
    },
    edit: () => fireEvent.click(screen.getByRole('button', { name: 'edit' })),
  },
  {
    name: "the item request row's edit",
    mount: async () => {
      act(() => void appNavigator.push(() => <PendingItemScreen fromNotification={false} />));
      await screen.findByText('Requested tea');
    },
    edit: () => {
      // The search is limited to the row of request 7, the single one the service lists, so no
      // other edit button can match.
      const row = document.querySelector<HTMLElement>('[data-request-id="7"]')!;
      fireEvent.click(within(row).getByRole('button', { name: 'edit' }));
    },
  },
];

/**
 * Each of these takes the editing page off the top in a different way: popped, covered, or removed
 * with the whole stack.
 */
const LEAVES: [string, () => void][] = [
  ['the vendor went back', () => appNavigator.handleBack()],
  ['another page opened over it', () => void appNavigator.push(() => <p>other</p>, 'other')],
  ['the session ended', () => void appNavigator.offAll(() => <p>sign in</p>, 'sign_in')],
];

beforeEach(() => {
  // A fresh pending request for each test. It must exist before any edit is tapped, as both
  // loaders return its promise.
  held = holdRequest<Item | null>();
  removeConfig = installSplashConfig({ currency_symbol: '$' });
  registry.find(AppConfig).moduleType = 'grocery';
  // Narrow, the tile shows its actions as buttons.
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: 300 });
  registry.put(ProfileController, {
    profileModel: { stores: [{ item_section: true }], store: { id: 1 } },
    modulePermission: { item: true },
  } as unknown as ProfileController);
  registry.put(ItemRequestList, new ItemRequestList(service));
  registry.put(
    ItemDetails,
    new ItemDetails(service, {} as unknown as ConstructorParameters<typeof ItemDetails>[1]),
  );
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  // A home page lies under the tested one, so going back has somewhere to land.
  act(() => void appNavigator.push(() => <p>home</p>, 'home'));
});

afterEach(() => {
  cleanup();
  removeConfig();
  // These registrations are removed by force after the tree is unmounted, so the next test starts
  // with its own instances.
  for (const type of [ProfileController, ItemRequestList, ItemDetails]) {
    registry.delete(type, { force: true });
  }
  act(() => {
    appNavigator.reset();
    snackbarQueue.clearAll();
  });
});

describe('an edit that loads first', () => {
  it.each(CASES)('$name opens the editor over its page while it stays there', async (c) => {
    await c.mount();
    c.edit();
    await act(() => held.release(buildItem({ id: 41 })));
    // Only the start of the route is matched; the values in its query are not checked.
    await waitFor(() => expect(appNavigator.currentRoute).toMatch(/^\/add-item\?/));
  });

  // Pairs each case with each way of leaving: 2 cases and 3 ways give 6 tests. The two leading
  // strings fill the `%s` places in the title.
  const rows = CASES.flatMap((c) => LEAVES.map(([way, leave]) => [c.name, way, c, leave] as const));
  it.each(rows)('%s opens nothing once %s', async (_name, _way, c, leave) => {
    await c.mount();
    c.edit();
    act(leave);
    // The stack is recorded after leaving but before the release, so any difference afterwards
    // comes from the late answer.
    const stack = stackOf(appNavigator);
    await act(() => held.release(buildItem({ id: 41 })));
    expect(stackOf(appNavigator)).toEqual(stack);
  });
});
