/*
 * Checks that an amount is drawn as one left-to-right run inside right-to-left text, with the
 * symbol on its configured side. The currency comes from shared configuration, so each case
 * installs it before rendering and the registry is reset afterwards.
 */
import { render } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { registry } from '@/core/registry';
import { installConfig } from '@/helper/current_config.fixture';
import { AmountText } from './amount_text';

afterEach(() => registry.reset());

function withCurrency(symbol: string, side: 'left' | 'right') {
  installConfig({
    currency_symbol: symbol,
    currency_symbol_direction: side,
    digit_after_decimal_point: 2,
  });
}

describe('money in right-to-left text', () => {
  // The minus stays with the digits and not before the symbol: -20 gives '৳ -20.00'.
  it.each<[string, 'left' | 'right', number, string]>([
    ['$', 'left', 1234.5, '$ 1,234.50'],
    ['ر.س', 'right', 1234.5, '1,234.50 ر.س'],
    ['৳', 'left', -20, '৳ -20.00'],
  ])('keeps %s on its %s side as one left-to-right run', (symbol, side, amount, text) => {
    withCurrency(symbol, side);
    const { container } = render(
      <p dir="rtl">
        <AmountText amount={amount} />
      </p>,
    );
    const run = container.querySelector('bdi')!;
    expect(run.getAttribute('dir')).toBe('ltr');
    expect(run.textContent).toBe(text);
  });
});
