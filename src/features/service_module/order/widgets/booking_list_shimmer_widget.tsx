/*
 * Lays out shimmer blocks in the shape of a booking card, a wide and a narrow one side by side, a
 * rule, then two lines, while the real bookings are awaited.
 */
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import './booking_list_shimmer_widget.css';

/** One booking card's placeholder. */
export function BookingShimmerCard() {
  return (
    <div className="booking-shimmer__card">
      <div className="booking-shimmer__row">
        <CustomShimmerWidget height={14} width={120} />
        <CustomShimmerWidget height={20} width={60} radius={5} />
      </div>
      <hr className="booking-shimmer__divider" />
      <CustomShimmerWidget height={10} width="60%" />
      <CustomShimmerWidget height={10} width="40%" margin="8px 0 0" />
    </div>
  );
}
