import type { MultipartBody } from '@/api/api_client';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { SendReceiverType, ThreadReceiverType } from '../chat_rules';
import type { ConversationsModel } from '../models/conversation_model';
import type { MessageModel } from '../models/message_model';

export abstract class ChatRepositoryInterface extends RepositoryInterface {
  /**
   * One page (from 1) of the vendor's conversations, or null when the load failed; `onPart` is
   * handed a large page while its conversations are read (see `readInSlices`).
   */
  abstract getConversationList(
    page: number,
    onPart?: (partial: ConversationsModel) => void,
  ): Promise<ConversationsModel | null>;
  /** The first 20 conversations whose party matches the name, or null. */
  abstract searchConversationList(name: string): Promise<ConversationsModel | null>;
  /** One page of a thread, named by its conversation id or else by the other party. */
  abstract getMessages(
    page: number,
    receiverId: number | undefined,
    receiverType: ThreadReceiverType,
    conversationId: number | undefined,
  ): Promise<MessageModel | null>;
  /** Sends a message; the answer is the thread's first page after it, or null. */
  abstract sendMessage(
    message: string,
    images: readonly MultipartBody[],
    conversationId: number | undefined,
    receiverId: number | undefined,
    receiverType: SendReceiverType,
  ): Promise<MessageModel | null>;
}
