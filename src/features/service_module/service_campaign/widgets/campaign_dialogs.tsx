import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import {
  CAMPAIGN_DIALOG,
  ServiceCampaignController,
} from '../controllers/service_campaign_controller';

export { CAMPAIGN_DIALOG };

function CampaignConfirmation({
  action,
  id,
  details,
}: {
  action: 'join' | 'leave';
  id: number;
  details?: EntryHandle;
}) {
  const controller = useFind(ServiceCampaignController);
  const dialog = useEntryHandle();
  const confirm = async () => {
    const done = await (action === 'leave'
      ? controller.leaveCampaign(id, dialog)
      : controller.joinCampaign(id, dialog));
    dialog.close();
    // Asked from a campaign's details, a change made leaves that page (and only that page).
    if (done) details?.close();
  };
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr(action === 'leave' ? 'are_you_sure_to_leave' : 'are_you_sure_to_join')}
      onConfirm={confirm}
      onCancel={() => dialog.close()}
    />
  );
}

/**
 * Asks before joining or leaving; the dialog's text and its action come from the same choice.
 * `details` is the campaign's details page when it asked.
 */
export function confirmCampaign(action: 'join' | 'leave', id: number, details?: EntryHandle): void {
  void appNavigator.showDialog(
    () => <CampaignConfirmation action={action} id={id} details={details} />,
    {
      name: CAMPAIGN_DIALOG,
    },
  );
}
