/*
 * Runs the repository with a real ApiClient over scripted answers, so address, status check,
 * parsing and stored count are tested together without a network. The helper gives client and
 * repository the same in-memory preferences and hands these back with the fake, letting a test
 * look at the requests sent and the values stored.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { notificationJson } from '../models/notification_model.fixture';
import { NotificationRepository } from './notification_repository';

function repository(answers: FakeAnswer[]) {
  const preferences = new MemoryPreferenceStore();
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences,
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return { repo: new NotificationRepository(api, preferences), fake, preferences, failures };
}

describe('NotificationRepository', () => {
  it('reads each element with the texts of its data object, in the answer order', async () => {
    const { repo, fake } = repository([
      jsonAnswer(200, [
        notificationJson({ id: 1 }, { title: 'Shown title', description: 42 }),
        notificationJson({ id: 2, image_full_url: null }, null),
        notificationJson({ id: 3 }, { title: 'Only a title' }),
        'not a notice',
      ]),
    ]);
    const list = await repo.getList();
    expect(fake.calls[0]?.url).toBe('https://api.test/api/v1/vendor/notifications');
    // The data object's texts win over the raw ones and the number 42 becomes text. A null data
    // object, or one lacking a description, falls back to the raw text, and the plain string is
    // dropped without spoiling the list.
    expect(list?.map((n) => [n.id, n.title, n.description, n.image_full_url])).toEqual([
      [1, 'Shown title', '42', 'https://quorrin.example/storage/notification/notice.png'],
      [2, 'raw title', 'raw description', undefined],
      [
        3,
        'Only a title',
        'raw description',
        'https://quorrin.example/storage/notification/notice.png',
      ],
    ]);
  });

  // The 500 is stopped by the status check, while the 200 with an object passes it and fails only
  // when the body is read as a list. Callers get null for both, never an empty list.
  it.each<[string, FakeAnswer]>([
    ['a refused request', jsonAnswer(500, { message: 'down' })],
    ['an answer that is not a list', jsonAnswer(200, { data: [] })],
    ['no answer at all', { status: 0, networkError: true }],
  ])('gives no list for %s', async (_name, answer) => {
    const { repo } = repository([answer]);
    expect(await repo.getList()).toBeNull();
  });

  it('keeps the seen count under its key, none until saved', async () => {
    const { repo, preferences } = repository([]);
    expect(repo.getSeenNotificationCount()).toBeNull();
    await repo.saveSeenNotificationCount(6);
    expect(repo.getSeenNotificationCount()).toBe(6);
    // Read by its literal name: a renamed key would lose the counts already stored on devices.
    expect(preferences.getInt('dovanta_store_notification_count')).toBe(6);
  });
});
