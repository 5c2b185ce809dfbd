import {
  asObject,
  isJsonObject,
  optInt,
  optList,
  optNumber,
  optString,
  type JsonObject,
} from '@/helper/json_reader';
import { latLng, type LatLng } from '@/platform/map_view';

function pointFromPair(value: unknown): LatLng | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const lat = optNumber(value[0]);
  const lng = optNumber(value[1]);
  if (lat === undefined || lng === undefined) return undefined;
  return latLng(lat, lng);
}

/** A zone's outline in its typed form: the first ring, each point read as (latitude, longitude). */
export class Coordinates {
  constructor(
    readonly type: string | undefined,
    readonly coordinates: readonly LatLng[] | undefined,
  ) {}

  static fromJson(json: unknown): Coordinates {
    const o = asObject(json);
    const rings = o.coordinates;
    const ring = Array.isArray(rings) ? rings[0] : undefined;
    return new Coordinates(optString(o.type), optList(ring, pointFromPair));
  }

  toJson(): JsonObject {
    return {
      type: this.type ?? null,
      ...(this.coordinates
        ? { coordinates: this.coordinates.map((p) => [p.latitude, p.longitude]) }
        : {}),
    };
  }
}

/** One point of a zone's outline as the map draws it. */
export class FormatedCoordinates {
  constructor(
    readonly lat: number | undefined,
    readonly lng: number | undefined,
  ) {}

  static fromJson(json: unknown): FormatedCoordinates {
    const o = asObject(json);
    return new FormatedCoordinates(optNumber(o.lat), optNumber(o.lng));
  }

  toJson(): JsonObject {
    return { lat: this.lat ?? null, lng: this.lng ?? null };
  }
}

/** One delivery zone of the marketplace. */
export class ZoneModel {
  constructor(
    readonly id: number | undefined,
    readonly name: string | undefined,
    readonly coordinates: Coordinates | undefined,
    readonly status: number | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
    readonly restaurant_wise_topic: string | undefined,
    readonly customer_wise_topic: string | undefined,
    readonly deliveryman_wise_topic: string | undefined,
    readonly minimum_shipping_charge: number | undefined,
    readonly per_km_shipping_charge: number | undefined,
    readonly formated_coordinates: readonly FormatedCoordinates[] | undefined,
  ) {}

  static fromJson(json: unknown): ZoneModel {
    const o = asObject(json);
    return new ZoneModel(
      optInt(o.id),
      optString(o.name),
      isJsonObject(o.coordinates) ? Coordinates.fromJson(o.coordinates) : undefined,
      optInt(o.status),
      optString(o.created_at),
      optString(o.updated_at),
      optString(o.restaurant_wise_topic),
      optString(o.customer_wise_topic),
      optString(o.deliveryman_wise_topic),
      optNumber(o.minimum_shipping_charge),
      optNumber(o.per_km_shipping_charge),
      optList(o.formated_coordinates, (e) =>
        isJsonObject(e) ? FormatedCoordinates.fromJson(e) : undefined,
      ),
    );
  }

  /** The outline the map draws: the formatted points in order, readable ones only. */
  get polygonPoints(): LatLng[] {
    const points: LatLng[] = [];
    for (const c of this.formated_coordinates ?? []) {
      if (c.lat !== undefined && c.lng !== undefined) points.push(latLng(c.lat, c.lng));
    }
    return points;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      name: this.name ?? null,
      ...(this.coordinates ? { coordinates: this.coordinates.toJson() } : {}),
      status: this.status ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
      restaurant_wise_topic: this.restaurant_wise_topic ?? null,
      customer_wise_topic: this.customer_wise_topic ?? null,
      deliveryman_wise_topic: this.deliveryman_wise_topic ?? null,
      minimum_shipping_charge: this.minimum_shipping_charge ?? null,
      per_km_shipping_charge: this.per_km_shipping_charge ?? null,
      ...(this.formated_coordinates
        ? { formated_coordinates: this.formated_coordinates.map((c) => c.toJson()) }
        : {}),
    };
  }
}
