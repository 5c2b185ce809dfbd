/*
 * Checks the order tile from two sides: the text and colour rules as tables of values, and the
 * rendered card through its CSS classes and a real click. A config is installed before each test
 * and removed afterwards, together with a navigator reset, so that neither the currency settings
 * nor the route carries over into the next test.
 */
import { act, render } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { orderModel } from '@/features/order/domain/models/order_model.fixture';
import { installConfig } from '@/helper/current_config.fixture';
import {
  lineCountText,
  orderStatusColor,
  orderStatusText,
  orderTypeColor,
  orderTypeText,
  paymentLabel,
} from '@/common/widgets/order_tile_rules';
import { OrderWidget } from './order_widget';

let removeConfig: () => void = () => undefined;
beforeEach(() => {
  // The amount test depends on both values: 1234.5 is expected as "$ 1,234.50", with the sign in
  // front and two decimals.
  removeConfig = installConfig({ currency_symbol: '$', digit_after_decimal_point: 2 });
});
afterEach(() => {
  removeConfig();
  act(() => appNavigator.reset());
});

describe('order tile words and colours', () => {
  // A missing count reads as zero and takes the singular word; of these rows only 3 gets the
  // plural.
  it.each([
    [1, '(1 item)'],
    [3, '(3 items)'],
    [undefined, '(0 item)'],
  ])('%s lines read %s', (count, text) => {
    expect(lineCountText(count)).toBe(text);
  });

  // In these rows only picked_up reads differently from its status, and it shares its red with
  // canceled, so the colour alone does not tell those two apart.
  it.each([
    ['pending', 'pending', 'var(--accent-blue)'],
    ['confirmed', 'confirmed', 'var(--accent-teal)'],
    ['delivered', 'delivered', 'var(--accent-indigo)'],
    ['picked_up', 'item on_the_way', 'var(--accent-red)'],
    ['canceled', 'canceled', 'var(--accent-red)'],
  ])('status %s reads %j in %s', (status, text, color) => {
    expect(orderStatusText(status)).toBe(text);
    expect(orderStatusColor(status)).toBe(color);
  });

  it.each([
    ['delivery', 'home_delivery', 'var(--accent-indigo)'],
    ['take_away', 'take_away', 'var(--accent-orange)'],
    ['dine_in', 'dine_in', 'var(--primary)'],
  ])('order type %s reads %s in %s', (type, text, color) => {
    expect(orderTypeText(type)).toBe(text);
    expect(orderTypeColor(type)).toBe(color);
  });

  // The ssl_commerz_payment label has spaces for underscores while digital_payment keeps its
  // underscore, and a missing method gives an empty label.
  it.each([
    ['cash_on_delivery', 'amount'],
    ['wallet', 'wallet_payment'],
    ['cash', 'cash'],
    ['digital_payment', 'digital_payment'],
    ['ssl_commerz_payment', 'ssl commerz payment'],
    [undefined, ''],
  ])('payment %s is labelled %j', (method, label) => {
    expect(paymentLabel(method)).toBe(label);
  });
});

describe('order tile', () => {
  it('shows the boost badge, the edit mark and the amount', () => {
    const { container } = render(
      <OrderWidget
        order={orderModel({ id: 7, mt_boosted: 1, edited: true, order_amount: 1234.5 })}
      />,
    );
    expect(container.querySelector('.order-tile__badge')?.textContent).toBe('MT');
    expect(container.querySelector('.order-tile__edited')).not.toBeNull();
    expect(container.querySelector('.order-tile__amount')?.textContent).toBe('$ 1,234.50');
  });

  it('shows no badge for an order that is not boosted', () => {
    const { container } = render(<OrderWidget order={orderModel({ mt_boosted: 0 })} />);
    expect(container.querySelector('.order-tile__badge')).toBeNull();
  });

  it("opens the order's details without the notification flag", async () => {
    // Starting from "/" means the route checked below can only come from the click; void keeps the
    // callback from returning a promise, so act stays synchronous.
    act(() => void appNavigator.toNamed('/'));
    const { container } = render(<OrderWidget order={orderModel({ id: 100001 })} />);
    await userEvent.click(container.querySelector<HTMLElement>('[role="button"]')!);
    expect(appNavigator.currentRoute).toBe('/order-details?id=100001&from=null');
  });
});
