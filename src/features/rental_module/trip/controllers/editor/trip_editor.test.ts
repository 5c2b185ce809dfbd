/*
 * Tests the trip editor through its opener, with a fake trip service, recorded messages and
 * counted reloads in place of the app. The groups cover fares and saving, places picked on the
 * map, the drawn route, the zone flag, and what closing an editor does to work still under way.
 * Much of it concerns late answers: requests are held open, the editor is moved on or closed, and
 * only then is the answer released. Each test opens its own editor, so no state passes between
 * them.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '@/api/api_response';
import { ZoneResponseModel } from '@/features/address/domain/models/zone_response_model';
import type { JsonObject } from '@/helper/json_reader';
import { latLng, type LatLng } from '@/platform/map_view';
import { MemoryLocation } from '@/platform/memory/memory_location';
import { holdRequest } from '@/test/leave_while_pending';
import { TripDetailsModel } from '../../domain/models/trip_models';
import { tripDetailsJson, tripLineJson } from '../../domain/models/trip_models.fixture';
import { TripEditorOpener } from '../trip_editor_opener';
import { FakeTripService } from '../trip_service.fake';

/**
 * The tests expect this encoded line to yield two points.
 */
const ROUTE: ApiResponse = {
  statusCode: 200,
  statusText: 'OK',
  body: { routes: [{ polyline: { encodedPolyline: '_p~iF~ps|U_ulLnnqC' } }] },
};
/**
 * The pickup a save must send when the user has not chosen another one.
 */
const booked = { lat: 23.7808, lng: 90.4075, location_name: 'Central Station, Gate 2' };

/**
 * The defaults put each point in zone 1 and name it "Somewhere"; a test overrides them to leave
 * the zones or to control when an address answers.
 */
function setUp(
  zoneIds: number[] = [1],
  geocode: (point: LatLng) => Promise<string> = () => Promise.resolve('Somewhere'),
) {
  const service = new FakeTripService();
  const messages: string[] = [];
  let reloads = 0;
  const opener = new TripEditorOpener(service, {
    // Messages are stored with their kind in front, and translate returns the key itself, so the
    // expectations read "error: route_not_found" whatever the language.
    showSnackBar: (m, isError) => messages.push(`${isError ? 'error' : 'ok'}: ${m}`),
    translate: (k) => k,
    getZone: () => Promise.resolve(new ZoneResponseModel(true, zoneIds)),
    getAddressFromGeocode: geocode,
    location: () => new MemoryLocation(),
    defaultLocation: () => latLng(10, 20),
  });
  // Overrides are spread last, so they win over the fixture's fields and even over the lines.
  const open = (overrides: JsonObject = {}, lines = [tripLineJson()]) =>
    opener.open(
      TripDetailsModel.fromJson(tripDetailsJson({ trip_details: lines, ...overrides })),
      () => {
        // Stands in for the details page asking its trip again.
        reloads++;
        return Promise.resolve();
      },
    );
  // A function, because a plain number would be copied here and stay at 0.
  return { service, opener, open, messages, reloads: () => reloads };
}

