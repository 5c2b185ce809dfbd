/*
 * Adds no behaviour to the store chat's service; it only narrows which repository type is
 * accepted.
 */
import { ChatService } from '@/features/chat/domain/services/chat_service';
import type { TaxiChatRepositoryInterface } from '../repositories/taxi_chat_repository_interface';

export class TaxiChatService extends ChatService {
  constructor(taxiChatRepositoryInterface: TaxiChatRepositoryInterface) {
    super(taxiChatRepositoryInterface);
  }
}
