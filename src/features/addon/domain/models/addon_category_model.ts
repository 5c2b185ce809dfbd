import { int, list, recordClass, text } from '@/api/record';

/** One stored translation row with its bookkeeping; records of several features carry it. */
export class Translations extends recordClass({
  id: int(),
  translationable_type: text(),
  translationable_id: int(),
  locale: text(),
  key: text(),
  value: text(),
  created_at: text(),
  updated_at: text(),
}) {}

/** A category of the marketplace's add-ons, offered in the add-on editor. */
export class AddonCategoryModel extends recordClass({
  id: int(),
  name: text(),
  translations: list(Translations),
}) {
  /** A list answer; null when the answer is not a list. */
  static listFromJson(json: unknown): AddonCategoryModel[] | null {
    if (!Array.isArray(json)) return null;
    return json.map((entry) => AddonCategoryModel.fromJson(entry));
  }
}
