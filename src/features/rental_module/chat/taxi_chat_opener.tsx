import { lazy } from 'react';
import { navigator } from '@/core/navigator';
import type { ChatScreenArgs } from '@/features/chat/screens/chat_screen';

// The thread is pushed directly under the name the push handling looks for.

const TaxiChatScreen = lazy(() =>
  import('./screens/taxi_chat_screen').then((m) => ({ default: m.TaxiChatScreen })),
);

export const TAXI_CHAT_ROUTE = '/TaxiChatScreen';

export function taxiChatScreen(args: ChatScreenArgs) {
  return <TaxiChatScreen {...args} />;
}

/** Opens a rental thread; completes when it is closed. Trip details opens its customer's so. */
export function openTaxiChatScreen(args: ChatScreenArgs): PromiseLike<unknown> {
  return navigator.push(() => taxiChatScreen(args), TAXI_CHAT_ROUTE);
}
