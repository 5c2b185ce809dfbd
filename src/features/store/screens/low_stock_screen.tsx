/*
 * Lists the items running low, page by page, and draws each as a button that opens the stock
 * sheet. The controller owns the pages and does the loading; the list widget draws whatever they
 * hold through two module-level functions. A card works out its discount and availability itself
 * at each render.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { DiscountTagWidget, discountText } from '@/common/widgets/discount_tag_widget';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { NotAvailableWidget } from '@/common/widgets/not_available_widget';
import { RatingBarWidget } from '@/common/widgets/rating_bar_widget';
import { DateConverterHelper } from '@/helper/date_converter_helper';
import { effectiveDiscount } from '@/features/store/widgets/item_tile_rules';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { LowStockList } from '../controllers/low_stock_list';
import type { Item } from '../domain/models/item_model';
import { showUpdateStockSheet } from '../widgets/update_stock_bottom_sheet';
import './store_pages.css';
import './low_stock_screen.css';
import '../widgets/store_catalogue.css';

/** A card's height with its gap below, before it has been measured. */
const LOW_STOCK_CARD_HEIGHT = 130;
/**
 * An item without an id gets a key from its position, such as stock-3. That key stays with the
 * position, not the item, if the list changes.
 */
const keyOf = (item: Item, index: number) => item.id ?? `stock-${index}`;
/**
 * Defined outside the component so the list gets the same function on every render. It may name
 * the card before its declaration, because function declarations are hoisted.
 */
const drawCard = (item: Item) => <LowStockCard item={item} />;

/** The items the backend counts as running low, each opening the stock sheet. */
export function LowStockPage(_props: PageProps) {
  const controller = useFind(LowStockList);
  const pages = controller.stockPages;

  // The load on opening passes no options, while a refresh asks to keep the shown rows so that
  // they do not disappear during the request.
  useEffect(() => {
    void controller.load();
  }, [controller]);

  // The row height is an estimate for rows not yet measured. The loading row matches it: 120 high
  // plus a 10 margin below makes 130.
  return (
    <div className="store-page-frame store-catalogue-frame" data-screen="low_stock">
      <CustomAppBarWidget title={tr('low_stock_products')} showBackButton />
      <PagedListScreen
        list={pages}
        onRefresh={() => controller.load({ keepShown: true })}
        className="store-page-frame__scroll"
        keyOf={keyOf}
        row={drawCard}
        rowHeight={LOW_STOCK_CARD_HEIGHT}
        loaderRow={<CustomShimmerWidget height={120} width="100%" radius={10} margin="0 0 10px" />}
        listClassName="low-stock__rows"
        rowClassName="low-stock__row"
        emptyKey="no_item_found"
        emptyPicture={
          <CustomAssetImageWidget
            image="assets/image/pending_item_icon.png"
            width={100}
            height={100}
            fit="contain"
            color="var(--disabled)"
          />
        }
      />
    </div>
  );
}

/** One low-stock item: its picture with its discount and availability, stars, price and stock. */
export function LowStockCard({ item }: { item: Item }) {
  // Settled once for the tag, the note and the price, so all three agree on which discount
  // applies.
  const { discount, discountType } = effectiveDiscount(item);
  // Decides where the discount and the availability note go: on the picture, or in the text when
  // there is none. An empty string still counts as having an image.
  const hasImage = item.image_full_url !== undefined && item.image_full_url !== null;
  // Worked out at render; nothing here redraws the card when the opening hours begin or end.
  const availableNow = DateConverterHelper.isAvailable(
    item.available_time_starts,
    item.available_time_ends,
  );
  // The price after the discount: 200 with 10 percent gives 180. The plain price is formatted
  // again below without a discount, and is struck through only when the discount is above 0.
  const price = PriceConverterHelper.convertPrice(item.price, {
    discount,
    discountType: discountType ?? null,
  });
  // The whole card is one button, so its parts are spans, as block elements are not valid inside a
  // button. The sheet opens here without a result callback.
  return (
    <button
      type="button"
      className="low-stock__card"
      data-item={item.id}
      onClick={() => showUpdateStockSheet(item)}
    >
      {hasImage ? (
        <span className="low-stock__image">
          <CustomImageWidget image={item.image_full_url} fit="cover" alt="" />
          <DiscountTagWidget discount={discount} discountType={discountType} />
          {availableNow ? null : <NotAvailableWidget />}
        </span>
      ) : null}
      <span className="low-stock__middle">
        <span className="low-stock__name-line">
          <span className="low-stock__name">{item.name ?? ''}</span>
          {!hasImage && discount > 0 ? (
            <span className="low-stock__off">({discountText(discount, discountType)})</span>
          ) : null}
        </span>
        <span className="low-stock__rating">
          <RatingBarWidget
            rating={item.avg_rating ?? 0}
            ratingCount={item.rating_count}
            size={12}
          />
          {!hasImage && !availableNow ? (
            <span className="low-stock__unavailable">({tr('not_available_now')})</span>
          ) : null}
        </span>
        <span className="low-stock__price">
          <bdi dir="ltr">{price}</bdi>
          {discount > 0 ? (
            <s className="low-stock__plain">
              <bdi dir="ltr">{PriceConverterHelper.convertPrice(item.price)}</bdi>
            </s>
          ) : null}
        </span>
      </span>
      <span className="low-stock__end">
        <span className="low-stock__stock">
          {tr('stock')}: <bdi>{item.stock ?? 0}</bdi>
        </span>
        <AppIcon name="add_circle" size={24} color="var(--primary)" />
      </span>
    </button>
  );
}
