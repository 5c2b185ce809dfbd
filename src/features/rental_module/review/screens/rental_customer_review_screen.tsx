import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CustomerReviewScreenShimmer } from '@/features/customer_review/widgets/customer_review_screen_shimmer';
import { SearchFieldWidget } from '../../common/widgets/search_field_widget';
import { ProviderReviewController } from '../../provider/controllers/provider_review_controller';
import { ReviewCardWidget } from '../widgets/review_card_widget';
import '@/features/customer_review/screens/customer_review_screen.css';
import '../widgets/rental_review.css';

/** The reviews of the provider's vehicles, searchable by trip id, vehicle or customer. */
export function RentalCustomerReviewScreen() {
  const controller = useFind(ProviderReviewController);
  const replyAllowed = useFind(AppConfig).configModel?.store_review_reply === true;
  const [text, setText] = useState('');

  useEffect(() => {
    void controller.getProviderReviewList('', { willUpdate: false });
  }, [controller]);

  const search = (typed: string) => {
    const trimmed = typed.trim();
    if (trimmed === '') {
      showCustomSnackBar(tr('write_trip_id_vehicle_name_for_search'));
      return;
    }
    void controller.getProviderReviewList(trimmed);
  };
  const onSuffix = () => {
    if (controller.isSearching) {
      setText('');
      void controller.getProviderReviewList('');
      return;
    }
    search(text);
  };
  const list = controller.isSearching ? controller.searchReviewList : controller.reviewList;

  return (
    <div className="taxi-review-screen">
      <CustomAppBarWidget title={tr('customer_reviews')} showBackButton />
      <div className="taxi-review-screen__search">
        <SearchFieldWidget
          value={text}
          onChanged={setText}
          hint={`${tr('search_by_trip_id_vehicle_or_customer')}...`}
          suffixIcon={controller.isSearching ? 'close' : 'search'}
          onSuffixTap={onSuffix}
          onSubmit={search}
          isPill
        />
      </div>
      {list === undefined && controller.reviewListFailed ? (
        <LoadFailedWidget
          onRetry={() =>
            void controller.getProviderReviewList(controller.isSearching ? text.trim() : '')
          }
        />
      ) : list === undefined ? (
        <CustomerReviewScreenShimmer />
      ) : list.length === 0 ? (
        <ListEmptyWidget textKey="no_review_found" />
      ) : (
        <div className="taxi-review-list">
          {list.map((review, i) => (
            <ReviewCardWidget
              key={review.id ?? `r${i}`}
              review={review}
              replyAllowed={replyAllowed}
            />
          ))}
        </div>
      )}
    </div>
  );
}
