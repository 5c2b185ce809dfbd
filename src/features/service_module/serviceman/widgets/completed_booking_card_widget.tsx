/*
 * Draws one completed booking as a card that tolerates gaps in the record: a missing date or a
 * type other than "repeat" simply drops its element, and a missing amount is shown as a price of
 * 0.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { ServiceManCompletedBookingModel } from '../domain/models/service_man_list_model';

/** One completed booking: its number and date, the services and the amount. */
export function CompletedBookingCardWidget({
  booking,
}: {
  booking: ServiceManCompletedBookingModel;
}) {
  // The number prefers `display_id`, then `booking_id`, so a booking with only the id 12 reads "#
  // 12". Each `bdi` isolates its number, date or price from the text direction around it, which
  // keeps the order of the signs intact in a right-to-left language. `services` has no fallback
  // and must be an array; an empty one leaves the names blank.
  return (
    <div className="completed-booking-card" data-booking-id={booking.booking_id}>
      <div className="completed-booking-card__line">
        <span>
          <span className="completed-booking-card__hint">{tr('booking')}</span>{' '}
          <bdi>
            # <strong>{booking.display_id ?? booking.booking_id ?? ''}</strong>
          </bdi>
          {booking.booking_type === 'repeat' ? (
            <CustomToolTip
              message={tr('repeat_booking')}
              child={<AppIcon name="replay" size={14} />}
            />
          ) : null}
        </span>
        {booking.schedule_at ? (
          <bdi className="completed-booking-card__date">
            {DateConverterHelper.dateTimeStringToShortDate(booking.schedule_at)}
          </bdi>
        ) : null}
      </div>
      <hr className="completed-booking-card__divider" />
      <div className="completed-booking-card__line">
        <span className="completed-booking-card__services">
          <span className="completed-booking-card__hint">{tr('services')}</span>
          <span className="completed-booking-card__names" dir="auto">
            {booking.services.join(', ')}
          </span>
        </span>
        <strong>
          <bdi>{PriceConverterHelper.convertPrice(booking.booking_amount ?? 0)}</bdi>
        </strong>
      </div>
    </div>
  );
}
