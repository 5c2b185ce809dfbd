/*
 * Turns the store feature's reads and writes into API calls and their answers into models. Reads
 * fetch through getPageBody or getBody, which mark a failure with undefined, and the public
 * methods turn that into null. Most writes answer whether the response was OK, while stockUpdate
 * and addItem hand the whole response to the caller. The session is asked during a call for the
 * item options, module and switches it needs, and the repository keeps no copy of them or of the
 * lists it loads.
 */
import { readObjectBody } from '@/api/answer_bodies';
import type { PartialBodyHandler } from '@/api/body_decoding';
import { slicedList } from '@/api/record';
import { readInSlices, type SlicedReading } from '@/api/sliced_reading';
import type { ApiClient } from '@/api/api_client';
import { isOk, type ApiResponse } from '@/api/api_response';
import { VatTaxModel } from '@/common/models/vat_tax_model';
import { debugLog } from '@/helper/debug_log';
import { asObject, optInt, optString } from '@/helper/json_reader';
import { intText, realText } from '@/helper/number_text';
import { withQuery } from '@/helper/query_string';
import {
  Attr,
  BrandModel,
  recordList,
  SuitableTagModel,
  UnitModel,
} from '../models/catalogue_lookup_models';
import { AttributeModel, TextInput } from '../models/item_editor_models';
import { Item, ItemModel, type Translation } from '../models/item_model';
import { metaTextForm } from '../models/meta_seo_data';
import { PendingItemModel } from '../models/pending_item_model';
import { ReviewModel } from '../models/review_model';
import {
  scheduleJson,
  type ScheduleRow,
  type StoreSettingsRecord,
} from '../models/store_settings_record';
import type { StoreSession } from '../store_session';
import { buildItemSaveForm, type ItemSaveRequest } from './item_save_request';
import { StoreRepositoryInterface } from './store_repository_interface';

const V = '/api/v1';

/**
 * An undefined setting counts as off and is sent as '0'.
 */
function flag(value: boolean | undefined): string {
  return value ? '1' : '0';
}

/**
 * The request fields are texts, so a missing number is written as the word 'null'. A whole amount
 * keeps its decimal: 100 becomes '100.0'.
 */
function real(value: number | undefined): string {
  return value === undefined ? 'null' : realText(value);
}

/**
 * The same rule for whole numbers, written without a decimal: 30 becomes '30'.
 */
function int(value: number | undefined): string {
  return value === undefined ? 'null' : intText(value);
}

/** The texts of a suggestion list; null elements are skipped. */
function suggestionTexts(body: unknown): string[] | null {
  // This also catches the undefined that getBody returns for a failure, so the caller gets null.
  // An empty array is a valid answer and gives an empty list.
  if (!Array.isArray(body)) return null;
  return body.flatMap((element) => {
    const text = optString(element);
    return text === undefined ? [] : [text];
  });
}

/** An item's editor attributes: those the item uses are active with its values. */
export function attributeModels(attributes: readonly Attr[], item: Item | null): AttributeModel[] {
  return attributes.map((attribute) => {
    // The index found here is used again for the item's choice options, so the two lists must stay
    // in the same order. With attributes [5, 9], attribute 9 gets position 1 and the second option
    // list; an id that isn't there gets -1.
    const position =
      item && attribute.id !== undefined ? (item.attributes ?? []).indexOf(attribute.id) : -1;
    const active = position >= 0;
    // Spreading makes a new array, so a change to the editor's values leaves the item's own
    // options as they were. An active attribute without choice options at its position starts with
    // no values.
    const values = active ? [...(item?.choice_options?.[position]?.options ?? [])] : [];
    return new AttributeModel(attribute, active, new TextInput(), values);
  });
}

export class StoreRepository extends StoreRepositoryInterface {
  constructor(
    private readonly apiClient: ApiClient,
    private readonly session: StoreSession,
  ) {
    super();
  }

