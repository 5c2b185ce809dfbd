import { ChatUser } from '@/features/chat/domain/models/conversation_model';
import { NotificationBodyModel } from '@/features/notification/domain/models/notification_body_model';
import type { TripDetailsModel } from '@/features/rental_module/trip/domain/models/trip_models';
import { openRentalChatScreen } from './rental_chat_opener';

/**
 * Opens the thread with a trip's customer. Without a conversation yet, the thread shows the
 * customer from the trip and the first message goes out to the customer's id.
 */
export function openTripCustomerChat(trip: TripDetailsModel): PromiseLike<unknown> | undefined {
  const customer = trip.customer;
  if (customer?.id === undefined) return undefined;
  return openRentalChatScreen({
    notificationBody: new NotificationBodyModel({
      ...(trip.id !== undefined ? { orderId: trip.id } : {}),
      customerId: customer.id,
    }),
    user: new ChatUser({
      id: customer.id,
      f_name: customer.f_name,
      l_name: customer.l_name,
      image_full_url: customer.image_full_url,
    }),
    conversationId: undefined,
    fromNotification: false,
  });
}
