import { LatestLoad } from '@/common/controllers/latest_load';
import { Opening } from '@/core/opening';
import type { Item } from '../domain/models/item_model';
import type { StoreCategory, StoreCategoryLink } from '../domain/store_links';

// One item editor opening's category, sub-category and store-category choices, with the lists
// they are chosen from. Ids are held as texts, as items carry them. It closes with its editor.

export class ItemCategoryChoices extends Opening {
  categoryList: readonly StoreCategory[] | undefined;
  /** The newest category list load failed and no list is held. */
  categoryListFailed = false;
  subCategoryList: readonly StoreCategory[] | undefined;
  /** Null while the store offers no categories of its own (or their load failed). */
  storeCategoryList: readonly StoreCategory[] | null = null;
  selectedCategoryId: string | undefined;
  selectedSubCategoryId: string | undefined;
  selectedStoreCategoryId: string | undefined;
  private readonly subCategoryLoads = new LatestLoad();

  constructor(private readonly link: () => StoreCategoryLink) {
    super();
  }

  /** The store's own categories are offered: they loaded and there is at least one. */
  get storeCategoriesOffered(): boolean {
    return (this.storeCategoryList?.length ?? 0) > 0;
  }

  /**
   * Starts from the item's choices and loads the lists. A sub-category list still on its way
   * from before (a reset of the step) is dropped.
   */
  async initCategoryData(item: Item | null): Promise<void> {
    this.subCategoryLoads.invalidate();
    const ids = item?.category_ids ?? [];
    this.selectedCategoryId = idText(ids[0]?.id);
    this.selectedSubCategoryId = idText(ids[1]?.id);
    this.selectedStoreCategoryId =
      item?.store_category_id === undefined ? undefined : String(item.store_category_id);
    this.subCategoryList = undefined;
    this.categoryListFailed = false;
    this.update();
    const link = this.link();
    const loads: Promise<void>[] = [
      link.getCategoryList().then(() => {
        this.categoryList = link.categoryList() ?? this.categoryList;
        this.categoryListFailed = this.categoryList === undefined;
        this.update();
      }),
      link.storeCategoryList().then((list) => {
        this.storeCategoryList = list;
        this.update();
      }),
    ];
    if (this.selectedCategoryId !== undefined) {
      loads.push(this.loadSubCategories(this.selectedCategoryId).then(() => undefined));
    }
    await Promise.all(loads);
  }

  setSelectedCategory(id: string | undefined): void {
    this.selectedCategoryId = id;
    this.selectedSubCategoryId = undefined;
    this.update();
    if (id !== undefined) void this.loadSubCategories(id);
  }

  setSelectedSubCategory(id: string | undefined): void {
    this.selectedSubCategoryId = id;
    this.update();
  }

  setSelectedStoreCategory(id: string | undefined): void {
    this.selectedStoreCategoryId = id;
    this.update();
  }

  /**
   * Takes the AI's category, and its sub-category only when the category has one of that id. An
   * answer without a category leaves the vendor's choice.
   */
  async chooseForAi(
    categoryId: string | undefined,
    subCategoryId: string | undefined,
    live: () => boolean = () => true,
  ): Promise<void> {
    const category = idText(categoryId);
    if (!live() || category === undefined || !isId(category)) return;
    this.selectedCategoryId = category;
    this.selectedSubCategoryId = undefined;
    this.update();
    const loaded = await this.loadSubCategories(category);
    const sub = idText(subCategoryId);
    if (!live() || !loaded || sub === undefined || this.selectedCategoryId !== category) return;
    if (this.subCategoryList?.some((c) => String(c.id) === sub)) {
      this.selectedSubCategoryId = sub;
      this.update();
    }
  }

  /** An answer for a category chosen before the latest one is dropped (false then). */
  private async loadSubCategories(id: string): Promise<boolean> {
    const isNewest = this.subCategoryLoads.begin();
    if (!isId(id)) return false;
    const list = await this.link().subCategoryList(Number(id));
    if (!isNewest()) return false;
    this.subCategoryList = list ?? [];
    this.update();
    return true;
  }
}

function isId(id: string): boolean {
  const numeric = Number(id);
  return Number.isInteger(numeric) && numeric > 0;
}

function idText(id: string | undefined): string | undefined {
  return id === undefined || id === 'null' || id.trim() === '' ? undefined : id;
}
