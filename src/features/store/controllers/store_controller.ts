import { isOk } from '@/api/api_response';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { Controller } from '@/core/controller';
import type { AppNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { asObject, optString } from '@/helper/json_reader';
import { realText } from '@/helper/number_text';
import { RouteHelper } from '@/helper/route_helper';
import type { FilePicker } from '@/platform/file_picker';
import {
  Attr,
  type BrandModel,
  type SuitableTagModel,
  type UnitModel,
} from '../domain/models/catalogue_lookup_models';
import {
  AttributeModel,
  Option,
  TextInput,
  VariationModelBodyModel,
  type VariantTypeModel,
} from '../domain/models/item_editor_models';
import type { FoodVariation, Item, Translation } from '../domain/models/item_model';
import type { Items } from '../domain/models/pending_item_model';
import type { ReviewModel } from '../domain/models/review_model';
import {
  copyScheduleRow,
  type MetaSeoLike,
  type ScheduleRow,
  type StoreSettingsRecord,
} from '../domain/models/store_settings_record';
import {
  readAttributeSuggestions,
  readOtherDataSuggestion,
  readTitleSuggestion,
  readVariationSuggestions,
  type ItemAiAssistant,
} from '../domain/services/item_ai_assistant';
import type { StoreServiceInterface } from '../domain/services/store_service_interface';
import type { StoreAddonLink, StoreCategoryLink, StoreProfileLink } from '../domain/store_links';
import type { StoreSession } from '../domain/store_session';
import { keepStoredLookups } from './item_lookup_guard';
import { PageTracker } from './page_tracker';
import { buildVariationFields, joinWithoutBlanks } from './variant_fields';

const BYTES_PER_MEGABYTE = 1_048_576;
const DEFAULT_VIDEO_FORMATS = ['mp4', 'webm', 'ogg'];

export interface StoreControllerDeps {
  session: StoreSession;
  navigator: AppNavigator;
  picker: () => FilePicker;
  categories: () => StoreCategoryLink;
  addons: () => StoreAddonLink;
  profile: () => StoreProfileLink;
  ai: () => ItemAiAssistant;
  /** A number in [0, 1); the AI fill's tax choice uses it. */
  random?: () => number;
}

interface ItemQuery {
  categoryId: number;
  search: string;
  type: string;
}

/** The store module's catalogue: item lists, item actions, the item editor and store settings. */
export class StoreController extends Controller {
  static readonly _itemTypeList: readonly string[] = ['all', 'veg', 'non_veg'];

  /** A request of this controller runs; buttons that send are disabled meanwhile. */
  isLoading = false;

  // Item lists. Each list keeps its own page state and filter.
  itemList: Item[] | null = null;
  itemSize: number | null = null;
  stockItemList: Item[] | null = null;
  stockItemSize: number | null = null;
  pendingItemList: Items[] | null = null;
  pendingItemSize: number | null = null;
  readonly itemPages = new PageTracker(10);
  readonly stockPages = new PageTracker(10);
  readonly pendingPages = new PageTracker(20);
  /** The item list's type filter: "all", "veg" or "non_veg". */
  type = 'all';
  /** The item-request list's status filter. */
  pendingStatus = 'all';
  isSearching = false;
  isSearchVisible = false;
  categoryNameList: string[] | null = null;
  categoryIdList: number[] | null = null;
  categoryIndex = 0;
  categoryId = 0;
  readonly statusList: readonly string[] = ['all', 'pending', 'rejected'];
  private itemQuery: ItemQuery = { categoryId: 0, search: '', type: 'all' };

  // One item and reviews.
  item: Item | null = null;
  isAvailable = true;
  isRecommended = false;
  isOrganic = false;
  storeReviewList: ReviewModel[] | null = null;
  itemReviewList: ReviewModel[] | null = null;
  languageSelectIndex = 0;
  imageIndex = 0;
  private storeReviewGeneration = 0;
  private itemReviewGeneration = 0;

  // The item editor.
  attributeList: AttributeModel[] | null = null;
  variantTypeList: VariantTypeModel[] | null = null;
  totalStock = 0;
  readonly discountTypeList: readonly string[] = ['percent', 'amount'];
  discountTypeIndex = 0;
  variationList: VariationModelBodyModel[] | null = null;
  selectedAddons: number[] | null = null;
  tagList: string[] = [];
  unitList: UnitModel[] | null = null;
  unitIndex = 0;
  brandList: BrandModel[] | null = null;
  brandIndex: number | null = null;
  suitableTagList: SuitableTagModel[] | null = null;
  suitableTagIndex: number | null = null;
  nutritionSuggestionList: string[] | null = null;
  allergicIngredientsSuggestionList: string[] | null = null;
  genericNameSuggestionList: string[] | null = null;
  nutritionSuggestionIndexList: number[] | null = null;
  allergicIngredientsSuggestionIndexList: number[] | null = null;
  genericNameSuggestionIndexList: number[] | null = null;
  selectedNutritionList: string[] | null = null;
  selectedAllergicIngredientsList: string[] = [];
  selectedGenericNameList: string[] = [];
  isVeg = false;
  isHalal = false;
  isPrescriptionRequired = false;
  isBasicMedicine = false;
  availableTimeStarts: string | null = null;
  availableTimeEnds: string | null = null;
  vatTaxList: VatTaxModel[] | null = null;
  selectedVatTaxName: string | null = null;
  selectedVatTaxNameList: string[] = [];
  selectedVatTaxIdList: number[] = [];
  selectedTaxRateList: number[] = [];
  metaIndex = 'index';
  metaNoFollow: string | null = null;
  metaNoImageIndex: string | null = null;
  metaNoArchive: string | null = null;
  metaNoSnippet: string | null = null;
  metaMaxSnippet: string | null = null;
  metaMaxVideoPreview: string | null = null;
  metaMaxImagePreview: string | null = null;
  readonly imagePreviewTypeList: readonly string[] = ['large', 'medium', 'small'];
  imagePreviewType = 'large';
  /** The item the editor opened with; an update keeps its look-up values the editor lacks. */
  private editorItem: Item | null = null;
  private addonsLoaded = false;
  private unitChosen = false;

  // Media of the item editor and of the store profile editor.
  pickedLogo: File | null = null;
  isThumbnailValid = true;
  pickedCover: File | null = null;
  pickedMetaImage: File | null = null;
  isMetaImageValid = true;
  pickedImages: File[] = [];
  pickedImageValidList: boolean[] = [];
  savedImages: string[] = [];
  removedImageKeys: string[] = [];
  pickedVideo: File | null = null;
  isVideoValid = true;
  videoLink: string | null = null;
  isUploadMode = true;
  isVideoRemoved = false;

  // Store settings, schedules and the announcement.
  scheduleList: ScheduleRow[] | null = null;
  isScheduleLoading = false;
  isGstEnabled: boolean | null = null;
  isStoreVeg = true;
  isStoreNonVeg = true;
  isExtraPackagingEnabled: boolean | null = null;
  isScheduleOrderEnabled: boolean | null = false;
  isDeliveryEnabled: boolean | null = false;
  isCutleryEnabled: boolean | null = false;
  isFreeDeliveryEnabled: boolean | null = false;
  isTakeAwayEnabled: boolean | null = false;
  isPrescriptionStatusEnable: boolean | null = false;
  showLowStockCount = true;
  isHalalEnabled: boolean | null = false;
  durationType: string | null = null;
  isAnnouncementActive = false;

  constructor(
    private readonly storeServiceInterface: StoreServiceInterface,
    private readonly deps: StoreControllerDeps,
  ) {
    super();
  }

  private get service(): StoreServiceInterface {
    return this.storeServiceInterface;
  }

  private success(key: string): void {
    showCustomSnackBar(tr(key), { isError: false });
  }

  // ---------------------------------------------------------------- item lists and paging

  async getItemList(
    categoryId: number,
    offset: string,
    search: string,
    type: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    this.isSearching = search !== '';
    const pages = this.itemPages;
    if (offset === '1') {
      pages.restart();
      this.itemList = null;
      this.type = type;
      this.itemQuery = { categoryId, search, type };
      if (willUpdate) this.update();
    }
    const claim = pages.claim(offset);
    if (!claim) {
      this.hideLoader(pages);
      return;
    }
    const page = await this.service.getItemList(categoryId, offset, search, type);
    // A newer page 1 (another search text or filter) has replaced this query.
    if (!pages.isCurrent(claim)) return;
    if (!page) {
      pages.release(claim);
      this.update();
      return;
    }
    this.itemList = [...(offset === '1' ? [] : (this.itemList ?? [])), ...(page.items ?? [])];
    this.itemSize = page.total_size ?? null;
    pages.isLoading = false;
    this.update();
  }

  async getLimitedStockItemList(
    offset: string,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const pages = this.stockPages;
    if (offset === '1') {
      pages.restart();
      this.stockItemList = null;
      if (willUpdate) this.update();
    }
    const claim = pages.claim(offset);
    if (!claim) {
      this.hideLoader(pages);
      return;
    }
    const page = await this.service.getStockItemList(offset);
    if (!pages.isCurrent(claim)) return;
    if (!page) {
      pages.release(claim);
      this.update();
      return;
    }
    this.stockItemList = [
      ...(offset === '1' ? [] : (this.stockItemList ?? [])),
      ...(page.items ?? []),
    ];
    this.stockItemSize = page.total_size ?? null;
    pages.isLoading = false;
    this.update();
  }

  async getPendingItemList(
    offset: string,
    status: string,
    { canNotify = true }: { canNotify?: boolean } = {},
  ): Promise<void> {
    const pages = this.pendingPages;
    if (offset === '1') {
      pages.restart();
      this.pendingItemList = null;
      this.pendingStatus = status;
      if (canNotify) this.update();
    }
    const claim = pages.claim(offset);
    if (!claim) {
      this.hideLoader(pages);
      return;
    }
    const page = await this.service.getPendingItemList(offset, status);
    if (!pages.isCurrent(claim)) return;
    if (!page) {
      pages.release(claim);
      this.update();
      return;
    }
    this.pendingItemList = [
      ...(offset === '1' ? [] : (this.pendingItemList ?? [])),
      ...(page.items ?? []),
    ];
    this.pendingItemSize = page.total_size ?? null;
    pages.isLoading = false;
    this.update();
  }

  private hideLoader(pages: PageTracker): void {
    if (!pages.isLoading) return;
    pages.isLoading = false;
    this.update();
  }

  /** Shows the bottom loader of a list while its next page is asked for. */
  showBottomLoader(pages: PageTracker = this.itemPages): void {
    pages.isLoading = true;
    this.update();
  }

  /** The next item page with the current filters, when the list is loaded and has more. */
  async loadMoreItems(): Promise<void> {
    const pages = this.itemPages;
    if (this.itemList === null || pages.isLoading || !pages.hasMore(this.itemSize)) return;
    pages.offset++;
    this.showBottomLoader(pages);
    const q = this.itemQuery;
    await this.getItemList(q.categoryId, String(pages.offset), q.search, q.type);
  }

  async loadMoreStockItems(): Promise<void> {
    const pages = this.stockPages;
    if (this.stockItemList === null || pages.isLoading || !pages.hasMore(this.stockItemSize)) {
      return;
    }
    pages.offset++;
    this.showBottomLoader(pages);
    await this.getLimitedStockItemList(String(pages.offset));
  }

  async loadMorePendingItems(): Promise<void> {
    const pages = this.pendingPages;
    if (this.pendingItemList === null || pages.isLoading) return;
    if (!pages.hasMore(this.pendingItemSize)) return;
    pages.offset++;
    this.showBottomLoader(pages);
    await this.getPendingItemList(String(pages.offset), this.pendingStatus);
  }

  setType(type: string): void {
    this.type = type;
    this.update();
  }

  setCategory(index: number): void {
    this.categoryIndex = index;
    this.categoryId = this.categoryIdList?.[index] ?? 0;
    void this.getItemList(index === 0 ? 0 : this.categoryId, '1', '', this.type);
    this.update();
  }

  resetFilters(): void {
    this.type = 'all';
    this.categoryId = 0;
    this.categoryIndex = 0;
    this.isSearching = false;
    this.isSearchVisible = false;
    this.itemSize = null;
    this.update();
    void this.getItemList(0, '1', '', 'all');
  }

  setCategoryForSearch(): void {
    this.categoryIndex = 0;
    this.categoryId = this.categoryIdList?.[0] ?? 0;
    this.update();
  }

  setSearchVisibility(): void {
    this.isSearchVisible = !this.isSearchVisible;
    this.update();
  }

  async getStoreCategories(): Promise<void> {
    const categories = this.deps.categories();
    await categories.getCategoryList();
    const names = ['all'];
    const ids = [0];
    for (const category of categories.categoryList() ?? []) {
      names.push(category.name ?? '');
      ids.push(category.id ?? 0);
    }
    this.categoryNameList = names;
    this.categoryIdList = ids;
  }

  isFoodModule(): boolean {
    return this.deps.session.firstStore()?.module?.module_type === 'food';
  }

  private reloadItems(type = 'all', willUpdate = true): void {
    void this.getItemList(0, '1', '', type, { willUpdate });
  }

  // ---------------------------------------------------------------- item actions and reviews

  /** The item's details; null when the load failed, never an item loaded before. */
  async getItemDetails(itemId: number): Promise<Item | null> {
    this.isLoading = true;
    this.update();
    const item = await this.service.getItemDetails(itemId);
    if (item) this.item = item;
    else if (this.item?.id !== itemId) this.item = null;
    this.isLoading = false;
    this.update();
    return item;
  }

  async getPendingItemDetails(
    itemId: number,
    { canUpdate = true }: { canUpdate?: boolean } = {},
  ): Promise<boolean> {
    this.item = null;
    this.languageSelectIndex = 0;
    this.isLoading = true;
    if (canUpdate) this.update();
    const item = await this.service.getPendingItemDetails(itemId);
    if (item) this.item = item;
    this.isLoading = false;
    this.update();
    return item !== null;
  }

  async deleteItem(
    itemId: number,
    { pendingItem = false }: { pendingItem?: boolean } = {},
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.service.deleteItem(itemId, pendingItem)) {
      this.deps.navigator.back();
      this.deps.navigator.back();
      this.success('product_deleted_successfully');
      if (pendingItem) {
        // Page 1 again: a page already asked for would not be asked twice, and the row would stay.
        void this.getPendingItemList('1', this.pendingStatus);
      } else {
        this.reloadItems();
        void this.deps.categories().getCategoryList();
      }
    }
    this.isLoading = false;
    this.update();
  }

  private statusMessage(): string {
    return this.deps.session.currentModuleType() === 'food'
      ? 'food_status_updated_successfully'
      : 'product_status_updated_successfully';
  }

  /** The flag shows what the backend last confirmed; it flips only after the backend agrees. */
  async toggleAvailable(itemId: number): Promise<void> {
    if (await this.service.updateItemStatus(itemId, this.isAvailable ? 0 : 1)) {
      this.reloadItems();
      this.isAvailable = !this.isAvailable;
      this.success('item_status_updated_successfully');
    }
    this.update();
  }

  async toggleRecommendedProduct(itemId: number): Promise<void> {
    const value = this.isRecommended ? 0 : 1;
    if (await this.service.updateRecommendedProductStatus(itemId, value)) {
      this.reloadItems();
      this.isRecommended = !this.isRecommended;
      this.success(this.statusMessage());
    }
    this.update();
  }

  async toggleOrganicProduct(itemId: number): Promise<void> {
    if (await this.service.updateOrganicProductStatus(itemId, this.isOrganic ? 0 : 1)) {
      this.reloadItems();
      this.isOrganic = !this.isOrganic;
      this.success(this.statusMessage());
    }
    this.update();
  }

  /** True when the backend took the new stock; the stock sheet stays open otherwise. */
  async stockUpdate(fields: Record<string, string>): Promise<boolean> {
    this.isLoading = true;
    this.update();
    const ok = isOk(await this.service.stockUpdate(fields));
    if (ok) {
      this.reloadItems(this.type);
      void this.getLimitedStockItemList('1', { willUpdate: false });
      this.deps.navigator.back();
    }
    this.isLoading = false;
    this.update();
    return ok;
  }

  async getStoreReviewList(
    storeId: number,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): Promise<void> {
    const generation = ++this.storeReviewGeneration;
    this.storeReviewList = null;
    this.isSearching = false;
    if (willUpdate) this.update();
    const reviews = await this.service.getStoreReviewList(storeId);
    if (generation !== this.storeReviewGeneration) return;
    if (reviews) this.storeReviewList = [...reviews];
    this.update();
  }

  async getItemReviewList(itemId: number): Promise<void> {
    const generation = ++this.itemReviewGeneration;
    this.itemReviewList = null;
    const reviews = await this.service.getItemReviewList(itemId);
    if (generation !== this.itemReviewGeneration) return;
    if (reviews) this.itemReviewList = [...reviews];
    this.update();
  }

  async updateReply(reviewId: number, reply: string): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.service.updateReply(reviewId, reply)) {
      this.deps.navigator.back();
      this.success('reply_updated_successfully');
      const storeId = this.deps.session.firstStore()?.id;
      if (storeId !== undefined) void this.getStoreReviewList(storeId);
    }
    this.isLoading = false;
    this.update();
  }

  setImageIndex(index: number, notify: boolean): void {
    this.imageIndex = index;
    if (notify) this.update();
  }

  setLanguageSelect(index: number): void {
    this.languageSelectIndex = index;
    this.update();
  }

  // ---------------------------------------------------------------- item editor state

  async getAttributeList(
    item: Item | null,
    {
      resetMedia = true,
      resetThumbnail = true,
    }: { resetMedia?: boolean; resetThumbnail?: boolean } = {},
  ): Promise<void> {
    this.editorItem = item;
    this.attributeList = null;
    this.discountTypeIndex = 0;
    if (resetThumbnail) this.resetItemThumbnail();
    this.selectedAddons = [];
    this.variantTypeList = [];
    this.totalStock = 0;
    if (resetMedia) this.resetItemMedia(item);
    const attributes = await this.service.getAttributeList(item);
    if (attributes) this.attributeList = [...attributes];
    const switches = this.deps.session.moduleSwitches();
    this.addonsLoaded = false;
    if (switches?.add_on) {
      const ids = await this.deps.addons().getAddonList();
      this.addonsLoaded = ids !== null;
      for (const addOn of item?.add_ons ?? []) {
        const position = addOn.id === undefined ? -1 : (ids ?? []).indexOf(addOn.id);
        if (position >= 0 && !this.selectedAddons.includes(position)) {
          this.selectedAddons.push(position);
        }
      }
    }
    if (switches?.unit) await this.getUnitList(item);
    this.generateVariantTypes(item);
  }

  generateVariantTypes(item: Item | null): void {
    const attributes = this.attributeList ?? [];
    this.variantTypeList = this.service.variationTypeList(attributes, item);
    this.totalStock = this.service.totalStock(attributes, item);
  }

  toggleAttribute(index: number, item: Item | null): void {
    const attribute = this.attributeList?.[index];
    if (!attribute) return;
    attribute.active = !attribute.active;
    this.generateVariantTypes(item);
    this.update();
  }

  addVariant(index: number, value: string, item: Item | null): void {
    this.attributeList?.[index]?.variants.push(value);
    this.generateVariantTypes(item);
    this.update();
  }

  removeVariant(index: number, valueIndex: number, item: Item | null): void {
    this.attributeList?.[index]?.variants.splice(valueIndex, 1);
    this.generateVariantTypes(item);
    this.update();
  }

  setTotalStock(): void {
    this.totalStock = (this.variantTypeList ?? []).reduce((sum, row) => {
      const stock = Number.parseInt(row.stockController.text.trim(), 10);
      return sum + (Number.isNaN(stock) ? 0 : stock);
    }, 0);
    this.update();
  }

  hasAttribute(): boolean {
    return this.service.hasAttributeData(this.attributeList);
  }

  setEmptyVariationList(): void {
    this.variationList = [];
  }

  setExistingVariation(foodVariations: readonly FoodVariation[] | null | undefined): void {
    this.variationList = this.service.setExistingVariation(foodVariations);
  }

  addVariation(): void {
    (this.variationList ??= []).push(VariationModelBodyModel.empty());
    this.update();
  }

  removeVariation(index: number): void {
    this.variationList?.splice(index, 1);
    this.update();
  }

  addOptionVariation(index: number): void {
    this.variationList?.[index]?.options.push(new Option());
    this.update();
  }

  removeOptionVariation(index: number, optionIndex: number): void {
    this.variationList?.[index]?.options.splice(optionIndex, 1);
    this.update();
  }

  changeSelectVariationType(index: number): void {
    const group = this.variationList?.[index];
    if (group) group.isSingle = !group.isSingle;
    this.update();
  }

  setVariationRequired(index: number): void {
    const group = this.variationList?.[index];
    if (group) group.isRequired = !group.isRequired;
    this.update();
  }

  initItemData(
    isNewVariation: boolean,
    isGrocery: boolean,
    isPharmacy: boolean,
    item: Item | null,
  ): void {
    this.editorItem = item;
    if (isNewVariation || isGrocery) {
      void this.loadNutritionSuggestions();
      void this.loadAllergySuggestions();
      this.selectedNutritionList = item
        ? namesOr(
            item.nutritions_name,
            item.nutritions_data?.map((d) => d.nutrition),
          )
        : [];
      this.selectedAllergicIngredientsList = item
        ? namesOr(
            item.allergies_name,
            item.allergies_data?.map((d) => d.allergy),
          )
        : [];
    } else if (isPharmacy) {
      void this.loadGenericNameSuggestions();
      this.selectedGenericNameList = item
        ? namesOr(
            item.generic_name,
            item.generic_name_data?.map((d) => d.generic),
          )
        : [];
    }
  }

  async loadNutritionSuggestions(): Promise<void> {
    this.nutritionSuggestionList = [];
    this.nutritionSuggestionIndexList = [];
    const texts = await this.service.getNutritionSuggestionList();
    if (texts) {
      this.nutritionSuggestionList = [...texts];
      this.nutritionSuggestionIndexList = texts.map((_, i) => i);
    }
    this.update();
  }

  async loadAllergySuggestions(): Promise<void> {
    this.allergicIngredientsSuggestionList = [];
    this.allergicIngredientsSuggestionIndexList = [];
    const texts = await this.service.getAllergicIngredientsSuggestionList();
    if (texts) {
      this.allergicIngredientsSuggestionList = [...texts];
      this.allergicIngredientsSuggestionIndexList = texts.map((_, i) => i);
    }
    this.update();
  }

  async loadGenericNameSuggestions(): Promise<void> {
    this.genericNameSuggestionList = [];
    this.genericNameSuggestionIndexList = [];
    const texts = await this.service.getGenericNameSuggestionList();
    if (texts) {
      this.genericNameSuggestionList = [...texts];
      this.genericNameSuggestionIndexList = texts.map((_, i) => i);
    }
    this.update();
  }

  setSelectedNutritionIndex(position: number): void {
    const text = this.nutritionSuggestionList?.[position];
    if (!this.nutritionSuggestionIndexList?.includes(position) || text === undefined) return;
    (this.selectedNutritionList ??= []).push(text);
    this.update();
  }

  setNutrition(text: string): void {
    (this.selectedNutritionList ??= []).push(text);
    this.update();
  }

  removeNutrition(index: number): void {
    this.selectedNutritionList?.splice(index, 1);
    this.update();
  }

  setSelectedAllergicIngredientsIndex(position: number): void {
    const text = this.allergicIngredientsSuggestionList?.[position];
    if (!this.allergicIngredientsSuggestionIndexList?.includes(position) || text === undefined) {
      return;
    }
    this.selectedAllergicIngredientsList.push(text);
    this.update();
  }

  setAllergicIngredients(text: string): void {
    this.selectedAllergicIngredientsList.push(text);
    this.update();
  }

  removeAllergicIngredients(index: number): void {
    this.selectedAllergicIngredientsList.splice(index, 1);
    this.update();
  }

  setSelectedGenericNameIndex(position: number): void {
    const text = this.genericNameSuggestionList?.[position];
    if (!this.genericNameSuggestionIndexList?.includes(position) || text === undefined) return;
    this.selectedGenericNameList.push(text);
    this.update();
  }

  async getUnitList(item: Item | null): Promise<void> {
    this.unitIndex = 0;
    this.unitChosen = false;
    const units = await this.service.getUnitList();
    if (units) {
      this.unitList = [...units];
      this.unitIndex = this.service.setUnitIndex(this.unitList, item, 0);
      this.unitChosen = item !== null && units.some((u) => u.unit === item.unit_type);
    }
    this.update();
  }

  async getBrandList(item: Item | null): Promise<void> {
    const brands = await this.service.getBrandList();
    if (brands) {
      this.brandList = [...brands];
      this.brandIndex = this.service.setBrandIndex(this.brandList, item);
    }
    this.update();
  }

  async getSuitableTagList(item: Item | null): Promise<void> {
    const tags = await this.service.getSuitableTagList();
    if (tags) {
      this.suitableTagList = [...tags];
      this.suitableTagIndex = this.service.setSuitableTagIndex(this.suitableTagList, item);
    }
    this.update();
  }

  setUnitIndex(index: number): void {
    this.unitIndex = index;
    this.unitChosen = true;
    this.update();
  }

  setBrandIndex(index: number): void {
    this.brandIndex = index;
    this.update();
  }

  setSuitableTagIndex(index: number): void {
    this.suitableTagIndex = index;
    this.update();
  }

  setSelectedAddonIndex(position: number, notify: boolean): void {
    const selected = (this.selectedAddons ??= []);
    if (selected.includes(position)) return;
    selected.push(position);
    if (notify) this.update();
  }

  removeAddon(index: number): void {
    this.selectedAddons?.splice(index, 1);
    this.update();
  }

  setTag(
    text: string,
    { isClear = false, isUpdate = true }: { isClear?: boolean; isUpdate?: boolean } = {},
  ): void {
    if (isClear) {
      this.tagList = [];
      return;
    }
    this.tagList.push(text);
    if (isUpdate) this.update();
  }

  removeTag(index: number): void {
    this.tagList.splice(index, 1);
    this.update();
  }

  setVeg(value: boolean, notify: boolean): void {
    this.isVeg = value;
    if (notify) this.update();
  }

  toggleHalal({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isHalal = !this.isHalal;
    if (willUpdate) this.update();
  }

  togglePrescriptionRequired({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isPrescriptionRequired = !this.isPrescriptionRequired;
    if (willUpdate) this.update();
  }

  toggleBasicMedicine({ willUpdate = true }: { willUpdate?: boolean } = {}): void {
    this.isBasicMedicine = !this.isBasicMedicine;
    if (willUpdate) this.update();
  }

  initSetup(): void {
    this.isPrescriptionRequired = false;
    this.isHalal = false;
    this.isBasicMedicine = false;
  }

  setAvailableTimeStarts(
    text: string | null,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    this.availableTimeStarts = text;
    if (willUpdate) this.update();
  }

  setAvailableTimeEnds(
    text: string | null,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    this.availableTimeEnds = text;
    if (willUpdate) this.update();
  }

  setDiscountTypeIndex(index: number, notify: boolean): void {
    this.discountTypeIndex = index;
    if (notify) this.update();
  }

  async getVatTaxList(): Promise<void> {
    const taxes = await this.service.getVatTaxList();
    if (taxes) this.vatTaxList = [...taxes];
    this.update();
  }

  preloadVatTax(taxIds: readonly number[] | null | undefined): void {
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
    for (const id of taxIds ?? []) {
      const tax = this.vatTaxList?.find((t) => t.id === id);
      if (!tax) continue;
      this.selectedVatTaxNameList.push(tax.name ?? '');
      this.selectedVatTaxIdList.push(id);
      this.selectedTaxRateList.push(tax.tax_rate);
    }
  }

  clearVatTax(): void {
    this.selectedVatTaxName = null;
    this.selectedVatTaxNameList = [];
    this.selectedVatTaxIdList = [];
    this.selectedTaxRateList = [];
  }

  setSelectedVatTax(
    name: string | null | undefined,
    id: number | null | undefined,
    rate: number | null | undefined,
  ): void {
    if (name === null || name === undefined || id === null || id === undefined) return;
    if (this.selectedVatTaxNameList.includes(name) || this.selectedVatTaxIdList.includes(id)) {
      showCustomSnackBar(tr('vat_tax_already_added_please_select_another'));
      return;
    }
    this.selectedVatTaxName = name;
    this.selectedVatTaxNameList.push(name);
    this.selectedVatTaxIdList.push(id);
    this.selectedTaxRateList.push(rate ?? 0);
    this.update();
  }

  removeVatTax(name: string, id: number, rate: number): void {
    this.selectedVatTaxName = null;
    removeFirst(this.selectedVatTaxNameList, name);
    removeFirst(this.selectedVatTaxIdList, id);
    removeFirst(this.selectedTaxRateList, rate);
    this.update();
  }

  initializeMetaData(metaData: MetaSeoLike | null | undefined): void {
    this.pickedMetaImage = null;
    this.isMetaImageValid = true;
    this.metaIndex = 'index';
    this.metaNoFollow = null;
    this.metaNoImageIndex = null;
    this.metaNoArchive = null;
    this.metaNoSnippet = null;
    this.metaMaxSnippet = null;
    this.metaMaxVideoPreview = null;
    this.metaMaxImagePreview = null;
    this.imagePreviewType = 'large';
    if (!metaData) return;
    this.metaIndex = metaData.meta_index ?? 'null';
    this.metaNoFollow = metaData.meta_no_follow ?? null;
    this.metaNoImageIndex = metaData.meta_no_image_index ?? null;
    this.metaNoArchive = metaData.meta_no_archive ?? null;
    this.metaNoSnippet = metaData.meta_no_snippet ?? null;
    this.metaMaxSnippet = metaData.meta_max_snippet ?? 'null';
    this.metaMaxVideoPreview = metaData.meta_max_video_preview ?? 'null';
    this.metaMaxImagePreview = metaData.meta_max_image_preview ?? 'null';
    this.imagePreviewType = metaData.meta_max_image_preview_value ?? '';
  }

  setMetaIndex(value: string): void {
    this.metaIndex = value;
    this.update();
  }

  setNoFollow(value: string): void {
    this.metaNoFollow = value;
    this.update();
  }

  setNoImageIndex(value: string): void {
    this.metaNoImageIndex = value;
    this.update();
  }

  setNoArchive(value: string): void {
    this.metaNoArchive = value;
    this.update();
  }

  setNoSnippet(value: string): void {
    this.metaNoSnippet = value;
    this.update();
  }

  setMaxSnippet(value: string): void {
    this.metaMaxSnippet = value;
    this.update();
  }

  setMaxVideoPreview(value: string): void {
    this.metaMaxVideoPreview = value;
    this.update();
  }

  setMaxImagePreview(value: string): void {
    this.metaMaxImagePreview = value;
    this.update();
  }

  setImagePreviewType(value: string): void {
    this.imagePreviewType = value;
    this.update();
  }

  // ---------------------------------------------------------------- AI fill of the editor

  async generateAndSetAttributeData(description: string, name: string): Promise<void> {
    const suggestions = readAttributeSuggestions(
      await this.deps.ai().generateAttributeData(description, name),
    );
    if (!suggestions) return;
    this.attributeList = suggestions.map(
      (s) =>
        new AttributeModel(
          new Attr({ id: s.id, name: s.name }),
          s.options.length > 0,
          new TextInput(),
          [...s.options],
        ),
    );
    this.update();
  }

  async generateAndSetVariationData(description: string, name: string): Promise<void> {
    const suggestions = readVariationSuggestions(
      await this.deps.ai().generateVariationData(description, name),
    );
    if (!suggestions) return;
    this.variationList = suggestions.map(
      (s) =>
        new VariationModelBodyModel(
          new TextInput(s.name ?? ''),
          s.required,
          s.single,
          new TextInput(s.min === undefined ? '' : String(s.min)),
          new TextInput(s.max === undefined ? '' : String(s.max)),
          s.options.map(
            (o) => new Option(new TextInput(o.name ?? ''), new TextInput(o.price ?? '')),
          ),
        ),
    );
    this.update();
  }

  async generateAndSetOtherData(
    description: string,
    discountInput: TextInput,
    maxQuantityInput: TextInput,
    priceInput: TextInput,
    stockInput: TextInput,
    name: string,
  ): Promise<void> {
    const answer = readOtherDataSuggestion(
      await this.deps.ai().generateOtherData(description, name),
    );
    if (!answer) {
      this.update();
      return;
    }
    const { general, price } = answer;
    // The AI marks an item halal; it never unmarks one the vendor marked.
    if (general?.isHalal && !this.isHalal) this.toggleHalal();
    if (general) {
      await this.deps
        .categories()
        .setCategoryAndSubCategoryForAiData(general.categoryId, general.subCategoryId);
      if (general.nutrition.length > 0) {
        await this.loadNutritionSuggestions();
        this.selectedNutritionList = [...general.nutrition];
      }
      if (general.allergy.length > 0) {
        await this.loadAllergySuggestions();
        this.selectedAllergicIngredientsList = [...general.allergy];
      }
    }
    this.setVeg(general?.productType === 'veg', true);
    const taxes = this.vatTaxList ?? [];
    if (this.deps.session.isProductWiseTax() && taxes.length > 0) {
      const random = this.deps.random ?? Math.random;
      const tax = taxes[Math.min(taxes.length - 1, Math.floor(random() * taxes.length))]!;
      this.setSelectedVatTax(tax.name, tax.id, tax.tax_rate);
    }
    if (general && general.addonIds.length > 0) {
      const selected: number[] = [];
      this.selectedAddons = selected;
      const ids = (await this.deps.addons().getAddonList()) ?? [];
      for (const id of general.addonIds) {
        const position = ids.indexOf(id);
        if (position >= 0 && !selected.includes(position)) selected.push(position);
      }
      this.update();
    }
    this.setAvailableTimeStarts(general?.availableTimeStarts ?? null);
    this.setAvailableTimeEnds(general?.availableTimeEnds ?? null);
    priceInput.text = price?.unitPrice === undefined ? '0' : realText(price.unitPrice);
    this.setDiscountTypeIndex(price?.discountType === 'amount' ? 1 : 0, true);
    discountInput.text = price?.discountAmount === undefined ? '0' : realText(price.discountAmount);
    stockInput.text = price?.totalStock === undefined ? '0' : String(price.totalStock);
    const quantity = price?.maxOrderQuantity ?? price?.minimumOrderQuantity;
    maxQuantityInput.text = quantity === undefined ? '0' : String(quantity);
    if (general && general.searchTags.length > 0) this.tagList = [...general.searchTags];
    this.update();
  }

  /**
   * Fills the editor from the picked photo. The title and description go into the language
   * that was chosen when the vendor asked, whatever tab is shown when the answer comes.
   */
  async generateAndSetDataFromImage(
    descriptionInputs: readonly TextInput[],
    discountInput: TextInput,
    languages: readonly { key?: string }[],
    maxQuantityInput: TextInput,
    nameInputs: readonly TextInput[],
    priceInput: TextInput,
    stockInput: TextInput,
    languageIndex: number,
  ): Promise<boolean> {
    const ai = this.deps.ai();
    const response = await ai.generateFromImage(this.pickedLogo);
    if (!isOk(response)) {
      this.update();
      return false;
    }
    ai.setRequestType('image');
    const photoTitle = optString(asObject(response.body).title) ?? '';
    const navigator = this.deps.navigator;
    if (navigator.isSheetOpen) navigator.back();
    if (navigator.isSheetOpen) navigator.back();
    const language = languages[languageIndex]?.key ?? 'en';
    const titled = readTitleSuggestion(await ai.generateTitleAndDes(language, photoTitle));
    if (titled) {
      const nameInput = nameInputs[languageIndex];
      const descriptionInput = descriptionInputs[languageIndex];
      if (nameInput) nameInput.text = titled.title ?? '';
      if (descriptionInput) descriptionInput.text = titled.description ?? '';
    }
    const title = titled ? (titled.title ?? '') : photoTitle;
    const description = titled?.description ?? '';
    await this.generateAndSetOtherData(
      description,
      discountInput,
      maxQuantityInput,
      priceInput,
      stockInput,
      title,
    );
    if (this.deps.session.newVariation())
      await this.generateAndSetVariationData(description, title);
    else await this.generateAndSetAttributeData(description, title);
    this.update();
    return true;
  }

  // ---------------------------------------------------------------- store settings

  initStoreData(store: StoreSettingsRecord): void {
    this.scheduleList = [...(store.schedules ?? [])];
    this.isGstEnabled = store.gst_status ?? null;
    this.isStoreVeg = store.veg === 1;
    this.isStoreNonVeg = store.non_veg === 1;
    this.isExtraPackagingEnabled = store.extra_packaging_status ?? null;
    this.isScheduleOrderEnabled = store.schedule_order ?? null;
    this.isDeliveryEnabled = store.delivery ?? null;
    this.isCutleryEnabled = store.cutlery ?? null;
    this.isFreeDeliveryEnabled = store.free_delivery ?? null;
    this.isTakeAwayEnabled = store.take_away ?? null;
    this.isPrescriptionStatusEnable = store.prescription_order ?? null;
    this.showLowStockCount = store.show_low_stock_count ?? true;
    this.isHalalEnabled = store.halal_tag_status ?? null;
  }

  setGstEnabled(value: boolean): void {
    this.isGstEnabled = value;
    this.update();
  }
  toggleGst(): void {
    this.setGstEnabled(!this.isGstEnabled);
  }
  setStoreVeg(value: boolean): void {
    this.isStoreVeg = value;
    this.update();
  }
  toggleStoreVeg(): void {
    this.setStoreVeg(!this.isStoreVeg);
  }
  setStoreNonVeg(value: boolean): void {
    this.isStoreNonVeg = value;
    this.update();
  }
  toggleStoreNonVeg(): void {
    this.setStoreNonVeg(!this.isStoreNonVeg);
  }
  setExtraPackagingEnabled(value: boolean): void {
    this.isExtraPackagingEnabled = value;
    this.update();
  }
  toggleExtraPackaging(): void {
    this.setExtraPackagingEnabled(!this.isExtraPackagingEnabled);
  }
  setScheduleOrderEnabled(value: boolean): void {
    this.isScheduleOrderEnabled = value;
    this.update();
  }
  toggleScheduleOrder(): void {
    this.setScheduleOrderEnabled(!this.isScheduleOrderEnabled);
  }
  setDeliveryEnabled(value: boolean): void {
    this.isDeliveryEnabled = value;
    this.update();
  }
  toggleDelivery(): void {
    this.setDeliveryEnabled(!this.isDeliveryEnabled);
  }
  setCutleryEnabled(value: boolean): void {
    this.isCutleryEnabled = value;
    this.update();
  }
  toggleCutlery(): void {
    this.setCutleryEnabled(!this.isCutleryEnabled);
  }
  setFreeDeliveryEnabled(value: boolean): void {
    this.isFreeDeliveryEnabled = value;
    this.update();
  }
  toggleFreeDelivery(): void {
    this.setFreeDeliveryEnabled(!this.isFreeDeliveryEnabled);
  }
  setTakeAwayEnabled(value: boolean): void {
    this.isTakeAwayEnabled = value;
    this.update();
  }
  toggleTakeAway(): void {
    this.setTakeAwayEnabled(!this.isTakeAwayEnabled);
  }
  setPrescriptionStatusEnable(value: boolean): void {
    this.isPrescriptionStatusEnable = value;
    this.update();
  }
  togglePrescription(): void {
    this.setPrescriptionStatusEnable(!this.isPrescriptionStatusEnable);
  }
  setShowLowStockCount(value: boolean): void {
    this.showLowStockCount = value;
    this.update();
  }
  toggleShowLowStockCount(): void {
    this.setShowLowStockCount(!this.showLowStockCount);
  }
  setHalalEnabled(value: boolean): void {
    this.isHalalEnabled = value;
    this.update();
  }
  toggleHalalTag(): void {
    this.setHalalEnabled(!this.isHalalEnabled);
  }

  setSelectedDuration(type: string | null): void {
    this.durationType = type;
    this.update();
  }

  async updateStore(
    store: StoreSettingsRecord,
    minimumDeliveryTime: string,
    maximumDeliveryTime: string,
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    const ok = await this.service.updateStore(
      store,
      minimumDeliveryTime,
      maximumDeliveryTime,
      this.durationType ?? '',
    );
    if (ok) {
      const profile = this.deps.profile();
      await profile.getProfile();
      this.reloadItems();
      const storeId = this.deps.session.firstStore()?.id;
      if (storeId !== undefined) void this.getStoreReviewList(storeId);
      this.success(
        this.deps.session.showRestaurantText()
          ? 'restaurant_settings_updated_successfully'
          : 'store_settings_updated_successfully',
      );
      void this.deps.navigator.offAllNamed(RouteHelper.getMainRoute('cart'));
    }
    this.isLoading = false;
    this.update();
  }

  /** Adds an opening period. The times get their seconds on a copy, so a retry sends them once. */
  async addSchedule(schedule: ScheduleRow, store: StoreSettingsRecord): Promise<void> {
    const row = copyScheduleRow(schedule, {
      opening_time: `${schedule.opening_time ?? ''}:00`,
      closing_time: `${schedule.closing_time ?? ''}:00`,
    });
    this.isScheduleLoading = true;
    this.update();
    const id = await this.service.addSchedule(row);
    if (id !== null) {
      row.id = id;
      store.schedules = [...(store.schedules ?? []), row];
      this.initStoreData(store);
      this.deps.navigator.back();
      this.success('schedule_added_successfully');
    }
    this.isScheduleLoading = false;
    this.update();
  }

  async deleteSchedule(scheduleId: number, store: StoreSettingsRecord): Promise<void> {
    this.isScheduleLoading = true;
    this.update();
    if (await this.service.deleteSchedule(scheduleId)) {
      store.schedules = (store.schedules ?? []).filter((s) => s.id !== scheduleId);
      this.initStoreData(store);
      this.success('schedule_removed_successfully');
    }
    this.isScheduleLoading = false;
    this.update();
  }

  initStoreBasicData(): void {
    this.pickedLogo = null;
    this.pickedCover = null;
    this.pickedMetaImage = null;
    this.isThumbnailValid = true;
    this.isMetaImageValid = true;
  }

  async updateStoreBasicInfo(
    store: StoreSettingsRecord,
    translations: readonly Translation[],
  ): Promise<void> {
    this.isLoading = true;
    this.update();
    const ok = await this.service.updateStoreBasicInfo(
      store,
      this.pickedLogo,
      this.pickedCover,
      translations,
      this.pickedMetaImage,
    );
    if (ok) {
      await this.deps.profile().getProfile();
      this.deps.navigator.back();
      this.success(
        this.deps.session.showRestaurantText()
          ? 'restaurant_edit_updated_successfully'
          : 'store_edit_updated_successfully',
      );
    }
    this.isLoading = false;
    this.update();
  }

  setAnnouncementStatus(
    isActive: boolean,
    { willUpdate = true }: { willUpdate?: boolean } = {},
  ): void {
    this.isAnnouncementActive = isActive;
    if (willUpdate) this.update();
  }

  async updateAnnouncement(status: number, message: string): Promise<void> {
    this.isLoading = true;
    this.update();
    if (await this.service.updateAnnouncement(status, message)) {
      this.deps.navigator.back();
      this.success('announcement_updated_successfully');
      const profile = this.deps.profile();
      void profile.getProfile();
      void profile.getRentalProfile();
    }
    this.isLoading = false;
    this.update();
  }

  // ---------------------------------------------------------------- media and saving

  get hasInvalidAdditionalImages(): boolean {
    return this.pickedImageValidList.includes(false);
  }

  private get _maxFileSize(): number {
    return this.deps.session.config()?.validation_config.max_file_size ?? 2;
  }

  private get _maxFileSizeText(): string {
    // A whole limit reads "2", not "2.0".
    return String(this._maxFileSize);
  }

  private _isImageValid(file: File): boolean {
    return this._maxFileSize >= file.size / BYTES_PER_MEGABYTE;
  }

  private _showImageSizeError(): void {
    showCustomSnackBar(tr('image_size_exceeds', { size: this._maxFileSizeText }));
  }

  async pickImage(isLogo: boolean, isRemove: boolean): Promise<void> {
    if (isRemove) {
      this.pickedLogo = null;
      this.pickedCover = null;
      this.isThumbnailValid = true;
    } else if (isLogo) {
      const file = await this.deps.picker().pickImage();
      if (file) {
        this.pickedLogo = file;
        this.isThumbnailValid = this._isImageValid(file);
        if (!this.isThumbnailValid) this._showImageSizeError();
      }
    } else {
      // A cancelled pick keeps the cover picked before.
      const file = await this.service.pickImageFromGallery();
      if (file) this.pickedCover = file;
    }
    this.update();
  }

  async pickMetaImage(): Promise<void> {
    const file = await this.deps.picker().pickImage();
    if (file) {
      this.pickedMetaImage = file;
      this.isMetaImageValid = this._isImageValid(file);
      if (!this.isMetaImageValid) this._showImageSizeError();
    }
    this.update();
  }

  async pickImages(): Promise<void> {
    const limit = this.deps.session.config()?.validation_config.max_upload_file_count ?? 5;
    if (this.savedImages.length + this.pickedImages.length >= limit) {
      showCustomSnackBar(tr('maximum_image_limit_is', { count: String(limit) }));
      return;
    }
    const file = await this.deps.picker().pickImage();
    if (file) {
      const valid = this._isImageValid(file);
      this.pickedImages.push(file);
      this.pickedImageValidList.push(valid);
      if (!valid) this._showImageSizeError();
    }
    this.update();
  }

  removeImage(index: number): void {
    this.pickedImages.splice(index, 1);
    if (index < this.pickedImageValidList.length) this.pickedImageValidList.splice(index, 1);
    this.update();
  }

  removeSavedImage(index: number): void {
    const [url] = this.savedImages.splice(index, 1);
    if (url !== undefined) this.removedImageKeys.push(lastPathSegment(url));
    this.update();
  }

  async pickVideo(): Promise<void> {
    if (this.isUploadMode) {
      const config = this.deps.session.config()?.validation_config;
      const formats = (config?.video_format ?? '')
        .split(',')
        .map((f) => f.trim().replace(/^\./, ''))
        .filter((f) => f !== '');
      const files = await this.deps.picker().pickFiles({
        extensions: formats.length > 0 ? formats : DEFAULT_VIDEO_FORMATS,
        multiple: false,
      });
      const file = files?.[0];
      if (file) {
        this.pickedVideo = file;
        this.isVideoRemoved = false;
        const limit = config?.product_video_max_file_size ?? 20;
        this.isVideoValid = limit >= file.size / BYTES_PER_MEGABYTE;
        if (!this.isVideoValid) showCustomSnackBar(tr('video_size_should_be_reduce'));
      }
    }
    this.update();
  }

  removeVideo(): void {
    this.pickedVideo = null;
    this.isVideoValid = true;
    this.update();
  }

  setToggleVideo(isUpload: boolean): void {
    this.isUploadMode = isUpload;
    this.update();
  }

  resetItemMedia(item: Item | null): void {
    this.pickedImages = [];
    this.pickedImageValidList = [];
    this.savedImages = [];
    this.removedImageKeys = [];
    this.pickedVideo = null;
    this.videoLink = null;
    this.isUploadMode = true;
    this.isVideoRemoved = false;
    this.isVideoValid = true;
    this.imageIndex = 0;
    for (const url of item?.images_full_url ?? []) this.savedImages.push(url);
  }

  resetItemThumbnail(): void {
    this.pickedLogo = null;
    this.isThumbnailValid = true;
  }

  removeImageFromList(): void {
    this.removedImageKeys = [];
  }

  /** Saves the edited item; the editor's state stays as it was unless the backend took it. */
  async addItem(item: Item, isAdd: boolean, genericName: string): Promise<void> {
    if (!this.isThumbnailValid || !this.isMetaImageValid || this.hasInvalidAdditionalImages) {
      this._showImageSizeError();
      return;
    }
    if (this.isLoading) return;
    this.isLoading = true;
    this.update();
    const session = this.deps.session;
    const variationFields =
      !session.newVariation() && (this.variantTypeList?.length ?? 0) > 0
        ? buildVariationFields(this.attributeList ?? [], this.variantTypeList ?? [])
        : [];
    const moduleType = session.storeModuleType();
    const groceryOrFood = moduleType === 'grocery' || moduleType === 'food';
    const response = await this.service.addItem({
      item: this.itemToSend(item, isAdd),
      metaImage: this.pickedMetaImage,
      thumbnail: this.pickedLogo,
      newImages: [...this.pickedImages],
      video: this.pickedVideo,
      videoLink: this.videoLink?.trim() ?? null,
      videoByLink: !this.isUploadMode,
      videoRemoved: this.isVideoRemoved,
      keptImages: [...this.savedImages],
      variationFields,
      adding: isAdd,
      tags: joinWithoutBlanks(this.tagList),
      nutritions: groceryOrFood ? joinWithoutBlanks(this.selectedNutritionList ?? []) : '',
      allergies: groceryOrFood ? joinWithoutBlanks(this.selectedAllergicIngredientsList) : '',
      genericName: moduleType === 'pharmacy' ? genericName : '',
      removedImageKeys: [...this.removedImageKeys],
    });
    if (isOk(response)) {
      void this.deps.navigator.offAllNamed(RouteHelper.getMainRoute('cart'));
      showCustomSnackBar(optString(asObject(response.body).message) ?? '', { isError: false });
      this.tagList = [];
      this.reloadItems('all', false);
    }
    this.isLoading = false;
    this.update();
  }

  /** An update keeps the stored add-ons, brand, unit, condition and taxes the editor lacks. */
  private itemToSend(item: Item, isAdd: boolean): Item {
    const stored = this.editorItem;
    if (isAdd || !stored) return item;
    return keepStoredLookups(item, stored, {
      addonsLoaded: this.addonsLoaded,
      brandsLoaded: this.brandList !== null,
      brandChosen: this.brandIndex !== null,
      unitsLoaded: this.unitList !== null,
      unitChosen: this.unitChosen,
      conditionsLoaded: this.suitableTagList !== null,
      conditionChosen: this.suitableTagIndex !== null,
      taxesLoaded: this.vatTaxList !== null || !this.deps.session.isProductWiseTax(),
    });
  }
}

/** The item's names, or those of its name records when it carries no names. */
function namesOr(
  names: readonly string[] | undefined,
  fromData: readonly (string | undefined)[] | undefined,
): string[] {
  if (names && names.length > 0) return [...names];
  return (fromData ?? []).flatMap((name) => (name === undefined ? [] : [name]));
}

function removeFirst<T>(list: T[], value: T): void {
  const index = list.indexOf(value);
  if (index >= 0) list.splice(index, 1);
}

/** The stored file's name: the last segment of the URL's path. */
function lastPathSegment(url: string): string {
  let path = url;
  try {
    path = new URL(url).pathname;
  } catch {
    path = url.split(/[?#]/)[0] ?? url;
  }
  const segments = path.split('/').filter((s) => s !== '');
  return segments.at(-1) ?? '';
}
