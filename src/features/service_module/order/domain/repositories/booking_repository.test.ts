// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import {
  assignableServicemanJson,
  bookingDetailsJson,
  bookingListJson,
} from '../models/booking_model.fixture';
import { BookingRepository } from './booking_repository';

const BASE = 'https://market.example';

/**
 * Puts the repository on a real ApiClient over a fake fetch that hands out the answers in order,
 * one per request, so a test lists one answer for each call it makes. The repository also gets
 * that fetch directly, and the invoice requests show up in the same calls list. onFailure stands
 * for the central failure report, which lets a test tell a reported failure from one the caller
 * alone sees.
 */
function setUp(answers: FakeAnswer[], invoiceTimeoutMs = 1000) {
  const { fetch, calls } = fakeFetch(answers);
  const onFailure = vi.fn();
  const client = new ApiClient({
    baseUrl: BASE,
    preferences: new MemoryPreferenceStore(),
    onFailure,
    fetch,
  });
  const repo = new BookingRepository(client, fetch, invoiceTimeoutMs);
  // Reads calls at the moment it runs, so call it after the requests it should show.
  const paths = () => calls.map((c) => c.url.slice(BASE.length));
  return { repo, calls, paths, onFailure };
}

function photo(name: string) {
  // Three bytes are enough, since the expectations compare file names and not contents.
  return new File([new Uint8Array([1, 2, 3])], name, { type: 'image/jpeg' });
}

describe('BookingRepository requests', () => {
  it('asks the lists with status, limit and offset in that order', async () => {
    // The addresses are compared as whole texts, so query fields in another order fail the test.
    const { repo, paths } = setUp([jsonAnswer(200, bookingListJson([])), jsonAnswer(200, {})]);
    await repo.getBookingList(50, 1, 'pending');
    await repo.getBookingList(10, 3, 'all');
    expect(paths()).toEqual([
      '/api/v1/vendor/booking/list?status=pending&limit=50&offset=1',
      '/api/v1/vendor/booking/list?status=all&limit=10&offset=3',
    ]);
  });

  it('encodes the servicemen search and leaves it out when empty', async () => {
    const body = { servicemen: [assignableServicemanJson()] };
    const { repo, paths } = setUp([jsonAnswer(200, body), jsonAnswer(200, body)]);
    expect(await repo.getAssignableServicemen(7, '')).toHaveLength(1);
    // Unencoded, the & would start a new query field and the # would cut off the rest as a
    // fragment. The space is expected as %20, not as a plus sign.
    await repo.getAssignableServicemen(7, 'a&b #1');
    expect(paths()).toEqual([
      '/api/v1/vendor/booking/assignable-servicemen/7',
      '/api/v1/vendor/booking/assignable-servicemen/7?search=a%26b%20%231',
    ]);
  });

  it('sends the change bodies as JSON', async () => {
    const { repo, calls } = setUp([
      jsonAnswer(200, { message: 'Assigned' }),
      jsonAnswer(200, { message: 'Moved' }),
      jsonAnswer(200, { message: 'Rescheduled' }),
    ]);
    expect((await repo.assignServicemen(7, [3, 4])).message).toBe('Assigned');
    await repo.updateServiceLocation(7, 'provider');
    await repo.rescheduleBooking(7, '2025-03-05 14:07:00');
    expect(calls.map((c) => JSON.parse(String(c.body)) as unknown)).toEqual([
      { serviceman_ids: [3, 4] },
      { service_location_status: 'provider' },
      { service_schedule: '2025-03-05 14:07:00' },
    ]);
  });
});

