/*
 * Opens the trip's sheets, cancel dialog, editor and details page through the shared navigator
 * over fake services, then checks which entries remain on its stack. Each test begins with
 * `setUp`; most then push a plain page with a loaded trip and open the piece under test over it.
 * Requests are held promises put into the fakes before the click that sends them, so a test
 * decides whether the leaving or the answer comes first. The `SHEETS` table runs the same leaving
 * and refusal scenarios over every confirmation and choice sheet, and the later groups cover
 * ticks, retries and stacked pages.
 */
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { ResponseModel } from '@/common/models/response_model';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { DriverController } from '@/features/rental_module/driver/controllers/driver_controller';
import {
  DriverListModel,
  type Drivers,
} from '@/features/rental_module/driver/domain/models/driver_model';
import { driverJson } from '@/features/rental_module/driver/domain/models/driver_model.fixture';
import { DriverServiceInterface } from '@/features/rental_module/driver/domain/services/driver_service_interface';
import { AssignDriverBottomSheet } from '@/features/rental_module/driver/widgets/assign_driver_bottom_sheet';
import { DriverDeleteBottomSheet } from '@/features/rental_module/driver/widgets/driver_delete_bottom_sheet';
import { VehicleDetailsController } from '@/features/rental_module/provider/controllers/vehicle_details_controller';
import { Vehicles } from '@/features/rental_module/provider/domain/models/vehicle_model';
import {
  holdRequest,
  LEAVE_WAYS,
  leaveTop,
  stackOf,
  type LeaveBy,
} from '@/test/leave_while_pending';
import type { OpenTrip } from './controllers/open_trip';
import { tripControllersOver } from './controllers/trip_service.fake';
import { TripDetailsModel, VehicleIdentity } from './domain/models/trip_models';
import { tripDetailsJson, tripLineJson } from './domain/models/trip_models.fixture';
import { EditTripDetailsScreen } from './screens/edit_trip_details_screen';
import { TripDetailsScreen } from './screens/trip_details_screen';
import { registerTripScreens } from './trip_screens_test_kit';
import { cancelTrip } from './widgets/cancel_trip_dialog';
import { ConfirmPaymentBottomSheet } from './widgets/confirm_payment_bottom_sheet';
import { VehicleAssignBottomSheet } from './widgets/vehicle_assign_bottom_sheet';

// Each sheet, dialog and page of a trip closes only itself when its request ends: left while the
// request runs (the dimmed area, the system back), the pages beneath stay, and so does what they
// show.

const DETAILS = 'page:/TripDetailsScreen';

class FakeFleet extends VehicleDetailsController {
  /**
   * Answers by vehicle id. The same promise is returned for an id until a test sets another, which
   * is how a retry gets a different result; an id with no entry resolves to undefined.
   */
  answers = new Map<number, Promise<Vehicles | undefined>>();
  constructor() {
    // The base class gets empty objects for its dependencies, so an inherited method that calls
    // into one would fail. Tests should reach this fake through `fetchVehicle` only.
    super({} as never, {} as never, {} as never);
  }
  override fetchVehicle(id: number): Promise<Vehicles | undefined> {
    return this.answers.get(id) ?? Promise.resolve(undefined);
  }
}

class FakeDrivers extends DriverServiceInterface {
  calls: string[] = [];
  /**
   * Used up in call order, whatever page number is asked for. With `[null, drivers([4])]` the
   * first call gets null and the second gets the list; once the queue is empty, further calls get
   * null.
   */
  pages: (DriverListModel | null)[] = [];
  /**
   * Taken by default; a test replaces it with a held promise to keep the delete running.
   */
  remove: Promise<ResponseModel> = Promise.resolve(new ResponseModel(true));
  getDriverList(page: number, search: string) {
    this.calls.push(`list ${String(page)} "${search}"`);
    return Promise.resolve(this.pages.shift() ?? null);
  }
  getDriverDetails() {
    return Promise.resolve(null);
  }
  addDriver() {
    return Promise.resolve(false);
  }
  updateDriverStatus() {
    return Promise.resolve(new ResponseModel(false));
  }
  deleteDriver(id: number) {
    this.calls.push(`delete ${id}`);
    return this.remove;
  }
  pickImageFromGallery() {
    return Promise.resolve(null);
  }
}

