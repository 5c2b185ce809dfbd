/*
 * Mounts the item details page on a query made by the app's own route helper, over a service that
 * hands out scripted records. open registers everything the page looks up, renders it and returns
 * the service, so a test can check both the screen and the calls. Route fields and stored fields
 * are given different values, so that what appears on screen shows which of the two was used.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { snackbarQueue } from '@/core/snackbar_queue';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import { RouteHelper } from '@/helper/route_helper';
import { ItemDetails } from '../controllers/item_details';
import { FakeCategories, FixedStoreSession } from '../controllers/store_catalogue.fixture';
import { StoreReviews } from '../controllers/store_reviews';
import { Item } from '../domain/models/item_model';
import { StoreServiceInterface } from '../domain/services/store_service_interface';
import { StoreSession } from '../domain/store_session';
import { ItemDetailsPage } from './item_details_screen';

// The details page names its item by the route's id and shows, and switches, the backend's
// record of that id: whatever else a crafted route carries is never shown.

class OwnProfile extends Controller {
  /**
   * The fields describe a profile that has already loaded, with the item permission and one store;
   * getProfile resolves without changing any of them.
   */
  modulePermission = { item: true };
  profileModel = ProfileModel.fromJson({
    stores: [
      { id: 1, item_section: true, reviews_section: false, module: { module_type: 'grocery' } },
    ],
  });
  isLoading = false;
  loadFailed = false;
  getProfile = vi.fn(() => Promise.resolve());
}

let removeConfig: () => void = () => undefined;

beforeEach(() => {
  removeConfig = installSplashConfig({ currency_symbol: '$', digit_after_decimal_point: 2 });
  registry.put(ProfileController, new OwnProfile() as unknown as ProfileController);
});

afterEach(() => {
  // The page is unmounted while its controllers are still registered.
  cleanup();
  removeConfig();
  for (const type of [
    ProfileController,
    ItemDetails,
    StoreReviews,
    StoreSession,
    StoreServiceInterface,
  ]) {
    registry.delete(type, { force: true });
  }
  act(() => snackbarQueue.clearAll());
});

/**
 * answers is used up from the front, one for each details call, and an exhausted queue gives null,
 * which plays a failed load.
 */
function open(route: Record<string, unknown>, answers: (Item | null)[]) {
  const service = {
    getItemDetails: vi.fn((_id: number) => Promise.resolve(answers.shift() ?? null)),
    getPendingItemDetails: vi.fn(() => Promise.resolve(null)),
    updateItemStatus: vi.fn(() => Promise.resolve(true)),
    updateRecommendedProductStatus: vi.fn(() => Promise.resolve(true)),
    updateOrganicProductStatus: vi.fn(() => Promise.resolve(true)),
  };
  // The same object goes to the registry and to both controllers, so the returned spies see a call
  // whichever way it came.
  const typed = service as unknown as StoreServiceInterface;
  const session = registry.put(StoreSession, new FixedStoreSession());
  registry.put(StoreServiceInterface, typed);
  const items = { reload: vi.fn() };
  registry.put(
    ItemDetails,
    new ItemDetails(typed, {
      session,
      items: () => items,
      requests: () => ({ load: () => Promise.resolve() }),
      categories: () => new FakeCategories(),
    } as unknown as ConstructorParameters<typeof ItemDetails>[1]),
  );
  registry.put(StoreReviews, new StoreReviews(typed, { session }));
  // The helper's route is relative and URL needs a base to parse it; the host is a placeholder,
  // since only the query is read.
  const query = new URL(RouteHelper.getItemDetailsRoute(Item.fromJson(route)), 'https://app.test')
    .searchParams;
  render(<ItemDetailsPage route="/item-details" query={query} />);
  return service;
}

/**
 * The status defaults to 1, and since the fields are spread after it, a test can override it.
 */
const stored = (fields: Record<string, unknown>) => Item.fromJson({ status: 1, ...fields });

describe('the item details page', () => {
  it("shows the backend's record of the route's id, never the route's own fields", async () => {
    // The route carries a name, a price and an image of its own; of these fields only the id, 5,
    // may have an effect.
    const service = open(
      { id: 5, name: 'Crafted', price: 0.01, image_full_url: 'https://elsewhere.test/x.png' },
      [stored({ id: 5, name: 'Tea', price: 2.5 })],
    );
    await screen.findByText('Tea');
    expect(screen.queryByText('Crafted')).toBeNull();
    expect(service.getItemDetails).toHaveBeenCalledWith(5);
    // The price as every other amount of the app: currency and decimals.
    expect(screen.getByText('$ 2.50')).toBeTruthy();
  });

  it("switches the loaded item's flags by its id, starting from its stored values", async () => {
    // The route says 0 and the record says 1. A switch started from the route would be off and
    // would send 1; started from the record it is on, and the click sends 0.
    const service = open({ id: 5, status: 0 }, [stored({ id: 5, name: 'Tea', status: 1 })]);
    await screen.findByText('Tea');
    // The page may hold several switches; the first is the one for availability, as the call
    // checked below confirms.
    const available = screen.getAllByRole('switch')[0]!;
    expect(available.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(available);
    expect(service.updateItemStatus).toHaveBeenCalledWith(5, 0);
  });

  // A record with id 6 in answer to a request for 5 must be refused just like no record at all.
  it.each<[string, Item | null]>([
    ['a failed load', null],
    ["another item's record", stored({ id: 6, name: 'Other' })],
  ])('after %s offers a retry, which loads the item', async (_name, first) => {
    const service = open({ id: 5, name: 'Crafted' }, [first, stored({ id: 5, name: 'Tea' })]);
    fireEvent.click(await screen.findByRole('button', { name: 'retry' }));
    await screen.findByText('Tea');
    expect(screen.queryByText('Other')).toBeNull();
    // Once for the bad answer and once for the retry.
    expect(service.getItemDetails).toHaveBeenCalledTimes(2);
  });

  it('asks nothing for a route without an item id', async () => {
    // The queue is empty because no call is expected: the page must tell from the route alone that
    // there is nothing to load.
    const service = open({ name: 'Crafted', price: 3 }, []);
    await screen.findByText('item_not_found');
    expect(screen.queryByText('Crafted')).toBeNull();
    expect(service.getItemDetails).not.toHaveBeenCalled();
  });
});
