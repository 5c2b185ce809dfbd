import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { WindowedList } from '@/common/widgets/windowed_list';
import { ListLoadState } from '@/common/widgets/list_load_state';
import type { BookingModel } from '../domain/models/booking_model';
import type { RunningBookingModel } from '../domain/models/running_booking_model';
import { BookingCardWidget } from './booking_card_widget';
import { BookingListShimmerWidget } from './booking_list_shimmer_widget';

/** A card's height before it has been measured (the card and its gap below). */
export const ESTIMATED_BOOKING_CARD_HEIGHT = 140;

export const bookingKey = (booking: BookingModel, index: number) => booking.id ?? -index - 1;
export const drawBooking = (booking: BookingModel) => <BookingCardWidget booking={booking} />;

/**
 * The booking cards of a list, drawing only those on screen (a provider can hold thousands of
 * bookings). It follows the scrolling around it, of the window or of an inner scroll view.
 */
export function BookingCards({ bookings }: { bookings: readonly BookingModel[] }) {
  return (
    <WindowedList
      items={bookings}
      keyOf={bookingKey}
      renderItem={drawBooking}
      estimatedHeight={ESTIMATED_BOOKING_CARD_HEIGHT}
      className="booking-cards"
    />
  );
}

interface Props {
  /** The chosen running status; absent before the first reload started. */
  entry: RunningBookingModel | undefined;
  /** Narrows the status's bookings (the campaign filter). */
  filter?: (bookings: BookingModel[]) => readonly BookingModel[];
  onRetry: () => void;
}

/** One running status: its shimmer, its failure with a retry, "no booking found" or its cards. */
export function RunningBookingList({ entry, filter, onRetry }: Props) {
  const items = entry?.loaded ? (filter ? filter(entry.bookings) : entry.bookings) : undefined;
  return (
    <ListLoadState
      items={items}
      failed={entry?.failed === true}
      onRetry={onRetry}
      loading={<BookingListShimmerWidget />}
      empty={<ListEmptyWidget textKey="no_booking_found" />}
    >
      {(bookings) => <BookingCards bookings={bookings} />}
    </ListLoadState>
  );
}
