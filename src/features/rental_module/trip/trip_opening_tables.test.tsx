import { act, render, screen, fireEvent, within } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import type { JsonObject } from '@/helper/json_reader';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type HeldAnswer, type Which } from '@/test/opening_tables';
import { wholeList } from '@/common/widgets/paged_list_screen';
import { FakeTripService, tripControllersOver } from './controllers/trip_service.fake';
import { TripStatusController } from './controllers/trip_status_controller';
import { TripDetailsModel, Trips } from './domain/models/trip_models';
import {
  placeJson,
  tripDetailsJson,
  tripJson,
  tripLineJson,
} from './domain/models/trip_models.fixture';
import type { LatLng } from '@/platform/map_view';
import type { ApiResponse } from '@/api/api_response';
import { EditTripDetailsScreen } from './screens/edit_trip_details_screen';
import { TripDetailsScreen } from './screens/trip_details_screen';
import { registerTripScreens } from './trip_screens_test_kit';
import { TripListScreen } from './widgets/trip_list_widgets';

// The trip screens that hold a record, each driven through the two opening tables.

const ID: Record<Which, number> = { A: 1, B: 2 };
/** Each trip's own number of booked vehicles, as its editor shows and sends it. */
const QUANTITY: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: unknown): Which | undefined =>
  Number(id) === ID.A ? 'A' : Number(id) === ID.B ? 'B' : undefined;

/** Each trip's own pickup, as its editor and its location picker show and route it. */
const PICKUP: Record<Which, { lat: number; name: string }> = {
  A: { lat: 23.1, name: 'Pickup A' },
  B: { lat: 23.2, name: 'Pickup B' },
};
const tripOf = (which: Which) =>
  TripDetailsModel.fromJson(
    tripDetailsJson({
      id: ID[which],
      trip_status: 'pending',
      pickup_location: placeJson(PICKUP[which].lat, 90.4, PICKUP[which].name),
      trip_details: [
        tripLineJson({ trip_id: ID[which], quantity: QUANTITY[which], vehicle_id: 1 }),
      ],
    }),
  );

/** The trip backend of the tables: each trip answered as its own, the changes written down. */
class TableTrips extends FakeTripService {
  statusSent: number[] = [];
  /** The status key of each change, by the same index as `statusSent`. */
  statusKeys: string[] = [];
  edited: JsonObject[] = [];
  nextStatus: HeldRequest<boolean> | undefined;
  nextEdit: HeldRequest<boolean> | undefined;
  /** The pickup latitude of each route asked, in order. */
  routed: number[] = [];
  nextRoute: HeldRequest<ApiResponse> | undefined;

  override getTripDetails(tripId: number) {
    return Promise.resolve(tripOf(whichOf(tripId) ?? 'A'));
  }
  override updateTripStatus(status: string, tripId: number) {
    this.statusSent.push(tripId);
    this.statusKeys.push(status);
    const held = this.nextStatus;
    this.nextStatus = undefined;
    return held?.promise ?? Promise.resolve(true);
  }
  override getRouteBetweenCoordinates(from?: LatLng) {
    if (from) this.routed.push(from.latitude);
    const held = this.nextRoute;
    this.nextRoute = undefined;
    return held?.promise ?? super.getRouteBetweenCoordinates();
  }
  override editTripDetails(body: JsonObject) {
    this.edited.push(body);
    const held = this.nextEdit;
    this.nextEdit = undefined;
    // Refused unless held: a taken edit closes its editor, and the table goes back to the other.
    return held?.promise ?? Promise.resolve(false);
  }
}

let service: TableTrips;

function setUp(): void {
  service = new TableTrips();
  const t = tripControllersOver(service);
  t.deps.showSnackBar = (message, isError) => showCustomSnackBar(message, { isError });
  registerTripScreens(t);
  registry.put(TripStatusController, t.statuses);
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => void appNavigator.push(() => <p>home</p>, 'home'));
}

/** A held answer the backend gives as taken once released. */
function taken(hold: (held: HeldRequest<boolean>) => void): HeldAnswer {
  const held = holdRequest<boolean>();
  hold(held);
  return { release: () => held.release(true) };
}

