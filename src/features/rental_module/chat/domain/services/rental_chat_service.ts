/*
 * Runs the store chat's service logic unchanged on whichever rental chat repository it is given.
 */
import { ChatService } from '@/features/chat/domain/services/chat_service';
import type { RentalChatRepositoryInterface } from '../repositories/rental_chat_repository_interface';

export class RentalChatService extends ChatService {
  constructor(rentalChatRepositoryInterface: RentalChatRepositoryInterface) {
    super(rentalChatRepositoryInterface);
  }
}