function vehicle(id: number, units: number[]): Vehicles {
  return Vehicles.fromJson({
    id,
    name: `Vehicle ${id}`,
    vehicle_identities: units.map((u) => ({
      id: u,
      vehicle_id: id,
      license_plate_number: `L-${u}`,
    })),
  });
}

/**
 * The total equals the list length, so the first page is already the whole list: `drivers([4])`
 * gives a total of 1 and one driver with id 4.
 */
function drivers(list: Drivers[] | number[]): DriverListModel {
  return DriverListModel.fromJson({
    total_size: list.length,
    drivers: list.map((d) => driverJson({ id: typeof d === 'number' ? d : d.id })),
  });
}

/**
 * Registers the controllers before rendering, so whatever is opened later finds them in the
 * registry. The returned object shares its services with those controllers: assigning a method on
 * `t.service` or a field on `driverService` changes what they get from then on.
 */
function setUp() {
  const t = tripControllersOver();
  const fleet = new FakeFleet();
  const driverService = new FakeDrivers();
  const driverList = new DriverController(driverService, {
    showSnackBar: () => undefined,
    translate: (k) => k,
    fetchStoredFile: () => Promise.resolve({ status: 404 }),
  });
  registry.put(VehicleDetailsController, fleet);
  registry.put(DriverController, driverList);
  registerTripScreens(t);
  render(<NavigatorView routes={{}} unknownRoute={() => <p>page</p>} />);
  return { ...t, fleet, driverService, driverList };
}

/** A trip details page beneath, with its own loaded trip. */
async function detailsPage(t: ReturnType<typeof setUp>): Promise<OpenTrip> {
  // The trip is loaded before the page is pushed, so a later check of `open.trip` shows whether
  // closing something above took the trip away.
  const open = t.trips.open(100001);
  await open.load();
  // `void` makes the callback return undefined, so `act` stays synchronous instead of waiting on
  // what `push` returns. This page is the one entry beneath: with a sheet over it the stack counts
  // 2.
  act(() => void appNavigator.push(() => <p>trip details</p>, '/TripDetailsScreen'));
  return open;
}

function sheet(content: ReactNode, name: string) {
  act(() => showCustomBottomSheet(content, { name }));
}

/**
 * Throws when no button or more than one has the name, so it suits a single open sheet. With two
 * stacked, the search has to be narrowed to one of them.
 */
const click = (name: string) => fireEvent.click(screen.getByRole('button', { name }));

// The navigator and the registry live outside React and outlast a test. Unmounting comes first, so
// the resets don't redraw a mounted tree; without them, pages and controllers would carry over
// into the next test.
afterEach(() => {
  cleanup();
  act(() => appNavigator.reset());
  registry.reset();
});

interface Place {
  name: string;
  /**
   * Opens the sheet over the details page and sends its request, held; gives the release, which
   * answers it as taken or refused.
   */
  start: (t: ReturnType<typeof setUp>, open: OpenTrip) => Promise<(ok: boolean) => Promise<void>>;
  /**
   * A refusal closes a confirmation, which holds nothing of the vendor's; a sheet of ticks or
   * choices stays with them (read by `kept`), so they can go out again.
   */
  refused: 'closes' | 'stays';
  /**
   * Given by the rows that stay. For a row that closes it is absent, so the value read before the
   * answer is undefined and is never compared.
   */
  kept?: () => unknown;
}

/**
 * Each `start` puts the held promise in place before it clicks. Swapped in after the click, the
 * fake's own answer would already be on its way and nothing would be pending when the test tries
 * to leave.
 */
