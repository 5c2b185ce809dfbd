import { busyFlags, type BusyFlagName } from '@/common/controllers/busy_flags';
import { useEffect } from 'react';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { CustomAssetImageWidget } from './custom_asset_image_widget';
import { CustomButtonWidget } from './custom_button_widget';
import { DialogActions } from './dialog_parts';
import './confirmation_dialog_widget.css';

/** While any of these controllers works, the dialog shows a spinner instead of its buttons. */
export const CONFIRMATION_BUSY_FLAGS: readonly BusyFlagName[] = [
  'delivery_man',
  'store',
  'campaign',
  'order',
  'banner',
  'auth',
  'booking',
];

interface Props {
  /** Asset path of the picture at the top, such as "assets/image/warning.png". */
  icon: string;
  title?: string | null;
  description: string;
  note?: string | null;
  onConfirm: () => void;
  /** Absent: "no" performs the back action, which closes the dialog. */
  onCancel?: (() => void) | null;
  /** Swaps the buttons' roles: the left one confirms, the right one closes. */
  confirmOnLeft?: boolean;
  confirmText?: string | null;
  cancelText?: string | null;
  /** The confirmed action's own busy flag, for a controller the shared flags do not track. */
  isLoading?: boolean;
}

/**
 * A yes/no dialog. It never closes itself after `onConfirm`: the confirmed action closes it when
 * it is done, and meanwhile the spinner keeps the action from being confirmed twice.
 */
export function ConfirmationDialogWidget({
  icon,
  title,
  description,
  note,
  onConfirm,
  onCancel,
  confirmOnLeft = false,
  confirmText,
  cancelText,
  isLoading = false,
}: Props) {
  const flags = useController(busyFlags);
  const busy = isLoading || flags.anyBusy(CONFIRMATION_BUSY_FLAGS);
  // While the confirmed action runs, neither a tap outside nor the back action closes the dialog:
  // its outcome would otherwise land on the page beneath.
  const { key } = usePage();
  useEffect(() => (busy ? appNavigator.holdOpen(key) : undefined), [busy, key]);

  // Each text follows its role to whichever side the role is on.
  const confirmLabel = confirmText ?? tr('yes');
  const cancelLabel = cancelText ?? tr('no');
  const leftLabel = confirmOnLeft ? confirmLabel : cancelLabel;
  const rightLabel = confirmOnLeft ? cancelLabel : confirmLabel;
  const cancel = () => {
    if (onCancel) onCancel();
    else appNavigator.handleBack();
  };
  const onLeft = () => (confirmOnLeft ? onConfirm() : cancel());
  const onRight = () => (confirmOnLeft ? cancel() : onConfirm());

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
