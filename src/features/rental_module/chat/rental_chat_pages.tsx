import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';

// The conversation list is pushed directly under the name the push handling looks for.

const RentalConversationScreen = lazy(() =>
  import('./screens/rental_conversation_screen').then((m) => ({
    default: m.RentalConversationScreen,
  })),
);

export const RENTAL_CONVERSATION_ROUTE = '/TaxiConversationScreen';

export function openRentalConversationScreen(): void {
  void appNavigator.push(() => <RentalConversationScreen />, RENTAL_CONVERSATION_ROUTE);
}