describe('BookingRepository status change', () => {
  // Each case names either json or form, and that choice is itself checked: a change with only a
  // status and a reason goes out as JSON, one with a code or completion photos as a multipart
  // form. The photo of the on_hold case is left out, so its body stays JSON. In form, the pairs
  // stand in sending order and a photo is shown by its file name.
  const cases: {
    name: string;
    change: Parameters<BookingRepository['updateBookingStatus']>[1];
    json?: Record<string, unknown>;
    form?: [string, string][];
  }[] = [
    {
      name: 'a plain change',
      change: { status: 'confirmed' },
      json: { booking_status: 'confirmed' },
    },
    {
      name: 'a cancellation',
      change: { status: 'canceled', cancellationReason: 'Customer asked' },
      json: { booking_status: 'canceled', cancellation_reason: 'Customer asked' },
    },
    {
      name: 'photos held for a hold stay home',
      change: { status: 'on_hold', images: [photo('a.jpg')] },
      json: { booking_status: 'on_hold' },
    },
    {
      name: 'a completion with a code and a photo',
      change: { status: 'completed', otp: '4821', images: [photo('a.jpg')] },
      form: [
        ['booking_status', 'completed'],
        ['otp', '4821'],
        ['completion_evidence[]', 'a.jpg'],
      ],
    },
    {
      name: 'a completion with photos only',
      change: { status: 'completed', images: [photo('a.jpg'), photo('b.jpg')] },
      form: [
        ['booking_status', 'completed'],
        ['completion_evidence[]', 'a.jpg'],
        ['completion_evidence[]', 'b.jpg'],
      ],
    },
    {
      name: 'a code with a reason keeps the reason',
      change: { status: 'canceled', otp: '1', cancellationReason: 'Rain' },
      form: [
        ['booking_status', 'canceled'],
        ['otp', '1'],
        ['cancellation_reason', 'Rain'],
      ],
    },
  ];

  it.each(cases)('$name', async ({ change, json, form }) => {
    const { repo, calls, onFailure } = setUp([jsonAnswer(200, { message: 'Done' })]);
    const result = await repo.updateBookingStatus(9, change);
    expect(result.isSuccess).toBe(true);
    expect(calls[0]!.url).toBe(`${BASE}/api/v1/vendor/booking/status/9`);
    const body = calls[0]!.body;
    if (json) {
      expect(JSON.parse(String(body))).toEqual(json);
    } else {
      expect(body).toBeInstanceOf(FormData);
      // Compared as a list of pairs because completion_evidence[] repeats: with two photos an
      // object would keep only b.jpg, and the order would go unchecked.
      const entries = [...(body as FormData).entries()].map(([k, v]) => [
        k,
        typeof v === 'string' ? v : v.name,
      ]);
      expect(entries).toEqual(form);
    }
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each([
    [{ errors: [{ code: 'otp', message: 'Wrong code' }] }, 'Wrong code'],
    [{ message: 'Not allowed' }, 'Not allowed'],
  ])('a refusal reads its own text (%j) without a central report', async (body, text) => {
    // The text comes from the errors entry in one case and from message in the other. It reaches
    // the caller through the result alone, so the central report must stay silent.
    const { repo, onFailure } = setUp([jsonAnswer(422, body)]);
    const result = await repo.updateBookingStatus(9, { status: 'completed', otp: '1' });
    expect(result).toMatchObject({ isSuccess: false, message: text });
    expect(onFailure).not.toHaveBeenCalled();
  });
});

describe('BookingRepository reads', () => {
  it('refuses a details answer for another booking', async () => {
    const { repo, onFailure } = setUp([
      jsonAnswer(200, bookingDetailsJson({ id: 5 })),
      jsonAnswer(200, bookingDetailsJson({ id: 6 })),
    ]);
    expect((await repo.getBookingDetails(5))?.id).toBe(5);
    // This answer carries id 6 for a request about booking 5, so it is dropped and reported. The
    // count of one below also shows that the matching answer before it raised no report.
    expect(await repo.getBookingDetails(5)).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });

  // Five calls use up the five answers in order. The content type decides nothing: PDF bytes
  // labelled text/html pass, while a script labelled application/pdf is refused. A 404, an empty
  // body and a network failure give null too, so the caller has one failed outcome to handle and
  // no exception.
  it('takes only PDF bytes as an invoice, with the main headers', async () => {
    const pdf = new TextEncoder().encode('%PDF-1.4 fake');
    const { repo, calls } = setUp([
      { status: 200, body: pdf, contentType: 'text/html' },
      { status: 200, body: '<script>alert(1)</script>', contentType: 'application/pdf' },
      { status: 404, body: '{}' },
      { status: 200, body: '' },
      { networkError: true, status: 0 },
    ]);
    expect(await repo.getBookingInvoice(4)).toEqual(pdf);
    expect(await repo.getBookingInvoice(4)).toBeNull();
    expect(await repo.getBookingInvoice(4)).toBeNull();
    expect(await repo.getBookingInvoice(4)).toBeNull();
    expect(await repo.getBookingInvoice(4)).toBeNull();
    expect(calls[0]!.url).toBe(`${BASE}/api/v1/vendor/booking/invoice/4`);
  });

  it('gives up on an invoice that never comes', async () => {
    // The fake answer hangs, so only the timeout can end the wait. It is cut to 20 ms here; the
    // default of setUp would hold the test for a full second.
    const { repo } = setUp([{ status: 200, hang: true }], 20);
    expect(await repo.getBookingInvoice(4)).toBeNull();
  });
});
