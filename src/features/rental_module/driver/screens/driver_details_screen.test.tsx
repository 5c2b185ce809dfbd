/*
 * Drives the driver details screen through the shared navigator, with a service whose detail
 * answers wait until a test releases them. setUp registers the controllers and mounts the
 * navigator view; a test then opens a driver, releases the held answer for that id and reads the
 * topmost page's DOM. Holding the answers lets a test look at a page between its request and its
 * answer. The navigator and the registry are shared by the whole module, so both are reset after
 * each test.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { ResponseModel } from '@/common/models/response_model';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { TripListsController } from '@/features/rental_module/trip/controllers/trip_lists_controller';
import { TripStatusController } from '@/features/rental_module/trip/controllers/trip_status_controller';
import { tripControllersOver } from '@/features/rental_module/trip/controllers/trip_service.fake';
import { holdRequest } from '@/test/leave_while_pending';
import { DriverController } from '../controllers/driver_controller';
import { DriverDetailsModel, Drivers } from '../domain/models/driver_model';
import { driverJson, driverTripJson } from '../domain/models/driver_model.fixture';
import { DriverServiceInterface } from '../domain/services/driver_service_interface';
import { DriverDetailsScreen } from './driver_details_screen';

// Each driver's details page shows that driver's counters and trips only: a driver opened after
// another never shows the one before, whether his own answer is late or fails.

type Held = ReturnType<typeof holdRequest<DriverDetailsModel | null>>;

/**
 * Only the details call is under the test's control; the other methods answer at once with null,
 * false or a ResponseModel built from false, enough to satisfy the interface.
 */
class FakeDrivers extends DriverServiceInterface {
  /**
   * The latest request per driver id. A second request for the same id replaces the first, which
   * is how a retry's answer can be released separately.
   */
  held = new Map<number, Held>();
  getDriverList() {
    return Promise.resolve(null);
  }
  getDriverDetails(id: number) {
    const h = holdRequest<DriverDetailsModel | null>();
    this.held.set(id, h);
    return h.promise;
  }
  addDriver() {
    return Promise.resolve(false);
  }
  updateDriverStatus() {
    return Promise.resolve(new ResponseModel(false));
  }
  deleteDriver() {
    return Promise.resolve(new ResponseModel(false));
  }
  pickImageFromGallery() {
    return Promise.resolve(null);
  }
}

/**
 * tripsCount is independent of the ids given: details(1, 7, [100011, 100012]) claims 7 trips and
 * lists two, so a counter cannot pass by counting cards. Every trip is confirmed and so appears
 * under the tab the page opens with.
 */
function details(id: number, tripsCount: number, tripIds: number[]) {
  return DriverDetailsModel.fromJson(
    driverJson({
      id,
      trips_count: tripsCount,
      trips: tripIds.map((t) => driverTripJson(t, 'confirmed')),
    }),
  );
}

/**
 * The controllers go into the registry before any page is opened, because the details screen looks
 * up its DriverController while rendering.
 */
function setUp() {
  const service = new FakeDrivers();
  const t = tripControllersOver();
  registry.put(TripListsController, t.lists);
  registry.put(TripStatusController, t.statuses);
  registry.put(
    DriverController,
    new DriverController(service, {
      showSnackBar: () => undefined,
      translate: (k) => k,
      fetchStoredFile: () => Promise.resolve({ status: 404 }),
    }),
  );
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
  // void drops what push returns, so act gets a synchronous callback and open comes back without
  // waiting on the page.
  const open = (id: number) =>
    act(
      () =>
        void appNavigator.push(
          () => <DriverDetailsScreen driver={Drivers.fromJson(driverJson({ id }))} />,
          '/DriverDetailsScreen',
        ),
    );
  return { service, open };
}

/**
 * The last page in document order is the one opened last. Searching inside it keeps cards of a
 * page mounted beneath out of the result.
 */
const top = () => [...document.querySelectorAll('.app-page')].at(-1) as HTMLElement;
/**
 * Ids come back as strings in DOM order, so the comparisons check the order of the cards as well.
 */
