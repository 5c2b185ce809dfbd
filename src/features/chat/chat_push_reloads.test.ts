import { describe, expect, it } from 'vitest';
import { Registry } from '@/core/registry';
import { PushReloads, type ModuleKind } from '@/features/notification/push_reloads';
import { registerChatPushReloads } from './chat_push_reloads';
import { ChatController } from './controllers/chat_controller';
import { Conversation } from './domain/models/conversation_model';
import { ChatServiceInterface } from './domain/services/chat_service_interface';

/** Records the loads the push asks for. */
class RecordingChat extends ChatController {
  calls: string[] = [];
  override loadConversations() {
    this.calls.push('list');
    return Promise.resolve(true);
  }
  override reloadThread() {
    this.calls.push(`thread ${this.openConversationId}`);
    return Promise.resolve(true);
  }
}

function setup(openConversation: number | undefined, chatModule: ModuleKind = 'store') {
  const r = new Registry();
  const chat = new RecordingChat({} as ChatServiceInterface, {
    pickImages: () => Promise.resolve(null),
    vendorUser: () => Promise.resolve(undefined),
  });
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

const context = (module: ModuleKind, conversationId: string | undefined) => ({
  module,
  data: {},
  conversationId,
});

describe('chat pushes', () => {
  it.each([
    ['the open conversation', 'store', 4, '4', true, ['list', 'thread 4']],
    ['another conversation', 'store', 4, '5', false, ['list']],
    ['no thread loaded', 'store', undefined, '4', false, ['list']],
    ['the rental module', 'rental', 4, '4', false, []],
  ] as const)('%s', (_name, module, open, pushed, answered, calls) => {
    const { chat, reloads } = setup(open);
    reloads.run('conversation_list', context(module, pushed));
    expect(reloads.run('chat_thread', context(module, pushed))).toBe(answered);
    expect(chat.calls).toEqual(calls);
  });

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
