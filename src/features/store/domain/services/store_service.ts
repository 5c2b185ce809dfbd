/*
 * Sits between the store's controllers and its repository. Requests are handed to the repository
 * and its answers come back unchanged, including null or false after a failure. The remaining
 * methods work on data already loaded: they combine active attributes into variant rows, match
 * those rows with an item's stored variations, and find an item's unit, brand or condition in the
 * look-up lists. The service keeps no state between calls, so the caller passes in the lists and
 * the item each time.
 */
import type { ApiResponse } from '@/api/api_response';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { tr } from '@/core/translations';
import { realText } from '@/helper/number_text';
import type { FilePicker } from '@/platform/file_picker';
import type { BrandModel, SuitableTagModel, UnitModel } from '../models/catalogue_lookup_models';
import {
  Option,
  TextInput,
  VariantTypeModel,
  VariationModelBodyModel,
  type AttributeModel,
} from '../models/item_editor_models';
import type { FoodVariation, Item, ItemModel, Translation } from '../models/item_model';
import type { PendingItemModel } from '../models/pending_item_model';
import type { ReviewModel } from '../models/review_model';
import type { ScheduleRow, StoreSettingsRecord } from '../models/store_settings_record';
import type { ItemSaveRequest } from '../repositories/item_save_request';
import type { StoreRepositoryInterface } from '../repositories/store_repository_interface';
import { StoreServiceInterface } from './store_service_interface';
import { variantTypes } from './variant_combinations';

/** The largest gallery image the store's own picker takes. */
export const GALLERY_IMAGE_LIMIT_BYTES = 2_000_000;

/**
 * Holds only its two collaborators. Nothing is cached or retried here, so every request method
 * leads to one repository call.
 */
export class StoreService extends StoreServiceInterface {
  /**
   * `picker` is a factory that runs at each pick, not when the service is built.
   */
  constructor(
    private readonly storeRepositoryInterface: StoreRepositoryInterface,
    private readonly picker: () => FilePicker,
  ) {
    super();
  }

  getItemList(
    categoryId: number,
    page: number,
    search: string,
    type: string,
    onPart?: (partial: ItemModel) => void,
  ) {
    // The repository takes these arguments in another order. Page and category are both numbers,
    // type and search both strings, so a swapped pair would still compile.
    return this.storeRepositoryInterface.getItemList(page, type, search, categoryId, onPart);
  }

  getStockItemList(page: number, onPart?: (partial: ItemModel) => void) {
    return this.storeRepositoryInterface.getStockItemList(page, onPart);
  }

  getPendingItemList(
    page: number,
    status: string,
    onPart?: (partial: PendingItemModel) => void,
  ): Promise<PendingItemModel | null> {
    return this.storeRepositoryInterface.getPendingItemList(page, status, onPart);
  }

  getItemDetails(itemId: number): Promise<Item | null> {
    return this.storeRepositoryInterface.get(itemId);
  }

  getPendingItemDetails(itemId: number): Promise<Item | null> {
    return this.storeRepositoryInterface.getPendingItemDetails(itemId);
  }

  deleteItem(itemId: number, pendingItem: boolean): Promise<boolean> {
    return this.storeRepositoryInterface.deleteItem(itemId, pendingItem);
  }

  updateItemStatus(itemId: number, status: number): Promise<boolean> {
    return this.storeRepositoryInterface.updateItemStatus(itemId, status);
  }

  updateRecommendedProductStatus(itemId: number, value: number): Promise<boolean> {
    return this.storeRepositoryInterface.updateRecommendedProductStatus(itemId, value);
  }

  updateOrganicProductStatus(itemId: number, value: number): Promise<boolean> {
    return this.storeRepositoryInterface.updateOrganicProductStatus(itemId, value);
  }

  stockUpdate(fields: Record<string, string>): Promise<ApiResponse> {
    return this.storeRepositoryInterface.stockUpdate(fields);
  }

