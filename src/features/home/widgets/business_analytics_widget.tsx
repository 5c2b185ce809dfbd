/*
 * Shows two figures, earning and order count, for a period chosen from a popup menu. The profile
 * comes from the controller passed in, the chosen period lives in local state, and both go through
 * analyticsFigures at each render. Picking a menu item changes only the local state, so no request
 * is started from here. ANALYTICS_FILTERS feeds the menu, the label and the check of the picked
 * id, which keeps the three in step.
 */
import { useState } from 'react';
import { AmountText } from '@/common/widgets/amount_text';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import type { ProfileController } from '@/features/profile/controllers/profile_controller';
import {
  ANALYTICS_FILTERS,
  analyticsFigures,
  type AnalyticsFilterId,
} from '../domain/analytics_filters';
import './business_analytics_widget.css';

/** The store's earning and order count for the period the vendor picks. */
export function BusinessAnalyticsWidget({
  profileController,
}: {
  profileController: ProfileController;
}) {
  const profile = useController(profileController).profileModel;
  // Filter 0 is the starting choice. As component state it is lost on unmounting: if HomeCards
  // drops the widget because the wallet permission is gone and later draws it again, the period is
  // back at 0.
  const [filter, setFilter] = useState<AnalyticsFilterId>(0);
  // Derived at each render and not stored, so the figures cannot lag behind a new profile or a new
  // filter.
  const { earning, orderCount } = analyticsFigures(profile, filter);
  // The fallback to the first entry gives the label a title even if no entry carries the current
  // id; without it the type would include undefined.
  const selected = ANALYTICS_FILTERS.find((f) => f.id === filter) ?? ANALYTICS_FILTERS[0];

  return (
    <section className="business-analytics" aria-labelledby="business-analytics-title">
      <div className="business-analytics__header">
        <h2 id="business-analytics-title" className="business-analytics__title">
          {tr('business_analytics')}
        </h2>
        <CustomPopupMenuButton
          className="business-analytics__filter"
          label={`${tr(selected.titleKey)}, ${tr('show_actions_menu')}`}
          menuItems={ANALYTICS_FILTERS.map((f) => ({
            id: f.id,
            title: tr(f.titleKey),
            icon: 'clock',
          }))}
          onSelected={(id) => {
            // The id is looked up in the list that built the menu, so an unknown id leaves the
            // period unchanged. Storing chosen.id also keeps the state typed as AnalyticsFilterId,
            // whatever id type the menu hands back.
            const chosen = ANALYTICS_FILTERS.find((f) => f.id === id);
            if (chosen) setFilter(chosen.id);
          }}
        >
          <span className="business-analytics__filter-text" data-filter={selected.id}>
            {tr(selected.titleKey)}
          </span>
          <AppIcon name="expand_more" size={18} />
        </CustomPopupMenuButton>
      </div>
      <div className="business-analytics__cards">
        <div className="business-analytics__card">
          <span className="business-analytics__tile business-analytics__tile--wallet">
            <CustomAssetImageWidget
              image="assets/image/wallet_bold.png"
              height={25}
              width={25}
              fit="contain"
              color="var(--primary-contrast)"
            />
          </span>
          <span className="business-analytics__label">{tr('total_earning')}</span>
          <span className="business-analytics__figure" dir="ltr" data-figure="earning">
            <AmountText amount={earning} fit />
          </span>
        </div>
        <div className="business-analytics__card">
          <span className="business-analytics__tile business-analytics__tile--orders">
            <CustomAssetImageWidget
              image="assets/image/shape.png"
              height={25}
              width={25}
              fit="contain"
              color="var(--card)"
            />
          </span>
          <span className="business-analytics__label">{tr('total_bookings')}</span>
          <span className="business-analytics__figure" dir="ltr" data-figure="orders">
            {orderCount}
          </span>
        </div>
      </div>
    </section>
  );
}
