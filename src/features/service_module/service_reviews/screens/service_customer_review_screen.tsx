/*
 * Shows the reviews of all services as one list with a rating summary on top. Mounting starts a
 * load in the shared review controller; the screen then draws from that controller's list, failure
 * flag and summary, which wholeList and PagedListScreen turn into placeholder, failure form, empty
 * text or rows. Configuration flags are read here and handed down to the cards. The page component
 * puts the route gate around the screen.
 */
import { useEffect } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ReviewCardShimmer } from '@/features/customer_review/widgets/customer_review_screen_shimmer';
import { ReviewSummaryWidget } from '@/features/customer_review/widgets/review_summary_widget';
import { ServiceRouteGate } from '../../store/widgets/service_route_gate';
import { ServiceReviewController } from '../controllers/service_review_controller';
import {
  ratingBreakdownList,
  type ServiceReviewModel,
} from '../domain/models/service_review_model';
import { ServiceReviewCardWidget } from '../widgets/service_review_card_widget';
import '../widgets/service_reviews.css';

/** A review card's height as drawn, with the list's gap under it. */
const REVIEW_ROW_HEIGHT = 150;
/**
 * A review without an id falls back to its position, such as 'review-3'.
 */
const reviewKey = (review: ServiceReviewModel, i: number) => review.id ?? `review-${i}`;

/** Every review of every service of the provider, under the rating summary. */
export function ServiceCustomerReviewScreen() {
  const controller = useFind(ServiceReviewController);
  const appConfig = useFind(AppConfig);
  useEffect(() => {
    // The load clears the old list without notifying, as this screen is only just mounting; the
    // controller notifies once the answer is in. The retry further down leaves willUpdate at true,
    // so the placeholder replaces the failure form at once.
    void controller.getServiceReviewList({ willUpdate: false });
  }, [controller]);
  const list = controller.reviewList;
  // A new or failed load does not clear the summary, so it can outlive its list. For that reason
  // the header below depends on the list being defined, not on the summary.
  const summary = controller.ratingSummary;
  // Ordered from 5 stars to 1: two 5-star reviews and one 1-star review give [2, 0, 0, 0, 1].
  const counts = ratingBreakdownList(summary);
  const total = summary?.total_reviews ?? 0;
  // Decides whether the cards have a reply button. A configuration that is missing counts as no,
  // as it does for the flag below, which the cards pass on to the reply route.
  const canReply = appConfig.configModel?.service_module?.provider_can_reply_review === true;
  const storeReviewReply = appConfig.configModel?.store_review_reply === true;

  return (
    <div className="service-reviews" data-screen="service-customer-review">
      <CustomAppBarWidget title={tr('customer_reviews')} showBackButton />
      <PagedListScreen
        list={wholeList(list, controller.loadFailed, () => controller.getServiceReviewList())}
        className="service-reviews__body"
        header={
          list !== undefined ? (
            <ReviewSummaryWidget
              averageRating={summary?.avg_rating ?? 0}
              totalCount={total}
              breakdown={counts}
            />
          ) : null
        }
        keyOf={reviewKey}
        row={(review) => (
          <ServiceReviewCardWidget
            review={review}
            canReply={canReply}
            storeReviewReply={storeReviewReply}
          />
        )}
        rowHeight={REVIEW_ROW_HEIGHT}
        loaderRow={<ReviewCardShimmer />}
        listClassName="service-reviews__list"
        emptyKey="no_review_found"
      />
    </div>
  );
}

/** Route "/service-customer-review". */
export function ServiceCustomerReviewPage(_props: PageProps) {
  // The gate sits outside the screen, so the load on mount starts only once the gate renders its
  // children.
  return (
    <ServiceRouteGate title={tr('customer_reviews')} permission="reviews">
      <ServiceCustomerReviewScreen />
    </ServiceRouteGate>
  );
}
