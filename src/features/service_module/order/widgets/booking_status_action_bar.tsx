/*
 * Draws the status buttons at the foot of a booking's details and opens the matching dialog for
 * each. bookingBar decides from the details and switches which bar applies: none, the cancel and
 * confirm pair of a pending booking, or a slider with an optional hold button. The change itself
 * is made by the dialogs through the opening, whose busy state comes back here and holds the
 * buttons.
 */
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr, translations } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { useEntryHandle } from '@/core/page_context';
import { SlideArrow } from '@/features/order/widgets/order_status_action_area';
import { SliderButton } from '@/features/order/widgets/slider_button';
import type { OpenBooking } from '../controllers/open_booking';
import type { BookingDetailsModel } from '../domain/models/booking_details_model';
import { bookingBar, needsVerification, type BookingSwitches } from '../helper/booking_actions';
import {
  showBookingCancellation,
  showBookingCompletion,
  showBookingConfirmation,
} from './booking_status_dialogs';
import './booking_status_dialogs.css';
import './booking_status_action_bar.css';

interface Props {
  /** The opening of the page: the dialogs change its booking and show its busy state. */
  booking: OpenBooking;
  /**
   * Decides which bar is drawn; the change itself goes through the opening above.
   */
  details: BookingDetailsModel;
  switches: BookingSwitches;
}

/** The status actions at the foot of a booking's details. */
export function BookingStatusActionBar({ booking, details, switches }: Props) {
  // Subscribes to the opening, so the bar redraws when a status change starts or ends.
  const c = useController(booking);
  // The handle of the details page, taken here because a dialog has an entry of its own. The
  // cancellation dialog needs it to close the page beneath it.
  const page = useEntryHandle();
  const bar = bookingBar(details, switches);
  if (bar.kind === 'none') return null;
  const busy = c.isStatusUpdating;
  // The slider and its arrow both get this value, so the arrow points the way the slider moves.
  const ltr = !translations.isRtl;
  return (
    <div className="booking-action-bar">
      {bar.kind === 'pending' ? (
        <div className="booking-action-bar__row">
          {bar.cancel ? (
            <CustomButtonWidget
              buttonText={tr('cancel')}
              secondary
              height={40}
              radius={5}
              onPressed={busy ? null : () => showBookingCancellation(booking, page)}
            />
          ) : null}
          <CustomButtonWidget
            buttonText={tr('confirm_booking')}
            height={40}
            radius={5}
            isLoading={busy}
            onPressed={() =>
              showBookingConfirmation(
                booking,
                'you_want_to_confirm_this_booking',
                bar.confirmTarget,
              )
            }
          />
        </div>
      ) : (
        <div className="booking-action-bar__column">
          {bar.hold ? (
            <button
              type="button"
              className="booking-flat-button"
              disabled={busy}
              onClick={() =>
                showBookingConfirmation(booking, 'you_want_to_hold_this_service', 'on_hold')
              }
            >
              {tr('hold_service')}
            </button>
          ) : null}
          <SliderButton
            action={() => {
              // Decided at the moment of the slide, from the target status and the switches. A
              // target that needs a code or photos opens the completion dialog, which sends the
              // status "completed" itself; any other target gets the plain confirmation with the
              // text and target chosen by bookingBar.
              if (needsVerification(bar.target, switches)) {
                showBookingCompletion(booking, switches);
              } else {
                showBookingConfirmation(booking, bar.confirmText, bar.target);
              }
            }}
            label={tr(bar.label)}
            icon={<SlideArrow ltr={ltr} />}
            ltr={ltr}
            radius={10}
            width={1170}
            disable={busy}
          />
        </div>
      )}
    </div>
  );
}
