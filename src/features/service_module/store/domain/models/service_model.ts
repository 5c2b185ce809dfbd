import { field, int, list, nested, real, record, recordClass, text } from '@/api/record';
import { isJsonObject, type JsonObject } from '@/helper/json_reader';
import { CategoryIds, Tag, Translation } from '@/features/store/domain/models/item_model';

/** The category, or the store's own category, of a service. */
export class ServiceCategory extends recordClass({ id: int(), name: text(), slug: text() }) {}

/** A robots flag: a number or a numeric text, anything else empty. */
const flag = () => int();

export class ServiceMetaData extends recordClass({
  meta_index: flag(),
  meta_no_follow: flag(),
  meta_no_archive: flag(),
  meta_no_snippet: flag(),
  meta_max_snippet: flag(),
  meta_no_image_index: flag(),
  meta_max_image_preview: flag(),
  meta_max_snippet_value: text(),
  meta_max_video_preview: flag(),
  meta_max_image_preview_value: text(),
  meta_max_video_preview_value: text(),
}) {}

export class ServiceSeo extends recordClass({
  title: text(),
  description: text(),
  image_full_url: text(),
  meta_data: nested(ServiceMetaData),
}) {}

/** One price variation; a missing price or discount is 0. */
export class ServiceVariation extends recordClass({
  name: text(),
  price: real().default(0),
  discount: real().default(0),
  discount_type: text(),
}) {}

/** Tags come as records or as plain texts; a plain text is a tag without id. */
const tags = field(
  (value): Tag[] | undefined =>
    Array.isArray(value)
      ? value.flatMap((entry: unknown) =>
          isJsonObject(entry)
            ? [Tag.fromJson(entry)]
            : entry === null || entry === undefined
              ? []
              : [new Tag({ tag: String(entry) })],
        )
      : undefined,
  (value) => value.map((tag) => tag.toJson()),
);

/**
 * Translations come as a list of records or as an object of locale to key-to-text pairs.
 * Any other value gives an empty list, a missing one none.
 */
const translations = field(
  (value): Translation[] | undefined => {
    if (value === undefined || value === null) return undefined;
    if (Array.isArray(value)) return list(Translation).read(value) ?? [];
    if (!isJsonObject(value)) return [];
    const out: Translation[] = [];
    for (const [locale, pairs] of Object.entries(value)) {
      if (!isJsonObject(pairs)) continue;
      for (const [key, text] of Object.entries(pairs)) {
        out.push(
          new Translation({
            locale,
            key,
            value: text === null || text === undefined ? undefined : String(text),
          }),
        );
      }
    }
    return out;
  },
  (value) => value.map((t) => t.toJson()),
);

/** Tax ids come as numbers or numeric texts and go out as texts. */
const taxIds = field(
  (value): number[] | undefined => list(int()).read(value),
  (value) => value.map(String),
);

const urlList = field((value): string[] | undefined =>
  Array.isArray(value)
    ? value.filter((v: unknown) => v !== null && v !== undefined).map((v: unknown) => String(v))
    : undefined,
);

const serviceFields = {
  id: int(),
  name: text(),
  short_description: text(),
  long_description: text(),
  image_full_url: text(),
  images_full_url: urlList,
  category_ids: list(CategoryIds).default([]),
  store_category_id: int(),
  base_price: real(),
  discount: real(),
  discount_type: text(),
  recommended: int().default(0),
  variations: list(ServiceVariation),
  translations,
  tags,
  meta_title: text(),
  meta_description: text(),
  meta_image_full_url: text(),
  seo: nested(ServiceSeo),
  tax_ids: taxIds,
  is_approved: int(),
  status: int(),
  avg_rating: real(),
  rating_count: int(),
  category: nested(ServiceCategory),
  store_category: nested(ServiceCategory),
};

const serviceRecord = record(serviceFields);

const present = (value: unknown) => value !== undefined && value !== null;

/**
 * The answer's fallback keys moved onto the keys this record writes, so that what it writes reads
 * back the same: the thumbnail, the additional images, "price", the two category ids and the
 * search-engine block.
 */
function normalised(json: JsonObject): JsonObject {
  const out: JsonObject = { ...json };
  if (!present(out['image_full_url'])) out['image_full_url'] = json['thumbnail_full_url'];
  if (!present(out['images_full_url'])) {
    out['images_full_url'] = json['additional_images_full_url'];
  }
  if (!present(out['base_price'])) out['base_price'] = json['price'];
  if (!present(out['category_ids'])) {
    out['category_ids'] = ['category_id', 'sub_category_id']
      .filter((key) => present(json[key]))
      .map((key) => ({ id: String(json[key]) }));
  }
  const seo = isJsonObject(json['seo']) ? json['seo'] : undefined;
  if (!present(out['meta_image_full_url'])) out['meta_image_full_url'] = json['meta_image'];
  if (seo) {
    if (present(seo['title'])) out['meta_title'] = seo['title'];
    if (present(seo['description'])) out['meta_description'] = seo['description'];
    if (present(seo['image_full_url'])) out['meta_image_full_url'] = seo['image_full_url'];
  }
  return out;
}

/** One service in full: the details answer, and the "data" argument of the service form. */
export class ServiceModel extends recordClass(serviceFields) {
  static override fromJson(json: unknown): ServiceModel {
    return new ServiceModel(serviceRecord.fromJson(isJsonObject(json) ? normalised(json) : {}));
  }
}

/** One entry of the paged service list. */
export class Service extends recordClass({
  id: int(),
  name: text(),
  slug: text(),
  short_description: text(),
  long_description: text(),
  thumbnail_full_url: text(),
  additional_images_full_url: list(text()).default([]),
  base_price: real(),
  discount: real(),
  discount_type: text(),
  recommended: int(),
  is_approved: int(),
  status: int(),
  order_count: int(),
  avg_rating: real(),
  rating_count: int(),
  module_id: int(),
  store_id: int(),
  store_name: text(),
  category_id: int(),
  sub_category_id: int(),
  store_category_id: int(),
  category: nested(ServiceCategory),
  created_at: text(),
  updated_at: text(),
}) {}

/** One page of the service list. */
export class ServiceListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  services: list(Service),
}) {}
