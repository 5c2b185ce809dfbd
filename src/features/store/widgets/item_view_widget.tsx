import type { ReactNode } from 'react';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { useFind } from '@/core/use_controller';
import { StoreItemList } from '../controllers/store_item_list';
import type { Item } from '../domain/models/item_model';
import { ItemWidget } from './item_widget';
import { UpdateStockBottomSheet } from './update_stock_bottom_sheet';
import './store_catalogue.css';

// The tile's stock action opens the stock sheet; its other actions keep their defaults.
const STOCK_ACTION = {
  stockSheet: (item: Item) => <UpdateStockBottomSheet item={item} />,
};

/** A tile's height as drawn, with the list's gap under it. */
const ITEM_TILE_HEIGHT = 120;

const keyOf = (item: Item, index: number) => item.id ?? -index - 1;
const drawItem = (item: Item) => <ItemWidget item={item} operations={STOCK_ACTION} />;

/** What the list shows before its opening has asked its first page, or where it is refused. */
const NOT_ASKED = wholeList<Item>(undefined, false, () => Promise.resolve());
const REFUSED = wholeList<Item>([], false, () => Promise.resolve());

interface Props {
  /** What scrolls above the items: the store's card, the counts, the filters. */
  header?: ReactNode;
  onRefresh?: () => Promise<unknown>;
  noPadding?: boolean;
  /** False until the opening has asked the first page: an earlier opening's list is not shown. */
  started?: boolean;
  /** False where the vendor may not see the items: the list says so in its place. */
  permitted?: boolean;
  className?: string;
}

/** The store's item list, page by page, under the add button that floats over its end. */
export function ItemViewWidget({
  header,
  onRefresh,
  noPadding = false,
  started = true,
  permitted = true,
  className,
}: Props) {
  const controller = useFind(StoreItemList);
  const pages = controller.itemPages;
  // The next page follows the query of the list's first page, whatever the field holds now.
  const list = !permitted ? REFUSED : started ? pages : NOT_ASKED;
  return (
    <PagedListScreen
      list={list}
      active={permitted && started}
      onRefresh={onRefresh}
      header={header}
      className={`item-view-screen${className ? ` ${className}` : ''}`}
      listClassName={`item-view__rows${noPadding ? '' : ' item-view--padded'}`}
      rowClassName="item-view__row"
      keyOf={keyOf}
      row={drawItem}
      rowHeight={ITEM_TILE_HEIGHT}
      loaderRow={<ItemShimmerWidget />}
      emptyKey={permitted ? 'no_item_available' : 'you_have_no_permission_to_access_this_feature'}
    />
  );
}
