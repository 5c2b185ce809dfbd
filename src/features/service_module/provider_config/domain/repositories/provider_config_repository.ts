/*
 * Reads and writes the provider's setup at one backend address, with GET for the load and PUT for
 * the save. Answers are turned into plain results: a model or null for a load, and an outcome with
 * an optional message for a save.
 */
import type { ApiClient } from '@/api/api_client';
import { isOk } from '@/api/api_response';
import { refusalText } from '@/api/answer_bodies';
import { isJsonObject, optString } from '@/helper/json_reader';
import { StoreSetupModel, type ProviderSettings } from '../models/store_setup_model';
import {
  ProviderConfigRepositoryInterface,
  type SaveOutcome,
} from './provider_config_repository_interface';

const URI = '/api/v1/vendor/service/store-setup';

export class ProviderConfigRepository extends ProviderConfigRepositoryInterface {
  constructor(private readonly apiClient: ApiClient) {
    super();
  }

  /**
   * Null covers both a failed request and a successful one whose body is not a JSON object.
   */
  async getStoreSetup(): Promise<StoreSetupModel | null> {
    const response = await this.apiClient.getData(URI);
    return isOk(response) && isJsonObject(response.body)
      ? StoreSetupModel.fromJson(response.body)
      : null;
  }

  async updateStoreSetup(settings: ProviderSettings): Promise<SaveOutcome> {
    const response = await this.apiClient.putData(
      URI,
      {
        instant_booking: settings.instant_booking,
        repeat_booking: settings.repeat_booking,
        schedule_booking: settings.schedule_booking,
        choose_service_location: [...settings.choose_service_location],
        serviceman_can_cancel_booking: settings.serviceman_can_cancel_booking,
      },
      { handleError: false },
    );
    const body = response.body;
    // A success whose body is not an object still counts as saved, just without a message.
    if (isOk(response)) {
      return { ok: true, message: isJsonObject(body) ? optString(body['message']) : undefined };
    }
    // An empty error text becomes undefined, so that the form's `??` falls back to its general
    // message instead of showing a blank one.
    return { ok: false, message: refusalText(response) || undefined };
  }
}
