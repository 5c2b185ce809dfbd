import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomToolTip } from '@/common/widgets/custom_tool_tip';
import { tr } from '@/core/translations';

/** The banner list's title bar, with the note on where customers see the banners. */
export function BannerListAppBar() {
  return (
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
  );
}
