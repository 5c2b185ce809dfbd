/*
 * Turns a booking into the slots of the shared order card frame: number with markers, status,
 * services, payment and amount. The wording comes from the card rules and the color from the
 * status helper, so little is decided here beyond what to leave out. A tap opens the details page
 * of the booking.
 */
import { AppIcon, type IconName } from '@/common/widgets/app_icon';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { OrderCardFrame } from '@/common/widgets/order_card_frame';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { RouteHelper } from '@/helper/route_helper';
import type { BookingModel } from '../domain/models/booking_model';
import { BookingStatusHelper } from '../helper/booking_status_helper';
import {
  bookingPaymentText,
  bookingShownStatus,
  bookingStatusText,
  serviceCountText,
  serviceNames,
} from './booking_card_rules';
import './booking_card_widget.css';

interface Props {
  booking: BookingModel;
}

/** One booking in the running lists, the history and the booking report. */
export function BookingCardWidget({ booking }: Props) {
  // Color and text must describe the same status. Both follow the current visit for a repeat
  // booking, but the color uses the raw status, while the text prefers the backend's label.
  const color = BookingStatusHelper.color(bookingShownStatus(booking));
  const statusText = bookingStatusText(booking);
  const open = () => {
    // A booking without an id has no details route, so its tap does nothing. Comparing with
    // undefined, not truthiness, still lets an id of 0 through.
    if (booking.id !== undefined) {
      void appNavigator.toNamed(RouteHelper.getBookingDetailsRoute(booking.id));
    }
  };
  // An empty status text passes null for the status instead of a colored blank, and a missing
  // amount is shown as 0. A booking that is both repeat and campaign gets both markers, repeat
  // first.
  return (
    <OrderCardFrame
      block="booking-card"
      data={{ 'data-booking-id': booking.id }}
      onTap={open}
      number={
        <>
          <span className="booking-card__hint">{tr('booking')}</span>
          <span> # </span>
          <strong>
            <bdi>{booking.id}</bdi>
          </strong>
          {booking.isRepeat ? (
            <Marker
              kind="repeat"
              message={tr('repeat_booking')}
              icon="replay"
              color="var(--primary)"
            />
          ) : null}
          {booking.is_campaign ? (
            <Marker
              kind="campaign"
              message={tr('campaign')}
              icon="info"
              color="var(--accent-blue)"
            />
          ) : null}
          <span className="booking-card__hint">{serviceCountText(booking.details_count)}</span>
        </>
      }
      status={statusText ? { text: statusText, color } : null}
      createdAt={booking.created_at}
      detailLabel={tr('services')}
      detail={<span className="booking-card__services">{serviceNames(booking)}</span>}
      amountLabel={bookingPaymentText(booking.payment_method)}
      amount={booking.booking_amount ?? 0}
    />
  );
}

interface MarkerProps {
  /**
   * Becomes the suffix of the marker's CSS class, so a new kind also needs a matching style if it
   * is to look different.
   */
  kind: 'repeat' | 'campaign';
  message: string;
  icon: IconName;
  color: string;
}

/** A small icon after the booking's number that names what is special about it. */
function Marker({ kind, message, icon, color }: MarkerProps) {
  return (
    <CustomToolTip
      message={message}
      child={
        <span className={`booking-card__marker booking-card__marker--${kind}`}>
          <AppIcon name={icon} size={14} color={color} />
        </span>
      }
    />
  );
}
