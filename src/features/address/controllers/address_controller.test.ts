/*
 * Tests AddressController against a fake service whose zone and geocode answers are released by
 * hand, so a test can decide which request answers first. The cases cover zone and module loading,
 * map moves, place search, pickup zones and the clearing of a sign-up's form. Answers sit in
 * arrays in the order the requests were made. Because a map move looks up its address after its
 * zone check has answered, tests flush between the two before reaching for the next entry.
 */
import { describe, expect, it, vi } from 'vitest';
import { EMPTY_RESPONSE, type ApiResponse } from '@/api/api_response';
import { ConfigModel } from '@/common/models/config_model';
import { madeUpPosition, type DevicePosition } from '@/platform/geolocation';
import type { LatLng, MapViewController } from '@/platform/map_view';
import { ModuleModel } from '../domain/models/module_model';
import { moduleJson, SEED_MODULES } from '../domain/models/module_model.fixture';
import type { PredictionModel } from '../domain/models/prediction_model';
import { ZoneModel } from '../domain/models/zone_model';
import { SEED_ZONES, zoneJson } from '../domain/models/zone_model.fixture';
import { AddressServiceInterface } from '../domain/services/address_service_interface';
import { AddressController } from './address_controller';

/**
 * A promise together with the function that settles it, so a test can answer a request long after
 * it was made.
 */
interface Deferred<T> {
  promise: Promise<T>;
  resolve: (value: T) => void;
}

