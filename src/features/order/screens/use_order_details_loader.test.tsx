/*
 * Checks the order loader hook through a small probe component, with fake timers driving the
 * refresh interval. Mounting starts the first load, an empty async act lets its promise answer,
 * and advancing the clock triggers the refreshes, which are counted on the mocked service. The
 * tests cover how often the order and its lines are requested, what hiding and closing the page
 * do, and that a failed or mismatched answer causes no extra requests.
 */
import { act, render } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import type { OpenOrder } from '../controllers/open_order';
import { OrderModel } from '../domain/models/order_model';
import {
  registerOrderController,
  unregisterOrderController,
} from '../widgets/order_widget_test_kit';
import { ORDER_REFRESH_MS, useOrderDetailsLoader } from './use_order_details_loader';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  unregisterOrderController();
});

/**
 * Written on each render of Probe, so it holds the hook's latest result. It is not cleared between
 * tests, so a test must render before reading it.
 */
let shown: OpenOrder | undefined;

function Probe({ visible, orderId = 100005 }: { visible: boolean; orderId?: number }) {
  shown = useOrderDetailsLoader(orderId, visible);
  return null;
}

async function mount(visible = true) {
  const kit = registerOrderController();
  const lines = vi.spyOn(kit.service, 'getOrderDetails');
  const view = render(<Probe visible={visible} />);
  await act(async () => {});
  const rerender = (v: boolean) => view.rerender(<Probe visible={v} />);
  const tick = (ms: number) => act(async () => vi.advanceTimersByTime(ms));
  return { ...kit, lines, view, rerender, tick };
}

describe('order details loading and refresh', () => {
  it('loads the order and its lines once, then only the order every 10 seconds', async () => {
    const { service, lines, tick } = await mount();
    expect(service.order).toHaveBeenCalledTimes(1);
    expect(lines).toHaveBeenCalledTimes(1);
    await tick(ORDER_REFRESH_MS * 3);
    // One first load plus three intervals makes four; the lines stay at their single request.
    expect(service.order).toHaveBeenCalledTimes(4);
    expect(lines).toHaveBeenCalledTimes(1);
  });

  it('refreshes only while the page shows, and never after it closed', async () => {
    const { service, rerender, tick, view } = await mount();
    rerender(false);
    await tick(ORDER_REFRESH_MS * 3);
    expect(service.order).toHaveBeenCalledTimes(1);
    // Showing again neither loads at once nor makes up for the three intervals missed: the count
    // is still 1 a millisecond before the new interval ends.
    rerender(true);
    // A fresh timer: the next load comes a full 10 seconds after showing again.
    await tick(ORDER_REFRESH_MS - 1);
    expect(service.order).toHaveBeenCalledTimes(1);
    await tick(1);
    expect(service.order).toHaveBeenCalledTimes(2);
    view.unmount();
    await tick(ORDER_REFRESH_MS * 3);
    expect(service.order).toHaveBeenCalledTimes(2);
  });

  it('asks for the lines with the first order that arrives after a failed first load', async () => {
    const kit = registerOrderController();
    // Only the first answer is null; the refresh one interval later gets the kit's usual order,
    // and that arrival must trigger the single request for the lines.
    kit.service.order.mockResolvedValueOnce(null);
    const lines = vi.spyOn(kit.service, 'getOrderDetails');
    render(<Probe visible />);
    await act(async () => {});
    expect(shown?.order).toBeUndefined();
    expect(lines).not.toHaveBeenCalled();
    await act(async () => vi.advanceTimersByTime(ORDER_REFRESH_MS));
    expect(shown?.order?.id).toBe(100005);
    expect(lines).toHaveBeenCalledTimes(1);
    expect(shown?.lines).toHaveLength(1);
  });

  it('opens its own order at every opening and lets it go when the page leaves', async () => {
    const kit = registerOrderController();
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    // A page below gives back() somewhere to return to, so the probe's page really leaves.
    act(() => void appNavigator.push(() => null, 'home'));
    const openPage = () => act(() => void appNavigator.push(() => <Probe visible orderId={42} />));
    openPage();
    await act(async () => {});
    const before = shown;
    expect(kit.openOrders.of(42)).toBe(before);
    act(() => appNavigator.back());
    expect(kit.openOrders.of(42)).toBeUndefined();
    expect(before?.isOpen).toBe(false);
    openPage();
    // Nothing is awaited after this second opening, so its order is still absent: a new opening
    // starts empty and does not take over the earlier one's answer.
    expect(shown).not.toBe(before);
    expect(shown?.order).toBeUndefined();
    // The navigator is shared across the module, so its pages are cleared before another test
    // runs.
    act(() => appNavigator.reset());
  });

  // What a broken backend can answer for "order 100005": each is a failed load, never a reason to
  // ask again by itself.
  it.each<[string, unknown]>([
    ['without an id', { order_status: 'pending' }],
    ['with a null id', { id: null, order_status: 'pending' }],
    ['with a mistyped id', { id: 'first', order_status: 'pending' }],
    ["with another order's id", { id: 42, order_status: 'pending' }],
    ['wrapped in another object', { order: { id: 100005, order_status: 'pending' } }],
  ])('sends no more requests than the refresh for an answer %s', async (_label, json) => {
    const kit = registerOrderController();
    kit.service.order.mockImplementation(() => Promise.resolve(OrderModel.fromJson(json)));
    const lines = vi.spyOn(kit.service, 'getOrderDetails');
    render(<Probe visible />);
    await act(async () => {});
    expect(shown?.order).toBeUndefined();
    await act(async () => vi.advanceTimersByTime(ORDER_REFRESH_MS * 3));
    // One load and three refreshes; asking again after each bad answer would push the count above
    // four.
    expect(kit.service.order).toHaveBeenCalledTimes(4);
    expect(lines).not.toHaveBeenCalled();
    expect(shown?.order).toBeUndefined();
  });
});
