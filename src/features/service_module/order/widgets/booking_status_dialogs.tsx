/*
 * Holds the three dialogs through which a booking's status changes: a plain confirmation, a
 * cancellation with a reason, and a completion with a code or photos. Each show function puts its
 * dialog on the navigator, and the dialog calls updateStatus on the opening it was given, waits
 * for the outcome and closes itself through its own entry handle. Cancellation also takes the
 * handle of the details page, so it can leave that page afterwards. Chosen reasons, typed codes
 * and photos belong to one opening of a dialog.
 */
import { useEffect, useRef, useState } from 'react';
import { useFileUrl } from '@/common/widgets/use_file_url';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { useOpening } from '@/core/use_opening';
import { CancellationReasonsView } from '@/features/order/widgets/order_cancellation_dialog';
import { WARNING_IMAGE } from '@/features/order/widgets/order_status_flows';
import { BookingStatusController } from '../controllers/booking_status_controller';
import type { OpenBooking } from '../controllers/open_booking';
import type { BookingSwitches } from '../helper/booking_actions';
import './booking_status_dialogs.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** "Are you sure": "yes" starts the change and the dialog waits for it, which closes it. */
export function showBookingConfirmation(
  booking: OpenBooking,
  textKey: string,
  target: string,
): void {
  // Not dismissible, so the dialog goes away through its own buttons and stays up while the change
  // runs.
  void appNavigator.showDialog(
    () => <BookingConfirmDialog booking={booking} textKey={textKey} target={target} />,
    {
      name: 'booking_confirmation_dialog',
      dismissible: false,
    },
  );
}

function BookingConfirmDialog({
  booking,
  textKey,
  target,
}: {
  booking: OpenBooking;
  textKey: string;
  target: string;
}) {
  // This is the dialog's own entry. Closing through it, instead of going one step back, cannot
  // take away another entry that came on top during the wait.
  const handle = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon={WARNING_IMAGE}
      title={tr('are_you_sure_to_confirm')}
      description={tr(textKey)}
      onConfirm={() => booking.updateStatus(target).then(() => handle.close())}
      onCancel={() => handle.close()}
    />
  );
}

/**
 * The reasons dialog over a booking's details page; a cancellation made closes that page (`page`),
 * or, when it is the only page, gives way to the dashboard.
 */
export function showBookingCancellation(booking: OpenBooking, page: EntryHandle): void {
  // The page handle must be the one of the details page, taken by the caller; inside the dialog
  // useEntryHandle gives the dialog's entry.
  void appNavigator.showDialog(
    () => <BookingCancellationDialogueWidget booking={booking} page={page} />,
    {
      name: 'booking_cancellation_dialog',
      dismissible: true,
    },
  );
}

/** Closes the details page the cancellation was made on, if the vendor is still on it. */
function leaveCancelledBooking(page: EntryHandle): void {
  // The vendor may have left the page while the request ran; then there is nothing to close.
  if (!page.isOpen) return;
  // Just entries of kind "page" count, so an open dialog or sheet does not pass for a page to
  // return to. A list with the details above it makes 2 and closes the details; the details alone
  // make 1 and are replaced by the dashboard.
  if (appNavigator.stack.filter((e) => e.kind === 'page').length > 1) page.close();
  else void appNavigator.offAllNamed('/');
}

export function BookingCancellationDialogueWidget({
  booking,
  page,
}: {
  booking: OpenBooking;
  page: EntryHandle;
}) {
  // Subscribes to the controller, so the dialog redraws when the reasons arrive.
  const reasons = useFind(BookingStatusController);
  const handle = useEntryHandle();
  // While the cancellation runs, neither the dimmed area nor the back press closes the dialog.
  const cancel = useHeldAction();
  // The reason chosen in this opening of the dialog; each opening starts with none.
  const [reason, setReason] = useState('');
  // Once per opening; the reasons of an earlier opening show until the answer comes.
  useEffect(() => {
    // Uses find instead of the subscribed value above, so the effect needs no dependency and runs
    // on mounting alone.
    void find(BookingStatusController).getBookingCancelReasons();
  }, []);
  const submit = async () => {
    // Submitting without a reason closes the dialog first and then shows the message; nothing is
    // sent.
    if (!reason) {
      handle.close();
      showCustomSnackBar(tr('you_did_not_select_any_reason'));
      return;
    }
    const cancelled = await cancel.run(() =>
      booking.updateStatus('canceled', { cancellationReason: reason }),
    );
    // Three outcomes are told apart. Undefined means the run gave no result and leaves the dialog
    // as it is, false closes just the dialog, and true closes the dialog and then the details
    // page.
    if (cancelled === undefined) return;
    // The dialog goes before the page, so the details page is on top again when it is closed or
    // replaced.
    handle.close();
    if (cancelled) leaveCancelledBooking(page);
  };
  return (
    <CancellationReasonsView
      reasons={reasons.cancelReasonList}
      chosen={reason}
      busy={cancel.busy}
      onChoose={setReason}
      onSubmit={() => void submit()}
    />
  );
}

