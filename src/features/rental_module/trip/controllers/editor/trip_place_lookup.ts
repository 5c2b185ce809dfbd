import { isOk } from '@/api/api_response';
import { LatestLoad } from '@/common/controllers/latest_load';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { ZoneResponseModel } from '@/features/address/domain/models/zone_response_model';
import { asObject, optNumber } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import type { LatLng } from '@/platform/map_view';
import { placeTaken } from '../../domain/models/trip_map_rules';
import { PickupLocation } from '../../domain/models/trip_models';
import type { TripServiceInterface } from '../../domain/services/trip_service_interface';
import type { TripMapDeps } from '../trip_deps';
import { pointOf } from './trip_route_map';

/** A place the lookup found, and whether its zone lets the trip take it. */
export interface FoundPlace {
  place: PickupLocation;
  taken: boolean;
}

/**
 * The picker's look-ups: the suggestions for typed text, the place of a chosen suggestion or of
 * the camera's rest, and the zone check of each. Only the newest place asked for is answered, and
 * none once the picker has left (`forget`): a slow answer never clears or moves the editor's
 * places after the vendor is back on it.
 */
export class TripPlaceLookup {
  predictions: PredictionModel[] = [];
  isInZone = false;
  /**
   * Whether the last point this picker looked up (a camera rest, a suggestion, the device's
   * place) lies in a zone: its confirm follows it, never another picker's or the sign-up map's.
   */
  pointInZone = false;
  /** The place under the picker's pin is being looked up. */
  isPlaceLoading = false;

  private readonly places = new LatestLoad();
  private readonly searches = new LatestLoad();
  private readonly zoneLooks = new LatestLoad();

  constructor(
    private readonly service: TripServiceInterface,
    private readonly deps: Pick<TripMapDeps, 'getZone' | 'getAddressFromGeocode'>,
    private readonly onChange: () => void,
  ) {}

  /** Suggestions for the text; an empty text asks nothing and keeps the last ones. */
  async search(text: string): Promise<PredictionModel[]> {
    if (text === '') return this.predictions;
    const isNewest = this.searches.begin();
    const found = await this.service.searchLocation(text);
    if (!isNewest()) return this.predictions;
    if (found.length > 0) this.predictions = [...found];
    this.onChange();
    return this.predictions;
  }

  /** The place of a chosen suggestion; undefined when the answer failed or came too late. */
  async fromSuggestion(
    placeId: string,
    description: string,
    isPickup: boolean,
  ): Promise<FoundPlace | undefined> {
    const isNewest = this.places.begin();
    const response = await this.service.getPlaceDetails(placeId);
    if (!isNewest() || !isOk(response)) return undefined;
    const location = asObject(asObject(response.body).location);
    const place = new PickupLocation({
      lat: optNumber(location.latitude) ?? 0,
      lng: optNumber(location.longitude) ?? 0,
      location_name: description,
    });
    const point = pointOf(place);
    const zones = await this.zonesOf(point);
    const taken = await this.zoneAllows(point, isPickup, zones);
    return isNewest() ? { place, taken } : undefined;
  }

  /**
   * The place under the camera's rest, named by its address; undefined when a later rest or a
   * suggestion was asked for meanwhile.
   */
  async fromCamera(target: LatLng, isPickup: boolean): Promise<FoundPlace | undefined> {
    const isNewest = this.places.begin();
    this.isPlaceLoading = true;
    this.onChange();
    try {
      const zones = await this.zonesOf(target);
      const address = await this.deps.getAddressFromGeocode(target);
      const taken = await this.zoneAllows(target, isPickup, zones);
      if (!isNewest()) return undefined;
      const place = new PickupLocation({
        lat: target.latitude,
        lng: target.longitude,
        location_name: address,
      });
      return { place, taken };
    } finally {
      if (isNewest()) {
        this.isPlaceLoading = false;
        this.onChange();
      }
    }
  }

  /**
   * The zones of the device's place, found by `locate` (which also moves the map there): the
   * picker's zone flag follows them unless a later point was looked up meanwhile.
   */
  async fromDevice(locate: () => Promise<{ readonly zone_ids: readonly number[] }>): Promise<void> {
    const isNewest = this.zoneLooks.begin();
    const found = await locate();
    if (!isNewest()) return;
    this.pointInZone = found.zone_ids.length > 0;
    this.onChange();
  }

  /** The picker has left: answers still on their way are dropped. */
  forget(): void {
    this.places.invalidate();
    this.searches.invalidate();
    this.zoneLooks.invalidate();
    this.isPlaceLoading = false;
  }

  /** The zones of a point; the newest lookup sets the picker's zone flag. */
  private async zonesOf(point: LatLng): Promise<ZoneResponseModel> {
    const isNewest = this.zoneLooks.begin();
    const zones = await this.deps.getZone(realText(point.latitude), realText(point.longitude));
    if (isNewest()) {
      this.pointInZone = zones.zoneIds.length > 0;
      this.onChange();
    }
    return zones;
  }

  /** Whether the point may be taken as this kind of place; sets `isInZone` for a pickup. */
  private async zoneAllows(
    point: LatLng,
    isPickup: boolean,
    found: ZoneResponseModel,
  ): Promise<boolean> {
    if (isPickup) {
      const first = found.zoneIds[0];
      this.isInZone = first === undefined ? false : await this.service.checkInZone(point, first);
    }
    return placeTaken(found.isSuccess, found.zoneIds, isPickup, this.isInZone);
  }
}
