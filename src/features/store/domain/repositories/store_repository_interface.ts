import type { ApiResponse } from '@/api/api_response';
import type { VatTaxModel } from '@/common/models/vat_tax_model';
import { RepositoryInterface } from '@/interface/repository_interface';
import type { BrandModel, SuitableTagModel, UnitModel } from '../models/catalogue_lookup_models';
import type { AttributeModel } from '../models/item_editor_models';
import type { Item, ItemModel, Translation } from '../models/item_model';
import type { PendingItemModel } from '../models/pending_item_model';
import type { ReviewModel } from '../models/review_model';
import type { ScheduleRow, StoreSettingsRecord } from '../models/store_settings_record';
import type { ItemSaveRequest } from './item_save_request';

/**
 * The REST layer of the store catalogue and the store's settings. Lists and records are null
 * after a failed request (already reported centrally); writes are true exactly for status 200.
 */
export abstract class StoreRepositoryInterface extends RepositoryInterface {
  /** `onPart` is handed a large page while its items are read (see `readInSlices`). */
  abstract getItemList(
    page: number,
    type: string,
    search: string,
    categoryId: number,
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
  /** An item's details. */
  abstract get(id: number): Promise<Item | null>;
  abstract getPendingItemDetails(id: number): Promise<Item | null>;

  abstract deleteItem(id: number, pending: boolean): Promise<boolean>;
  /** `status` is the state to switch to: 1 on sale, 0 not. */
  abstract updateItemStatus(id: number, status: number): Promise<boolean>;
  abstract updateRecommendedProductStatus(id: number, value: number): Promise<boolean>;
  abstract updateOrganicProductStatus(id: number, value: number): Promise<boolean>;
  abstract stockUpdate(fields: Record<string, string>): Promise<ApiResponse>;

  abstract getUnitList(): Promise<UnitModel[] | null>;
  abstract getAttributeList(item: Item | null): Promise<AttributeModel[] | null>;
  abstract getSuitableTagList(): Promise<SuitableTagModel[] | null>;
  abstract getBrandList(): Promise<BrandModel[] | null>;
  abstract getVatTaxList(): Promise<VatTaxModel[] | null>;
  abstract getGenericNameSuggestionList(): Promise<string[] | null>;
  abstract getAllergicIngredientsSuggestionList(): Promise<string[] | null>;
  abstract getNutritionSuggestionList(): Promise<string[] | null>;

  abstract getStoreReviewList(storeId: number, search: string): Promise<ReviewModel[] | null>;
  abstract getItemReviewList(itemId: number): Promise<ReviewModel[] | null>;
  abstract updateReply(reviewId: number, reply: string): Promise<boolean>;

  abstract updateStoreBasicInfo(
    store: StoreSettingsRecord,
    logo: File | null,
    cover: File | null,
    translations: readonly Translation[],
    metaImage: File | null,
  ): Promise<boolean>;
  abstract updateStore(
    store: StoreSettingsRecord,
    minimumDeliveryTime: string,
    maximumDeliveryTime: string,
    deliveryTimeType: string,
  ): Promise<boolean>;
  abstract updateAnnouncement(status: number, message: string): Promise<boolean>;
  /** Adds an opening period; the new period's id, or null. */
  abstract add(schedule: ScheduleRow): Promise<number | null>;
  /** Deletes an opening period. */
  abstract delete(scheduleId: number): Promise<boolean>;

  /** The answer is handed back unchanged for the caller to judge. */
  abstract addItem(request: ItemSaveRequest): Promise<ApiResponse>;
}
