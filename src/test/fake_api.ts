import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, type FakeAnswer } from './fake_fetch';

/** An ApiClient on recorded answers, with the statuses its central check reported. */
export function fakeApi(answers: FakeAnswer[]) {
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
