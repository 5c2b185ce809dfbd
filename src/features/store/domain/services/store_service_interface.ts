/*
 * Declares the catalogue's operations without a single method body, so a subclass has to supply
 * all of them. The promise-returning members read, write or pick an image; the synchronous ones
 * work only on what they are handed, turning loaded attributes, units, brands or tags and an item
 * into editor rows, a total or a selection. Control therefore runs in two stages: await the lists
 * first, then derive from them. Lists and details are typed as nullable, so callers must handle
 * null separately from an empty list.
 */
import type { ApiResponse } from '@/api/api_response';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import type { BrandModel, SuitableTagModel, UnitModel } from '../models/catalogue_lookup_models';
import type {
  AttributeModel,
  VariantTypeModel,
  VariationModelBodyModel,
} from '../models/item_editor_models';
import type { FoodVariation, Item, ItemModel, Translation } from '../models/item_model';
import type { PendingItemModel } from '../models/pending_item_model';
import type { ReviewModel } from '../models/review_model';
import type { ScheduleRow, StoreSettingsRecord } from '../models/store_settings_record';
import type { ItemSaveRequest } from '../repositories/item_save_request';

/** The business layer of the store catalogue, between its controllers and the repository. */
export abstract class StoreServiceInterface {
  /** `onPart` is handed a large page while its items are read (see `readInSlices`). */
  abstract getItemList(
    categoryId: number,
    page: number,
    search: string,
    type: string,
    onPart?: (partial: ItemModel) => void,
  ): Promise<ItemModel | null>;
  /** `onPart` as `getItemList`'s. */
  abstract getStockItemList(
    page: number,
    onPart?: (partial: ItemModel) => void,
  ): Promise<ItemModel | null>;
  /** `onPart` as `getItemList`'s. */
  abstract getPendingItemList(
    page: number,
    status: string,
    onPart?: (partial: PendingItemModel) => void,
  ): Promise<PendingItemModel | null>;
  abstract getItemDetails(itemId: number): Promise<Item | null>;
  abstract getPendingItemDetails(itemId: number): Promise<Item | null>;
  /**
   * An id alone does not say whether it names a listed or a pending item, so the flag has to come
   * from the caller, just as the caller picks between the two detail reads above.
   */
  abstract deleteItem(itemId: number, pendingItem: boolean): Promise<boolean>;
  abstract updateItemStatus(itemId: number, status: number): Promise<boolean>;
  abstract updateRecommendedProductStatus(itemId: number, value: number): Promise<boolean>;
  abstract updateOrganicProductStatus(itemId: number, value: number): Promise<boolean>;
  /**
   * The record stays open-ended because its keys depend on the item: `stockUpdateFields` builds
   * names such as `price_0_Red` from a variation's position and type.
   */
  abstract stockUpdate(fields: Record<string, string>): Promise<ApiResponse>;
  abstract addItem(request: ItemSaveRequest): Promise<ApiResponse>;
  abstract getAttributeList(item: Item | null): Promise<AttributeModel[] | null>;
  abstract getUnitList(): Promise<UnitModel[] | null>;
  abstract getBrandList(): Promise<BrandModel[] | null>;
  abstract getSuitableTagList(): Promise<SuitableTagModel[] | null>;
  abstract getVatTaxList(): Promise<VatTaxModel[] | null>;
  abstract getNutritionSuggestionList(): Promise<string[] | null>;
  abstract getAllergicIngredientsSuggestionList(): Promise<string[] | null>;
  abstract getGenericNameSuggestionList(): Promise<string[] | null>;
  abstract getStoreReviewList(storeId: number): Promise<ReviewModel[] | null>;
  abstract getItemReviewList(itemId: number): Promise<ReviewModel[] | null>;
  abstract updateReply(reviewId: number, reply: string): Promise<boolean>;
  abstract addSchedule(schedule: ScheduleRow): Promise<number | null>;
  abstract deleteSchedule(scheduleId: number): Promise<boolean>;
  /**
   * Three strings stand side by side here, so swapping the minimum and the maximum still compiles;
   * keep the argument order.
   */
  abstract updateStore(
    store: StoreSettingsRecord,
    minimumDeliveryTime: string,
    maximumDeliveryTime: string,
    deliveryTimeType: string,
  ): Promise<boolean>;
  /**
   * Each file may be null on its own. All three share one type, so the compiler will not notice a
   * logo passed as the cover.
   */
  abstract updateStoreBasicInfo(
    store: StoreSettingsRecord,
    logo: File | null,
    cover: File | null,
    translations: readonly Translation[],
    metaImage: File | null,
  ): Promise<boolean>;
  abstract updateAnnouncement(status: number, message: string): Promise<boolean>;

  /** One row per combination of the active attributes' values, prefilled from the item. */
  abstract variationTypeList(
    attributes: readonly AttributeModel[],
    item: Item | null,
  ): VariantTypeModel[];
  /** The item's stored stock summed over the same combinations. */
  abstract totalStock(attributes: readonly AttributeModel[], item: Item | null): number;
  abstract setExistingVariation(
    foodVariations: readonly FoodVariation[] | null | undefined,
  ): VariationModelBodyModel[];
  /**
   * Takes the current index and always gives a number, whereas the brand and tag versions below
   * may give null. Test those against null, not for truthiness, since index 0 is falsy.
   */
  abstract setUnitIndex(units: readonly UnitModel[], item: Item | null, current: number): number;
  abstract setBrandIndex(brands: readonly BrandModel[], item: Item | null): number | null;
  abstract setSuitableTagIndex(tags: readonly SuitableTagModel[], item: Item | null): number | null;
  abstract hasAttributeData(attributes: readonly AttributeModel[] | null | undefined): boolean;
  /** One gallery image of at most 2,000,000 bytes, or null. */
  abstract pickImageFromGallery(): Promise<File | null>;
}
