// @vitest-environment node
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { createBackend, type Backend } from '../../../../backend/app';
import {
  SEED_DELIVERY_CODE,
  SEED_HISTORY,
  SEED_ORDER_IDS,
} from '../../../../backend/seed/order_seed';
import { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { ConfigModel } from '@/common/models/config_model';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { AppConstants } from '@/util/app_constants';
import { OrderSession } from '../domain/order_session';
import { slideAction, statusChanges } from '../domain/order_status_actions';
import { OrderRepository } from '../domain/repositories/order_repository';
import { OrderService } from '../domain/services/order_service';
import { OpenOrders } from './open_orders';
import { OrderHistoryController } from './order_history_controller';
import { OrderStatusController } from './order_status_controller';
import { RunningOrdersController } from './running_orders_controller';

// The order objects on a real client against the development backend: the walk of an order
// through the store's statuses, refusals, and the history's pages.

// The shared test set-up clears the page's storage after each test; this file runs in Node,
// where there is no page.
if (typeof window === 'undefined') {
  // From here on `typeof window` gives 'object', so code that looks for a page that way finds one.
  // The stub has `localStorage.clear` and nothing else; reading another member of `window` gives
  // undefined.
  Object.assign(globalThis, { window: { localStorage: { clear: () => {} } } });
}

let backend: Backend;
/**
 * Set once in `beforeAll`, so `setUp` may only be called from inside a test or a later hook.
 */
let baseUrl: string;

beforeAll(async () => {
  backend = createBackend();
  baseUrl = await backend.listen(0);
});

afterAll(() => backend.close());

// The tests share one backend and compare seeded statuses and whole request lists, so each has to
// start from the seed state whatever the one before it changed.
beforeEach(() => backend.state.reset());

class BackendSession extends OrderSession {
  reloadProfile = vi.fn();
  /**
   * Built anew on each call from the backend's current settings, so the client's action rules and
   * the backend work from the same configuration.
   */
  config = () => ConfigModel.fromJson(backend.state.config);
  showRestaurantText = () => false;
  newVariation = (moduleType: string | undefined) => moduleType === 'food';
  /**
   * `orderActionContext` compares this with 1, so the action rules see a self-delivery store.
   */
  selfDeliverySystem = () => 1;
}

/**
 * Builds a fresh client and fresh controllers around one service. A null token stores nothing in
 * the preferences, which is how the 401 test gets a client without a session. `photos` is a queue
 * that the picks use up, so the caller's array shrinks.
 */
async function setUp(token: string | null = 'seed-token', photos: File[] = []) {
  const preferences = new MemoryPreferenceStore();
  if (token) await preferences.setString(AppConstants.token, token);
  const failures: ApiResponse[] = [];
  const client = new ApiClient({ baseUrl, preferences, onFailure: (r) => failures.push(r) });
  const showSnackBar = vi.fn();
  const service = new OrderService(
    new OrderRepository(client, preferences, () => ({ newVariation: false })),
  );
  const session = new BackendSession();
  const running = new RunningOrdersController(service, session);
  const history = new OrderHistoryController(service);
  const openOrders = new OpenOrders(service);
  const controller = new OrderStatusController(service, {
    session,
    showSnackBar,
    // Each pick takes the next photo in order; an empty queue gives null, the same answer as a
    // vendor who cancels.
    pickImage: async () => photos.shift() ?? null,
    // Not awaited: a status change finishes without waiting for the running tabs, so a test that
    // needs them calls `getCurrentOrders` itself.
    reloadRunningOrders: () => void running.getCurrentOrders(),
    // The promise is handed back and the controller awaits it, so an open opening can be checked
    // right after a successful change without another `load`.
    reloadOrder: (orderId, options) => openOrders.reload(orderId, options),
  });
  return { controller, running, history, openOrders, showSnackBar, failures };
}

function requests(path: string) {
  return backend.state.log.entries.filter((entry) => entry.path === path);
}

describe('an order walked through the store’s statuses', () => {
  it('goes from pending to delivered with the delivery code', async () => {
    const photos = [new File(['a'], 'door.jpg'), new File(['b'], 'bag.jpg')];
    const { controller, openOrders, showSnackBar } = await setUp('seed-token', photos);
    const id = SEED_ORDER_IDS.pendingTakeAway;
    const opening = openOrders.open(id);
    await opening.load();
    // The lines can arrive after `load` has settled, so they are polled for instead of read at
    // once.
    await vi.waitFor(() => expect(opening.lines).toHaveLength(2));
    expect(opening.order?.order_status).toBe('pending');

    for (const [change, reached] of [
      [statusChanges.confirm(), 'confirmed'],
      [statusChanges.startProcessing('15'), 'processing'],
      [statusChanges.handover(), 'handover'],
    ] as const) {
      // `change` serves twice: its status is the target, and the whole object is the options,
      // which is how the '15' minutes reach the request.
      const ok = await controller.updateOrderStatus(id, change.status, change);
      expect(ok).toBe(true);
      expect(opening.order?.order_status).toBe(reached);
    }
    expect(opening.order?.processing_time).toBe(15);

    // With the delivery code in use, the slide starts the delivery step instead of delivering.
    expect(slideAction(opening.order!, controller.orderActionContext(opening.order))).toEqual({
      kind: 'start_delivery',
      photoPrompt: true,
    });
    expect(await controller.sendDeliveredNotification(id)).toBe(true);

    // No `asker` is given, so the controller treats the page as open and shows the refusal.
    expect(await controller.updateOrderStatus(id, 'delivered', { otp: '0000' })).toBe(false);
    expect(showSnackBar).toHaveBeenLastCalledWith('The delivery code does not match.', true);
    // A refused change reloads nothing, so the order is asked again to prove that the backend kept
    // it at handover.
    await opening.load();
    expect(opening.order?.order_status).toBe('handover');

    await controller.pickPrescriptionImage(opening, true);
    await controller.pickPrescriptionImage(opening, false);
    // Built after both picks, since it takes the opening's photos as they stand at this point.
    const delivered = { otp: SEED_DELIVERY_CODE, photos: opening.proofPhotos, asker: opening };
    expect(await controller.updateOrderStatus(id, 'delivered', delivered)).toBe(true);
    expect(opening.order?.order_status).toBe('delivered');
    expect(opening.order?.payment_status).toBe('paid');
    expect(opening.order?.order_proof_full_url).toHaveLength(2);

    const sent = requests('/api/v1/vendor/update-order-status').map(
      (r) => r.body as Record<string, string>,
    );
    // Five requests: three steps, the refused code and the accepted one. Unused fields are sent as
    // empty strings.
    expect(sent.map((body) => [body.status, body.otp, body.processing_time])).toEqual([
      ['confirmed', '', ''],
      ['processing', '', '15'],
      ['handover', '', ''],
      ['delivered', '0000', ''],
      ['delivered', SEED_DELIVERY_CODE, ''],
    ]);
    expect(showSnackBar).toHaveBeenLastCalledWith('Order status updated.', false);
  });

  it.each([
    ['the order that always refuses', SEED_ORDER_IDS.refusing, 'confirmed', 'pending'],
    ['a change its status does not allow', SEED_ORDER_IDS.pendingDelivery, 'handover', 'pending'],
  ])('keeps %s where it was and shows the message', async (_name, id, status, stays) => {
    const { controller, openOrders, showSnackBar } = await setUp();
    const opening = openOrders.open(id);
    await opening.load();
    expect(await controller.updateOrderStatus(id, status)).toBe(false);
    expect(showSnackBar.mock.calls[0]![1]).toBe(true);
    expect(String(showSnackBar.mock.calls[0]![0])).not.toBe('');
    await opening.load();
    expect(opening.order?.order_status).toBe(stays);
    // The busy mark is released in a `finally`, so a refusal must not leave the order locked
    // against the next change.
    expect(controller.isChanging(id)).toBe(false);
  });

  it('changes a prescription order’s item price and reloads it', async () => {
    const { controller, openOrders } = await setUp();
    const id = SEED_ORDER_IDS.prescription;
    const opening = openOrders.open(id);
    // The opening is never loaded here; its order comes from the reload that a successful amount
    // change awaits.
    expect(await controller.updateOrderAmount(id, '120.0', true)).toBe(true);
    // 120 − 10 discount + 5 tax + 20 delivery + 5 tips
    expect(opening.order?.order_amount).toBe(140);
  });

  it('answers 401 without a session token', async () => {
    const { running, failures } = await setUp(null);
    await running.getCurrentOrders();
    // Undefined, not a list of empty tabs: a failed request leaves the orders unset.
    expect(running.runningOrders).toBeUndefined();
    expect(failures.map((f) => f.statusCode)).toEqual([401]);
  });
});

describe('the running orders and the history', () => {
  it('sorts the seeded running orders into the tabs', async () => {
    const { running } = await setUp();
    await running.getCurrentOrders();
    const counts = running.runningOrders?.map((tab) => tab.orderList.length);
    // Self-delivery store: the pending ones (incl. the refusing order and the edited one), then
    // confirmed + accepted-with-stamp + food, processing, three handovers and one picked up.
    expect(counts).toEqual([6, 3, 1, 3, 1]);
  });

  it('asks each delivered page once and never past the last', async () => {
    const { history } = await setUp();
    await history.setHistoryIndex(1);
    // `setHistoryIndex` already fetched page 1. Of these five calls the first two fetch pages 2
    // and 3, and the other three must send nothing.
    for (let i = 0; i < 5; i++) await history.list.loadNext();
    expect(history.list.items).toHaveLength(SEED_HISTORY.delivered);
    expect(history.list.totalSize).toBe(SEED_HISTORY.delivered);
    // `offset` carries the page number, counted from 1, not a row position.
    const pages = requests('/api/v1/vendor/completed-orders').map((r) => [
      r.query.status,
      r.query.offset,
    ]);
    expect(pages).toEqual([
      ['delivered', '1'],
      ['delivered', '2'],
      ['delivered', '3'],
    ]);
  });
});
