/*
 * Two sheets that change an open booking: one picks a new day and time, the other picks where the
 * service takes place. Each exported show function opens its sheet, whose component keeps the
 * choice in local state until the save button is pressed. The save runs the booking's own method
 * through a held action, whose busy flag drives the button, and the sheet closes only on a truthy
 * result, so after a failed save the choice is still there. Which places are offered, and which
 * one starts selected, is worked out by two plain functions outside the components.
 */
import { useState } from 'react';
import { DateField } from '@/common/widgets/date_field';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTimePickerWidget } from '@/common/widgets/custom_time_picker_widget';
import { clock } from '@/core/clock';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useHeldAction } from '@/core/use_held_action';
import type { OpenBooking } from '../controllers/open_booking';
import { combineDayAndTime, isAfterCurrentMinute } from '../domain/booking_schedule_text';
import { BookingSheetFrame, SheetSaveButton, showBookingSheet } from './booking_sheet_frame';

/**
 * Gives the local calendar day as year-month-day with leading zeros: 5 March 2025 becomes
 * 2025-03-05. getMonth counts from 0, hence the + 1. Going through toISOString instead would give
 * the UTC day, which can differ around midnight.
 */
function dayText(d: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

export function showRescheduleBookingSheet(booking: OpenBooking): PromiseLike<unknown> {
  return showBookingSheet('reschedule_booking_sheet', () => (
    <RescheduleBookingScreen booking={booking} />
  ));
}

function RescheduleBookingScreen({ booking }: { booking: OpenBooking }) {
  const sheet = useEntryHandle();
  const saving = useHeldAction();
  const [day, setDay] = useState('');
  const [time, setTime] = useState<string | null>(null);
  const now = clock.now();
  // The last day offered is 1 January five years ahead: 2030-01-01 for any day in 2025.
  const last = `${now.getFullYear() + 5}-01-01`;

  const submit = async () => {
    // The day starts as an empty text, which fails the pattern, so a missing day and a missing
    // time end in the same message.
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(day);
    if (!match || !time) {
      showCustomSnackBar(tr('select_date'));
      return;
    }
    // A typed date is not held to the picker's bounds: the same bounds apply here.
    if (day > last) {
      // Comparing the two as text is enough because both have the same zero-padded form:
      // 2030-01-02 sorts after 2030-01-01.
      showCustomSnackBar(tr('select_a_date_within_the_offered_range'));
      return;
    }
    // Built from separate numbers, the date is midnight in local time; a date-only text given to
    // Date would be read as UTC and could fall on the day before. Months count from 0 here, so
    // March is 2.
    const picked = combineDayAndTime(
      new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3])),
      time,
    );
    // The clock is read again because the sheet may have stood open for a while since the render
    // that set `now`. A day and time that cannot be combined is refused with the same message.
    if (!picked || !isAfterCurrentMinute(picked, clock.now())) {
      showCustomSnackBar(tr('you_cannot_select_before_current_time'));
      return;
    }
    if (await saving.run(() => booking.reschedule(picked))) sheet.close();
  };

  return (
    <BookingSheetFrame
      title={tr('reschedule_booking')}
      footer={<SheetSaveButton busy={saving.busy} onSave={() => void submit()} />}
    >
      <DateField
        label={tr('select_date')}
        min={dayText(now)}
        max={last}
        value={day}
        onChanged={setDay}
      />
      <CustomTimePickerWidget title={tr('select_time')} time={time} onTimeChanged={setTime} />
    </BookingSheetFrame>
  );
}

const PLACE_OPTIONS = [
  { value: 'provider', labelKey: 'customer_will_come_to_my_location' },
  { value: 'customer', labelKey: 'go_to_customer_location' },
] as const;

/** The places this sheet offers: those the provider offers, in the fixed order; all without a list. */
export function offeredPlaceOptions(offered: readonly string[] | undefined) {
  // A copy is returned, so callers never hold the constant array itself.
  if (!offered || offered.length === 0) return [...PLACE_OPTIONS];
  // Filtering the constant, not the offered list, is what fixes the order: an offer of customer
  // then provider still shows provider first.
  return PLACE_OPTIONS.filter((o) => offered.includes(o.value));
}

export function initialPlace(
  current: string | undefined,
  options: readonly { value: string }[],
): string {
  // Anything other than 'provider', undefined included, counts as the customer's place.
  const chosen = current === 'provider' ? 'provider' : 'customer';
  // The start value must be among the options or no radio would be marked: current 'customer' with
  // only 'provider' offered starts on 'provider'. With no options at all the chosen value stands.
  if (options.length > 0 && !options.some((o) => o.value === chosen)) return options[0]!.value;
  return chosen;
}

export function showChangeServiceLocationSheet(
  booking: OpenBooking,
  currentPlace: string | undefined,
  offeredPlaces: readonly string[] | undefined,
): PromiseLike<unknown> {
  return showBookingSheet('change_service_location_sheet', () => (
    <ChangeServiceLocationScreen
      booking={booking}
      currentPlace={currentPlace}
      offeredPlaces={offeredPlaces}
    />
  ));
}

function ChangeServiceLocationScreen({
  booking,
  currentPlace,
  offeredPlaces,
}: {
  booking: OpenBooking;
  currentPlace: string | undefined;
  offeredPlaces: readonly string[] | undefined;
}) {
  const sheet = useEntryHandle();
  const saving = useHeldAction();
  // Worked out once when the sheet mounts, and before the selection, whose start value depends on
  // it. Later changes to the props do not move the options or the choice.
  const [options] = useState(() => offeredPlaceOptions(offeredPlaces));
  const [selected, setSelected] = useState(() => initialPlace(currentPlace, options));
  const submit = async () => {
    if (await saving.run(() => booking.updateServiceLocation(selected))) sheet.close();
  };
  return (
    <BookingSheetFrame
      title={tr('change_service_location')}
      footer={<SheetSaveButton busy={saving.busy} onSave={() => void submit()} />}
    >
      <p className="booking-sheet__notice">{tr('select_service_location_notice')}</p>
      <div role="radiogroup">
        {options.map((o) => (
          <button
            key={o.value}
            type="button"
            role="radio"
            aria-checked={selected === o.value}
            className="booking-option"
            onClick={() => setSelected(o.value)}
          >
            <span>{tr(o.labelKey)}</span>
            <span className="booking-option__mark" aria-hidden="true" />
          </button>
        ))}
      </div>
    </BookingSheetFrame>
  );
}
