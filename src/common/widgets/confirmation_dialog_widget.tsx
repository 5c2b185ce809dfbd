import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useHeldAction, type CloseWhen } from '@/core/use_held_action';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomButtonWidget } from './custom_button_widget';
import { DialogActions } from './dialog_parts';
import './confirmation_dialog_widget.css';

interface Props {
  /** Asset path of the picture at the top, such as "assets/image/warning.png". */
  icon: string;
  title?: string | null;
  description: string;
  note?: string | null;
  /**
   * The confirmed action. While the promise it gives runs, a spinner stands in for the buttons
   * and the dialog holds itself open; the action closes the dialog through its handle.
   */
  onConfirm: () => unknown;
  /**
   * The dialog closes itself after the confirmed request: `done` once it answers `true` (a
   * refusal keeps the question up), `ended` whatever the answer. Absent, the action closes it.
   */
  closes?: CloseWhen;
  /**
   * Absent: "no" performs the back action, which closes the dialog. A request it starts keeps
   * the dialog busy as one of "yes" does.
   */
  onCancel?: (() => unknown) | null;
  /** Swaps the buttons' roles: the left one confirms, the right one closes. */
  confirmOnLeft?: boolean;
  confirmText?: string | null;
  cancelText?: string | null;
}

/**
 * A yes/no dialog. It closes itself after `onConfirm` only as `closes` says; else the confirmed
 * action closes it when it is done, and meanwhile the spinner keeps the action from being confirmed twice. The spinner
 * is this dialog's own: another dialog's request never shows here.
 */
export function ConfirmationDialogWidget({
  icon,
  title,
  description,
  note,
  onConfirm,
  onCancel,
  closes,
  confirmOnLeft = false,
  confirmText,
  cancelText,
}: Props) {
  // While the confirmed action runs, neither a tap outside nor the back action closes the dialog:
  // its outcome would otherwise land on the page beneath.
  const action = useHeldAction();
  const busy = action.busy;
  // Only a request makes the dialog busy: an answer that merely opens the next step or closes
  // the dialog draws nothing.
  const answer = (choice: () => unknown, close?: CloseWhen) => {
    if (busy) return;
    const request = choice();
    if (request instanceof Promise) void action.run(() => request, close);
  };
  const confirm = () => answer(onConfirm, closes);
  const cancel = () => (onCancel ? answer(onCancel) : appNavigator.handleBack());

  // Each text follows its role to whichever side the role is on.
  const confirmLabel = confirmText ?? tr('yes');
  const cancelLabel = cancelText ?? tr('no');
  const leftLabel = confirmOnLeft ? confirmLabel : cancelLabel;
  const rightLabel = confirmOnLeft ? cancelLabel : confirmLabel;
  const onLeft = () => (confirmOnLeft ? confirm() : cancel());
  const onRight = () => (confirmOnLeft ? cancel() : confirm());

  return (
    <div className="confirmation-dialog">
      <div className="confirmation-dialog__icon">
        <CustomAssetImageWidget image={icon} width={50} height={50} fit="contain" />
      </div>
      {title ? <h2 className="confirmation-dialog__title">{title}</h2> : null}
      <p className="confirmation-dialog__description">{description}</p>
      {note ? <p className="confirmation-dialog__note">[{note}]</p> : null}
      <DialogActions block="confirmation-dialog" busy={busy}>
        <button type="button" className="confirmation-dialog__flat" onClick={onLeft}>
          {leftLabel}
        </button>
        <CustomButtonWidget buttonText={rightLabel} onPressed={onRight} height={40} />
      </DialogActions>
    </div>
  );
}
