import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import type { JsonObject } from '@/helper/json_reader';
import { TripDetailsModel, TripListModel, type Trips } from '../domain/models/trip_models';
import { tripDetailsJson, tripJson, tripLineJson } from '../domain/models/trip_models.fixture';
import { TripServiceInterface } from '../domain/services/trip_service_interface';
import { OpenTripController } from './open_trip_controller';
import { TripEditorController } from './trip_editor_controller';
import { TripListsController } from './trip_lists_controller';
import { ZoneResponseModel } from '@/features/address/domain/models/zone_response_model';
import { MemoryLocation } from '@/platform/memory/memory_location';
import { latLng, type LatLng } from '@/platform/map_view';

interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

class FakeTripService extends TripServiceInterface {
  calls: string[] = [];
  pages: Deferred<TripListModel | undefined>[] = [];
  details: TripDetailsModel | undefined = TripDetailsModel.fromJson(tripDetailsJson());
  ok = true;
  editBody: JsonObject | undefined;

  getTripList(offset: string, status: string) {
    this.calls.push(`list ${status} ${offset}`);
    const d = deferred<TripListModel | undefined>();
    this.pages.push(d);
    return d.promise;
  }
  getTripDetails(tripId: number) {
    this.calls.push(`details ${tripId}`);
    return Promise.resolve(this.details);
  }
  updateTripStatus(status: string, tripId: number) {
    this.calls.push(`status ${status} ${tripId}`);
    return Promise.resolve(this.ok);
  }
  updateTripPaymentStatus(paymentStatus: string, tripId: number) {
    this.calls.push(`payment ${paymentStatus} ${tripId}`);
    return Promise.resolve(this.ok);
  }
  editTripDetails(body: JsonObject) {
    this.editBody = body;
    return Promise.resolve(this.ok);
  }
  assignVehicle(_d: number, _t: number, _v: number, ids: readonly number[]) {
    this.calls.push(`vehicles ${ids.join(',')}`);
    return Promise.resolve(this.ok);
  }
  assignDriver(ids: Readonly<Record<string, number>>) {
    this.calls.push(`drivers ${JSON.stringify(ids)}`);
    return Promise.resolve(this.ok);
  }
  inZone = true;
  route: ApiResponse = { statusCode: 200, statusText: 'OK', body: { routes: [] } };
  checkInZone() {
    this.calls.push('zone check');
    return Promise.resolve(this.inZone);
  }
  getPlaceDetails(): Promise<ApiResponse> {
    return Promise.resolve({ statusText: '' });
  }
  searchLocation() {
    return Promise.resolve([]);
  }
  getRouteBetweenCoordinates(): Promise<ApiResponse> {
    return Promise.resolve(this.route);
  }
}

function page(count: number, total: number, withTrips = true): TripListModel {
  const trips = Array.from({ length: count }, (_, i) => tripJson({ id: i + 1 }));
  return TripListModel.fromJson(withTrips ? { total_size: total, trips } : { total_size: total });
}

function setUp(
  zoneIds: number[] = [1],
  geocode: (point: LatLng) => Promise<string> = () => Promise.resolve('Somewhere'),
) {
  const service = new FakeTripService();
  const messages: string[] = [];
  let backs = 0;
  const deps = {
    showSnackBar: (m: string, isError: boolean) =>
      messages.push(`${isError ? 'error' : 'ok'}: ${m}`),
    translate: (k: string) => k,
    back: () => void backs++,
  };
  const lists = new TripListsController(service);
  const open = new OpenTripController(service, lists, deps);
  const editor = new TripEditorController(
    service,
    {
      ...deps,
      getZone: () => Promise.resolve(new ZoneResponseModel(true, zoneIds)),
      getAddressFromGeocode: geocode,
      location: () => new MemoryLocation(),
      defaultLocation: () => latLng(10, 20),
    },
    (tripId) => open.getTripDetails(tripId),
  );
  let notes = 0;
  lists.subscribe(() => notes++);
  return { service, lists, open, editor, messages, notes: () => notes, backs: () => backs };
}

const flush = () => new Promise((r) => setTimeout(r, 0));
const ids = (list: Trips[] | undefined) => list?.map((t) => t.id);

