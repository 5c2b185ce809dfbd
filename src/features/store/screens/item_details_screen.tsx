/*
 * Takes an item from its route argument to a drawn screen in three stages: the outer page settles
 * the store and the id, an inner component loads the record for that id, and the last component
 * draws it. A stage renders the next one only when its own input is ready, so the drawing code
 * always receives a full item and store and has no loading branch for them. Switch positions and
 * reviews live in a details object made once per opening; the rest is read from the item, the
 * store and the session at render. Taps on the switches go to that object, while editing, images
 * and stock leave through the navigator or a sheet.
 */
import { useEffect, useMemo, type ReactNode } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { RecordLoadView, useRecordLoad } from '@/common/widgets/record_load';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { SwitchButtonWidget } from '@/common/widgets/switch_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useOpening } from '@/core/use_opening';
import type { Store } from '@/features/profile/domain/models/store_model';
import { DeliveryManReviewWidget as ReviewWidget } from '@/features/deliveryman/widgets/delivery_man_review_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { ItemDetails } from '../controllers/item_details';
import { additionalImages, discountLabel, joinedNames } from '../domain/item_details_rules';
import type { Item } from '../domain/models/item_model';
import { StoreSession } from '../domain/store_session';
import {
  AdditionalImagesStrip,
  FoodVariationHeading,
  ItemVideoCard,
} from '../widgets/item_detail_pieces';
import { showUpdateStockSheet } from '../widgets/update_stock_bottom_sheet';
import { OwnStoreUnavailable, useOwnStore } from './own_store';
import { itemIdFromRoute, loadStoredItem } from './stored_item';
import './store_pages.css';
import '../widgets/store_catalogue.css';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';

/**
 * Route "/item-details?data=": the item the tile opened, read only, with its switches. The route
 * names the item; what it shows and switches is the backend's record of that id.
 */
export function ItemDetailsPage({ query }: PageProps) {
  const data = query.get('data');
  // Decoded once per argument string, so a re-render for another reason does not parse it again.
  // The result is undefined when the argument yields no id.
  const id = useMemo(() => itemIdFromRoute(data), [data]);
  // Runs before both early returns below, because React needs the same hooks in the same order on
  // every render.
  const own = useOwnStore('item');
  // The store is checked before the id, so a bad link opened while the store is not ready shows
  // the store's state first. Past this line the type is narrowed and own.store can be read.
  if (own.state !== 'ready') return <OwnStoreUnavailable title={tr('item_details')} own={own} />;
  // Compared with undefined rather than tested for truth, so an id of 0 would still go on to the
  // load instead of reading as not found.
  if (id === undefined) {
    return (
      <div className="store-page-frame">
        <CustomAppBarWidget title={tr('item_details')} showBackButton />
        <p className="store-page-frame__centre">{tr('item_not_found')}</p>
      </div>
    );
  }
  // The key makes React drop the whole subtree when the route changes to another item. Going from
  // item 5 to item 8 discards the load state, the switches and the reviews of 5 instead of reusing
  // them.
  return <StoredItemDetails key={id} id={id} store={own.store} />;
}

/** This opening's own record, keyed by its id: an answer for another item lands nowhere. */
function StoredItemDetails({ id, store }: { id: number; store: Store }) {
  // The id tells the hook which record is wanted and the callback fetches it. The returned retry
  // goes to the load view below.
  const { state, retry } = useRecordLoad(id, () => loadStoredItem(id));
  // Leaves before the frame below, since the details screen brings its own app bar and frame. That
  // is why the load view's child draws null: the ready case has already been taken here.
  if (state.status === 'ready') return <ItemDetailsScreen item={state.record} store={store} />;
  return (
    <div className="store-page-frame" data-screen="item_details">
      <CustomAppBarWidget title={tr('item_details')} showBackButton />
      <RecordLoadView state={state} onRetry={retry}>
        {() => null}
      </RecordLoadView>
    </div>
  );
}

