import { UNKNOWN_LOCATION } from '../domain/repositories/address_repository';
import { isOk } from '@/api/api_response';
import type { ConfigModel } from '@/common/models/config_model';
import { clock } from '@/core/clock';
import { LatestLoad } from '@/common/controllers/latest_load';
import { AccountController } from '@/core/account_controller';
import { asObject, optInt, optNumber } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { madeUpPosition, type DevicePosition } from '@/platform/geolocation';
import { latLng, type LatLng, type MapViewController } from '@/platform/map_view';
import { AddressModel } from '../domain/models/address_model';
import type { ModuleModel } from '../domain/models/module_model';
import type { PredictionModel } from '../domain/models/prediction_model';
import type { ZoneModel } from '../domain/models/zone_model';
import { ZoneResponseModel } from '../domain/models/zone_response_model';
import type { AddressServiceInterface } from '../domain/services/address_service_interface';

export interface AddressControllerDeps {
  /** The business configuration, for the default location. */
  config: () => ConfigModel | undefined;
  showError: (message: string) => void;
  translate: (key: string) => string;
}

/** The configured default location; a missing or unreadable coordinate counts as 0. */
export function defaultLocationOf(config: ConfigModel | undefined): LatLng {
  const location = config?.default_location;
  return latLng(optNumber(location?.lat ?? '0') ?? 0, optNumber(location?.lng ?? '0') ?? 0);
}

/**
 * Zones, modules, the picked map point and its address, place search and the pickup zones of a
 * rental store. The backend answers every zone membership; the app never tests a point against a
 * polygon itself.
 *
 * The zone and module lists are caches any page may read. Everything else is the sign-up form's
 * map and choices: its one opening (the sign-up opens alone, signed out) empties them as it opens
 * and as it closes (`clearForm`), so nothing of a sign-up reaches the next one or the session
 * signed in after it; no signed-in page reads them.
 *
 * Map answers can overlap (each camera rest starts a lookup), so every lookup takes a ticket and
 * only the newest one writes the point, its address and the in-zone flag: an older camera
 * position never overwrites the one under the pin. Module lists are kept the same way.
 */
export class AddressController extends AccountController {
  zoneList: ZoneModel[] | undefined;
  selectedZoneIndex = -1;
  zoneIds: number[] | undefined;
  pickedLocation: LatLng | undefined;
  address: string | undefined;
  /** Counts geocoded addresses written, so a screen copies each new one exactly once. */
  addressVersion = 0;
  moduleList: ModuleModel[] | undefined;
  selectedModuleIndex = -1;
  predictionList: PredictionModel[] = [];
  pickPosition: DevicePosition = madeUpPosition(0, 0, clock.now());
  inZone = false;
  selectedPickupZone: string | undefined;
  pickupZoneNames: string[] = [];
  pickupZoneIds: number[] = [];

  // Shared by the zone check, a camera rest and the device position: each writes the point's state.
  private readonly locationLoads = new LatestLoad();
  private readonly moduleLoads = new LatestLoad();
  private readonly searchLoads = new LatestLoad();

  constructor(
    private readonly addressServiceInterface: AddressServiceInterface,
    private readonly deps: AddressControllerDeps,
  ) {
    super();
  }

  get selectedZone(): ZoneModel | undefined {
    return this.zoneList?.[this.selectedZoneIndex];
  }

  get selectedModule(): ModuleModel | undefined {
    return this.moduleList?.[this.selectedModuleIndex];
  }

  /** The sign-up's zone list: its first zone chosen, with that zone's modules. */
  async getZoneList(): Promise<void> {
    this.selectedZoneIndex = 0;
    this.pickedLocation = undefined;
    this.zoneIds = undefined;
    const zones = await this.loadZones();
    const first = zones?.[0]?.id;
    if (first !== undefined) await this.getModules(first);
    this.update();
  }

