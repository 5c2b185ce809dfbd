import type { ApiClient } from '@/api/api_client';
import {
  ChatRepository,
  SEARCH_CONVERSATION_LIST_URI,
  type ChatEndpoints,
} from '@/features/chat/domain/repositories/chat_repository';

/** The conversation search is shared with the store; the rest lives under the rental paths. */
export const RENTAL_CHAT_ENDPOINTS: ChatEndpoints = {
  list: '/api/v1/rental/vendor/message/list',
  search: SEARCH_CONVERSATION_LIST_URI,
  details: '/api/v1/rental/vendor/message/details',
  send: '/api/v1/rental/vendor/message/send',
  // Customers and delivery men alike are named by "user_id" here.
  threadKey: () => 'user_id',
};

export class RentalChatRepository extends ChatRepository {
  constructor(apiClient: ApiClient) {
    super(apiClient, RENTAL_CHAT_ENDPOINTS);
  }
}
