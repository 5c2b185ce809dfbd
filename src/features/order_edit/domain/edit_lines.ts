import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { OrderLineModel } from '@/features/order/domain/models/order_line_model';
import type { Item } from '@/features/store/domain/models/item_model';
import {
  EditOrderBodyModel,
  EditOrderCart,
  type EditCartVariation,
} from './models/edit_order_body_model';

// The edit list is a working copy of an order's lines; nothing here calls the backend.

/**
 * The price of one plain piece of the item: a store-wide discount (a percentage) replaces the
 * item's own discount when it is set.
 */
export function discountedPrice(item: Item): number {
  const price = item.price ?? 0;
  const storeDiscount = item.store_discount ?? 0;
  const [discount, type] =
    storeDiscount === 0
      ? [item.discount ?? 0, item.discount_type ?? '']
      : [storeDiscount, 'percent'];
  // A discount larger than the price would make a negative line; the piece is then free.
  return Math.max(0, PriceConverterHelper.convertWithDiscount(price, discount, type));
}

/** A line copy that the edit may change without touching the order's own line. */
export function copyLine(line: OrderLineModel): OrderLineModel {
  return new OrderLineModel({
    id: line.id,
    item_id: line.item_id,
    order_id: line.order_id,
    price: line.price,
    // The same catalogue item: the options sheet reads it, nobody changes it.
    item_details: line.item_details,
    variation: [...line.variation],
    foodVariation: [...line.foodVariation],
    add_ons: line.add_ons ? [...line.add_ons] : undefined,
    discount_on_item: line.discount_on_item,
    discount_type: line.discount_type,
    quantity: line.quantity,
    tax_amount: line.tax_amount,
    variant: line.variant,
    created_at: line.created_at,
    updated_at: line.updated_at,
    item_campaign_id: line.item_campaign_id,
    total_add_on_price: line.total_add_on_price,
    is_editable: true,
  });
}

export function prepareEditList(
  lines: readonly OrderLineModel[] | undefined | null,
): OrderLineModel[] {
  return lines ? lines.map(copyLine) : [];
}

/** One plain piece of the item, as a new line (no line id). */
export function buildDirectItem(item: Item): OrderLineModel {
  return new OrderLineModel({
    item_id: item.id,
    price: discountedPrice(item),
    item_details: item,
    variation: [],
    foodVariation: [],
    add_ons: [],
    quantity: 1,
    total_add_on_price: 0,
    is_editable: true,
  });
}

/** One line of the update request. */
export function buildEditCart(line: OrderLineModel): EditOrderCart {
  const variation: EditCartVariation[] = [];
  const variant: { type: string }[] = [];
  if (line.foodVariation.length > 0) {
    for (const group of line.foodVariation) {
      variation.push({
        name: group.name ?? '',
        values: (group.values ?? []).map((value) => ({ label: value.label ?? '' })),
      });
    }
  } else {
    for (const entry of line.variation) {
      variation.push({ type: entry.type ?? '' });
      variant.push({ type: entry.type ?? '' });
    }
  }
  const addOnIds: number[] = [];
  const addOnQtys: number[] = [];
  for (const addOn of line.add_ons ?? []) {
    // A line built in the options sheet may carry an add-on without its id: the item's add-on of
    // the same name supplies it, and one the item no longer offers is left out.
    const id =
      addOn.id ?? line.item_details?.add_ons?.find((offered) => offered.name === addOn.name)?.id;
    if (id === undefined) continue;
    addOnIds.push(id);
    addOnQtys.push(addOn.quantity ?? 1);
  }
  return new EditOrderCart({
    order_details_id: line.id,
    item_id: line.item_id,
    quantity: line.quantity ?? 1,
    variation,
    variant,
    add_on_ids: addOnIds,
    add_on_qtys: addOnQtys,
  });
}

export function buildEditBody(
  orderId: number,
  lines: readonly OrderLineModel[],
): EditOrderBodyModel {
  return new EditOrderBodyModel(orderId, lines.map(buildEditCart));
}
