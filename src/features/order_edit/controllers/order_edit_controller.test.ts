/*
 * Runs the edit controller on its actual service, repository and API client, with the network
 * answers, the reloads and the snack bar faked, so a change to an edit can be followed into the
 * request body and back out as reloads and messages. `setUp` builds that chain anew for each test
 * and returns the recorded requests and steps. The cases go from changing one edit's list, through
 * sending it, to several edits open side by side and their closing.
 */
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

/**
 * `answers` holds one entry for each request a test expects; tests that only change the list pass
 * none.
 */
function setUp(answers: FakeAnswer[] = []) {
  const { fetch, calls } = fakeFetch(answers);
  const onFailure = vi.fn();
  const client = new ApiClient({
    baseUrl: BASE,
    preferences: new MemoryPreferenceStore(),
    onFailure,
    fetch,
  });
  // One list shared by the reloads and the snack bar, because separate mocks would not show at a
  // glance the order in which they were called.
  const steps: string[] = [];
  const orders = {
    reloadOrder: vi.fn(async (id: number) => void steps.push(`order and lines ${id}`)),
    getCurrentOrders: vi.fn(async () => void steps.push('running')),
  };
  const showSnackBar = vi.fn(
    (message: string, isError: boolean) =>
      void steps.push(`${isError ? 'error' : 'ok'}: ${message}`),
  );
  const edits = new OrderEditController(new OrderEditService(new OrderEditRepository(client)), {
    orders: () => orders,
    showSnackBar,
  });
  return { edits, calls, onFailure, steps };
}

/**
 * A function, so each edit starts from newly built lines: id 501 with 2 pieces, then id 502 with
 * 1.
 */
const twoLines = () => [orderLine(), OrderLineModel.fromJson(plainOrderLineJson())];

describe('the edit list of one edit', () => {
  it('changes quantities in place and ignores positions outside the list', () => {
    const { edits } = setUp();
    const empty = edits.open(100001, undefined);
    // On an empty list even position 0 is outside, since an index must be below the length.
    empty.increaseEditItemQuantity(0);
    expect(empty.editOrderItems).toEqual([]);
    const controller = edits.open(100001, twoLines());
    controller.increaseEditItemQuantity(0);
    // The second line already has 1 piece, the lowest a decrease goes, so it stays at 1. Positions
    // 5 and -1 in the next two calls miss the two lines altogether.
    controller.decreaseEditItemQuantity(1);
    controller.decreaseEditItemQuantity(5);
    controller.removeEditOrderItem(-1);
    expect(controller.editOrderItems!.map((line) => line.quantity)).toEqual([3, 1]);
    controller.removeEditOrderItem(0);
    expect(controller.editOrderItems!.map((line) => line.id)).toEqual([502]);
  });

  it('appends lines without merging and replaces one only inside the list', () => {
    const { edits } = setUp();
    const controller = edits.open(100001, undefined);
    const item = buildItem({ id: 7 });
    controller.addItemDirectly(item);
    controller.addItemDirectly(item);
    expect(controller.editOrderItems!.map((line) => [line.item_id, line.quantity])).toEqual([
      [7, 1],
      [7, 1],
    ]);
    const listener = vi.fn();
    // Subscribed after both additions, so their updates don't count. Position 2 is one past the
    // end of two lines and must not notify.
    controller.subscribe(listener);
    controller.updateEditItem(2, orderLine());
    expect(listener).not.toHaveBeenCalled();
    controller.updateEditItem(1, orderLine());
    expect(controller.editOrderItems![1]!.id).toBe(501);
  });

  it('leaves the order lines it was started from untouched', () => {
    const { edits } = setUp();
    const lines = twoLines();
    const controller = edits.open(100001, lines);
    // An increase writes to the line object itself, so without the copies made when the edit
    // opens, the source line would go from 2 to 3 as well.
    controller.increaseEditItemQuantity(0);
    expect(lines[0]!.quantity).toBe(2);
  });
});

