import type { ResponseModel } from '@/common/models/response_model';
import { AccountController } from '@/core/account_controller';
import { PagedList } from '@/common/controllers/paged_list';
import type {
  CustomServiceRequestDetailsModel,
  CustomServiceRequestModel,
} from '../domain/models/custom_service_request_model';
import type { ProviderOfferModel } from '../domain/models/provider_offer_model';
import type { CustomRequestKind } from '../domain/repositories/custom_service_repository_interface';
import type { CustomServiceServiceInterface } from '../domain/services/custom_service_service_interface';
import { OpenCustomRequest, type CustomRequestCalls } from './open_custom_request';

/** Customers' custom requests, this provider's bids on them and other providers' offers. */
export class CustomServiceController extends AccountController implements CustomRequestCalls {
  readonly newRequests = new PagedList<CustomServiceRequestModel>(10, () => this.update());
  readonly myBids = new PagedList<CustomServiceRequestModel>(10, () => this.update());
  readonly otherBids = new PagedList<ProviderOfferModel>(10, () => this.update());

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
      const answer = await this.service.getRequestList(page, type);
      return answer && { totalSize: answer.total_size, items: answer.data };
    });
  }

  /** Page 1 of the other providers' offers on one request. */
  getOtherBids(id: number): Promise<boolean> {
    return this.otherBids.start(async (page) => {
      const answer = await this.service.getOtherBids(id, page);
      return answer && { totalSize: answer.total_size, items: answer.data };
    });
  }

  /** One request in full, for the details screen that opened it; null when the call failed. */
  fetchRequestDetails(id: number): Promise<CustomServiceRequestDetailsModel | null> {
    return this.service.getRequestDetails(id);
  }

  /** A new opening of one request's details, which places and withdraws its bids. */
  open(id: number): OpenCustomRequest {
    const opening = new OpenCustomRequest(id, this);
    if (this.isDisposed) opening.close();
    return opening;
  }

  /** Places a bid; the opening of the request that asked loads it again once it is done. */
  submitBid(id: number, note: string | undefined, offerPrice: number): Promise<ResponseModel> {
    return this.service.submitBid(id, note, offerPrice);
  }

  withdrawBid(bidId: number): Promise<ResponseModel> {
    return this.service.withdrawBid(bidId);
  }

  /** Drops the request from the new list here only; the next page 1 brings it back. */
  removeNewRequestLocally(id: number): void {
    this.newRequests.remove((r) => r.id === id);
    this.update();
  }
}