  /** Reads the zone list again, and only that: no choice of the sign-up changes. */
  async loadZones(): Promise<ZoneModel[] | undefined> {
    const zones = await this.addressServiceInterface.getZoneList();
    if (zones) this.zoneList = zones;
    this.update();
    return zones ?? undefined;
  }

  async setZoneIndex(index: number): Promise<void> {
    this.selectedZoneIndex = index;
    this.moduleList = undefined;
    this.selectedModuleIndex = -1;
    this.update();
    const id = this.zoneList?.[index]?.id;
    if (id !== undefined) await this.getModules(id);
    this.update();
  }

  async getModules(zoneId: number): Promise<void> {
    const isNewest = this.moduleLoads.begin();
    const modules = await this.addressServiceInterface.getModules(zoneId);
    if (!isNewest()) return;
    if (modules) this.moduleList = modules;
    this.update();
  }

  selectModuleIndex(index: number): void {
    this.selectedModuleIndex = index;
    this.update();
  }

  /** The zone-id lookup of a point; sets `inZone`. */
  async getZone(latitude: string, longitude: string): Promise<ZoneResponseModel> {
    const isNewest = this.locationLoads.begin();
    this.update();
    const result = await this.lookUpZone(latitude, longitude);
    if (isNewest()) this.inZone = result.zoneIds.length > 0;
    this.update();
    return result;
  }

  /** Runs when the map's camera comes to rest: the point's zones, zone check and address. */
  async setLocation(point: LatLng, zoneId: number | undefined): Promise<void> {
    const isNewest = this.locationLoads.begin();
    const latitude = realText(point.latitude);
    const longitude = realText(point.longitude);
    const lookup = await this.lookUpZone(latitude, longitude);
    let inZone = lookup.zoneIds.length > 0;
    if (zoneId !== undefined) {
      inZone = await this.addressServiceInterface.checkInZone(latitude, longitude, zoneId);
    }
    const address = await this.addressServiceInterface.getAddressFromGeocode(point);
    if (!isNewest()) return;
    this.inZone = inZone;
    // A failed lookup has said so already; the address typed or found before stays.
    if (address !== UNKNOWN_LOCATION) this.setAddress(address);
    if (lookup.isSuccess && lookup.zoneIds.length > 0) {
      this.pickedLocation = point;
      this.zoneIds = [...lookup.zoneIds];
    } else {
      this.pickedLocation = undefined;
      this.zoneIds = undefined;
    }
    this.update();
  }

  /** The device's place (the configured default location when there is none) and its zones. */
  async getCurrentLocation(map: MapViewController | null): Promise<AddressModel> {
    const isNewest = this.locationLoads.begin();
    this.update();
    const fallback = defaultLocationOf(this.deps.config());
    const position = await this.addressServiceInterface.getPosition(fallback);
    // A camera move made while the device looked for its position wins over the position.
    if (isNewest()) {
      this.pickPosition = position;
      this.addressServiceInterface.handleMapAnimation(map, position);
    }
    const point = latLng(position.latitude, position.longitude);
    const address = await this.addressServiceInterface.getAddressFromGeocode(point);
    const latitude = realText(position.latitude);
    const longitude = realText(position.longitude);
    const lookup = await this.lookUpZone(latitude, longitude);
    if (isNewest()) this.inZone = lookup.zoneIds.length > 0;
    const zoneId = lookup.isSuccess ? (lookup.zoneIds[0] ?? 0) : 0;
    this.update();
    return new AddressModel(address, latitude, longitude, zoneId, lookup.zoneIds);
  }

  getAddressFromGeocode(point: LatLng): Promise<string> {
    return this.addressServiceInterface.getAddressFromGeocode(point);
  }

