import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { hasPage } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import type { Discount, Store } from '@/features/profile/domain/models/store_model';
import type { Subscription } from '@/features/profile/domain/models/subscription_model';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { SplashController } from '@/features/splash/controllers/splash_controller';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { ALL_SERVICES, ServiceStoreController } from '../controllers/service_store_controller';
import { NO_PERMISSION, providerStore } from '../domain/service_gates';
import { AddServiceButton } from '../widgets/add_service_button';
import { ServiceViewWidget } from '../widgets/service_view_widget';
import './service_catalogue.css';
import { DecorativeImage } from '../widgets/decorative_image';

const PLACEHOLDER_MS = 3000;

/** The store-wide discount in one line, amounts formatted as money. */
export function discountLine(discount: Discount, translate: (key: string) => string): string {
  const price = (value: number | undefined) => PriceConverterHelper.convertPrice(value);
  const amount =
    discount.discount_type === 'percent'
      ? `${(discount.discount ?? 0).toFixed(1)}% `
      : price(discount.discount);
  return [
    amount,
    ' ',
    translate('discount_will_be_applicable_when_order_amount_exceeds_is_more_than'),
    ' ',
    price(discount.min_purchase),
    ', ',
    translate('max'),
    ': ',
    price(discount.max_discount),
    ' ',
    translate('discount_is_applicable'),
  ].join('');
}

/** A running trial with at least a whole day left lifts the add button above its banner. */
function trialRunning(subscription: Subscription | undefined): boolean {
  if (subscription?.is_trial !== 1 || !subscription.expiry_date) return false;
  const end = new Date(subscription.expiry_date.replace(' ', 'T'));
  return !Number.isNaN(end.getTime()) && DateConverterHelper.differenceInDaysIgnoringTime(end) >= 1;
}

/** A part of the header whose data is missing: a shimmer for a moment after a load, then nothing. */
function Missing({
  show,
  width,
  height,
}: {
  show: boolean;
  width: number | string;
  height: number;
}) {
  return show ? <CustomShimmerWidget width={width} height={height} /> : null;
}