  /**
   * A page of a list: a 200 whose body holds no "items" list is reported as unreadable and reads
   * as a failure, so the screen offers a retry rather than showing an empty list.
   */
  private async getPageBody(path: string, onPartialBody?: PartialBodyHandler): Promise<unknown> {
    const response = await this.apiClient.getData(path, { onPartialBody });
    // Without an object body there is nothing to look into, and undefined tells the caller that
    // the page failed.
    const body = readObjectBody(this.apiClient, response);
    if (!body) return undefined;
    // The body {} ends here: it is reported and read as a failure. A body with items: [] passes
    // and becomes an empty page.
    if (!Array.isArray(body.items)) {
      this.apiClient.reportUnreadable(response);
      return undefined;
    }
    return body;
  }

  private async getBody(path: string): Promise<unknown> {
    const response = await this.apiClient.getData(path);
    // An OK answer without a body becomes null, which leaves undefined to mean failure alone.
    // Callers that compare with undefined depend on this difference.
    return isOk(response) ? (response.body ?? null) : undefined;
  }

  async getItemList(
    page: number,
    type: string,
    search: string,
    categoryId: number,
    onPart?: (partial: ItemModel) => void,
  ): Promise<ItemModel | null> {
    // A backend may answer the whole catalogue in one page: its first items show as they come.
    const reading = this.itemPageReading(onPart);
    // The same reading serves both stages: its partial handler takes the body while it arrives,
    // and finish makes the model from the complete one. The page number goes out as offset
    // unchanged, so page 2 is offset=2.
    const body = await this.getPageBody(
      withQuery(`${V}/vendor/get-items-list`, {
        offset: page,
        limit: 10,
        type,
        search,
        category_id: categoryId,
      }),
      reading.partial,
    );
    return body === undefined ? null : reading.finish(body);
  }

  async getStockItemList(
    page: number,
    onPart?: (partial: ItemModel) => void,
  ): Promise<ItemModel | null> {
    // Works like getItemList with its own path and without filters.
    const reading = this.itemPageReading(onPart);
    const body = await this.getPageBody(
      withQuery(`${V}/vendor/item/stock-limit-list`, { offset: page, limit: 10 }),
      reading.partial,
    );
    return body === undefined ? null : reading.finish(body);
  }

  /** A page of items; a backend that sends thousands at once is read in slices. */
  private itemPageReading(onPart?: (partial: ItemModel) => void): SlicedReading<ItemModel> {
    // The options are fetched once per reading, so the sliced list and the whole page are decoded
    // with the same ones. Asking the session again in between could mix two settings in one page.
    const options = this.session.itemOptions();
    return readInSlices({
      read: (json) => ItemModel.fromJson(json, options),
      lists: [ItemModel.itemList(options)],
      onPart,
    });
  }

  async getPendingItemList(
    page: number,
    status: string,
    onPart?: (partial: PendingItemModel) => void,
  ): Promise<PendingItemModel | null> {
    // A backend may answer every request in one page: the first ones show as they come.
    const reading = readInSlices({
      read: PendingItemModel.fromJson,
      lists: [slicedList(PendingItemModel, 'items')],
      onPart,
    });
    // Requests come 20 to a page, where the two item lists above ask for 10, so a page count
    // worked out for one doesn't fit the other.
    const body = await this.getPageBody(
      withQuery(`${V}/vendor/item/pending/item/list`, { status, offset: page, limit: 20 }),
      reading.partial,
    );
    return body === undefined ? null : reading.finish(body);
  }

  async get(id: number): Promise<Item | null> {
    const body = await this.getBody(`${V}/vendor/item/details/${intText(id)}`);
    // The comparison is with undefined, so null is returned for a failed answer, while an OK
    // answer without a body still goes through Item.fromJson.
    return body === undefined ? null : Item.fromJson(body, this.session.itemOptions());
  }