describe('fare editing', () => {
  // 36 hours are 1.5 days, so 100.04 × 1.5 × 2 gives 300.12 before rounding. The closeness check
  // allows less than 0.005, so the estimate itself must be rounded and not just its text.
  it('a day-wise trip of 36 hours at 100.04 for two vehicles costs 300.0', () => {
    const t = setUp();
    const { fares } = t.open({ trip_type: 'day_wise', estimated_hours: 36 }, [
      tripLineJson({ vehicle: { day_wise_price: 100.04, total_vehicle_count: 5 } }),
    ]);
    fares.setQuantityText(0, '2');
    fares.calculate(0);
    expect(fares.fares[0]).toBe('300.0');
    expect(fares.systemEstimate(0)).toBeCloseTo(300);
  });

  // The booked line is one vehicle at 300.0. Quantity 2 makes it 600.0, and the "+" that follows
  // is no number, so 600.0 stays until the reset.
  it('an emptied quantity shows the booked fare; half-typed text leaves the fare; reset restores', () => {
    const { fares } = setUp().open();
    fares.setQuantityText(0, '');
    fares.calculate(0);
    expect(fares.fares[0]).toBe('300.0');
    fares.setQuantityText(0, '2');
    fares.calculate(0);
    fares.setQuantityText(0, '+');
    fares.calculate(0);
    expect(fares.fares[0]).toBe('600.0');
    fares.reset(0);
    expect([fares.quantities[0], fares.fares[0]]).toEqual(['1', '300.0']);
  });

  // Vehicle 4 comes before 3 on purpose. A plain object would put integer-like keys in ascending
  // order and JSON.stringify would write 300 for 300.0, so both expected texts need their own way
  // of being built.
  it('sends places as objects, schedule_at null and maps keyed by vehicle id in line order', async () => {
    const t = setUp();
    const editor = t.open({}, [tripLineJson({ vehicle_id: 4 }), tripLineJson({ vehicle_id: 3 })]);
    editor.fares.setQuantityText(1, '2');
    // Typed by hand after the quantity, and sent as it is: 12.5 is not multiplied by 2.
    editor.fares.setFareText(1, '12.5');
    expect(await editor.save()).toBe(true);
    expect(t.service.editBody).toEqual({
      trip_id: 100001,
      pickup_location: booked,
      destination_location: { lat: 23.8103, lng: 90.4125, location_name: 'Harbour Road 14' },
      schedule_at: null,
      vehicle_quantities: '{"4":1,"3":2}',
      modified_prices: '{"4":300.0,"3":12.5}',
      _method: 'put',
    });
    expect(t.messages).toEqual(['ok: trip_details_updated_successfully']);
    expect(t.reloads()).toBe(1);
    expect(editor.isSaving).toBe(false);
  });

  // Two different failures: "1.2." is stopped before the service is reached, while "10" is sent
  // and then refused by the service. Neither reloads the trip, and the busy flag is down again at
  // the end.
  it('refuses unparsable text before sending, and a refused edit reloads nothing', async () => {
    const t = setUp();
    const editor = t.open();
    editor.fares.setFareText(0, '1.2.');
    expect(await editor.save()).toBe(false);
    expect(t.messages).toEqual(['error: please_fill_all_fair_fields']);
    expect(t.service.editBody).toBeUndefined();
    editor.fares.setFareText(0, '10');
    t.service.ok = false;
    expect(await editor.save()).toBe(false);
    expect(t.reloads()).toBe(0);
    expect(editor.isSaving).toBe(false);
  });

  // Clearing the field in the picker is not a choice of place, so the booked pickup is sent
  // whether or not the picker was closed first.
  it.each([
    ['the picker left', (e: ReturnType<ReturnType<typeof setUp>['open']>) => e.leavePicker()],
    ['the picker still open', () => undefined],
  ])('a pickup cleared in the picker is sent as booked with %s', async (_, leave) => {
    const t = setUp();
    const editor = t.open();
    editor.openPicker();
    editor.clearAddress(true);
    leave(editor);
    await editor.save();
    expect(t.service.editBody?.pickup_location).toEqual(booked);
  });
});

