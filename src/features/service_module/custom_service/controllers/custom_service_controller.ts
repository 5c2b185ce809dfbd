import { LatestLoad } from '@/common/controllers/latest_load';
import type { ResponseModel } from '@/common/models/response_model';
import { AccountController } from '@/core/account_controller';
import type { RecordLoadState } from '@/common/widgets/record_load';
import { PagedList } from '@/common/controllers/paged_list';
import type {
  CustomServiceRequestDetailsModel,
  CustomServiceRequestModel,
} from '../domain/models/custom_service_request_model';
import type { ProviderOfferModel } from '../domain/models/provider_offer_model';
import type { CustomRequestKind } from '../domain/repositories/custom_service_repository_interface';
import type { CustomServiceServiceInterface } from '../domain/services/custom_service_service_interface';

/** Customers' custom requests, this provider's bids on them and other providers' offers. */
export class CustomServiceController extends AccountController {
  readonly newRequests = new PagedList<CustomServiceRequestModel>(10, () => this.update());
  readonly myBids = new PagedList<CustomServiceRequestModel>(10, () => this.update());
  readonly otherBids = new PagedList<ProviderOfferModel>(10, () => this.update());
  requestDetails: CustomServiceRequestDetailsModel | undefined;
  /** The request the details hold or are loading, and whether its load failed. */
  private detailsId: number | undefined;
  private detailsFailed = false;
  /** A bid or a withdrawal is on its way. */
  isLoading = false;
  private readonly detailsLoads = new LatestLoad();

  constructor(private readonly service: CustomServiceServiceInterface) {
    super();
  }

  listOf(type: CustomRequestKind): PagedList<CustomServiceRequestModel> {
    return type === 'new' ? this.newRequests : this.myBids;
  }

  /**
   * Page 1 of a tab's requests; its list asks the later pages itself (`loadNext`, `retry`).
   * False when the page failed.
   */
  getRequestList(type: CustomRequestKind): Promise<boolean> {
    return this.listOf(type).start(async (page) => {
      const answer = await this.service.getRequestList(String(page), type);
      return answer && { totalSize: answer.total_size, items: answer.data };
    });
  }

  /** Page 1 of the other providers' offers on one request. */
  getOtherBids(id: number): Promise<boolean> {
    return this.otherBids.start(async (page) => {
      const answer = await this.service.getOtherBids(id, String(page));
      return answer && { totalSize: answer.total_size, items: answer.data };
    });
  }

  /** The request shown, when it is the one asked for. */
  requestDetailsFor(id: number): CustomServiceRequestDetailsModel | undefined {
    return this.detailsId === id ? this.requestDetails : undefined;
  }

  /** What the details screen of this request draws: the request, a spinner or a retry. */
  requestDetailsState(id: number): RecordLoadState<CustomServiceRequestDetailsModel> {
    const details = this.requestDetailsFor(id);
    if (details) return { status: 'ready', record: details };
    return this.detailsId === id && this.detailsFailed
      ? { status: 'failed' }
      : { status: 'loading' };
  }

  /**
   * Loads one request. A refresh after a bid keeps the shown request when it fails; an answer for
   * a request no longer asked for changes nothing.
   */
  async getRequestDetails(id: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    if (!reload && this.detailsId !== id) return;
    const isNewest = this.detailsLoads.begin();
    this.detailsId = id;
    this.detailsFailed = false;
    if (reload) this.requestDetails = undefined;
    this.update();
    const details = await this.service.getRequestDetails(id);
    if (!isNewest() || this.isDisposed) return;
    if (details) this.requestDetails = details;
    else if (!this.requestDetails) this.detailsFailed = true;
    this.update();
  }

  submitBid(id: number, note: string | undefined, offerPrice: number): Promise<ResponseModel> {
    return this.write(() => this.service.submitBid(id, note, offerPrice), id);
  }

  withdrawBid(bidId: number, requestId: number): Promise<ResponseModel> {
    return this.write(() => this.service.withdrawBid(bidId), requestId);
  }

  /** Drops the request from the new list here only; the next page 1 brings it back. */
  removeNewRequestLocally(id: number): void {
    this.newRequests.remove((r) => r.id === id);
    this.update();
  }

  private async write(call: () => Promise<ResponseModel>, requestId: number) {
    this.isLoading = true;
    this.update();
    const response = await call();
    if (this.isDisposed) return response;
    if (response.isSuccess) await this.getRequestDetails(requestId, { reload: false });
    this.isLoading = false;
    this.update();
    return response;
  }
}