describe('trip list paging', () => {
  it('appends pages, asks each once and clears the loader on a repeat', async () => {
    const t = setUp();
    const first = t.lists.getTripList('1', 'pending');
    t.service.pages[0]!.resolve(page(2, 30));
    await first;
    const second = t.lists.getTripList('2', 'pending');
    t.service.pages[1]!.resolve(page(1, 30));
    await second;
    expect(ids(t.lists.listOf('pending').items)).toEqual([1, 2, 1]);
    await t.lists.getTripList('2', 'pending');
    expect(t.lists.isLoadingMore('pending')).toBe(false);
    expect(t.service.calls).toEqual(['list pending 1', 'list pending 2']);
  });

  it('a page without trips adds nothing but takes the total; a failed page is not asked again', async () => {
    const t = setUp();
    const first = t.lists.getTripList('1', 'ongoing');
    t.service.pages[0]!.resolve(page(0, 40, false));
    await first;
    expect(t.lists.listOf('ongoing').items).toEqual([]);
    expect(t.lists.listOf('ongoing').totalSize).toBe(40);
    const failed = t.lists.getTripList('2', 'ongoing');
    expect(t.lists.isLoadingMore('ongoing')).toBe(true);
    t.service.pages[1]!.resolve(undefined);
    expect(await failed).toBe(false);
    expect(t.lists.isLoadingMore('ongoing')).toBe(false);
    expect(t.lists.laterPageFailed('ongoing')).toBe(true);
    await t.lists.getTripList('2', 'ongoing');
    expect(t.service.calls).toEqual(['list ongoing 1', 'list ongoing 2']);
    expect(t.lists.isLoadingMore('ongoing')).toBe(false);
  });

  it('a fresh load without notice empties the list quietly', () => {
    const t = setUp();
    void t.lists.getTripList('1', 'pending', false);
    expect(t.lists.listOf('pending').items).toBeUndefined();
    expect(t.notes()).toBe(0);
  });

  it('drops the answer of a status the list no longer holds', async () => {
    const t = setUp();
    const pending = t.lists.getTripList('1', 'pending');
    const confirmed = t.lists.getTripList('1', 'confirmed');
    t.service.pages[1]!.resolve(page(1, 1));
    await confirmed;
    t.service.pages[0]!.resolve(page(3, 3));
    await pending;
    expect(t.lists.listStatus).toBe('confirmed');
    expect(ids(t.lists.listOf('confirmed').items)).toEqual([1]);
    expect(t.lists.listOf('confirmed').totalSize).toBe(1);
    // The pending answer stays in the pending list.
    expect(ids(t.lists.listOf('pending').items)).toEqual([1, 2, 3]);
  });
});

describe('status and payment', () => {
  it.each([
    ['canceled', 'isCancelLoading', 'isStatusLoading'],
    ['confirmed', 'isStatusLoading', 'isCancelLoading'],
  ] as const)(
    '%s runs under %s and reloads the status the list holds',
    async (status, flag, other) => {
      const t = setUp();
      const load = t.lists.getTripList('1', 'ongoing');
      t.service.pages[0]!.resolve(page(1, 1));
      await load;
      const run = t.open.updateTripStatus(status, 100001);
      expect(t.open[flag]).toBe(true);
      expect(t.open[other]).toBe(false);
      await flush();
      t.service.pages[1]!.resolve(page(1, 1));
      await run;
      expect(t.open[flag]).toBe(false);
      expect(t.service.calls).toEqual([
        'list ongoing 1',
        `status ${status} 100001`,
        'details 100001',
        'list ongoing 1',
      ]);
      expect(t.messages).toEqual(['ok: trip_status_updated']);
    },
  );

  it('a refused status change reloads nothing and clears its flag', async () => {
    const t = setUp();
    t.service.ok = false;
    await t.open.updateTripStatus('ongoing', 5);
    expect(t.open.isStatusLoading).toBe(false);
    expect(t.service.calls).toEqual(['status ongoing 5']);
    expect(t.messages).toEqual([]);
  });

  it('a refused payment says so', async () => {
    const t = setUp();
    t.service.ok = false;
    await t.open.updateTripPaymentStatus(5);
    expect(t.service.calls).toEqual(['payment paid 5']);
    expect(t.messages).toEqual(['error: payment_status_update_failed']);
    expect(t.open.isPaymentLoading).toBe(false);
  });

  it('keeps only the newest trip asked for', async () => {
    const t = setUp();
    const slow = deferred<TripDetailsModel | undefined>();
    t.service.getTripDetails = (id: number) =>
      id === 1 ? slow.promise : Promise.resolve(TripDetailsModel.fromJson(tripDetailsJson({ id })));
    const first = t.open.getTripDetails(1);
    await t.open.getTripDetails(2);
    slow.resolve(TripDetailsModel.fromJson(tripDetailsJson({ id: 1 })));
    await first;
    expect(t.open.tripDetailsModel?.id).toBe(2);
  });
});

