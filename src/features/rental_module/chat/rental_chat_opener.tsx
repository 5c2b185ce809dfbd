import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';
import type { ChatScreenArgs } from '@/features/chat/screens/chat_screen';

// The thread is pushed directly under the name the push handling looks for.

const RentalChatScreen = lazy(() =>
  import('./screens/rental_chat_screen').then((m) => ({ default: m.RentalChatScreen })),
);

export const RENTAL_CHAT_ROUTE = '/TaxiChatScreen';

export function rentalChatScreen(args: ChatScreenArgs) {
  return <RentalChatScreen {...args} />;
}

/** Opens a rental thread; completes when it is closed. Trip details opens its customer's so. */
export function openRentalChatScreen(args: ChatScreenArgs): PromiseLike<unknown> {
  return appNavigator.push(() => rentalChatScreen(args), RENTAL_CHAT_ROUTE);
}