const SHEETS: Place[] = [
  {
    name: 'the payment sheet',
    refused: 'closes',
    async start(t, open) {
      const held = holdRequest<boolean>();
      t.service.updateTripPaymentStatus = () => held.promise;
      sheet(<ConfirmPaymentBottomSheet open={open} />, 'confirm-payment');
      click('yes');
      return (ok) => held.release(ok);
    },
  },
  {
    name: 'the vehicle sheet',
    refused: 'stays',
    // The ticks in document order: with the first of units 71 and 72 ticked this reads `[true,
    // false]`, before and after a refusal.
    kept: () => screen.getAllByRole('checkbox').map((b) => (b as HTMLInputElement).checked),
    async start(t, open) {
      const held = holdRequest<boolean>();
      t.service.assignVehicle = () => held.promise;
      t.fleet.answers.set(7, Promise.resolve(vehicle(7, [71, 72])));
      sheet(
        <VehicleAssignBottomSheet
          open={open}
          vehicleId={7}
          quantity={1}
          tripDetailsId={501}
          isEdit={false}
        />,
        'vehicle-assign',
      );
      // The boxes exist only once the vehicle's promise has resolved, hence the waiting query. The
      // first box belongs to unit 71.
      fireEvent.click((await screen.findAllByRole('checkbox'))[0]!);
      click('add');
      return (ok) => held.release(ok);
    },
  },
  {
    name: 'the driver sheet',
    refused: 'stays',
    kept: () => document.querySelector('[data-identity="31"]')?.textContent,
    async start(t, open) {
      const held = holdRequest<boolean>();
      t.service.assignDriver = () => held.promise;
      t.driverService.pages = [drivers([4])];
      // The identity already has driver 4, and the sheet opens as an update, so there is something
      // to send without choosing a driver first.
      const identity = VehicleIdentity.fromJson({ id: 31, trip_id: 100001, vehicle_driver_id: 4 });
      sheet(
        <AssignDriverBottomSheet open={open} vehicleIdentities={[identity]} isUpdate />,
        'assign-driver',
      );
      // The driver list arrives through a promise, so the click waits until the sheet has drawn
      // its text.
      await screen.findByText('assign_driver');
      click('add');
      return (ok) => held.release(ok);
    },
  },
  {
    name: 'the driver delete sheet',
    refused: 'closes',
    async start(t) {
      // This request answers with a `ResponseModel`, not a boolean, so the release wraps `ok` and
      // adds a message only to a refusal.
      const held = holdRequest<ResponseModel>();
      t.driverService.remove = held.promise;
      sheet(<DriverDeleteBottomSheet driverId={4} />, 'driver-delete');
      click('yes');
      return (ok) =>
        held.release(new ResponseModel(ok, ok ? undefined : 'The driver is on a trip'));
    },
  },
  {
    name: 'the cancel dialog',
    refused: 'closes',
    async start(t) {
      const held = holdRequest<boolean>();
      t.service.updateTripStatus = () => held.promise;
      // Called directly rather than through `sheet`, since `cancelTrip` opens its own dialog; the
      // click on yes then sends the status change.
      act(() => cancelTrip(t.statuses, 100001));
      click('yes');
      return (ok) => held.release(ok);
    },
  },
];

describe.each(SHEETS)('$name', ({ start, refused, kept }) => {
  it.each<LeaveBy>([...LEAVE_WAYS])(
    'holds against the %s while its request runs, then closes itself and nothing else',
    async (way) => {
      const t = setUp();
      const open = await detailsPage(t);
      const release = await start(t, open);
      act(() => leaveTop(appNavigator, way));
      // Still two entries, the details page and the sheet: the attempt to leave was ignored while
      // the request runs.
      expect(stackOf(appNavigator)).toHaveLength(2);
      await act(() => release(true));
      // Exactly one entry went. Had the earlier attempt closed the sheet, a close that simply pops
      // the top would have removed the details page too and left the stack empty.
      expect(stackOf(appNavigator)).toEqual([DETAILS]);
      expect(open.trip?.id).toBe(100001);
    },
  );

  it(`on a refusal ${refused === 'closes' ? 'closes' : 'stays with what was chosen'}`, async () => {
    const t = setUp();
    const open = await detailsPage(t);
    const release = await start(t, open);
    // Read before the answer, so the comparison below is with what was chosen at the time of
    // sending.
    const chosen = kept?.();
    await act(() => release(false));
    if (refused === 'closes') {
      expect(stackOf(appNavigator)).toEqual([DETAILS]);
    } else {
      // The sheet is still over its page, and its ticks or drivers are unchanged and ready to be
      // sent again.
      expect(stackOf(appNavigator)).toHaveLength(2);
      expect(kept?.()).toEqual(chosen);
    }
    expect(open.trip?.id).toBe(100001);
  });
});