describe('assignment', () => {
  it('keeps vehicle ids in tick order and drops an unticked one', async () => {
    const t = setUp();
    t.open.initializeVehicleLicenseSelection(3);
    t.open.toggleVehicleLicenseSelection(2, 12);
    t.open.toggleVehicleLicenseSelection(0, 5);
    t.open.toggleVehicleLicenseSelection(1, 7);
    t.open.toggleVehicleLicenseSelection(1, 7);
    expect(t.open.vehicleLicenseSelection).toEqual([true, false, true]);
    await t.open.assignVehicle(501, 100001, 1);
    expect(t.service.calls).toEqual(['vehicles 12,5', 'details 100001']);
    expect(t.messages).toEqual(['ok: vehicle_assigned_successfully']);
    expect(t.open.isVehicleAssigning).toBe(false);
  });

  it('replaces an earlier driver choice for the same vehicle', async () => {
    const t = setUp();
    t.open.updateSelectedDriver(4, '31');
    t.open.updateSelectedDriver(9, '31');
    t.open.updateSelectedDriver(2, '32');
    await t.open.assignDriver(100001);
    expect(t.service.calls[0]).toBe('drivers {"31":9,"32":2}');
    t.open.clearSelectedDriver();
    expect(t.open.selectedDriverIds).toEqual({});
  });
});

describe('fare editing', () => {
  function editing(overrides: JsonObject = {}, lines = [tripLineJson()]) {
    const t = setUp();
    const trip = TripDetailsModel.fromJson(tripDetailsJson({ trip_details: lines, ...overrides }));
    t.open.tripDetailsModel = trip;
    t.editor.setQuantityAndFairData(trip);
    t.editor.setTripFactors(trip);
    t.editor.pickupLocation = trip.pickup_location;
    t.editor.destinationLocation = trip.destination_location;
    return t;
  }

  it('a day-wise trip of 36 hours at 100.04 for two vehicles costs 300.0', () => {
    const t = editing({ trip_type: 'day_wise', estimated_hours: 36 }, [
      tripLineJson({ vehicle: { day_wise_price: 100.04, total_vehicle_count: 5 } }),
    ]);
    t.editor.setQuantityText(0, '2');
    t.editor.calculateTripFair(0);
    expect(t.editor.fairControllers[0]).toBe('300.0');
    expect(t.editor.systemEstimatedFairCalculation(0)).toBeCloseTo(300);
  });

  it('an emptied quantity shows the booked fare; half-typed text leaves the fare; reset restores', () => {
    const t = editing();
    t.editor.setQuantityText(0, '');
    t.editor.calculateTripFair(0);
    expect(t.editor.fairControllers[0]).toBe('300.0');
    t.editor.setQuantityText(0, '2');
    t.editor.calculateTripFair(0);
    t.editor.setQuantityText(0, '+');
    t.editor.calculateTripFair(0);
    expect(t.editor.fairControllers[0]).toBe('600.0');
    t.editor.resetCalculateTripFair(0);
    expect([t.editor.quantityControllers[0], t.editor.fairControllers[0]]).toEqual(['1', '300.0']);
  });

  it('sends places as objects, schedule_at null and maps keyed by vehicle id with real prices', async () => {
    const t = editing({}, [tripLineJson({ vehicle_id: 3 }), tripLineJson({ vehicle_id: 4 })]);
    t.editor.setQuantityText(1, '2');
    t.editor.setFareText(1, '12.5');
    expect(await t.editor.editTripDetails(100001)).toBe(true);
    expect(t.service.editBody).toEqual({
      trip_id: 100001,
      pickup_location: { lat: 23.7808, lng: 90.4075, location_name: 'Central Station, Gate 2' },
      destination_location: { lat: 23.8103, lng: 90.4125, location_name: 'Harbour Road 14' },
      schedule_at: null,
      vehicle_quantities: '{"3":1,"4":2}',
      modified_prices: '{"3":300.0,"4":12.5}',
      _method: 'put',
    });
    expect(t.messages).toEqual(['ok: trip_details_updated_successfully']);
    expect(t.backs()).toBe(1);
    expect(t.editor.isEditLoading).toBe(false);
  });

  it('refuses unparsable text before sending, and a refused edit stays open', async () => {
    const t = editing();
    t.editor.setFareText(0, '1.2.');
    expect(await t.editor.editTripDetails(100001)).toBe(false);
    expect(t.messages).toEqual(['error: please_fill_all_fair_fields']);
    expect(t.service.editBody).toBeUndefined();
    t.editor.setFareText(0, '10');
    t.service.ok = false;
    expect(await t.editor.editTripDetails(100001)).toBe(false);
    expect(t.backs()).toBe(0);
    expect(t.editor.isEditLoading).toBe(false);
  });
});

