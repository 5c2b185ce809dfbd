/*
 * Drives ChatRepository through a real ApiClient whose fetch is replaced by a fake, so the checks
 * cover the finished request and the parsed answer. One group reads the recorded calls and
 * compares addresses and form fields, including their order. The other feeds prepared answers and
 * looks at the models returned, or at null together with the failures reported.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/api/api_client';
import { MemoryPreferenceStore } from '@/platform/memory/memory_preference_store';
import { fakeFetch, jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import { conversationJson, messageJson } from '../models/chat_model.fixture';
import { ChatRepository } from './chat_repository';

/**
 * Each call makes a fresh client, store and failure list, so no case sees another's requests.
 */
function repository(answers: FakeAnswer[] = []) {
  const fake = fakeFetch(answers);
  const failures: number[] = [];
  const api = new ApiClient({
    baseUrl: 'https://api.test',
    preferences: new MemoryPreferenceStore(),
    // A failure without a status code is recorded as 0, so it still counts as one entry.
    onFailure: (r) => failures.push(r.statusCode ?? 0),
    fetch: fake.fetch,
  });
  return { repo: new ChatRepository(api), fake, failures };
}

const path = (url: string | undefined) => url?.replace('https://api.test', '');

describe('ChatRepository requests', () => {
  // Whole strings are compared, so parameter order and encoding matter: the list puts offset
  // before limit, the search limit before offset, and "Maya & Co" must arrive as Maya%20%26%20Co
  // or the "&" would split the query.
  it('asks for a conversation page and a search in their query orders', async () => {
    const { repo, fake } = repository();
    await repo.getConversationList(2);
    await repo.searchConversationList('Maya & Co');
    expect(fake.calls.map((c) => path(c.url))).toEqual([
      '/api/v1/vendor/message/list?offset=2&limit=10',
      '/api/v1/vendor/message/search-list?name=Maya%20%26%20Co&limit=20&offset=1',
    ]);
  });

  // The last column is the single thread parameter expected at the end of the query. In the first
  // row party 7 is known as well, yet only conversation_id=3 may appear.
  it.each([
    ['a conversation id wins over a known party', 7, 'user' as const, 3, 'conversation_id=3'],
    ['a customer without conversation', 11, 'user' as const, undefined, 'user_id=11'],
    [
      'a delivery man without conversation',
      301,
      'delivery_man' as const,
      undefined,
      'delivery_man_id=301',
    ],
  ])('names the thread: %s', async (_name, receiverId, type, conversationId, key) => {
    const { repo, fake } = repository();
    await repo.getMessages(1, receiverId, type, conversationId);
    expect(path(fake.calls[0]?.url)).toBe(
      `/api/v1/vendor/message/details?offset=1&limit=10&${key}`,
    );
  });

  // The last column is the one form field that names the thread: the conversation id if there is
  // one, otherwise the receiver id. Numbers arrive as strings, because form values are text.
  it.each([
    ['with a conversation id', 5, undefined, ['conversation_id', '5']],
    ['without one', undefined, 301, ['receiver_id', '301']],
  ])(
    'sends the message fields in order and every photo as "image[]" %s',
    async (_name, conversationId, receiverId, thread) => {
      const { repo, fake } = repository([
        jsonAnswer(200, { offset: 1, messages: [messageJson()] }),
      ]);
      const photos = ['a.jpg', 'b.jpg', 'c.jpg'].map(
        (n) => new File(['x'], n, { type: 'image/jpeg' }),
      );
      const page = await repo.sendMessage(
        '',
        photos.map((file) => ({ key: 'image[]', file })),
        conversationId,
        receiverId,
        'delivery_man',
      );
      const call = fake.calls[0]!;
      expect([call.method, path(call.url)]).toEqual(['POST', '/api/v1/vendor/message/send']);
      const form = call.body as FormData;
      // File entries are left out here and checked by name below. FormData iterates in the order
      // of appending, so this comparison also fixes the field order, and it requires the empty
      // message to be sent rather than dropped.
      const fields = [...form.entries()].filter(([, v]) => typeof v === 'string');
      expect(fields).toEqual([
        ['message', ''],
        ['receiver_type', 'delivery_man'],
        thread,
        ['offset', '1'],
        ['limit', '10'],
      ]);
      expect(form.getAll('image[]').map((f) => (f as File).name)).toEqual([
        'a.jpg',
        'b.jpg',
        'c.jpg',
      ]);
      // The answer to a send is read as a page of messages, like the answer to a thread request.
      expect(page?.messages?.length).toBe(1);
    },
  );
});

describe('ChatRepository answers', () => {
  // An absent list must stay undefined, so that callers can tell it from an empty page.
  it('reads a conversation page and keeps an absent list absent', async () => {
    const { repo } = repository([
      jsonAnswer(200, { total_size: 1, offset: 1, conversation: [conversationJson()] }),
      jsonAnswer(200, { total_size: 0, offset: 1, conversation: null }),
    ]);
    expect((await repo.getConversationList(1))?.conversation?.[0]?.sender?.f_name).toBe('Maya');
    expect((await repo.getConversationList(1))?.conversation).toBeUndefined();
  });

  // Unlike the conversation list, a null file list becomes an empty array, so it can be walked
  // without a check.
  it('reads a message without its file list as one without files', async () => {
    const { repo } = repository([
      jsonAnswer(200, { offset: 1, messages: [messageJson({ file_full_url: null })] }),
    ]);
    expect((await repo.getMessages(1, 1, 'user', 1))?.messages?.[0]?.file_full_url).toEqual([]);
  });

  // The last column is the code handed to the failure callback. The second row shows that HTTP 200
  // is not enough: a body that is a list instead of an object also yields null and is reported as
  // 2.
  it.each<[string, FakeAnswer, number]>([
    ['a refused request', jsonAnswer(403, { errors: [{ code: 'x', message: 'No' }] }), 403],
    ['a 200 that is a list', jsonAnswer(200, []), 2],
  ])('gives nothing for %s, reported once', async (_name, answer, status) => {
    const { repo, failures } = repository([answer]);
    expect(await repo.getMessages(1, 1, 'user', 1)).toBeNull();
    // Comparing the whole array checks the code and also that the callback ran exactly once.
    expect(failures).toEqual([status]);
  });
});
