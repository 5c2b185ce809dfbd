/*
 * Runs the store and the rental chat controller through the same cases of failed, malformed and
 * hanging answers. Each case scripts a list of backend answers, builds a fresh controller with a
 * real service and repository over a fake API, and then checks what `conversations` or `messages`
 * shows. Answers are used up in request order, so the position of a broken one decides which page
 * fails. Retries go through the paged list itself, and the recorded request paths show which page
 * was asked again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, REQUEST_TIMEOUT_MS } from '@/api/api_client';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { RentalChatController } from '@/features/rental_module/chat/controllers/rental_chat_controller';
import { RentalChatRepository } from '@/features/rental_module/chat/domain/repositories/rental_chat_repository';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer, type FakeAnswer } from '@/test/fake_fetch';
import {
  conversationJson,
  messageJson,
  vendorChatUserJson,
} from '../domain/models/chat_model.fixture';
import { ChatUser } from '../domain/models/conversation_model';
import { ChatRepository } from '../domain/repositories/chat_repository';
import { ChatService } from '../domain/services/chat_service';
import { ChatController, type ThreadKey } from './chat_controller';

// What the store's and the rental provider's conversation lists and threads hold when an answer
// is broken, on the first page and on a later one: a failure with a retry that asks that same
// page again, never "no conversation", never a page skipped or landing out of order.

const MODULES = [
  {
    name: 'store',
    // `deps` is declared further down, which works because `build` runs only inside a test, after
    // the whole module has been evaluated.
    build: (api: ApiClient) => new ChatController(new ChatService(new ChatRepository(api)), deps),
  },
  {
    name: 'rental',
    build: (api: ApiClient) =>
      new RentalChatController(new ChatService(new RentalChatRepository(api)), deps),
  },
];

/**
 * No case here picks photos, so the picker just answers as if cancelled. The vendor resolves at
 * once, so opening a thread waits only for its scripted answer.
 */
const deps = {
  pickImages: () => Promise.resolve(null),
  vendorUser: () => Promise.resolve(ChatUser.fromJson(vendorChatUserJson())),
};

/**
 * A run of consecutive ids: `ids(21, 5)` gives 21 to 25, which is what `LIST(3)` asks for through
 * (3 - 1) * 10 + 1.
 */
const ids = (from: number, count: number) => Array.from({ length: count }, (_, i) => from + i);

/** Conversation page `offset` of 25: 10, 10 and 5 conversations. */
const LIST = (offset: number) =>
  jsonAnswer(200, {
    total_size: 25,
    limit: 10,
    offset,
    conversation: ids((offset - 1) * 10 + 1, offset === 3 ? 5 : 10).map((id) =>
      conversationJson({ id }),
    ),
  });
/** Thread page `offset` of 15 messages, newest first. */
const THREAD = (offset: number) =>
  jsonAnswer(200, {
    total_size: 15,
    limit: 10,
    offset,
    status: true,
    conversation: conversationJson(),
    messages: ids((offset - 1) * 10 + 1, offset === 1 ? 10 : 5).map((id) => messageJson({ id })),
  });

/**
 * Only the first row fails by its status; the other three answer 200 with a body that is no page,
 * and must count as failures just the same. The last row breaks both `conversation` and
 * `messages`, so one table serves the list and the thread.
 */
const BROKEN: [string, FakeAnswer][] = [
  ['a server error', jsonAnswer(500, { errors: [{ code: 'x', message: 'Down.' }] })],
  ['an empty object for the page', jsonAnswer(200, {})],
  ['a list for the page', jsonAnswer(200, [conversationJson()])],
  [
    'a page whose list is not a list',
    jsonAnswer(200, { total_size: 3, conversation: 'x', messages: 'x' }),
  ],
];

/**
 * One key object can serve all the thread cases because each builds its own controller. It names a
 * customer as well as a conversation; the paths checked below carry the conversation's id.
 */
const thread: ThreadKey = {
  body: new NotificationBodyModel({ notificationType: 'message', customerId: 11 }),
  user: null,
  conversationId: 1,
};

/**
 * Give one answer per expected request, retries included. `paths` is a function, so call it after
 * the requests have gone out.
 */
function setUp(build: (api: ApiClient) => ChatController, answers: FakeAnswer[]) {
  const { api, reported, paths } = fakeApi(answers);
  return { chat: build(api), reported, paths };
}

/**
 * The base address only lets `URL` parse a relative path. Query values come back as strings, hence
 * '1' and not 1 in the expectations.
 */
const offsets = (paths: string[]) =>
  paths.map((p) => new URL(p, 'https://x').searchParams.get('offset'));

// Restores the clock even when the hanging case fails midway, so later tests don't run on fake
// timers.
afterEach(() => {
  vi.useRealTimers();
});

