/*
 * Draws one catalogue service: its header, an availability switch, tabs for overview, questions
 * and reviews, and an update button. The page component takes the id from the address inside the
 * permission gate and starts a fresh screen for each id. The screen loads the record, shows a
 * shimmer or a retry until it is ready, then hands it to the header and the overview, which keep
 * no state of their own. The last confirmed availability is held beside the record and takes
 * precedence over it. The update button passes the loaded record on to the service form.
 */
import { ServiceRouteId } from '../widgets/service_route_id';
import { useRef, useState, type ReactNode } from 'react';
import { useRecordLoad } from '@/common/widgets/record_load';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { hasPage, type PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { CategoryController } from '@/features/category/controllers/category_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { ServiceStoreController } from '../controllers/service_store_controller';
import type { ServiceModel } from '../domain/models/service_model';
import { BLOCKED_BY_ADMIN, canUpdateFromDetails, ratingText } from '../domain/service_gates';
import { ServiceImagesGrid, ServiceTags } from '../widgets/service_detail_cards';
import { ServiceLoadFailed } from '../widgets/service_load_state';
import { ServicePrice } from '../widgets/service_price';
import { ServiceRouteGate } from '../widgets/service_route_gate';
import { ServiceFaqTabWidget } from '../../faq/widgets/service_faq_tab_widget';
import { ServiceReviewTabWidget } from '../../service_reviews/widgets/service_review_tab_widget';
import './service_catalogue.css';
import { DecorativeImage } from '@/common/widgets/decorative_image';

/** The tabs after the overview; each is built the first time it is chosen, and kept. */
const detailsTabs = [
  {
    key: 'faq',
    labelKey: 'service_faq',
    // A function and not a ready element, so nothing of the tab exists until the screen calls it.
    build: (serviceId: number) => <ServiceFaqTabWidget serviceId={serviceId} />,
  },
  {
    key: 'reviews',
    labelKey: 'review',
    build: (serviceId: number) => <ServiceReviewTabWidget serviceId={serviceId} />,
  },
];

/** One service of the catalogue: header, availability switch, overview and its other tabs. */
export function ServiceDetailsScreen({ id }: { id: number }) {
  const controller = useFind(ServiceStoreController);
  const profile = useFind(ProfileController);
  const [tab, setTab] = useState(0);
  // Positions of the tabs chosen so far, with the overview at 0 from the start. A ref is enough,
  // because a newly added position comes with a `setTab` that redraws the screen.
  const opened = useRef(new Set<number>([0]));

  // This page's own service: an answer for another opening never lands here.
  const { state, retry } = useRecordLoad(id, () => controller.loadServiceDetails(id));
  // Undefined in every state but 'ready'. The markup below then separates a failed or missing
  // record, which gets a retry, from one still loading, which gets the shimmer.
  const service = state.status === 'ready' ? state.record : undefined;
  // The availability the backend last confirmed; the loaded record's until a switch.
  const [available, setAvailable] = useState<boolean | undefined>(undefined);
  // True while a switch request is out. It both disables the input and stops the handler, so two
  // opposite requests do not overlap.
  const [switching, setSwitching] = useState(false);
  // `??` matters here: for a service loaded with status 1 and then switched off, `available` is
  // false and `false ?? true` stays false, where `||` would show it as on again. Any status other
  // than 1, a missing one included, reads as off.
  const isAvailable = available ?? service?.status === 1;
  const toggleAvailable = async () => {
    if (switching) return;
    setSwitching(true);
    // Worked out before the wait from what the switch shows, so the value sent is also the value
    // stored, whatever is drawn in between.
    const target = !isAvailable;
    // Nothing is shown in advance. The input is controlled by `isAvailable`, so after a refusal
    // `available` keeps its value and the switch stays where it was.
    if (await controller.setServiceAvailable(service?.id ?? id, target)) setAvailable(target);
    setSwitching(false);
  };
  // The overview takes position 0 and pushes the others up by one: reviews are at 1 in
  // `detailsTabs` but at 2 here. The panels below therefore compare with `index + 1`, and a tab
  // added before the overview would break that match.
  const tabs = [{ key: 'overview', labelKey: 'overview' }, ...detailsTabs];
  const choose = (index: number) => {
    // Added before the state change, so the draw that follows already finds the tab in the set and
    // builds its panel. Positions are not removed again, so a tab that is left is only hidden and
    // keeps its state, such as text typed into it.
    opened.current.add(index);
    setTab(index);
  };
  const update = () => {
    // Asked at the tap and not used to hide the button, so a vendor who may not update is told the
    // reason.
    if (!canUpdateFromDetails(profile.profileModel)) {
      showCustomSnackBar(tr(BLOCKED_BY_ADMIN));
      return;
    }
    // The button is drawn only with a loaded record; the check narrows the type for the route
    // call.
    if (service) void appNavigator.toNamed(RouteHelper.getAddServiceRoute(service));
  };

  return (
    <div className="service-screen" data-screen="service-details">
      <CustomAppBarWidget title={tr('service_details')} showBackButton />
      {!service ? (
        state.status === 'failed' || state.status === 'missing' ? (
          <ServiceLoadFailed onRetry={retry} />
        ) : (
          <DetailsShimmer />
        )
      ) : (
        <>
          <div className="service-details__top">
            <DetailsHeader service={service} />
            <label className="service-details__card service-details__switch">
              <span>{tr('available')}</span>
              <input
                type="checkbox"
                role="switch"
                checked={isAvailable}
                disabled={switching}
                onChange={() => void toggleAvailable()}
              />
            </label>
            <div className="service-details__tabs" role="tablist">
              {tabs.map((t, index) => (
                <button
                  key={t.key}
                  type="button"
                  role="tab"
                  aria-selected={tab === index}
                  onClick={() => choose(index)}
                >
                  {tr(t.labelKey)}
                </button>
              ))}
            </div>
          </div>
          <div className="service-details__views">
            <div role="tabpanel" hidden={tab !== 0} className="service-screen__body">
              <OverviewTab service={service} />
            </div>
            {detailsTabs.map((t, index) =>
              opened.current.has(index + 1) ? (
                <div
                  key={t.key}
                  role="tabpanel"
                  hidden={tab !== index + 1}
                  className="service-screen__body"
                >
                  {t.build(id)}
                </div>
              ) : null,
            )}
          </div>
          {hasPage(RouteHelper.addService) ? (
            <div className="service-details__bottom">
              <CustomButtonWidget buttonText={tr('update_service')} onPressed={update} />
            </div>
          ) : null}
        </>
      )}
    </div>
  );
}

function DetailsHeader({ service }: { service: ServiceModel }) {
  // A missing average counts as 0, and 0 leaves out the whole rating line, its count included. An
  // average of 4.5 without a count still draws the line, with 0 in the brackets.
  const rating = service.avg_rating ?? 0;
  return (
    <div className="service-details__card service-details__header">
      <CustomImageWidget image={service.image_full_url ?? ''} width={80} height={70} fit="cover" />
      <span className="service-tile__texts">
        <span className="service-details__name" dir="auto">
          {service.name ?? ''}
        </span>
        <ServicePrice service={service} />
        {rating > 0 ? (
          <span className="service-details__rating">
            <DecorativeImage src="assets/image/star.png" width={14} />
            <bdi>{ratingText(rating, 1)}</bdi>
            <span>
              (<bdi>{service.rating_count ?? 0}</bdi> {tr('ratings')})
            </span>
          </span>
        ) : null}
      </span>
    </div>
  );
}

/**
 * The frame shared by the overview's blocks. The two category cards pass no title, as they carry
 * their label in the text, and then no empty heading is drawn.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="service-details__card">
      {title ? <h3>{title}</h3> : null}
      {children}
    </section>
  );
}

/**
 * The store's own category, while the store's own categories are known to load: after a failed
 * load the name may belong to a category the store no longer has, so the card waits for the next
 * good load.
 */
function OwnCategoryCard({ name }: { name: string }) {
  // This hook sits in a component of its own, so the category controller is followed only for a
  // service that has a named store category.
  const categories = useFind(CategoryController);
  // Only the flag comes from the controller; the name shown is the one in the service's record.
  if (!categories.isMyCategoryAvailable) return null;
  return (
    <Card>
      <span>
        {tr('my_category')}: <span dir="auto">{name}</span>
      </span>
    </Card>
  );
}

/** The overview: only the cards whose data the service has. */
export function OverviewTab({ service }: { service: ServiceModel }) {
  // Blank addresses are dropped before the length is tested: `['  ', ' a.png ']` becomes
  // `['a.png']`, and a list of blanks alone leaves out the pictures card instead of drawing it
  // empty.
  const images = (service.images_full_url ?? []).map((u) => u.trim()).filter((u) => u !== '');
  return (
    <div className="service-details__overview">
      {service.category?.name ? (
        <Card>
          <span>
            {tr('category')}: <span dir="auto">{service.category.name}</span>
          </span>
        </Card>
      ) : null}
      {service.store_category?.name ? <OwnCategoryCard name={service.store_category.name} /> : null}
      {service.variations && service.variations.length > 0 ? (
        <Card title={tr('variations')}>
          {service.variations.map((v, i) => (
            <div key={i} className="service-details__row">
              <span dir="auto">{v.name ?? ''}</span>
              <bdi>{PriceConverterHelper.convertPrice(v.price)}</bdi>
            </div>
          ))}
        </Card>
      ) : null}
      {service.short_description ? (
        <Card title={tr('short_description')}>
          <p dir="auto">{service.short_description}</p>
        </Card>
      ) : null}
      {service.long_description ? (
        <Card title={tr('description')}>
          <p dir="auto" className="service-details__text">
            {service.long_description}
          </p>
        </Card>
      ) : null}
      {images.length > 0 ? (
        <Card title={tr('additional_images')}>
          <ServiceImagesGrid images={images} />
        </Card>
      ) : null}
      {service.tags && service.tags.length > 0 ? (
        <Card title={tr('tags')}>
          <ServiceTags tags={service.tags.map((t) => t.tag ?? '')} />
        </Card>
      ) : null}
    </div>
  );
}

/**
 * Stands in for the header and the overview during the load. The first box uses the header's own
 * classes and its 80 by 70 picture, so the layout moves little when the record arrives. The bars
 * carry no text, so the label is what a screen reader has to announce.
 */
function DetailsShimmer() {
  return (
    <div className="service-details__overview" aria-busy="true" aria-label={tr('loading')}>
      <div className="service-details__card service-details__header">
        <CustomShimmerWidget width={80} height={70} />
        <span className="service-tile__texts">
          <CustomShimmerWidget width={180} height={16} />
          <CustomShimmerWidget width={90} height={14} />
          <CustomShimmerWidget width={120} height={12} />
        </span>
      </div>
      {Array.from({ length: 3 }, (_, i) => (
        <div key={i} className="service-details__card">
          <CustomShimmerWidget width={110} height={14} />
          <CustomShimmerWidget width="100%" height={12} />
          <CustomShimmerWidget width="100%" height={12} />
        </div>
      ))}
    </div>
  );
}

/** Route "/service-details?id=". */
export function ServiceDetailsPage({ query }: PageProps) {
  // The gate is outermost, so without the permission the screen is not mounted and its record is
  // not asked for. The `key` remounts the screen when the id changes; without it the chosen tab,
  // the opened tabs and a switched availability would carry over to the next service.
  return (
    <ServiceRouteGate title={tr('service_details')} permission="item">
      <ServiceRouteId query={query} title={tr('service_details')}>
        {(id) => <ServiceDetailsScreen key={id} id={id} />}
      </ServiceRouteId>
    </ServiceRouteGate>
  );
}
