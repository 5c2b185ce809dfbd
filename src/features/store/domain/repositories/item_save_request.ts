import type { MultipartBody } from '@/api/api_client';
import { debugLog } from '@/helper/debug_log';
import { intText, realText } from '@/helper/number_text';
import { Translation, type Item } from '../models/item_model';
import { metaTextForm, type MetaSeoKey } from '../models/meta_seo_data';

// The one write of the item editor: a new item, or a change of a live item or an item request,
// as one multipart form. The backend reads every value as text, in the forms below.

export interface ItemSaveRequest {
  item: Item;
  metaImage: File | null;
  thumbnail: File | null;
  newImages: readonly File[];
  video: File | null;
  videoLink: string | null;
  /** The editor is in link mode rather than upload mode. */
  videoByLink: boolean;
  /** The vendor removed the item's stored video. */
  videoRemoved: boolean;
  /** URLs of the item's stored images that stay. */
  keptImages: readonly string[];
  /** The attribute-variant fields, in their order; empty when there are none. */
  variationFields: readonly (readonly [string, string])[];
  adding: boolean;
  tags: string;
  nutritions: string;
  allergies: string;
  genericName: string;
  /** File names of the stored images the vendor removed. */
  removedImageKeys: readonly string[];
  /** The editor offered the store's own categories (they loaded and there is one at least). */
  sendsStoreCategory: boolean;
}

export interface ItemSaveContext {
  /** The signed-in store's module type. */
  moduleType: string | undefined;
  /** The current module's switches. */
  stock: boolean;
  unit: boolean;
  itemAvailableTime: boolean;
  newVariation: boolean;
  productWiseTax: boolean;
}

export interface ItemSaveForm {
  path: string;
  fields: Record<string, string>;
  files: MultipartBody[];
}

export const ADD_ITEM_PATH = '/api/v1/vendor/item/store';
export const UPDATE_ITEM_PATH = '/api/v1/vendor/item/update';

function real(value: number | undefined): string {
  return value === undefined ? 'null' : realText(value);
}

function int(value: number | undefined): string {
  return value === undefined ? 'null' : intText(value);
}

/** The item's texts per language; an item without any sends its name and description in English. */
function translationsOf(item: Item): Translation[] {
  if (item.translations && item.translations.length > 0) return item.translations;
  return [
    new Translation({ locale: 'en', key: 'name', value: item.name }),
    new Translation({ locale: 'en', key: 'description', value: item.description }),
  ];
}

const ECOMMERCE_META_ROWS: readonly [string, MetaSeoKey, 'form' | 'value'][] = [
  ['meta_index', 'meta_index', 'form'],
  ['meta_no_follow', 'meta_no_follow', 'value'],
  ['meta_no_image_index', 'meta_no_image_index', 'value'],
  ['meta_no_archive', 'meta_no_archive', 'value'],
  ['meta_no_snippet', 'meta_no_snippet', 'value'],
  ['meta_max_snippet', 'meta_max_snippet', 'form'],
  ['meta_max_snippet_value', 'meta_max_snippet_value', 'form'],
  ['meta_max_video_preview', 'meta_max_video_preview', 'form'],
  ['meta_max_video_preview_value', 'meta_max_video_preview_value', 'form'],
  ['meta_max_image_preview', 'meta_max_image_preview', 'form'],
  ['meta_max_image_preview_value', 'meta_max_image_preview_value', 'value'],
];

export function buildItemSaveForm(
  request: ItemSaveRequest,
  context: ItemSaveContext,
): ItemSaveForm {
  const { item } = request;
  const type = context.moduleType;
  const groceryOrFood = type === 'grocery' || type === 'food';
  const pharmacy = type === 'pharmacy';
  const ecommerce = type === 'ecommerce';
  const categories = item.category_ids ?? [];
  const f: Record<string, string> = {};

  f.price = real(item.price);
  f.discount = real(item.discount);
  f.veg = int(item.veg);
  f.discount_type = item.discount_type ?? '';
  f.category_id = categories[0]?.id ?? '';
  f.translations = JSON.stringify(translationsOf(item).map((t) => t.toJson()));
  f.tags = request.tags;
  f.maximum_cart_quantity = intText(item.maximum_cart_quantity);
  if (groceryOrFood) {
    f.nutritions = request.nutritions;
    f.allergies = request.allergies;
  }
  if (pharmacy) {
    f.generic_name = request.genericName;
    f.condition_id = int(item.common_condition_id);
  }
  if (context.stock) f.current_stock = int(item.stock);
  if (pharmacy) {
    f.is_prescription_required = intText(item.is_prescription_required);
    f.basic = int(item.is_basic);
  }
  // Grocery stores choose a brand as well; the backend files it the same way.
  if (ecommerce || type === 'grocery') f.brand_id = int(item.brand_id ?? 0);
  if (ecommerce) {
    f.meta_title = item.meta_title ?? '';
    f.meta_description = item.meta_description ?? '';
    for (const [field, key, form] of ECOMMERCE_META_ROWS) {
      f[field] =
        form === 'form' ? metaTextForm(item.meta_data, key) : (item.meta_data?.[key] ?? '');
    }
    debugLog(`fields of add item product meta data: ${JSON.stringify(f)}`);
  }
  if (groceryOrFood) f.is_halal = int(item.is_halal);
  if (context.unit && item.unit_type !== undefined) f.unit = item.unit_type;
  if (context.itemAvailableTime) {
    f.available_time_starts = item.available_time_starts ?? '';
    f.available_time_ends = item.available_time_ends ?? '';
  }
  f.addon_ids = (item.add_ons ?? [])
    .flatMap((addOn) => (addOn.id === undefined ? [] : [intText(addOn.id)]))
    .join(',');
  if (categories.length >= 2) f.sub_category_id = categories[1]!.id;
  if (request.sendsStoreCategory && item.store_category_id !== undefined) {
    f.store_category_id = intText(item.store_category_id);
  }
  if (!request.adding) {
    f._method = 'put';
    // An item request carries the live item it changes; the backend files the change under it.
    f.id = int(item.item_id ?? item.id);
    f.images = JSON.stringify(request.keptImages);
  }
  if (context.newVariation && (item.food_variations?.length ?? 0) > 0) {
    f.options = JSON.stringify(item.food_variations!.map((group) => group.toJson()));
  }
  if (!context.newVariation) {
    for (const [key, value] of request.variationFields) f[key] = value;
  }
  // A new item without taxes sends an empty list, never the text "null".
  if (context.productWiseTax) f.tax_ids = JSON.stringify(item.tax_ids ?? []);

  const link = request.videoLink?.trim() ?? '';
  const sendsVideoFile = !request.videoByLink && request.video !== null;
  if (sendsVideoFile) f.video_upload_type = 'file';
  // A picked file replaces the video in either mode; a link only in link mode.
  const noNewVideo = request.video === null && (!request.videoByLink || link === '');
  if (!request.adding && request.videoRemoved && noNewVideo) f.remove_video = '1';
  if (request.videoByLink) {
    f.video_link = link;
    f.video_upload_type = 'link';
  }
  f.removedImageKeys = JSON.stringify(request.removedImageKeys);
  if (!request.adding) f.temp_product = '1';

  const files: MultipartBody[] = [
    { key: 'image', file: request.thumbnail },
    { key: 'meta_image', file: request.metaImage },
    ...request.newImages.map((file) => ({ key: 'item_images[]', file })),
  ];
  if (sendsVideoFile) files.push({ key: 'video', file: request.video });
  return { path: request.adding ? ADD_ITEM_PATH : UPDATE_ITEM_PATH, fields: f, files };
}
