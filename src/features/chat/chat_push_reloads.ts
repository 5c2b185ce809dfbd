import type { Registry, TypeKey } from '@/core/registry';
import {
  pushReloads,
  type ModuleKind,
  type PushReloads,
} from '@/features/notification/push_reloads';
import { ChatController } from './controllers/chat_controller';

/**
 * A chat push in front of the app refreshes what is open: the list's first page, and the thread
 * when it is the message's conversation. The rental module's chat registers its own.
 */
export function registerChatPushReloads(
  r: Registry,
  reloads: PushReloads = pushReloads,
  chatModule: ModuleKind = 'store',
  controllerType: TypeKey<ChatController> = ChatController,
): () => void {
  const offList = reloads.register('conversation_list', ({ module }) => {
    if (module !== chatModule || !r.isBuilt(controllerType)) return;
    void r.find(controllerType).loadConversations();
  });
  const offThread = reloads.register('chat_thread', ({ module, conversationId }) => {
    if (module !== chatModule || !r.isBuilt(controllerType)) return false;
    const chat = r.find(controllerType);
    if (conversationId === undefined || chat.openConversationId !== conversationId) return false;
    // Asked by the message's conversation, whoever the thread was first asked for by.
    void chat.reloadThread(Number(conversationId));
    return true;
  });
  return () => {
    offList();
    offThread();
  };
}
