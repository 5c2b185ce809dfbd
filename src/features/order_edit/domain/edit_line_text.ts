import type { OrderDetailsModel } from '@/features/order/domain/models/order_details_model';

// The variation and add-on texts of a line card on the edit screen.

/** "Size - M,  Colour - Red" when the variant's parts match the item's choices. */
export function editLineVariationText(line: OrderDetailsModel): string {
  if (line.variation.length > 0) {
    const parts = (line.variation[0]!.type ?? '').split('-');
    const choices = line.item_details?.choice_options;
    if (choices && choices.length === parts.length) {
      return choices.map((choice, i) => `${choice.title ?? ''} - ${parts[i]}`).join(',  ');
    }
    return line.variation.map((entry) => entry.type ?? '').join(', ');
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

export function editLineAddOnText(line: OrderDetailsModel): string {
  return (line.add_ons ?? [])
    .map((addOn) => `${addOn.name ?? ''} (${addOn.quantity ?? 1})`)
    .join(',  ');
}
