/*
 * Shows a rental provider's banners as a paged list and leads from it to the form, to editing and
 * to deletion. On mount the screen asks the controller for the list, then hands `controller.list`
 * to PagedListScreen with the key, row and height to draw it by. A card's edit first loads that
 * banner's details and only then pushes the form with them. Deletion goes through a dialog that
 * looks up the controller itself and calls it on confirmation.
 */
import { lazy, useEffect } from 'react';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import { Opening } from '@/core/opening';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import { BannerCardWidget } from '@/features/banner/widgets/banner_card_widget';
import { BannerListAppBar } from '@/features/banner/widgets/banner_list_app_bar';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { RentalBannerController } from '../controllers/rental_banner_controller';
import type { Banners } from '../domain/models/rental_banner_list_model';
import { BannerCardShimmer } from '../widgets/banner_list_shimmer';
import '@/common/widgets/promotion_parts.css';
import '@/features/banner/screens/banner.css';

export const RENTAL_BANNER_FORM = '/TaxiAddBannerScreen';

/**
 * The form's module is loaded when it is first rendered. React's `lazy` expects a default export,
 * so the named export is mapped to `default`.
 */
const RentalAddBannerScreen = lazy(() =>
  import('./rental_add_banner_screen').then((m) => ({ default: m.RentalAddBannerScreen })),
);

/**
 * The add button passes no banner, while a card passes the details it has loaded.
 */
function openBannerForm(banner?: Banners): void {
  void appNavigator.push(() => <RentalAddBannerScreen banner={banner} />, RENTAL_BANNER_FORM);
}

/** The rental provider's banners, page by page, with edit, delete and the link of each. */
export function RentalBannerListScreen() {
  const controller = useFind(RentalBannerController);

  useEffect(() => {
    void controller.getBannerList();
  }, [controller]);

  return (
    <div className="banner-screen">
      <BannerListAppBar />
      <PagedListScreen
        list={controller.list}
        className="banner-screen__body"
        as="ul"
        listClassName="banner-list"
        keyOf={bannerKey}
        row={drawBanner}
        rowHeight={BANNER_ROW_HEIGHT}
        loaderRow={<BannerCardShimmer />}
        emptyKey="no_banner_found"
      />
      <div className="promo-bottom">
        <CustomButtonWidget buttonText={tr('add_new_banner')} onPressed={() => openBannerForm()} />
      </div>
    </div>
  );
}

/** A card's height as drawn, with the list's gap under it. */
const BANNER_ROW_HEIGHT = 212;
/**
 * A banner without an id is keyed by its position: index 3 gives "b3", which cannot clash with the
 * numeric id 3. Both helpers live at module level, so the list gets the same functions on every
 * render.
 */
const bannerKey = (banner: Banners, index: number) => banner.id ?? `b${index}`;
const drawBanner = (banner: Banners) => <RentalBannerCard banner={banner} />;

function RentalBannerCard({ banner }: { banner: Banners }) {
  const controller = useFind(RentalBannerController);
  // The form opens only over this list, still open and on top; one load for quick taps.
  const loadThenOpen = useLoadThenOpen();
  const edit = async () => {
    const id = banner.id;
    // Without an id there are no details to ask for, so the tap ends here.
    if (id === undefined) return;
    const details = await loadThenOpen(() => controller.getBannerDetails(id));
    // When no details come back the list stays as it is, so the form is never pushed empty in
    // place of an edit.
    if (details) openBannerForm(details);
  };
  return (
    <BannerCardWidget
      banner={banner}
      imageHeight={130}
      onEdit={() => void edit()}
      onDelete={() => confirmRentalBannerDelete(banner.id)}
    />
  );
}

function RentalBannerDeleteDialog({ id }: { id: number | undefined }) {
  const controller = useFind(RentalBannerController);
  // Its outcome is told only while this question is open.
  const question = useOpening(() => new Opening());
  // With no id, confirming answers false and no request is made. Otherwise the dialog gets what
  // `deleteBanner` returns, and `question` goes along so the controller can tell whether this
  // dialog is still open.
  return (
    <ConfirmationDialogWidget
      icon="assets/image/support.png"
      description={tr('are_you_sure_to_delete_this_banner')}
      closes="done"
      onConfirm={() => (id === undefined ? false : controller.deleteBanner(id, question))}
    />
  );
}

export function confirmRentalBannerDelete(id: number | undefined): void {
  void appNavigator.showDialog(() => <RentalBannerDeleteDialog id={id} />, {
    name: 'taxi_banner_delete',
  });
}
