/*
 * Runs chat pushes through the reload registry and checks which of them make the chat controller
 * read its list or its open thread again. The first group records the controller's loads without
 * doing them; the second lets a controller open a thread and send against lined-up answers; the
 * last goes down to the request paths through the rental repository. In the later groups the order
 * counts: open the thread, send, wait until the conversation id is known, then push.
 */
import { describe, expect, it, vi } from 'vitest';
import { Registry } from '@/core/registry';
import { PushReloads, type ModuleKind } from '@/features/notification/push_reloads';
import { registerChatPushReloads } from './chat_push_reloads';
import { ChatController } from './controllers/chat_controller';
import {
  chatUserJson,
  conversationJson,
  messageJson,
  vendorChatUserJson,
} from './domain/models/chat_model.fixture';
import { ChatUser, Conversation } from './domain/models/conversation_model';
import { MessageModel } from './domain/models/message_model';
import { ChatServiceInterface } from './domain/services/chat_service_interface';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { RentalChatController } from '@/features/rental_module/chat/controllers/rental_chat_controller';
import { RentalChatRepository } from '@/features/rental_module/chat/domain/repositories/rental_chat_repository';
import { fakeApi } from '@/test/fake_api';
import { jsonAnswer } from '@/test/fake_fetch';
import { ChatService } from './domain/services/chat_service';

/** Records the loads the push asks for. */
class RecordingChat extends ChatController {
  /**
   * Kept in the order of the calls, so a test sees both which loads ran and which came first.
   */
  calls: string[] = [];
  override loadConversations() {
    this.calls.push('list');
    return Promise.resolve(true);
  }
  override reloadThread() {
    // Notes the id held at the time of the call, so 'thread 4' also proves which thread was open.
    this.calls.push(`thread ${this.openConversationId}`);
    return Promise.resolve(true);
  }
}

function setup(openConversation: number | undefined, chatModule: ModuleKind = 'store') {
  const r = new Registry();
  // The service can be empty because both loads that a push triggers are overridden above and do
  // not reach it.
  const chat = new RecordingChat({} as ChatServiceInterface, {
    pickImages: () => Promise.resolve(null),
    vendorUser: () => Promise.resolve(undefined),
  });
  // Puts the conversation straight into the thread's head, without a request. With undefined the
  // head is left alone, which is the case of no loaded thread.
  if (openConversation !== undefined) {
    chat.threadHead = {
      conversation: Conversation.fromJson({ id: openConversation }),
      status: true,
    };
  }
  r.put(ChatController, chat);
  const reloads = new PushReloads();
  registerChatPushReloads(r, reloads, chatModule, ChatController);
  return { chat, reloads };
}

/**
 * The conversation id is a string here, as pushed, while the open conversation is set up by
 * number: '4' has to match 4.
 */
const context = (module: ModuleKind, conversationId: string | undefined) => ({
  module,
  data: {},
  conversationId,
});

describe('chat pushes', () => {
  // The columns are the push's module, the open conversation, the pushed one, the answer of the
  // thread reload and the loads expected. The chat is registered for the store, so the rental row
  // expects no load although its conversation matches.
  it.each([
    ['the open conversation', 'store', 4, '4', true, ['list', 'thread 4']],
    ['another conversation', 'store', 4, '5', false, ['list']],
    ['no thread loaded', 'store', undefined, '4', false, ['list']],
    ['the rental module', 'rental', 4, '4', false, []],
  ] as const)('%s', (_name, module, open, pushed, answered, calls) => {
    const { chat, reloads } = setup(open);
    reloads.run('conversation_list', context(module, pushed));
    // True means that the open thread took the push. For conversation 5 while 4 is open the list
    // is still read, but the thread answers false.
    expect(reloads.run('chat_thread', context(module, pushed))).toBe(answered);
    expect(chat.calls).toEqual(calls);
  });

  // The same pair the other way round: registered for the rental module, the chat leaves a store
  // push alone even for its open conversation.
  it.each([
    ['a rental push', 'rental', true, ['list', 'thread 4']],
    ['a store push', 'store', false, []],
  ] as const)('the rental chat answers %s only', (_name, module, answered, calls) => {
    const { chat, reloads } = setup(4, 'rental');
    reloads.run('conversation_list', context(module, '4'));
    expect(reloads.run('chat_thread', context(module, '4'))).toBe(answered);
    expect(chat.calls).toEqual(calls);
  });
});

/** A chat service whose thread pages and send answers the test lines up. */
class ScriptedChat extends ChatServiceInterface {
  /**
   * Counts the asks themselves, including those answered with null once the pages have run out.
   */
  threadAsks = 0;
  pages: MessageModel[] = [];
  sends: MessageModel[] = [];
  getConversationList() {
    return Promise.resolve(null);
  }
  searchConversationList() {
    return Promise.resolve(null);
  }
  processGetMessage() {
    this.threadAsks++;
    // Takes the pages from the front, one per ask, so their order in the array is the order of the
    // answers.
    return Promise.resolve(this.pages.shift() ?? null);
  }
  processSendMessage() {
    return Promise.resolve(this.sends.shift() ?? null);
  }
  processMultipartBody() {
    return [];
  }
}

