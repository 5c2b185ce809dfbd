/*
 * Runs OrderRepository, in some cases through OrderService, on a real ApiClient with a faked
 * fetch, so paths, request bodies and the reading of answers are checked together. Each test
 * queues its answers in the order of its calls, then looks at the result, the recorded requests
 * and `onFailure`. That callback stands for the central failure handling: history reads are
 * expected to reach it when they fail, while status and amount changes must return their refusal
 * to the caller instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient, REQUEST_TIMEOUT_MS, UPLOAD_TIMEOUT_MS } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { AppConstants } from '@/util/app_constants';
import { foodItemJson, itemJson } from '@/features/store/domain/models/item_model.fixture';
import { orderLineJson } from '../models/order_line_model.fixture';
import { historyPageJson, orderJson } from '../models/order_model.fixture';
import { UpdateStatusBodyModel } from '../models/update_status_body_model';
import { OrderService } from '../services/order_service';
import { OrderRepository } from './order_repository';

const BASE = 'https://market.example';

async function setUp(answers: FakeAnswer[], token?: string, newVariation = false) {
  const { fetch, calls } = fakeFetch(answers);
  const preferences = new MemoryPreferenceStore();
  if (token) await preferences.setString(AppConstants.token, token);
  const onFailure = vi.fn();
  const client = new ApiClient({ baseUrl: BASE, preferences, onFailure, fetch });
  // The variation mode is passed as a function because the repository asks for it at each read of
  // order lines, not once at construction.
  const repo = new OrderRepository(client, preferences, () => ({ newVariation }));
  return { repo, service: new OrderService(repo), calls, onFailure, preferences };
}

describe('OrderRepository reads', () => {
  it('asks each read at its path', async () => {
    const { repo, calls } = await setUp([
      jsonAnswer(200, []),
      jsonAnswer(200, orderJson()),
      jsonAnswer(200, historyPageJson([], 0, 3)),
      jsonAnswer(200, []),
      jsonAnswer(200, { total_size: 0, limit: '30', offset: '1', data: [] }),
      jsonAnswer(200, { total_size: '0', edit_logs: [] }),
    ]);
    await repo.getList();
    await repo.get(100001);
    await repo.getPaginatedOrderList(3, 'refunded');
    await repo.getOrderDetails(100001);
    await repo.getCancelReasons();
    await repo.getEditHistoryLog(100001, 2);
    // The whole query string is compared, so the order of the parameters counts too. The history's
    // page 3 travels as `offset=3` beside `limit=10`: the offset is a page number, not a count of
    // rows to skip.
    expect(calls.map((c) => c.url.slice(BASE.length))).toEqual([
      '/api/v1/vendor/current-orders',
      '/api/v1/vendor/order?order_id=100001',
      '/api/v1/vendor/completed-orders?status=refunded&offset=3&limit=10',
      '/api/v1/vendor/order-details?order_id=100001',
      '/api/v1/customer/order/cancellation-reasons?offset=1&limit=30&type=store',
      '/api/v1/vendor/order-edit-log?order_id=100001&limit=10&offset=2',
    ]);
  });

  // An empty list and null mean different things to the caller: the first is a good answer with no
  // orders, the second a failed read. A 200 with the wrong shape therefore has to end as null, not
  // as an empty list.
  it.each([
    ['an empty list', jsonAnswer(200, []), []],
    ['an object where a list belongs', jsonAnswer(200, { orders: [] }), null],
    ['a refusal', jsonAnswer(500, { message: 'Server error' }), null],
  ])('reads %s of current orders as %j', async (_name, answer, expected) => {
    const { repo } = await setUp([answer]);
    expect(await repo.getList()).toEqual(expected);
  });

  // The last column guards against both silence and double reporting: a page that cannot be read
  // gives null and exactly one report, whether the status or the shape of the body is at fault. An
  // empty `orders` list is still a page, so it reports nothing.
  it.each([
    ['a page', jsonAnswer(200, historyPageJson([orderJson()], 1, 2)), true, 0],
    ['an empty page', jsonAnswer(200, historyPageJson([], 0, 2)), true, 0],
    ['a page answered {}', jsonAnswer(200, {}), false, 1],
    ['a page whose orders are no list', jsonAnswer(200, { total_size: 3, orders: {} }), false, 1],
    ['a page answered as a list', jsonAnswer(200, []), false, 1],
    ['a refused page', jsonAnswer(500, { message: 'Server error' }), false, 1],
  ])(
    'reads %s of the history: read %s, failures reported %i',
    async (_n, answer, read, reported) => {
      const { repo, onFailure } = await setUp([answer]);
      expect((await repo.getPaginatedOrderList(2, 'all')) !== null).toBe(read);
      expect(onFailure).toHaveBeenCalledTimes(reported);
    },
  );

  // The second answer is valid JSON with status 200, but a text is no list, so the read stops at
  // null before it maps any line.
  it('reads the lines of an order, and nothing from a text answer', async () => {
    const { repo } = await setUp([jsonAnswer(200, [orderLineJson()]), jsonAnswer(200, 'lines')]);
    expect((await repo.getOrderDetails(1))?.[0]?.quantity).toBe(2);
    expect(await repo.getOrderDetails(1)).toBeNull();
  });

  // An item that carries both forms shows which one the store's mode reads.
  const bothForms = foodItemJson({ variations: itemJson().variations });
  it.each([
    ['a food store', true, { groups: ['Size'], variants: undefined }],
    ['another store', false, { groups: undefined, variants: ['S-Red', 'M-Red'] }],
  ])("reads a line's item of %s in that store's variation form", async (_name, food, expected) => {
    const line = orderLineJson({ item_details: bothForms });
    const { repo } = await setUp([jsonAnswer(200, [line])], undefined, food);
    const item = (await repo.getOrderDetails(1))?.[0]?.item_details;
    // Just one form may be filled. With `newVariation` true the group "Size" is read and
    // `variations` stays undefined; with false the variants "S-Red" and "M-Red" are read and the
    // groups stay undefined.
    expect({
      groups: item?.food_variations?.map((group) => group.name),
      variants: item?.variations?.map((variant) => variant.type),
    }).toEqual(expected);
  });
});

describe('OrderRepository changes', () => {
  it('sends a status change as multipart fields with one part per proof photo', async () => {
    const { service, calls, onFailure } = await setUp([
      jsonAnswer(200, { message: 'Order status updated.' }),
    ]);
    const photos = [new File(['a'], 'first.jpg'), new File(['b'], 'second.jpg')];
    const result = await service.updateOrderStatus(
      new UpdateStatusBodyModel(5, 'delivered', '4821'),
      service.processMultipartData(photos),
    );
    expect(result).toEqual({ isSuccess: true, message: 'Order status updated.' });
    const form = calls[0]!.body as FormData;
    expect(calls[0]!.url).toBe(`${BASE}/api/v1/vendor/update-order-status`);
    // The list fixes the order of the fields as well as their names. `processing_time` is sent
    // although this change has none, while the absent reason adds no field. Both photos share one
    // key, so they must be appended; setting the key twice would leave one photo.
    expect([...form.keys()]).toEqual([
      'token',
      'order_id',
      'status',
      'otp',
      'processing_time',
      '_method',
      'order_proof[]',
      'order_proof[]',
    ]);
    expect(form.get('otp')).toBe('4821');
    expect(form.getAll('order_proof[]').map((f) => (f as File).name)).toEqual([
      'first.jpg',
      'second.jpg',
    ]);
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The text shown comes from a different place in each case: the top-level message for the 403,
  // the first entry of `errors` for the 422 and 401, and a translation key when no answer arrived
  // at all.
  it.each([
    [
      'a 403 with a message',
      jsonAnswer(403, { message: 'This order can not be changed.' }),
      'This order can not be changed.',
    ],
    [
      'a 422',
      jsonAnswer(422, { errors: [{ code: 'status', message: 'Not allowed.' }] }),
      'Not allowed.',
    ],
    [
      'a 401',
      jsonAnswer(401, { errors: [{ code: 'auth-001', message: 'Unauthenticated.' }] }),
      'Unauthenticated.',
    ],
    ['a dropped connection', { status: 0, networkError: true }, 'connection_to_the_server_failed'],
  ])('reports %s itself, never centrally', async (_name, answer, text) => {
    const { repo, onFailure } = await setUp([answer]);
    const result = await repo.updateOrderStatus(new UpdateStatusBodyModel(5, 'handover'), []);
    expect(result).toEqual({ isSuccess: false, message: text });
    expect(onFailure).not.toHaveBeenCalled();
  });

  const photo = () => new File(['p'], 'p.jpg', { type: 'image/jpeg' });
  // The time-out follows the presence of a real file, not the number of parts. The cancellation
  // passes one part whose file is null, so it keeps the ordinary time-out; a check on the list's
  // length would give it the longer one.
  it.each([
    ['a change without a photo', new UpdateStatusBodyModel(5, 'handover'), [], REQUEST_TIMEOUT_MS],
    [
      'a cancellation',
      new UpdateStatusBodyModel(5, 'canceled', undefined, undefined, 'Out of stock'),
      [{ key: 'order_proof[]', file: null }],
      REQUEST_TIMEOUT_MS,
    ],
    [
      'a delivery with two proof photos',
      new UpdateStatusBodyModel(5, 'delivered', '4821'),
      [
        { key: 'order_proof[]', file: photo() },
        { key: 'order_proof[]', file: photo() },
      ],
      UPLOAD_TIMEOUT_MS,
    ],
  ])(
    'sends %s as a form of the body’s fields and one part per photo, given up after its own time-out',
    async (_name, body, files, timeout) => {
      // Fake timers must be in place before the request starts, or its time-out would run on the
      // real clock and advancing the time would not reach it.
      vi.useFakeTimers();
      try {
        const { repo, calls } = await setUp([{ status: 0, hang: true }]);
        let settled = false;
        const result = repo.updateOrderStatus(body, files).finally(() => (settled = true));
        // The fake fetch hangs, so the time-out alone can settle the call. Stopping one
        // millisecond short and then adding the last one pins the exact limit, and the async
        // advance lets the `finally` callback set `settled` before it is checked.
        await vi.advanceTimersByTimeAsync(timeout - 1);
        expect(settled).toBe(false);
        await vi.advanceTimersByTimeAsync(1);
        expect(settled).toBe(true);
        expect(await result).toEqual({
          isSuccess: false,
          message: 'connection_to_the_server_failed',
        });
        const call = calls[0]!;
        expect(call.url).toBe(`${BASE}/api/v1/vendor/update-order-status`);
        // The browser writes the multipart type with its boundary.
        expect(call.headers['Content-Type']).toBeUndefined();
        const form = call.body as FormData;
        expect(form).toBeInstanceOf(FormData);
        // Photo parts are File objects, so keeping the string values leaves just the body's own
        // fields to compare with `toJson()`.
        const texts = [...form.entries()].filter(([, v]) => typeof v === 'string');
        expect(Object.fromEntries(texts)).toEqual(body.toJson());
        const photos = form.getAll('order_proof[]') as File[];
        // A part with a null file must add nothing to the form: the cancellation expects no names,
        // the delivery expects "p.jpg" twice.
        expect(photos.map((p) => p.name)).toEqual(
          files.filter((part) => part.file).map(() => 'p.jpg'),
        );
      } finally {
        // Restored in `finally` so that a failed expectation does not leave the later tests on a
        // stopped clock.
        vi.useRealTimers();
      }
    },
  );

  it('sends the delivery-code request with the stored token and the id as a number', async () => {
    const { repo, calls } = await setUp([jsonAnswer(200, { message: 'sent' })], 'tok-1');
    expect(await repo.sendDeliveredNotification(5)).toBe(true);
    expect(calls[0]!.url).toBe(`${BASE}/api/v1/vendor/send-order-otp`);
    // Compared as raw text, so a quoted id ("5") would fail here.
    expect(calls[0]!.body).toBe('{"_method":"put","token":"tok-1","order_id":5}');
  });

  it('sends the delivery-code request with an empty token when none is stored', async () => {
    const { repo, calls } = await setUp([jsonAnswer(500, {})]);
    // A refused request ends as false and does not throw.
    expect(await repo.sendDeliveredNotification(5)).toBe(false);
    expect(JSON.parse(String(calls[0]!.body))).toEqual({ _method: 'put', token: '', order_id: 5 });
  });

  it('sends the amount update without the central check', async () => {
    const { service, calls, onFailure } = await setUp([jsonAnswer(403, { message: 'Refused.' })]);
    // The amount travels as text: as a JSON number, 250.0 would be written as 250 and lose its
    // decimal.
    const result = await service.updateOrderAmount({
      _method: 'PUT',
      order_id: '5',
      order_amount: '250.0',
    });
    expect(result).toEqual({ isSuccess: false, message: 'Refused.' });
    expect(calls[0]!.url).toBe(`${BASE}/api/v1/vendor/update-order-amount`);
    expect(JSON.parse(String(calls[0]!.body))).toEqual({
      _method: 'PUT',
      order_id: '5',
      order_amount: '250.0',
    });
    expect(onFailure).not.toHaveBeenCalled();
  });

  it('stores no printer address as the empty text', async () => {
    const { service, preferences } = await setUp([]);
    await service.setBluetoothAddress('AA:BB');
    expect(service.getBluetoothAddress()).toBe('AA:BB');
    await service.setBluetoothAddress(undefined);
    // Reads the preference itself, because the getter's undefined on the next line does not show
    // what was written.
    expect(preferences.getString(AppConstants.bluetoothMacAddress)).toBe('');
    expect(service.getBluetoothAddress()).toBeUndefined();
  });
});
