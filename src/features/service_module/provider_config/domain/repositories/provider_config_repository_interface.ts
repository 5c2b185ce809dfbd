import { RepositoryInterface } from '@/interface/repository_interface';
import type { ProviderSettings, StoreSetupModel } from '../models/store_setup_model';

export interface SaveOutcome {
  ok: boolean;
  /** The backend's message, or its error text on a refusal. */
  message: string | undefined;
}

export abstract class ProviderConfigRepositoryInterface extends RepositoryInterface {
  abstract getStoreSetup(): Promise<StoreSetupModel | null>;
  /** Refusals are not reported centrally: the caller shows the error text once. */
  abstract updateStoreSetup(settings: ProviderSettings): Promise<SaveOutcome>;
}
