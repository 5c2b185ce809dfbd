import type { MultipartBody } from '@/api/api_client';
import type { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import type { ConversationsModel } from '../models/conversation_model';
import type { MessageModel } from '../models/message_model';

export abstract class ChatServiceInterface {
  abstract getConversationList(
    page: number,
    onPart?: (partial: ConversationsModel) => void,
  ): Promise<ConversationsModel | null>;
  abstract searchConversationList(name: string): Promise<ConversationsModel | null>;
  /** One page of the thread with the party the body names; null without one. */
  abstract processGetMessage(
    page: number,
    body: NotificationBodyModel | null | undefined,
    conversationId: number | undefined,
  ): Promise<MessageModel | null>;
  /** Sends to the party the body names; null when the send failed or names nobody. */
  abstract processSendMessage(
    body: NotificationBodyModel | null | undefined,
    images: readonly MultipartBody[],
    message: string,
    conversationId: number | undefined,
  ): Promise<MessageModel | null>;
  /** The image parts of a message, in picking order. */
  abstract processMultipartBody(images: readonly File[]): MultipartBody[];
}
