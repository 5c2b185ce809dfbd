import { date, field, frozenRecordClass, int, list, nested, real, text } from '@/api/record';
import { optList, optNumber } from '@/helper/json_reader';
import { latLng, type LatLng } from '@/platform/map_view';

function pointFromPair(value: unknown): LatLng | undefined {
  if (!Array.isArray(value) || value.length < 2) return undefined;
  const lat = optNumber(value[0]);
  const lng = optNumber(value[1]);
  if (lat === undefined || lng === undefined) return undefined;
  return latLng(lat, lng);
}

/** The first ring of an outline, each readable point as (latitude, longitude). */
function firstRing(rings: unknown): LatLng[] | undefined {
  return optList(Array.isArray(rings) ? rings[0] : undefined, pointFromPair);
}

/** A zone's outline in its typed form: the first ring, each point read as (latitude, longitude). */
export class Coordinates extends frozenRecordClass({
  type: text(),
  coordinates: field(firstRing, (points) =>
    points.map((p) => [p.latitude, p.longitude]),
  ).omitIfAbsent(),
}) {}

/** One point of a zone's outline as the map draws it. */
export class FormatedCoordinates extends frozenRecordClass({ lat: real(), lng: real() }) {}

/** One delivery zone of the marketplace. */
export class ZoneModel extends frozenRecordClass({
  id: int(),
  name: text(),
  coordinates: nested(Coordinates),
  status: int(),
  created_at: date(),
  updated_at: date(),
  restaurant_wise_topic: text(),
  customer_wise_topic: text(),
  deliveryman_wise_topic: text(),
  minimum_shipping_charge: real(),
  per_km_shipping_charge: real(),
  formated_coordinates: list(FormatedCoordinates),
}) {
  declare static fromJson: (json: unknown) => ZoneModel;

  /** The outline the map draws: the formatted points in order, readable ones only. */
  get polygonPoints(): LatLng[] {
    const points: LatLng[] = [];
    for (const c of this.formated_coordinates ?? []) {
      if (c.lat !== undefined && c.lng !== undefined) points.push(latLng(c.lat, c.lng));
    }
    return points;
  }
}
