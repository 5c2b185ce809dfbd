import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { navigator } from '@/core/navigator';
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
  fromDetails,
}: {
  action: 'join' | 'leave';
  id: number;
  fromDetails: boolean;
}) {
  const controller = useFind(ServiceCampaignController);
  return (
    <ConfirmationDialogWidget
      icon="assets/image/warning.png"
      description={tr(action === 'leave' ? 'are_you_sure_to_leave' : 'are_you_sure_to_join')}
      isLoading={controller.isLoading}
      onConfirm={() =>
        void (action === 'leave'
          ? controller.leaveCampaign(id, fromDetails)
          : controller.joinCampaign(id, fromDetails))
      }
    />
  );
}

/** Asks before joining or leaving; the dialog's text and its action come from the same choice. */
export function confirmCampaign(action: 'join' | 'leave', id: number, fromDetails: boolean): void {
  void navigator.showDialog(
    () => <CampaignConfirmation action={action} id={id} fromDetails={fromDetails} />,
    {
      name: CAMPAIGN_DIALOG,
    },
  );
}
