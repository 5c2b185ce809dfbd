import type { Registry } from '@/core/registry';
import { pushReloads, type PushReloads } from '@/helper/push_reloads';
import { ChatController } from './controllers/chat_controller';

/**
 * A chat push in front of the app refreshes what is open: the list's first page, and the thread
 * when it is the message's conversation. The rental module's chat registers its own.
 */
export function registerChatPushReloads(
  r: Registry,
  reloads: PushReloads = pushReloads,
): () => void {
  const offList = reloads.register('conversation_list', ({ module }) => {
    if (module !== 'store' || !r.isBuilt(ChatController)) return;
    void r.find(ChatController).getConversationList(1);
  });
  const offThread = reloads.register('chat_thread', ({ module, conversationId, threadBody }) => {
    if (module !== 'store' || !r.isBuilt(ChatController)) return false;
    const chat = r.find(ChatController);
    if (conversationId === undefined || chat.openConversationId !== conversationId) return false;
    void chat.getMessages(1, threadBody, null, Number(conversationId));
    return true;
  });
  return () => {
    offList();
    offThread();
  };
}
