import { currentConfig } from './current_config';

const MAX_DECIMALS = 20;
// Without a configured count, money is written the way most currencies write it.
const DEFAULT_DECIMALS = 2;

export interface DiscountOptions {
  discount?: number | null;
  discountType?: string | null;
}

/** The amount after a discount: "amount" takes it off, "percent" takes that share off. */
function discounted(price: number, discount: number, discountType: string): number {
  if (discountType === 'amount') return price - discount;
  if (discountType === 'percent') return price - (discount / 100) * price;
  return price;
}

function decimalsOf(value: number | undefined): number {
  if (value === undefined || !Number.isFinite(value)) return DEFAULT_DECIMALS;
  return Math.min(MAX_DECIMALS, Math.max(0, Math.trunc(value)));
}

/**
 * Fixed-point text with exactly `decimals` decimals, rounded on the exact stored value with ties
 * away from zero (which is what toFixed does); a negative amount keeps its "-" even when every
 * digit is zero. Amounts of 10^21 and more are whole numbers in floating point, written in full
 * rather than in exponent form.
 */
function fixedText(value: number, decimals: number): string {
  if (Math.abs(value) < 1e21) return value.toFixed(decimals);
  const whole = BigInt(value).toString();
  return decimals === 0 ? whole : `${whole}.${'0'.repeat(decimals)}`;
}

/** "," between groups of three digits of the integer part only; the decimals stay as they are. */
function withThousands(text: string): string {
  const sign = text.startsWith('-') ? '-' : '';
  const unsigned = sign ? text.slice(1) : text;
  const point = unsigned.indexOf('.');
  const integer = point < 0 ? unsigned : unsigned.slice(0, point);
  const fraction = point < 0 ? '' : unsigned.slice(point);
  return sign + integer.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,') + fraction;
}

export const PriceConverterHelper = {
  /**
   * The amount as every screen shows money: after the discount (only when both the discount and
   * its type are given; never clamped, so a larger discount shows a negative amount), with the
   * configured decimals, "," thousands separators and the currency symbol on its side.
   */
  convertPrice(price: number | null | undefined, options: DiscountOptions = {}): string {
    let amount = price ?? 0;
    if (!Number.isFinite(amount)) amount = 0;
    const { discount, discountType } = options;
    if (discount !== undefined && discount !== null && discountType) {
      amount = discounted(amount, discount, discountType);
    }
    const config = currentConfig();
    const number = withThousands(fixedText(amount, decimalsOf(config?.digit_after_decimal_point)));
    const symbol = config?.currency_symbol ?? '';
    if (!symbol) return number;
    return config?.currency_symbol_direction === 'right'
      ? `${number} ${symbol}`
      : `${symbol} ${number}`;
  },

  /** The discounted price, unformatted and unclamped; any other type leaves the price. */
  convertWithDiscount(price: number, discount: number, discountType: string): number {
    return discounted(price, discount, discountType);
  },
};