/**
 * The total is the number of ids given, so a page counts as the whole thread.
 */
const threadPage = (conversation: unknown, ids: number[]) =>
  MessageModel.fromJson({
    total_size: ids.length,
    status: true,
    conversation,
    messages: ids.map((id) => messageJson({ id })),
  });

describe('a push for a thread first asked by the customer', () => {
  // The thread opens by the customer's id and its first answer has no conversation; the send's
  // answer, or the reload after it, brings the conversation that the push names.
  it.each([
    ['the send answer', [threadPage(null, [])], [threadPage(conversationJson({ id: 13 }), [1])]],
    [
      'the reload after the send',
      [threadPage(null, []), threadPage(conversationJson({ id: 13 }), [1])],
      [threadPage(null, [1])],
    ],
  ])('reloads the thread when the conversation came with %s', async (_name, pages, sends) => {
    const service = new ScriptedChat();
    // Copied because the service removes what it answers; the arrays in the table stay as written.
    service.pages = [...pages];
    service.sends = [...sends];
    const chat = new ChatController(service, {
      pickImages: () => Promise.resolve(null),
      vendorUser: () => Promise.resolve(ChatUser.fromJson(vendorChatUserJson())),
    });
    const r = new Registry();
    r.put(ChatController, chat);
    const reloads = new PushReloads();
    registerChatPushReloads(r, reloads, 'rental', ChatController);
    // Opened without a conversation id: customer 7 is all that names the thread at first, so the
    // id 13 has to come from an answer.
    const open = {
      body: new NotificationBodyModel({ customerId: 7 }),
      user: ChatUser.fromJson(chatUserJson({ id: 7 })),
      conversationId: undefined,
    };
    await chat.openThread(open);
    expect(await chat.sendMessage(open, 'Your car is ready', [])).toBe(true);
    // Asks again only while a page is lined up. In the first row the opening has used the single
    // page, and a further ask would be answered with null.
    if (service.pages.length > 0) await chat.reloadThread();
    await vi.waitFor(() => expect(chat.openConversationId).toBe('13'));

    // Taken just before the push, so that the asks of opening and sending are left out and the
    // push has to add exactly one.
    const asked = service.threadAsks;
    // The new message 2 comes first in the page, and the thread is expected to keep that order.
    service.pages = [threadPage(conversationJson({ id: 13 }), [2, 1])];
    expect(reloads.run('chat_thread', context('rental', '13'))).toBe(true);
    await vi.waitFor(() => expect(chat.messages.items?.map((m) => m.id)).toEqual([2, 1]));
    expect(service.threadAsks).toBe(asked + 1);
  });
});

describe('the rental thread of a trip, started by a send', () => {
  it('asks page 1 by the pushed conversation, not by the customer', async () => {
    const page = (conversation: unknown, ids: number[]) =>
      jsonAnswer(200, {
        total_size: ids.length,
        status: true,
        conversation,
        messages: ids.map((id) => messageJson({ id })),
      });
    // One answer for the opening, which has no conversation yet, one for the send, which brings
    // conversation 13, and one for the reload after the push.
    const { api, paths } = fakeApi([
      page(null, []),
      page(conversationJson({ id: 13 }), [1]),
      page(conversationJson({ id: 13 }), [2, 1]),
    ]);
    const chat = new RentalChatController(new ChatService(new RentalChatRepository(api)), {
      pickImages: () => Promise.resolve(null),
      vendorUser: () => Promise.resolve(ChatUser.fromJson(vendorChatUserJson())),
    });
    const r = new Registry();
    r.put(RentalChatController, chat);
    const reloads = new PushReloads();
    registerChatPushReloads(r, reloads, 'rental', RentalChatController);
    // The body names a trip as well as the customer, yet the first request expected below carries
    // the customer's id alone.
    const open = {
      body: new NotificationBodyModel({ orderId: 100031, customerId: 7 }),
      user: ChatUser.fromJson(chatUserJson({ id: 7 })),
      conversationId: undefined,
    };
    await chat.openThread(open);
    expect(await chat.sendMessage(open, 'Your car is ready', [])).toBe(true);
    // The push names conversation 13, so the controller must have taken that id from an answer
    // before the push can match.
    await vi.waitFor(() => expect(chat.openConversationId).toBe('13'));

    expect(reloads.run('chat_thread', context('rental', '13'))).toBe(true);
    await vi.waitFor(() => expect(chat.messages.items?.map((m) => m.id)).toEqual([2, 1]));
    // Keeps the reads of the thread and leaves out the request of the send.
    const asked = paths().filter((p) => p.startsWith('/api/v1/rental/vendor/message/details'));
    // Both ask the first page, offset 1. The opening could go by the customer alone; once 13 is
    // known, the reload must go by the conversation.
    expect(asked).toEqual([
      '/api/v1/rental/vendor/message/details?offset=1&limit=10&user_id=7',
      '/api/v1/rental/vendor/message/details?offset=1&limit=10&conversation_id=13',
    ]);
  });
});
