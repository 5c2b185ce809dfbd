/*
 * Turns a module's chat calls into HTTP requests and their answers into models. Paths and the
 * party's query name come from the endpoints handed in, so the same code can serve another
 * module's chat. A response goes through a body check first, and a body that fails it becomes null
 * instead of a model. The conversation list is also read in slices while it arrives; the other
 * answers are parsed in one go. Nothing is remembered between calls, so callers keep track of the
 * page themselves.
 */
import type { ApiClient, MultipartBody } from '@/api/api_client';
import { readObjectBody, readPageBody } from '@/api/answer_bodies';
import type { ApiResponse } from '@/api/api_response';
import { slicedList } from '@/api/record';
import { readInSlices } from '@/api/sliced_reading';
import { withQuery } from '@/helper/query_string';
import type { SendReceiverType, ThreadReceiverType } from '../chat_rules';
import { ConversationsModel } from '../models/conversation_model';
import { MessageModel } from '../models/message_model';
import { ChatRepositoryInterface } from './chat_repository_interface';

export const CONVERSATION_LIST_URI = '/api/v1/vendor/message/list';
export const SEARCH_CONVERSATION_LIST_URI = '/api/v1/vendor/message/search-list';
export const MESSAGE_DETAILS_URI = '/api/v1/vendor/message/details';
export const SEND_MESSAGE_URI = '/api/v1/vendor/message/send';

/**
 * Shared by the list, the thread and the send, so the page that answers a send has the same size
 * as page 1 of `getMessages`.
 */
const PAGE_SIZE = 10;
const SEARCH_SIZE = 20;

/** Where a module's chat lives, and how a thread without a conversation names its party. */
export interface ChatEndpoints {
  list: string;
  search: string;
  details: string;
  send: string;
  threadKey: (type: ThreadReceiverType) => string;
}

export const STORE_CHAT_ENDPOINTS: ChatEndpoints = {
  list: CONVERSATION_LIST_URI,
  search: SEARCH_CONVERSATION_LIST_URI,
  details: MESSAGE_DETAILS_URI,
  send: SEND_MESSAGE_URI,
  // A 'delivery_man' with id 5 is asked for as delivery_man_id=5; any other type goes out as
  // user_id=5.
  threadKey: (type) => (type === 'delivery_man' ? 'delivery_man_id' : 'user_id'),
};

export class ChatRepository extends ChatRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly endpoints: ChatEndpoints = STORE_CHAT_ENDPOINTS,
  ) {
    super();
  }

  async getConversationList(
    page: number,
    onPart?: (partial: ConversationsModel) => void,
  ): Promise<ConversationsModel | null> {
    // A backend may send every conversation at once: the first ones show as they come.
    const reading = readInSlices({
      read: ConversationsModel.fromJson,
      lists: [slicedList(ConversationsModel, 'conversation')],
      onPart,
    });
    // `offset` carries the page number, not a row count: page 3 goes out as offset=3 and limit=10.
    const response = await this.apiClient.getData(
      withQuery(this.endpoints.list, { offset: page, limit: PAGE_SIZE }),
      { onPartialBody: reading.partial },
    );
    // Parts may already have been shown by now, so the returned value, not the last part, tells
    // whether the load succeeded.
    const body = readPageBody(this.apiClient, response, 'conversation');
    return body ? reading.finish(body) : null;
  }

  async searchConversationList(name: string): Promise<ConversationsModel | null> {
    const response = await this.apiClient.getData(
      withQuery(this.endpoints.search, { name, limit: SEARCH_SIZE, offset: 1 }),
    );
    return this.readPage(response, 'conversation', ConversationsModel);
  }

  async getMessages(
    page: number,
    receiverId: number | undefined,
    receiverType: ThreadReceiverType,
    conversationId: number | undefined,
  ): Promise<MessageModel | null> {
    // The conversation id wins over the receiver. It is compared with undefined, so an id of 0
    // still counts as a conversation.
    const thread =
      conversationId !== undefined
        ? { conversation_id: conversationId }
        : { [this.endpoints.threadKey(receiverType)]: receiverId ?? null };
    const response = await this.apiClient.getData(
      withQuery(this.endpoints.details, { offset: page, limit: PAGE_SIZE, ...thread }),
    );
    return this.readPage(response, 'messages', MessageModel);
  }

  async sendMessage(
    message: string,
    images: readonly MultipartBody[],
    conversationId: number | undefined,
    receiverId: number | undefined,
    receiverType: SendReceiverType,
  ): Promise<MessageModel | null> {
    const fields: Record<string, string> = { message, receiver_type: receiverType };
    // One of the two ids is sent, never both. Unlike in `getMessages`, the field name does not
    // depend on the party, because receiver_type already tells it.
    if (conversationId !== undefined) fields['conversation_id'] = String(conversationId);
    else fields['receiver_id'] = String(receiverId ?? '');
    fields['offset'] = '1';
    fields['limit'] = String(PAGE_SIZE);
    const response = await this.apiClient.postMultipartData(this.endpoints.send, fields, images);
    // Checked as an object but not for its `messages` list, so an answer without one still reaches
    // the model.
    return this.read(response, MessageModel);
  }

  // A 200 that is not an object is no page: it is reported, and the caller keeps what it had.
  private read<T>(response: ApiResponse, model: { fromJson(json: unknown): T }): T | null {
    const body = readObjectBody(this.apiClient, response);
    return body ? model.fromJson(body) : null;
  }

  // A page without its list (`{}`) is reported too, instead of reading as an empty page.
  private readPage<T>(
    response: ApiResponse,
    key: string,
    model: { fromJson(json: unknown): T },
  ): T | null {
    const body = readPageBody(this.apiClient, response, key);
    return body ? model.fromJson(body) : null;
  }
}
