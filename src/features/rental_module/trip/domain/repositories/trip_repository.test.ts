/*
 * Checks the exact requests the trip repository sends and what it makes of the answers. A real
 * ApiClient runs over a fake fetch, so addresses, query encoding and body text are tested as they
 * leave the client. Each case sets up its own repository and then looks at the recorded calls, the
 * failures reported by the client and the messages shown by the repository. Those last two are
 * kept apart because some requests switch off the client's own failure handling.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { latLng } from '@/platform/map_view';
import { tripDetailsJson, tripJson } from '../models/trip_models.fixture';
import { TripRepository } from './trip_repository';

/**
 * Answers are listed in the order the requests will be made. Cases that look only at the request
 * pass none.
 */
function setUp(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const errors: string[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // A failure without a status code is recorded as 0, so it still counts in the list.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return {
    repository: new TripRepository(api, (m) => errors.push(m)),
    calls: fake.calls,
    failures,
    errors,
  };
}

const path = (url: string) => url.replace('https://api.test', '');
/**
 * Bodies are sent as JSON text, so they are parsed before their fields are compared.
 */
const body = (b: BodyInit | null | undefined) => JSON.parse(String(b)) as Record<string, unknown>;

describe('trip requests', () => {
  it('pages a status by 25', async () => {
    const t = setUp([jsonAnswer(200, { total_size: 30, offset: 2, trips: [tripJson()] })]);
    const page = await t.repository.getTripList(2, 'pending');
    // The offset is the page number itself: page 2 sends 2, not 25 skipped rows.
    expect(path(t.calls[0]!.url)).toBe('/api/v1/rental/vendor/trip/list/pending?limit=25&offset=2');
    expect(page?.trips?.length).toBe(1);
    expect(page?.total_size).toBe(30);
  });

  // The second answer has status 200 but the wrong shape, and must be reported once just like a
  // server failure.
  it.each([
    ['a failure', jsonAnswer(500, { errors: [{ message: 'down' }] })],
    ['a list instead of a page', jsonAnswer(200, [])],
  ])('gives no page for %s', async (_, answer) => {
    const t = setUp([answer]);
    expect(await t.repository.getTripList(1, 'ongoing')).toBeUndefined();
    expect(t.failures.length).toBe(1);
  });

  // The first answer carries id 9 for a request about 100001 and is dropped; the same request then
  // succeeds with the matching id.
  it('refuses the details of another trip', async () => {
    const t = setUp([
      jsonAnswer(200, tripDetailsJson({ id: 9 })),
      jsonAnswer(200, tripDetailsJson()),
    ]);
    expect(await t.repository.getTripDetails(100001)).toBeUndefined();
    expect((await t.repository.getTripDetails(100001))?.id).toBe(100001);
    expect(path(t.calls[1]!.url)).toBe('/api/v1/rental/vendor/trip/details?trip_id=100001');
  });

  it('reads details without an id as the trip asked for', async () => {
    const { id: _, ...withoutId } = tripDetailsJson();
    const t = setUp([jsonAnswer(200, withoutId)]);
    const trip = await t.repository.getTripDetails(100001);
    expect(trip).toBeDefined();
    // The record keeps its id undefined; the repository does not fill in the one asked for.
    expect(trip?.id).toBeUndefined();
    expect(t.failures).toEqual([]);
  });

  it('changes status and payment with GETs; the payment reports its own failure', async () => {
    const t = setUp([jsonAnswer(200, {}), jsonAnswer(403, { errors: [{ message: 'no' }] })]);
    expect(await t.repository.updateTripStatus('confirmed', 5)).toBe(true);
    expect(await t.repository.updateTripPaymentStatus('paid', 5)).toBe(false);
    expect(t.calls.map((c) => `${c.method} ${path(c.url)}`)).toEqual([
      'GET /api/v1/rental/vendor/trip/status?trip_id=5&trip_status=confirmed',
      'GET /api/v1/rental/vendor/trip/payment?trip_id=5&payment_status=paid',
    ]);
    // The 403 came from the payment request, which turns off the client's failure handling, so the
    // caller learns of it through false alone.
    expect(t.failures).toEqual([]);
  });

  it('sends the chosen vehicles as text in the order chosen', async () => {
    const t = setUp();
    await t.repository.assignVehicle(501, 5, 1, [12, 5]);
    await t.repository.assignVehicle(501, 5, 1, []);
    expect(path(t.calls[0]!.url)).toBe('/api/v1/rental/vendor/trip/assign-vehicle');
    // Comparing entries instead of the object also fixes the order of the keys. The ids travel as
    // one text with a space after the comma, not as a JSON array.
    expect(Object.entries(body(t.calls[0]!.body))).toEqual([
      ['trip_id', 5],
      ['trip_details_id', 501],
      ['vehicle_id', 1],
      ['vehicle_identity_ids', '[12, 5]'],
      ['_method', 'put'],
    ]);
    expect(body(t.calls[1]!.body).vehicle_identity_ids).toBe('[]');
  });

  // Unlike the vehicle ids, this text has no spaces, since it comes from JSON.stringify. The keys
  // are assigned vehicle records and the values are drivers.
  it('sends the drivers as JSON text keyed by the assigned vehicle record', async () => {
    const t = setUp();
    await t.repository.assignDriver({ '31': 4, '32': 9 }, 5);
    expect(path(t.calls[0]!.url)).toBe('/api/v1/rental/vendor/trip/assign-driver');
    expect(Object.entries(body(t.calls[0]!.body))).toEqual([
      ['trip_id', 5],
      ['driver_ids', '{"31":4,"32":9}'],
      ['_method', 'put'],
    ]);
  });
});

describe('map requests', () => {
  // The text 'yes' is truthy but must not count: nothing except the boolean true means in zone.
  it.each([
    [true, true],
    [false, false],
    ['yes', false],
  ])('zone answer %j is in zone: %s', async (answer, expected) => {
    const t = setUp([jsonAnswer(200, answer)]);
    expect(await t.repository.checkInZone(latLng(23.5, 90), 3)).toBe(expected);
    // The whole number 90 is sent as 90.0, while 23.5 stays as it is.
    expect(path(t.calls[0]!.url)).toBe('/api/v1/zone/check?lat=23.5&lng=90.0&zone_id=3');
  });

  // Without encoding, the ampersand would start a new query parameter and cut the search text
  // short.
  it('encodes the typed text and the place id', async () => {
    const t = setUp([jsonAnswer(200, { suggestions: [] })]);
    await t.repository.searchLocation('Gate 2 & co');
    await t.repository.getPlaceDetails('a/b?c');
    expect(path(t.calls[0]!.url)).toBe(
      '/api/v1/config/place-api-autocomplete?search_text=Gate%202%20%26%20co',
    );
    expect(path(t.calls[1]!.url)).toBe('/api/v1/config/place-api-details?placeid=a%2Fb%3Fc');
  });

  // A failed search shows its message once, through the repository, and still resolves to a list.
  it('shows a failed search and gives no suggestions', async () => {
    const t = setUp([jsonAnswer(500, { error_message: 'quota' })]);
    expect(await t.repository.searchLocation('x')).toEqual([]);
    expect(t.errors).toEqual(['quota']);
    expect(t.failures).toEqual([]);
  });

  it('asks the route between two points', async () => {
    const t = setUp();
    await t.repository.getRouteBetweenCoordinates(latLng(1, 2), latLng(3.5, 4));
    expect(path(t.calls[0]!.url)).toBe(
      '/api/v1/config/direction-api?origin_lat=1.0&origin_lng=2.0&destination_lat=3.5&destination_lng=4.0',
    );
  });
});
