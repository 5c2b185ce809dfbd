import { Item } from '../domain/models/item_model';

// The editor fills an item's add-ons, brand, unit, condition and taxes from look-up lists. When a
// list failed to load (or does not hold the item's entry and the vendor chose nothing), saving
// would send empty or 0 and wipe the stored value; the stored one is kept instead.

export interface LookupState {
  addonsLoaded: boolean;
  brandsLoaded: boolean;
  brandChosen: boolean;
  unitsLoaded: boolean;
  unitChosen: boolean;
  conditionsLoaded: boolean;
  conditionChosen: boolean;
  taxesLoaded: boolean;
}

/** The item to send for an update: look-up values the editor could not know come from `stored`. */
export function keepStoredLookups(item: Item, stored: Item, state: LookupState): Item {
  const kept = Object.assign(new Item(), item);
  if (!state.addonsLoaded) kept.add_ons = stored.add_ons;
  if (!state.brandsLoaded || !state.brandChosen) {
    kept.brand_id = stored.brand_id;
    kept.brand_name = stored.brand_name;
  }
  if (!state.unitsLoaded || !state.unitChosen) kept.unit_type = stored.unit_type;
  if (!state.conditionsLoaded || !state.conditionChosen) {
    kept.common_condition_id = stored.common_condition_id;
  }
  if (!state.taxesLoaded) kept.tax_ids = stored.tax_ids ? [...stored.tax_ids] : undefined;
  return kept;
}
