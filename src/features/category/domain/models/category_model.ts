import { int, list, recordClass, text } from '@/api/record';
import type { JsonObject } from '@/helper/json_reader';
import { Translation } from '@/features/store/domain/models/item_model';

/** A marketplace category, a sub-category, or one of the store's own categories. */
export class CategoryModel extends recordClass({
  id: int(),
  name: text(),
  image: text(),
  parent_id: int(),
  position: int(),
  status: int(),
  created_at: text(),
  updated_at: text(),
  priority: int(),
  module_id: int(),
  slug: text(),
  featured: int(),
  products_count: int(),
  // Newer backends count under "items_count"; it wins when present.
  items_count: int().readOnly(),
  // Read as "childs_count", written as "childes_count", as the backend spells each.
  childes_count: int().key('childs_count', 'childes_count'),
  image_full_url: text(),
  translations: list(Translation),
}) {
  declare static fromJson: (json: unknown) => CategoryModel;

  /** Items (or services) in the category. */
  get itemCount(): number | undefined {
    return this.items_count ?? this.products_count;
  }

  override toJson(): JsonObject {
    const json = super.toJson();
    json.products_count = this.itemCount ?? null;
    return json;
  }

  /** A list answer; null when the answer is not a list. */
  static listFromJson(json: unknown): CategoryModel[] | null {
    if (!Array.isArray(json)) return null;
    return json.map((entry) => CategoryModel.fromJson(entry));
  }
}