describe('the vehicle sheet ticks for its own line', () => {
  it("sends only this line's ticks, never those of the sheet opened before", async () => {
    const t = setUp();
    const open = await detailsPage(t);
    t.fleet.answers.set(7, Promise.resolve(vehicle(7, [71, 72])));
    t.fleet.answers.set(8, Promise.resolve(vehicle(8, [81, 82])));
    const opened = (id: number, line: number) =>
      sheet(
        <VehicleAssignBottomSheet
          open={open}
          vehicleId={id}
          quantity={2}
          tripDetailsId={line}
          isEdit={false}
        />,
        'vehicle-assign',
      );
    opened(7, 501);
    fireEvent.click((await screen.findAllByRole('checkbox'))[1]!);
    act(() => leaveTop(appNavigator, 'back press'));
    opened(8, 502);
    const boxes = await screen.findAllByRole('checkbox');
    // Two boxes, both clear: the first sheet's boxes are gone, and its tick did not pass to the
    // second by position.
    expect(boxes.map((b) => (b as HTMLInputElement).checked)).toEqual([false, false]);
    fireEvent.click(boxes[0]!);
    click('add');
    await waitFor(() => expect(stackOf(appNavigator)).toEqual([DETAILS]));
    expect(t.service.calls).toContain('vehicles 81');
    // Checks the whole list of vehicle requests, so a stray send for unit 72 would fail here as
    // well.
    expect(t.service.calls.filter((c) => c.startsWith('vehicles'))).toEqual(['vehicles 81']);
  });

  it("ticks only its own line: a line's sheet beneath, answered late, neither takes nor clears them", async () => {
    const t = setUp();
    const open = await detailsPage(t);
    // The lower sheet's vehicle is held back, so its answer arrives after a unit has been ticked
    // in the sheet above.
    const beneath = holdRequest<Vehicles | undefined>();
    t.fleet.answers.set(7, beneath.promise);
    t.fleet.answers.set(8, Promise.resolve(vehicle(8, [81, 82, 83])));
    const opened = (id: number, line: number) =>
      sheet(
        <VehicleAssignBottomSheet
          open={open}
          vehicleId={id}
          quantity={3}
          tripDetailsId={line}
          isEdit={false}
        />,
        'vehicle-assign',
      );
    opened(7, 501);
    opened(8, 502);
    /** The tick boxes of the units given, as each unit's row draws it. */
    const boxes = (units: number[]) =>
      units.map((u) =>
        document.querySelector<HTMLInputElement>(`[data-unit-id="${u}"] input[type="checkbox"]`),
      );
    // A box that isn't drawn gives undefined rather than false, so an expected false also proves
    // that the unit's row is there.
    const on = (units: number[]) => boxes(units).map((box) => box?.checked);
    await waitFor(() => expect(boxes([81])[0]).not.toBeNull());
    fireEvent.click(boxes([82])[0]!);
    // The late answer for vehicle 7 draws units 71 and 72 beneath. Ticks shared between sheets
    // would show up here, either as a tick on the new rows or as a lost tick on 82.
    await act(() => beneath.release(vehicle(7, [71, 72])));
    await waitFor(() => expect(boxes([71])[0]).not.toBeNull());
    expect(on([71, 72])).toEqual([false, false]);
    expect(on([81, 82, 83])).toEqual([false, true, false]);
    // Both sheets have an add button, so the click is confined to the sheet that contains unit 81.
    const top = boxes([81])[0]!.closest<HTMLElement>('[data-sheet="vehicle-assign"]')!;
    fireEvent.click(within(top).getByRole('button', { name: 'add' }));
    await waitFor(() =>
      expect(t.service.calls.filter((c) => c.startsWith('vehicles'))).toEqual(['vehicles 82']),
    );
    // The lower sheet is still drawn and still unticked after the upper one has sent.
    expect(on([71, 72])).toEqual([false, false]);
  });

  it("never offers another vehicle's units: a wrong answer ends in the retry", async () => {
    const t = setUp();
    const open = await detailsPage(t);
    // The request is for vehicle 8, but the answer carries vehicle 7. The sheet has to compare the
    // ids, or it would offer units 71 and 72 for the wrong line.
    t.fleet.answers.set(8, Promise.resolve(vehicle(7, [71, 72])));
    sheet(
      <VehicleAssignBottomSheet
        open={open}
        vehicleId={8}
        quantity={1}
        tripDetailsId={502}
        isEdit={false}
      />,
      'vehicle-assign',
    );
    await screen.findByRole('button', { name: 'retry' });
    expect(screen.queryAllByRole('checkbox')).toEqual([]);
    t.fleet.answers.set(8, Promise.resolve(vehicle(8, [81])));
    click('retry');
    expect(await screen.findAllByRole('checkbox')).toHaveLength(1);
  });
});

