/*
 * Runs the repository through a real ApiClient over a scripted fetch, so paths, parsing and
 * refusal texts are checked together. The four answers stand in the order of the calls, one
 * catalogue read, two previews and one update, so moving a call means moving its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer } from '@/test/fake_fetch';
import { editCatalogJson } from '../models/booking_edit_model.fixture';
import { BookingEditRepository } from './booking_edit_repository';

const BASE = 'https://market.example';
const body = { lines: [{ service_id: 502, variant_key: '', quantity: 1 }] };

describe('BookingEditRepository', () => {
  it('reports nothing centrally, not even a 401, and reads its own refusals', async () => {
    const { fetch, calls } = fakeFetch([
      jsonAnswer(200, editCatalogJson()),
      jsonAnswer(422, { errors: [{ code: 'lines', message: 'Variant gone' }] }),
      jsonAnswer(401, { message: 'Unauthenticated.' }),
      jsonAnswer(200, { message: 'Booking updated' }),
    ]);
    const onFailure = vi.fn();
    const client = new ApiClient({
      baseUrl: BASE,
      preferences: new MemoryPreferenceStore(),
      onFailure,
      fetch,
    });
    const repo = new BookingEditRepository(client);
    const catalog = await repo.getEditCatalog(7);
    // The fixture sends this price as the string '35.5'; the model has to give a number.
    expect(catalog?.catalog?.[1]?.unit_price).toBe(35.5);
    expect(catalog?.catalog?.[2]?.hasVariants).toBe(false);
    expect(await repo.previewEdit(7, body)).toEqual({ isSuccess: false, message: 'Variant gone' });
    expect(await repo.previewEdit(7, body)).toEqual({
      isSuccess: false,
      message: 'Unauthenticated.',
    });
    expect(await repo.updateEdit(7, body)).toMatchObject({
      isSuccess: true,
      message: 'Booking updated',
    });
    // The 422 and the 401 both went through the client, yet neither may reach the shared handler.
    expect(onFailure).not.toHaveBeenCalled();
    expect(calls.map((c) => c.url.slice(BASE.length))).toEqual([
      '/api/v1/vendor/booking/edit-catalog/7',
      '/api/v1/vendor/booking/edit-preview/7',
      '/api/v1/vendor/booking/edit-preview/7',
      '/api/v1/vendor/booking/edit-update/7',
    ]);
    // Index 3 is the update, whose empty variant_key must be sent and not dropped.
    expect(JSON.parse(String(calls[3]!.body))).toEqual(body);
  });
});
