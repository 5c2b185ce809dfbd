import { busyFlags } from '@/common/controllers/busy_flags';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { CampaignController } from './controllers/campaign_controller';
import { CampaignRepository } from './domain/repositories/campaign_repository';
import { CampaignRepositoryInterface } from './domain/repositories/campaign_repository_interface';
import { CampaignService } from './domain/services/campaign_service';
import { CampaignServiceInterface } from './domain/services/campaign_service_interface';
import { CAMPAIGN_DIALOG } from './widgets/campaign_dialog_name';

/** The marketplace's campaigns as this store sees them; discarded with the account. */
export function wireCampaign(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const service = r.put(
    CampaignServiceInterface,
    new CampaignService(r.put(CampaignRepositoryInterface, new CampaignRepository(apiClient))),
  );
  accountScope.lazyPut(CampaignController, () =>
    busyFlags.track(
      'campaign',
      new CampaignController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => translations.tr(key),
        closeDialog: () => {
          if (navigator.isOverlayOpen(CAMPAIGN_DIALOG)) navigator.back();
        },
        closeDetails: () => {
          const top = navigator.top;
          if (top?.kind === 'page' && top.name === '/campaign-details') navigator.back();
        },
      }),
      (c) => c.isLoading,
    ),
  );
}