const tripIds = (page: HTMLElement) =>
  [...page.querySelectorAll('[data-trip-id]')].map((e) => e.getAttribute('data-trip-id'));

// Unmounting comes first, so no screen is still rendered when the navigator is reset and the
// registry emptied.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
});

describe('a driver opened after another', () => {
  it("shows none of the first driver's counters or trips while his own answer is on its way", async () => {
    const t = setUp();
    t.open(1);
    await act(() => t.service.held.get(1)!.release(details(1, 7, [100011, 100012])));
    expect(tripIds(top())).toEqual(['100011', '100012']);
    t.open(2);
    // Waiting for the request to exist makes the next checks describe a page that has asked and is
    // still loading.
    await waitFor(() => expect(t.service.held.has(2)).toBe(true));
    expect(tripIds(top())).toEqual([]);
    // The counters are drawn from loaded details, so the whole block is absent until then, rather
    // than showing zeros.
    expect(top().querySelector('.driver-details__counters')).toBeNull();
    await act(() => t.service.held.get(2)!.release(details(2, 3, [100021])));
    expect(tripIds(top())).toEqual(['100021']);
    // The first counter is the trip total: 3 from the second driver's details, neither the first
    // driver's 7 nor the single card listed.
    expect(top().querySelector('.order-count__value')?.textContent).toBe('3');
  });

  it('offers a retry when his answer fails, never the driver before', async () => {
    const t = setUp();
    t.open(1);
    await act(() => t.service.held.get(1)!.release(details(1, 7, [100011])));
    t.open(2);
    await waitFor(() => expect(t.service.held.has(2)).toBe(true));
    // A null answer stands for a failed load, and the page has to turn it into a retry button.
    await act(() => t.service.held.get(2)!.release(null));
    expect(tripIds(top())).toEqual([]);
    fireEvent.click(screen.getByRole('button', { name: 'retry' }));
    // The click asked the service again, so this entry is the new request; the one released with
    // null is gone from the map.
    await act(() => t.service.held.get(2)!.release(details(2, 3, [100021])));
    expect(tripIds(top())).toEqual(['100021']);
  });
});

describe("a driver's trips", () => {
  it('unfold a card in one tab only, and offer its details rather than the status actions', async () => {
    const t = setUp();
    t.open(1);
    const trips = [
      driverTripJson(100011, 'confirmed'),
      driverTripJson(100012, 'confirmed'),
      driverTripJson(100021, 'ongoing'),
    ];
    await act(() =>
      t.service.held.get(1)!.release(DriverDetailsModel.fromJson(driverJson({ id: 1, trips }))),
    );
    // Looks the card up anew on each call, since switching tabs can replace the elements.
    const card = (id: number) => top().querySelector<HTMLElement>(`[data-trip-id="${id}"]`)!;
    const unfolded = (id: number) => card(id).querySelector('.trip-card__details') !== null;
    fireEvent.click(within(card(100011)).getByRole('button', { name: 'show_more' }));
    await waitFor(() => expect(unfolded(100011)).toBe(true));
    expect(within(card(100011)).getByRole('button', { name: 'trip_details' })).toBeTruthy();
    expect(within(card(100011)).queryByRole('button', { name: 'confirm' })).toBeNull();

    // The ongoing tab's first card is not the confirmed tab's first card.
    fireEvent.click(within(top()).getByRole('tab', { name: /ongoing/ }));
    await waitFor(() => expect(tripIds(top())).toEqual(['100021']));
    expect(unfolded(100021)).toBe(false);
    fireEvent.click(within(top()).getByRole('tab', { name: /confirmed/ }));
    await waitFor(() => expect(tripIds(top())).toEqual(['100011', '100012']));
    // The unfolded card belongs to its status's list, and that list is kept while the details stay
    // the same, so coming back finds 100011 still open.
    expect([unfolded(100011), unfolded(100012)]).toEqual([true, false]);
  });
});
