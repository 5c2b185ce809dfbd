// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS } from '../session_store';
import { MISSING_DOCUMENT, VEHICLE_COUNT } from '../seed/rental_seed';
import { STORAGE_PATH } from './rental_routes';

const server = backendForThisFile();

const BASE = '/api/v1/rental/vendor';

async function call(
  method: string,
  path: string,
  token: string = SEED_TOKENS.rental,
  form?: FormData,
) {
  // No Content-Type is set, so that fetch can add the multipart boundary when a form is sent.
  const response = await fetch(server.base + path, {
    method,
    headers: { Authorization: `Bearer ${token}` },
    ...(form ? { body: form } : {}),
  });
  // Read as text first because a body can be read only once, and stored pictures are not JSON; for
  // those the body becomes an empty object and tests look at status and headers.
  const text = await response.text();
  let json: Record<string, unknown> = {};
  try {
    json = JSON.parse(text) as Record<string, unknown>;
  } catch {
    json = {};
  }
  return { status: response.status, body: json, headers: response.headers };
}

/**
 * A complete form for one vehicle in which only the VIN varies, so a refusal can be put down to
 * the VIN.
 */
function vehicleForm(vin: string): FormData {
  const form = new FormData();
  form.append(
    'translations',
    JSON.stringify([{ id: null, locale: 'en', key: 'name', value: 'Test car' }]),
  );
  for (const [k, v] of Object.entries({
    brand_id: '1',
    category_id: '1',
    type: 'family',
    hourly_price: '150.0',
  })) {
    form.append(k, v);
  }
  // The trailing index ties VIN and plate to the same vehicle of the form.
  form.append('vehicle[vin_number][0]', vin);
  form.append('vehicle[license_plate_number][0]', 'P-1');
  form.append('thumbnail', new File([new Uint8Array([1])], 'thumb.png', { type: 'image/png' }));
  return form;
}

describe('the rental fleet backend', () => {
  it('pages the seeded vehicles, categories and brands past two pages', async () => {
    const page3 = await call('GET', `${BASE}/vehicle/list?offset=3&limit=10`);
    expect(page3.body['total_size']).toBe(VEHICLE_COUNT);
    // Two pages of ten come before this one, so the sum holds only while the seed has 21 to 30
    // vehicles.
    expect((page3.body['vehicles'] as unknown[]).length).toBe(VEHICLE_COUNT - 20);
    const categories = await call('GET', `${BASE}/category/list?offset=3&limit=20`);
    // A third page of 20 has rows only if more than 40 are seeded; the same goes for the brands.
    expect((categories.body['categories'] as unknown[]).length).toBeGreaterThan(0);
    const brands = await call('GET', `${BASE}/brand/list?offset=3&limit=20`);
    expect((brands.body['brands'] as unknown[]).length).toBeGreaterThan(0);
  });

  it.each([
    [
      'a seat range as a JSON string',
      'seating_capacity=%225-8%22',
      (v: { seating_capacity: string }) => v.seating_capacity === '7',
    ],
    ['no cooling', 'air_condition=0', (v: { air_condition: number }) => v.air_condition === 0],
  ])('filters by %s', async (_, query, holds) => {
    // `%22` is a double quote, so the seat filter arrives as a JSON string and not as bare text.
    const answer = await call('GET', `${BASE}/vehicle/list?offset=1&limit=50&${query}`);
    const vehicles = answer.body['vehicles'] as never[];
    // Needed because `every` is true for an empty list, and a filter that matched nothing would
    // pass.
    expect(vehicles.length).toBeGreaterThan(0);
    expect(vehicles.every(holds)).toBe(true);
  });

  it("refuses the locked vehicle's status switch with 403", async () => {
    expect((await call('GET', `${BASE}/vehicle/status/4`)).status).toBe(403);
    // The next vehicle switches normally, so the refusal belongs to vehicle 4 and not to the
    // route.
    expect((await call('GET', `${BASE}/vehicle/status/5`)).status).toBe(200);
  });

  it('refuses a create with a VIN already taken with 422, and takes a new one', async () => {
    // This VIN has to belong to a seeded vehicle; the rest of the form is the same as in the
    // accepted call below.
    const taken = await call(
      'POST',
      `${BASE}/vehicle/create`,
      SEED_TOKENS.rental,
      vehicleForm('VIN0010'),
    );
    expect(taken.status).toBe(422);
    const fresh = await call(
      'POST',
      `${BASE}/vehicle/create`,
      SEED_TOKENS.rental,
      vehicleForm('NEW-1'),
    );
    expect(fresh.status).toBe(200);
    // Both forms used the name "Test car", so a total of one also shows that the refused create
    // stored nothing.
    const list = await call('GET', `${BASE}/vehicle/list?offset=1&limit=10&search=Test%20car`);
    expect(list.body['total_size']).toBe(1);
  });

  it('serves stored files with CORS headers, and one stored document is gone', async () => {
    const found = await call('GET', `${STORAGE_PATH}/vehicle-1-a.png`);
    expect(found.status).toBe(200);
    // The star lets a page from any origin read the file, which a browser would otherwise block.
    expect(found.headers.get('access-control-allow-origin')).toBe('*');
    expect((await call('GET', `${STORAGE_PATH}/${MISSING_DOCUMENT}`)).status).toBe(404);
  });

  it('refuses a business setup whose contact number is invalid, and an employee without the right', async () => {
    const form = new FormData();
    form.append('translations', '[]');
    form.append('pickup_zone_id', '[]');
    // The field the first call is refused for; the translations and zones are empty but valid
    // JSON.
    form.append('contact_number', '000111');
    expect(
      (await call('POST', `${BASE}/update-business-setup`, SEED_TOKENS.rental, form)).status,
    ).toBe(422);
    // The same invalid form now gets 403 instead of 422, which shows that the permission is
    // checked before the contents.
    expect(
      (await call('POST', `${BASE}/update-business-setup`, SEED_TOKENS.rentalEmployee, form))
        .status,
    ).toBe(403);
  });
});
