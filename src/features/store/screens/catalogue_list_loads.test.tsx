/*
 * Runs the catalogue's list screens with their real controllers, services and repositories over an
 * ApiClient whose fetch is scripted. Each row of FAMILIES names the path of its list call and
 * builds its screen; draw mounts a row with a queue of answers and returns the recorded calls and
 * failures. The profile and the config are put in place before each test, and a row's build
 * registers the rest. The tests then compare what is on screen with how many list calls went out,
 * and with which page and filter.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { Controller } from '@/core/controller';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { AddonController } from '@/features/addon/controllers/addon_controller';
import { AddonRepository } from '@/features/addon/domain/repositories/addon_repository';
import { AddonService } from '@/features/addon/domain/services/addon_service';
import { AddonPage } from '@/features/addon/screens/addon_screen';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { CategoryRepository } from '@/features/category/domain/repositories/category_repository';
import { CategoryService } from '@/features/category/domain/services/category_service';
import { CategoryPage } from '@/features/category/screens/category_screen';
import { CategoryProductScreen } from '@/features/category/screens/category_product_screen';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { AddonTaxChoices } from '../controllers/addon_tax_choices';
import { ItemDetails } from '../controllers/item_details';
import { ItemRequestList } from '../controllers/item_request_list';
import { LowStockList } from '../controllers/low_stock_list';
import { StoreItemList } from '../controllers/store_item_list';
import {
  FakeCategories,
  FixedStoreSession,
  QueuedPicker,
} from '../controllers/store_catalogue.fixture';
import { StoreRepository } from '../domain/repositories/store_repository';
import { StoreService } from '../domain/services/store_service';
import { StoreSession } from '../domain/store_session';
import { AllItemsScreen } from './all_items_screen';
import { LowStockPage } from './low_stock_screen';
import { PendingItemScreen } from './pending_item_screen';

// Each list screen of the catalogue against a backend whose list call answers badly: a failed
// first load ends in the message and a retry, never in an empty list or a spinner for ever.

class PermittedProfile extends Controller {
  /**
   * The object is cast to ProfileController, so these members are all of the profile that a screen
   * can read here.
   */
  modulePermission = { category: true, addon: true, item: true };
  profileModel = { stores: [{ id: 1, item_section: true }] };
  getProfile = vi.fn(() => Promise.resolve());
}

interface Family {
  name: string;
  /** The path of the list call; every other call stays unanswered. */
  path: string;
  /** A good answer to the list call, holding one record named "Pear". */
  good: unknown;
  /** Registers the screen's objects over the client and gives the screen. */
  build: (api: ApiClient) => ReactNode;
}

const V = '/api/v1/vendor';
/**
 * A total_size of 1 beside one record says that the list is complete, so no further page is due
 * and the call counts below stay exact.
 */
const itemPage = (key = 'items') => ({ total_size: 1, [key]: [{ id: 7, name: 'Pear' }] });

/**
 * Also registers the session, and gives the repository that same instance, so a screen that looks
 * the session up shares it with the calls. Build functions must call this before their screen
 * renders.
 */
function storeService(api: ApiClient) {
  const session = new FixedStoreSession();
  registry.put(StoreSession, session);
  const picker = new QueuedPicker();
  return new StoreService(new StoreRepository(api, session), () => picker);
}

/**
 * The callbacks are inert: a snack bar asked for through them shows nothing, and picking an image
 * gives null.
 */
function putCategories(api: ApiClient) {
  registry.put(
    CategoryController,
    new CategoryController(
      new CategoryService(new CategoryRepository(api, () => ({ newVariation: false }))),
      {
        isServiceModule: () => false,
        showSnackBar: () => undefined,
        pickImage: () => Promise.resolve(null),
      },
    ),
  );
}

/**
 * Order matters: tests further down take rows 1, 3 and 5 by index, so a new row belongs at the
 * end. The other tests find their row by name.
 */
