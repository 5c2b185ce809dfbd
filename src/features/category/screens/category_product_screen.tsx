import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useRef, type ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PagedList } from '@/common/controllers/paged_list';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { WindowedList } from '@/common/widgets/windowed_list';
import { ItemWidget } from '@/features/store/widgets/item_widget';
import { appNavigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { useFind } from '@/core/use_controller';
import { useOpening } from '@/core/use_opening';
import type { Item } from '@/features/store/domain/models/item_model';
import { CategoryController } from '../controllers/category_controller';
import { CategoryEntryPages } from '../domain/category_entry_pages';
import { SubCategoryChips } from '../widgets/sub_category_chips';
import './category_screens.css';

const SHIMMERS = 20;

/** The module's own pages for a category's entries, when it has them. */
function modulePages(): CategoryEntryPages | undefined {
  if (!registry.isRegistered(CategoryEntryPages)) return undefined;
  const pages = registry.find(CategoryEntryPages);
  return pages.servesCurrentModule() ? pages : undefined;
}

export function openCategoryProducts(categoryId: number, categoryName: string): void {
  const pages = modulePages();
  if (pages) return pages.openCategory(categoryId, categoryName);
  void appNavigator.push(
    () => <CategoryProductScreen categoryId={categoryId} categoryName={categoryName} />,
    'category_products',
  );
}

export function openMyCategoryProducts(categoryId: number, categoryName: string): void {
  const pages = modulePages();
  if (pages) return pages.openStoreCategory(categoryId, categoryName);
  void appNavigator.push(
    () => <MyCategoryProductScreen categoryId={categoryId} categoryName={categoryName} />,
    'my_category_products',
  );
}

interface Props {
  categoryId: number;
  categoryName: string;
}

/** The items of a marketplace category, narrowed by its sub-category chips. */
export function CategoryProductScreen({ categoryId, categoryName }: Props) {
  const controller = useFind(CategoryController);
  const opening = useOpening(() => controller.openItems(categoryId, 'category'));
  useEffect(() => opening.start(), [opening]);

  const subs = opening.subCategoryList;
  return (
    <PagedFrame
      title={categoryName}
      pages={opening.pages}
      emptyKey={controller.isServiceModule ? 'no_service_available' : 'no_item_available'}
      header={
        <SubCategoryChips
          subs={subs}
          failed={opening.subCategoryListFailed}
          onRetry={() => void opening.getSubCategoryList()}
          selected={opening.selectedSubCategoryIndex}
          onSelect={(index) => opening.selectSubCategory(index)}
        />
      }
    />
  );
}

/** The items of one of the store's own categories. */
export function MyCategoryProductScreen({ categoryId, categoryName }: Props) {
  const controller = useFind(CategoryController);
  const opening = useOpening(() => controller.openItems(categoryId, 'store category'));
  useEffect(() => opening.start(), [opening]);
  return (
    <PagedFrame
      title={categoryName}
      pages={opening.pages}
      emptyKey={controller.isServiceModule ? 'no_service_available' : 'no_item_available'}
    />
  );
}

/**
 * A row's height before it is measured, kept below a tile's real height: a first page that only
 * seems to overflow its view would never ask its next page, while one too many asked is harmless.
 */
const ESTIMATED_ROW_HEIGHT = 60;

const keyOf = (item: Item, index: number) => item.id ?? `i${index}`;
const drawItem = (item: Item) => <ItemWidget item={item} />;

/**
 * A category's paged items: a long list draws only the rows near the visible part, its end asks
 * the next page, and a failed page (first or later) offers a retry of that same page.
 */
function PagedFrame({
  title,
  header,
  pages,
  emptyKey,
}: {
  title: string;
  header?: ReactNode;
  pages: PagedList<Item>;
  emptyKey: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  usePagedListEnd(scroller, pages);
  return (
    <div className="category-screen">
      <CustomAppBarWidget title={title} showBackButton />
      <div ref={scroller} className="category-screen__body category-screen__scroll">
        {header}
        <ListLoadState
          items={pages.items}
          failed={pages.failed}
          onRetry={() => void pages.retry()}
          loading={
            <div aria-busy="true">
              {Array.from({ length: SHIMMERS }, (_, i) => (
                <ItemShimmerWidget key={i} />
              ))}
            </div>
          }
          empty={<ListEmptyWidget textKey={emptyKey} />}
        >
          {(items) => (
            <>
              <WindowedList
                as="ul"
                items={items}
                keyOf={keyOf}
                renderItem={drawItem}
                estimatedHeight={ESTIMATED_ROW_HEIGHT}
                className="category-items category-items--windowed"
                rowClassName="category-items__row"
              />
              <PagedListFooter list={pages} />
            </>
          )}
        </ListLoadState>
      </div>
    </div>
  );
}
