import { useEffect, useRef, useState } from 'react';
import { useFileUrl } from '@/common/widgets/use_file_url';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { useHoldOpen } from '../../common/use_hold_open';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CancellationReasonsView } from '@/features/order/widgets/order_cancellation_dialog';
import { WARNING_IMAGE } from '@/features/order/widgets/order_status_flows';
import { BookingController } from '../controllers/booking_controller';
import type { BookingSwitches } from '../helper/booking_actions';
import './booking_status_dialogs.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** "Are you sure": "yes" starts the change and the dialog waits for it, which closes it. */
export function showBookingConfirmation(bookingId: number, textKey: string, target: string): void {
  void appNavigator.showDialog(
    () => <BookingConfirmDialog id={bookingId} textKey={textKey} target={target} />,
    {
      name: 'booking_confirmation_dialog',
      dismissible: false,
    },
  );
}

function BookingConfirmDialog({
  id,
  textKey,
  target,
}: {
  id: number;
  textKey: string;
  target: string;
}) {
  const controller = useFind(BookingController);
  const handle = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon={WARNING_IMAGE}
      title={tr('are_you_sure_to_confirm')}
      description={tr(textKey)}
      isLoading={controller.isStatusUpdating}
      onConfirm={() => void controller.updateBookingStatus(id, target).then(() => handle.close())}
      onCancel={() => handle.close()}
    />
  );
}

/**
 * The reasons dialog over a booking's details page; a cancellation made closes that page (`page`),
 * or, when it is the only page, gives way to the dashboard.
 */
export function showBookingCancellation(bookingId: number, page: EntryHandle): void {
  find(BookingController).setCancelReason('');
  void appNavigator.showDialog(
    () => <BookingCancellationDialogueWidget bookingId={bookingId} page={page} />,
    {
      name: 'booking_cancellation_dialog',
      dismissible: true,
    },
  );
}

/** Closes the details page the cancellation was made on, if the vendor is still on it. */
function leaveCancelledBooking(page: EntryHandle): void {
  if (!page.isOpen) return;
  if (appNavigator.stack.filter((e) => e.kind === 'page').length > 1) page.close();
  else void appNavigator.offAllNamed('/');
}

export function BookingCancellationDialogueWidget({
  bookingId,
  page,
}: {
  bookingId: number;
  page: EntryHandle;
}) {
  const controller = useFind(BookingController);
  const handle = useEntryHandle();
  const busy = controller.isStatusUpdating;
  // While the cancellation runs, neither the dimmed area nor the back press closes the dialog.
  useHoldOpen(busy);
  // Once per opening; the reasons of an earlier opening show until the answer comes.
  useEffect(() => {
    void find(BookingController).getBookingCancelReasons();
  }, []);
  const submit = async () => {
    const reason = controller.cancelReason;
    if (!reason) {
      handle.close();
      showCustomSnackBar(tr('you_did_not_select_any_reason'));
      return;
    }
    const cancelled = await controller.updateBookingStatus(bookingId, 'canceled', {
      cancellationReason: reason,
    });
    handle.close();
    if (cancelled) leaveCancelledBooking(page);
  };
  return (
    <CancellationReasonsView
      reasons={controller.cancelReasonList}
      chosen={controller.cancelReason}
      busy={busy}
      onChoose={(text) => controller.setCancelReason(text)}
      onSubmit={() => void submit()}
    />
  );
}

export async function showBookingCompletion(bookingId: number, switches: BookingSwitches) {
  const controller = find(BookingController);
  controller.clearCompletionEvidenceImages();
  const done = await appNavigator.showDialog<boolean>(
    () => <BookingCompletionVerificationDialogWidget bookingId={bookingId} switches={switches} />,
    { name: 'booking_completion_dialog', dismissible: false },
  );
  // Photos of an attempt that did not complete must not ride along with a later change.
  if (done !== true) controller.clearCompletionEvidenceImages();
}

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
  bookingId,
  switches,
}: {
  bookingId: number;
  switches: BookingSwitches;
}) {
  const controller = useFind(BookingController);
  const handle = useEntryHandle<boolean>();
  const [otp, setOtp] = useState('');
  const input = useRef<HTMLInputElement>(null);
  const submit = () => {
    const code = otp.trim();
    if (switches.otpRequired && code === '') {
      showCustomSnackBar(tr('please_enter_otp'));
      return;
    }
    if (switches.photoRequired && controller.completionEvidenceImages.length === 0) {
      showCustomSnackBar(tr('please_add_at_least_one_photo'));
      return;
    }
    void controller
      .updateBookingStatus(bookingId, 'completed', {
        ...(switches.otpRequired ? { otp: code } : {}),
      })
      .then((done) => handle.close(done));
  };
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
            {controller.completionEvidenceImages.map((file, index) => (
              <EvidenceThumb
                key={`${file.name}-${index}`}
                file={file}
                onRemove={() => controller.removeCompletionEvidenceImage(index)}
              />
            ))}
            <button
              type="button"
              className="completion-dialog__camera"
              aria-label={tr('photo_evidence')}
              onClick={() => void controller.pickCompletionEvidenceImage()}
            >
              <AppIcon name="photo_camera" size={28} color="var(--primary)" />
            </button>
          </div>
        </div>
      ) : null}
      <div className="completion-dialog__buttons">
        {controller.isStatusUpdating ? (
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