  addItem(request: ItemSaveRequest): Promise<ApiResponse> {
    return this.storeRepositoryInterface.addItem(request);
  }

  getAttributeList(item: Item | null): Promise<AttributeModel[] | null> {
    return this.storeRepositoryInterface.getAttributeList(item);
  }

  getUnitList(): Promise<UnitModel[] | null> {
    return this.storeRepositoryInterface.getUnitList();
  }

  getBrandList(): Promise<BrandModel[] | null> {
    return this.storeRepositoryInterface.getBrandList();
  }

  getSuitableTagList(): Promise<SuitableTagModel[] | null> {
    return this.storeRepositoryInterface.getSuitableTagList();
  }

  getVatTaxList(): Promise<VatTaxModel[] | null> {
    return this.storeRepositoryInterface.getVatTaxList();
  }

  getNutritionSuggestionList(): Promise<string[] | null> {
    return this.storeRepositoryInterface.getNutritionSuggestionList();
  }

  getAllergicIngredientsSuggestionList(): Promise<string[] | null> {
    return this.storeRepositoryInterface.getAllergicIngredientsSuggestionList();
  }

  getGenericNameSuggestionList(): Promise<string[] | null> {
    return this.storeRepositoryInterface.getGenericNameSuggestionList();
  }

  getStoreReviewList(storeId: number): Promise<ReviewModel[] | null> {
    // The repository can search reviews, but this method takes no search text and passes an empty
    // one.
    return this.storeRepositoryInterface.getStoreReviewList(storeId, '');
  }

  getItemReviewList(itemId: number): Promise<ReviewModel[] | null> {
    return this.storeRepositoryInterface.getItemReviewList(itemId);
  }

  updateReply(reviewId: number, reply: string): Promise<boolean> {
    return this.storeRepositoryInterface.updateReply(reviewId, reply);
  }

  addSchedule(schedule: ScheduleRow): Promise<number | null> {
    // Answers with the new period's id, which `deleteSchedule` later needs, or null on failure.
    return this.storeRepositoryInterface.add(schedule);
  }

  deleteSchedule(scheduleId: number): Promise<boolean> {
    return this.storeRepositoryInterface.delete(scheduleId);
  }

  updateStore(
    store: StoreSettingsRecord,
    minimumDeliveryTime: string,
    maximumDeliveryTime: string,
    deliveryTimeType: string,
  ): Promise<boolean> {
    // The three delivery values are all strings, so only their position tells minimum, maximum and
    // unit apart.
    return this.storeRepositoryInterface.updateStore(
      store,
      minimumDeliveryTime,
      maximumDeliveryTime,
      deliveryTimeType,
    );
  }

  updateStoreBasicInfo(
    store: StoreSettingsRecord,
    logo: File | null,
    cover: File | null,
    translations: readonly Translation[],
    metaImage: File | null,
  ): Promise<boolean> {
    // Logo, cover and meta image share one type; keep their order, since the compiler can't notice
    // a mix-up.
    return this.storeRepositoryInterface.updateStoreBasicInfo(
      store,
      logo,
      cover,
      translations,
      metaImage,
    );
  }

  updateAnnouncement(status: number, message: string): Promise<boolean> {
    return this.storeRepositoryInterface.updateAnnouncement(status, message);
  }

  /**
   * Gives one editor row per combination of the active attributes, in the order `variantTypes`
   * yields them. Stored variations only prefill rows: one whose type is no longer generated gets
   * no row.
   */
  variationTypeList(attributes: readonly AttributeModel[], item: Item | null): VariantTypeModel[] {
    return variantTypes(attributes).map((type) => {
      let price = '';
      let stock = '';
      if (item?.variations) {
        // The type must match exactly, case included, and the first of several equal types is
        // used.
        const stored = item.variations.find((v) => v.type === type);
        const storedPrice = stored?.price ?? 0;
        const storedStock = stored?.stock ?? 0;
        // A price of 0 or none leaves the field empty; 12.5 becomes "12.5".
        if (storedPrice > 0) price = realText(storedPrice);
        if (storedStock >= 1) stock = String(storedStock);
      }
      return new VariantTypeModel(type, new TextInput(price), new TextInput(stock));
    });
  }

