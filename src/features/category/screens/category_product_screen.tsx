/*
 * Opens and draws the paged items of a category, either a marketplace one or one of the store's
 * own. The two open functions first ask whether the current module brings its own pages and push
 * the screens below when it does not. Both screens get an opening from the category controller,
 * start it after mounting and hand its pages to one shared frame. The marketplace screen adds
 * sub-category chips above the list, and these act on the same opening.
 */
import { useEffect, type ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PagedList } from '@/common/controllers/paged_list';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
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

/** The module's own pages for a category's entries, when it has them. */
function modulePages(): CategoryEntryPages | undefined {
  // Asked before `find`, so an app that registers no such pages falls through to the screens here.
  if (!registry.isRegistered(CategoryEntryPages)) return undefined;
  const pages = registry.find(CategoryEntryPages);
  // Being registered is not enough: the pages must also serve the module in use. This is asked on
  // each call, so the answer can follow a change of module.
  return pages.servesCurrentModule() ? pages : undefined;
}

/**
 * The module's page takes precedence, and the early return keeps a second page from being pushed
 * on top of it.
 */
export function openCategoryProducts(categoryId: number, categoryName: string): void {
  const pages = modulePages();
  if (pages) return pages.openCategory(categoryId, categoryName);
  void appNavigator.push(
    () => <CategoryProductScreen categoryId={categoryId} categoryName={categoryName} />,
    'category_products',
  );
}

/**
 * Same choice as for marketplace categories, but it calls `openStoreCategory`, so the id is taken
 * as one of the store's own.
 */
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
  // The second argument tells the controller which kind of category the id belongs to, as the
  // number alone does not.
  const opening = useOpening(() => controller.openItems(categoryId, 'category'));
  // Loading begins after the first draw, not during it. What `start` returns goes to React as the
  // effect's cleanup, so it has to be a function or nothing.
  useEffect(() => opening.start(), [opening]);

  // Chips, their retry and the selected index all come from the opening, so this component keeps
  // no selection of its own that could drift from the list.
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
  // No sub-categories here, so the frame gets no header and the opening is used for its pages
  // alone.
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

/** A tile's height as drawn, with the list's gap under it. */
const ITEM_ROW_HEIGHT = 120;

/**
 * An item without an id is keyed by position, with a letter in front so that it cannot clash with
 * a real id: position 3 gives 'i3', while id 3 stays 3.
 */
const keyOf = (item: Item, index: number) => item.id ?? `i${index}`;
/**
 * Defined outside the component, so the list gets the same function on each render.
 */
const drawItem = (item: Item) => <ItemWidget item={item} />;

/** A category's paged items, under the screen's own header. */
function PagedFrame({
  title,
  header,
  pages,
  emptyKey,
}: {
  title: string;
  header?: ReactNode;
  /**
   * Owned by the opening, not by the frame, which just draws them.
   */
  pages: PagedList<Item>;
  emptyKey: string;
}) {
  return (
    <div className="category-screen">
      <CustomAppBarWidget title={title} showBackButton />
      <PagedListScreen
        list={pages}
        header={header}
        as="ul"
        listClassName="category-items category-items--windowed"
        rowClassName="category-items__row"
        keyOf={keyOf}
        row={drawItem}
        rowHeight={ITEM_ROW_HEIGHT}
        loaderRow={<ItemShimmerWidget />}
        emptyKey={emptyKey}
      />
    </div>
  );
}
