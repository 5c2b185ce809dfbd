/*
 * Passes each custom-request call straight to the repository it was given, with arguments and
 * results untouched. A null from a failed read and a refused write's ResponseModel therefore reach
 * the controller just as the repository produced them.
 */
import type { ResponseModel } from '@/common/models/response_model';
import type {
  CustomServiceRequestDetailsModel,
  CustomServiceRequestListModel,
} from '../models/custom_service_request_model';
import type { ProviderOfferListModel } from '../models/provider_offer_model';
import type {
  CustomRequestKind,
  CustomServiceRepositoryInterface,
} from '../repositories/custom_service_repository_interface';
import { CustomServiceServiceInterface } from './custom_service_service_interface';

export class CustomServiceService extends CustomServiceServiceInterface {
  /**
   * Typed by the abstract contract, so any implementation can be handed in; the tests pass the
   * real repository over a faked API.
   */
  constructor(private readonly repository: CustomServiceRepositoryInterface) {
    super();
  }

  getRequestList(
    page: number,
    type: CustomRequestKind,
  ): Promise<CustomServiceRequestListModel | null> {
    return this.repository.getRequestList(page, type);
  }

  getRequestDetails(id: number): Promise<CustomServiceRequestDetailsModel | null> {
    return this.repository.getRequestDetails(id);
  }

  getOtherBids(id: number, page: number): Promise<ProviderOfferListModel | null> {
    return this.repository.getOtherBids(id, page);
  }

  submitBid(id: number, note: string | undefined, offerPrice: number): Promise<ResponseModel> {
    return this.repository.submitBid(id, note, offerPrice);
  }

  withdrawBid(bidId: number): Promise<ResponseModel> {
    return this.repository.withdrawBid(bidId);
  }
}
