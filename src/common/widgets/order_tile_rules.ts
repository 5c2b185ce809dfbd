import { tr } from '@/core/translations';

// The order tile's words and colours, as plain functions of the order's fields.

// Each theme gives these hues a shade that reads as text on the card and on its own tint.
const BLUE_ACCENT = 'var(--accent-blue)';
const TEAL = 'var(--accent-teal)';
const INDIGO = 'var(--accent-indigo)';
const RED = 'var(--accent-red)';
const ORANGE_ACCENT = 'var(--accent-orange)';

/** "item on the way" for a picked-up order; otherwise the status word is its own key. */
export function orderStatusText(status: string | undefined): string {
  if (!status) return '';
  if (status === 'picked_up') return `${tr('item')} ${tr('on_the_way')}`;
  return tr(status);
}

export function orderStatusColor(status: string | undefined): string {
  switch (status) {
    case 'pending':
      return BLUE_ACCENT;
    case 'confirmed':
      return TEAL;
    case 'delivered':
      return INDIGO;
    default:
      return RED;
  }
}

export function orderTypeText(orderType: string | undefined): string {
  if (!orderType) return '';
  return tr(orderType === 'delivery' ? 'home_delivery' : orderType);
}

export function orderTypeColor(orderType: string | undefined): string {
  if (orderType === 'delivery') return INDIGO;
  if (orderType === 'take_away') return ORANGE_ACCENT;
  return 'var(--primary)';
}

const PAYMENT_LABEL_KEYS: Readonly<Record<string, string>> = {
  cash_on_delivery: 'amount',
  wallet: 'wallet_payment',
  cash: 'cash',
  digital_payment: 'digital_payment',
};

/** The label over the amount; a payment service's name is shown in words, untranslated. */
export function paymentLabel(paymentMethod: string | undefined): string {
  if (paymentMethod === undefined) return '';
  const key = PAYMENT_LABEL_KEYS[paymentMethod];
  return key ? tr(key) : paymentMethod.split('_').join(' ');
}

/** "(1 item)", "(3 items)". */
export function lineCountText(count: number | undefined): string {
  const n = count ?? 0;
  return `(${n} ${tr(n >= 2 ? 'items' : 'item')})`;
}