describe('places on the map', () => {
  it.each<[string, number[], boolean, boolean, boolean]>([
    ['a pickup in its zone is taken', [1], true, true, true],
    ['a pickup outside its zone is not', [1], true, false, false],
    ['a destination is taken without a zone check', [1], false, false, true],
    ['no zone ids takes nothing, and a pickup is then out of zone', [], true, true, false],
  ])('%s', async (_, zoneIds, isPickup, inZone, taken) => {
    const t = setUp(zoneIds);
    t.service.inZone = inZone;
    t.editor.isInZone = true;
    await t.editor.updatePosition(latLng(23.5, 90.5), isPickup);
    const place = isPickup ? t.editor.pickupLocation : t.editor.destinationLocation;
    expect(place?.location_name).toBe(taken ? 'Somewhere' : undefined);
    expect(t.editor.isPlaceLoading).toBe(false);
    expect(t.editor.polygons).toEqual([]);
    expect(t.service.calls.includes('zone check')).toBe(isPickup && zoneIds.length > 0);
    if (isPickup) expect(t.editor.isInZone).toBe(zoneIds.length > 0 && inZone);
  });

  it('keeps the place the camera came to rest on last, whichever address answers last', async () => {
    const answers = new Map<number, (address: string) => void>();
    const t = setUp([1], (point) => new Promise((resolve) => answers.set(point.latitude, resolve)));
    t.service.inZone = true;
    const early = t.editor.updatePosition(latLng(23.1, 90.1), true);
    const last = t.editor.updatePosition(latLng(23.2, 90.2), true);
    await flush();
    answers.get(23.2)!('Resting place');
    await last;
    expect(t.editor.isPlaceLoading).toBe(false);
    answers.get(23.1)!('On the way');
    await early;
    expect(t.editor.pickupLocation?.lat).toBe(23.2);
    expect(t.editor.fromAddressController).toBe('Resting place');
  });

  it('draws markers and the decoded route without a map, and says when there is no route', async () => {
    const t = setUp();
    t.service.route = {
      statusCode: 200,
      statusText: 'OK',
      body: { routes: [{ polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' } }] },
    };
    await t.editor.setFromToMarker(null, latLng(38.5, -120.2), latLng(40.7, -120.95));
    expect(t.editor.markers.map((m) => [m.id, m.anchor])).toEqual([
      ['from_marker', [0.5, 1]],
      ['to_marker', [0.5, 1]],
    ]);
    expect(t.editor.polylines.my_polyline?.points.length).toBe(2);
    expect(t.editor.isRouteDrawn).toBe(true);
    t.service.route = { statusCode: 500, statusText: '' };
    await t.editor.setFromToMarker(null, latLng(1, 1), latLng(2, 2), true);
    expect(t.editor.polylines.my_polyline?.points).toEqual([]);
    expect(t.messages).toEqual(['error: route_not_found']);
    expect(t.backs()).toBe(1);
    t.editor.clearAddress(true);
    expect([t.editor.isRouteDrawn, t.editor.markers, t.editor.polylines]).toEqual([false, [], {}]);
  });

  it.each<[string, ApiResponse, boolean, string | undefined]>([
    [
      'a destination from a suggestion is taken without a zone check',
      {
        statusCode: 200,
        statusText: 'OK',
        body: { location: { latitude: 40.75, longitude: -73.98 } },
      },
      false,
      'Midtown Market',
    ],
    [
      'a failed place lookup takes nothing',
      { statusCode: 404, statusText: 'Not Found' },
      false,
      undefined,
    ],
  ])('%s', async (_, answer, isPickup, taken) => {
    const t = setUp();
    t.service.getPlaceDetails = () => Promise.resolve(answer);
    await t.editor.setLocationFromPlace('place-midtown-market', 'Midtown Market', isPickup, null);
    expect(t.editor.destinationLocation?.location_name).toBe(taken);
    expect(t.editor.toAddressController).toBe(taken ?? '');
    expect(t.service.calls.includes('zone check')).toBe(false);
  });

  it('an empty search asks nothing and keeps the last suggestions', async () => {
    const t = setUp();
    let asked = 0;
    t.service.searchLocation = () => {
      asked++;
      return Promise.resolve([]);
    };
    expect(await t.editor.searchLocation('')).toEqual([]);
    await t.editor.searchLocation('harbour');
    expect(asked).toBe(1);
  });
});

describe('the editor sends what was chosen for the trip being edited', () => {
  function opened(lines = [tripLineJson({ vehicle_id: 4 }), tripLineJson({ vehicle_id: 3 })]) {
    const t = setUp();
    const trip = TripDetailsModel.fromJson(tripDetailsJson({ trip_details: lines }));
    // As the editor screen opens it.
    t.editor.setQuantityAndFairData(trip);
    t.editor.setTripFactors(trip);
    t.editor.initialPickupLocation = trip.pickup_location;
    t.editor.initialDestinationLocation = trip.destination_location;
    t.editor.setFromAddress(trip.pickup_location, null, false);
    t.editor.setToAddress(trip.destination_location, null, false);
    return t;
  }
  const booked = { lat: 23.7808, lng: 90.4075, location_name: 'Central Station, Gate 2' };

  it('keys and order come from the edited trip, not from a trip opened since', async () => {
    const t = opened();
    t.open.tripDetailsModel = TripDetailsModel.fromJson(
      tripDetailsJson({ trip_details: [tripLineJson({ vehicle_id: 99 })] }),
    );
    t.editor.setQuantityText(1, '2');
    await t.editor.editTripDetails(100001);
    expect(t.service.editBody?.vehicle_quantities).toBe('{"4":1,"3":2}');
    expect(t.service.editBody?.modified_prices).toBe('{"4":300.0,"3":300.0}');
  });

  it.each([
    ['the system back', (t: ReturnType<typeof opened>) => t.editor.leavePicker()],
    [
      'the picker never closed',
      () => {
        /* the edit is sent with the place still cleared */
      },
    ],
  ])('a pickup cleared in the picker and left by %s is sent as booked', async (_, leave) => {
    const t = opened();
    t.editor.openPicker();
    t.editor.clearAddress(true);
    leave(t);
    await t.editor.editTripDetails(100001);
    expect(t.service.editBody?.pickup_location).toEqual(booked);
  });

  it('two taps on the picker close the picker only, not the editor under it', async () => {
    const t = opened();
    t.editor.openPicker();
    const from = latLng(23.78, 90.4);
    const to = latLng(23.81, 90.41);
    await Promise.all([
      t.editor.setFromToMarker(null, from, to, true),
      t.editor.setFromToMarker(null, from, to, true),
    ]);
    await t.editor.setFromToMarker(null, from, to, true);
    expect(t.backs()).toBe(1);
    expect(t.editor.quantityControllers).toEqual(['1', '1']);
    // The picker opened again closes again.
    t.editor.openPicker();
    await t.editor.setFromToMarker(null, from, to, true);
    expect(t.backs()).toBe(2);
  });
});

describe('one busy state per action', () => {
  it('a failed further page leaves the vehicle and driver assignments free', async () => {
    const t = setUp();
    const first = t.lists.getTripList('1', 'pending');
    t.service.pages[0]!.resolve(page(25, 60));
    await first;
    const later = t.lists.getTripList('2', 'pending');
    t.service.pages[1]!.resolve(undefined);
    await later;
    expect([t.open.isVehicleAssigning, t.open.isDriverAssigning]).toEqual([false, false]);
    t.open.initializeVehicleLicenseSelection(1);
    t.open.toggleVehicleLicenseSelection(0, 12);
    await t.open.assignVehicle(501, 100001, 1);
    t.open.updateSelectedDriver(4, '12');
    await t.open.assignDriver(100001);
    expect(t.service.calls.slice(-4)).toEqual([
      'vehicles 12',
      'details 100001',
      'drivers {"12":4}',
      'details 100001',
    ]);
    // The retry asks the failed page again and appends it.
    const retry = t.lists.retryLaterPage('pending');
    t.service.pages[2]!.resolve(page(25, 60));
    expect(await retry).toBe(true);
    expect(t.lists.listOf('pending').items).toHaveLength(50);
  });

  it('each status keeps its own list: the history tab does not empty the home tab', async () => {
    const t = setUp();
    const home = t.lists.getTripList('1', 'pending');
    t.service.pages[0]!.resolve(page(2, 2));
    await home;
    const history = t.lists.getTripList('1', 'completed');
    t.service.pages[1]!.resolve(page(1, 1));
    await history;
    expect(ids(t.lists.listOf('pending').items)).toEqual([1, 2]);
    expect(ids(t.lists.listOf('completed').items)).toEqual([1]);
  });
});