/**
 * Without a title, or with an empty one, no heading is drawn. The one-line cards for category and
 * brand rely on this and put their label in the text instead.
 */
function Card({ title, children }: { title?: string; children: ReactNode }) {
  return (
    <section className="details-card">
      {title ? <h3 className="details-card__title">{title}</h3> : null}
      {children}
    </section>
  );
}

/**
 * Accepts a missing list or missing entries. The callers below check for a non-empty list first,
 * so a card is not drawn around an empty string.
 */
const names = (list: readonly (string | undefined)[] | undefined) => joinedNames(list);

/**
 * Draws the record it was given and does not load it again. The switches must be read from the
 * details object and not from the item, because the item keeps the flags it had when the page
 * opened.
 */
export function ItemDetailsScreen({ item, store: profileStore }: { item: Item; store: Store }) {
  // Kept for the stock sheet's callback, which runs later and needs a handle on this page's own
  // entry.
  const page = useEntryHandle();
  const session = find(StoreSession);
  // May be undefined, so the tests below use optional access and compare with true. A missing
  // switch then hides its part instead of failing.
  const switches = session.moduleSwitches();
  const config = session.config();
  const moduleType = profileStore.module?.module_type;
  const grocery = moduleType === 'grocery';
  const pharmacy = moduleType === 'pharmacy';
  // Decides which variation list is read, food_variations or variations, and hides the stock
  // button for food. It also opens the nutrition and allergy cards, which grocery stores get as
  // well.
  const foodFormat = session.newVariation();
  // A missing flag counts as off: no reviews are requested and neither review card is drawn.
  const reviewsOn = profileStore.reviews_section === true;
  // This opening's switches, from the item's stored flags, and its reviews.
  const details = useOpening(() => find(ItemDetails).openDetails(item, { grocery }));
  // Runs after the first render and again if the details object or the flag changes. The promise
  // is not awaited; the outcome reaches the screen through details.reviews and
  // details.reviewsFailed.
  useEffect(() => {
    if (reviewsOn) void details.loadReviews();
  }, [details, reviewsOn]);

  // The route is built from the whole item rather than its id, so the image page can list the
  // images without a load of its own.
  const openImages = () => void appNavigator.toNamed(RouteHelper.getItemImagesRoute(item));
  const images = additionalImages(item);
  const reviews = details.reviews;
  // Falls back from the name to the id, then to an empty string. A list holding the name Fruit and
  // a second entry with only the id 7 reads "Fruit, 7". An empty name stays empty, because the
  // fallback covers only null and undefined.
  const categoryNames = (item.category_ids ?? []).map((c) => c.name ?? c.id ?? '');
  // Either setting is enough to show the chip: the module's unit switch or the configuration's veg
  // toggle. The next statement decides which text it carries.
  const showsChip = switches?.unit === true || config?.toggle_veg_non_veg === true;
  // The unit wins when both settings are on. Otherwise a veg value of 0 gives the non-veg text and
  // any other value gives the veg text.
  const chip =
    switches?.unit === true ? (item.unit_type ?? '') : tr(item.veg === 0 ? 'non_veg' : 'veg');
  // A missing list becomes an empty one, here and for the taxes, so the length checks in the
  // markup need no null case.
  const addOns = item.add_ons ?? [];
  const taxes = item.tax_data ?? [];

  // The store's item_section flag is tested at the tap, not when the button is drawn. Unless it is
  // exactly true, the tap shows the blocked message and the editor does not open.
  const edit = () => {
    if (profileStore.item_section !== true) {
      showCustomSnackBar(tr('this_feature_is_blocked_by_admin'));
      return;
    }
    // Passes the whole item on, so the editor route starts from the record shown here.
    void appNavigator.toNamed(RouteHelper.getAddItemRoute(item));
  };
  // A refilled item leaves its details (they show the old stock): this page, if still open.
  const updateStock = () =>
    showUpdateStockSheet(item, (ok) => {
      // Any result other than success leaves the page as it is, so the details can still be read.
      if (ok) page.close();
    });

  // A section without data is left out whole, so no empty card appears. The available and
  // recommended rows are always drawn, the organic one only for grocery. The failed-reviews card
  // and the review list have separate conditions: until one of them holds, nothing stands in that
  // place, and a retry goes through the same loadReviews call with its retry option.
  return (
    <div className="store-page-frame store-catalogue-frame" data-screen="item_details">
      <CustomAppBarWidget title={tr('item_details')} showBackButton />
      <div className="store-page-frame__scroll">
        <Card>
          <div className="details-header">
            <button
              type="button"
              className="details-header__image"
              aria-label={tr('item_images')}
              onClick={openImages}
            >
              <CustomImageWidget image={item.image_full_url ?? ''} fit="cover" alt="" />
            </button>
            <div className="details-header__texts">
              <h2 className="details-header__name" dir="auto">
                {item.name ?? ''}
              </h2>
              {switches?.stock !== undefined ? (
                <span>
                  {tr('total_stock')}: <bdi>{item.stock ?? 0}</bdi>
                </span>
              ) : null}
              <span>
                {tr('price')}: <bdi dir="ltr">{PriceConverterHelper.convertPrice(item.price)}</bdi>
              </span>
              <span>
                {tr('discount')}: <bdi>{discountLabel(item, config?.currency_symbol ?? '')}</bdi>
                {showsChip ? <span className="details-header__chip">{chip}</span> : null}
              </span>
            </div>
          </div>
          {switches?.item_available_time === true ? (
            <p className="details-line">
              {tr('daily_time')}{' '}
              <bdi dir="ltr">
                {DateConverterHelper.convertStringTimeToTime(item.available_time_starts ?? '')} -{' '}
                {DateConverterHelper.convertStringTimeToTime(item.available_time_ends ?? '')}
              </bdi>
            </p>
          ) : null}
          <p className="details-line">
            <AppIcon name="star" size={16} color="var(--primary)" />{' '}
            <bdi>{(item.avg_rating ?? 0).toFixed(1)}</bdi> <bdi>{item.rating_count ?? 0}</bdi>{' '}
            {tr('ratings')}
          </p>
        </Card>
        {categoryNames.length > 0 ? (
          <Card>
            {tr('category')}: <span dir="auto">{categoryNames.join(', ')}</span>
          </Card>
        ) : null}
        {item.brand_name ? (
          <Card>
            {tr('brand')}: <span dir="auto">{item.brand_name}</span>
          </Card>
        ) : null}
        {item.store_category_name ? (
          <Card>
            {tr('my_category')}: <span dir="auto">{item.store_category_name}</span>
          </Card>
        ) : null}
        <SwitchButtonWidget
          title={tr('available')}
          switchValue={details.isAvailable}
          onTap={() => void details.toggleAvailable()}
        />
        <SwitchButtonWidget
          title={tr('recommended')}
          switchValue={details.isRecommended}
          onTap={() => void details.toggleRecommendedProduct()}
        />
        {grocery ? (
          <SwitchButtonWidget
            title={tr('organic')}
            switchValue={details.isOrganic}
            onTap={() => void details.toggleOrganicProduct()}
          />
        ) : null}
        {foodFormat ? (
          <FoodVariationView item={item} />
        ) : (
          <VariationView item={item} showStock={switches?.stock === true} />
        )}
        {(foodFormat || grocery) && (item.nutritions_name ?? []).length > 0 ? (
          <Card title={tr('nutrition')}>{names(item.nutritions_name)}</Card>
        ) : null}
        {(foodFormat || grocery) && (item.allergies_name ?? []).length > 0 ? (
          <Card title={tr('allergic_ingredients')}>{names(item.allergies_name)}</Card>
        ) : null}
        {pharmacy && (item.generic_name ?? []).length > 0 ? (
          <Card title={tr('generic_name')}>{names(item.generic_name)}</Card>
        ) : null}
        {addOns.length > 0 && switches?.add_on === true ? (
          <Card title={tr('addons')}>
            {addOns.map((addOn, i) => (
              <p key={i} className="details-line">
                <span dir="auto">{addOn.name ?? ''}</span>:{' '}
                <bdi>{PriceConverterHelper.convertPrice(addOn.price)}</bdi>
              </p>
            ))}
          </Card>
        ) : null}
        {item.description ? (
          <Card title={tr('description')}>
            <p className="details-text" dir="auto">
              {item.description}
            </p>
          </Card>
        ) : null}
        {images.length > 0 ? (
          <Card title={tr('additional_images')}>
            <AdditionalImagesStrip item={item} images={images} />
          </Card>
        ) : null}
        <ItemVideoCard item={item} />
        {taxes.length > 0 ? (
          <Card title={tr('vat_tax')}>
            {taxes.map((tax, i) => (
              <p key={i} className="details-line">
                <span dir="auto">{tax.name ?? ''}</span>: (<bdi>{tax.tax_rate ?? 0} %</bdi>)
              </p>
            ))}
          </Card>
        ) : null}
        {reviewsOn && details.reviewsFailed ? (
          <Card title={tr('reviews')}>
            <LoadFailedWidget onRetry={() => void details.loadReviews({ retry: true })} />
          </Card>
        ) : null}
        {reviewsOn && reviews && reviews.length > 0 ? (
          <Card title={tr('reviews')}>
            <div className="details-strip" data-list="reviews">
              {reviews.map((review, i) => (
                <ReviewWidget key={review.id ?? i} review={review} />
              ))}
            </div>
          </Card>
        ) : null}
      </div>
      <div className="store-page-frame__bar">
        {!foodFormat ? (
          <CustomButtonWidget
            buttonText={tr('update_stock')}
            transparent
            isBorder
            onPressed={updateStock}
          />
        ) : null}
        <CustomButtonWidget buttonText={tr('update_item')} onPressed={edit} />
      </div>
    </div>
  );
}

