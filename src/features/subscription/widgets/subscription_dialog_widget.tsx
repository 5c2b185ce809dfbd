import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';

export const SUBSCRIPTION_DIALOG = 'subscription_dialog';

interface Props {
  title: string;
  description: string;
  /**
   * Runs on "yes" with this dialog's handle; the dialog stays until the action closes it. The
   * promise of a request it starts keeps the spinner up until the answer.
   */
  onYes: (dialog: EntryHandle) => unknown;
}

/** A plan confirmation whose buttons give way to a spinner while its plan request runs. */
export function SubscriptionDialogWidget({ title, description, onYes }: Props) {
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/support.png"
      title={title}
      description={description}
      onConfirm={() => onYes(dialog)}
    />
  );
}

export function showSubscriptionDialog(props: Props): void {
  void appNavigator.showDialog(() => <SubscriptionDialogWidget {...props} />, {
    name: SUBSCRIPTION_DIALOG,
  });
}
