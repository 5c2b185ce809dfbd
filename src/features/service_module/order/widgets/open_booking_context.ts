import { createContext, useContext } from 'react';
import type { OpenBooking } from '../controllers/open_booking';

/** The opening of the booking page the sections are drawn in: their sheets change its booking. */
export const OpenBookingContext = createContext<OpenBooking | undefined>(undefined);

export function useOpenBooking(): OpenBooking | undefined {
  return useContext(OpenBookingContext);
}