const FAMILIES: Family[] = [
  {
    name: 'categories',
    path: `${V}/categories`,
    good: [{ id: 7, name: 'Pear' }],
    build: (api) => {
      // Registration comes before the element is returned, because the page is rendered right
      // afterwards and needs its controller by then.
      putCategories(api);
      return <CategoryPage route="/categories" query={new URLSearchParams()} />;
    },
  },
  {
    name: "a category's items",
    path: `${V}/categories/category-wise-products/4`,
    good: itemPage(),
    build: (api) => {
      putCategories(api);
      return <CategoryProductScreen categoryId={4} categoryName="Fruit" />;
    },
  },
  {
    name: 'add-ons',
    path: `${V}/addon`,
    good: [{ id: 7, name: 'Pear' }],
    build: (api) => {
      registry.put(
        AddonController,
        new AddonController(new AddonService(new AddonRepository(api)), {
          moduleId: () => 2,
          isProductWiseTax: () => false,
          showSnackBar: () => undefined,
        }),
      );
      // The tax choices run on a store service of their own; calls they make to paths other than
      // the add-on list stay pending and cannot use up a queued answer.
      registry.put(AddonTaxChoices, new AddonTaxChoices(storeService(api)));
      return <AddonPage route="/addons" query={new URLSearchParams()} />;
    },
  },
  {
    name: 'all items',
    path: `${V}/get-items-list`,
    good: itemPage(),
    build: (api) => {
      registry.put(StoreItemList, new StoreItemList(storeService(api), () => new FakeCategories()));
      return <AllItemsScreen foodStore={false} />;
    },
  },
  {
    name: 'low stock',
    path: `${V}/item/stock-limit-list`,
    good: itemPage(),
    build: (api) => {
      const service = storeService(api);
      // This list is reached only through the callback given to LowStockList; it is not in the
      // registry.
      const items = new StoreItemList(service, () => new FakeCategories());
      registry.put(LowStockList, new LowStockList(service, { items: () => items }));
      return <LowStockPage route="/low-stock" query={new URLSearchParams()} />;
    },
  },
  {
    name: 'item requests',
    path: `${V}/item/pending/item/list`,
    good: itemPage(),
    build: (api) => {
      const service = storeService(api);
      registry.put(ItemRequestList, new ItemRequestList(service));
      registry.put(
        ItemDetails,
        new ItemDetails(service, {
          navigator: appNavigator,
          // A new list is made on each call, so nothing is kept between calls. The requests
          // callback below differs: it looks up the registered ItemRequestList, the one the screen
          // shows.
          items: () => new StoreItemList(service, () => new FakeCategories()),
          requests: () => registry.find(ItemRequestList),
        } as unknown as ConstructorParameters<typeof ItemDetails>[1]),
      );
      return <PendingItemScreen fromNotification={false} />;
    },
  },
];

/**
 * Starts as a no-op so that afterEach can call it even when the config was never installed.
 */
let removeConfig: () => void = () => undefined;

beforeEach(() => {
  removeConfig = installSplashConfig({ currency_symbol: '$', digit_after_decimal_point: 2 });
  registry.put(ProfileController, new PermittedProfile() as unknown as ProfileController);
});

afterEach(() => {
  // Unmounting comes first, so that effect cleanups, such as AllItemsScreen's resetFilters, run
  // while the controllers are still registered.
  cleanup();
  removeConfig();
  // One loop serves every family, so it also names types that the finished test never registered.
  // A controller added to a build function belongs in this list too, or it stays registered for
  // the next test.
  for (const type of [
    ProfileController,
    CategoryController,
    AddonController,
    AddonTaxChoices,
    StoreItemList,
    LowStockList,
    ItemRequestList,
    ItemDetails,
    StoreSession,
  ]) {
    registry.delete(type, { force: true });
  }
  // The queue is a module-level object that outlives a test; without this, a message from one test
  // could still be there in the next.
  act(() => snackbarQueue.clearAll());
});

/** A client whose list call takes the queued answers and whose other calls never answer. */
function draw(family: Family, answers: FakeAnswer[]) {
  // Answers are used up in order, one for each list call, so their number and order in a test must
  // follow the requests the screen makes.
  const list = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // A failure without a status code is recorded as 0, so it still counts towards the length the
    // tests check.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    // Only the pathname is compared, so every page and filter of the list draws on the same queue.
    // A call to another path gets a promise that never settles, so it can add neither a failure
    // nor an alert.
    fetch: (input, init) =>
      new URL(String(input)).pathname === family.path
        ? list.fetch(input, init)
        : new Promise<Response>(() => undefined),
  });
  const view = render(<>{family.build(api)}</>);
  // calls is the live record of the fake fetch, so a test can read it again after later requests.
  return { ...view, calls: list.calls, failures };
}

