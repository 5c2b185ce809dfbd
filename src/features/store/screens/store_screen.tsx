import { useCallback, useEffect, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { useAfterFirstDraw, useDrawnAfterFrame } from '@/common/widgets/use_after_first_draw';
import { appNavigator } from '@/core/navigator';
import { hasPage, type PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { StoreItemList } from '../controllers/store_item_list';
import { StoreReviews } from '../controllers/store_reviews';
import { AnnouncementCard } from '../widgets/announcement_card';
import { AddItemButton } from '../widgets/add_item_button';
import { ItemTypeFilter } from '../widgets/item_type_filter';
import { ItemViewWidget } from '../widgets/item_view_widget';
import { StoreDiscountStrip } from '../widgets/store_discount_strip';
import { StoreHeaderCard } from '../widgets/store_header_card';
import { Spinner } from '@/common/widgets/custom_loader_widget';
import './store_pages.css';
import './store_screen.css';

/** How long missing parts show placeholders after the page opens or is refreshed. */
export const PLACEHOLDER_MS = 3000;

/** True for three seconds after each (re)start, then false; the timer goes with the page. */
function usePlaceholderWindow(): [boolean, () => void] {
  const [shown, setShown] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const restart = useCallback(() => {
    clearTimeout(timer.current);
    setShown(true);
    timer.current = setTimeout(() => setShown(false), PLACEHOLDER_MS);
  }, []);
  useEffect(() => {
    restart();
    return () => clearTimeout(timer.current);
  }, [restart]);
  return [shown, restart];
}

/** The store as customers see it, with its items; the dashboard's store place. */
export function StoreScreen() {
  const profile = useFind(ProfileController);
  const controller = useFind(StoreItemList);
  const reviews = useFind(StoreReviews);
  const store = profile.profileModel?.store;
  const [placeholders, restartPlaceholders] = usePlaceholderWindow();

  // Each opening starts the list again from its first page, and loads the store's reviews for
  // the screens that show them. The tap that opens the page draws the store's card; the requests
  // follow a task later and the items after its first frame, so that tap is not one long stretch
  // of drawing and sending (the list would go again as its first page is asked).
  const opened = useDrawnAfterFrame();
  useAfterFirstDraw(() => {
    void profile.getProfile();
    void controller.getItemList(0, 1, '', 'all');
    const storeId = profile.profileModel?.store?.id;
    if (storeId !== undefined) void reviews.getStoreReviewList(storeId, { willUpdate: false });
  });

  // A refresh also brings the type filter back to "all".
  const refresh = async () => {
    restartPlaceholders();
    await profile.getProfile();
    await controller.getItemList(0, 1, '', 'all');
    const storeId = profile.profileModel?.store?.id;
    if (storeId !== undefined) await reviews.getStoreReviewList(storeId, { willUpdate: false });
  };

  const permission = profile.modulePermission;
  if (!profile.profileModel || !permission) {
    return (
      <div className="store-page-frame__centre" data-screen="store">
        <Spinner />
      </div>
    );
  }
  if (!permission.my_shop) {
    return (
      <div className="store-page-frame__centre" data-screen="store">
        <p className="store-screen__empty">{tr('you_have_no_permission_to_access_this_feature')}</p>
      </div>
    );
  }

  const isFood = store?.module?.module_type === 'food';
  const canSeeItems = permission.item === true;

  return (
    <div className="store-screen-frame" data-screen="store">
      <CustomAppBarWidget title={tr('my_shop')} />
      <ItemViewWidget
        className="store-screen"
        onRefresh={refresh}
        started={opened}
        permitted={canSeeItems}
        header={
          <>
            <StoreHeaderCard
              store={store}
              placeholders={placeholders}
              canEdit={permission.my_shop}
              counterLabels={[tr('items'), tr('orders')]}
              coverHeight={86}
              onRatings={
                hasPage(RouteHelper.customerReview)
                  ? () => void appNavigator.toNamed(RouteHelper.customerReview)
                  : undefined
              }
            />
            <div className="store-screen__blocks">
              <StoreDiscountStrip discount={store?.discount} />
              {store ? <AnnouncementCard store={store} /> : null}
            </div>
            <div className="store-screen__bar">
              {controller.itemSize !== null ? (
                <h3 className="store-screen__heading">
                  {tr('items')} (<bdi>{controller.itemSize}</bdi>)
                </h3>
              ) : placeholders ? (
                <span className="store-screen__bar-shimmer" aria-hidden="true">
                  <CustomShimmerWidget width={86} height={30} radius={5} />
                  <CustomShimmerWidget width={32} height={30} radius={5} />
                </span>
              ) : (
                <span />
              )}
              {isFood ? <ItemTypeFilter /> : null}
            </div>
          </>
        }
      />
      <AddItemButton />
    </div>
  );
}

/** The route "/store": the same store page outside the dashboard. */
export function StorePage(_props: PageProps) {
  return <StoreScreen />;
}
