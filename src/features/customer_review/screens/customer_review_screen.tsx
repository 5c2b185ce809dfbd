/*
 * Loads the reviews of the profile's first store and shows them as a paged list under a rating
 * summary. The load writes to the shared review store; the screen reads the list back from there
 * and keeps only the failure flag itself. The summary's average and total come from the profile's
 * store, while its bars are counted from the loaded list.
 */
import { useLayoutEffect, useMemo, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { StoreReviews } from '@/features/store/controllers/store_reviews';
import type { ReviewModel } from '@/features/store/domain/models/review_model';
import { ratingBreakdown } from '../domain/review_rules';
import { ReviewCardShimmer } from '../widgets/customer_review_screen_shimmer';
import { ReviewCardWidget } from '../widgets/review_card_widget';
import { ReviewSummaryWidget } from '../widgets/review_summary_widget';
import './customer_review_screen.css';

/** A card's height as drawn, with the list's gap under it. */
const REVIEW_ROW_HEIGHT = 170;
/**
 * The index stands in only for a missing id; an id of 0 is kept, since ?? passes over null and
 * undefined alone.
 */
const reviewKey = (review: ReviewModel, i: number) => review.id ?? i;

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
      // Without a store id nothing is requested and the flag is left alone. When the id arrives,
      // load gets a new identity and the effect below runs it.
      if (storeId === undefined) return;
      // Cleared before the request, so a retry drops the failed state while it waits.
      setFailed(false);
      await store.getStoreReviewList(storeId);
      // The outcome is read from the store: a missing list is a failure, whereas an empty array is
      // truthy and counts as loaded with no reviews.
      if (!store.storeReviewList) setFailed(true);
    },
    [store, storeId],
  );
  useLayoutEffect(() => {
    void load();
  }, [load]);

  const reviews = store.storeReviewList;
  // Until the config is loaded, or when the setting is missing, replies count as switched off.
  const replyAllowed = appConfig.configModel?.store_review_reply === true;
  // Recounted only when the list is a different array; changing it in place would leave the bars
  // as they were.
  const breakdown = useMemo(() => ratingBreakdown(reviews ?? []), [reviews]);

  return (
    <div className="customer-review">
      <CustomAppBarWidget title={tr('customer_reviews')} showBackButton />
      <PagedListScreen
        list={wholeList(reviews ?? undefined, failed, load)}
        className="customer-review__frame"
        header={
          reviews ? (
            <ReviewSummaryWidget
              averageRating={ownStore?.avg_rating ?? 0}
              totalCount={ownStore?.rating_count ?? 0}
              breakdown={breakdown}
            />
          ) : null
        }
        listClassName="customer-review__list"
        keyOf={reviewKey}
        row={(review) => <ReviewCardWidget review={review} replyAllowed={replyAllowed} />}
        rowHeight={REVIEW_ROW_HEIGHT}
        loaderRow={<ReviewCardShimmer />}
        emptyKey="no_review_found"
      />
    </div>
  );
}

/** Route "/customer-review". */
export function CustomerReviewPage() {
  return <CustomerReviewScreen />;
}
