import { int, list, real, recordClass, text } from '@/api/record';

// The item-request list: new items and changes to live items that wait for the marketplace's
// approval, or that it rejected.

/** A category step of an item request row. */
export class PendingCategoryIds extends recordClass({
  id: text(),
  position: int(),
  name: text(),
}) {}

/** One row of the item-request list. */
export class Items extends recordClass({
  id: int(),
  name: text(),
  image_full_url: text(),
  price: real(),
  /** 1 when the marketplace rejected the request. */
  is_rejected: int(),
  /** The live item the request changes, if any. */
  item_id: int(),
  category_ids: list(PendingCategoryIds),
}) {}

/** One page of item requests. */
export class PendingItemModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: text(),
  items: list(Items),
}) {}
