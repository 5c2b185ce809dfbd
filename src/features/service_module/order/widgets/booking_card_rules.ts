import { tr } from '@/core/translations';
import type { BookingModel } from '../domain/models/booking_model';

// The booking card's words, as plain functions of the booking's fields.

const PAYMENT_KEYS: Readonly<Record<string, string>> = {
  cash_after_service: 'cash',
  wallet: 'wallet_payment',
  digital_payment: 'digital_payment',
};

/** A known payment method in words; any other one as written, with blanks for "_". */
export function bookingPaymentText(method: string | undefined): string {
  if (!method) return '';
  const key = PAYMENT_KEYS[method];
  return key ? tr(key) : method.split('_').join(' ');
}

/** A repeat booking shows the status of its current visit. */
export function bookingShownStatus(booking: BookingModel): string | undefined {
  return booking.isRepeat ? booking.active_booking_status : booking.booking_status;
}

/** The backend's label where it sent one, else the translated status. */
export function bookingStatusText(booking: BookingModel): string {
  const label = booking.isRepeat ? booking.active_status_label : booking.status_label;
  if (label) return label;
  const status = bookingShownStatus(booking);
  return status ? tr(status) : '';
}

/** " (2 services)", " (1 service)", or nothing without a count. */
export function serviceCountText(count: number | undefined): string {
  if (count === undefined) return '';
  return ` (${count} ${tr(count >= 2 ? 'services' : 'service')})`;
}

export function serviceNames(booking: BookingModel): string {
  return (booking.services ?? []).map((s) => s.name ?? '').join(', ');
}