/**
 * Accepts either sign of loading, a progress bar or a busy region, since the screens are checked
 * by one shared test.
 */
const loading = (root: HTMLElement) =>
  root.querySelector('[role="progressbar"], [aria-busy="true"]') !== null;

// Six families with two bad answers and one loading case each make 18 tests.
describe.each(FAMILIES)('the $name list', (family) => {
  it.each<[string, FakeAnswer]>([
    ['a server error', jsonAnswer(500, { message: 'down' })],
    ['a 200 without its list', jsonAnswer(200, {})],
  ])('after %s says so, and its retry loads the list', async (_name, bad) => {
    // The first load takes the bad answer and the retry takes the good one.
    const { container, calls, failures } = draw(family, [bad, jsonAnswer(200, family.good)]);
    await screen.findByRole('alert');
    expect(loading(container)).toBe(false);
    expect(screen.queryByText('Pear')).toBeNull();
    // The failure is reported once (the error bar says why), whatever its kind.
    expect(failures).toHaveLength(1);

    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    await screen.findByText('Pear');
    expect(screen.queryByRole('alert')).toBeNull();
    // Exactly the first load and the retry: an automatic second attempt or a request for page 2
    // would make this three.
    expect(calls).toHaveLength(2);
  });

  it('shows that it loads while the answer is on its way', async () => {
    // The answer hangs, so the loading state holds still while it is checked.
    const { container, calls } = draw(family, [{ status: 200, hang: true }]);
    // Waits until the request is out; otherwise the checks could pass on a screen that had not
    // asked yet.
    await waitFor(() => expect(calls).toHaveLength(1));
    expect(loading(container)).toBe(true);
    expect(screen.queryByRole('alert')).toBeNull();
  });
});

describe("a category's item list too short to scroll", () => {
  it('asks for the next page at once, and offers a retry when that page fails', async () => {
    // Set before draw, so that the first render already sees this width.
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    const family = FAMILIES[1]!;
    // One row out of a total of 12 leaves more pages to ask for.
    const page = (id: number, name: string) =>
      jsonAnswer(200, { total_size: 12, items: [{ id, name }] });
    // In order: page 1, page 2 failing, and page 2 again for the retry.
    const { calls } = draw(family, [
      page(1, 'Pear'),
      jsonAnswer(500, { message: 'down' }),
      page(2, 'Plum'),
    ]);
    await screen.findByText('Pear');
    const retry = await screen.findByRole('button', { name: 'retry' });
    // The test has not scrolled, so offset 2 was asked by the list itself once page 1 had arrived.
    expect(calls.map((c) => new URL(c.url).searchParams.get('offset'))).toEqual(['1', '2']);

    await userEvent.click(retry);
    await screen.findByText('Plum');
    // The retried page is added to the rows already loaded instead of replacing them.
    expect(screen.getByText('Pear')).toBeTruthy();
    // The retry repeats offset 2; it neither starts over at 1 nor skips ahead to 3.
    expect(calls.map((c) => new URL(c.url).searchParams.get('offset'))).toEqual(['1', '2', '2']);
  });
});

