import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';

/** An ApiClient on a recorded backend, with the failures it reported centrally. */
export function fakeApi(answers: FakeAnswer[] = [], timeoutMs?: number) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
    ...(timeoutMs !== undefined ? { timeoutMs } : {}),
  });
  const calls = () =>
    fake.calls.map((c) => [c.method, c.url.replace('https://api.test', '')] as const);
  return { api, fake, failures, calls };
}

/**
 * Answers a list call must not read as "nothing there": a server failure, a 200 of the wrong
 * shape and a call that never answers (ended by the client's time-out). Each is reported once.
 */
export const BROKEN_LIST_ANSWERS: readonly (readonly [string, FakeAnswer])[] = [
  ['a 500', jsonAnswer(500, { message: 'Server Error' })],
  ['a 200 of {}', jsonAnswer(200, {})],
  ['a hang', { status: 0, hang: true }],
];

/** A client time-out short enough for a unit test yet long enough for a busy machine. */
export const TEST_TIMEOUT_MS = 250;
