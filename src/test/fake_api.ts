import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, type FakeAnswer } from './fake_fetch';

/**
 * An ApiClient on recorded answers, with the statuses its central check reported. `hold` keeps
 * the answers of the requests sent from then on back until its release, as answers still on
 * their way while the vendor moves on.
 */
export function fakeApi(answers: FakeAnswer[]) {
  const fake = fakeFetch(answers);
  const reported: number[] = [];
  let gate: Promise<void> = Promise.resolve();
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: (r) => reported.push(r.statusCode ?? 0),
    fetch: (input, init) => {
      const answer = fake.fetch(input, init);
      return gate.then(() => answer);
    },
  });
  const paths = () => fake.calls.map((c) => c.url.replace('https://api.test', ''));
  const hold = (): (() => void) => {
    let release: () => void = () => undefined;
    gate = new Promise((r) => (release = r));
    return () => {
      gate = Promise.resolve();
      release();
    };
  };
  return { api, fake, reported, paths, hold };
}
