import { RecordLoad } from '@/common/controllers/record_load';
import type { ResponseModel } from '@/common/models/response_model';
import type { RecordLoadState } from '@/common/widgets/record_load';
import { Opening } from '@/core/opening';
import type { CustomServiceRequestDetailsModel } from '../domain/models/custom_service_request_model';

/** The account-wide calls on custom requests that an opening makes. */
export interface CustomRequestCalls {
  fetchRequestDetails(id: number): Promise<CustomServiceRequestDetailsModel | null>;
  submitBid(id: number, note: string | undefined, offerPrice: number): Promise<ResponseModel>;
  withdrawBid(bidId: number): Promise<ResponseModel>;
}

/**
 * One opening of one custom request's details: the request as loaded, and this provider's bid
 * and withdrawal on it. A bid belongs to the details it was placed from: while it is on its way
 * the page offers no second bid, and once it is placed the page asks the request again, so it
 * shows the bid's price and "withdraw", whether or not the bid form is still open.
 */
export class OpenCustomRequest extends Opening {
  private readonly record = new RecordLoad<CustomServiceRequestDetailsModel>(() => this.update());

  constructor(
    readonly requestId: number,
    private readonly requests: CustomRequestCalls,
  ) {
    super();
    this.onClose(() => this.record.stop());
  }

  get state(): RecordLoadState<CustomServiceRequestDetailsModel> {
    return this.record.state;
  }

  get details(): CustomServiceRequestDetailsModel | undefined {
    return this.record.record;
  }

  /** A bid or a withdrawal is on its way: the page shows the spinner, never the offer button. */
  get isSending(): boolean {
    return this.isBusy('bid') || this.isBusy('withdraw');
  }

  /** Loads the request; with `quiet`, what is shown stays until the answer (after a bid). */
  async load(quiet = false): Promise<void> {
    await this.record.load(
      () => this.requests.fetchRequestDetails(this.requestId),
      quiet ? 'refresh' : 'fresh',
    );
  }

  /**
   * Places this provider's bid; on success the request is asked again before the answer comes
   * back. `undefined` when a bid or withdrawal already runs, or the page has closed.
   */
  submitBid(note: string | undefined, price: number): Promise<ResponseModel | undefined> {
    if (this.isSending) return Promise.resolve(undefined);
    return this.send('bid', () => this.requests.submitBid(this.requestId, note, price));
  }

  withdrawBid(bidId: number): Promise<ResponseModel | undefined> {
    if (this.isSending) return Promise.resolve(undefined);
    return this.send('withdraw', () => this.requests.withdrawBid(bidId));
  }

  private send(
    action: 'bid' | 'withdraw',
    call: () => Promise<ResponseModel>,
  ): Promise<ResponseModel | undefined> {
    return this.run(action, async () => {
      const result = await call();
      if (result.isSuccess) await this.load(true);
      return result;
    });
  }
}
