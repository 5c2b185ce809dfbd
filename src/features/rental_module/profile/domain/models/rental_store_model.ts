import { int, list, real, recordClass, text } from '@/api/record';
import { Translation } from '@/features/store/domain/models/item_model';
import { vendorStoreFields } from '@/features/profile/domain/models/store_model';

// The rental provider's store inside its profile: the store module's fields (its module,
// discount and opening periods included) with the rental store's own keys and quirks.

export class Store extends recordClass({
  ...vendorStoreFields,
  /** Goes out under "rating_count " (with the trailing blank), as the screens reading it expect. */
  rating_count: int().key('rating_count', 'rating_count '),
  minimum_stock_for_warning: real(),
  /** Ids of the rental pickup zones, as texts; they go out as one JSON text. */
  pickup_zone_id: list(text())
    .writeAs((ids) => JSON.stringify(ids))
    .omitIfAbsent(),
  translations: list(Translation),
}) {}
