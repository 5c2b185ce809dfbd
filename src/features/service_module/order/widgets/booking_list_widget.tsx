import type { ReactNode } from 'react';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import type { BookingModel } from '../domain/models/booking_model';
import type { RunningBookingModel } from '../domain/models/running_booking_model';
import { BookingCardWidget } from './booking_card_widget';
import { BookingShimmerCard } from './booking_list_shimmer_widget';
import './booking_tab_bodies.css';

/** A card's height before it has been measured (the card and its gap below). */
const ESTIMATED_BOOKING_CARD_HEIGHT = 140;

export const bookingKey = (booking: BookingModel, index: number) => booking.id ?? -index - 1;
export const drawBooking = (booking: BookingModel) => <BookingCardWidget booking={booking} />;

/** How the list screen draws booking cards, wherever the vendor's bookings are listed. */
export const BOOKING_ROWS = {
  keyOf: bookingKey,
  row: drawBooking,
  rowHeight: ESTIMATED_BOOKING_CARD_HEIGHT,
  loaderRow: <BookingShimmerCard />,
  listClassName: 'booking-cards',
  emptyKey: 'no_booking_found',
};

interface Props {
  /** The chosen running status; absent before the first reload started. */
  entry: RunningBookingModel | undefined;
  onRetry: () => void;
  /** Drawn above the cards inside the scroll. */
  header?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  listClassName?: string;
}

/**
 * One running status on the list screen: its placeholder cards, its failure with a retry, "no
 * booking found" or its cards, drawn as a window (a provider can hold thousands of bookings).
 */
export function RunningBookingList({ entry, onRetry, header, onRefresh, listClassName }: Props) {
  const items = entry?.loaded ? entry.bookings : undefined;
  return (
    <PagedListScreen
      list={wholeList(items, entry?.failed === true, () => Promise.resolve(onRetry()))}
      onRefresh={onRefresh}
      header={header}
      {...BOOKING_ROWS}
      listClassName={listClassName ? `booking-cards ${listClassName}` : 'booking-cards'}
    />
  );
}
