/*
 * Shows when a booking takes place, in one of two forms inside the same details card. The parent
 * of a repeat booking gets the span and number of its visits, with a sheet listing them; a single
 * visit or a scheduled booking gets a banner with its own date. Other bookings draw nothing. The
 * edit button in the card's corner depends on the booking's status and on an opening supplied by
 * context.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { tr } from '@/core/translations';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import type {
  BookingDetailsModel,
  BookingRepeatLogModel,
} from '../domain/models/booking_details_model';
import { BookingDetailsCard, CardEditButton } from './booking_details_card';
import { useOpenBooking } from './open_booking_context';
import { showRescheduleBookingSheet } from './reschedule_and_location_sheets';
import './booking_schedule_section.css';

/** When the booking takes place: its date, or a repeat booking's span and visits. */
export function ServiceScheduleSectionWidget({ booking }: { booking: BookingDetailsModel }) {
  // Can be undefined, in which case the card is drawn without its edit button.
  const opening = useOpenBooking();
  const repeat = booking.booking_type === 'repeat';
  const parent = booking.is_repeat_parent === true;
  // At most one of the two forms applies. A repeat parent sets showRepeat, a repeat booking that
  // is not the parent sets showBanner, and any other type sets showBanner just when scheduled is
  // 1.
  const showRepeat = repeat && parent;
  const showBanner = repeat ? !parent : booking.scheduled === 1;
  const visits = booking.repeat_log ?? [];
  // A repeat parent with an empty log is left out as well, since there would be no first or last
  // visit to name.
  if ((!showRepeat && !showBanner) || (showRepeat && visits.length === 0)) return null;
  // For a repeat booking showBanner already rules out the parent; the extra parent check covers a
  // booking of another type that still carries the parent flag.
  const canReschedule =
    showBanner && booking.booking_status === 'pending' && !parent && opening !== undefined;
  return (
    <BookingDetailsCard
      title={tr('service_schedule')}
      testId="service_schedule"
      action={
        canReschedule ? (
          <CardEditButton
            label={tr('reschedule_booking')}
            onTap={() => opening && void showRescheduleBookingSheet(opening)}
          />
        ) : undefined
      }
    >
      {showRepeat ? (
        <RepeatScheduleCard visits={visits} />
      ) : (
        <ScheduledBookingBannerWidget booking={booking} />
      )}
    </BookingDetailsCard>
  );
}

/**
 * A missing date becomes empty text, so the helper is called just with a real string.
 */
function shortDate(text: string | undefined): string {
  return text ? DateConverterHelper.dateTimeStringToShortDate(text) : '';
}

/**
 * Takes the span from the first and last entries in the order given, without sorting. Visits on
 * the 1st, 8th and 15th read as from the 1st to the 15th, 3 times; a single visit shows the same
 * date at both ends.
 */
function RepeatScheduleCard({ visits }: { visits: readonly BookingRepeatLogModel[] }) {
  return (
    <div className="repeat-schedule">
      <p className="repeat-schedule__lead">{tr('this_booking_will_be_continued')}</p>
      <p className="repeat-schedule__hint">{tr('within_the_selected_days')}</p>
      <p>
        {tr('from')}{' '}
        <strong>
          <bdi>{shortDate(visits[0]?.schedule_at)}</bdi>
        </strong>
        {'  '}
        {tr('to')}
        {'  '}
        <strong>
          <bdi>{shortDate(visits.at(-1)?.schedule_at)}</bdi>
        </strong>
      </p>
      <p>
        {tr('you_will_receive_this_services_total')}{' '}
        <strong>
          <bdi>{visits.length}</bdi> {tr('times')}
        </strong>
      </p>
      <button
        type="button"
        className="repeat-schedule__view"
        onClick={() =>
          showCustomBottomSheet(<ScheduledList visits={visits} />, { name: 'scheduled_list_sheet' })
        }
      >
        {tr('view_schedules')}
      </button>
    </div>
  );
}

/**
 * Each row splits one schedule_at into a date and a time. A visit without it keeps its row, with
 * both texts empty, so the rows still match the total on the card.
 */
function ScheduledList({ visits }: { visits: readonly BookingRepeatLogModel[] }) {
  return (
    <div className="scheduled-list">
      <h2>{tr('scheduled_list')}</h2>
      <p>{tr('you_will_receive_your_service_in_the_days_bellow')}</p>
      {visits.map((v, i) => (
        <div key={v.id ?? `v${i}`} className="scheduled-list__row">
          <bdi>{shortDate(v.schedule_at)}</bdi>
          <span>
            <bdi dir="ltr">
              {v.schedule_at ? DateConverterHelper.dateTimeStringToTimeOnly(v.schedule_at) : ''}
            </bdi>{' '}
            <AppIcon name="clock" size={16} color="var(--disabled)" />
          </span>
        </div>
      ))}
    </div>
  );
}

/**
 * The label and icons stay when schedule_at is missing; just the date text is left empty.
 */
export function ScheduledBookingBannerWidget({ booking }: { booking: BookingDetailsModel }) {
  return (
    <div className="scheduled-banner">
      <span className="scheduled-banner__icon">
        <AppIcon name="calendar" size={16} color="var(--disabled)" />
      </span>
      <span className="scheduled-banner__text">
        <span>{tr('scheduled_booking')}</span>
        <small>
          <AppIcon name="clock" size={12} color="var(--disabled)" />{' '}
          <bdi dir="ltr">
            {booking.schedule_at
              ? DateConverterHelper.dateTimeStringToDateTime(booking.schedule_at)
              : ''}
          </bdi>
        </small>
      </span>
    </div>
  );
}
