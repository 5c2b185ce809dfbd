import { useEffect, useRef, type ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PagedList } from '@/common/controllers/paged_list';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';
import { ItemWidget } from '@/features/store/widgets/item_widget';
import { atEnd } from '@/common/widgets/scroll_end';
import { navigator } from '@/core/navigator';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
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
  void navigator.push(
    () => <CategoryProductScreen categoryId={categoryId} categoryName={categoryName} />,
    'category_products',
  );
}

export function openMyCategoryProducts(categoryId: number, categoryName: string): void {
  const pages = modulePages();
  if (pages) return pages.openStoreCategory(categoryId, categoryName);
  void navigator.push(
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
  useEffect(() => {
    void controller.getSubCategoryList(categoryId);
    controller.clearSelectedSubCategoryId();
    controller.setSelectedSubCategoryIndex(0, false);
    void controller.getCategoryItemList(categoryId, '1', { willUpdate: false });
  }, [controller, categoryId]);

  const subs = controller.subCategoryList;
  const chip = (index: number) => {
    controller.setSelectedSubCategoryIndex(index, true);
    if (index > 0) controller.setSelectedSubCategoryId(subs?.[index - 1]?.id);
    else {
      controller.clearSelectedSubCategoryId();
      void controller.getCategoryItemList(categoryId, '1');
    }
  };

  return (
    <PagedFrame
      title={categoryName}
      pages={controller.categoryItemPages}
      onRetry={() =>
        void controller.getCategoryItemList(
          controller.selectedSubCategoryFilterId ?? categoryId,
          '1',
        )
      }
      onPaginate={(page) => controller.loadCategoryItemPage(page)}
      emptyKey={controller.isServiceModule ? 'no_service_available' : 'no_item_available'}
      header={
        <SubCategoryChips
          subs={subs}
          selected={controller.selectedSubCategoryIndex}
          onSelect={chip}
        />
      }
    />
  );
}

/** The items of one of the store's own categories. */
export function MyCategoryProductScreen({ categoryId, categoryName }: Props) {
  const controller = useFind(CategoryController);
  useEffect(() => {
    void controller.getStoreCategoryItemList(categoryId, '1');
  }, [controller, categoryId]);
  return (
    <PagedFrame
      title={categoryName}
      pages={controller.storeCategoryItemPages}
      onRetry={() => void controller.getStoreCategoryItemList(categoryId, '1')}
      onPaginate={(page) => controller.loadStoreCategoryItemPage(page)}
      emptyKey={controller.isServiceModule ? 'no_service_available' : 'no_item_available'}
    />
  );
}

function PagedFrame({
  title,
  header,
  pages,
  onRetry,
  onPaginate,
  emptyKey,
}: {
  title: string;
  header?: ReactNode;
  pages: PagedList<Item>;
  onRetry: () => void;
  /** Loads that page; false when it failed, so the list offers a retry under it. */
  onPaginate: (page: number) => Promise<boolean>;
  emptyKey: string;
}) {
  const scroller = useRef<HTMLDivElement>(null);
  const list = pages.items;
  // A page too short to scroll is at its end at once: the paginated list hears of it as of a
  // scroll to the end. A failed page changes no list, so it waits for the list's retry.
  useEffect(() => {
    const view = scroller.current;
    if (list && view && atEnd(view)) view.dispatchEvent(new Event('scroll'));
  }, [list]);
  return (
    <div className="category-screen">
      <CustomAppBarWidget title={title} showBackButton />
      <div ref={scroller} className="category-screen__body category-screen__scroll">
        {header}
        <ListLoadState
          items={list}
          failed={pages.failed}
          onRetry={onRetry}
          loading={
            <div aria-busy="true">
              {Array.from({ length: SHIMMERS }, (_, i) => (
                <ItemShimmerWidget key={i} />
              ))}
            </div>
          }
          empty={<p className="category-empty">{tr(emptyKey)}</p>}
        >
          {(items) => (
            <PaginatedListWidget
              scrollController={scroller}
              onPaginate={onPaginate}
              totalSize={pages.totalSize}
              offset={pages.offset}
              itemView={
                <ul className="category-items" data-count={items.length}>
                  {items.map((item, index) => (
                    <li key={item.id ?? `i${index}`}>
                      <ItemWidget item={item} />
                    </li>
                  ))}
                </ul>
              }
            />
          )}
        </ListLoadState>
      </div>
    </div>
  );
}
