/*
 * Runs the driver repository through a real ApiClient over a fake fetch, so paths, form bodies and
 * answer parsing are checked together without a network. The first group looks at what is sent,
 * the second at what is made of the answers. The failures list shows whether an answer was also
 * reported through the client's central onFailure hook.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { Drivers } from '../models/driver_model';
import { driverJson, driverTripJson } from '../models/driver_model.fixture';
import { DriverDetailsModel } from '../models/driver_model';
import { DriverRepository } from './driver_repository';

/**
 * Each call builds its own client, fake and failures list, so recorded requests never leak between
 * cases.
 */
function repository(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // A failure without a status code is recorded as 0, so it still counts in the list's length.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return { repo: new DriverRepository(api), fake, failures };
}

const path = (url: string | undefined) => url?.replace('https://api.test', '');
const file = (name: string) => new File(['x'], name, { type: 'image/png' });

describe('DriverRepository requests', () => {
  it('asks list, details, status and delete on their paths', async () => {
    const { repo, fake } = repository();
    await repo.getDriverList(2, 'Ann & Co');
    await repo.getDriverDetails(7);
    await repo.updateDriverStatus(7);
    await repo.delete(7);
    // The search text must be encoded: a bare & in 'Ann & Co' would end the parameter and search
    // for 'Ann ' only. The page number 2 travels as offset=2, not as a row offset of 10. The
    // status switch is a GET although it changes the driver.
    expect(fake.calls.map((c) => `${c.method} ${path(c.url)}`)).toEqual([
      'GET /api/v1/rental/vendor/driver/list?limit=10&offset=2&search=Ann%20%26%20Co',
      'GET /api/v1/rental/vendor/driver/details/7',
      'GET /api/v1/rental/vendor/driver/status/7',
      'DELETE /api/v1/rental/vendor/driver/delete/7',
    ]);
  });

  it.each([
    ['adds', false, undefined, '/api/v1/rental/vendor/driver/create'],
    ['updates without a method field', true, 9, '/api/v1/rental/vendor/driver/update/9'],
  ])(
    '%s with the fields in order, then image and indexed identity parts',
    async (_n, isUpdate, id, url) => {
      const { repo, fake } = repository();
      // The null e-mail overrides the fixture's address, to show that an absent text is sent as an
      // empty field instead of being left out.
      const driver = Drivers.fromJson({ ...driverJson({ id: id ?? null }), email: null });
      const ok = await repo.addDriver(
        driver,
        [file('a.png'), file('b.png')],
        isUpdate,
        isUpdate ? null : file('me.png'),
      );
      expect(ok).toBe(true);
      const call = fake.calls[0]!;
      expect([call.method, path(call.url)]).toEqual(['POST', url]);
      // FormData yields its entries in the order they were appended, so comparing arrays also pins
      // the field order.
      const entries = [...(call.body as FormData).entries()];
      // The full list also proves that an update carries no extra method field: both modes send
      // the same six texts by POST, and only the path tells them apart.
      expect(entries.filter(([, v]) => typeof v === 'string')).toEqual([
        ['first_name', 'Karim'],
        ['last_name', 'Nasser'],
        ['email', ''],
        ['phone', '+8801711000001'],
        ['identity_type', 'passport'],
        ['identity_number', 'P1234567'],
      ]);
      // An update without a newly picked picture passes null, and then the image part is missing
      // altogether. Identity parts are numbered from 0 in the order of the given files.
      expect(entries.filter(([, v]) => typeof v !== 'string').map(([k]) => k)).toEqual([
        ...(isUpdate ? [] : ['image']),
        'identity_image[0]',
        'identity_image[1]',
      ]);
    },
  );
});

describe('DriverRepository answers', () => {
  // The 403 row carries its text inside errors and the 422 row in message; both must end up in the
  // outcome's message.
  it.each<[string, FakeAnswer, boolean, string | undefined]>([
    ['a 200', jsonAnswer(200, {}), true, undefined],
    [
      'the first error',
      jsonAnswer(403, { errors: [{ code: 'd', message: 'Driver is on a trip' }] }),
      false,
      'Driver is on a trip',
    ],
    ['the message', jsonAnswer(422, { message: 'Not allowed' }), false, 'Not allowed'],
  ])(
    'a status switch answered by %s reports nothing centrally',
    async (_n, answer, ok, message) => {
      const { repo, failures } = repository([answer]);
      const outcome = await repo.updateDriverStatus(1);
      expect([outcome.isSuccess, outcome.message]).toEqual([ok, message]);
      // The refusal stays out of the central hook because the caller shows the outcome's message
      // itself; reporting it here too would tell the user twice.
      expect(failures).toEqual([]);
    },
  );

  it('reads a page; an absent image list stays absent', async () => {
    const { repo, failures } = repository([
      jsonAnswer(200, {
        total_size: 1,
        limit: 10,
        offset: 1,
        drivers: [driverJson({ identity_image_full_url: null })],
      }),
    ]);
    const page = await repo.getDriverList(1, '');
    expect(page?.drivers?.[0]?.first_name).toBe('Karim');
    expect(page?.drivers?.[0]?.identity_image_full_url).toBeUndefined();
    expect(failures).toEqual([]);
  });

  // All four bodies come with status 200, so the shape of the drivers value alone makes them
  // failures. Read as an empty page, they would look like a provider who has no drivers.
  it.each<[string, object]>([
    ['an empty object', {}],
    ['a null list', { total_size: 0, drivers: null }],
    ['a text for the list', { total_size: 3, drivers: 'none' }],
    ['an object for the list', { total_size: 3, drivers: { id: 1 } }],
  ])('reads %s as a failure, told once, never as no drivers', async (_n, body) => {
    const { repo, failures } = repository([jsonAnswer(200, body)]);
    expect(await repo.getDriverList(1, '')).toBeNull();
    expect(failures).toHaveLength(1);
  });

  it('reads details with their trips and a mistyped counter as absent', () => {
    // One wrongly typed value costs only its own field: 'many' leaves trips_count undefined while
    // the trips are still read. The link whose trip is null also stays in the list, so code
    // walking the trips must expect a link without one.
    const details = DriverDetailsModel.fromJson(
      driverJson({
        trips_count: 'many',
        trips: [driverTripJson(5, 'ongoing'), driverTripJson(6, null)],
      }),
    );
    expect(details.trips_count).toBeUndefined();
    expect(details.trips?.map((t) => t.trip?.trip_status)).toEqual(['ongoing', undefined]);
  });
});
