import { date, int, list, recordClass, text } from '@/api/record';
import { isJsonObject, optList } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

// The look-up lists of the item editor: brands, units, attributes and the pharmacy's
// suitable-for conditions.

/** The backend's full translation row. */
export class Translations extends recordClass({
  id: int(),
  translationable_type: text(),
  translationable_id: int(),
  locale: text(),
  key: text(),
  value: text(),
  created_at: date(),
  updated_at: date(),
}) {}

/** A pharmacy condition an item may be marked as suitable for. */
export class SuitableTagModel extends recordClass({
  id: int(),
  name: text(),
  translations: list(Translations),
}) {}

export class BrandModel extends recordClass({
  id: int(),
  name: text(),
  image_full_url: text(),
  items_count: int(),
}) {}

export class UnitModel extends recordClass({
  id: int(),
  /** The unit's name, which items carry as their "unit_type". */
  unit: text(),
  created_at: date(),
  updated_at: date(),
}) {}

/** An attribute that variants are built from, such as a colour or a size. */
export class Attr extends recordClass({ id: int(), name: text() }) {}

/** The elements of an array answer that are records, each read by `read`; null for no array. */
export function recordList<T>(json: unknown, read: (element: JsonObject) => T): T[] | null {
  if (!Array.isArray(json)) return null;
  return optList(json, (e) => (isJsonObject(e) ? read(e) : undefined)) ?? [];
}
