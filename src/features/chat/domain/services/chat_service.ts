/*
 * Stands between the chat controllers and the repository and works out whom a thread is with. List
 * and search calls pass straight through, while reading and sending first derive the receiver from
 * the notification body.
 */
import type { MultipartBody } from '@/api/api_client';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { sendReceiver, threadReceiver } from '../chat_rules';
import type { ConversationsModel } from '../models/conversation_model';
import type { MessageModel } from '../models/message_model';
import type { ChatRepositoryInterface } from '../repositories/chat_repository_interface';
import { ChatServiceInterface } from './chat_service_interface';

export class ChatService extends ChatServiceInterface {
  constructor(private readonly chatRepositoryInterface: ChatRepositoryInterface) {
    super();
  }

  getConversationList(
    page: number,
    onPart?: (partial: ConversationsModel) => void,
  ): Promise<ConversationsModel | null> {
    return this.chatRepositoryInterface.getConversationList(page, onPart);
  }

  searchConversationList(name: string): Promise<ConversationsModel | null> {
    return this.chatRepositoryInterface.searchConversationList(name);
  }

  async processGetMessage(
    page: number,
    body: NotificationBodyModel | null | undefined,
    conversationId: number | undefined,
  ): Promise<MessageModel | null> {
    // Without a receiver no request goes out, even when a conversation id is given. The caller
    // gets the same null as for a failed load.
    const receiver = threadReceiver(body);
    if (!receiver) return null;
    return this.chatRepositoryInterface.getMessages(
      page,
      receiver.id,
      receiver.type,
      conversationId,
    );
  }

  async processSendMessage(
    body: NotificationBodyModel | null | undefined,
    images: readonly MultipartBody[],
    message: string,
    conversationId: number | undefined,
  ): Promise<MessageModel | null> {
    // Sending has its own receiver rule, since its receiver type differs from the one used for
    // reading. The repository also takes the message before the images, the reverse of this
    // method's order.
    const receiver = sendReceiver(body);
    if (!receiver) return null;
    return this.chatRepositoryInterface.sendMessage(
      message,
      images,
      conversationId,
      receiver.id,
      receiver.type,
    );
  }

  processMultipartBody(images: readonly File[]): MultipartBody[] {
    // The files share one field name; its brackets are the usual form notation for a list, so
    // several images can travel in one request.
    return images.map((file) => ({ key: 'image[]', file }));
  }
}