/** The service provider's shop page: the store's card and its services. */
export function ServiceStoreScreen() {
  const profile = useFind(ProfileController);
  const controller = useFind(ServiceStoreController);
  const splash = useFind(SplashController);
  const scrollRef = useRef<HTMLDivElement | null>(null);
  const [placeholders, setPlaceholders] = useState(true);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const startTimer = () => {
    if (timer.current) clearTimeout(timer.current);
    setPlaceholders(true);
    timer.current = setTimeout(() => setPlaceholders(false), PLACEHOLDER_MS);
  };

  useEffect(() => {
    startTimer();
    void profile.getProfile();
    void controller.getServiceList(1, ALL_SERVICES, { willUpdate: false });
    return () => {
      if (timer.current) clearTimeout(timer.current);
    };
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const refresh = async () => {
    startTimer();
    await profile.getProfile();
    await controller.getServiceList(1, ALL_SERVICES, { willUpdate: false });
  };

  const permission = profile.modulePermission;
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
  const reviewSection = splash.configModel?.service_module?.review_section ?? true;

  return (
    <div className="service-screen" data-screen="service-store">
      <CustomAppBarWidget title={tr('my_shop')} />
      <RefreshIndicator onRefresh={refresh} scrollRef={scrollRef} className="service-screen__body">
        <StoreHeader
          store={store}
          placeholders={placeholders}
          canEdit={permission.my_shop}
          onRatings={
            reviewSection && hasPage(RouteHelper.serviceCustomerReview)
              ? () => void navigator.toNamed(RouteHelper.serviceCustomerReview)
              : undefined
          }
        />
        {store?.discount ? (
          <div className="service-discount">
            <DecorativeImage src="assets/image/dscount.png" width={24} />
            <span className="service-discount__text" dir="auto">
              {discountLine(store.discount, (k) => tr(k))}
            </span>
          </div>
        ) : null}
        {store ? <AnnouncementCard store={store} /> : null}
        <div className="service-screen__header service-screen__header--pinned">
          {controller.totalSize === undefined ? (
            <Missing show={placeholders} width={120} height={16} />
          ) : (
            <span>
              {tr('services')} (<bdi>{controller.totalSize}</bdi>)
            </span>
          )}
        </div>
        {permission.item ? (
          <ServiceViewWidget scrollRef={scrollRef} />
        ) : (
          <p className="service-screen__no-permission">{tr(NO_PERMISSION)}</p>
        )}
      </RefreshIndicator>
      {permission.item ? (
        <AddServiceButton raised={trialRunning(profile.profileModel.subscription)} />
      ) : null}
    </div>
  );
}

/** Opens the store's announcement sheet, which the customers' app shows while it is on. */
function AnnouncementCard({ store }: { store: Store }) {
  return (
    <div className="service-announcement">
      <AppIcon name="notifications_active" size={28} />
      <div className="service-announcement__text">
        <strong>{tr('make_announcement')}</strong>
        <span>{tr('This Will be Shown in the user app/web.')}</span>
      </div>
      <button
        type="button"
        className="service-announcement__create"
        onClick={() =>
          void import('@/features/store/widgets/announcement_sheets').then((m) =>
            m.showAnnouncementBottomSheet(
              store.announcement_message ?? '',
              store.announcement ?? 0,
            ),
          )
        }
      >
        {tr('create')}
      </button>
    </div>
  );
}

function StoreHeader({
  store,
  placeholders,
  canEdit,
  onRatings,
}: {
  store: Store | undefined;
  placeholders: boolean;
  canEdit: boolean;
  onRatings: (() => void) | undefined;
}) {
  const edit = () => {
    if (!canEdit) {
      showCustomSnackBar(tr('access_denied'));
      return;
    }
    if (store) void navigator.toNamed(RouteHelper.getStoreEditRoute(store));
  };
  const tiles = [store?.total_items, store?.total_order, store?.avg_rating, store?.rating_count];
  return (
    <section className="service-store-card">
      <div className="service-store-card__cover">
        {store?.cover_photo_full_url !== undefined ? (
          <CustomImageWidget image={store.cover_photo_full_url} height={140} fit="cover" />
        ) : (
          <Missing show={placeholders} width="100%" height={140} />
        )}
        <span className="service-store-card__logo">
          {store?.logo_full_url !== undefined ? (
            <CustomImageWidget image={store.logo_full_url} width={60} height={60} fit="cover" />
          ) : (
            <Missing show={placeholders} width={60} height={60} />
          )}
        </span>
      </div>
      <div className="service-store-card__title">
        {store?.name !== undefined && store.address !== undefined ? (
          <span className="service-store-card__names">
            <strong dir="auto">
              {store.name}
              {store.verified_seller ? (
                <DecorativeImage src="assets/image/verifyed_badge.png" width={16} />
              ) : null}
            </strong>
            <span dir="auto">{store.address}</span>
          </span>
        ) : (
          <Missing show={placeholders} width={160} height={30} />
        )}
        {store && hasPage(RouteHelper.storeEdit) ? (
          <button
            type="button"
            className="service-store-card__edit"
            aria-label={tr('edit')}
            onClick={edit}
          >
            <AppIcon name="edit" size={18} />
          </button>
        ) : null}
      </div>
      {tiles.every((v) => v !== undefined) ? (
        <div className="service-store-card__tiles">
          <span className="service-store-card__tile">
            <span>
              {tr('services')} <DecorativeImage src="assets/image/items.png" width={14} />
            </span>
            <strong>
              <bdi>{store?.total_items ?? 0}</bdi>
            </strong>
          </span>
          <span className="service-store-card__tile">
            <span>
              {tr('bookings')} <DecorativeImage src="assets/image/orders.png" width={14} />
            </span>
            <strong>
              <bdi>{store?.total_order}</bdi>
            </strong>
          </span>
          <button
            type="button"
            className="service-store-card__tile"
            onClick={onRatings}
            disabled={!onRatings}
          >
            <span>
              {tr('ratings')} <DecorativeImage src="assets/image/ratings.png" width={14} />
            </span>
            <strong>
              <bdi>{`${store?.avg_rating} `}</bdi>
              <u>
                <bdi>({store?.rating_count})</bdi>
              </u>
            </strong>
          </button>
        </div>
      ) : (
        <Missing show={placeholders} width="100%" height={50} />
      )}
    </section>
  );
}
