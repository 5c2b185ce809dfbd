import { bool, int, recordClass, text } from '@/api/record';

/** One basic campaign of the marketplace and the provider's part in it. */
export class ServiceCampaignModel extends recordClass({
  id: int(),
  title: text(),
  description: text(),
  image_full_url: text(),
  available_date_starts: text(),
  available_date_ends: text(),
  start_time: text(),
  end_time: text(),
  is_joined: bool(),
  /** Unset before the provider asked to take part; "confirmed" while it takes part. */
  vendor_status: text(),
}) {}

export type CampaignAction = 'join' | 'leave' | 'none';

/** What a card's button does, and so what its dialog asks: one source for both. */
export function cardAction(campaign: ServiceCampaignModel): CampaignAction {
  if (campaign.vendor_status === undefined) return 'join';
  return campaign.vendor_status === 'confirmed' ? 'leave' : 'none';
}

/** The details screen's button follows whether the provider takes part. */
export function detailsAction(campaign: ServiceCampaignModel): CampaignAction {
  return campaign.is_joined === true ? 'leave' : 'join';
}

export function filterCampaigns(type: string, campaigns: readonly ServiceCampaignModel[]) {
  return type === 'joined' ? campaigns.filter((c) => c.is_joined === true) : [...campaigns];
}
