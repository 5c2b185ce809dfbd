/*
 * Shows the store's banners and starts the add, edit and delete flows from them. The list and its
 * failure flag live in the controller, which the screen, the cards and the delete dialog each look
 * up for themselves. The screen asks for a load on mount and draws whatever the controller holds.
 * Editing fetches the banner's details before the form opens, while deleting first goes through a
 * confirmation dialog.
 */
import { PromotionRouteGate } from '@/features/profile/widgets/promotion_route_gate';
import { useEffect } from 'react';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RouteHelper } from '@/helper/route_helper';
import { BannerController } from '../controllers/banner_controller';
import type { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import { BannerCardWidget } from '../widgets/banner_card_widget';
import { BannerListAppBar } from '../widgets/banner_list_app_bar';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import '@/common/widgets/promotion_parts.css';
import './banner.css';

/** The store's own banners, as customers see them on the store's page. */
export function BannerListScreen() {
  const controller = useFind(BannerController);
  const list = controller.bannerList;

  // Runs on mount, and again only if the lookup returns a different controller. The promise isn't
  // awaited, because the outcome is read from bannerList and listFailed.
  useEffect(() => {
    void controller.getBannerList();
  }, [controller]);

  return (
    <div className="banner-screen">
      <BannerListAppBar />
      <PagedListScreen
        list={wholeList(list, controller.listFailed, () => controller.getBannerList())}
        as="ul"
        listClassName="banner-list"
        keyOf={bannerKey}
        row={drawBanner}
        rowHeight={BANNER_ROW_HEIGHT}
        loaderRow={<BannerShimmerCard />}
        emptyKey="no_banner_found"
      />
      <div className="promo-bottom">
        <CustomButtonWidget
          buttonText={tr('add_new_banner')}
          onPressed={() => void appNavigator.toNamed(RouteHelper.getAddBannerRoute(null))}
        />
      </div>
    </div>
  );
}

/** A card's height as drawn, with the list's gap under it. */
const BANNER_ROW_HEIGHT = 212;
/**
 * A banner without an id is keyed by its position, so the first row gets "b0". The prefix keeps
 * that apart from a real id of 0, which React would also turn into "0".
 */
const bannerKey = (banner: StoreBannerListModel, index: number) => banner.id ?? `b${index}`;
/**
 * Kept outside the component so that the list receives the same function on each render.
 */
const drawBanner = (banner: StoreBannerListModel) => <BannerCard banner={banner} />;

/** A card's placeholder while the banners load: its picture, then its two lines. */
function BannerShimmerCard() {
  // The 120 matches the imageHeight that BannerCard passes. Change both together, along with
  // BANNER_ROW_HEIGHT, or rows will shift when the banners replace their placeholders.
  return (
    <div className="banner-card">
      <CustomShimmerWidget height={120} />
      <CustomShimmerWidget height={12} width="60%" />
      <CustomShimmerWidget height={12} width="40%" />
    </div>
  );
}

function BannerCard({ banner }: { banner: StoreBannerListModel }) {
  const controller = useFind(BannerController);
  // The form opens only over this list, still open and on top; a second tap meanwhile loads nothing.
  const loadThenOpen = useLoadThenOpen();
  const edit = async () => {
    // Copied into a constant because TypeScript drops the undefined check on banner.id inside the
    // callback below, but keeps it for a const.
    const id = banner.id;
    if (id === undefined) return;
    // The form is opened with these fetched details, not with the list's own entry. A falsy result
    // opens nothing and leaves the vendor on the list.
    const details = await loadThenOpen(() => controller.getBannerDetails(id));
    if (details) void appNavigator.toNamed(RouteHelper.getAddBannerRoute(details));
  };
  return (
    <BannerCardWidget
      banner={banner}
      imageHeight={120}
      onEdit={() => void edit()}
      onDelete={() => confirmBannerDelete(banner.id)}
    />
  );
}

export function confirmBannerDelete(id: number | undefined): void {
  // Without an id there is nothing to delete, so no dialog appears and the dialog itself can rely
  // on a number.
  if (id === undefined) return;
  void appNavigator.showDialog(() => <DeleteBannerDialog id={id} />, { name: 'banner_delete' });
}

/** Asks before the delete; it waits for the answer and then closes itself. */
function DeleteBannerDialog({ id }: { id: number }) {
  const controller = useFind(BannerController);
  // This is the handle of the dialog's own entry, not of the list beneath it; deleteBanner
  // receives it together with the id.
  const dialog = useEntryHandle();
  return (
    <ConfirmationDialogWidget
      icon="assets/image/support.png"
      description={tr('are_you_sure_to_delete_this_banner')}
      closes="done"
      onConfirm={() => controller.deleteBanner(id, dialog)}
    />
  );
}

/** Route "/banner-list". */
export function BannerListPage(_props: PageProps) {
  // The list is loaded by an effect inside the screen, so nothing is requested unless the gate
  // renders its children.
  return (
    <PromotionRouteGate title={tr('banner')} permission="banner">
      <BannerListScreen />
    </PromotionRouteGate>
  );
}
