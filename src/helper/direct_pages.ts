import type { ReactNode } from 'react';

// Screens that are opened directly, without a route name (the rental module's screens and the
// dashboard on a chosen page). Each feature registers its builder when its screen exists; a
// target without a builder is not opened.
export interface DirectPageBuilders {
  dashboard?: (pageIndex: number) => ReactNode;
  tripDetails?: (tripId: number, fromNotification: boolean) => ReactNode;
  taxiChat?: (args: { notificationBody: unknown; conversationId?: number }) => ReactNode;
}

export const directPages: DirectPageBuilders = {};
