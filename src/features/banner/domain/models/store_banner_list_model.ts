import { bool, date, int, list, recordClass, text } from '@/api/record';
import { Translation } from '@/features/store/domain/models/item_model';

/** One of the store's own banners; its JSON is also the banner form's route argument. */
export class StoreBannerListModel extends recordClass({
  id: int(),
  title: text(),
  type: text(),
  image_full_url: text(),
  status: bool(),
  data: int(),
  created_at: date(),
  updated_at: date(),
  zone_id: int(),
  module_id: int(),
  featured: bool(),
  default_link: text(),
  created_by: text(),
  translations: list(Translation),
}) {
  declare static fromJson: (json: unknown) => StoreBannerListModel;
}
