import { ChatRepositoryInterface } from '@/features/chat/domain/repositories/chat_repository_interface';

/** The rental provider's chat: the store chat's operations on the rental endpoints. */
export abstract class RentalChatRepositoryInterface extends ChatRepositoryInterface {}
