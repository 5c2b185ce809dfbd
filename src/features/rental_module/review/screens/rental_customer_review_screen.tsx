/*
 * Lists the reviews of the provider's vehicles and lets the user search them. The typed text is
 * local state, while the results, the failure flag and whether a search is on belong to the
 * controller. Submitting asks the controller for a filtered list; the close icon clears the text
 * and asks for the full one. Which list is drawn follows the controller's flag, not the text in
 * the field.
 */
import { useEffect, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { SearchFieldWidget } from '../../common/widgets/search_field_widget';
import { ProviderReviewController } from '../../provider/controllers/provider_review_controller';
import { ReviewCardShimmer, ReviewCardWidget } from '../widgets/review_card_widget';
import type { RentalReviewModel } from '../../provider/domain/models/vehicle_model';
import '@/features/customer_review/screens/customer_review_screen.css';
import '../widgets/rental_review.css';

/** A card's height as drawn, with the list's gap under it. */
const REVIEW_ROW_HEIGHT = 200;
/**
 * A review without an id is keyed by its position: at index 3 it gets "r3".
 */
const reviewKey = (review: RentalReviewModel, index: number) => review.id ?? `r${index}`;

/** The reviews of the provider's vehicles, searchable by trip id, vehicle or customer. */
export function RentalCustomerReviewScreen() {
  const controller = useFind(ProviderReviewController);
  // Replies need an explicit true; while the config is missing they count as not allowed.
  const replyAllowed = useFind(AppConfig).configModel?.store_review_reply === true;
  const [text, setText] = useState('');

  useEffect(() => {
    // The empty search asks for the unfiltered list.
    void controller.getProviderReviewList('', { willUpdate: false });
  }, [controller]);

  const search = (typed: string) => {
    // Blanks alone are refused with a hint and send nothing; otherwise the trimmed text is sent.
    const trimmed = typed.trim();
    if (trimmed === '') {
      showCustomSnackBar(tr('write_trip_id_vehicle_name_for_search'));
      return;
    }
    void controller.getProviderReviewList(trimmed);
  };
  // One icon does two jobs. During a search it clears the field and goes back to the full list;
  // otherwise it submits the text like the keyboard does.
  const onSuffix = () => {
    if (controller.isSearching) {
      setText('');
      void controller.getProviderReviewList('');
      return;
    }
    search(text);
  };
  const list = controller.isSearching ? controller.searchReviewList : controller.reviewList;
  // Repeats the kind of request that is on screen: the field's text during a search, the full list
  // otherwise.
  const reload = () => controller.getProviderReviewList(controller.isSearching ? text.trim() : '');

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
      <PagedListScreen
        list={wholeList(list, controller.reviewListFailed, reload)}
        className="taxi-review-screen__body"
        listClassName="taxi-review-list"
        keyOf={reviewKey}
        row={(review) => <ReviewCardWidget review={review} replyAllowed={replyAllowed} />}
        rowHeight={REVIEW_ROW_HEIGHT}
        loaderRow={<ReviewCardShimmer />}
        emptyKey="no_review_found"
      />
    </div>
  );
}
