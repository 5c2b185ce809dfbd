import { date, int, list, recordClass, text } from '@/api/record';

/** A stored file record of an advertisement, carried unread. */
export class AdStorage extends recordClass({
  id: int(),
  data_type: text(),
  data_id: text(),
  key: text(),
  value: text(),
  created_at: date(),
  updated_at: date(),
}) {}

/** One translated title or description of an advertisement. */
export class AdTranslation extends recordClass({
  id: int(),
  translationable_type: text(),
  translationable_id: int(),
  locale: text(),
  key: text(),
  value: text(),
  created_at: date(),
  updated_at: date(),
}) {}

/** One advertisement as a row of the list. */
export class Adds extends recordClass({
  id: int(),
  store_id: int(),
  add_type: text(),
  title: text(),
  description: text(),
  start_date: date(),
  end_date: date(),
  pause_note: text(),
  cancellation_note: text(),
  cover_image: text(),
  profile_image: text(),
  video_attachment: text(),
  priority: int(),
  is_rating_active: int(),
  is_review_active: int(),
  is_paid: int(),
  is_updated: int(),
  created_by_id: int(),
  created_by_type: text(),
  status: text(),
  active: int(),
  created_at: date(),
  updated_at: date(),
  cover_image_full_url: text(),
  profile_image_full_url: text(),
  video_attachment_full_url: text(),
  storage: list(AdStorage),
}) {
  declare static fromJson: (json: unknown) => Adds;
}

/** One page of the store's advertisements, with the store's counters per status tab. */
export class AdvertisementModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  all: int().default(0),
  running: int().default(0),
  pending: int().default(0),
  denied: int().default(0),
  approved: int().default(0),
  expired: int().default(0),
  paused: int().default(0),
  adds: list(Adds),
}) {
  declare static fromJson: (json: unknown) => AdvertisementModel;

  /** The counters in the order of the status tabs. */
  get counts(): number[] {
    return [
      this.all,
      this.pending,
      this.running,
      this.approved,
      this.expired,
      this.denied,
      this.paused,
    ];
  }
}

/** One advertisement as the details request returns it, with every translation. */
export class AdsDetailsModel extends recordClass({
  id: int(),
  store_id: int(),
  add_type: text(),
  title: text(),
  description: text(),
  start_date: date(),
  end_date: date(),
  pause_note: text(),
  cover_image: text(),
  profile_image: text(),
  video_attachment: text(),
  priority: int(),
  is_rating_active: int(),
  is_review_active: int(),
  is_paid: int(),
  created_by_id: int(),
  created_by_type: text(),
  status: text(),
  active: int(),
  created_at: date(),
  updated_at: date(),
  is_updated: int(),
  cancellation_note: text(),
  cover_image_full_url: text(),
  profile_image_full_url: text(),
  video_attachment_full_url: text(),
  translations: list(AdTranslation),
  storage: list(AdStorage),
}) {
  declare static fromJson: (json: unknown) => AdsDetailsModel;
}
