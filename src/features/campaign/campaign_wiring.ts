import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { translations } from '@/core/translations';
import type { WiringContext } from '@/helper/wiring_context';
import { CampaignController } from './controllers/campaign_controller';
import { CampaignRepository } from './domain/repositories/campaign_repository';
import { CampaignRepositoryInterface } from './domain/repositories/campaign_repository_interface';
import { CampaignService } from './domain/services/campaign_service';
import { CampaignServiceInterface } from './domain/services/campaign_service_interface';

/** The marketplace's campaigns as this store sees them; discarded with the account. */
export function wireCampaign(context: WiringContext): void {
  const { registry: r, apiClient, accountScope } = context;
  const service = r.put(
    CampaignServiceInterface,
    new CampaignService(r.put(CampaignRepositoryInterface, new CampaignRepository(apiClient))),
  );
  // The confirmation shows the join's own flag, so nothing else spins with it.
  accountScope.lazyPut(
    CampaignController,
    () =>
      new CampaignController(service, {
        showSnackBar: (message, isError) => showCustomSnackBar(message, { isError }),
        translate: (key) => translations.tr(key),
      }),
  );
}
