/*
 * Connects the taxi chat classes to the app's registry and account scope, and supplies the page
 * shown for a notification. Requests go from controller to service to repository to the API
 * client, so the objects are built in the reverse order. The page builder passes no user, only the
 * parsed body and the conversation id.
 */
import { vendorChatDeps } from '@/features/chat/chat_wiring';
import { registerChatPushReloads } from '@/features/chat/chat_push_reloads';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import { TaxiProfileController } from '@/features/rental_module/profile/controllers/taxi_profile_controller';
import type { DirectPageBuilders } from '@/helper/direct_pages';
import { pushReloads } from '@/features/notification/push_reloads';
import type { WiringContext } from '@/helper/wiring_context';
import { TaxiChatController } from './controllers/taxi_chat_controller';
import { TaxiChatRepository } from './domain/repositories/taxi_chat_repository';
import { TaxiChatRepositoryInterface } from './domain/repositories/taxi_chat_repository_interface';
import { TaxiChatService } from './domain/services/taxi_chat_service';
import { TaxiChatServiceInterface } from './domain/services/taxi_chat_service_interface';
import { taxiChatScreen } from './taxi_chat_opener';

/** The rental provider's chat with its customers; one account's chat is its own. */
export function wireTaxiChat(context: WiringContext): void {
  const { registry: r, apiClient, accountScope, platform } = context;
  // Arguments are evaluated before the outer put, which makes the repository exist and be
  // registered by the time the service is constructed.
  const service = r.put(
    TaxiChatServiceInterface,
    new TaxiChatService(r.put(TaxiChatRepositoryInterface, new TaxiChatRepository(apiClient))),
  );
  // Only the factory is handed over here. The service is created outside it and is therefore
  // reused by later controllers, while the profile controller is looked up when the inner function
  // is called, not during wiring.
  accountScope.lazyPut(
    TaxiChatController,
    () =>
      new TaxiChatController(
        service,
        vendorChatDeps(platform, () => r.find(TaxiProfileController)),
      ),
  );
  registerChatPushReloads(r, pushReloads, 'rental', TaxiChatController);
}

/** Push taps and the start routing open the rental chat with the message's conversation. */
export const taxiChatDirectPage: NonNullable<DirectPageBuilders['taxiChat']> = ({
  notificationBody,
  conversationId,
}) =>
  taxiChatScreen({
    notificationBody: NotificationBodyModel.fromJson(notificationBody),
    user: undefined,
    conversationId,
    fromNotification: true,
  });
