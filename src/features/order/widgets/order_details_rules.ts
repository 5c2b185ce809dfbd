import { format } from 'date-fns';
import { tr, translations } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { OrderModel } from '../domain/models/order_model';
import {
  deliveryTypeLabel,
  showsIncVatNote,
  showsTaxRow,
  type OrderPriceSummary,
} from '../domain/order_price_summary';

// What the order details body shows for an order, as plain functions of the order, its price
// summary and a few switches; the sections only draw the answers.

/** The status word of the title: a picked-up order reads as "on the way". */
export function orderStatusKey(status: string | undefined): string {
  return status === 'picked_up' ? 'on_the_way' : (status ?? '');
}

/** "home_delivery" for a delivery, else the order type's own key ("take_away"). */
export function orderTypeKey(orderType: string | undefined): string {
  return orderType === 'delivery' ? 'home_delivery' : (orderType ?? '');
}

const DIRECTIONS_STATUSES = new Set(['pending', 'confirmed', 'processing']);
const CLOSED_STATUSES = new Set(['delivered', 'failed', 'canceled', 'refunded']);

/** A customer who collects the order may ask the way until it is ready. */
export function showsDirections(order: OrderModel): boolean {
  return order.order_type === 'take_away' && DIRECTIONS_STATUSES.has(order.order_status ?? '');
}

/** Chat needs the vendor's chat permission, a registered customer and an order still open. */
export function showsChat(order: OrderModel, chatPermission: boolean): boolean {
  return (
    chatPermission && order.is_guest !== true && !CLOSED_STATUSES.has(order.order_status ?? '')
  );
}

export function showsCall(order: OrderModel, chatPermission: boolean): boolean {
  const phone = order.customer?.phone;
  return showsChat(order, chatPermission) && phone !== undefined && phone !== '';
}

/** A payment method or status in words: its translation, else the key with blanks for "_". */
export function paymentWord(value: string | undefined): string {
  if (!value) return '';
  return translations.has(value) ? tr(value) : value.split('_').join(' ');
}

export interface PaymentCardView {
  status: string;
  label: string;
  note?: string;
  amount: number;
}

/**
 * The payment card names the order's own method and status: a partial payment shows its wallet
 * part, any other order its method, its payment status and the total.
 */
export function paymentCard(order: OrderModel, summary: OrderPriceSummary): PaymentCardView {
  if (order.payment_method === 'partial_payment') {
    const wallet = order.payments?.[0]?.amount;
    return {
      status: tr(wallet !== undefined ? 'paid' : 'unpaid'),
      label: tr('wallet'),
      note: `(${tr('partial_payment')})`,
      amount: wallet ?? 0,
    };
  }
  return {
    status: paymentWord(order.payment_status),
    label: paymentWord(order.payment_method),
    amount: summary.total,
  };
}

export type BillingEdit = 'item_price' | 'discount';

export interface BillingRow {
  /** Stable name of the row, for keys and tests. */
  id: string;
  label: string;
  amount: string;
  /** The prescription order's amount can be changed from this row. */
  edit?: BillingEdit;
  /** The label comes from the configuration and is drawn as it stands, on one line. */
  plainLabel?: boolean;
  /** A thin divider stands above this row. */
  dividerAbove?: boolean;
}

const price = (amount: number) => PriceConverterHelper.convertPrice(amount);
const plus = (amount: number) => `(+) ${price(amount)}`;
const minus = (amount: number) => `(-) ${price(amount)}`;

export interface BillingOptions {
  /** The order's module sells add-ons. */
  addOnModule: boolean;
  /** The configuration's "additional_charge_name". */
  additionalChargeName: string | undefined;
}