/** The completion dialog; its photos belong to this opening of it and leave with it. */
export function showBookingCompletion(booking: OpenBooking, switches: BookingSwitches): void {
  // Not dismissible, so a tap beside the dialog does not throw away a typed code or the photos
  // taken.
  void appNavigator.showDialog<boolean>(
    () => <BookingCompletionVerificationDialogWidget booking={booking} switches={switches} />,
    { name: 'booking_completion_dialog', dismissible: false },
  );
}

/**
 * Draws one photo with its remove button. The button does not depend on the image address, so a
 * photo can be removed before its preview shows.
 */
function EvidenceThumb({ file, onRemove }: { file: File; onRemove: () => void }) {
  const url = useFileUrl(file);
  return (
    <div className="completion-dialog__thumb">
      {url ? <img src={url} alt="" /> : null}
      <button
        type="button"
        className="completion-dialog__remove"
        aria-label={tr('remove')}
        onClick={onRemove}
      >
        <AppIcon name="close" size={14} color="#ffffff" />
      </button>
    </div>
  );
}

export function BookingCompletionVerificationDialogWidget({
  booking,
  switches,
}: {
  booking: OpenBooking;
  switches: BookingSwitches;
}) {
  // Created once for this opening and kept across redraws; a new opening gets its own empty
  // evidence.
  const evidence = useOpening(() => booking.newEvidence());
  const complete = useHeldAction();
  const handle = useEntryHandle<boolean>();
  const [otp, setOtp] = useState('');
  const input = useRef<HTMLInputElement>(null);
  // Checks the code before the photos and stops at the first one missing, so the vendor sees one
  // message at a time and the dialog stays open with its input. A switch that is off skips its
  // check.
  const submit = () => {
    const code = otp.trim();
    if (switches.otpRequired && code === '') {
      showCustomSnackBar(tr('please_enter_otp'));
      return;
    }
    if (switches.photoRequired && evidence.files.length === 0) {
      showCustomSnackBar(tr('please_add_at_least_one_photo'));
      return;
    }
    // The otp key is added just when a code is required, so an unused field is left out of the
    // change altogether. Images are passed in either case and may be an empty array. The dialog
    // closes once the run settles, with true just for a completed change; a refusal or an
    // undefined result closes it with false, and the photos go with it.
    void complete
      .run(() =>
        booking.updateStatus('completed', {
          ...(switches.otpRequired ? { otp: code } : {}),
          images: evidence.files,
        }),
      )
      .then((done) => handle.close(done === true));
  };
  // Each switch draws its own field, matching the checks in submit. While the change runs, a
  // spinner takes the place of both buttons, so it can be neither sent twice nor cancelled from
  // here.
  return (
    <div className="completion-dialog" role="document">
      <h2 className="completion-dialog__title">{tr('complete_service')}</h2>
      <p className="completion-dialog__text">{tr('you_want_to_complete_this_service')}</p>
      {switches.otpRequired ? (
        <label className="completion-dialog__field">
          <span>{tr('otp')}</span>
          <input
            ref={input}
            inputMode="numeric"
            autoComplete="one-time-code"
            placeholder={tr('enter_service_otp')}
            value={otp}
            onChange={(e) => setOtp(e.target.value)}
          />
        </label>
      ) : null}
      {switches.photoRequired ? (
        <div className="completion-dialog__photos">
          <span>{tr('photo_evidence')}</span>
          <div className="completion-dialog__strip">
            {evidence.files.map((file, index) => (
              <EvidenceThumb
                key={`${file.name}-${index}`}
                file={file}
                onRemove={() => evidence.remove(index)}
              />
            ))}
            <button
              type="button"
              className="completion-dialog__camera"
              aria-label={tr('photo_evidence')}
              onClick={() => void evidence.pick()}
            >
              <AppIcon name="photo_camera" size={28} color="var(--primary)" />
            </button>
          </div>
        </div>
      ) : null}
      <div className="completion-dialog__buttons">
        {complete.busy ? (
          <Spinner />
        ) : (
          <>
            <button
              type="button"
              className="booking-flat-button"
              onClick={() => handle.close(false)}
            >
              {tr('cancel')}
            </button>
            <CustomButtonWidget
              buttonText={tr('submit')}
              height={40}
              radius={5}
              onPressed={submit}
            />
          </>
        )}
      </div>
    </div>
  );
}
