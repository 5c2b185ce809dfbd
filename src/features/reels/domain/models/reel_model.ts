import { bool, date, field, int, list, record, recordClass, text } from '@/api/record';
import { asObject, optInt } from '@/helper/json_reader';

/** One language's text of a reel. */
export class ReelTranslation extends recordClass({
  id: int(),
  key: text(),
  value: text(),
  locale: text(),
}) {}

/** Only the boolean true, the number 1 and the text "1" switch the call to action on. */
function isOrderNow(value: unknown): boolean {
  return value === true || value === 1 || value === '1';
}

const reelFields = {
  id: int(),
  store_id: int(),
  module_id: int(),
  module_type: text(),
  description: text(),
  thumbnail: text(),
  video: text(),
  is_always_visible: bool(),
  start_date: date(),
  end_date: date(),
  status: bool(),
  total_views: int().default(0),
  total_likes: int().default(0),
  total_store_visits: int().default(0),
  created_at: date(),
  updated_at: date(),
  thumbnail_full_url: text(),
  video_full_url: text(),
  reel_status_label: text(),
  order_now_button: field(isOrderNow),
  item_id: int(),
  product_id: int(),
  translations: list(ReelTranslation),
};

const ReelRecord = record(reelFields);

/** A short video of the store, optionally linked to an item, a vehicle or a service. */
export class Reel extends recordClass(reelFields) {
  // Older reels name the linked item `food_id`; it is written back as `item_id` only.
  static override fromJson(json: unknown): Reel {
    const reel = new Reel(ReelRecord.fromJson(json));
    if (reel.item_id === undefined) reel.item_id = optInt(asObject(json).food_id);
    return reel;
  }

  /** The text of one language, matched by locale and by the field it belongs to. */
  translationOf(locale: string, key = 'description'): string | undefined {
    return this.translations?.find((t) => t.locale === locale && t.key === key)?.value;
  }
}

/** One page of the reel list. */
export class ReelsModel extends recordClass({
  total_size: int(),
  limit: text(),
  offset: text(),
  reels: list(Reel),
}) {}