describe('the driver sheet when the driver list fails', () => {
  it('offers a retry that asks the list again, without touching the driver list screen', async () => {
    const t = setUp();
    const open = await detailsPage(t);
    t.driverService.pages = [null, drivers([4])];
    const identity = VehicleIdentity.fromJson({ id: 31, trip_id: 100001 });
    sheet(
      <AssignDriverBottomSheet open={open} vehicleIdentities={[identity]} isUpdate={false} />,
      'assign-driver',
    );
    await screen.findByRole('button', { name: 'retry' });
    click('retry');
    await screen.findByText('assign_driver');
    // Both requests ask for page 1 with an empty search, so the retry starts the list over instead
    // of moving on to a next page.
    expect(t.driverService.calls).toEqual(['list 1 ""', 'list 1 ""']);
    // The registered controller's own list stays unloaded: what the sheet fetched was not stored
    // there.
    expect(t.driverList.list.items).toBeUndefined();
  });
});

describe('the trip editor', () => {
  async function editor(t: ReturnType<typeof setUp>) {
    const open = await detailsPage(t);
    const trip = TripDetailsModel.fromJson(tripDetailsJson({ trip_details: [tripLineJson()] }));
    act(
      () =>
        void appNavigator.push(
          () => <EditTripDetailsScreen trip={trip} afterEdit={() => open.load()} />,
          '/EditTripDetailsScreen',
        ),
    );
    const quantity = await screen.findByRole('textbox', { name: 'quantity' });
    fireEvent.change(quantity, { target: { value: '2' } });
    // The field is looked up again at each call, so a test reads the input as it is drawn then,
    // not an element kept from before.
    return { open, quantity: () => screen.getByRole('textbox', { name: 'quantity' }) };
  }

  it.each<LeaveBy>([...LEAVE_WAYS])(
    'left by the %s while saving, closes nothing else when the save ends',
    async (way) => {
      const t = setUp();
      await editor(t);
      const held = holdRequest<boolean>();
      t.service.editTripDetails = () => held.promise;
      click('update');
      act(() => leaveTop(appNavigator, way));
      await act(() => held.release(true));
      // Checked only at the end, so it doesn't matter whether the leaving or the finished save
      // removed the editor. Together they may remove one entry; a second would take the details
      // page.
      expect(stackOf(appNavigator)).toEqual([DETAILS]);
    },
  );

  it('a save closes the editor only', async () => {
    const t = setUp();
    await editor(t);
    click('update');
    await waitFor(() => expect(stackOf(appNavigator)).toEqual([DETAILS]));
    // The 2 typed in `editor` goes out inside a JSON string, not as a nested object.
    expect(t.service.editBody?.vehicle_quantities).toBe('{"1":2}');
  });

  it('the picker arrow, then the system back during the route request, keeps the editor and its fares', async () => {
    const t = setUp();
    const { quantity } = await editor(t);
    const route = holdRequest<ApiResponse>();
    t.service.getRouteBetweenCoordinates = () => route.promise;
    click('edit');
    // The picker's code loads on its first opening.
    await screen.findByRole('application', { name: 'location' }, { timeout: 10_000 });
    expect(stackOf(appNavigator)).toEqual([
      DETAILS,
      'page:/EditTripDetailsScreen',
      'page:/SelectLocationMapScreen',
    ]);
    // The picker's own arrow: it draws the route, then closes itself.
    const arrows = screen.getAllByRole('button', { name: 'back' });
    // The pages beneath stay mounted with back buttons of their own; the last one in document
    // order belongs to the picker, which is on top.
    fireEvent.click(arrows[arrows.length - 1]!);
    // The system back while the route is on its way.
    act(() => leaveTop(appNavigator, 'back press'));
    await act(() => route.release({ statusCode: 200, statusText: 'OK', body: { routes: [] } }));
    // The arrow and the system back both ask to leave, yet only the picker's entry goes. The typed
    // quantity below shows that the editor was not rebuilt either.
    expect(stackOf(appNavigator)).toEqual([DETAILS, 'page:/EditTripDetailsScreen']);
    expect(quantity()).toHaveProperty('value', '2');
  });
});

