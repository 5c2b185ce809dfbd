import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, type FakeAnswer } from '@/test/fake_fetch';

/** An ApiClient on a recorded backend, with the failures it reported centrally. */
export function fakeApi(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  const calls = () =>
    fake.calls.map((c) => [c.method, c.url.replace('https://api.test', '')] as const);
  return { api, fake, failures, calls };
}
