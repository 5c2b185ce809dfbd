import { bool, int, list, recordClass, text } from '@/api/record';

/** The banner record's own translation entry: all six keys are always written. */
export class BannerTranslation extends recordClass({
  id: int().nullIfAbsent(),
  translationable_type: text().nullIfAbsent(),
  translationable_id: int().nullIfAbsent(),
  locale: text().nullIfAbsent(),
  key: text().nullIfAbsent(),
  value: text().nullIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => BannerTranslation;
}

/** One rental banner; every field may be absent, and is written back as null then. */
export class Banners extends recordClass({
  id: int().nullIfAbsent(),
  title: text().nullIfAbsent(),
  type: text().nullIfAbsent(),
  image: text().nullIfAbsent(),
  status: bool().nullIfAbsent(),
  data: int().nullIfAbsent(),
  created_at: text().nullIfAbsent(),
  updated_at: text().nullIfAbsent(),
  zone_id: int().nullIfAbsent(),
  module_id: int().nullIfAbsent(),
  featured: bool().nullIfAbsent(),
  default_link: text().nullIfAbsent(),
  created_by: text().nullIfAbsent(),
  image_full_url: text().nullIfAbsent(),
  translations: list(BannerTranslation).omitIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => Banners;
}

/** One page of the banner list. */
export class BannerListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  banners: list(Banners).omitIfAbsent(),
}) {
  declare static fromJson: (json: unknown) => BannerListModel;
}
