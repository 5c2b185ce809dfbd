/*
 * Sets the contract for reading custom requests and bidding on them, which the repository
 * implements and the service layer extends. Reads signal failure with null, while writes put it in
 * the ResponseModel.
 */
import type { ResponseModel } from '@/common/models/response_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type {
  CustomServiceRequestDetailsModel,
  CustomServiceRequestListModel,
} from '../models/custom_service_request_model';
import type { ProviderOfferListModel } from '../models/provider_offer_model';

/**
 * These literals are sent as the type query value, so renaming one changes the request.
 */
export type CustomRequestKind = 'new' | 'my-bids';

export abstract class CustomServiceRepositoryInterface extends RepositoryInterface {
  /** One page of one kind; null when the load failed. */
  abstract getRequestList(
    page: number,
    type: CustomRequestKind,
  ): Promise<CustomServiceRequestListModel | null>;
  abstract getRequestDetails(id: number): Promise<CustomServiceRequestDetailsModel | null>;
  /**
   * Pages count from 1, and null means the load failed, as for the other reads.
   */
  abstract getOtherBids(id: number, page: number): Promise<ProviderOfferListModel | null>;
  /** 200 or 201 is a success. */
  abstract submitBid(
    id: number,
    note: string | undefined,
    offerPrice: number,
  ): Promise<ResponseModel>;
  /** Only 200 is a success. */
  abstract withdrawBid(bidId: number): Promise<ResponseModel>;
}
