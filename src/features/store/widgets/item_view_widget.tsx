import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import type { ReactNode, RefObject } from 'react';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ItemWidget } from './item_widget';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { WindowedList } from '@/common/widgets/windowed_list';
import { useFind } from '@/core/use_controller';
import { StoreItemList } from '../controllers/store_item_list';
import type { Item } from '../domain/models/item_model';
import { UpdateStockBottomSheet } from './update_stock_bottom_sheet';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import './store_catalogue.css';

// The tile's stock action opens the stock sheet; its other actions keep their defaults.
const STOCK_ACTION = {
  stockSheet: (item: Item) => <UpdateStockBottomSheet item={item} />,
};

/** A tile's height before it has been measured. */
export const ESTIMATED_ITEM_TILE_HEIGHT = 120;

const keyOf = (item: Item, index: number) => item.id ?? -index - 1;
const drawItem = (item: Item) => <ItemWidget item={item} operations={STOCK_ACTION} />;

/** The rows of an item list: a long one draws only the rows near the visible part. */
export function ItemRows({ items, padded }: { items: readonly Item[]; padded: boolean }) {
  return (
    <WindowedList
      items={items}
      keyOf={keyOf}
      renderItem={drawItem}
      estimatedHeight={ESTIMATED_ITEM_TILE_HEIGHT}
      className={`item-view__rows${padded ? ' item-view--padded' : ''}`}
      rowClassName="item-view__row"
    />
  );
}

interface Props {
  /** The scroll view the list lies in; reaching its end asks for the next page. */
  scrollRef: RefObject<HTMLElement | null>;
  noPadding?: boolean;
  /** Shown instead of the list while it is absent; rows of tile placeholders by default. */
  placeholder?: ReactNode;
}

/** The store's item list, page by page as the vendor scrolls to its end. */
export function ItemViewWidget({ scrollRef, noPadding = false, placeholder }: Props) {
  const controller = useFind(StoreItemList);
  const pages = controller.itemPages;
  // The next page follows the query of the list's first page, whatever the field holds now.
  usePagedListEnd(scrollRef, pages);

  return (
    <div data-list="items">
      <ListLoadState
        items={pages.items}
        failed={pages.failed}
        onRetry={() => void pages.retry()}
        loading={
          placeholder ?? (
            <div className="item-view" aria-busy="true">
              {Array.from({ length: 20 }, (_, i) => (
                <ItemShimmerWidget key={i} />
              ))}
            </div>
          )
        }
        empty={<ListEmptyWidget textKey="no_item_available" />}
      >
        {(rows) => (
          <>
            <ItemRows items={rows} padded={!noPadding} />
            <PagedListFooter list={pages} />
          </>
        )}
      </ListLoadState>
    </div>
  );
}
