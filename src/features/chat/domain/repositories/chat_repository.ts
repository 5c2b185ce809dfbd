import type { ApiClient, MultipartBody } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { isJsonObject } from '@/helper/json_reader';
import { withQuery } from '@/helper/query_string';
import type { SendReceiverType, ThreadReceiverType } from '../chat_rules';
import { ConversationsModel } from '../models/conversation_model';
import { MessageModel } from '../models/message_model';
import { ChatRepositoryInterface } from './chat_repository_interface';

export const CONVERSATION_LIST_URI = '/api/v1/vendor/message/list';
export const SEARCH_CONVERSATION_LIST_URI = '/api/v1/vendor/message/search-list';
export const MESSAGE_DETAILS_URI = '/api/v1/vendor/message/details';
export const SEND_MESSAGE_URI = '/api/v1/vendor/message/send';

const PAGE_SIZE = 10;
const SEARCH_SIZE = 20;

export class ChatRepository extends ChatRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  async getConversationList(offset: number): Promise<ConversationsModel | null> {
    const response = await this.apiClient.getData(
      withQuery(CONVERSATION_LIST_URI, { offset, limit: PAGE_SIZE }),
    );
    return this.read(response, ConversationsModel);
  }

  async searchConversationList(name: string): Promise<ConversationsModel | null> {
    const response = await this.apiClient.getData(
      withQuery(SEARCH_CONVERSATION_LIST_URI, { name, limit: SEARCH_SIZE, offset: 1 }),
    );
    return this.read(response, ConversationsModel);
  }

  async getMessages(
    offset: number,
    receiverId: number | undefined,
    receiverType: ThreadReceiverType,
    conversationId: number | undefined,
  ): Promise<MessageModel | null> {
    const thread =
      conversationId !== undefined
        ? { conversation_id: conversationId }
        : receiverType === 'delivery_man'
          ? { delivery_man_id: receiverId ?? null }
          : { user_id: receiverId ?? null };
    const response = await this.apiClient.getData(
      withQuery(MESSAGE_DETAILS_URI, { offset, limit: PAGE_SIZE, ...thread }),
    );
    return this.read(response, MessageModel);
  }

  async sendMessage(
    message: string,
    images: readonly MultipartBody[],
    conversationId: number | undefined,
    receiverId: number | undefined,
    receiverType: SendReceiverType,
  ): Promise<MessageModel | null> {
    const fields: Record<string, string> = { message, receiver_type: receiverType };
    if (conversationId !== undefined) fields['conversation_id'] = String(conversationId);
    else fields['receiver_id'] = String(receiverId ?? '');
    fields['offset'] = '1';
    fields['limit'] = String(PAGE_SIZE);
    const response = await this.apiClient.postMultipartData(SEND_MESSAGE_URI, fields, images);
    return this.read(response, MessageModel);
  }

  // A 200 that is not an object is no page: it is reported, and the caller keeps what it had.
  private read<T>(response: ApiResponse, model: { fromJson(json: unknown): T }): T | null {
    if (!isOk(response)) return null;
    if (!isJsonObject(response.body)) {
      this.apiClient.reportUnreadable(response);
      return null;
    }
    return model.fromJson(response.body);
  }
}