  /** Suggestions for the text; an empty text or a search without results gives the last ones. */
  async searchLocation(text: string): Promise<PredictionModel[]> {
    if (text !== '') {
      const isNewest = this.searchLoads.begin();
      const suggestions = await this.addressServiceInterface.searchLocation(text);
      if (!isNewest()) return suggestions;
      if (suggestions.length > 0) this.predictionList = suggestions;
    }
    return this.predictionList;
  }

  /**
   * The position of a chosen suggestion, with the map moved there at zoom 16. A failed lookup
   * (already reported) answers null and leaves the map where it is.
   */
  async setSuggestedLocation(
    placeId: string,
    map: MapViewController | null,
  ): Promise<DevicePosition | null> {
    this.update();
    const response = await this.addressServiceInterface.getPlaceDetails(placeId);
    const location = asObject(asObject(response.body).location);
    const latitude = optNumber(location.latitude);
    const longitude = optNumber(location.longitude);
    if (!isOk(response) || latitude === undefined || longitude === undefined) {
      this.update();
      return null;
    }
    this.pickPosition = madeUpPosition(latitude, longitude, clock.now());
    map?.animateCamera({ target: latLng(latitude, longitude), zoom: 16, bearing: 0, tilt: 0 });
    this.update();
    return this.pickPosition;
  }

  setSelectedPickupZone(name: string | undefined, id: number | undefined): void {
    if (name === undefined || id === undefined) return;
    if (!this.pickupZoneNames.includes(name) && !this.pickupZoneIds.includes(id)) {
      this.selectedPickupZone = name;
      this.pickupZoneNames.push(name);
      this.pickupZoneIds.push(id);
      this.update();
    } else {
      this.deps.showError(this.deps.translate('zone_already_added_please_select_another'));
    }
  }

  removePickupZone(name: string, id: number): void {
    this.selectedPickupZone = undefined;
    const n = this.pickupZoneNames.indexOf(name);
    if (n >= 0) this.pickupZoneNames.splice(n, 1);
    const i = this.pickupZoneIds.indexOf(id);
    if (i >= 0) this.pickupZoneIds.splice(i, 1);
    this.update();
  }

  /** Fills the pickup choice from stored zone ids; ids without a loaded zone are skipped. */
  preloadPickupZones(texts: readonly string[]): void {
    this.pickupZoneNames = [];
    this.pickupZoneIds = [];
    for (const text of texts) {
      const id = optInt(text);
      const zone = this.zoneList?.find((z) => z.id !== undefined && z.id === id);
      if (zone?.id !== undefined) {
        this.pickupZoneNames.push(zone.name ?? '');
        this.pickupZoneIds.push(zone.id);
      }
    }
    this.update();
  }

  /**
   * Empties the sign-up's map and choices (zone, module, point, its zones and address, the in-zone
   * flag, suggestions, pickup zones) and drops the answers still on their way for them; the zone
   * and module lists stay. Notifies nobody.
   */
  clearForm(): void {
    this.locationLoads.invalidate();
    this.moduleLoads.invalidate();
    this.searchLoads.invalidate();
    this.selectedZoneIndex = -1;
    this.zoneIds = undefined;
    this.pickedLocation = undefined;
    this.address = undefined;
    this.predictionList = [];
    this.pickPosition = madeUpPosition(0, 0, clock.now());
    this.inZone = false;
    this.clearPickupZone();
  }

  /** Empties the pickup choice and the module choice, without notifying. */
  clearPickupZone(): void {
    this.selectedModuleIndex = -1;
    this.selectedPickupZone = undefined;
    this.pickupZoneNames = [];
    this.pickupZoneIds = [];
  }

  private setAddress(address: string): void {
    this.address = address;
    this.addressVersion++;
  }

  private async lookUpZone(latitude: string, longitude: string): Promise<ZoneResponseModel> {
    const response = await this.addressServiceInterface.getZone(latitude, longitude);
    if (!isOk(response)) return ZoneResponseModel.failed;
    return new ZoneResponseModel(true, ZoneResponseModel.idsFromAnswer(response.body));
  }
}
