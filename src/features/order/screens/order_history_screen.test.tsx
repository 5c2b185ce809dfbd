import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Controller } from '@/core/controller';
import { registry } from '@/core/registry';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PaginatedOrderModel } from '../domain/models/order_model';
import { orderModel } from '../domain/models/order_model.fixture';
import {
  registerOrderController,
  unregisterOrderController,
} from '../widgets/order_widget_test_kit';
import { OrderHistoryScreen } from './order_history_screen';

// The page's later steps wait for the thread to be given back; here each one waits for the test.
const turns = vi.hoisted(() => ({ waiting: [] as (() => void)[] }));
vi.mock('@/helper/yield_to_main', async (original) => ({
  ...(await original<typeof import('@/helper/yield_to_main')>()),
  yieldToMain: () => new Promise<void>((resolve) => turns.waiting.push(resolve)),
}));
/** Lets every step that waits for the thread go on. */
const giveBack = () =>
  act(async () => {
    for (const resolve of turns.waiting.splice(0)) resolve();
  });

/** A profile that permits the orders, as both tabs read it. */
class PermittingProfile extends Controller {
  modulePermission = { order: true };
  profileModel = undefined;
}

function openPage() {
  const kit = registerOrderController();
  registry.put(ProfileController, new PermittingProfile() as unknown as ProfileController);
  const running = vi.fn(async () => [orderModel({ id: 11, order_status: 'pending' })]);
  const history = vi.fn(
    async () => new PaginatedOrderModel({ total_size: 1, orders: [orderModel({ id: 21 })] }),
  );
  kit.service.getCurrentOrders = running;
  kit.service.getPaginatedOrderList = history;
  const view = render(<OrderHistoryScreen />);
  return { kit, view, running, history };
}

const historyTab = () => document.querySelector('[data-tab="order_history"]');
const tile = (id: number) => document.querySelector(`[data-order-id="${id}"]`);

beforeEach(() => {
  turns.waiting.length = 0;
});

afterEach(() => {
  cleanup();
  unregisterOrderController();
  registry.delete(ProfileController, { force: true });
});

describe('the orders page', () => {
  it('draws its tabs at once, then its running orders and asks for both lists once', async () => {
    const { running, history } = openPage();
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual([
      'running_order',
      'order_history',
    ]);
    expect(running).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
    await giveBack();
    expect(running).toHaveBeenCalledTimes(1);
    expect(history.mock.calls).toEqual([[1, 'all']]);
    expect(tile(11)).not.toBeNull();
  });

  it('asks for nothing when it closes before its requests went out', async () => {
    const { view, running, history } = openPage();
    view.unmount();
    await giveBack();
    expect(running).not.toHaveBeenCalled();
    expect(history).not.toHaveBeenCalled();
  });

  it('draws the history when its tab is first chosen and keeps it drawn after', async () => {
    const { history } = openPage();
    await giveBack();
    expect(historyTab()).toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'order_history' }));
    expect(tile(21)).not.toBeNull();
    await userEvent.click(screen.getByRole('tab', { name: 'running_order' }));
    // Hidden, not gone: its scroll position and its pages stay as they were.
    expect(historyTab()?.closest('[hidden]')).not.toBeNull();
    expect(tile(21)).not.toBeNull();
    expect(history).toHaveBeenCalledTimes(1);
  });
});
