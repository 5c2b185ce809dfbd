/*
 * Renders a single low-stock card per case and compares the text found under chosen selectors. The
 * display configuration and the clock are set before each case, because prices and availability
 * depend on them, and both are restored afterwards.
 */
import { cleanup, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { setClock } from '@/core/clock';
import { tr } from '@/core/translations';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { installSplashConfig } from '@/features/splash/controllers/splash_controller.fixture';
import type { Item } from '../domain/models/item_model';
import { buildItem } from '../domain/models/item_model.fixture';
import { LowStockCard } from './low_stock_screen';

/**
 * Starts as a function that does nothing, so the clean-up can call it even if the installation
 * failed.
 */
let removeConfig: () => void = () => undefined;

beforeEach(() => {
  removeConfig = installSplashConfig({
    currency_symbol: '$',
    currency_symbol_direction: 'left',
    digit_after_decimal_point: 2,
  });
  // Stopped at noon, which lies inside OPEN and outside CLOSED, so availability does not depend on
  // when the tests run.
  setClock({ now: () => new Date(2024, 4, 6, 12, 0) });
});

// The card is unmounted while its configuration and clock are still in place.
afterEach(() => {
  cleanup();
  removeConfig();
  setClock(null);
});

const OPEN = { available_time_starts: '00:00:00', available_time_ends: '23:59:59' };
const CLOSED = { available_time_starts: '20:00:00', available_time_ends: '22:00:00' };
const IMAGE = 'https://cdn.example/pear.png';

/**
 * The case's data is spread last and so overrides the defaults, including the opening hours. A key
 * given as undefined overrides too, which is how the cases remove the image.
 */
function card(data: Partial<Item>) {
  const item = buildItem({
    price: 200,
    discount: 0,
    discount_type: 'percent',
    store_discount: 0,
    avg_rating: 0,
    rating_count: 0,
    ...OPEN,
    ...data,
  });
  const { container } = render(<LowStockCard item={item} />);
  const el = container.querySelector<HTMLElement>('.low-stock__card')!;
  // Gives null only when no element matches; an element without text gives an empty string. A null
  // in the table therefore means that the part is not drawn at all.
  const text = (selector: string) => el.querySelector(selector)?.textContent ?? null;
  return { el, text };
}

describe('a low-stock card', () => {
  // In the first case the store's 10 percent takes 20 off 200, leaving 180, and the item's own
  // amount of 5 is ignored. An amount of 20 without an image reads "(20.0$ off)" beside the name.
  it.each<[string, Partial<Item>, Record<string, string | null | (() => string)>]>([
    [
      "with an image: the store's discount wins, tagged on the image, the plain price struck",
      {
        image_full_url: IMAGE,
        store_discount: 10,
        discount: 5,
        discount_type: 'amount',
      },
      {
        '.low-stock__image .discount-tag': '10.0% off',
        '.low-stock__off': null,
        // Formatted when the case runs, with the configuration in place.
        '.low-stock__price > bdi': () => PriceConverterHelper.convertPrice(180),
        '.low-stock__price s': () => PriceConverterHelper.convertPrice(200),
        '.low-stock__image .not-available': null,
      },
    ],
    [
      'without an image or discount: the name alone',
      { image_full_url: undefined },
      { '.low-stock__off': null, '.discount-tag': null, '.low-stock__price s': null },
    ],
    [
      'without an image: the discount as a note after the name',
      { image_full_url: undefined, discount: 20, discount_type: 'amount' },
      { '.low-stock__off': '(20.0$ off)', '.discount-tag': null },
    ],
    [
      'with an image, closed now: the not-available cover over the image',
      { image_full_url: IMAGE, ...CLOSED },
      {
        '.low-stock__image .not-available': tr('not_available_now_break'),
        '.low-stock__unavailable': null,
      },
    ],
    [
      'without an image, closed now: the note beside the stars',
      { image_full_url: undefined, ...CLOSED },
      {
        '.low-stock__rating .low-stock__unavailable': `(${tr('not_available_now')})`,
        '.not-available': null,
      },
    ],
  ])('%s', (_name, data, shown) => {
    const { text } = card(data);
    for (const [selector, expected] of Object.entries(shown)) {
      // Table entries are built while the tests are collected, before beforeEach has run, so
      // values that need the configuration are passed as functions and called here.
      const value = typeof expected === 'function' ? expected() : expected;
      // The selector is compared along with the value only so that a failure names the part that
      // differs.
      expect([selector, text(selector)]).toEqual([selector, value]);
    }
  });

  it('shows the stars of the rating with its count, and the stock', () => {
    // The stock is set here because the shared defaults leave it out.
    const { el, text } = card({ avg_rating: 3.5, rating_count: 12, stock: 4 });
    expect(el.querySelector('.rating-bar')?.getAttribute('data-rating')).toBe('3.5');
    expect(text('.rating-bar__count')).toBe('(12)');
    expect(text('.low-stock__stock')).toBe(`${tr('stock')}: 4`);
  });
});
