import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useLayoutEffect, useMemo, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreReviews } from '@/features/store/controllers/store_reviews';
import { ratingBreakdown } from '../domain/review_rules';
import { CustomerReviewScreenShimmer } from '../widgets/customer_review_screen_shimmer';
import { ReviewCardWidget } from '../widgets/review_card_widget';
import { ReviewSummaryWidget } from '../widgets/review_summary_widget';
import './customer_review_screen.css';

/** What customers wrote about the store's items, with the rating summary. */
export function CustomerReviewScreen() {
  const store = useFind(StoreReviews);
  const profile = useFind(ProfileController);
  const appConfig = useFind(AppConfig);
  const ownStore = profile.profileModel?.stores?.[0];
  const storeId = ownStore?.id;
  const [failed, setFailed] = useState(false);

  // Every opening starts from the shimmer; a failed load offers a retry instead of spinning on.
  const load = useMemo(
    () => async () => {
      if (storeId === undefined) return;
      setFailed(false);
      await store.getStoreReviewList(storeId);
      if (!store.storeReviewList) setFailed(true);
    },
    [store, storeId],
  );
  useLayoutEffect(() => {
    void load();
  }, [load]);

  const reviews = store.storeReviewList;
  const replyAllowed = appConfig.configModel?.store_review_reply === true;
  const breakdown = useMemo(() => ratingBreakdown(reviews ?? []), [reviews]);

  return (
    <div className="customer-review">
      <CustomAppBarWidget title={tr('customer_reviews')} showBackButton />
      <div className="customer-review__scroll">
        <div className="customer-review__column">
          {reviews ? (
            <ReviewSummaryWidget
              averageRating={ownStore?.avg_rating ?? 0}
              totalCount={ownStore?.rating_count ?? 0}
              breakdown={breakdown}
            />
          ) : null}
          {!reviews ? (
            failed ? (
              <LoadFailedWidget onRetry={() => void load()} />
            ) : (
              <CustomerReviewScreenShimmer />
            )
          ) : reviews.length === 0 ? (
            <ListEmptyWidget textKey="no_review_found" />
          ) : (
            <div className="customer-review__list">
              {reviews.map((review, i) => (
                <ReviewCardWidget
                  key={review.id ?? i}
                  review={review}
                  replyAllowed={replyAllowed}
                />
              ))}
            </div>
          )}
        </div>
      </div>
    </div>
  );
}

/** Route "/customer-review". */
export function CustomerReviewPage() {
  return <CustomerReviewScreen />;
}
