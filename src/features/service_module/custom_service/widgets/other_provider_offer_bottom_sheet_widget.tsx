/*
 * Shows what other providers have offered for a custom request, in a bottom sheet. The opening
 * function starts the load and shows the sheet without waiting, so the sheet draws whatever state
 * the controller's list of other bids is in. A retry asks again with the same request id. Each
 * offer becomes a card with the provider's name, rating, review count and price.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { CustomServiceController } from '../controllers/custom_service_controller';
import type { ProviderOfferModel } from '../domain/models/provider_offer_model';
import { OtherProviderOfferCardShimmer } from './custom_service_shimmers';

/** Asks the first page of the other offers and opens them in a sheet. */
export function showOtherProviderOffers(controller: CustomServiceController, id: number): void {
  // The load starts here and not in the sheet, so rendering the sheet widget by itself fetches
  // nothing until a retry.
  void controller.getOtherBids(id);
  // The height is fixed from the window at opening time: 800 pixels give 560, and a later resize
  // does not change the number passed.
  showCustomBottomSheet(<OtherProviderOfferBottomSheetWidget controller={controller} id={id} />, {
    name: 'other_provider_offers',
    height: Math.round(window.innerHeight * 0.7),
  });
}

export function OtherProviderOfferBottomSheetWidget({
  controller: c,
  id,
}: {
  controller: CustomServiceController;
  id: number;
}) {
  const controller = useController(c);
  return (
    <div className="custom-offer-sheet">
      <strong className="custom-offer-sheet__title">{tr('others_provider_offer')}</strong>
      <PagedListScreen
        list={controller.otherBids}
        onRetry={() => void controller.getOtherBids(id)}
        keyOf={offerKey}
        row={drawOffer}
        rowHeight={OFFER_ROW_HEIGHT}
        loaderRow={<OtherProviderOfferCardShimmer />}
        emptyKey="no_other_provider_bid_this_post"
        className="custom-offer-sheet__scroll"
        listClassName="custom-offer-list"
      />
    </div>
  );
}

/** An offer card's height as drawn, with the list's gap under it. */
const OFFER_ROW_HEIGHT = 95;
/**
 * An offer without an id is keyed by position, such as "o-2". These constants sit below the sheet
 * that uses them, which works because they are read when it renders, after the module has been
 * evaluated.
 */
const offerKey = (offer: ProviderOfferModel, i: number) => offer.id ?? `o-${i}`;
/**
 * Defined outside the component, so the list receives the same function on each render.
 */
const drawOffer = (offer: ProviderOfferModel) => <OtherProviderOfferCardWidget offer={offer} />;

/** Another provider's offer, by name: rating, reviews and price. */
export function OtherProviderOfferCardWidget({ offer }: { offer: ProviderOfferModel }) {
  // The provider may be absent from an offer. The card then shows an empty name, a rating of 0.0
  // and 0 reviews, and a missing price is converted as 0.
  const provider = offer.provider;
  return (
    <div className="custom-offer-card" data-offer-id={offer.id}>
      <CustomImageWidget image={provider?.image_full_url} width={65} height={65} fit="cover" />
      <span className="custom-offer-card__text">
        <strong className="custom-request-card__line" dir="auto">
          {provider?.name ?? ''}
        </strong>
        <span className="custom-offer-card__rating">
          <AppIcon name="star" size={14} />
          <bdi>{ratingText(provider?.avg_rating ?? 0)}</bdi>
          <span>
            <bdi>{provider?.review_count ?? 0}</bdi> {tr('reviews')}
          </span>
        </span>
        <span>
          {tr('price_offered')}{' '}
          <bdi>{PriceConverterHelper.convertPrice(offer.offer_price ?? 0)}</bdi>
        </span>
      </span>
    </div>
  );
}

/** At least one decimal: 4 reads 4.0, 4.25 stays 4.25. */
function ratingText(rating: number): string {
  // Fractions are not rounded, so 3.6667 is shown in full, and a rating of 0 reads 0.0.
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}
