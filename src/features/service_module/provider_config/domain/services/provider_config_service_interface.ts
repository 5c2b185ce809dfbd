/*
 * The load and save the settings form relies on: a load may give null, and a save gives an
 * outcome.
 */
import type { ProviderSettings, StoreSetupModel } from '../models/store_setup_model';
import type { SaveOutcome } from '../repositories/provider_config_repository_interface';

export abstract class ProviderConfigServiceInterface {
  abstract getStoreSetup(): Promise<StoreSetupModel | null>;
  abstract updateStoreSetup(settings: ProviderSettings): Promise<SaveOutcome>;
}
