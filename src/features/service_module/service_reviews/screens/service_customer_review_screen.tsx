import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CustomerReviewScreenShimmer } from '@/features/customer_review/widgets/customer_review_screen_shimmer';
import { ReviewSummaryWidget } from '@/features/customer_review/widgets/review_summary_widget';
import { ServiceRouteGate } from '../../store/widgets/service_route_gate';
import { ServiceReviewController } from '../controllers/service_review_controller';
import { ratingBreakdownList } from '../domain/models/service_review_model';
import { ServiceReviewCardWidget } from '../widgets/service_review_card_widget';
import '../widgets/service_reviews.css';

/** Every review of every service of the provider, under the rating summary. */
export function ServiceCustomerReviewScreen() {
  const controller = useFind(ServiceReviewController);
  const appConfig = useFind(AppConfig);
  useEffect(() => {
    void controller.getServiceReviewList({ willUpdate: false });
  }, [controller]);
  const list = controller.reviewList;
  const summary = controller.ratingSummary;
  const counts = ratingBreakdownList(summary);
  const total = summary?.total_reviews ?? 0;
  const canReply = appConfig.configModel?.service_module?.provider_can_reply_review === true;
  const storeReviewReply = appConfig.configModel?.store_review_reply === true;

  return (
    <div className="service-reviews" data-screen="service-customer-review">
      <CustomAppBarWidget title={tr('customer_reviews')} showBackButton />
      <div className="service-reviews__body">
        {list !== undefined ? (
          <ReviewSummaryWidget
            averageRating={summary?.avg_rating ?? 0}
            totalCount={total}
            breakdown={counts}
          />
        ) : null}
        {list === undefined ? (
          controller.loadFailed ? (
            <LoadFailedWidget onRetry={() => void controller.getServiceReviewList()} />
          ) : (
            <CustomerReviewScreenShimmer />
          )
        ) : list.length === 0 ? (
          <ListEmptyWidget textKey="no_review_found" />
        ) : (
          <div className="service-reviews__list">
            {list.map((review, i) => (
              <ServiceReviewCardWidget
                key={review.id ?? `review-${i}`}
                review={review}
                canReply={canReply}
                storeReviewReply={storeReviewReply}
              />
            ))}
          </div>
        )}
      </div>
    </div>
  );
}

/** Route "/service-customer-review". */
export function ServiceCustomerReviewPage(_props: PageProps) {
  return (
    <ServiceRouteGate title={tr('customer_reviews')} permission="reviews">
      <ServiceCustomerReviewScreen />
    </ServiceRouteGate>
  );
}