describe('the trip details page', () => {
  it('a failed load shows a retry, and the retry shows the trip', async () => {
    const t = setUp();
    // Taken in order: undefined makes the first load fail, and the retry gets the trip.
    const answers = [undefined, TripDetailsModel.fromJson(tripDetailsJson())];
    t.service.getTripDetails = () => Promise.resolve(answers.shift());
    act(
      () =>
        void appNavigator.push(
          () => <TripDetailsScreen orderId={100001} fromNotification={false} />,
          '/TripDetailsScreen',
        ),
    );
    click(await screen.findByRole('button', { name: 'retry' }).then(() => 'retry'));
    expect(await screen.findByText('bill_details')).toBeTruthy();
  });

  it("trip B opened over trip A: A's answers change nothing in B, and back shows A", async () => {
    const t = setUp();
    const held = new Map<number, ReturnType<typeof holdRequest<TripDetailsModel | undefined>>>();
    // Keeps the latest request for each trip id, so a test can answer trip B before trip A.
    t.service.getTripDetails = (id: number) => {
      const h = holdRequest<TripDetailsModel | undefined>();
      held.set(id, h);
      return h.promise;
    };
    const page = (id: number) =>
      act(
        () =>
          void appNavigator.push(
            () => <TripDetailsScreen orderId={id} fromNotification />,
            '/TripDetailsScreen',
          ),
      );
    const details = (id: number, note: string) =>
      TripDetailsModel.fromJson(tripDetailsJson({ id, trip_note: note }));
    page(1);
    await waitFor(() => expect(held.has(1)).toBe(true));
    page(2);
    await waitFor(() => expect(held.has(2)).toBe(true));
    await act(() => held.get(2)!.release(details(2, 'Note of B')));
    // A's answer comes last, while B is on top. If the pages shared one open trip, it would
    // replace B's note, and the counts of one each below would fail.
    await act(() => held.get(1)!.release(details(1, 'Note of A')));
    expect(screen.getAllByText('Note of B')).toHaveLength(1);
    expect(screen.getAllByText('Note of A')).toHaveLength(1);
    act(() => leaveTop(appNavigator, 'back press'));
    // Both pages have the same route name, so the stack can't tell which one is left; the notes
    // checked next do.
    expect(stackOf(appNavigator)).toEqual([DETAILS]);
    expect(screen.getByText('Note of A')).toBeTruthy();
    expect(screen.queryByText('Note of B')).toBeNull();
  });
});
