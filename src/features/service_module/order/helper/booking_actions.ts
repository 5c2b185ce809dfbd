import type { BookingDetailsModel } from '../domain/models/booking_details_model';
import { BookingStatusHelper, isRepeatParent } from './booking_status_helper';

// What the status bar offers for a booking, as a plain function of the booking and the switches.

export interface BookingSwitches {
  canCancel: boolean;
  otpRequired: boolean;
  photoRequired: boolean;
}

export type BookingBar =
  | { kind: 'none' }
  | { kind: 'pending'; cancel: boolean; confirmTarget: string }
  | { kind: 'slide'; hold: boolean; label: string; confirmText: string; target: string };

const SLIDES: Readonly<Record<string, { label: string; confirmText: string; target: string }>> = {
  confirmed: {
    label: 'swipe_to_start_service',
    confirmText: 'you_want_to_start_this_service',
    target: 'ongoing',
  },
  ongoing: {
    label: 'swipe_to_complete_service',
    confirmText: 'you_want_to_complete_this_service',
    target: 'completed',
  },
  on_hold: {
    label: 'swipe_to_resume_service',
    confirmText: 'you_want_to_resume_this_service',
    target: 'ongoing',
  },
};

export function bookingBar(booking: BookingDetailsModel, switches: BookingSwitches): BookingBar {
  const status = booking.booking_status;
  if (!status || BookingStatusHelper.isClosed(status)) return { kind: 'none' };
  const parent = isRepeatParent(booking);
  if (status === 'pending') {
    return {
      kind: 'pending',
      cancel: switches.canCancel,
      // A repeat parent's visits are confirmed one by one; the parent itself is only accepted.
      confirmTarget: parent ? 'accepted' : 'confirmed',
    };
  }
  const slide = SLIDES[status];
  if (!slide) return { kind: 'none' };
  return { kind: 'slide', hold: status === 'ongoing' && !parent, ...slide };
}

/** Completing goes through the verification dialog when a code or a photo is asked for. */
export function needsVerification(target: string, switches: BookingSwitches): boolean {
  return target === 'completed' && (switches.otpRequired || switches.photoRequired);
}

/** The service price: the lines' prices (quantities aside), times the visits for a repeat parent. */
export function servicePrice(booking: BookingDetailsModel): number {
  const sum = (booking.details ?? []).reduce((total, line) => total + (line.price ?? 0), 0);
  return booking.is_repeat_parent === true ? sum * (booking.child_bookings_count ?? 1) : sum;
}
