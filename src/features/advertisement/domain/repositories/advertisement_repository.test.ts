/*
 * Checks the repository against a real ApiClient whose fetch is replaced by queued answers. Each
 * test queues its answers, calls one or two repository methods and then looks at the recorded
 * requests, the returned result, or both. Two side channels are watched as well: failures the
 * client reports centrally and calls that end the session. Together they show which failures go
 * back to the caller.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { adJson } from '../models/advertisement_model.fixture';
import { AdvertisementRepository } from './advertisement_repository';

/**
 * Each call builds its own client, answer queue and counters, so the tests share no state.
 */
function repository(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const reported: number[] = [];
  let signOuts = 0;
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // Collects the status code of each centrally reported failure, with 0 where the response
    // carries none.
    onFailure: (r) => reported.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  const repo = new AdvertisementRepository(api, () => signOuts++);
  // The sign-out count is handed out as a function because a plain number would be copied here and
  // stay 0 after later sign-outs.
  return { repo, fake, reported, signOuts: () => signOuts };
}

/**
 * Flattens a multipart body into ordered name and value pairs. A file becomes its name with a
 * "file:" prefix, so a test can compare text fields and files in one list.
 */
function formEntries(body: BodyInit | null | undefined): [string, string][] {
  return [...(body as FormData).entries()].map(([k, v]) => [
    k,
    typeof v === 'string' ? v : `file:${v.name}`,
  ]);
}

describe('AdvertisementRepository', () => {
  // The answer mixes numbers and numeric text on purpose.
  it('asks a page of a status tab with the page number, ten rows and the tab key', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, { total_size: 23, limit: '10', offset: '2', pending: '4', adds: [adJson()] }),
    ]);
    const page = await repo.getAdvertisementList(2, 'pending');
    expect(fake.calls[0]!.url).toBe(
      'https://api.test/api/v1/vendor/advertisement?offset=2&limit=10&ads_type=pending',
    );
    // The text '2' and '4' must come out as the numbers 2 and 4, and running, absent from the
    // answer, as its default 0. The total of 23 is independent of the single row on this page.
    expect([
      page?.total_size,
      page?.offset,
      page?.pending,
      page?.running,
      page?.adds?.length,
    ]).toEqual([23, 2, 4, 0, 1]);
  });

  it('reads the details of one advertisement with its translations', async () => {
    const { repo, fake } = repository([jsonAnswer(200, adJson({ id: 7 }))]);
    // The id passed in ends up as the last path segment, not in a query.
    const ad = await repo.get(7);
    expect(fake.calls[0]!.url).toBe('https://api.test/api/v1/vendor/advertisement/details/7');
    expect(ad?.translations?.map((t) => t.key)).toEqual(['title', 'description']);
  });

  // The body is compared as a JSON string, so a changed key order or a numeric id would fail the
  // test.
  it('pauses with the method field, the id as text, the status and the note, in this order', async () => {
    const { repo, fake, reported } = repository([jsonAnswer(200, { message: 'ok' })]);
    const result = await repo.changeAdvertisementStatus(7, 'Closed for a week', 'paused');
    expect(result.isSuccess).toBe(true);
    expect(fake.calls[0]!.method).toBe('POST');
    expect(fake.calls[0]!.url).toBe('https://api.test/api/v1/vendor/advertisement/status');
    expect(fake.calls[0]!.body).toBe(
      JSON.stringify({
        _method: 'PUT',
        id: '7',
        status: 'paused',
        pause_note: 'Closed for a week',
      }),
    );
    expect(reported).toEqual([]);
  });

  // Unlike the status change, which is a POST carrying a _method field, this request uses the HTTP
  // method itself.
  it('deletes with a real DELETE of the id', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {})]);
    expect((await repo.delete(9)).isSuccess).toBe(true);
    expect([fake.calls[0]!.method, fake.calls[0]!.url]).toEqual([
      'DELETE',
      'https://api.test/api/v1/vendor/advertisement/delete/9',
    ]);
  });

  // The entries are compared as an ordered list: text fields first in insertion order, then the
  // file.
  it('sends a new advertisement as a multipart form with its fields in order and its files', async () => {
    const { repo, fake } = repository([jsonAnswer(200, { message: 'added' })]);
    const video = new File(['v'], 'clip.mp4');
    await repo.submitNewAdvertisement(
      { advertisement_type: 'video_promotion', dates: '12/01/2026 - 12/31/2026' },
      [{ key: 'video_attachment', file: video }],
    );
    expect(fake.calls[0]!.url).toBe('https://api.test/api/v1/vendor/advertisement/store');
    expect(formEntries(fake.calls[0]!.body)).toEqual([
      ['advertisement_type', 'video_promotion'],
      ['dates', '12/01/2026 - 12/31/2026'],
      ['video_attachment', 'file:clip.mp4'],
    ]);
  });

  // An edit names the advertisement in the path through its second argument, while a copy has only
  // the id among its fields, because its path has no id segment.
  it('updates under the id of the path and copies to its own path', async () => {
    const { repo, fake } = repository([jsonAnswer(200, {}), jsonAnswer(200, {})]);
    await repo.editAdvertisement({ id: '4' }, 4, []);
    await repo.copyAddAdvertisement({ id: '4' }, []);
    expect(fake.calls.map((c) => c.url)).toEqual([
      'https://api.test/api/v1/vendor/advertisement/update/4',
      'https://api.test/api/v1/vendor/advertisement/copy-add-post',
    ]);
  });

  // The columns are the case name, the answer, the expected message and the expected number of
  // sign-outs. With no answer at all the message is a translation key, not backend text.
  it.each<[string, FakeAnswer, string, number]>([
    [
      'a refusal',
      jsonAnswer(403, { errors: [{ code: 'ad', message: 'Not allowed now' }] }),
      'Not allowed now',
      0,
    ],
    ['a rejected session', jsonAnswer(401, { message: 'Unauthenticated.' }), 'Unauthenticated.', 1],
    ['no answer', { status: 0, networkError: true }, 'connection_to_the_server_failed', 0],
  ])(
    'hands %s of a status change back with its text, ending the session only on 401',
    async (_name, answer, message, signOuts) => {
      const { repo, reported, signOuts: count } = repository([answer]);
      const result = await repo.changeAdvertisementStatus(1, '', 'approved');
      expect([result.isSuccess, result.message, count()]).toEqual([false, message, signOuts]);
      // Even the 401 must not show up here: the caller gets the message in the result, and a
      // central report would announce the same failure twice.
      expect(reported).toEqual([]);
    },
  );

  // Two different routes lead to null: the first answer fails with 500, the second succeeds with
  // 200 but its body is an array where an object is needed.
  it('gives no page for a failed or malformed list answer', async () => {
    const { repo } = repository([jsonAnswer(500, { message: 'down' }), jsonAnswer(200, [1, 2])]);
    expect(await repo.getAdvertisementList(1, 'all')).toBeNull();
    expect(await repo.getAdvertisementList(1, 'all')).toBeNull();
  });
});
