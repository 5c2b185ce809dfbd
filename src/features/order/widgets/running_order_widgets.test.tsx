/*
 * Runs the chips and the list together over one real running-orders controller with a scripted
 * service, covering waiting, failure, counting and tab changes. Separate cases check the
 * arithmetic that picks which tiles to draw. Rendering comes before loading: each test that needs
 * orders calls getCurrentOrders itself inside act.
 */
import { act, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import type { OrderModel } from '../domain/models/order_model';
import { orderModel } from '../domain/models/order_model.fixture';
import { tileTops, visibleRange } from './order_list_widget';
import { registerOrderController, unregisterOrderController } from './order_widget_test_kit';
import { RunningOrderChipsWidget, RunningOrderTabListWidget } from './running_order_widgets';

afterEach(() => {
  unregisterOrderController();
});

function setUp(answer: OrderModel[] | null) {
  const kit = registerOrderController();
  // The answer is in place before anything renders; null plays the part of a failed load, an empty
  // array that of a successful one without orders.
  kit.service.getCurrentOrders = async () => answer;
  render(
    <>
      <RunningOrderChipsWidget orderController={kit.running} />
      <RunningOrderTabListWidget orderController={kit.running} />
    </>,
  );
  return kit;
}

/**
 * A function rather than a stored list, because querySelectorAll returns a snapshot that would
 * miss later renders.
 */
const tiles = () => document.querySelectorAll('[data-order-id]');

describe('running-order tabs', () => {
  it('shows placeholders and no chips before the first answer', () => {
    setUp([]);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryAllByRole('tab')).toHaveLength(0);
  });

  it('offers a retry when the first answer failed', async () => {
    const { running: controller, service } = setUp(null);
    await act(() => controller.getCurrentOrders());
    expect(screen.getByRole('alert').textContent).toContain('could_not_load_orders');
    // The replacement is made before the click, so the retry gets one order where the first load
    // got null.
    service.getCurrentOrders = async () => [orderModel({ id: 1 })];
    await userEvent.click(screen.getByRole('button', { name: 'retry' }));
    expect(tiles()).toHaveLength(1);
  });

  it('counts each tab and keeps the counts when the chosen tab is empty', async () => {
    const { running: controller } = setUp([
      orderModel({ id: 1, order_status: 'pending' }),
      orderModel({ id: 2, order_status: 'pending' }),
      orderModel({ id: 3, order_status: 'processing' }),
    ]);
    await act(() => controller.getCurrentOrders());
    const chips = screen.getAllByRole('tab').map((c) => c.textContent);
    // Tabs without orders keep their chip with a zero. The texts are the bare translation keys.
    expect(chips).toEqual([
      'pending (2)',
      'confirmed (0)',
      'processing (1)',
      'ready_for_handover (0)',
      'food_on_the_way (0)',
    ]);
    await userEvent.click(screen.getByRole('tab', { name: 'confirmed (0)' }));
    expect(screen.getByText('no_order_found')).toBeTruthy();
    expect(screen.getAllByRole('tab')).toHaveLength(5);
    await userEvent.click(screen.getByRole('tab', { name: 'processing (1)' }));
    expect([...tiles()].map((t) => t.getAttribute('data-order-id'))).toEqual(['3']);
  });

  it('draws only the tiles on screen of a thousand orders', async () => {
    // No status is given, so all of them land in the pending tab with the fixture's default.
    const orders = Array.from({ length: 1000 }, (_, i) => orderModel({ id: i + 1 }));
    const { running: controller } = setUp(orders);
    await act(() => controller.getCurrentOrders());
    expect(screen.getByRole('tab', { name: 'pending (1000)' })).toBeTruthy();
    expect(tiles().length).toBeGreaterThan(0);
    expect(tiles().length).toBeLessThan(30);
  });
});

describe('visible range', () => {
  // With 100 tiles of 100 px, tile n starts at n * 100, so the expected indices can be read off
  // the pixel positions.
  const tops = tileTops(Array.from({ length: 100 }, () => 100));

  // The end index is exclusive, and a tile that starts exactly on the bottom edge still counts: 0
  // to 800 gives tiles 0 to 8, so end is 9. An overscan of 200 widens 5000 to 5800 into 4800 to
  // 6000, hence 48 to 61.
  it.each([
    ['the top of the list', 0, 800, 0, { start: 0, end: 9 }],
    ['the middle, with overscan', 5000, 5800, 200, { start: 48, end: 61 }],
    ['the end', 9500, 10300, 0, { start: 95, end: 100 }],
    ['above the list', -5000, -4200, 0, { start: 0, end: 0 }],
  ])('at %s', (_, top, bottom, overscan, expected) => {
    expect(visibleRange(tops, top, bottom, overscan)).toEqual(expected);
  });

  it('is empty for an empty list', () => {
    expect(visibleRange(tileTops([]), 0, 800)).toEqual({ start: 0, end: 0 });
  });
});
