/*
 * Plugs the rental controller and rules into the shared conversation list and opens threads
 * through the rental opener, with fromNotification false so that leaving the thread's loading or
 * refusal page steps back one page.
 */
import { RENTAL_CHAT_RULES } from '@/features/chat/domain/chat_rules';
import { ConversationScreen } from '@/features/chat/screens/conversation_screen';
import { RentalChatController } from '../controllers/rental_chat_controller';
import { openRentalChatScreen } from '../rental_chat_opener';

/** The rental provider's conversations: the store chat's list on the rental chat's state. */
export function RentalConversationScreen() {
  return (
    <ConversationScreen
      controllerType={RentalChatController}
      rules={RENTAL_CHAT_RULES}
      openThread={({ notificationBody, conversationId, user }) =>
        openRentalChatScreen({ notificationBody, conversationId, user, fromNotification: false })
      }
    />
  );
}
