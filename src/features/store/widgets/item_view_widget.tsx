import type { ReactNode, RefObject } from 'react';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ItemWidget } from './item_widget';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { StoreController } from '../controllers/store_controller';
import type { Item } from '../domain/models/item_model';
import { UpdateStockBottomSheet } from './update_stock_bottom_sheet';
import { useListEnd } from '@/common/widgets/use_list_end';
import './store_catalogue.css';

// The tile's stock action opens the stock sheet; its other actions keep their defaults.
const STOCK_ACTION = {
  stockSheet: (item: Item) => <UpdateStockBottomSheet item={item} />,
};

interface Props {
  /** The scroll view the list lies in; reaching its end asks for the next page. */
  scrollRef: RefObject<HTMLElement | null>;
  noPadding?: boolean;
  /** Shown instead of the list while it is absent; rows of tile placeholders by default. */
  placeholder?: ReactNode;
}

/** The store's item list, page by page as the vendor scrolls to its end. */
export function ItemViewWidget({ scrollRef, noPadding = false, placeholder }: Props) {
  const controller = useFind(StoreController);

  // The next page follows the query of the list's first page, whatever the field holds now.
  const items = controller.itemList;
  useListEnd(
    scrollRef,
    () => void controller.loadMoreItems(),
    items && items.length > 0 ? items : null,
  );

  if (items === null) {
    return (
      placeholder ?? (
        <div className="item-view" aria-busy="true">
          {Array.from({ length: 20 }, (_, i) => (
            <ItemShimmerWidget key={i} />
          ))}
        </div>
      )
    );
  }
  if (items.length === 0) return <p className="item-view__empty">{tr('no_item_available')}</p>;
  return (
    <div className={`item-view${noPadding ? '' : ' item-view--padded'}`} data-list="items">
      {items.map((item, i) => (
        <ItemWidget key={item.id ?? `item-${i}`} item={item} operations={STOCK_ACTION} />
      ))}
      {controller.itemPages.isLoading ? (
        <span className="store-pages-spinner item-view__loader" role="progressbar" />
      ) : null}
    </div>
  );
}
