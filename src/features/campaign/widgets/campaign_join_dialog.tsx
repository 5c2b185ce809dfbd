import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { CampaignController } from '../controllers/campaign_controller';

import { CAMPAIGN_DIALOG } from './campaign_dialog_name';

/** Asks before joining or leaving; `fromDetails` also leaves the details screen on success. */
export function confirmCampaignChange(id: number, joined: boolean, fromDetails: boolean): void {
  void navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        description={tr(joined ? 'are_you_sure_to_leave' : 'are_you_sure_to_join')}
        onConfirm={() => {
          const controller = registry.find(CampaignController);
          if (joined) void controller.leaveCampaign(id, fromDetails);
          else void controller.joinCampaign(id, fromDetails);
        }}
      />
    ),
    { name: CAMPAIGN_DIALOG },
  );
}
