import type { OrderDetailsModel } from '../domain/models/order_details_model';

// The add-on and variation texts under an item's name on the receipt.

export function receiptAddOnText(line: OrderDetailsModel): string {
  return (line.add_ons ?? [])
    .map((addOn) => `${addOn.name ?? ''} (${addOn.quantity ?? 1})`)
    .join(',  ');
}

/**
 * "Color - Red,  Size - XL" when the variant's parts match the item's choices one for one;
 * otherwise the type of the item's first variant. Food lines list each group's chosen labels.
 */
export function receiptVariationText(line: OrderDetailsModel): string {
  if (line.variation.length > 0) {
    const parts = (line.variation[0]!.type ?? '').split('-');
    const choices = line.item_details?.choice_options ?? [];
    if (choices.length === parts.length) {
      return choices.map((choice, i) => `${choice.title ?? ''} - ${parts[i]}`).join(',  ');
    }
    return line.item_details?.variations?.[0]?.type ?? '';
  }
  if (line.foodVariation.length > 0) {
    return line.foodVariation
      .map((group) => {
        const labels = (group.values ?? []).map((value) => value.label ?? '').join(', ');
        return `${group.name ?? ''} (${labels})`;
      })
      .join(', ');
  }
  return '';
}
