import { ChatServiceInterface } from '@/features/chat/domain/services/chat_service_interface';

/** The rental chat follows the store chat's receiver rules and photo parts. */
export abstract class RentalChatServiceInterface extends ChatServiceInterface {}
