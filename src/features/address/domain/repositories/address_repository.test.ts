/*
 * Runs the repository on a real `ApiClient` whose fetch is faked, so the tests cover the URLs sent
 * as well as the values read from the answers. Each test lists its answers in the order of its
 * calls. Two spies tell the failure paths apart: `onFailure` is the client's central report,
 * `showError` the repository's own message.
 */
import { describe, expect, it, vi } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { tr } from '@/core/translations';
import { AddressRepository, UNKNOWN_LOCATION } from './address_repository';

const GENERIC = tr('something_went_wrong');

/**
 * Builds a new client, repository and spies for each test, so calls counted in one test cannot
 * leak into another.
 */
function setUp(answers: FakeAnswer[]) {
  const { fetch, calls } = fakeFetch(answers);
  const onFailure = vi.fn();
  const showError = vi.fn();
  const client = new ApiClient({
    baseUrl: 'https://market.example',
    preferences: new MemoryPreferenceStore(),
    onFailure,
    fetch,
  });
  return { repo: new AddressRepository(client, showError), calls, onFailure, showError };
}

describe('AddressRepository requests', () => {
  it('percent-encodes every query value', async () => {
    const { repo, calls } = setUp([
      jsonAnswer(200, { suggestions: [] }),
      jsonAnswer(200, {}),
      jsonAnswer(200, true),
    ]);
    await repo.searchLocation('5th & Main #2');
    await repo.getPlaceDetails('id&x=1');
    await repo.checkInZone('40.0', '-74.5', 3);
    // Unencoded, the & in the search text would start a new parameter and the # would cut off the
    // rest of the query as a fragment.
    expect(calls.map((c) => c.url)).toEqual([
      'https://market.example/api/v1/config/place-api-autocomplete?search_text=5th%20%26%20Main%20%232',
      'https://market.example/api/v1/config/place-api-details?placeid=id%26x%3D1',
      'https://market.example/api/v1/zone/check?lat=40.0&lng=-74.5&zone_id=3',
    ]);
  });

  it('writes whole coordinates with a decimal in the geocode request', async () => {
    const { repo, calls } = setUp([
      jsonAnswer(200, { status: 'OK', results: [{ formatted_address: '1 Main St' }] }),
    ]);
    expect(await repo.getAddressFromGeocode({ latitude: 90, longitude: -74.25 })).toBe('1 Main St');
    // The number 90 would print as "90" by default; the request must carry "90.0", while -74.25
    // already has its decimals.
    expect(calls[0]!.url).toContain('/api/v1/config/geocode-api?lat=90.0&lng=-74.25');
  });

  // The provider's own message is meant for people; any other body is not, and never reaches the
  // vendor as it came (a proxy's HTML page, a stack trace, nothing at all).
  const failures: [string, FakeAnswer, string][] = [
    [
      'a status other than OK with a message',
      jsonAnswer(200, { status: 'ZERO_RESULTS', error_message: 'No match' }),
      'No match',
    ],
    ['a refusal with a message', jsonAnswer(403, { error_message: 'Key refused' }), 'Key refused'],
    ['JSON without a message', jsonAnswer(500, { status: 'REQUEST_DENIED' }), GENERIC],
    ['a blank message', jsonAnswer(200, { status: 'INVALID', error_message: ' ' }), GENERIC],
    [
      'an HTML page',
      {
        status: 502,
        body: '<html><body><h1>502 Bad Gateway</h1></body></html>',
        contentType: 'text/html',
      },
      GENERIC,
    ],
    ['a plain text body', { status: 500, body: 'Server down', contentType: 'text/plain' }, GENERIC],
    ['an empty body', { status: 500, body: '', contentType: 'text/plain' }, GENERIC],
    ['no answer at all', { status: 0, networkError: true }, tr('connection_to_the_server_failed')],
  ];

  // A failed geocode lookup still resolves, to the `UNKNOWN_LOCATION` marker, so callers need no
  // catch for these cases.
  it.each(failures)('reports a geocode answer with %s itself', async (_name, answer, shown) => {
    const { repo, showError, onFailure } = setUp([answer]);
    expect(await repo.getAddressFromGeocode({ latitude: 1, longitude: 2 })).toBe(UNKNOWN_LOCATION);
    // Comparing the whole call list proves that the message was shown exactly once and with
    // nothing else passed along.
    expect(showError.mock.calls).toEqual([[shown]]);
    // The central handler has to stay silent, or the vendor would be told twice about one failure.
    expect(onFailure).not.toHaveBeenCalled();
  });

  // The rows with status 200 are left out because place search takes every 200 as a success and,
  // unlike geocoding, does not look at a status or message in the body.
  it.each(failures.filter(([, answer]) => answer.status !== 200))(
    'reports a place search answer with %s itself',
    async (_name, answer, shown) => {
      const { repo, showError, onFailure } = setUp([answer]);
      expect(await repo.searchLocation('Main')).toEqual([]);
      expect(showError.mock.calls).toEqual([[shown]]);
      expect(onFailure).not.toHaveBeenCalled();
    },
  );

  it('answers a zone check that is no boolean as outside', async () => {
    // The first body is the text 'true', not the boolean, and must not pass as inside; the second
    // is a real false.
    const { repo } = setUp([jsonAnswer(200, 'true'), jsonAnswer(200, false)]);
    expect(await repo.checkInZone('1.0', '2.0', 1)).toBe(false);
    expect(await repo.checkInZone('1.0', '2.0', 1)).toBe(false);
  });

  it('reads zones and modules, and null after a centrally reported failure', async () => {
    const { repo, onFailure } = setUp([
      jsonAnswer(200, [{ id: 1, name: 'A' }, 'junk']),
      jsonAnswer(403, { errors: [{ code: 'zone', message: 'Forbidden' }] }),
    ]);
    // The text 'junk' is dropped without spoiling the zone beside it, so one bad element does not
    // cost the whole list.
    expect((await repo.getList())?.map((z) => z.name)).toEqual(['A']);
    // Null stands for a failed request, which keeps it apart from an empty list. Module requests
    // leave `handleError` unset, so the 403 reaches `onFailure`.
    expect(await repo.getModules(1)).toBeNull();
    expect(onFailure).toHaveBeenCalledTimes(1);
  });
});
