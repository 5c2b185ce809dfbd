import { ChatController } from '@/features/chat/controllers/chat_controller';

/**
 * The rental provider's conversations and open thread. It keeps the store chat's state rules
 * (stale threads dropped, a failed send keeps its photos) under a registry key of its own, so
 * the store's chat and the rental chat never share a thread.
 */
export class RentalChatController extends ChatController {}