  /**
   * A request's details are decoded into the same Item model as a live item's, with the same
   * session options; the path is what differs.
   */
  async getPendingItemDetails(id: number): Promise<Item | null> {
    const body = await this.getBody(`${V}/vendor/item/requested/item/view/${intText(id)}`);
    return body === undefined ? null : Item.fromJson(body, this.session.itemOptions());
  }

  async deleteItem(id: number, pending: boolean): Promise<boolean> {
    // An undefined query value is left out. Deleting live item 5 sends ?id=5, and deleting request
    // 5 sends ?id=5&temp_product=1, so the flag alone tells the two apart.
    const path = withQuery(`${V}/vendor/item/delete`, {
      id,
      temp_product: pending ? 1 : undefined,
    });
    return isOk(await this.apiClient.deleteData(path));
  }

  /**
   * The change is made by a GET request, as in the next two methods. The body of the answer isn't
   * read, so a caller that needs the new state has to keep or reload it.
   */
  async updateItemStatus(id: number, status: number): Promise<boolean> {
    return isOk(await this.apiClient.getData(withQuery(`${V}/vendor/item/status`, { id, status })));
  }

  async updateRecommendedProductStatus(id: number, value: number): Promise<boolean> {
    const path = withQuery(`${V}/vendor/item/recommended`, { id, status: value });
    return isOk(await this.apiClient.getData(path));
  }

  async updateOrganicProductStatus(id: number, value: number): Promise<boolean> {
    // The value is sent under the name organic here, where the recommended switch sends it as
    // status.
    const path = withQuery(`${V}/vendor/item/organic`, { id, organic: value });
    return isOk(await this.apiClient.getData(path));
  }

  /**
   * Returns the response as it is, failures included, so the caller has to check it before
   * treating the stock as changed.
   */
  stockUpdate(fields: Record<string, string>): Promise<ApiResponse> {
    return this.apiClient.postData(`${V}/vendor/item/stock-update`, fields);
  }

  async getUnitList(): Promise<UnitModel[] | null> {
    return recordList(await this.getBody(`${V}/vendor/unit`), UnitModel.fromJson);
  }

  async getAttributeList(item: Item | null): Promise<AttributeModel[] | null> {
    // The list has to be there before it can be matched with the item. A failed load gives null,
    // not a set of inactive attributes; a null item gives the attributes with none active.
    const attributes = recordList(await this.getBody(`${V}/vendor/attributes`), Attr.fromJson);
    return attributes === null ? null : attributeModels(attributes, item);
  }

  async getSuitableTagList(): Promise<SuitableTagModel[] | null> {
    return recordList(await this.getBody(`${V}/common-condition/list`), SuitableTagModel.fromJson);
  }

  async getBrandList(): Promise<BrandModel[] | null> {
    const moduleId = this.session.firstStore()?.module?.id;
    // The module filter is dropped when the session has no store, module or id, and the request
    // then isn't limited to a module. The test is for undefined, so an id of 0 would still be
    // sent.
    const path =
      moduleId === undefined ? `${V}/brand` : withQuery(`${V}/brand`, { module_id: moduleId });
    return recordList(await this.getBody(path), BrandModel.fromJson);
  }

  async getVatTaxList(): Promise<VatTaxModel[] | null> {
    const body = await this.getBody(`${V}/taxvat/get-taxVat-list`);
    // A failed load and an OK answer that isn't a list both end as null, because neither undefined
    // nor null is an array.
    return Array.isArray(body) ? VatTaxModel.listFromJson(body) : null;
  }

  async getGenericNameSuggestionList(): Promise<string[] | null> {
    return suggestionTexts(await this.getBody(`${V}/item/get-generic-name-list`));
  }

  async getAllergicIngredientsSuggestionList(): Promise<string[] | null> {
    return suggestionTexts(await this.getBody(`${V}/item/get-allergy-name-list`));
  }

  async getNutritionSuggestionList(): Promise<string[] | null> {
    return suggestionTexts(await this.getBody(`${V}/item/get-nutrition-name-list`));
  }

