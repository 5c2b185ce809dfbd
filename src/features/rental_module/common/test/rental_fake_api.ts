import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, type FakeAnswer } from '@/test/fake_fetch';

/** An ApiClient on recorded answers, with the statuses its central check reported. */
export function rentalFakeApi(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const reported: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: (r) => reported.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  const paths = () => fake.calls.map((c) => c.url.replace('https://api.test', ''));
  return { api, fake, reported, paths };
}

/** A promise with its resolver, for answers that arrive when a test says so. */
export function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