describe("an edit's update", () => {
  it('sends the edit with a changed quantity, variation and add-ons, then reloads and leaves', async () => {
    const { edits, calls, steps, onFailure } = setUp([
      jsonAnswer(200, { message: 'Order updated' }),
    ]);
    const controller = edits.open(100001, twoLines());
    // Line 1: 3 pieces of the S-Red variant with two add-ons, one of them chosen in the sheet
    // without its id.
    const first = controller.editOrderItems![0]!;
    // Spreading `first` keeps its id and item details. The id is sent as `order_details_id` 501,
    // and the item's own add-ons give the second 'Gift wrap' its id by name, which makes
    // `add_on_ids` [4, 4] with quantities [1, 2].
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

    expect(await controller.updateOrder()).toBe(true);
    expect(calls).toHaveLength(1);
    expect(calls[0]!.method).toBe('PUT');
    expect(calls[0]!.url).toBe(`${BASE}/api/v1/vendor/update-order`);
    // Compared as text, so the order of the keys counts too, and a key that should be absent can't
    // slip through. The third cart has no `order_details_id`, because its line was made from an
    // item and is new to the order.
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
    // Both reloads are awaited inside the busy action and the message is shown after it, so the
    // vendor reads it when the pages beneath already have the new lines.
    expect(steps).toEqual(['order and lines 100001', 'running', 'ok: Order updated']);
    expect(controller.isLoading).toBe(false);
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('keeps the lines and the screen when the backend refuses, and reports nothing centrally', async () => {
    const { edits, steps, onFailure } = setUp([
      jsonAnswer(403, {
        errors: [{ code: 'order', message: 'Only a pending order can be edited.' }],
      }),
    ]);
    const controller = edits.open(100001, twoLines());
    // Kept to compare by identity: a refused update must leave the very same array in place, not
    // an equal one.
    const before = controller.editOrderItems;
    expect(await controller.updateOrder()).toBe(false);
    expect(steps).toEqual(['error: Only a pending order can be edited.']);
    expect(controller.editOrderItems).toBe(before);
    expect(controller.isLoading).toBe(false);
    // The edit shows the refusal in its own snack bar; a central report as well would tell the
    // vendor twice.
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('sends nothing for an empty list or while an update is on its way', async () => {
    // The answer never comes, which keeps the third edit's update busy to the end of the test. The
    // two empty edits return before sending, so they don't use it up.
    const { edits, calls, steps } = setUp([{ status: 200, hang: true }]);
    expect(await edits.open(1, undefined).updateOrder()).toBe(false);
    expect(await edits.open(1, []).updateOrder()).toBe(false);
    const controller = edits.open(1, twoLines());
    // Not awaited, as it would never settle. The second call finds 'update' busy, gets undefined
    // from `run` and returns false.
    void controller.updateOrder();
    expect(controller.isLoading).toBe(true);
    expect(await controller.updateOrder()).toBe(false);
    expect(calls).toHaveLength(1);
    expect(steps).toEqual([]);
  });
});

describe('two edits', () => {
  it("keeps each edit's lines, and sends the lines of the edit updated as its own order", async () => {
    const { edits, calls } = setUp([
      jsonAnswer(200, { message: 'Order updated' }),
      jsonAnswer(200, { message: 'Order updated' }),
    ]);
    const a = edits.open(1, [orderLine({ id: 11 })]);
    const b = edits.open(2, [orderLine({ id: 22 })]);
    b.increaseEditItemQuantity(0);
    expect(await b.updateOrder()).toBe(true);
    // Once the edit opened last is closed, `latest` falls back to the one opened before it.
    b.close();
    expect(a.editOrderItems.map((l) => [l.id, l.quantity])).toEqual([[11, 2]]);
    expect(edits.latest()).toBe(a);
    expect(await a.updateOrder()).toBe(true);
    const sent = calls.map(
      (c) =>
        JSON.parse(String(c.body)) as { order_id: number; carts: { order_details_id: number }[] },
    );
    expect(
      sent.map((body) => [body.order_id, body.carts.map((cart) => cart.order_details_id)]),
    ).toEqual([
      [2, [22]],
      [1, [11]],
    ]);
  });

  it('answered after the edit closed, shows nothing and still has the order asked again', async () => {
    const { edits, steps } = setUp([jsonAnswer(200, { message: 'Order updated' })]);
    const a = edits.open(1, twoLines());
    // Left pending so that the edit closes while its request is on the way. The accepted answer
    // still reloads the order, but `isOpen` is false by then, so the running orders are not asked.
    // `run` gives undefined for a closed edit, so the result is false with no message, although
    // the backend took the edit.
    const update = a.updateOrder();
    a.close();
    expect(await update).toBe(false);
    expect(steps).toEqual(['order and lines 1']);
  });

  it('sign-out closes every edit', () => {
    const { edits } = setUp();
    const a = edits.open(1, twoLines());
    edits.dispose();
    expect(a.isOpen).toBe(false);
    // After `dispose` the controller still returns an edit, but one that is already closed and
    // that `latest` doesn't offer.
    expect(edits.open(2, twoLines()).isOpen).toBe(false);
    expect(edits.latest()).toBeUndefined();
  });
});