  async getStoreReviewList(storeId: number, _search: string): Promise<ReviewModel[] | null> {
    // The backend filters nothing by text here; the search value sent is always empty.
    const path = withQuery(`${V}/vendor/item/reviews`, { store_id: storeId, search: '' });
    return recordList(await this.getBody(path), ReviewModel.fromJson);
  }

  async getItemReviewList(itemId: number): Promise<ReviewModel[] | null> {
    const body = await this.getBody(`${V}/items/reviews/${intText(itemId)}`);
    // A failure leaves here, before the body is opened. Item reviews sit under "reviews" in an
    // object, unlike store reviews, whose body is the list itself.
    if (body === undefined) return null;
    return recordList(asObject(body).reviews, ReviewModel.fromJson);
  }

  async updateReply(reviewId: number, reply: string): Promise<boolean> {
    // The request is a POST that names put in _method, the usual way to ask a backend for a PUT
    // through a form field. The same entry is in the other update bodies below.
    const response = await this.apiClient.postData(`${V}/vendor/item/reply-update`, {
      id: intText(reviewId),
      reply,
      _method: 'put',
    });
    return isOk(response);
  }

  async updateStoreBasicInfo(
    store: StoreSettingsRecord,
    logo: File | null,
    cover: File | null,
    translations: readonly Translation[],
    metaImage: File | null,
  ): Promise<boolean> {
    // A null meta record is treated like a missing one, so the two helpers below have a single
    // empty case to handle.
    const meta = store.meta_data ?? undefined;
    // With a meta record an unset key is sent as 'null'; without one metaTextForm decides, which
    // gives an empty text for meta_index. The difference matters when a field is moved between
    // this helper and the next.
    const form = (key: Parameters<typeof metaTextForm>[1]) =>
      meta ? (meta[key] ?? 'null') : metaTextForm(undefined, key);
    // Here an unset key is an empty text, with or without a meta record.
    const value = (key: Parameters<typeof metaTextForm>[1]) => meta?.[key] ?? '';
    const fields: Record<string, string> = {
      _method: 'put',
      translations: JSON.stringify(translations.map((t) => t.toJson())),
      contact_number: store.phone ?? '',
      meta_index: form('meta_index'),
      meta_title: store.meta_title ?? '',
      meta_description: store.meta_description ?? '',
      meta_image: store.meta_image_full_url ?? '',
      meta_no_follow: value('meta_no_follow'),
      meta_no_image_index: value('meta_no_image_index'),
      meta_no_archive: value('meta_no_archive'),
      meta_no_snippet: value('meta_no_snippet'),
      meta_max_snippet: form('meta_max_snippet'),
      meta_max_snippet_value: form('meta_max_snippet_value'),
      meta_max_video_preview: form('meta_max_video_preview'),
      meta_max_video_preview_value: form('meta_max_video_preview_value'),
      meta_max_image_preview: form('meta_max_image_preview'),
      meta_max_image_preview_value: value('meta_max_image_preview_value'),
    };
    // The three file entries are passed even when nothing was picked. A null file adds no part to
    // the form, so the request then carries no new image under that key.
    const response = await this.apiClient.postMultipartData(
      `${V}/vendor/update-basic-info`,
      fields,
      [
        { key: 'logo', file: logo },
        { key: 'cover_photo', file: cover },
        { key: 'meta_image', file: metaImage },
      ],
    );
    return isOk(response);
  }