describe('places on the map', () => {
  // Columns: zone ids found for the point, whether it is the pickup, the service's answer to the
  // zone check, and whether the place is taken.
  it.each<[string, number[], boolean, boolean, boolean]>([
    ['a pickup in its zone is taken', [1], true, true, true],
    ['a pickup outside its zone is not', [1], true, false, false],
    ['a destination is taken without a zone check', [1], false, false, true],
    ['no zone ids takes nothing, and a pickup is then out of zone', [], true, true, false],
  ])('%s', async (_, zoneIds, isPickup, inZone, taken) => {
    const t = setUp(zoneIds);
    t.service.inZone = inZone;
    const editor = t.open();
    // Cleared first, so a name found afterwards can only come from the camera's resting point.
    editor.clearAddress(isPickup);
    await editor.takeCameraRest(latLng(23.5, 90.5), isPickup);
    const place = isPickup ? editor.places.pickup : editor.places.destination;
    expect(place?.location_name).toBe(taken ? 'Somewhere' : undefined);
    expect(editor.lookup.isPlaceLoading).toBe(false);
    // Only a pickup with at least one zone id leads to a zone check.
    expect(t.service.calls.includes('zone check')).toBe(isPickup && zoneIds.length > 0);
    if (isPickup) expect(editor.lookup.isInZone).toBe(zoneIds.length > 0 && inZone);
  });

  // Two lookups run at once and the later one answers first. The earlier answer must then be
  // dropped, or the pickup would jump back to a point the camera has left.
  it('keeps the place the camera came to rest on last, whichever address answers last', async () => {
    const answers = new Map<number, (address: string) => void>();
    // Keeps each lookup's resolve function under its latitude, so the test decides the order of
    // the answers.
    const t = setUp([1], (point) => new Promise((resolve) => answers.set(point.latitude, resolve)));
    const editor = t.open();
    const early = editor.takeCameraRest(latLng(23.1, 90.1), true);
    const last = editor.takeCameraRest(latLng(23.2, 90.2), true);
    // Lets the steps before geocoding finish; until then the map holds no resolve function to
    // call.
    await new Promise((r) => setTimeout(r, 0));
    answers.get(23.2)!('Resting place');
    await last;
    // Loading ends with the newest lookup, even though the older one is still unanswered.
    expect(editor.lookup.isPlaceLoading).toBe(false);
    answers.get(23.1)!('On the way');
    await early;
    expect(editor.places.pickup?.lat).toBe(23.2);
    expect(editor.places.fromText).toBe('Resting place');
  });

  // The last column is the destination's name afterwards: the suggestion's own text on success,
  // the booked name after a 404.
  it.each<[string, ApiResponse, string | undefined]>([
    [
      'a destination from a suggestion is taken without a zone check',
      {
        statusCode: 200,
        statusText: 'OK',
        body: { location: { latitude: 40.75, longitude: -73.98 } },
      },
      'Midtown Market',
    ],
    [
      'a failed place lookup keeps the place',
      { statusCode: 404, statusText: 'Not Found' },
      'Harbour Road 14',
    ],
  ])('%s', async (_, answer, shown) => {
    const t = setUp();
    t.service.getPlaceDetails = () => Promise.resolve(answer);
    const editor = t.open();
    // The false marks a destination, and null means there is no map to move.
    await editor.chooseSuggestion('place-midtown-market', 'Midtown Market', false, null);
    expect(editor.places.destination?.location_name).toBe(shown);
    expect(t.service.calls.includes('zone check')).toBe(false);
  });

  // The place lookup is held while the picker closes. Its answer must then be ignored, since
  // taking it would replace the booked pickup and clear the route drawn for it.
  it('a suggestion answered after the picker has left changes neither the route nor the pickup', async () => {
    const t = setUp();
    const held = holdRequest<ApiResponse>();
    t.service.getPlaceDetails = () => held.promise;
    t.service.route = ROUTE;
    const editor = t.open();
    await editor.showRoute(null);
    editor.openPicker();
    // The only map method this test provides; the cast lets it pass for a full map.
    const map = { animateCamera: () => undefined } as unknown as Parameters<
      typeof editor.chooseSuggestion
    >[3];
    const chosen = editor.chooseSuggestion('place-x', 'Elsewhere', true, map);
    editor.leavePicker();
    await held.release({
      statusCode: 200,
      statusText: 'OK',
      body: { location: { latitude: 1, longitude: 1 } },
    });
    await chosen;
    expect(editor.places.pickup).toMatchObject(booked);
    expect(editor.route.isRouteDrawn).toBe(true);
    expect(editor.route.polylines.my_polyline?.points.length).toBe(2);
  });

  // Both searches run before the count is read, so a count of 1 shows that the empty one never
  // reached the service.
  it('an empty search asks nothing and keeps the last suggestions', async () => {
    const t = setUp();
    let asked = 0;
    t.service.searchLocation = () => {
      asked++;
      return Promise.resolve([]);
    };
    const editor = t.open();
    expect(await editor.searchLocation('')).toEqual([]);
    await editor.searchLocation('harbour');
    expect(asked).toBe(1);
  });
});

