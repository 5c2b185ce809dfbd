import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { OrderLineModel, AddOn } from '@/features/order/domain/models/order_line_model';
import {
  orderLine,
  plainOrderLineJson,
} from '@/features/order/domain/models/order_line_model.fixture';
import { Variation } from '@/features/store/domain/models/item_model';
import { buildItem } from '@/features/store/domain/models/item_model.fixture';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { OrderEditRepository } from '../domain/repositories/order_edit_repository';
import { OrderEditService } from '../domain/services/order_edit_service';
import { OrderEditController } from './order_edit_controller';

const BASE = 'https://market.example';

function setUp(answers: FakeAnswer[] = []) {
  const { fetch, calls } = fakeFetch(answers);
  const onFailure = vi.fn();
  const client = new ApiClient({
    baseUrl: BASE,
    preferences: new MemoryPreferenceStore(),
    onFailure,
    fetch,
  });
  const steps: string[] = [];
  const orders = {
    reloadOrder: vi.fn(async (id: number) => void steps.push(`order and lines ${id}`)),
    getCurrentOrders: vi.fn(async () => void steps.push('running')),
  };
  const showSnackBar = vi.fn(
    (message: string, isError: boolean) =>
      void steps.push(`${isError ? 'error' : 'ok'}: ${message}`),
  );
  const controller = new OrderEditController(
    new OrderEditService(new OrderEditRepository(client)),
    {
      orders: () => orders,
      showSnackBar,
    },
  );
  return { controller, calls, onFailure, steps };
}

const twoLines = () => [orderLine(), OrderLineModel.fromJson(plainOrderLineJson())];

describe('OrderEditController edit list', () => {
  it('changes quantities in place and ignores positions outside the list', () => {
    const { controller } = setUp();
    controller.increaseEditItemQuantity(0);
    expect(controller.editOrderItems).toBeUndefined();
    controller.initializeEditOrder(twoLines());
    controller.increaseEditItemQuantity(0);
    controller.decreaseEditItemQuantity(1);
    controller.decreaseEditItemQuantity(5);
    controller.removeEditOrderItem(-1);
    expect(controller.editOrderItems!.map((line) => line.quantity)).toEqual([3, 1]);
    controller.removeEditOrderItem(0);
    expect(controller.editOrderItems!.map((line) => line.id)).toEqual([502]);
  });

  it('appends lines without merging and replaces one only inside the list', () => {
    const { controller } = setUp();
    const item = buildItem({ id: 7 });
    controller.addItemDirectly(item);
    controller.addItemDirectly(item);
    expect(controller.editOrderItems!.map((line) => [line.item_id, line.quantity])).toEqual([
      [7, 1],
      [7, 1],
    ]);
    const listener = vi.fn();
    controller.subscribe(listener);
    controller.updateEditItem(2, orderLine());
    expect(listener).not.toHaveBeenCalled();
    controller.updateEditItem(1, orderLine());
    expect(controller.editOrderItems![1]!.id).toBe(501);
  });

  it('leaves the order lines it was started from untouched', () => {
    const { controller } = setUp();
    const lines = twoLines();
    controller.initializeEditOrder(lines);
    controller.increaseEditItemQuantity(0);
    expect(lines[0]!.quantity).toBe(2);
  });
});

describe('OrderEditController.updateOrder', () => {
  it('sends the edit with a changed quantity, variation and add-ons, then reloads and leaves', async () => {
    const { controller, calls, steps, onFailure } = setUp([
      jsonAnswer(200, { message: 'Order updated' }),
    ]);
    controller.initializeEditOrder(twoLines());
    // Line 1: 3 pieces of the S-Red variant with two add-ons, one of them chosen in the sheet
    // without its id.
    const first = controller.editOrderItems![0]!;
    controller.updateEditItem(
      0,
      new OrderLineModel({
        ...first,
        variation: [new Variation({ type: 'S-Red', price: 2.5, stock: 10 })],
        add_ons: [
          new AddOn({ id: 4, name: 'Gift wrap', price: 1.5, quantity: 1 }),
          new AddOn({ name: 'Gift wrap', quantity: 2 }),
        ],
        quantity: 3,
      }),
    );
    controller.increaseEditItemQuantity(1);
    controller.addItemDirectly(buildItem({ id: 27, price: 8, discount: 0 }));

    expect(await controller.updateOrder(100001)).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.method).toBe('PUT');
    expect(calls[0]!.url).toBe(`${BASE}/api/v1/vendor/update-order`);
    expect(calls[0]!.body).toBe(
      JSON.stringify({
        order_id: 100001,
        carts: [
          {
            order_details_id: 501,
            item_id: 101,
            item_type: 'item',
            quantity: 3,
            variation: [{ type: 'S-Red' }],
            variant: [{ type: 'S-Red' }],
            add_on_ids: [4, 4],
            add_on_qtys: [1, 2],
          },
          {
            order_details_id: 502,
            item_id: 102,
            item_type: 'item',
            quantity: 2,
            variation: [],
            variant: [],
            add_on_ids: [],
            add_on_qtys: [],
          },
          {
            item_id: 27,
            item_type: 'item',
            quantity: 1,
            variation: [],
            variant: [],
            add_on_ids: [],
            add_on_qtys: [],
          },
        ],
      }),
    );
    expect(steps).toEqual(['order and lines 100001', 'running', 'ok: Order updated']);
    expect(controller.isLoading).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps the lines and the screen when the backend refuses, and reports nothing centrally', async () => {
    const { controller, steps, onFailure } = setUp([
      jsonAnswer(403, {
        errors: [{ code: 'order', message: 'Only a pending order can be edited.' }],
      }),
    ]);
    controller.initializeEditOrder(twoLines());
    const before = controller.editOrderItems;
    expect(await controller.updateOrder(100001)).toBe(false);
    expect(steps).toEqual(['error: Only a pending order can be edited.']);
    expect(controller.editOrderItems).toBe(before);
    expect(controller.isLoading).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty list or while an update is on its way', async () => {
    const { controller, calls, steps } = setUp([{ status: 200, hang: true }]);
    expect(await controller.updateOrder(1)).toBe(false);
    controller.initializeEditOrder([]);
    expect(await controller.updateOrder(1)).toBe(false);
    controller.initializeEditOrder(twoLines());
    void controller.updateOrder(1);
    expect(controller.isLoading).toBe(true);
    expect(await controller.updateOrder(1)).toBe(false);
    expect(calls).toHaveLength(1);
    expect(steps).toEqual([]);
  });
});
