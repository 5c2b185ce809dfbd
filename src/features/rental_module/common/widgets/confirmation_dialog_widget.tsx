import { ConfirmationDialogWidget as SharedConfirmationDialog } from '@/common/widgets/confirmation_dialog_widget';

interface Props {
  description: string;
  /** The action of "yes"; the promise of its request keeps the spinner up until the answer. */
  onYes: () => unknown;
  /** The picture at the top; every rental question shows the warning sign. */
  icon?: string;
  title?: string;
}

/**
 * The rental module's yes/no question, as the app's one confirmation dialog with the warning
 * sign; the banner and coupon lists still ask through this name. The rest of the app uses the
 * shared dialog itself. "Yes" runs the action and leaves closing to it; while the
 * action's request runs, a spinner stands in for the buttons.
 */
export function ConfirmationDialogWidget({
  description,
  onYes,
  icon = 'assets/image/warning.png',
  title,
}: Props) {
  return (
    <SharedConfirmationDialog
      icon={icon}
      title={title ?? null}
      description={description}
      onConfirm={onYes}
    />
  );
}