/** The food option groups of the item, with each option's extra price. */
function FoodVariationView({ item }: { item: Item }) {
  // A missing list is treated as an empty one.
  const variations = item.food_variations ?? [];
  // Returning null here also drops the titled card, so the heading does not stand over nothing.
  if (variations.length === 0) return null;
  return (
    <Card title={tr('variations')}>
      {variations.map((variation, i) => (
        <div key={i} className="food-variation">
          <FoodVariationHeading variation={variation} />
          {(variation.values ?? []).map((value, j) => {
            // The option price is text. A missing one is parsed as an empty string, which gives
            // NaN, and the finite check below turns that into 0; "2.5" gives 2.5. Without the
            // check NaN would reach the price formatter.
            const price = Number.parseFloat(value.optionPrice ?? '');
            return (
              <p key={j} className="food-variation__option">
                <span dir="auto">{value.label ?? ''}</span> -{' '}
                <bdi>{PriceConverterHelper.convertPrice(Number.isFinite(price) ? price : 0)}</bdi>
              </p>
            );
          })}
        </div>
      ))}
    </Card>
  );
}

/** The attribute variants with their prices, and their stock when the module counts stock. */
function VariationView({ item, showStock }: { item: Item; showStock: boolean }) {
  // Unlike the food options, these prices go to the formatter as they are, with no parsing. The
  // stock falls back to 0 when the variant has none.
  const variations = item.variations ?? [];
  if (variations.length === 0) return null;
  // Index keys are enough here: the rows keep no state and the screen does not reorder them.
  return (
    <Card title={tr('variations')}>
      {variations.map((variation, i) => (
        <p key={i} className="details-line" data-variation={variation.type}>
          <span dir="auto">{variation.type ?? ''}</span>:{' '}
          <bdi>{PriceConverterHelper.convertPrice(variation.price)}</bdi>
          {showStock ? (
            <>
              {' '}
              (<bdi>{variation.stock ?? 0}</bdi>)
            </>
          ) : null}
        </p>
      ))}
    </Card>
  );
}
