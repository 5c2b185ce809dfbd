/*
 * Lists the store's catalogue with search, category chips and paging, and lets the vendor put
 * items into an open order edit. The page wrapper picks the edit once and passes it down; each
 * card then changes that edit directly or through the options sheet. The catalogue itself lives in
 * the shared `StoreItemList`, which is loaded on mount and reset on unmount, so other pages do not
 * inherit the filters used here. Each card's count comes from the edit, not from the catalogue.
 */
import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useReducer, useRef, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { SearchFieldWidget } from '@/common/widgets/search_field_widget';
import { find } from '@/core/registry';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { StoreItemList } from '@/features/store/controllers/store_item_list';
import type { Item } from '@/features/store/domain/models/item_model';
import { currentConfig } from '@/helper/current_config';
import { realText } from '@/helper/number_text';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import type { OrderEdit } from '../controllers/order_edit';
import { OrderEditController } from '../controllers/order_edit_controller';
import { cardDiscountAmount, hasVariation } from '../domain/add_item_rules';
import { onEditLineMinus } from '../widgets/delete_edit_line_dialog';
import { showItemDetailsSheet } from '../widgets/item_details_bottom_sheet_widget';
import { QuantityButton } from '../widgets/quantity_button';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import './add_new_items_screen.css';
import { LtrText } from '@/common/widgets/ltr_text';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** The store's catalogue, to add items to the order edit `edit`. */
export function AddNewItemsScreen({ edit }: { edit: OrderEdit }) {
  // The shared catalogue list. Its items, chip names, chosen chip and search state are read from
  // it on each render; only the text in the search field is kept by this screen.
  const store = useFind(StoreItemList);
  // Text in the field only. Typing sends no request; the query goes out on submit or through the
  // suffix button.
  const [search, setSearch] = useState('');
  // The counter's value is never read. Raising it makes React render again, which the chip names
  // need once they have arrived.
  const [, redraw] = useReducer((n: number) => n + 1, 0);
  // Marks the end of the list for paging. The element is mounted only while there are items to
  // show, so the ref is null during the first load and for an empty result.
  const end = useRef<HTMLDivElement>(null);
  // The next page repeats the query of page 1 (search text and filters), whatever the field
  // holds now.
  usePagedListEnd(end, store.itemPages);

  useEffect(() => {
    // The empty dependency list makes this run once per mount. The cleanup resets the same
    // controller object that was loaded here.
    const controller = find(StoreItemList);
    void controller.getItemList(0, 1, '', 'all');
    // The chip names arrive without a notification of their own.
    void controller.getStoreCategories().then(redraw);
    // Every way out puts the catalogue list back as the store's own pages expect it.
    return () => controller.resetFilters();
  }, []);

  const runSearch = (text: string) => {
    const controller = find(StoreItemList);
    // Called before the request, so the category state is settled when the list is asked for. The
    // text is trimmed below, so a field holding only spaces searches like an empty one.
    controller.setCategoryForSearch();
    void controller.getItemList(0, 1, text.trim(), 'all');
  };

  const onClear = () => {
    // Emptying the field does not change the list, so a reload has to follow. The empty text is
    // passed on explicitly because `search` still holds the old text within this render.
    setSearch('');
    runSearch('');
  };

  // Null and empty mean different things here: null shows the spinner, an empty array shows the
  // "no item" text.
  const items = store.itemList;
  const names = store.categoryNameList;

  return (
    <main className="add-items">
      <CustomAppBarWidget title={tr('add_new_items')} showBackButton />
      <div className="add-items__search">
        <SearchFieldWidget
          value={search}
          onChanged={setSearch}
          hint={`${tr('search_by_item_name')}...`}
          suffixIcon={store.isSearching ? 'close' : 'search'}
          suffixLabel={tr(store.isSearching ? 'clear' : 'search')}
          onSuffixPressed={() => (store.isSearching ? onClear() : runSearch(search))}
          onSubmitted={runSearch}
        />
      </div>
      {names && names.length > 0 ? (
        <div className="add-items__chips" role="tablist">
          {names.map((name, i) => (
            <button
              key={i}
              type="button"
              role="tab"
              aria-selected={store.categoryIndex === i}
              className={`add-items__chip${store.categoryIndex === i ? ' add-items__chip--on' : ''}`}
              onClick={() => {
                // The typed text is dropped, so the field does not suggest that the chosen
                // category is also filtered by it. `setCategory` gets the chip's position, not its
                // name; position 0 is the chip labelled "all", whatever name the list holds there.
                setSearch('');
                find(StoreItemList).setCategory(i);
              }}
            >
              {i === 0 ? tr('all') : name}
            </button>
          ))}
        </div>
      ) : null}
      <div className="add-items__list">
        {items === null ? (
          <div className="add-items__center">
            <Spinner />
          </div>
        ) : items.length === 0 ? (
          <ListEmptyWidget textKey="no_item_available" />
        ) : (
          <>
            {items.map((item, i) => (
              <ItemCard key={`${item.id ?? 'item'}-${i}`} edit={edit} item={item} />
            ))}
            <div ref={end} className="add-items__end" aria-hidden="true" />
            <PagedListFooter list={store.itemPages} />
          </>
        )}
      </div>
    </main>
  );
}

