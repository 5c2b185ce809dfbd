/*
 * Draws the provider's own shop page: a head with the store's card, discount, announcement and
 * service count, above the list of services. The first requests go out after the first draw, and a
 * refresh repeats them one after the other. A loader fills the page until the profile and its
 * permissions are there; then `my_shop` decides whether the page opens and `item` whether the list
 * and the add button appear. Both bodies receive the same head, so losing the item permission
 * changes only what is below it.
 */
import { useEffect, useRef, useState } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { useAfterFirstDraw, useDrawnLater } from '@/common/widgets/use_after_first_draw';
import { appNavigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { RouteHelper } from '@/helper/route_helper';
import { ALL_SERVICES, ServiceStoreController } from '../controllers/service_store_controller';
import { NO_PERMISSION, providerStore } from '../domain/service_gates';
import { AddServiceButton } from '../widgets/add_service_button';
import { ServiceViewWidget } from '../widgets/service_view_widget';
import { trialRaisesAddButton } from '@/features/store/domain/item_details_rules';
import { AnnouncementCard } from '@/features/store/widgets/announcement_card';
import { StoreDiscountStrip } from '@/features/store/widgets/store_discount_strip';
import { MissingPart, StoreHeaderCard } from '@/features/store/widgets/store_header_card';
import './service_catalogue.css';

/**
 * How long the head may show placeholders for parts not yet there, counted from the latest start
 * of the timer.
 */
const PLACEHOLDER_MS = 3000;

/** The service provider's shop page: the store's card and its services. */
export function ServiceStoreScreen() {
  const profile = useFind(ProfileController);
  const controller = useFind(ServiceStoreController);
  const appConfig = useFind(AppConfig);
  const [placeholders, setPlaceholders] = useState(true);
  // Kept in a ref so that a refresh and the unmount can reach the running timer, and setting it
  // causes no draw.
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const startTimer = () => {
    // Without this, a load started at 0 s and a refresh at 2 s would end the placeholders at 3 s,
    // by the older timer, and not at 5 s.
    if (timer.current) clearTimeout(timer.current);
    setPlaceholders(true);
    timer.current = setTimeout(() => setPlaceholders(false), PLACEHOLDER_MS);
  };

  // The tap that opens the page draws the shop's card; the requests and the services follow a
  // task later, so that tap is not one long stretch of drawing and sending.
  const opened = useDrawnLater();
  useAfterFirstDraw(() => {
    startTimer();
    // Here both requests leave together, while `refresh` waits for the profile before it asks for
    // the services.
    void profile.getProfile();
    void controller.getServiceList(1, ALL_SERVICES, { willUpdate: false });
  });
  useEffect(
    () => () => {
      // Reads the ref at unmount, so the latest timer is cancelled and not just the first.
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  // Settles only after both loads, so whoever awaits it knows the whole page was asked for again.
  const refresh = async () => {
    startTimer();
    await profile.getProfile();
    await controller.getServiceList(1, ALL_SERVICES, { willUpdate: false });
  };

  const permission = profile.modulePermission;
  // These early returns must stay below the hooks above, as React needs the same hooks on each
  // draw.
  if (!profile.profileModel || !permission) {
    return (
      <div className="service-screen service-screen__message">
        <CustomLoaderWidget />
      </div>
    );
  }
  if (!permission.my_shop) {
    return <p className="service-screen service-screen__message">{tr(NO_PERMISSION)}</p>;
  }
  const store = providerStore(profile.profileModel);
  // Without a config, or with one that lacks the flag, reviews count as switched on.
  const reviewSection = appConfig.configModel?.service_module?.review_section ?? true;

  // In the count below, an undefined total means not known yet and gets a placeholder, while a
  // total of 0 is printed as 0.
  const head = (
    <>
      <StoreHeaderCard
        store={store}
        placeholders={placeholders}
        canEdit={permission.my_shop}
        counterLabels={[tr('services'), tr('bookings')]}
        coverHeight={140}
        onRatings={
          reviewSection && hasPage(RouteHelper.serviceCustomerReview)
            ? () => void appNavigator.toNamed(RouteHelper.serviceCustomerReview)
            : undefined
        }
      />
      <StoreDiscountStrip discount={store?.discount} />
      {store ? <AnnouncementCard store={store} /> : null}
      <div className="service-screen__header service-screen__header--pinned">
        {controller.totalSize === undefined ? (
          <MissingPart show={placeholders} width={120} height={16} />
        ) : (
          <span>
            {tr('services')} (<bdi>{controller.totalSize}</bdi>)
          </span>
        )}
      </div>
    </>
  );

  return (
    <div className="service-screen" data-screen="service-store">
      <CustomAppBarWidget title={tr('my_shop')} />
      {permission.item ? (
        <ServiceViewWidget header={head} onRefresh={refresh} drawn={opened} />
      ) : (
        <RefreshIndicator onRefresh={refresh} className="service-screen__body">
          {head}
          <p className="service-screen__no-permission">{tr(NO_PERMISSION)}</p>
        </RefreshIndicator>
      )}
      {permission.item ? (
        <AddServiceButton raised={trialRaisesAddButton(profile.profileModel)} />
      ) : null}
    </div>
  );
}
