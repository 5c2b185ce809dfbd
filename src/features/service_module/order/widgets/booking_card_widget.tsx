import { AppIcon } from '@/common/widgets/app_icon';
import { CustomInkWellWidget } from '@/common/widgets/custom_ink_well_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { LtrText } from '@/common/widgets/ltr_text';
import { TintedLabel } from '@/common/widgets/tinted_label';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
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
  const color = BookingStatusHelper.color(bookingShownStatus(booking));
  const statusText = bookingStatusText(booking);
  const open = () => {
    if (booking.id !== undefined) {
      void navigator.toNamed(RouteHelper.getBookingDetailsRoute(booking.id));
    }
  };
  return (
    <div className="booking-card" data-booking-id={booking.id}>
      <CustomInkWellWidget onTap={open} radius={10}>
        <div className="booking-card__content">
          <div className="booking-card__header">
            <div className="booking-card__number">
              <span className="booking-card__hint">{tr('booking')}</span>
              <span> # </span>
              <strong>
                <bdi>{booking.id}</bdi>
              </strong>
              {booking.isRepeat ? (
                <CustomToolTip
                  message={tr('repeat_booking')}
                  child={
                    <span className="booking-card__marker booking-card__marker--repeat">
                      <AppIcon name="replay" size={14} color="var(--primary)" />
                    </span>
                  }
                />
              ) : null}
              {booking.is_campaign ? (
                <CustomToolTip
                  message={tr('campaign')}
                  child={
                    <span className="booking-card__marker booking-card__marker--campaign">
                      <AppIcon name="info" size={14} color="var(--accent-blue)" />
                    </span>
                  }
                />
              ) : null}
              <span className="booking-card__hint">{serviceCountText(booking.details_count)}</span>
            </div>
            {statusText ? (
              <TintedLabel className="booking-card__status" color={color}>
                {statusText}
              </TintedLabel>
            ) : null}
          </div>
          <p className="booking-card__date">
            <bdi dir="ltr">
              {booking.created_at ? DateConverterHelper.utcToDateTime(booking.created_at) : ''}
            </bdi>
          </p>
          <hr className="booking-card__divider" />
          <div className="booking-card__footer">
            <div className="booking-card__column">
              <span className="booking-card__label">{tr('services')}</span>
              <span className="booking-card__services">{serviceNames(booking)}</span>
            </div>
            <div className="booking-card__column booking-card__column--end">
              <span className="booking-card__label">
                {bookingPaymentText(booking.payment_method)}
              </span>
              <span className="booking-card__amount">
                <LtrText>{PriceConverterHelper.convertPrice(booking.booking_amount ?? 0)}</LtrText>
              </span>
            </div>
          </div>
        </div>
      </CustomInkWellWidget>
    </div>
  );
}
