// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend, type Backend } from '../../../../backend/app';
import { storeWorld } from '../../../../backend/routes/store_routes';
import { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { AppNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { StoreRepository } from '../domain/repositories/store_repository';
import { StoreService } from '../domain/services/store_service';
import {
  catalogueObjects,
  FakeAddons,
  FakeCategories,
  FakeProfile,
  FixedStoreSession,
  QueuedPicker,
  RecordedAi,
} from './store_catalogue.fixture';

// Vitest lifts this call above the imports, so the modules under test receive the silent function
// when they load.
vi.mock('@/common/widgets/custom_snackbar', () => ({ showCustomSnackBar: vi.fn() }));

// The shared test set-up clears the page's storage after every test; this file runs without a
// page, so it gets a storage that holds nothing.
if (typeof window === 'undefined') {
  vi.stubGlobal('window', { localStorage: { clear: () => undefined } });
}

let backend: Backend;
let baseUrl: string;

beforeAll(async () => {
  backend = createBackend();
  // Port 0 leaves the choice of a free port to the system, so the address is known only after
  // listen has resolved.
  baseUrl = await backend.listen(0);
});

afterAll(() => backend.close());

// The tests change and count backend data: one deletes an item, another expects 28 items and
// exactly three logged requests. Resetting before each test keeps them independent of their order.
beforeEach(() => backend.state.reset());

/**
 * Called without an argument it uses the seeded token. Null is kept as it is, because a default
 * applies only to undefined; the token is then not stored and the requests go out without one.
 */
async function signedInController(token: string | null = 'seed-token') {
  const preferences = new MemoryPreferenceStore();
  if (token) await preferences.setString('dovanta_store_token', token);
  const failures: ApiResponse[] = [];
  // Failed responses are collected in an array, so a test can look at the status code that the
  // lists themselves do not keep.
  const api = new ApiClient({ baseUrl, preferences, onFailure: (r) => failures.push(r) });
  const session = new FixedStoreSession();
  const navigator = new AppNavigator();
  // The repository, the service and the HTTP client are the real ones here; only the session, the
  // links, the pickers and the assistant are fakes.
  const objects = catalogueObjects(
    new StoreService(new StoreRepository(api, session), () => new QueuedPicker()),
    {
      session,
      navigator,
      picker: new QueuedPicker(),
      categories: new FakeCategories(),
      addons: new FakeAddons(),
      profile: new FakeProfile(session),
      ai: new RecordedAi(),
    },
  );
  return { ...objects, failures, navigator };
}

describe('the store catalogue against the development backend', () => {
  it('pages through the whole catalogue, asking each page once', async () => {
    const { items } = await signedInController();
    await items.getItemList(0, 1, '', 'all');
    expect(items.itemList).toHaveLength(10);
    expect(items.itemSize).toBe(28);
    // Pages hold ten items, so the first two calls bring the list to 20 and then 28. The third
    // finds the list complete and sends nothing, which is why the log below ends at offset 3.
    await items.itemPages.loadNext();
    await items.itemPages.loadNext();
    await items.itemPages.loadNext();
    expect(items.itemList).toHaveLength(28);
    // The length alone would not reveal a page that was added twice; the set of ids does.
    expect(new Set(items.itemList!.map((i) => i.id)).size).toBe(28);
    const asked = backend.state.log.entries.filter((e) => e.path.endsWith('/get-items-list'));
    expect(asked.map((e) => e.query.offset)).toEqual(['1', '2', '3']);
  });

  it('searches and filters, with the search text sent as one value', async () => {
    const { items } = await signedInController();
    // Sent unescaped, the ampersand would split the text into a search for apple and a separate
    // category filter. The empty result shows that the whole text was searched for.
    await items.getItemList(0, 1, 'apple&category_id=5', 'all');
    expect(items.itemList).toEqual([]);
    await items.getItemList(0, 1, 'apple', 'all');
    expect(items.itemList?.map((i) => i.name)).toEqual(['Green Apple', 'Red Apple', 'Apple Cider']);
    await items.getItemList(4, 1, '', 'veg');
    expect(items.itemList?.every((i) => i.veg === 1)).toBe(true);
  });

  it('is refused without a token', async () => {
    const { items, failures } = await signedInController(null);
    await items.getItemList(0, 1, '', 'all');
    expect(items.itemList).toBeNull();
    expect(failures[0]?.statusCode).toBe(401);
  });

  it('switches an item off, updates its stock and deletes another', async () => {
    const { items, stock, details } = await signedInController();
    const item = await details.getItemDetails(1);
    expect(item?.variations).toHaveLength(2);
    const opening = details.openDetails(item!, { grocery: false });
    expect(opening.isAvailable).toBe(true);
    await opening.toggleAvailable();
    expect(opening.isAvailable).toBe(false);
    // Reads the backend's own record, so the switch is known to have been stored and not just
    // shown on the opened details.
    expect(storeWorld.items.find((i) => i.id === 1)?.status).toBe(0);

    // The values are sent as form text. The one variation listed in type carries the same stock as
    // current_stock, 50, and that number is read back from the backend afterwards.
    expect(
      await stock.stockUpdate({
        _method: 'put',
        product_id: '1',
        current_stock: '50',
        'price_0_S-Green': '2.0',
        type: '["S-Green"]',
        'stock_0_S-Green': '50',
      }),
    ).toBe(true);
    expect((await details.getItemDetails(1))?.stock).toBe(50);
    // A stock that is not a number is refused by the backend, and the caller gets false and not an
    // exception.
    expect(await stock.stockUpdate({ product_id: '1', current_stock: 'lots' })).toBe(false);

    expect(await details.deleteItem(2, { asker: { isOpen: true } })).toBe(true);
    expect(await details.getItemDetails(2)).toBeNull();
    // The list reloads on its own after a delete; its answer may come after the details'.
    await vi.waitFor(() => expect(items.itemSize).toBe(27));
  });

  it('pages the item requests at twenty and filters them by status', async () => {
    const { requests, details } = await signedInController();
    await requests.load('all');
    expect(requests.pendingItemList).toHaveLength(20);
    // The second page is a short one: 20 requests plus the remaining 3 make 23.
    await requests.pendingPages.loadNext();
    expect(requests.pendingItemList).toHaveLength(23);
    await requests.load('rejected');
    expect(requests.pendingItemList?.every((r) => r.is_rejected === 1)).toBe(true);
    // Here 503 is the id of a request, not a status code.
    expect((await details.fetchPendingItem(503))?.note).toBe(
      'The photo does not show the product.',
    );
  });

  it('saves a changed item with a removed stored image', async () => {
    const { details, editor } = await signedInController();
    const item = (await details.getItemDetails(3))!;
    // The editor has to take over the item first, because the next step removes the stored image
    // at position 0.
    await editor.getAttributeList(item);
    editor.gallery.removeSavedImage(0);
    item.price = 9;
    await editor.addItem(item, false, '');
    const saved = storeWorld.items.find((i) => i.id === 3)!;
    expect(saved.price).toBe(9);
    expect(saved.images_full_url).toEqual([]);
    const form = backend.state.log.entries.find((e) => e.path === '/api/v1/vendor/item/update')
      ?.body as Record<string, string>;
    // The removed image travels as a JSON list of file names in a single form field, and the
    // backend's item ends up without images.
    expect(form.removedImageKeys).toBe('["item-3-sourdough-loaf-a.png"]');
    // The price is a number in the item but goes out as text with a decimal, so 9 becomes 9.0.
    expect(form.price).toBe('9.0');
  });

  it('adds an opening period and replies to a review', async () => {
    const { reviews, schedules } = await signedInController();
    // The new period is also added to this object, so the caller's store shows it without a
    // reload.
    const store = { id: 1, schedules: [] as { id?: number }[] };
    await schedules.addSchedule({ day: 3, opening_time: '09:30', closing_time: '17:00' }, store);
    expect(store.schedules).toHaveLength(1);
    const periods = storeWorld.settings.schedules as { opening_time: string }[];
    // The time is entered as hours and minutes and stored with seconds, so 09:30 becomes 09:30:00.
    expect(periods.at(-1)?.opening_time).toBe('09:30:00');

    await reviews.getStoreReviewList(1);
    expect(reviews.storeReviewList).toHaveLength(storeWorld.reviews.length);
    await reviews.updateReply(new Opening(), 1, 'Thank you!');
    // Review 1 is the first record of the backend, so its reply is checked at position 0.
    expect(storeWorld.reviews[0]?.reply).toBe('Thank you!');
  });
});
