import { act, render, screen, fireEvent } from '@testing-library/react';
import { expect, vi } from 'vitest';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import type { JsonObject } from '@/helper/json_reader';
import { holdRequest, type HeldRequest } from '@/test/leave_while_pending';
import { describeOpeningTables, onTop, type HeldAnswer, type Which } from '@/test/opening_tables';
import { FakeTripService, tripControllersOver } from './controllers/trip_service.fake';
import { TripDetailsModel } from './domain/models/trip_models';
import { tripDetailsJson, tripLineJson } from './domain/models/trip_models.fixture';
import { EditTripDetailsScreen } from './screens/edit_trip_details_screen';
import { TripDetailsScreen } from './screens/trip_details_screen';
import { registerTripScreens } from './trip_screens_test_kit';

// The trip screens that hold a record, each driven through the two opening tables.

const ID: Record<Which, number> = { A: 1, B: 2 };
/** Each trip's own number of booked vehicles, as its editor shows and sends it. */
const QUANTITY: Record<Which, number> = { A: 1, B: 2 };
const whichOf = (id: unknown): Which | undefined =>
  Number(id) === ID.A ? 'A' : Number(id) === ID.B ? 'B' : undefined;

const tripOf = (which: Which) =>
  TripDetailsModel.fromJson(
    tripDetailsJson({
      id: ID[which],
      trip_status: 'pending',
      trip_details: [
        tripLineJson({ trip_id: ID[which], quantity: QUANTITY[which], vehicle_id: 1 }),
      ],
    }),
  );

/** The trip backend of the tables: each trip answered as its own, the changes written down. */
class TableTrips extends FakeTripService {
  statusSent: number[] = [];
  edited: JsonObject[] = [];
  nextStatus: HeldRequest<boolean> | undefined;
  nextEdit: HeldRequest<boolean> | undefined;

  override getTripDetails(tripId: number) {
    return Promise.resolve(tripOf(whichOf(tripId) ?? 'A'));
  }
  override updateTripStatus(_status: string, tripId: number) {
    this.statusSent.push(tripId);
    const held = this.nextStatus;
    this.nextStatus = undefined;
    return held?.promise ?? Promise.resolve(true);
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
const EDITOR = '[data-screen="EditTripDetailsScreen"]';

describeOpeningTables('trip screens', [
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
]);
