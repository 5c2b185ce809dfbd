import { bool, date, int, recordClass, text } from '@/api/record';

/** One of the marketplace's campaigns, with the store's standing in it. */
export class CampaignModel extends recordClass({
  id: int(),
  title: text(),
  image_full_url: text(),
  description: text(),
  created_at: date(),
  updated_at: date(),
  start_time: text(),
  end_time: text(),
  available_date_starts: date(),
  available_date_ends: date(),
  vendor_status: text(),
  is_joined: bool(),
}) {
  declare static fromJson: (json: unknown) => CampaignModel;
}