describe('the route', () => {
  // The same route is drawn, fails and is cleared in turn, since each step leaves a different
  // state behind.
  it('draws markers and the decoded route, says when there is none, and clears with a place', async () => {
    const t = setUp();
    t.service.route = ROUTE;
    const { route } = t.open();
    expect(await route.draw(null, latLng(38.5, -120.2), latLng(40.7, -120.95))).toBe(true);
    // The anchor is half the width and the full height, which puts the middle of the marker's
    // bottom edge on the point.
    expect(route.markers.map((m) => [m.id, m.anchor])).toEqual([
      ['from_marker', [0.5, 1]],
      ['to_marker', [0.5, 1]],
    ]);
    expect(route.polylines.my_polyline?.points.length).toBe(2);
    t.service.route = { statusCode: 500, statusText: '' };
    await route.draw(null, latLng(1, 1), latLng(2, 2));
    // A failed route keeps its entry with no points, whereas clear below removes the entry too.
    expect(route.polylines.my_polyline?.points).toEqual([]);
    expect(t.messages).toEqual(['error: route_not_found']);
    route.clear();
    expect([route.isRouteDrawn, route.markers, route.polylines]).toEqual([false, [], {}]);
  });

  // The newer request is answered first with a route, the older one afterwards with an error. The
  // late error must neither wipe the route nor show a message, and the older draw reports false.
  it('answers out of order: only the newest route is drawn, under its own markers', async () => {
    const t = setUp();
    const answers: ReturnType<typeof holdRequest<ApiResponse>>[] = [];
    t.service.getRouteBetweenCoordinates = () => {
      const h = holdRequest<ApiResponse>();
      answers.push(h);
      return h.promise;
    };
    const { route } = t.open();
    const older = route.draw(null, latLng(1, 1), latLng(2, 2));
    const newer = route.draw(null, latLng(38.5, -120.2), latLng(40.7, -120.95));
    await answers[1]!.release(ROUTE);
    await answers[0]!.release({ statusCode: 500, statusText: '' });
    expect([await older, await newer]).toEqual([false, true]);
    expect(route.markers[0]?.position).toEqual(latLng(38.5, -120.2));
    expect(route.polylines.my_polyline?.points.length).toBe(2);
    expect(route.isRouteLoading).toBe(false);
    // The dropped answer said nothing either.
    expect(t.messages).toEqual([]);
  });

  // The request belongs to A, which is closed before the answer comes. B has its own route state,
  // so the late answer has nothing of B's to write to.
  it("trip A's route answered after trip B's editor opened draws nothing in B", async () => {
    const t = setUp();
    const held = holdRequest<ApiResponse>();
    t.service.getRouteBetweenCoordinates = () => held.promise;
    const a = t.open({ id: 1 });
    const drawn = a.showRoute(null);
    a.close();
    t.service.getRouteBetweenCoordinates = () => Promise.resolve(ROUTE);
    const b = t.open({ id: 2 });
    await held.release(ROUTE);
    await drawn;
    expect(b.route.markers).toEqual([]);
    expect(b.route.polylines).toEqual({});
  });
});

