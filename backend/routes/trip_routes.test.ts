// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { backendForThisFile } from '../test_client';
import { SEED_TOKENS } from '../session_store';
import {
  PENDING_TRIP_COUNT,
  REFUSED_PAYMENT_TRIP_ID,
  REFUSED_STATUS_TRIP_ID,
} from '../seed/trip_seed';
import { decodeEncodedPolyline } from '../../src/features/rental_module/trip/domain/models/trip_map_rules';

const server = backendForThisFile();
const BASE = '/api/v1/rental/vendor/trip';

/**
 * Sends each request as the seeded rental vendor. The body key is left out when there is none,
 * because fetch rejects a GET that carries a body.
 */
async function call(method: string, path: string, body?: unknown) {
  const response = await fetch(server.base + path, {
    method,
    headers: { Authorization: `Bearer ${SEED_TOKENS.rental}`, 'Content-Type': 'application/json' },
    ...(body ? { body: JSON.stringify(body) } : {}),
  });
  return { status: response.status, body: (await response.json()) as Record<string, unknown> };
}

describe('trip routes', () => {
  // The second page is expected to hold all the rest, which works only while the seed has between
  // 25 and 50 pending trips.
  it('pages pending trips by 25', async () => {
    const first = await call('GET', `${BASE}/list/pending?limit=25&offset=1`);
    const second = await call('GET', `${BASE}/list/pending?limit=25&offset=2`);
    expect(first.body.total_size).toBe(PENDING_TRIP_COUNT);
    expect((first.body.trips as unknown[]).length).toBe(25);
    expect((second.body.trips as unknown[]).length).toBe(PENDING_TRIP_COUNT - 25);
  });

  it('refuses the refused trip, and a skipped status', async () => {
    expect(
      (await call('GET', `${BASE}/status?trip_id=${REFUSED_STATUS_TRIP_ID}&trip_status=confirmed`))
        .status,
    ).toBe(403);
    // Here the transition table refuses: 'completed' can follow only 'ongoing'. The 403 above
    // comes from the trip's id, which the route checks before that table.
    expect((await call('GET', `${BASE}/status?trip_id=100001&trip_status=completed`)).status).toBe(
      422,
    );
    expect(
      (await call('GET', `${BASE}/payment?trip_id=${REFUSED_PAYMENT_TRIP_ID}&payment_status=paid`))
        .status,
    ).toBe(403);
  });

  it('assigns no more vehicles than booked, from the line’s own fleet vehicle', async () => {
    const details = await call('GET', `${BASE}/details?trip_id=100031`);
    const line = (details.body.trip_details as Record<string, number>[])[0]!;
    // The ids travel as JSON text, which the route parses itself. Line and vehicle ids come from
    // the details reply, so the test does not repeat them from the seed.
    const send = (ids: string) =>
      call('POST', `${BASE}/assign-vehicle`, {
        trip_id: 100031,
        trip_details_id: line.id,
        vehicle_id: line.vehicle_id,
        vehicle_identity_ids: ids,
        _method: 'put',
      });
    // The first call exceeds the booked quantity, the second names a unit outside this vehicle's
    // fleet. Both return before anything is stored, so the third call starts from an unchanged
    // trip.
    expect((await send('[30, 31, 32]')).status).toBe(422);
    expect((await send('[10]')).status).toBe(422);
    // The reversed order is deliberate input: the final check expects units back in the order
    // sent.
    expect((await send('[31, 30]')).status).toBe(200);
    const after = await call('GET', `${BASE}/details?trip_id=100031`);
    expect(
      (after.body.vehicle_identity as { vehicle_identity_id: number }[]).map(
        (v) => v.vehicle_identity_id,
      ),
    ).toEqual([31, 30]);
  });

  it('draws a route the app can decode', async () => {
    const r = await call(
      'GET',
      '/api/v1/config/direction-api?origin_lat=40.7&origin_lng=-74&destination_lat=40.75&destination_lng=-73.98',
    );
    const routes = r.body.routes as { polyline: { encodedPolyline: string } }[];
    // Decoding with the app's own function ties the backend's encoder to it. The end points have
    // at most two decimals, so they can be compared exactly.
    const points = decodeEncodedPolyline(routes[0]!.polyline.encodedPolyline);
    expect(points[0]).toEqual({ latitude: 40.7, longitude: -74 });
    expect(points.at(-1)).toEqual({ latitude: 40.75, longitude: -73.98 });
  });
});