describe.each(MODULES)('the $name conversation list', ({ build }) => {
  it.each(BROKEN)('%s as page 1 shows the failure; a retry loads the list', async (_n, broken) => {
    const t = setUp(build, [broken, LIST(1)]);
    expect(await t.chat.loadConversations()).toBe(false);
    expect(t.chat.conversations.status).toBe('failed');
    expect(t.reported).toHaveLength(1);

    expect(await t.chat.conversations.retry()).toBe(true);
    expect(t.chat.conversations.status).toBe('ready');
    expect(t.chat.conversations.items?.map((c) => c.id)).toEqual(ids(1, 10));
  });

  it.each(BROKEN)(
    '%s as a later page keeps the rows; a retry asks that page',
    async (_n, broken) => {
      // Four answers for four requests: pages 1 and 2, page 3 broken, then page 3 again.
      const t = setUp(build, [LIST(1), LIST(2), broken, LIST(3)]);
      await t.chat.loadConversations();
      await t.chat.conversations.loadNext();
      expect(await t.chat.conversations.loadNext()).toBe(false);
      expect(t.chat.conversations.more).toBe('failed');
      expect(t.chat.conversations.items).toHaveLength(20);

      expect(await t.chat.conversations.retry()).toBe(true);
      // 10 + 10 + 5 rows in order, with none doubled or skipped by the failure; 25 is also the
      // total, so nothing more is left to load.
      expect(t.chat.conversations.items?.map((c) => c.id)).toEqual(ids(1, 25));
      expect(t.chat.conversations.hasMore).toBe(false);
      expect(offsets(t.paths())).toEqual(['1', '2', '3', '3']);
    },
  );

  it('keeps loading while nothing answers, then fails and recovers on a retry', async () => {
    // The fake clock has to be in place before the request starts, or its timeout would run on
    // real time.
    vi.useFakeTimers();
    const t = setUp(build, [{ status: 0, hang: true }, LIST(1)]);
    const first = t.chat.loadConversations();
    // Stops one millisecond short of the timeout to show that the list is still loading; the next
    // millisecond ends it. `first` is awaited only after that, since it can't settle while the
    // clock stands still.
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(t.chat.conversations.status).toBe('loading');
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toBe(false);
    expect(t.chat.conversations.status).toBe('failed');
    expect(await t.chat.conversations.retry()).toBe(true);
    expect(t.chat.conversations.items).toHaveLength(10);
  });

  it('a failed reload keeps the conversations shown', async () => {
    const t = setUp(build, [LIST(1), jsonAnswer(200, {})]);
    await t.chat.loadConversations();
    expect(await t.chat.loadConversations()).toBe(false);
    // The reload failed, yet the status stays 'ready': `loadConversations` starts with
    // `keepShown`, so a failure doesn't take away rows already on screen.
    expect(t.chat.conversations.status).toBe('ready');
    expect(t.chat.conversations.items).toHaveLength(10);
  });
});

describe.each(MODULES)('the $name thread', ({ build }) => {
  it.each(BROKEN)(
    '%s as page 1 shows the failure; a retry opens the thread',
    async (_n, broken) => {
      const t = setUp(build, [broken, THREAD(1)]);
      expect(await t.chat.openThread(thread)).toBe(false);
      expect(t.chat.messages.status).toBe('failed');
      // `openThread` empties the head and only an accepted page 1 fills it, so a failed page
      // leaves it undefined. The retry runs the same fetch and brings the head along with the
      // messages.
      expect(t.chat.threadHead).toBeUndefined();

      expect(await t.chat.messages.retry()).toBe(true);
      expect(t.chat.messages.items).toHaveLength(10);
      expect(t.chat.threadHead?.conversation?.sender?.id).toBe(100);
    },
  );

  it.each(BROKEN)('%s as an older page keeps the thread; a retry asks it', async (_n, broken) => {
    const t = setUp(build, [THREAD(1), broken, THREAD(2)]);
    await t.chat.openThread(thread);
    expect(await t.chat.messages.loadNext()).toBe(false);
    expect(t.chat.messages.more).toBe('failed');
    expect(t.chat.messages.items).toHaveLength(10);

    expect(await t.chat.messages.retry()).toBe(true);
    expect(t.chat.messages.items?.map((m) => m.id)).toEqual(ids(1, 15));
    // The older page is asked twice with the same offset, and both times by the key's
    // conversation.
    expect(offsets(t.paths())).toEqual(['1', '2', '2']);
    expect(t.paths().every((p) => p.includes('conversation_id=1'))).toBe(true);
  });

  it('a failed reload after a send keeps the thread shown', async () => {
    const t = setUp(build, [THREAD(1), jsonAnswer(500, {})]);
    await t.chat.openThread(thread);
    expect(await t.chat.reloadThread()).toBe(false);
    expect(t.chat.messages.status).toBe('ready');
    expect(t.chat.messages.items).toHaveLength(10);
  });
});