// Here pointInZone is read after destination lookups, which update it although they are taken
// without a zone check.
describe("the picker's zone flag", () => {
  it("follows its own editor's lookups only: another trip's picker out of zone leaves it", async () => {
    const t = setUp();
    // A point south of 10 lies in no zone.
    const opener = new TripEditorOpener(t.service, {
      showSnackBar: () => undefined,
      translate: (k) => k,
      // Latitude 23.5 gets zone 1 and latitude 5 gets none, so the two editors must end with
      // different flags.
      getZone: (lat) => Promise.resolve(new ZoneResponseModel(true, Number(lat) < 10 ? [] : [1])),
      getAddressFromGeocode: () => Promise.resolve('Somewhere'),
      location: () => new MemoryLocation(),
      defaultLocation: () => latLng(10, 20),
    });
    const trip = (id: number) => TripDetailsModel.fromJson(tripDetailsJson({ id }));
    const a = opener.open(trip(1), () => Promise.resolve());
    const b = opener.open(trip(2), () => Promise.resolve());
    // Both flags start false, before a point has been looked up.
    expect([a.lookup.pointInZone, b.lookup.pointInZone]).toEqual([false, false]);
    await a.takeCameraRest(latLng(23.5, 90.5), false);
    await b.takeCameraRest(latLng(5, 5), false);
    expect([a.lookup.pointInZone, b.lookup.pointInZone]).toEqual([true, false]);
  });

  // The device's answer is held while the camera rests on a point in zone 1. Its empty zone list
  // comes too late and is dropped; the second call has no later point to yield to, so its empty
  // list sets the flag to false.
  it("takes the device's zones unless a later point was looked up meanwhile", async () => {
    const editor = setUp().open();
    const device = holdRequest<{ zone_ids: number[] }>();
    const located = editor.lookup.fromDevice(() => device.promise);
    await editor.takeCameraRest(latLng(23.5, 90.5), false);
    await device.release({ zone_ids: [] });
    await located;
    expect(editor.lookup.pointInZone).toBe(true);
    await editor.lookup.fromDevice(() => Promise.resolve({ zone_ids: [] }));
    expect(editor.lookup.pointInZone).toBe(false);
  });
});

describe('each opening of the editor starts afresh', () => {
  // Editor A is filled with a route, suggestions and a zone flag before B opens from the same
  // opener. B must start from its own trip's values and from nothing of A's.
  it('markers, route, suggestions, zone flag and places are not those of the trip before', async () => {
    const t = setUp();
    t.service.route = ROUTE;
    t.service.searchLocation = () =>
      Promise.resolve([{ placeId: 'p', description: 'Harbour' }] as never);
    const a = t.open({ id: 1 });
    await a.showRoute(null);
    await a.searchLocation('harb');
    await a.takeCameraRest(latLng(5, 5), true);
    expect(a.lookup.isInZone).toBe(true);
    a.close();
    // A pickup unlike the fixture's, so a place left over from A could not pass for B's.
    const b = t.open({ id: 2, pickup_location: { lat: 1, lng: 2, location_name: 'B pickup' } });
    expect(b.route.markers).toEqual([]);
    expect(b.route.polylines).toEqual({});
    expect(b.lookup.predictions).toEqual([]);
    expect(b.lookup.isInZone).toBe(false);
    expect(b.places.bookedPickup?.location_name).toBe('B pickup');
    expect(b.places.pickup?.location_name).toBe('B pickup');
  });

  // Disposing the opener closes the editor while its route is pending, so the draw ends with false
  // although a good route arrives.
  it('sign-out closes every open editor', async () => {
    const t = setUp();
    const held = holdRequest<ApiResponse>();
    t.service.getRouteBetweenCoordinates = () => held.promise;
    const editor = t.open();
    const drawn = editor.showRoute(null);
    t.opener.dispose();
    await held.release(ROUTE);
    expect(await drawn).toBe(false);
    expect(editor.isOpen).toBe(false);
  });
});

// The edit has reached the service by the time the editor closes, so its result still matters to
// the trip even when nobody is there to see a message.
describe('a save answered after the editor closed', () => {
  it('shows nothing, and the details page still asks its trip again', async () => {
    const t = setUp();
    const held = holdRequest<boolean>();
    t.service.editTripDetails = () => held.promise;
    const editor = t.open();
    const saving = editor.save();
    expect(editor.isSaving).toBe(true);
    // A second save during the first is turned away with false, which keeps one edit from being
    // sent twice.
    expect(await editor.save()).toBe(false);
    editor.close();
    await held.release(true);
    // Reports false although the service accepted the edit, because the editor was closed by then;
    // the single reload shows that the trip is still asked again.
    expect(await saving).toBe(false);
    expect(t.messages).toEqual([]);
    expect(t.reloads()).toBe(1);
  });
});
