import { act, cleanup, fireEvent, render, waitFor, within } from '@testing-library/react';
import { expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { find, registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { snackbarQueue } from '@/core/snackbar_queue';
import { holdRequest, stackOf, type HeldRequest } from '@/test/leave_while_pending';
import {
  describeOpeningTables,
  onTop,
  type OpeningScreenCase,
  type Which,
} from '@/test/opening_tables';
import {
  FakeProfile,
  FixedStoreSession,
  QueuedPicker,
} from './controllers/store_catalogue.fixture';
import { FakeCategories } from './controllers/store_catalogue.fixture';
import { ItemDetails } from './controllers/item_details';
import { LowStockList } from './controllers/low_stock_list';
import { StoreProfileEditor } from './controllers/store_profile_editor';
import { StoreSchedules } from './controllers/store_schedules';
import { StoreSettingsEditor } from './controllers/store_settings_editor';
import type { StoreItemList } from './controllers/store_item_list';
import type { StoreReviews } from './controllers/store_reviews';
import type { StoreServiceInterface } from './domain/services/store_service_interface';
import { StoreSession } from './domain/store_session';
import { Item } from './domain/models/item_model';
import { PendingItemDetailsPage } from './screens/pending_item_details_screen';
import { StoreEditPage } from './screens/store_edit_screen';
import { StoreSettingsPage } from './screens/store_settings_screen';
import { ItemWidget } from './widgets/item_widget';
import { showUpdateStockSheet } from './widgets/update_stock_bottom_sheet';

// The signed-in store's own pages, and the sheets and dialogs of its catalogue, driven through
// the two opening tables. The store's pages edit one record, yet two of them can lie one over the
// other (a wallet notice opens the dashboard over the stack, and its store tab opens the page
// again): each keeps what was picked and chosen in it.

const ownStoreJson = {
  id: 1,
  name: 'Corner shop',
  address: 'Road 1',
  phone: '+8801712345678',
  logo_full_url: 'https://cdn.test/logo.png',
  cover_photo_full_url: 'https://cdn.test/cover.png',
  meta_title: 'Corner',
  meta_description: 'Fresh food',
  module: { id: 2, module_type: 'grocery' },
  item_section: true,
  minimum_order: 5,
  delivery_time: '10-20 min',
  per_km_shipping_charge: 1,
  delivery: true,
  take_away: false,
  schedules: [{ id: 3, day: 1, opening_time: '09:00:00', closing_time: '18:00:00' }],
};

/** The signed-in vendor's profile, with the permissions the store pages ask for. */
class OwnProfile extends Controller {
  profileModel = ProfileModel.fromJson({ stores: [ownStoreJson] });
  modulePermission = { my_shop: true, store_setup: true, item: true };
  isLoading = false;
  loadFailed = false;
  getProfile = vi.fn(() => Promise.resolve());
}

let removeConfig: () => void = () => undefined;
let picker: QueuedPicker;

function mountStore(service: Partial<StoreServiceInterface>): void {
  removeConfig = installSplashConfig({ language: [{ key: 'en', value: 'English' }] });
  vi.stubGlobal(
    'URL',
    Object.assign(URL, {
      createObjectURL: (f: File) => `blob:${f.name}`,
      revokeObjectURL: () => undefined,
    }),
  );
  picker = new QueuedPicker();
  const session = new FixedStoreSession();
  registry.put(StoreSession, session);
  registry.put(ProfileController, new OwnProfile() as unknown as ProfileController);
  registry.put(
    StoreProfileEditor,
    new StoreProfileEditor(service as StoreServiceInterface, {
      session,
      picker: () => picker,
      profile: () => new FakeProfile(session),
    }),
  );
  const store = service as StoreServiceInterface;
  registry.put(
    StoreSettingsEditor,
    new StoreSettingsEditor(store, {
      session,
      profile: () => new FakeProfile(session),
      items: () => ({ reload: () => undefined }) as unknown as StoreItemList,
      reviews: () => ({ reloadStoreReviews: () => undefined }) as unknown as StoreReviews,
    }),
  );
  registry.put(StoreSchedules, new StoreSchedules(store));
  registry.put(
    LowStockList,
    new LowStockList(store, {
      items: () => ({ reload: () => undefined, type: 'all' }) as unknown as StoreItemList,
    }),
  );
  registry.put(
    ItemDetails,
    new ItemDetails(store, {
      session,
      items: () => ({ reload: () => undefined }) as unknown as StoreItemList,
      requests: () => ({ load: () => Promise.resolve() }),
      categories: () => new FakeCategories(),
    } as unknown as ConstructorParameters<typeof ItemDetails>[1]),
  );
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
}

function unmountStore(): void {
  cleanup();
  removeConfig();
  vi.unstubAllGlobals();
  registry.reset();
}

/** The logo each opening of the form picked. */
let logos: Partial<Record<Which, string>> = {};
let profileSaves: (string | undefined)[] = [];
let heldProfileSave: HeldRequest<boolean> | undefined;

const editOnTop = () => onTop('[data-screen="store_edit"]');
const logoIn = (page: HTMLElement) =>
  page.querySelector('.store-edit__logo img:not([data-placeholder])')?.getAttribute('src') ?? null;
const updateIn = (page: HTMLElement) => within(page).getByRole('button', { name: 'update' });

const storeEdit: OpeningScreenCase = {
  screen: '/store-edit logo and save',
  setUp: () => {
    logos = {};
    profileSaves = [];
    mountStore({
      updateStoreBasicInfo: (_store, logo) => {
        profileSaves.push(logo?.name);
        // Refused unless held: a save that succeeds closes its form, and the table goes on in it.
        const answer = heldProfileSave?.promise ?? Promise.resolve(false);
        heldProfileSave = undefined;
        return answer;
      },
      pickImageFromGallery: () => Promise.resolve(null),
    });
  },
  tearDown: unmountStore,
  // Each opening gets a logo of its own picked.
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(
          () => <StoreEditPage route="/store-edit" query={new URLSearchParams()} />,
          '/store-edit',
        ),
    );
    await waitFor(() => within(editOnTop()).getByRole('button', { name: 'business_logo' }));
    const page = editOnTop();
    picker.queue.push(new File(['x'], `logo-${which}.png`));
    fireEvent.click(within(page).getByRole('button', { name: 'business_logo' }));
    await waitFor(() => expect(logoIn(page)).toBe(`blob:logo-${which}.png`));
    logos[which] = `logo-${which}.png`;
  },
  expectShows: (which) => {
    const page = editOnTop();
    expect(logoIn(page)).toBe(`blob:${logos[which]}`);
    // Another opening's save on its way never makes this one's button busy.
    expect(updateIn(page).getAttribute('aria-busy')).toBeNull();
  },
  act: async () => {
    const before = profileSaves.length;
    fireEvent.click(updateIn(editOnTop()));
    await waitFor(() => expect(profileSaves.length).toBe(before + 1));
  },
  lastSentFor: () => {
    const logo = profileSaves.at(-1);
    return logo === logos.A ? 'A' : logo === logos.B ? 'B' : undefined;
  },
  holdNext: () => {
    const request = (heldProfileSave = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
};

/** What each opening of the settings switched, and what each save sent. */
let settingsSaves: { takeAway: boolean | undefined }[] = [];
let heldSettingsSave: HeldRequest<boolean> | undefined;

const settingsOnTop = () => onTop('[data-screen="store_settings"]');
const takeAwayIn = (page: HTMLElement) =>
  within(page)
    .getByText('take_away')
    .closest('.switch-row')!
    .querySelector<HTMLElement>('[role="switch"]')!;

/** A opens with take-away switched on, B leaves it off as the store has it. */
const storeSettings: OpeningScreenCase = {
  screen: '/store-settings switches and save',
  setUp: () => {
    settingsSaves = [];
    mountStore({
      updateStore: (store) => {
        settingsSaves.push({ takeAway: store.take_away ?? undefined });
        // Refused unless held: a save that succeeds leaves for the store page.
        const answer = heldSettingsSave?.promise ?? Promise.resolve(false);
        heldSettingsSave = undefined;
        return answer;
      },
    });
  },
  tearDown: unmountStore,
  open: async (which) => {
    act(
      () =>
        void appNavigator.push(
          () => <StoreSettingsPage route="/store-settings" query={new URLSearchParams()} />,
          '/store-settings',
        ),
    );
    await waitFor(() => takeAwayIn(settingsOnTop()));
    const page = settingsOnTop();
    if (which === 'A') fireEvent.click(takeAwayIn(page));
    expect(takeAwayIn(page).getAttribute('aria-checked')).toBe(String(which === 'A'));
  },
  expectShows: (which) => {
    const page = settingsOnTop();
    expect(takeAwayIn(page).getAttribute('aria-checked')).toBe(String(which === 'A'));
    expect(
      within(page).getByRole('button', { name: 'update' }).getAttribute('aria-busy'),
    ).toBeNull();
  },
  act: () => {
    fireEvent.click(within(settingsOnTop()).getByRole('button', { name: 'update' }));
  },
  lastSentFor: () => {
    const last = settingsSaves.at(-1);
    return last === undefined ? undefined : last.takeAway ? 'A' : 'B';
  },
  holdNext: () => {
    const request = (heldSettingsSave = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
};

const ITEM_IDS: Record<Which, number> = { A: 11, B: 12 };
let stockSaves: string[] = [];
let heldStockSave: HeldRequest<{ statusCode: number }> | undefined;

const stockSheetOnTop = () => onTop('[data-testid="update-stock"]');

/** Each item's stock sheet, one over the other; the sheet holds itself open while it saves. */
const updateStock: OpeningScreenCase = {
  screen: 'update_stock of two items',
  setUp: () => {
    stockSaves = [];
    mountStore({
      stockUpdate: (fields) => {
        stockSaves.push(fields.product_id ?? '');
        // Refused unless held: a save that goes through closes its sheet.
        const answer = heldStockSave?.promise ?? Promise.resolve({ statusCode: 422 });
        heldStockSave = undefined;
        return answer as ReturnType<StoreServiceInterface['stockUpdate']>;
      },
      getStockItemList: () => Promise.resolve(null),
    });
  },
  tearDown: unmountStore,
  open: async (which) => {
    const item = Item.fromJson({ id: ITEM_IDS[which], name: `Tea ${which}`, stock: 3 });
    act(() => void showUpdateStockSheet(item));
    const sheet = await waitFor(() => {
      const top = stockSheetOnTop();
      expect(within(top).getByText(`Tea ${which}`)).toBeTruthy();
      return top;
    });
    // Another item's save on its way never leaves this sheet without its button.
    within(sheet).getByRole('button', { name: 'update' });
  },
  expectShows: (which) => {
    const sheet = stockSheetOnTop();
    within(sheet).getByText(`Tea ${which}`);
    within(sheet).getByRole('button', { name: 'update' });
  },
  act: () => {
    fireEvent.click(within(stockSheetOnTop()).getByRole('button', { name: 'update' }));
  },
  lastSentFor: () => {
    const id = Number(stockSaves.at(-1));
    return id === ITEM_IDS.A ? 'A' : id === ITEM_IDS.B ? 'B' : undefined;
  },
  holdNext: () => {
    const request = (heldStockSave = holdRequest<{ statusCode: number }>());
    return { release: () => request.release({ statusCode: 200 }) };
  },
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
};

let deletes: number[] = [];
let heldDelete: HeldRequest<boolean> | undefined;

/** The catalogue's delete: refused unless held, so that its dialog stays for the table to close. */
function deleteItem(id: number): Promise<boolean> {
  deletes.push(id);
  const answer = heldDelete?.promise ?? Promise.resolve(false);
  heldDelete = undefined;
  return answer;
}

/**
 * A delete confirmed in the dialog over the page on top; a refused one leaves the dialog, which
 * the vendor then closes. The dialog holds itself open while its delete runs: only the end of the
 * stack leaves it.
 */
const deleteOverPage = (confirm: string) => ({
  act: async () => {
    const holding = heldDelete !== undefined;
    fireEvent.click(within(pageOnTop()).getAllByRole('button', { name: 'delete' })[0]!);
    fireEvent.click(within(onTop('[data-overlay]')).getByRole('button', { name: confirm }));
    if (holding) return;
    await waitFor(() => within(onTop('[data-overlay]')).getByRole('button', { name: confirm }));
    act(() => appNavigator.handleBack());
  },
  lastSentFor: (): Which | undefined => {
    const id = deletes.at(-1);
    return id === ITEM_IDS.A ? 'A' : id === ITEM_IDS.B ? 'B' : undefined;
  },
  holdNext: () => {
    const request = (heldDelete = holdRequest<boolean>());
    return { release: () => request.release(true) };
  },
  leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
});

/** The page on top: each item's list or request page is pushed under the item's name. */
const pageOnTop = (): HTMLElement => {
  const pages = document.querySelectorAll<HTMLElement>('[data-table-page]');
  const top = pages[pages.length - 1];
  if (!top) throw new Error('no page drawn');
  return top;
};

const deleteFromList: OpeningScreenCase = {
  screen: 'delete_item from two lists',
  setUp: () => {
    deletes = [];
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 300 });
    mountStore({ deleteItem });
  },
  tearDown: unmountStore,
  // A list showing the one item, whose tile offers the delete.
  open: async (which) => {
    const item = Item.fromJson({ id: ITEM_IDS[which], name: `Tea ${which}` });
    act(
      () =>
        void appNavigator.push(
          () => (
            <div data-table-page={which}>
              <ItemWidget item={item} />
            </div>
          ),
          `items-${which}`,
        ),
    );
    await waitFor(() => within(pageOnTop()).getByText(`Tea ${which}`));
  },
  expectShows: (which) => {
    expect(pageOnTop().dataset.tablePage).toBe(which);
    within(pageOnTop()).getByText(`Tea ${which}`);
  },
  ...deleteOverPage('yes'),
};

const pendingItemPage: OpeningScreenCase = {
  screen: '/pending-item-details two requests, deleted',
  setUp: () => {
    deletes = [];
    mountStore({
      deleteItem,
      getPendingItemDetails: (id: number) =>
        Promise.resolve(
          Item.fromJson({ id, name: id === ITEM_IDS.A ? 'Tea A' : 'Tea B', is_rejected: 0 }),
        ),
    });
  },
  tearDown: unmountStore,
  open: async (which) => {
    const query = new URLSearchParams({ id: String(ITEM_IDS[which]) });
    act(
      () =>
        void appNavigator.push(
          () => (
            <div data-table-page={which}>
              <PendingItemDetailsPage route="/pending-item-details" query={query} />
            </div>
          ),
          '/pending-item-details',
        ),
    );
    await waitFor(() => within(pageOnTop()).getByText(`Tea ${which}`));
  },
  expectShows: (which) => {
    const page = pageOnTop();
    expect(page.dataset.tablePage).toBe(which);
    expect(page.querySelector('[data-field="name"]')?.textContent).toContain(`Tea ${which}`);
  },
  ...deleteOverPage('yes_delete'),
};

describeOpeningTables('the store pages', [
  storeEdit,
  storeSettings,
  updateStock,
  deleteFromList,
  pendingItemPage,
]);

// The opening periods are the store's one list, saved one by one: every settings page shows it as
// the backend holds it. A removal answered after the vendor left the page still takes the period
// off the list, and tells nothing over the page beneath.
it('a period removed after the vendor left the settings says nothing', async () => {
  const removal = holdRequest<boolean>();
  const removed: number[] = [];
  mountStore({
    deleteSchedule: (id) => {
      removed.push(id);
      return removal.promise;
    },
  });
  try {
    act(() => void appNavigator.push(() => <p>home</p>, 'home'));
    act(
      () =>
        void appNavigator.push(
          () => <StoreSettingsPage route="/store-settings" query={new URLSearchParams()} />,
          '/store-settings',
        ),
    );
    const page = await waitFor(() => settingsOnTop());
    fireEvent.click(within(page).getByRole('button', { name: 'delete' }));
    fireEvent.click(
      within(onTop('[data-overlay="delete_schedule"]')).getByRole('button', { name: 'yes' }),
    );
    expect(removed).toEqual([3]);
    act(() => appNavigator.handleBack());
    expect(stackOf(appNavigator)).toEqual(['page:home']);
    await act(() => removal.release(true));
    expect(find(StoreSchedules).scheduleList).toEqual([]);
    expect(snackbarQueue.hasAny).toBe(false);
  } finally {
    unmountStore();
    act(() => {
      appNavigator.reset();
      snackbarQueue.clearAll();
    });
  }
});
