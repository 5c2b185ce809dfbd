/*
 * Checks the exact requests the rental chat repository sends: paths, query order, thread keys and
 * form fields. Each test builds a real ApiClient over a fake fetch, calls the repository, then
 * reads the recorded calls. Answers only need to be parseable, as no test looks at the returned
 * messages.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer } from '@/test/fake_fetch';
import { messageJson } from '@/features/chat/domain/models/chat_model.fixture';
import { RentalChatRepository } from './rental_chat_repository';

/**
 * Each call makes a new fake, so recorded calls never carry over between tests.
 */
function repository() {
  const fake = fakeFetch([jsonAnswer(200, { offset: 1, messages: [messageJson()] })]);
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    onFailure: () => undefined,
    fetch: fake.fetch,
  });
  return { repo: new RentalChatRepository(api), fake };
}

/**
 * Drops the base URL so expectations hold only path and query; an undefined URL stays undefined
 * and fails the comparison.
 */
const path = (url: string | undefined) => url?.replace('https://api.test', '');

describe('RentalChatRepository requests', () => {
  // The name must be encoded: "Ann & Co" becomes "Ann%20%26%20Co", as a bare "&" would end the
  // `name` parameter. The list uses the rental path and the search the store's.
  it('pages the rental list and searches on the store path with an encoded name', async () => {
    const { repo, fake } = repository();
    await repo.getConversationList(2);
    await repo.searchConversationList('Ann & Co');
    expect(fake.calls.map((c) => path(c.url))).toEqual([
      '/api/v1/rental/vendor/message/list?offset=2&limit=10',
      '/api/v1/vendor/message/search-list?name=Ann%20%26%20Co&limit=20&offset=1',
    ]);
  });

  // With receiver 7 and conversation 3 only `conversation_id=3` is sent. Without a conversation
  // the receiver's id goes out as `user_id`, for a delivery man too.
  it.each([
    ['a conversation id wins', 7, 'user' as const, 3, 'conversation_id=3'],
    ['a customer without conversation', 11, 'user' as const, undefined, 'user_id=11'],
    [
      'a delivery man is named by user_id too',
      301,
      'delivery_man' as const,
      undefined,
      'user_id=301',
    ],
  ])('names the thread: %s', async (_name, receiverId, type, conversationId, key) => {
    const { repo, fake } = repository();
    await repo.getMessages(1, receiverId, type, conversationId);
    expect(path(fake.calls[0]?.url)).toBe(
      `/api/v1/rental/vendor/message/details?offset=1&limit=10&${key}`,
    );
  });

  // Sending names the receiver `receiver_id`, unlike reading a thread, which uses `user_id`.
  it.each([
    ['with a conversation id', 5, undefined, ['conversation_id', '5']],
    ['without one', undefined, 42, ['receiver_id', '42']],
  ])(
    'sends untrimmed text, fields in order and photos as "image[]" %s',
    async (_n, cid, rid, thread) => {
      const { repo, fake } = repository();
      const photos = ['a.jpg', 'b.jpg'].map((n) => new File(['x'], n, { type: 'image/jpeg' }));
      await repo.sendMessage(
        '  hi ',
        photos.map((file) => ({ key: 'image[]', file })),
        cid,
        rid,
        'customer',
      );
      const call = fake.calls[0]!;
      expect([call.method, path(call.url)]).toEqual(['POST', '/api/v1/rental/vendor/message/send']);
      const form = call.body as FormData;
      // Files are filtered out, leaving the text fields. Comparing entries as an array also fixes
      // their order, and the spaces around "hi" must survive.
      expect([...form.entries()].filter(([, v]) => typeof v === 'string')).toEqual([
        ['message', '  hi '],
        ['receiver_type', 'customer'],
        thread,
        ['offset', '1'],
        ['limit', '10'],
      ]);
      // Both photos share one key, so `getAll` is needed to see them and their order.
      expect(form.getAll('image[]').map((f) => (f as File).name)).toEqual(['a.jpg', 'b.jpg']);
    },
  );
});
