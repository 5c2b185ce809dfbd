import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CampaignController } from '../controllers/campaign_controller';
import { CAMPAIGN_DIALOG } from './campaign_dialog_name';

/**
 * Asks before joining or leaving; on success it closes itself and, opened from a details page,
 * that page (its handle), never whatever lies on top by then.
 */
export function confirmCampaignChange(
  id: number,
  joined: boolean,
  details?: EntryHandle<unknown>,
): void {
  void appNavigator.showDialog(
    () => <CampaignChangeDialog id={id} joined={joined} details={details} />,
    { name: CAMPAIGN_DIALOG },
  );
}

function CampaignChangeDialog({
  id,
  joined,
  details,
}: {
  id: number;
  joined: boolean;
  details: EntryHandle<unknown> | undefined;
}) {
  const controller = useFind(CampaignController);
  const change = async () => {
    const done = await (joined ? controller.leaveCampaign(id) : controller.joinCampaign(id));
    if (done) details?.close();
    return done;
  };
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr(joined ? 'are_you_sure_to_leave' : 'are_you_sure_to_join')}
      onConfirm={change}
      closes="done"
    />
  );
}
