import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { useFind } from '@/core/use_controller';
import { PlanPurchaseController } from '../controllers/plan_purchase_controller';

export const SUBSCRIPTION_DIALOG = 'subscription_dialog';

interface Props {
  title: string;
  description: string;
  /** Runs on "yes" with this dialog's handle; the dialog stays until the action closes it. */
  onYes: (dialog: EntryHandle) => void;
  /** The request `onYes` starts is on its way; none when "yes" only opens the next step. */
  isBusy?: (purchase: PlanPurchaseController) => boolean;
}

/** A plan confirmation whose buttons give way to a spinner while a plan request runs. */
export function SubscriptionDialogWidget({ title, description, onYes, isBusy }: Props) {
  const purchase = useFind(PlanPurchaseController);
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/support.png"
      title={title}
      description={description}
      onConfirm={() => onYes(dialog)}
      isLoading={isBusy ? isBusy(purchase) : false}
    />
  );
}

export function showSubscriptionDialog(props: Props): void {
  void appNavigator.showDialog(() => <SubscriptionDialogWidget {...props} />, {
    name: SUBSCRIPTION_DIALOG,
  });
}
