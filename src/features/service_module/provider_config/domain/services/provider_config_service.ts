/*
 * Hands the load and the save on to the repository unchanged, so the settings form depends on the
 * service's interface alone and results, null and refusals included, reach it just as the
 * repository gave them.
 */
import type { ProviderSettings, StoreSetupModel } from '../models/store_setup_model';
import type {
  ProviderConfigRepositoryInterface,
  SaveOutcome,
} from '../repositories/provider_config_repository_interface';
import { ProviderConfigServiceInterface } from './provider_config_service_interface';

export class ProviderConfigService extends ProviderConfigServiceInterface {
  constructor(private readonly repository: ProviderConfigRepositoryInterface) {
    super();
  }

  getStoreSetup(): Promise<StoreSetupModel | null> {
    return this.repository.getStoreSetup();
  }

  updateStoreSetup(settings: ProviderSettings): Promise<SaveOutcome> {
    return this.repository.updateStoreSetup(settings);
  }
}
