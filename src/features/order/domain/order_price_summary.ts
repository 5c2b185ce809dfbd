import type { OrderLineModel } from './models/order_line_model';
import type { OrderModel } from './models/order_model';

// The billing summary of an order as the details screen shows it. The amounts are derived from
// the order and its lines on every redraw, so a reloaded order redraws a consistent summary.

export interface OrderPriceSummary {
  /** Price of the items without add-ons. */
  itemsPrice: number;
  addOns: number;
  subTotal: number;
  /** Store, flash-admin and flash-store discounts together. */
  discount: number;
  couponDiscount: number;
  referralBonus: number;
  tax: number;
  dmTips: number;
  extraPackaging: number;
  additionalCharge: number;
  deliveryCharge: number;
  /** Signed: a "slightly_delay" delivery lowers the total. */
  deliveryTypeCharge: number;
  proDiscount: number;
  total: number;
  /** The tax is already part of the prices. */
  taxIncluded: boolean;
  /** The order's items are priced by the store (a prescription delivery order). */
  isPrescription: boolean;
}

const EMPTY_SUMMARY: OrderPriceSummary = Object.freeze({
  itemsPrice: 0,
  addOns: 0,
  subTotal: 0,
  discount: 0,
  couponDiscount: 0,
  referralBonus: 0,
  tax: 0,
  dmTips: 0,
  extraPackaging: 0,
  additionalCharge: 0,
  deliveryCharge: 0,
  deliveryTypeCharge: 0,
  proDiscount: 0,
  total: 0,
  taxIncluded: false,
  isPrescription: false,
});

/** Every amount of the summary; all 0 while the order or its lines are not loaded. */
export function orderPriceSummary(
  order: OrderModel | undefined,
  lines: readonly OrderLineModel[] | undefined,
): OrderPriceSummary {
  if (!order || !lines) return { ...EMPTY_SUMMARY };
  const isDelivery = order.order_type === 'delivery';
  // Only a home delivery carries a delivery fee and tips, whatever the order holds.
  const deliveryCharge = isDelivery ? (order.delivery_charge ?? 0) : 0;
  const dmTips = isDelivery ? (order.dm_tips ?? 0) : 0;
  const isPrescription = isDelivery && order.prescription_order === true;
  const taxIncluded = order.taxIncluded;

  const discount =
    (order.store_discount_amount ?? 0) +
    order.flash_admin_discount_amount +
    order.flash_store_discount_amount;
  const tax = order.total_tax_amount ?? 0;
  const additionalCharge = order.additional_charge;
  const extraPackaging = order.extra_packaging_amount ?? 0;
  const referralBonus = order.ref_bonus_amount ?? 0;
  const couponDiscount = order.coupon_discount_amount ?? 0;
  const taxAdded = taxIncluded ? 0 : tax;

  let itemsPrice = 0;
  let addOns = 0;
  if (isPrescription) {
    // The backend holds only the order's total; the items' price is what remains of it.
    itemsPrice =
      (order.order_amount ?? 0) +
      discount -
      (taxAdded + deliveryCharge + additionalCharge) -
      dmTips;
  } else {
    // A quantity the backend left out counts as one, as order editing counts it.
    for (const line of lines) {
      for (const addOn of line.add_ons ?? []) addOns += addOn.price * (addOn.quantity ?? 1);
      itemsPrice += line.price * (line.quantity ?? 1);
    }
  }

  const rawTypeCharge = order.delivery_type_charge ?? 0;
  const deliveryTypeCharge =
    order.delivery_type === 'slightly_delay' ? -rawTypeCharge : rawTypeCharge;
  const proDiscount = order.benefit_type === 'discount' ? (order.pro_discount ?? 0) : 0;

  const total =
    itemsPrice +
    addOns -
    discount +
    taxAdded +
    deliveryCharge -
    couponDiscount +
    dmTips +
    additionalCharge +
    extraPackaging -
    referralBonus +
    deliveryTypeCharge -
    proDiscount;

  return {
    itemsPrice,
    addOns,
    subTotal: itemsPrice + addOns,
    discount,
    couponDiscount,
    referralBonus,
    tax,
    dmTips,
    extraPackaging,
    additionalCharge,
    deliveryCharge,
    deliveryTypeCharge,
    proDiscount,
    total,
    taxIncluded,
    isPrescription,
  };
}

/** The "vat_tax" row shows unless the tax is included or nothing. */
export function showsTaxRow(summary: OrderPriceSummary): boolean {
  return !summary.taxIncluded && summary.tax !== 0;
}

/** The total's "inc_vat_tax" note: the tax is included, or there is none to add. */
export function showsIncVatNote(summary: OrderPriceSummary): boolean {
  return summary.taxIncluded || summary.tax === 0;
}

/** "slightly_delay" → "Slightly Delay": blanks for "_", each word capitalised. */
export function deliveryTypeLabel(deliveryType: string | undefined): string {
  return (deliveryType ?? '')
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => (word === '' ? word : word[0]!.toUpperCase() + word.slice(1).toLowerCase()))
    .join(' ');
}
