/*
 * Shows a rental provider's banners in a scrolling body and leads from it to the form, to editing
 * and to deletion. The controller holds the list and the loading flag; the screen asks for page 1
 * on mount and for more through a scroll listener. What the body shows follows from the list
 * alone, with a spinner added below while the controller is loading. Each card loads its banner's
 * details before the form opens, and its delete button asks in a dialog first.
 */
import { lazy, useEffect, useRef } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { isWebLink } from '@/features/banner/domain/banner_form';
import { UrlLauncher } from '@/platform/url_launcher';
import { ConfirmationDialogWidget } from '../../common/widgets/confirmation_dialog_widget';
import { useScrollEndListener } from '../../common/widgets/use_scroll_end_listener';
import { TaxiBannerController } from '../controllers/taxi_banner_controller';
import type { Banners } from '../domain/models/taxi_banner_list_model';
import { BannerListShimmer } from '../widgets/banner_list_shimmer';
import '@/common/widgets/promotion_parts.css';
import '@/features/banner/screens/banner.css';

export const TAXI_BANNER_FORM = '/TaxiAddBannerScreen';

/**
 * The form's module is loaded when it is first rendered; the named export is mapped to `default`
 * because React's `lazy` reads that one.
 */
const TaxiAddBannerScreen = lazy(() =>
  import('./taxi_add_banner_screen').then((m) => ({ default: m.TaxiAddBannerScreen })),
);

/**
 * Called without a banner by the add button, and with freshly loaded details by a card's edit.
 */
function openBannerForm(banner?: Banners): void {
  void navigator.push(() => <TaxiAddBannerScreen banner={banner} />, TAXI_BANNER_FORM);
}

/** The rental provider's banners, page by page, with edit, delete and the link of each. */
export function TaxiBannerListScreen() {
  const controller = useFind(TaxiBannerController);
  // This ref must stay on the scrolling body below, since the scroll listener is given that
  // element to work on.
  const scrollRef = useRef<HTMLDivElement>(null);
  // Undefined and empty mean different things here: undefined draws the shimmer, an empty array
  // draws the "no banner found" text.
  const list = controller.bannerList;
  // The callback passes no page number, so which page comes next, if there is one, is left to the
  // controller.
  useScrollEndListener(scrollRef, () => controller.loadMore());

  // Runs once per controller, so ordinary redraws do not ask for page 1 again.
  useEffect(() => {
    void controller.getBannerList('1', false);
  }, [controller]);

  // The spinner is tested apart from the list, so it can stand under the shimmer, the empty text
  // or the cards. Cards without an id are keyed by position, such as "b2" for the third one, which
  // keeps them apart from numeric ids.
  return (
    <div className="banner-screen">
      <CustomAppBarWidget
        title={tr('banner_list')}
        showBackButton
        action={
          <CustomToolTip
            message={`${tr('note')}: ${tr('customer_will_see_these_banners_in_your_store_details_page_in_website_and_user_apps')}`}
            iconColor="var(--primary)"
          />
        }
      />
      <div ref={scrollRef} className="banner-screen__body">
        {list === undefined ? (
          <BannerListShimmer />
        ) : list.length === 0 ? (
          <p className="promo-center">{tr('no_banner_found')}</p>
        ) : (
          <ul className="banner-list">
            {list.map((banner, i) => (
              <TaxiBannerCard key={banner.id ?? `b${i}`} banner={banner} />
            ))}
          </ul>
        )}
        {controller.isLoading ? (
          <div className="promo-center">
            <span className="promo-spinner" role="progressbar" aria-busy="true" />
          </div>
        ) : null}
      </div>
      <div className="promo-bottom">
        <CustomButtonWidget buttonText={tr('add_new_banner')} onPressed={() => openBannerForm()} />
      </div>
    </div>
  );
}

function TaxiBannerCard({ banner }: { banner: Banners }) {
  const controller = useFind(TaxiBannerController);
  // An undefined or empty link is treated alike: the line gets the disabled style and shows "N/A"
  // in place of a button.
  const link = banner.default_link;
  const edit = async () => {
    // A banner without an id cannot be looked up, so edit does nothing.
    if (banner.id === undefined) return;
    const details = await controller.getBannerDetails(banner.id);
    // The form gets the loaded details, not the list's record; if nothing was loaded it stays
    // closed.
    if (details) openBannerForm(details);
  };
  // The link and the title sit in `bdi` elements, so text of the other writing direction does not
  // reorder the label beside it.
  return (
    <li className="banner-card" data-banner={banner.id ?? ''}>
      <CustomImageWidget image={banner.image_full_url} fit="cover" height={130} />
      <div className="banner-card__foot">
        <div className="banner-card__texts">
          <span className={link ? 'banner-card__line' : 'banner-card__line is-disabled'}>
            {tr('redirection_url')}:{' '}
            {link ? (
              <button
                type="button"
                className="banner-card__link"
                onClick={() => {
                  // Only web links open; a stored link of another scheme does nothing.
                  if (isWebLink(link)) void registry.find(UrlLauncher).launch(link);
                }}
              >
                <bdi>{link}</bdi>
              </button>
            ) : (
              'N/A'
            )}
          </span>
          <span className="banner-card__line">
            {tr('title')}: <bdi>{banner.title ?? ''}</bdi>
          </span>
        </div>
        <button
          type="button"
          className="banner-card__round banner-card__round--edit"
          aria-label={tr('edit')}
          onClick={() => void edit()}
        >
          <AppIcon name="edit" size={18} />
        </button>
        <button
          type="button"
          className="banner-card__round banner-card__round--delete"
          aria-label={tr('delete')}
          onClick={() => confirmDelete(banner.id)}
        >
          <AppIcon name="delete_outline" size={18} />
        </button>
      </div>
    </li>
  );
}

/**
 * Runs from a click, outside rendering, so it takes the controller from the registry; a hook such
 * as `useFind` cannot be called here.
 */
function confirmDelete(id: number | undefined): void {
  const controller = registry.find(TaxiBannerController);
  // `isBusy` is a function so that the dialog reads `isLoading` at the moment it asks, not the
  // value from when the dialog was opened.
  void navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/support.png"
        description={tr('are_you_sure_to_delete_this_banner')}
        onYes={() => {
          // With no id, a yes sends no request. The deletion is not awaited, so its result does
          // not reach the dialog through this callback.
          if (id !== undefined) void controller.deleteBanner(id);
        }}
        busyWith={{ controller, isBusy: () => controller.isLoading }}
      />
    ),
    { name: 'taxi_banner_delete' },
  );
}
