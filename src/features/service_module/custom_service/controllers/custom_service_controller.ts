import { LatestLoad } from '@/common/controllers/latest_load';
import type { ResponseModel } from '@/common/models/response_model';
import { Controller } from '@/core/controller';
import { PagedList } from '@/common/controllers/paged_list';
import type {
  CustomServiceRequestDetailsModel,
  CustomServiceRequestModel,
} from '../domain/models/custom_service_request_model';
import type { ProviderOfferModel } from '../domain/models/provider_offer_model';
import type { CustomRequestKind } from '../domain/repositories/custom_service_repository_interface';
import type { CustomServiceServiceInterface } from '../domain/services/custom_service_service_interface';

/** Customers' custom requests, this provider's bids on them and other providers' offers. */
export class CustomServiceController extends Controller {
  readonly newRequests = new PagedList<CustomServiceRequestModel>();
  readonly myBids = new PagedList<CustomServiceRequestModel>();
  readonly otherBids = new PagedList<ProviderOfferModel>();
  requestDetails: CustomServiceRequestDetailsModel | undefined;
  /** A bid or a withdrawal is on its way. */
  isLoading = false;
  private readonly detailsLoads = new LatestLoad();

  constructor(private readonly service: CustomServiceServiceInterface) {
    super();
  }

  listOf(type: CustomRequestKind): PagedList<CustomServiceRequestModel> {
    return type === 'new' ? this.newRequests : this.myBids;
  }

  /** False when the page failed, so it may be asked again. */
  async getRequestList(offset: string, type: CustomRequestKind): Promise<boolean> {
    const done = await this.listOf(type).load(
      offset,
      async () => {
        const page = await this.service.getRequestList(offset, type);
        return page && { totalSize: page.total_size, items: page.data };
      },
      () => this.update(),
    );
    this.update();
    return done;
  }

  async getOtherBids(id: number, offset: string): Promise<boolean> {
    const done = await this.otherBids.load(
      offset,
      async () => {
        const page = await this.service.getOtherBids(id, offset);
        return page && { totalSize: page.total_size, items: page.data };
      },
      () => this.update(),
    );
    this.update();
    return done;
  }

  async getRequestDetails(id: number, { reload = true }: { reload?: boolean } = {}): Promise<void> {
    const isNewest = this.detailsLoads.begin();
    if (reload) {
      this.requestDetails = undefined;
      this.update();
    }
    const details = await this.service.getRequestDetails(id);
    if (!isNewest()) return;
    this.requestDetails = details ?? undefined;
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
    if (response.isSuccess) await this.getRequestDetails(requestId, { reload: false });
    this.isLoading = false;
    this.update();
    return response;
  }
}
