import type { ReactNode } from 'react';

// Screens that are opened directly, without a route name (the rental module's screens and the
// dashboard on a chosen page). The app's wiring gathers them from the features that own them and
// hands them to the start routing, the push taps and the new-request alarm; a target without a
// builder is not opened.
export interface DirectPageBuilders {
  readonly dashboard?: (pageIndex: number) => ReactNode;
  readonly tripDetails?: (tripId: number, fromNotification: boolean) => ReactNode;
  readonly rentalChat?: (args: { notificationBody: unknown; conversationId?: number }) => ReactNode;
}

/** The registry key the app's wiring puts its direct pages under. */
export abstract class DirectPages implements DirectPageBuilders {
  abstract readonly dashboard?: DirectPageBuilders['dashboard'];
  abstract readonly tripDetails?: DirectPageBuilders['tripDetails'];
  abstract readonly rentalChat?: DirectPageBuilders['rentalChat'];
}