// Each row names a family, the clicks that set its filter, and the query parameter expected on the
// calls that follow.
describe.each<{
  name: string;
  family: Family;
  /** Sets the list's filter as the vendor does; page 1 of the filtered list follows. */
  filter: () => Promise<void>;
  /** The filter as the list's calls carry it. */
  query: [string, string];
  pageOf: (id: number, name: string) => unknown;
}>([
  {
    name: 'all items, of one category',
    family: FAMILIES[3]!,
    filter: async () => {
      await userEvent.click(await screen.findByRole('button', { name: 'Fruit' }));
    },
    query: ['category_id', '3'],
    pageOf: (id, name) => ({ total_size: 12, items: [{ id, name }] }),
  },
  {
    name: 'item requests, of one status',
    family: FAMILIES[5]!,
    filter: async () => {
      // The status sits in a menu, so the filter button has to be opened before the item can be
      // found.
      await userEvent.click(await screen.findByRole('button', { name: 'filter' }));
      await userEvent.click(await screen.findByRole('menuitem', { name: 'rejected' }));
    },
    query: ['status', 'rejected'],
    pageOf: (id, name) => ({ total_size: 30, items: [{ id, name }] }),
  },
])('$name: a later page that fails', ({ family, filter, query, pageOf }) => {
  it('offers a retry that asks that same page again with the same filter', async () => {
    Object.defineProperty(window, 'innerWidth', { configurable: true, value: 390 });
    // The unfiltered list takes the first two answers, page 1 and the page it asks for at once.
    // The filtered list takes the other three: page 1 with Pear, page 2 failing, and page 2 again
    // with Plum.
    const { calls } = draw(family, [
      jsonAnswer(200, pageOf(1, 'Apple')),
      jsonAnswer(200, pageOf(1, 'Apple')),
      jsonAnswer(200, pageOf(2, 'Pear')),
      jsonAnswer(500, { message: 'down' }),
      jsonAnswer(200, pageOf(3, 'Plum')),
    ]);
    await screen.findByText('Apple');
    // Apple is already on screen, so the unfiltered list has loaded before the filter changes.
    // Pear occurs only in a filtered answer, which makes it the sign that the filtered page 1 has
    // arrived.
    await filter();
    await screen.findByText('Pear');
    // Too short to scroll, the filtered list asks its page 2 at once; it fails.
    const retry = await screen.findByRole('button', { name: 'retry' });
    await userEvent.click(retry);
    await screen.findByText('Plum');
    expect(screen.getByText('Pear')).toBeTruthy();
    // Drops the two unfiltered calls and keeps offset and filter of the rest. For the category row
    // that gives 1, 2, 2, each with category_id 3.
    const asked = calls.slice(2).map((c) => {
      const params = new URL(c.url).searchParams;
      return [params.get('offset'), params.get(query[0])];
    });
    expect(asked).toEqual([
      ['1', query[1]],
      ['2', query[1]],
      ['2', query[1]],
    ]);
  });
});

describe('item requests pulled down to refresh', () => {
  it('keep their rows while page 1 of the same filter is asked again', async () => {
    const family = FAMILIES.find((f) => f.name === 'item requests')!;
    // The first answer holds the whole list, so the second call can only come from the pull. That
    // call hangs, which keeps the refresh under way for the checks.
    const { container, calls } = draw(family, [
      jsonAnswer(200, family.good),
      { status: 200, hang: true },
    ]);
    await screen.findByText('Pear');
    const view = container.querySelector<HTMLElement>('.list-screen')!;
    // A mouse drag from 0 down to 200 plays the pull; the move has to come between press and
    // release.
    fireEvent.pointerDown(view, { pointerType: 'mouse', button: 0, clientY: 0 });
    fireEvent.pointerMove(view, { pointerType: 'mouse', clientY: 200 });
    fireEvent.pointerUp(view, { pointerType: 'mouse', clientY: 200 });
    await waitFor(() => expect(calls).toHaveLength(2));
    const asked = new URL(calls[1]!.url).searchParams;
    // No filter was chosen, so the refresh asks page 1 with the status "all".
    expect([asked.get('offset'), asked.get('status')]).toEqual(['1', 'all']);
    // Busy and still showing Pear: the refresh must not clear the rows while it waits.
    expect(view.getAttribute('aria-busy')).toBe('true');
    expect(screen.getByText('Pear')).toBeTruthy();
  });
});

describe('the low-stock list with nothing low', () => {
  it('shows the greyed item picture above "no item found", and asks no further page', async () => {
    const family = FAMILIES.find((f) => f.name === 'low stock')!;
    // An empty list with a total of 0 is a good answer, unlike the 200 without its list above, so
    // this ends in the empty state and not in an alert.
    const { container, calls } = draw(family, [jsonAnswer(200, { total_size: 0, items: [] })]);
    const text = await screen.findByText('no_item_found');
    const empty = text.closest('[data-state="empty"]')!;
    const picture = empty.querySelector('.custom-asset-image');
    expect(picture?.getAttribute('data-tint')).toBe('var(--disabled)');
    // compareDocumentPosition returns a bit mask; the FOLLOWING bit is set when the text comes
    // after the picture in the document.
    expect(picture!.compareDocumentPosition(text) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    expect(loading(container)).toBe(false);
    expect(calls).toHaveLength(1);
  });
});
