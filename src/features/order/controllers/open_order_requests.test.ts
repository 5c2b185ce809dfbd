/*
 * Checks which requests two open order pages really send, by running the actual service,
 * repository and controllers over a fake API. setUp wires them together and returns the openings,
 * the status controller, the messages shown and the recorded calls. Each test opens orders, makes
 * a status change for order 7 and reads the outcome from those records.
 */
import { describe, expect, it } from 'vitest';
import { ConfigModel } from '@/common/models/config_model';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer } from '@/test/fake_fetch';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { orderJson } from '../domain/models/order_model.fixture';
import { OrderSession } from '../domain/order_session';
import { OrderRepository } from '../domain/repositories/order_repository';
import { OrderService } from '../domain/services/order_service';
import { OpenOrders } from './open_orders';
import { OrderStatusController } from './order_status_controller';

// Two details openings over the recorded backend: what each sends is its own.

class Session extends OrderSession {
  config = () => ConfigModel.fromJson({ order_confirmation_model: 'store' });
  showRestaurantText = () => false;
  newVariation = () => false;
  selfDeliverySystem = () => 1;
  reloadProfile = () => undefined;
}

function setUp(answers: Parameters<typeof fakeApi>[0], photos: File[] = []) {
  const { api, fake } = fakeApi(answers);
  const service = new OrderService(
    new OrderRepository(api, new MemoryPreferenceStore(), () => ({ newVariation: false })),
  );
  const messages: string[] = [];
  const openOrders = new OpenOrders(service);
  const status = new OrderStatusController(service, {
    session: new Session(),
    showSnackBar: (message) => void messages.push(message),
    // Takes the next file from the front of the list, so the order of the picks decides which page
    // gets which photo; an empty list gives null, as if nothing was picked.
    pickImage: async () => photos.shift() ?? null,
    reloadRunningOrders: () => undefined,
    reloadOrder: (orderId, options) => openOrders.reload(orderId, options),
  });
  // Reduces each recorded status change to its order id and photo names. Form fields come back as
  // strings, hence '7' and not 7 in the expectation.
  const sent = () =>
    fake.calls
      .filter((c) => c.url.endsWith('/update-order-status'))
      .map((c) => {
        const form = c.body as FormData;
        const files = form.getAll('order_proof[]').map((f) => (f as File).name);
        return [form.get('order_id'), files];
      });
  return { openOrders, status, messages, sent, calls: fake.calls };
}

describe('the status changes of two details openings', () => {
  it("sends only the photo picked on the page that asks, with that page's order", async () => {
    const { openOrders, status, sent } = setUp(
      [jsonAnswer(200, { message: 'Order status updated.' })],
      [new File(['b'], 'b.jpg'), new File(['a'], 'a.jpg')],
    );
    const a = openOrders.open(7);
    const b = openOrders.open(8);
    // Page b picks first and gets b.jpg, then page a gets a.jpg. If the pages shared one photo
    // list, the change for order 7 would carry both files.
    await status.pickPrescriptionImage(b, true);
    await status.pickPrescriptionImage(a, false);
    await status.updateOrderStatus(7, 'handover', {
      photos: a.proofPhotos,
      asker: a,
      leavesPage: true,
    });
    expect(sent()).toEqual([['7', ['a.jpg']]]);
    expect(b.proofPhotos.map((f) => f.name)).toEqual(['b.jpg']);
  });

  it('after its page closed, an accepted change asks no order again and shows nothing', async () => {
    // The second answer is there for a reload, so a reload sent by mistake would appear in the
    // calls as a further entry.
    const { openOrders, status, messages, calls } = setUp([
      jsonAnswer(200, { message: 'Order status updated.' }),
      jsonAnswer(200, orderJson({ id: 7 })),
    ]);
    const a = openOrders.open(7);
    // Not awaited yet: the page has to close while the change is still under way.
    const change = status.updateOrderStatus(7, 'handover', { asker: a });
    a.close();
    // The caller still learns that the change was accepted; closing the page holds back only the
    // message and the reload.
    expect(await change).toBe(true);
    expect(messages).toEqual([]);
    expect(calls.map((c) => c.url.split('/').pop())).toEqual(['update-order-status']);
  });
});
