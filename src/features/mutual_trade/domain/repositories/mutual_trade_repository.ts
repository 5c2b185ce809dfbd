import type { ApiClient } from '@/api/api_client';
import type { ApiResponse } from '@/api/api_response';
import { checkUnauthorized, type UnauthorizedHandler } from '@/api/answer_bodies';
import {
  MutualTradeUris,
  hasBody,
  readCredits,
  readItems,
  readStatus,
  type CreditMovement,
  type TradeItem,
  type TradeStatus,
} from '../mutual_trade_data';

/** What a change sent to the programme came to; a rejected sign-in has ended the session. */
export type TradeChange = 'done' | 'failed' | 'signed_out';

/**
 * The mutual-trade programme's calls. The screen reports its own failures, so the calls skip the
 * central error check, except that an expired sign-in still ends the session. A read gives null
 * when it failed or its answer cannot be read.
 */
export class MutualTradeRepository {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly onUnauthorized: UnauthorizedHandler,
  ) {}

  async getStatus(): Promise<TradeStatus | null> {
    const response = await this.get(MutualTradeUris.status);
    return hasBody(response) ? readStatus(response.body) : null;
  }

  async getCredits(): Promise<CreditMovement[] | null> {
    const response = await this.get(MutualTradeUris.credits);
    return hasBody(response) ? readCredits(response.body) : null;
  }

  async getItems(): Promise<TradeItem[] | null> {
    const response = await this.get(MutualTradeUris.items);
    return hasBody(response) ? readItems(response.body) : null;
  }

  /** Takes the item in (1) or out (0) of the programme. */
  async toggleItem(itemId: number, enabled: 0 | 1): Promise<TradeChange> {
    return this.change(
      await this.apiClient.postData(
        MutualTradeUris.toggle,
        { item_id: itemId, mt_enabled: enabled },
        { handleError: false },
      ),
    );
  }

  async activateBoost(): Promise<TradeChange> {
    return this.change(
      await this.apiClient.postData(MutualTradeUris.boost, {}, { handleError: false }),
    );
  }

  private async get(path: string): Promise<ApiResponse> {
    const response = await this.apiClient.getData(path, { handleError: false });
    checkUnauthorized(response, this.onUnauthorized);
    return response;
  }

  private change(response: ApiResponse): TradeChange {
    checkUnauthorized(response, this.onUnauthorized);
    if (response.statusCode === 200) return 'done';
    return response.statusCode === 401 ? 'signed_out' : 'failed';
  }
}
