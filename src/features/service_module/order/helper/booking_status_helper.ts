// The booking statuses a service booking moves through, their badge colours and the one test
// other screens ask of a status.

export const BookingStatus = {
  pending: 'pending',
  accepted: 'accepted',
  confirmed: 'confirmed',
  ongoing: 'ongoing',
  onHold: 'on_hold',
  completed: 'completed',
  canceled: 'canceled',
} as const;

// The theme's accent roles keep each hue readable as text on the card and on its own tint in
// both themes.
const COLORS: Readonly<Record<string, string>> = {
  pending: 'var(--accent-blue)',
  accepted: 'var(--accent-cyan)',
  confirmed: 'var(--accent-teal)',
  ongoing: 'var(--accent-orange)',
  on_hold: 'var(--accent-amber)',
  completed: 'var(--accent-indigo)',
  canceled: 'var(--accent-red)',
};

const UNKNOWN_COLOR = 'var(--accent-red)';

export const BookingStatusHelper = {
  /** Completed and canceled bookings take no further change. */
  isClosed(status: string | null | undefined): boolean {
    return status === BookingStatus.completed || status === BookingStatus.canceled;
  },

  /** The badge colour of a status; red for anything unknown. */
  color(status: string | null | undefined): string {
    return (status && Object.hasOwn(COLORS, status) ? COLORS[status] : undefined) ?? UNKNOWN_COLOR;
  },
};

/** A repeat booking's parent: its visits are bookings of their own. */
export function isRepeatParent(booking: {
  booking_type?: string;
  is_repeat_parent?: boolean;
}): boolean {
  return booking.booking_type === 'repeat' && booking.is_repeat_parent === true;
}