  /**
   * Adds the stored stock of the combinations the current attributes give. With rows S and M and
   * stored stock S 3 and L 9, the result is 3, because L is no longer a combination. An item
   * without variations gives 0.
   */
  totalStock(attributes: readonly AttributeModel[], item: Item | null): number {
    const variations = item?.variations;
    if (!variations) return 0;
    return variantTypes(attributes).reduce(
      (sum, type) => sum + (variations.find((v) => v.type === type)?.stock ?? 0),
      0,
    );
  }

  /**
   * Builds new text inputs for each group and option, so typing in the editor doesn't change the
   * item's own records. Missing names, labels and prices become empty text.
   */
  setExistingVariation(
    foodVariations: readonly FoodVariation[] | null | undefined,
  ): VariationModelBodyModel[] {
    // Only the exact words "on" and "single" set the two flags; any other value, or none, means
    // optional and multiple choice.
    return (foodVariations ?? []).map(
      (group) =>
        new VariationModelBodyModel(
          new TextInput(group.name ?? ''),
          group.required === 'on',
          group.type === 'single',
          new TextInput(group.min),
          new TextInput(group.max),
          (group.values ?? []).map(
            (value) =>
              new Option(new TextInput(value.label ?? ''), new TextInput(value.optionPrice ?? '')),
          ),
        ),
    );
  }

  /**
   * Falls back to `current` when there is no item or its unit isn't listed, unlike the brand and
   * condition look-ups, which give null.
   */
  setUnitIndex(units: readonly UnitModel[], item: Item | null, current: number): number {
    if (!item) return current;
    let index = current;
    // The loop doesn't stop at a match, so the last of several equal units wins: for kg, pc, kg
    // the index is 2.
    units.forEach((unit, i) => {
      if (unit.unit === item.unit_type) index = i;
    });
    return index;
  }

  setBrandIndex(brands: readonly BrandModel[], item: Item | null): number | null {
    // Needed before the text comparison below: a missing id would turn into "undefined" and match
    // a brand that has no id either.
    if (item?.brand_id === undefined) return null;
    let index: number | null = null;
    brands.forEach((brand, i) => {
      // Comparing as text lets 9 and "9" count as the same id. The last match wins.
      if (String(brand.id) === String(item.brand_id)) index = i;
    });
    return index;
  }

  setSuitableTagIndex(tags: readonly SuitableTagModel[], item: Item | null): number | null {
    if (!item) return null;
    let index: number | null = null;
    tags.forEach((tag, i) => {
      // Ids are compared strictly here, without conversion to text. The undefined check keeps a
      // tag without an id from matching an item without a condition.
      if (tag.id !== undefined && tag.id === item.common_condition_id) index = i;
    });
    return index;
  }

  /**
   * Looks at the active flag alone. An active attribute without values counts here, although it
   * yields no variant rows.
   */
  hasAttributeData(attributes: readonly AttributeModel[] | null | undefined): boolean {
    return (attributes ?? []).some((a) => a.active);
  }

  /**
   * Null means either that no file was picked or that it was too large; only the second case shows
   * a message, so callers needn't report it again.
   */
  async pickImageFromGallery(): Promise<File | null> {
    const file = await this.picker().pickImage();
    if (!file) return null;
    // Strictly greater, so a file of exactly 2,000,000 bytes passes and 2,000,001 is refused.
    if (file.size > GALLERY_IMAGE_LIMIT_BYTES) {
      showCustomSnackBar(tr('please_upload_lower_size_file'));
      return null;
    }
    return file;
  }
}