/**
 * One catalogue entry. `Trailing` stands beside the opening button and not inside it, since
 * buttons cannot be nested; a tap on plus or minus therefore does not open the sheet as well.
 */
function ItemCard({ edit, item }: { edit: OrderEdit; item: Item }) {
  const price = item.price ?? 0;
  // An amount of money, not a percentage, as it is subtracted from the price below. A price of 200
  // with an amount of 30 shows 200 struck through and then 170; an amount of 0 shows the price
  // alone.
  const discount = cardDiscountAmount(item);
  const money = PriceConverterHelper.convertPrice;
  // The note appears only on a discounted item without an image. A discount of 10 of type
  // "percent" reads "(10% …)" with the translated "off"; any other type puts the currency symbol
  // after the number, or nothing while the configuration is absent.
  const showDiscountNote = !item.image_full_url && (item.discount ?? 0) > 0;
  const discountNote = showDiscountNote
    ? `(${realText(item.discount ?? 0)}${item.discount_type === 'percent' ? '%' : (currentConfig()?.currency_symbol ?? '')} ${tr('off')})`
    : '';

  return (
    <article className="add-item-card">
      <button
        type="button"
        className="add-item-card__open"
        onClick={() => showItemDetailsSheet(edit, item)}
      >
        <CustomImageWidget image={item.image_full_url} width={60} height={60} fit="cover" />
        <span className="add-item-card__info">
          <span className="add-item-card__title">
            <span className="add-item-card__name">{item.name ?? ''}</span>
            {item.veg === 1 || item.veg === 0 ? (
              <CustomAssetImageWidget
                image={item.veg === 1 ? 'assets/image/veg_icon.png' : 'assets/image/non_veg.png'}
                width={12}
                height={12}
                fit="contain"
              />
            ) : null}
            {discountNote ? <span className="add-item-card__note">{discountNote}</span> : null}
          </span>
          <span className="add-item-card__price">
            {discount > 0 ? (
              <>
                <s>
                  <LtrText>{money(price)}</LtrText>
                </s>{' '}
                <LtrText>{money(price - discount)}</LtrText>
              </>
            ) : (
              money(price)
            )}
          </span>
          <span className="add-item-card__stock">
            {tr('stock')}: {item.stock ?? 0}
          </span>
        </span>
      </button>
      <Trailing edit={edit} item={item} />
    </article>
  );
}

/** Add, or the count of the item's first line with minus and plus; redrawn with the edit list. */
function Trailing({ edit, item }: { edit: OrderEdit; item: Item }) {
  useController(edit);
  const lines = edit.editOrderItems;
  // Finds the first line of this item only. If the edit holds the item twice with different
  // options, say 2 pieces and then 3, the card shows 2, and its buttons change that first line. No
  // match gives -1 and so a count of 0.
  const index = lines.findIndex((line) => line.item_id === item.id);
  const count = index >= 0 ? (lines[index]!.quantity ?? 0) : 0;

  // Also covers a line found without a quantity, since that counts as 0.
  if (count < 1) {
    return (
      <button
        type="button"
        className="add-item-card__add"
        aria-label={tr('add_to_cart')}
        onClick={() => {
          // An item with variations needs a choice first, so it goes through the sheet; any other
          // item is added with one tap.
          if (hasVariation(item)) showItemDetailsSheet(edit, item);
          else edit.addItemDirectly(item);
        }}
      >
        +
      </button>
    );
  }
  // At a count of 1 the minus button takes its delete look. What the tap then does is decided in
  // `onEditLineMinus`, which asks before removing a line and refuses to remove the last one.
  return (
    <span className="add-item-card__count">
      <QuantityButton
        isIncrement={false}
        showDelete={count === 1}
        onTap={() => onEditLineMinus(edit, index)}
      />
      <span>{count}</span>
      <QuantityButton isIncrement onTap={() => edit.increaseEditItemQuantity(index)} />
    </span>
  );
}

/**
 * "/add-new-items", opened from an edit screen: it adds to the edit open beneath it, as that edit
 * stood when the page opened; with no edit open there is nothing to add to.
 */
export function AddNewItemsPage(_props: PageProps) {
  // The function form of `useState` calls `latest()` on the first render only. A plain call in the
  // body could switch to another edit on a later redraw, while the vendor is still adding to the
  // first.
  const [edit] = useState(() => find(OrderEditController).latest());
  if (!edit) {
    return (
      <main className="add-items">
        <CustomAppBarWidget title={tr('add_new_items')} showBackButton />
        <div className="add-items__center">{tr('no_data_found')}</div>
      </main>
    );
  }
  // The hooks that load the catalogue sit in the inner component, so without an edit no request is
  // made.
  return <AddNewItemsScreen edit={edit} />;
}
