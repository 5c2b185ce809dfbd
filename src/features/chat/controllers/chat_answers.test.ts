import { afterEach, describe, expect, it, vi } from 'vitest';
import { ApiClient, REQUEST_TIMEOUT_MS } from '@/api/api_client';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { TaxiChatController } from '@/features/rental_module/chat/controllers/taxi_chat_controller';
import { TaxiChatRepository } from '@/features/rental_module/chat/domain/repositories/taxi_chat_repository';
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
import { ChatController } from './chat_controller';

// What the store's and the rental provider's conversation lists and threads draw when an answer
// is broken: a failure with a retry, never "no conversation", and loading while nothing answered.

const MODULES = [
  {
    name: 'store',
    build: (api: ApiClient) => new ChatController(new ChatService(new ChatRepository(api)), deps),
  },
  {
    name: 'rental',
    build: (api: ApiClient) =>
      new TaxiChatController(new ChatService(new TaxiChatRepository(api)), deps),
  },
];

const deps = {
  pickImages: () => Promise.resolve(null),
  vendorUser: () => Promise.resolve(ChatUser.fromJson(vendorChatUserJson())),
};

const LIST = jsonAnswer(200, {
  total_size: 2,
  limit: 10,
  offset: 1,
  conversation: [conversationJson({ id: 1 }), conversationJson({ id: 2 })],
});
const THREAD = jsonAnswer(200, {
  total_size: 1,
  limit: 10,
  offset: 1,
  status: true,
  conversation: conversationJson(),
  messages: [messageJson()],
});

const BROKEN: [string, FakeAnswer][] = [
  ['a server error', jsonAnswer(500, { errors: [{ code: 'x', message: 'Down.' }] })],
  ['an empty object for the page', jsonAnswer(200, {})],
  ['a list for the page', jsonAnswer(200, [conversationJson()])],
];

const customer = new NotificationBodyModel({ notificationType: 'message', customerId: 11 });

function setUp(build: (api: ApiClient) => ChatController, answers: FakeAnswer[]) {
  const { api, reported } = fakeApi(answers);
  return { chat: build(api), reported };
}

afterEach(() => {
  vi.useRealTimers();
});

describe.each(MODULES)('the $name conversation list', ({ build }) => {
  it.each(BROKEN)('%s shows the failure and a retry loads the list', async (_n, broken) => {
    const t = setUp(build, [broken, LIST]);
    expect(await t.chat.getConversationList(1)).toBe(false);
    expect(t.chat.conversationListFailed).toBe(true);
    expect(t.chat.conversationModel).toBeUndefined();
    expect(t.reported).toHaveLength(1);

    expect(await t.chat.getConversationList(1)).toBe(true);
    expect(t.chat.conversationListFailed).toBe(false);
    expect(t.chat.conversationModel?.conversation?.map((c) => c.id)).toEqual([1, 2]);
  });

  it('keeps loading while nothing answers, then fails and recovers on a retry', async () => {
    vi.useFakeTimers();
    const t = setUp(build, [{ status: 0, hang: true }, LIST]);
    const first = t.chat.getConversationList(1);
    await vi.advanceTimersByTimeAsync(REQUEST_TIMEOUT_MS - 1);
    expect(t.chat.conversationListFailed).toBe(false);
    expect(t.chat.conversationModel).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(await first).toBe(false);
    expect(t.chat.conversationListFailed).toBe(true);
    expect(await t.chat.getConversationList(1)).toBe(true);
    expect(t.chat.conversationModel?.conversation).toHaveLength(2);
  });

  it('a failed reload keeps the conversations shown', async () => {
    const t = setUp(build, [LIST, jsonAnswer(200, {})]);
    await t.chat.getConversationList(1);
    expect(await t.chat.getConversationList(1)).toBe(false);
    expect(t.chat.conversationListFailed).toBe(false);
    expect(t.chat.conversationModel?.conversation).toHaveLength(2);
  });
});

describe.each(MODULES)('the $name thread', ({ build }) => {
  it.each(BROKEN)('%s shows the failure and a retry opens the thread', async (_n, broken) => {
    const t = setUp(build, [broken, THREAD]);
    expect(await t.chat.getMessages(1, customer, null, 1, true)).toBe(false);
    expect(t.chat.threadFailed).toBe(true);
    expect(t.chat.messageModel).toBeUndefined();

    expect(await t.chat.getMessages(1, customer, null, 1, true)).toBe(true);
    expect(t.chat.threadFailed).toBe(false);
    expect(t.chat.messageModel?.messages).toHaveLength(1);
  });

  it('a failed reload after a send keeps the thread shown', async () => {
    const t = setUp(build, [THREAD, jsonAnswer(500, {})]);
    await t.chat.getMessages(1, customer, null, 1, true);
    expect(await t.chat.getMessages(1, customer, null, 1)).toBe(false);
    expect(t.chat.threadFailed).toBe(false);
    expect(t.chat.messageModel?.messages).toHaveLength(1);
  });
});