  async updateStore(
    store: StoreSettingsRecord,
    minimumDeliveryTime: string,
    maximumDeliveryTime: string,
    deliveryTimeType: string,
  ): Promise<boolean> {
    // Every value must be text here. Missing amounts and counts go out as 'null' through real and
    // int, but a missing stock warning level is sent as '0'. The delivery times and their unit are
    // taken from the arguments, not from the store record.
    const body: Record<string, string> = {
      _method: 'put',
      schedule_order: flag(store.schedule_order),
      minimum_order: real(store.minimum_order),
      delivery: flag(store.delivery),
      take_away: flag(store.take_away),
      gst_status: flag(store.gst_status),
      gst: store.gst_code ?? '',
      minimum_delivery_charge: real(store.minimum_shipping_charge),
      per_km_delivery_charge: real(store.per_km_shipping_charge),
      veg: int(store.veg),
      non_veg: int(store.non_veg),
      halal_tag_status: flag(store.halal_tag_status),
      show_low_stock_count: flag(store.show_low_stock_count),
      order_place_to_schedule_interval: int(store.order_place_to_schedule_interval),
      minimum_delivery_time: minimumDeliveryTime,
      maximum_delivery_time: maximumDeliveryTime,
      delivery_time_type: deliveryTimeType,
      prescription_order: flag(store.prescription_order),
      cutlery: flag(store.cutlery),
      free_delivery: flag(store.free_delivery),
      extra_packaging_status: flag(store.extra_packaging_status),
      extra_packaging_amount: real(store.extra_packaging_amount),
      minimum_stock_for_warning:
        store.minimum_stock_for_warning === undefined
          ? '0'
          : intText(store.minimum_stock_for_warning),
    };
    // Unlike the minimum and per-kilometre charges, an unset maximum is left out instead of being
    // sent as 'null'. When set, 30 is added as '30.0' behind the other fields.
    if (store.maximum_shipping_charge !== undefined) {
      body.maximum_delivery_charge = realText(store.maximum_shipping_charge);
    }
    debugLog(
      `SENDING TO API - Halal: ${flag(store.halal_tag_status)}, Veg: ${body.veg}, Non-Veg: ${body.non_veg}`,
    );
    debugLog(`API Fields: ${JSON.stringify(body)}`);
    const response = await this.apiClient.postData(`${V}/vendor/update-business-setup`, body);
    // The raw response text is logged where there is one, otherwise the decoded body is written
    // out as JSON.
    debugLog(
      `API RESPONSE - Status: ${response.statusCode}, Body: ${response.bodyText ?? JSON.stringify(response.body)}`,
    );
    return isOk(response);
  }

  async updateAnnouncement(status: number, message: string): Promise<boolean> {
    const response = await this.apiClient.postData(`${V}/vendor/update-announcment`, {
      announcement_status: intText(status),
      announcement_message: message,
      _method: 'put',
    });
    return isOk(response);
  }

  async add(schedule: ScheduleRow): Promise<number | null> {
    const response = await this.apiClient.postData(
      `${V}/vendor/schedule/store`,
      scheduleJson(schedule),
    );
    // Null covers two cases: a failed request, and an OK answer whose id can't be read. In the
    // second the backend did accept the request, so null alone doesn't prove that no period was
    // stored.
    if (!isOk(response)) return null;
    // The id may come as text; '15' is read as 15.
    return optInt(asObject(response.body).id) ?? null;
  }

  async delete(scheduleId: number): Promise<boolean> {
    return isOk(await this.apiClient.deleteData(`${V}/vendor/schedule/${intText(scheduleId)}`));
  }

  /**
   * Serves new items and changes alike: the request's adding flag makes buildItemSaveForm choose
   * the path and the update fields. The response is returned unread, so the caller decides what a
   * failure means.
   */
  addItem(request: ItemSaveRequest): Promise<ApiResponse> {
    // The switches may be missing. Comparing each with true turns a missing one into off, and the
    // form then leaves out the field that depends on it.
    const switches = this.session.moduleSwitches();
    const form = buildItemSaveForm(request, {
      moduleType: this.session.storeModuleType(),
      stock: switches?.stock === true,
      unit: switches?.unit === true,
      itemAvailableTime: switches?.item_available_time === true,
      newVariation: this.session.newVariation(),
      productWiseTax: this.session.isProductWiseTax(),
    });
    return this.apiClient.postMultipartData(form.path, form.fields, form.files);
  }
}
