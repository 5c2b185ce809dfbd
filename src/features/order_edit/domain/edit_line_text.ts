import type { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import { variationText } from '@/features/order/widgets/order_line_texts';

/** The edit screen names an unmatched variant by the line's own types, not the item's first. */
export function editLineVariationText(line: OrderLineModel): string {
  return variationText(line, { unmatched: 'line' });
}
