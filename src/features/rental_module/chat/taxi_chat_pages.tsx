import { lazy } from 'react';
import { navigator } from '@/core/navigator';

// The conversation list is pushed directly under the name the push handling looks for.

const TaxiConversationScreen = lazy(() =>
  import('./screens/taxi_conversation_screen').then((m) => ({
    default: m.TaxiConversationScreen,
  })),
);

export const TAXI_CONVERSATION_ROUTE = '/TaxiConversationScreen';

export function openTaxiConversationScreen(): void {
  void navigator.push(() => <TaxiConversationScreen />, TAXI_CONVERSATION_ROUTE);
}
