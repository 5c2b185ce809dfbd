import { field, int, list, nested, real, recordClass, text } from '@/api/record';

/** The store category an assignable page belongs to. */
export class CategoryInfo extends recordClass({ id: int(), name: text() }) {}

/** One item (or service) that can be put into a store category. */
export class AssignableFood extends recordClass({
  id: int(),
  name: text(),
  image_full_url: text(),
  price: real(),
  store_category_id: int(),
  restaurant_category_id: int().readOnly(),
  // Only the boolean true or the number 1 mark an entry as already in the category.
  is_assigned: field((value) => value === true || value === 1),
  variations_count: int(),
}) {}

/** One page of assignable entries. */
export class AssignableFoodModel extends recordClass({
  category: nested(CategoryInfo),
  unassigned_count: int(),
  total_size: int(),
  limit: int(),
  offset: int(),
  foods: list(AssignableFood),
  items: list(AssignableFood).readOnly(),
}) {
  declare static fromJson: (json: unknown) => AssignableFoodModel;

  /** The page's entries: "foods", or "items" from the newer backends; none when neither came. */
  get entries(): AssignableFood[] | undefined {
    return this.foods ?? this.items;
  }
}
