import type { Module } from '@/common/models/module_config_model';
import { tr } from '@/core/translations';
import { intText } from '@/helper/number_text';
import type { OrderLineModel } from '../domain/models/order_line_model';

// The words of one order line, on its card, the receipt and the edit screen: its chosen add-ons,
// its variations and its unit or veg chip.

/** The quantity shown on a line: the one every total counts, so a missing quantity is 1. */
export function lineQuantityText(line: OrderLineModel): string {
  return intText(line.quantity ?? 1);
}

/** "Cheese (1),  Sauce (2)"; a line without add-ons gives the empty text. */
export function addOnText(line: OrderLineModel): string {
  let text = '';
  for (const addOn of line.add_ons ?? []) {
    if (text !== '') text += ',  ';
    // A quantity the backend left out counts as one, as the price summary counts it.
    text += `${addOn.name ?? ''} (${intText(addOn.quantity ?? 1)})`;
  }
  return text;
}

/**
 * An attribute variant is named option by option ("Size - Large,  Colour - Red") when its type
 * splits into one value per choice option of the item. Otherwise the item's first variant type
 * stands on cards and receipts; the edit screen (`unmatched: 'line'`) lists the line's own variant
 * types. Food option groups list their chosen values: "Size (Large), Toppings (Cheese, Olive)".
 */
export function variationText(
  line: OrderLineModel,
  { unmatched = 'item' }: { unmatched?: 'item' | 'line' } = {},
): string {
  const item = line.item_details;
  if (line.variation.length > 0) {
    const pieces = (line.variation[0]?.type ?? '').split('-');
    const options = item?.choice_options ?? [];
    if (pieces.length === options.length) {
      return options.map((option, i) => `${option.title ?? ''} - ${pieces[i] ?? ''}`).join(',  ');
    }
    if (unmatched === 'line') return line.variation.map((entry) => entry.type ?? '').join(', ');
    return item?.variations?.[0]?.type ?? '';
  }
  return line.foodVariation
    .map((group) => {
      const labels = (group.values ?? []).map((value) => value.label ?? '').join(', ');
      return `${group.name ?? ''} (${labels})`;
    })
    .join(', ');
}

/**
 * The chip beside the line's price: the unit where the module sells by unit, else veg or
 * non-veg where the marketplace shows it; undefined for no chip.
 */
export function lineChipText(
  line: OrderLineModel,
  module: Pick<Module, 'unit' | 'veg_non_veg'>,
  toggleVegNonVeg: boolean,
): string | undefined {
  const item = line.item_details;
  const unitShown = module.unit === true && item?.unit_type !== undefined;
  const vegShown = module.veg_non_veg === true && toggleVegNonVeg;
  if (!unitShown && !vegShown) return undefined;
  if (module.unit === true) return item?.unit_type ?? '';
  return tr(item?.veg !== 0 ? 'veg' : 'non_veg');
}