function deferred<T>(): Deferred<T> {
  // The `!` is sound because a Promise runs its executor at once, so `resolve` is set before the
  // function returns.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

const ok = (body: unknown): ApiResponse => ({ statusCode: 200, statusText: 'OK', body });
/**
 * Built once and shared by all tests here, three zones and six modules; the length checks below
 * depend on those counts, so a test must not change these arrays.
 */
const zones = SEED_ZONES.map((z) => ZoneModel.fromJson(zoneJson(z)));
const modules = SEED_MODULES.map((m) => ModuleModel.fromJson(moduleJson(m)));

/** Answers each call from a queue; a call with nothing queued waits until a test answers it. */
class FakeAddressService extends AddressServiceInterface {
  /**
   * One entry for each `getZone` call, in call order.
   */
  zoneAnswers: Deferred<ApiResponse>[] = [];
  /**
   * Indexed by the order of the lookups, which can differ from the order of the map moves that led
   * to them.
   */
  geocodeAnswers: Deferred<string>[] = [];
  /**
   * Logs module, zone and geocode requests. The other methods leave no entry, so an expected log
   * need not mention them.
   */
  calls: string[] = [];
  /**
   * Null plays the part of a failed load, as opposed to an empty list.
   */
  zoneList: ZoneModel[] | null = zones;
  /**
   * Keyed by zone id. A zone without an entry gets the shared six modules straight away.
   */
  modules = new Map<number, Deferred<ModuleModel[] | null>>();
  inZone = true;
  /**
   * Null means the device gave no position, and the fallback point is used instead.
   */
  position: DevicePosition | null = null;
  details: ApiResponse = EMPTY_RESPONSE;
  suggestions = new Map<string, Deferred<PredictionModel[]>>();

  getZoneList() {
    return Promise.resolve(this.zoneList);
  }
  getModules(zoneId: number) {
    this.calls.push(`modules ${zoneId}`);
    const d = this.modules.get(zoneId);
    // The bare `modules` is the shared list at the top of the file, not this object's map of the
    // same name.
    return d ? d.promise : Promise.resolve(modules);
  }
  getZone(latitude: string, longitude: string) {
    this.calls.push(`zone ${latitude},${longitude}`);
    const d = deferred<ApiResponse>();
    this.zoneAnswers.push(d);
    return d.promise;
  }
  checkInZone() {
    return Promise.resolve(this.inZone);
  }
  getAddressFromGeocode(point: LatLng) {
    this.calls.push(`geocode ${point.latitude}`);
    const d = deferred<string>();
    this.geocodeAnswers.push(d);
    return d.promise;
  }
  searchLocation(text: string) {
    // A text with nothing queued answers with no results, which is how a search without matches is
    // played.
    return this.suggestions.get(text)?.promise ?? Promise.resolve([]);
  }
  getPlaceDetails() {
    return Promise.resolve(this.details);
  }
  getPosition(fallback: LatLng) {
    // The fixed time keeps the made-up position the same from run to run.
    return Promise.resolve(
      this.position ?? madeUpPosition(fallback.latitude, fallback.longitude, new Date(0)),
    );
  }
  handleMapAnimation = vi.fn();
}

/**
 * The default location is given as texts, "10" and "20"; the position test below expects them back
 * as the numbers 10 and 20.
 */
function setUp(config = ConfigModel.fromJson({ default_location: { lat: '10', lng: '20' } })) {
  const service = new FakeAddressService();
  const showError = vi.fn();
  const controller = new AddressController(service, {
    config: () => config,
    showError,
    // The prefix lets a test see that a message went through translation and which key it used.
    translate: (key) => `t:${key}`,
  });
  return { service, controller, showError };
}

/**
 * A zero timer fires after the promise callbacks already waiting, and those they queue in turn, so
 * the controller has gone as far as it can without a new answer.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe('AddressController zones and modules', () => {
  it('loads the zones, then the first zone modules', async () => {
    const { service, controller } = setUp();
    await controller.getZoneList();
    expect(controller.selectedZoneIndex).toBe(0);
    expect(controller.zoneList).toHaveLength(3);
    expect(controller.moduleList).toHaveLength(6);
    // Index 0 holds the zone with id 1, and the request carries the id, not the index.
    expect(service.calls).toEqual(['modules 1']);
  });

  it('makes no module request for an empty zone list and keeps zones after a failure', async () => {
    const { service, controller } = setUp();
    service.zoneList = [];
    await controller.getZoneList();
    expect(controller.zoneList).toEqual([]);
    expect(service.calls).toEqual([]);
    // The second load fails, and the empty list from the first one stays in place.
    service.zoneList = null;
    await controller.getZoneList();
    expect(controller.zoneList).toEqual([]);
  });

  it('keeps only the modules of the zone chosen last', async () => {
    const { service, controller } = setUp();
    await controller.getZoneList();
    const zone2 = deferred<ModuleModel[] | null>();
    const zone3 = deferred<ModuleModel[] | null>();
    service.modules.set(2, zone2);
    service.modules.set(3, zone3);
    // Indexes 1 and 2 stand for zone ids 2 and 3. Zone 3 answers first with module 4; zone 2's two
    // modules come later and must not replace it.
    void controller.setZoneIndex(1);
    // Checked before any answer: choosing a zone drops the old modules and the module choice at
    // once, so neither is shown under the new zone.
    expect(controller.moduleList).toBeUndefined();
    expect(controller.selectedModuleIndex).toBe(-1);
    const last = controller.setZoneIndex(2);
    zone3.resolve([modules[3]!]);
    await last;
    zone2.resolve(modules.slice(0, 2));
    await flush();
    expect(controller.selectedZoneIndex).toBe(2);
    expect(controller.moduleList?.map((m) => m.id)).toEqual([4]);
  });
});

describe('AddressController map answers', () => {
  const here = { latitude: 40.0, longitude: -74.5 };
  const there = { latitude: 41.25, longitude: -73.0 };

  it('sends the point as decimal texts and keeps a point inside a zone', async () => {
    const { service, controller } = setUp();
    const done = controller.setLocation(here, 1);
    await flush();
    // JavaScript prints the number 40.0 as "40", so this pins the decimal the controller adds;
    // -74.5 already has one.
    expect(service.calls).toEqual(['zone 40.0,-74.5']);
    // The zone ids arrive as a text holding a JSON array, which must come out as the numbers 1 and
    // 3.
    service.zoneAnswers[0]!.resolve(ok({ zone_id: '[1, 3]' }));
    await flush();
    service.geocodeAnswers[0]!.resolve('12 Harbour Street');
    await done;
    expect(controller.pickedLocation).toEqual(here);
    expect(controller.zoneIds).toEqual([1, 3]);
    expect(controller.address).toBe('12 Harbour Street');
    expect(controller.inZone).toBe(true);
  });

  it('forgets the point outside every zone but keeps its address', async () => {
    const { service, controller } = setUp();
    // An earlier point and zone are set by hand, so the test shows they are cleared and not merely
    // left unset.
    controller.pickedLocation = here;
    controller.zoneIds = [1];
    service.inZone = false;
    const done = controller.setLocation(there, 1);
    await flush();
    // An answer with neither a status code nor a body stands for a point that no zone covers. The
    // address lookup still follows it.
    service.zoneAnswers[0]!.resolve({ statusText: '' });
    await flush();
    service.geocodeAnswers[0]!.resolve('Open road');
    await done;
    expect(controller.pickedLocation).toBeUndefined();
    expect(controller.zoneIds).toBeUndefined();
    expect(controller.address).toBe('Open road');
    expect(controller.inZone).toBe(false);
  });

  it('keeps the address it had when the address lookup fails', async () => {
    const { service, controller } = setUp();
    const first = controller.setLocation(here, 1);
    await flush();
    service.zoneAnswers[0]!.resolve(ok({ zone_id: '[1]' }));
    await flush();
    service.geocodeAnswers[0]!.resolve('12 Harbour Street');
    await first;
    const version = controller.addressVersion;

    const failed = controller.setLocation(there, 1);
    await flush();
    service.zoneAnswers[1]!.resolve(ok({ zone_id: '[1]' }));
    await flush();
    // The service reports a failed lookup with this ordinary text instead of an error, so the
    // controller has to recognise it and not show it as an address.
    service.geocodeAnswers[1]!.resolve('Unknown Location Found');
    await failed;
    expect(controller.address).toBe('12 Harbour Street');
    // No new address: the screen keeps what the vendor typed meanwhile.
    expect(controller.addressVersion).toBe(version);
    // The point itself still moves; a failed lookup holds back the address alone.
    expect(controller.pickedLocation).toEqual(there);
  });

  it('drops an older answer that arrives after a newer one', async () => {
    const { service, controller } = setUp();
    const older = controller.setLocation(here, 1);
    const newer = controller.setLocation(there, 1);
    await flush();
    // Entry 1 is the newer move. It is answered first, so its address lookup becomes geocode entry
    // 0, and the older move's lookup becomes entry 1.
    service.zoneAnswers[1]!.resolve(ok({ zone_id: '[2]' }));
    await flush();
    service.geocodeAnswers[0]!.resolve('There');
    await newer;
    const version = controller.addressVersion;
    service.zoneAnswers[0]!.resolve(ok({ zone_id: '[1]' }));
    await flush();
    // The older move still makes its address lookup even though it has been overtaken; what is
    // dropped is the result.
    service.geocodeAnswers[1]!.resolve('Here');
    await older;
    expect(controller.pickedLocation).toEqual(there);
    expect(controller.zoneIds).toEqual([2]);
    expect(controller.address).toBe('There');
    expect(controller.addressVersion).toBe(version);
  });

  it('drops a zone check that answers after a newer camera rest', async () => {
    const { service, controller } = setUp();
    const check = controller.getZone('40.0', '-74.5');
    const moved = controller.setLocation(there, undefined);
    await flush();
    service.zoneAnswers[1]!.resolve(ok({ zone_id: '[2]' }));
    await flush();
    service.geocodeAnswers[0]!.resolve('There');
    await moved;
    // This late refusal belongs to the check made before the move. Taking it would turn `inZone`
    // false for a point that lies in zone 2.
    service.zoneAnswers[0]!.resolve({ statusText: '' });
    await check;
    expect(controller.inZone).toBe(true);
  });

  it('uses the configured default location when the device has no position', async () => {
    const { service, controller } = setUp();
    // An empty object is enough, since the map is handed on to the fake's animation spy and no
    // method of it is called.
    const map = {} as MapViewController;
    const done = controller.getCurrentLocation(map);
    await flush();
    expect(service.handleMapAnimation).toHaveBeenCalledWith(
      map,
      expect.objectContaining({ latitude: 10, longitude: 20 }),
    );
    // Here the address is answered before the zone check, the reverse of a map move.
    service.geocodeAnswers[0]!.resolve('Default place');
    await flush();
    service.zoneAnswers[0]!.resolve({ statusText: '' });
    const address = await done;
    // With no zone answer the address is still returned, carrying zone id 0 and an empty id list,
    // and the coordinates as decimal texts.
    expect(address.toJson()).toMatchObject({
      address_type: 'others',
      address: 'Default place',
      latitude: '10.0',
      longitude: '20.0',
      zone_id: 0,
      zone_ids: [],
    });
    expect(controller.inZone).toBe(false);
  });

  it('does not move the camera to the device when the map moved meanwhile', async () => {
    const { service, controller } = setUp();
    const current = controller.getCurrentLocation(null);
    // Called before the device position has answered, so the map's move counts as the newer one
    // and the camera must stay where the user put it.
    void controller.setLocation(here, undefined);
    await flush();
    expect(service.handleMapAnimation).not.toHaveBeenCalled();
    service.geocodeAnswers[0]?.resolve('x');
    service.geocodeAnswers[1]?.resolve('x');
    for (const z of service.zoneAnswers) z.resolve(ok({ zone_id: '[1]' }));
    await flush();
    // The second pass reaches zone requests made since the first. Settling a promise again does
    // nothing, so repeating the earlier entries is harmless.
    for (const z of service.zoneAnswers) z.resolve(ok({ zone_id: '[1]' }));
    await current;
  });

  it('leaves the map where it is when the place lookup fails', async () => {
    const { service, controller } = setUp();
    const map = { animateCamera: vi.fn() } as unknown as MapViewController;
    const before = controller.pickPosition;
    // The fake's details start as the empty response, which plays the failed lookup.
    expect(await controller.setSuggestedLocation('p1', map)).toBeNull();
    expect(map.animateCamera).not.toHaveBeenCalled();
    // `toBe` compares identity, so even an equal copy of the old position would fail.
    expect(controller.pickPosition).toBe(before);
    service.details = ok({ location: { latitude: 40.5, longitude: -73.5 } });
    const position = await controller.setSuggestedLocation('p1', map);
    expect(position).toMatchObject({ latitude: 40.5, longitude: -73.5, accuracy: 1 });
    expect(map.animateCamera).toHaveBeenCalledWith({
      target: { latitude: 40.5, longitude: -73.5 },
      zoom: 16,
      bearing: 0,
      tilt: 0,
    });
  });
});

describe('AddressController place search', () => {
  it('keeps the last suggestions for an empty text or no results', async () => {
    const { service, controller } = setUp();
    const found = [{ placeId: 'a' } as PredictionModel];
    const d = deferred<PredictionModel[]>();
    service.suggestions.set('har', d);
    const pending = controller.searchLocation('har');
    d.resolve(found);
    expect(await pending).toBe(found);
    // An empty text returns the very array held from the last search, which other tests use to
    // read the stored suggestions.
    expect(await controller.searchLocation('')).toBe(found);
    expect(await controller.searchLocation('zzz')).toBe(found);
  });

  it('keeps the suggestions of the newest text when an older search answers last', async () => {
    const { service, controller } = setUp();
    const [older, newer] = [deferred<PredictionModel[]>(), deferred<PredictionModel[]>()];
    service.suggestions.set('ha', older);
    service.suggestions.set('har', newer);
    const first = controller.searchLocation('ha');
    const second = controller.searchLocation('har');
    const found = [{ placeId: 'b' } as PredictionModel];
    newer.resolve(found);
    await second;
    // The answer for "ha" comes after the one for "har". The final empty search shows which list
    // was kept.
    older.resolve([{ placeId: 'a' } as PredictionModel]);
    await first;
    expect(await controller.searchLocation('')).toBe(found);
  });
});

describe('AddressController pickup zones', () => {
  it('adds, refuses a repeated name or id, and removes exactly one zone', () => {
    const { controller, showError } = setUp();
    controller.setSelectedPickupZone('Downtown', 1);
    controller.setSelectedPickupZone('Midtown', 2);
    // The third call repeats both name and id, and the fourth repeats just id 2 under a new name;
    // each is refused with a message. The last has no name and is ignored silently, so the count
    // stays at two.
    controller.setSelectedPickupZone('Downtown', 1);
    controller.setSelectedPickupZone('Elsewhere', 2);
    controller.setSelectedPickupZone(undefined, 3);
    expect(showError).toHaveBeenCalledTimes(2);
    expect(showError).toHaveBeenCalledWith('t:zone_already_added_please_select_another');
    expect(controller.pickupZoneNames).toEqual(['Downtown', 'Midtown']);
    expect(controller.selectedPickupZone).toBe('Midtown');
    controller.removePickupZone('Downtown', 1);
    expect(controller.pickupZoneNames).toEqual(['Midtown']);
    expect(controller.pickupZoneIds).toEqual([2]);
    // Removing Downtown also clears the current selection, although that was Midtown.
    expect(controller.selectedPickupZone).toBeUndefined();
  });

  it('preloads stored ids in their order, skipping unknown ones', async () => {
    const { controller } = setUp();
    // Ids are matched against the loaded zones, so preloading before the zones arrive adds
    // nothing.
    controller.preloadPickupZones(['1']);
    expect(controller.pickupZoneIds).toEqual([]);
    await controller.getZoneList();
    // Stored ids are texts while the zones use numbers. "9" matches no zone and is left out, and 3
    // stays ahead of 1 as stored.
    controller.preloadPickupZones(['3', '9', '1']);
    expect(controller.pickupZoneNames).toEqual(['Harbour Point', 'Downtown']);
    expect(controller.pickupZoneIds).toEqual([3, 1]);
  });

  it('clears the pickup and module choice without notifying', () => {
    const { controller } = setUp();
    controller.setSelectedPickupZone('Downtown', 1);
    controller.selectModuleIndex(2);
    const listener = vi.fn();
    // Subscribed after the choices are made, so a call to the listener could come from
    // `clearPickupZone` alone.
    controller.subscribe(listener);
    controller.clearPickupZone();
    expect(listener).not.toHaveBeenCalled();
    expect(controller.selectedModuleIndex).toBe(-1);
    expect(controller.pickupZoneIds).toEqual([]);
  });
});

describe("AddressController: the sign-up's map and choices", () => {
  const there = { latitude: 41.25, longitude: -73.0 };
  /** A sign-up that chose a zone, a module, a point with its address, suggestions and a pickup zone. */
  async function signedUp() {
    // Index 1 is the zone with id 2, the same id the map's zone check answers with further down.
    const t = setUp();
    await t.controller.getZoneList();
    await t.controller.setZoneIndex(1);
    t.controller.selectModuleIndex(2);
    const moved = t.controller.setLocation(there, undefined);
    await flush();
    t.service.zoneAnswers[0]!.resolve(ok({ zone_id: '[2]' }));
    await flush();
    t.service.geocodeAnswers[0]!.resolve('There');
    await moved;
    const found = deferred<PredictionModel[]>();
    t.service.suggestions.set('har', found);
    const search = t.controller.searchLocation('har');
    found.resolve([{ placeId: 'a' } as PredictionModel]);
    await search;
    t.controller.setSelectedPickupZone('Downtown', 1);
    return t;
  }
  // Gathers the form's choices for comparison. The zone and module lists are left out because they
  // outlive the form.
  const formOf = (c: AddressController) => ({
    zone: c.selectedZoneIndex,
    module: c.selectedModuleIndex,
    point: c.pickedLocation,
    zones: c.zoneIds,
    address: c.address,
    inZone: c.inZone,
    pickup: c.pickupZoneIds,
  });

  it('end with it: emptied, a late answer of its map dropped, the zone and module lists kept', async () => {
    const { service, controller } = await signedUp();
    expect(formOf(controller)).toMatchObject({ address: 'There', inZone: true, pickup: [1] });
    // The camera came to rest once more just before the sign-up closed.
    const late = controller.setLocation(there, undefined);
    await flush();
    // Clears the form while the last move still waits for its zone check. Both answers that follow
    // must leave the emptied form untouched.
    controller.clearForm();
    service.zoneAnswers[1]!.resolve(ok({ zone_id: '[2]' }));
    await flush();
    service.geocodeAnswers[1]!.resolve('There again');
    await late;
    expect(formOf(controller)).toEqual({
      zone: -1,
      module: -1,
      point: undefined,
      zones: undefined,
      address: undefined,
      inZone: false,
      pickup: [],
    });
    // An empty search hands back the stored suggestions, so this shows that those were emptied
    // too.
    expect(await controller.searchLocation('')).toEqual([]);
    expect([controller.zoneList?.length, controller.moduleList?.length]).toEqual([3, 6]);
  });

  it("are left as they are by another page's reading of the zone list", async () => {
    const { service, controller } = await signedUp();
    const before = formOf(controller);
    const calls = service.calls.length;
    // Unlike `getZoneList`, which picks the first zone and loads its modules, this call must
    // change no choice and log no further request.
    await controller.loadZones();
    expect(formOf(controller)).toEqual(before);
    expect(service.calls.slice(calls)).toEqual([]);
  });
});