const DETAILS = '[data-screen="TripDetailsScreen"]';
/** A home list of one pending trip; the page's mark tells the tables which list is on top. */
const HOME = '[data-home-of]';
/** The trip whose details the vendor opens over the home list while a card's confirm runs. */
const OTHER_TRIP = 3;
const EDITOR = '[data-screen="EditTripDetailsScreen"]';
const PICKER = '[data-screen="SelectLocationMapScreen"]';
const CANCEL = '[data-overlay="cancel-trip"]';
/** The trip of the last cancel asked, only when it was sent as a cancel. */
const lastCancelFor = () =>
  service.statusKeys.at(-1) === 'canceled' ? whichOf(service.statusSent.at(-1)) : undefined;
/** The routes asked before the picker's action, so that only the action's own are read. */
let routedBeforeAct = 0;

describeOpeningTables('trip screens', [
  {
    // The card's confirm tells its answer over its list only: answered after the vendor opened
    // another trip's page over the list, it tells nothing there.
    screen: '/main trip card confirm, another trip opened over the list',
    setUp,
    tearDown: () => registry.reset(),
    open: async (which) => {
      const trip = Trips.fromJson(tripJson({ id: ID[which], trip_status: 'pending' }));
      const list = wholeList([trip], false, () => Promise.resolve());
      act(
        () =>
          void appNavigator.push(
            () => (
              <div data-home-of={which}>
                <TripListScreen list={list} className="taxi-home__body" />
              </div>
            ),
            '/main',
          ),
      );
      const arrow = await vi.waitFor(() =>
        within(onTop(HOME)).getByRole('button', { name: 'show_more' }),
      );
      fireEvent.click(arrow);
      await vi.waitFor(() => within(onTop(HOME)).getByRole('button', { name: 'confirm' }));
    },
    expectShows: (which) => {
      expect(onTop(HOME).getAttribute('data-home-of')).toBe(which);
      expect(onTop(`${HOME} [data-trip-id]`).getAttribute('data-trip-id')).toBe(String(ID[which]));
    },
    act: () => void fireEvent.click(within(onTop(HOME)).getByRole('button', { name: 'confirm' })),
    lastSentFor: () => whichOf(service.statusSent.at(-1)),
    holdNext: () => taken((held) => (service.nextStatus = held)),
    leave: () =>
      void appNavigator.push(
        () => <TripDetailsScreen orderId={OTHER_TRIP} fromNotification={false} />,
        '/TripDetailsScreen',
      ),
  },
  {
    screen: '/TripDetailsScreen',
    setUp,
    tearDown: () => registry.reset(),
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => <TripDetailsScreen orderId={ID[which]} fromNotification={false} />,
            '/TripDetailsScreen',
          ),
      );
      await vi.waitFor(() => onTop(`${DETAILS} .trip-details__actions button:last-child`));
    },
    expectShows: (which) =>
      expect(onTop(`${DETAILS} .trip-details__title strong`).textContent).toContain(
        `#${ID[which]}`,
      ),
    act: () => void fireEvent.click(onTop(`${DETAILS} .trip-details__actions button:last-child`)),
    lastSentFor: () => whichOf(service.statusSent.at(-1)),
    holdNext: () => taken((held) => (service.nextStatus = held)),
  },
  {
    // Each trip's page with its cancel question over it: a cancel taken closes the question and
    // the table goes back past that trip's page to the other's.
    screen: 'cancel-trip of the trip details',
    setUp,
    tearDown: () => registry.reset(),
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => <TripDetailsScreen orderId={ID[which]} fromNotification={false} />,
            '/TripDetailsScreen',
          ),
      );
      const cancel = await vi.waitFor(() =>
        within(onTop(DETAILS)).getByRole('button', { name: 'cancel_booking' }),
      );
      fireEvent.click(cancel);
      await vi.waitFor(() => within(onTop(CANCEL)).getByRole('button', { name: 'yes' }));
    },
    expectShows: (which) => {
      expect(onTop(`${DETAILS} .trip-details__title strong`).textContent).toContain(
        `#${ID[which]}`,
      );
      expect(appNavigator.top?.name).toBe('cancel-trip');
    },
    act: () => void fireEvent.click(within(onTop(CANCEL)).getByRole('button', { name: 'yes' })),
    lastSentFor: lastCancelFor,
    holdNext: () => taken((held) => (service.nextStatus = held)),
    // The question holds itself open while its cancel runs; only the end of the stack leaves it.
    leave: () => void appNavigator.offAll(() => <p>home</p>, 'home'),
    // A's cancel on its way never refuses B's, nor shows its spinner on B's question.
    whileHeld: async () => {
      service.nextStatus = holdRequest<boolean>();
      fireEvent.click(within(onTop(CANCEL)).getByRole('button', { name: 'yes' }));
      await act(() => Promise.resolve());
      expect(lastCancelFor()).toBe('B');
    },
  },
  {
    screen: '/EditTripDetailsScreen',
    setUp,
    tearDown: () => registry.reset(),
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => (
              <EditTripDetailsScreen trip={tripOf(which)} afterEdit={() => Promise.resolve()} />
            ),
            '/EditTripDetailsScreen',
          ),
      );
      await screen.findAllByRole('textbox', { name: 'quantity' });
    },
    expectShows: (which) => {
      const editor = onTop(EDITOR);
      expect(editor.querySelector('.trip-details__title small')?.textContent).toContain(
        `#${ID[which]}`,
      );
      const field = editor.querySelector<HTMLInputElement>('input[name="quantity-0"]');
      expect(field?.value).toBe(String(QUANTITY[which]));
    },
    act: () => {
      const update = [...onTop(EDITOR).querySelectorAll('button')].filter(
        (b) => b.textContent === 'update',
      );
      fireEvent.click(update.at(-1)!);
    },
    lastSentFor: () => {
      const body = service.edited.at(-1);
      if (!body) return undefined;
      const which = whichOf(body['trip_id']);
      // Another editor's fares sent with this trip would be a leak, not this trip's edit.
      return which && body['vehicle_quantities'] === `{"1":${QUANTITY[which]}}` ? which : undefined;
    },
    holdNext: () => taken((held) => (service.nextEdit = held)),
  },
  {
    screen: '/SelectLocationMapScreen of the trip editor',
    setUp,
    tearDown: () => registry.reset(),
    open: async (which) => {
      act(
        () =>
          void appNavigator.push(
            () => (
              <EditTripDetailsScreen trip={tripOf(which)} afterEdit={() => Promise.resolve()} />
            ),
            '/EditTripDetailsScreen',
          ),
      );
      await vi.waitFor(() => onTop(`${EDITOR} [data-action="pick-location"]`));
      fireEvent.click(onTop(`${EDITOR} [data-action="pick-location"]`));
      // The picker's code loads on its first opening; its fields fill after its start delay.
      await vi.waitFor(
        () => {
          const field = onTop(PICKER).querySelector('input');
          expect(field?.value).toBe(PICKUP[which].name);
        },
        { timeout: 2_500 },
      );
    },
    expectShows: (which) => {
      const field = within(onTop(PICKER)).getByRole<HTMLInputElement>('searchbox', {
        name: 'enter_pickup_location',
      });
      expect(field.value).toBe(PICKUP[which].name);
    },
    // The picker's own arrow: it draws the route of its editor's places, then closes itself.
    act: () => {
      routedBeforeAct = service.routed.length;
      fireEvent.click(within(onTop(PICKER)).getByRole('button', { name: 'back' }));
    },
    lastSentFor: () => {
      const lat = service.routed.slice(routedBeforeAct).at(0);
      return lat === PICKUP.A.lat ? 'A' : lat === PICKUP.B.lat ? 'B' : undefined;
    },
    holdNext: () => {
      const held = holdRequest<ApiResponse>();
      service.nextRoute = held;
      return { release: () => held.release({ statusCode: 200, statusText: 'OK', body: {} }) };
    },
  },
]);
