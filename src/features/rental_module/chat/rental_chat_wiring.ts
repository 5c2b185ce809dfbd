/*
 * Builds the rental chat in layers: the repository gets the API client, the service gets the
 * repository, and the controller gets the service. The first two are created as soon as the wiring
 * runs, while the controller is left with the account scope as a factory. The page builder stands
 * beside that chain and only turns a raw notification body into chat screen arguments.
 */
import { vendorChatDeps } from '@/features/chat/chat_wiring';
import { registerChatPushReloads } from '@/features/chat/chat_push_reloads';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { RentalProfileController } from '@/features/rental_module/profile/controllers/rental_profile_controller';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { pushReloads } from '@/features/notification/push_reloads';
import type { WiringContext } from '@/helper/wiring_context';
import { RentalChatController } from './controllers/rental_chat_controller';
import { RentalChatRepository } from './domain/repositories/rental_chat_repository';
import { RentalChatRepositoryInterface } from './domain/repositories/rental_chat_repository_interface';
import { RentalChatService } from './domain/services/rental_chat_service';
import { RentalChatServiceInterface } from './domain/services/rental_chat_service_interface';
import { rentalChatScreen } from './rental_chat_opener';

/** The rental provider's chat with its customers; one account's chat is its own. */
export function wireRentalChat(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  // The inner put runs first, so the repository is registered before the service that receives it.
  const service = r.put(
    RentalChatServiceInterface,
    new RentalChatService(
      r.put(RentalChatRepositoryInterface, new RentalChatRepository(apiClient)),
    ),
  );
  // Controllers from this factory share the one service captured above. The profile controller is
  // passed as a lookup function, so it need not be registered yet when this line runs.
  accountScope.lazyPut(
    RentalChatController,
    () =>
      new RentalChatController(
        service,
        vendorChatDeps(platform, () => r.find(RentalProfileController)),
      ),
  );
  registerChatPushReloads(r, pushReloads, 'rental', RentalChatController);
}

/** Push taps and the start routing open the rental chat with the message's conversation. */
export const rentalChatDirectPage: NonNullable<DirectPageBuilders['rentalChat']> = ({
  notificationBody,
  conversationId,
}) =>
  rentalChatScreen({
    notificationBody: NotificationBodyModel.fromJson(notificationBody),
    user: undefined,
    conversationId,
    fromNotification: true,
  });
