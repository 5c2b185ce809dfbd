import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { ConfirmationDialogWidget } from '@/common/widgets/confirmation_dialog_widget';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { RouteHelper } from '@/helper/route_helper';
import { UrlLauncher } from '@/platform/url_launcher';
import { BannerController } from '../controllers/banner_controller';
import { isWebLink } from '../domain/banner_form';
import type { StoreBannerListModel } from '../domain/models/store_banner_list_model';
import '@/common/widgets/promotion_parts.css';
import './banner.css';

/** The store's own banners, as customers see them on the store's page. */
export function BannerListScreen() {
  const controller = useFind(BannerController);
  const list = controller.bannerList;

  useEffect(() => {
    void controller.getBannerList();
  }, [controller]);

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
      <div className="banner-screen__body">
        {list === undefined ? (
          <div className="promo-center">
            <span className="promo-spinner" role="progressbar" aria-busy="true" />
          </div>
        ) : list.length === 0 ? (
          <p className="promo-center">{tr('no_banner_found')}</p>
        ) : (
          <ul className="banner-list">
            {list.map((banner, index) => (
              <BannerCard key={banner.id ?? `b${index}`} banner={banner} />
            ))}
          </ul>
        )}
      </div>
      <div className="promo-bottom">
        <CustomButtonWidget
          buttonText={tr('add_new_banner')}
          onPressed={() => void navigator.toNamed(RouteHelper.getAddBannerRoute(null))}
        />
      </div>
    </div>
  );
}

function BannerCard({ banner }: { banner: StoreBannerListModel }) {
  const controller = useFind(BannerController);
  const link = banner.default_link;
  const edit = async () => {
    if (banner.id === undefined) return;
    const details = await controller.getBannerDetails(banner.id);
    if (details) void navigator.toNamed(RouteHelper.getAddBannerRoute(details));
  };
  return (
    <li className="banner-card" data-banner={banner.id ?? ''}>
      <CustomImageWidget image={banner.image_full_url} fit="cover" height={120} />
      <div className="banner-card__foot">
        <div className="banner-card__texts">
          <span className={link ? 'banner-card__line' : 'banner-card__line is-disabled'}>
            {tr('redirection_url')}:{' '}
            {link ? (
              <button
                type="button"
                className="banner-card__link"
                onClick={() => {
                  // Only web links open; a stored link of another scheme is ignored.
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

function confirmDelete(id: number | undefined): void {
  void navigator.showDialog(
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/support.png"
        description={tr('are_you_sure_to_delete_this_banner')}
        onConfirm={() => {
          if (id !== undefined) void registry.find(BannerController).deleteBanner(id);
        }}
      />
    ),
    { name: 'banner_delete' },
  );
}

/** Route "/banner-list". */
export function BannerListPage(_props: PageProps) {
  return <BannerListScreen />;
}