/** The rows of the billing summary above its total, in order. */
export function billingRows(
  order: OrderModel,
  summary: OrderPriceSummary,
  options: BillingOptions,
): BillingRow[] {
  const prescription = order.prescription_order === true;
  const rows: BillingRow[] = [
    {
      id: 'item_price',
      label: tr('item_price'),
      amount: price(summary.itemsPrice),
      ...(prescription ? { edit: 'item_price' as const } : {}),
    },
  ];
  if (options.addOnModule) {
    rows.push({ id: 'addons', label: tr('addons'), amount: plus(summary.addOns) });
    rows.push({
      id: 'subtotal',
      label: tr('subtotal'),
      amount: price(summary.subTotal),
      dividerAbove: true,
    });
  }
  rows.push({
    id: 'discount',
    label: tr('discount'),
    amount: minus(summary.discount),
    ...(prescription ? { edit: 'discount' as const } : {}),
  });
  if (summary.couponDiscount > 0) {
    rows.push({
      id: 'coupon_discount',
      label: tr(order.benefit_type === 'coupon' ? 'pro_coupon_discount' : 'coupon_discount'),
      amount: minus(summary.couponDiscount),
    });
  }
  if (summary.referralBonus > 0) {
    rows.push({
      id: 'referral_discount',
      label: tr('referral_discount'),
      amount: minus(summary.referralBonus),
    });
  }
  if (showsTaxRow(summary)) {
    rows.push({ id: 'vat_tax', label: tr('vat_tax'), amount: plus(summary.tax) });
  }
  rows.push({
    id: 'delivery_man_tips',
    label: tr('delivery_man_tips'),
    amount: plus(summary.dmTips),
  });
  if (summary.extraPackaging > 0) {
    rows.push({
      id: 'extra_packaging',
      label: tr('extra_packaging'),
      amount: plus(summary.extraPackaging),
    });
  }
  if (order.additional_charge > 0) {
    rows.push({
      id: 'additional_charge',
      label: options.additionalChargeName ?? '',
      amount: plus(order.additional_charge),
      plainLabel: true,
    });
  }
  rows.push({
    id: 'delivery_fee',
    label: tr(order.benefit_type === 'delivery_fee' ? 'pro_delivery_fee' : 'delivery_fee'),
    amount: plus(summary.deliveryCharge),
  });
  const typeCharge = order.delivery_type_charge;
  if (typeCharge !== undefined && typeCharge > 0) {
    rows.push({
      id: 'delivery_type',
      label: `${deliveryTypeLabel(order.delivery_type)} ${tr('delivery')}`,
      amount: `${order.delivery_type === 'slightly_delay' ? '(-)' : '(+)'} ${price(typeCharge)}`,
    });
  }
  if (summary.proDiscount > 0) {
    rows.push({
      id: 'pro_discount',
      label: tr('pro_discount'),
      amount: minus(summary.proDiscount),
    });
  }
  return rows;
}

export type TotalView =
  | { kind: 'single'; total: string; incVatNote: boolean }
  | {
      kind: 'partial';
      total: string;
      paidByWallet: string;
      /** Absent when the order carries no second payment. */
      rest?: { label: string; amount: string };
    };

/** The total under the summary; a partial payment shows its wallet part and its rest. */
export function totalView(order: OrderModel, summary: OrderPriceSummary): TotalView {
  if (order.payment_method !== 'partial_payment') {
    return { kind: 'single', total: price(summary.total), incVatNote: showsIncVatNote(summary) };
  }
  const [wallet, rest] = order.payments ?? [];
  return {
    kind: 'partial',
    total: price(summary.total),
    paidByWallet: price(wallet?.amount ?? 0),
    ...(rest
      ? {
          rest: {
            label: `${tr(rest.payment_status === 'paid' ? 'paid_by' : 'due_amount')} (${paymentWord(rest.payment_method)})`,
            amount: price(rest.amount ?? 0),
          },
        }
      : {}),
  };
}

const DATE_TIME_TEXT = /^\d{1,4}-\d{1,2}-\d{1,2} \d{1,2}:\d{1,2}:\d{1,2}/;

/**
 * An order's date and time with the configured clock. The backend writes either the plain
 * "2024-03-10 10:00:00" or an ISO instant; an instant is shown in the device's time zone.
 */
export function orderDateText(text: string | undefined): string {
  if (!text) return '';
  if (DATE_TIME_TEXT.test(text)) return DateConverterHelper.dateTimeStringToDateTime(text);
  const instant = DateConverterHelper.isoUtcStringToLocalDate(text) ?? new Date(text);
  if (Number.isNaN(instant.getTime())) return text;
  return DateConverterHelper.dateTimeStringToDateTime(format(instant, 'yyyy-MM-dd HH:mm:ss'));
}
