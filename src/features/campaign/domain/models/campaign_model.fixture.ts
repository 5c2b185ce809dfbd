/*
 * Builds campaign JSON as the backend would send it, for tests to pass through
 * `CampaignModel.fromJson`.
 */
import type { JsonObject } from '@/helper/json_reader';

/**
 * `overrides` is spread last and wins over the defaults: `{ id: 2 }` changes the id alone. Each
 * call returns a new object.
 */
export function campaignJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    title: 'Winter market',
    image_full_url: 'https://quorrin.example/storage/campaign/winter.png',
    description: 'Warm drinks and seasonal produce at market prices.',
    created_at: '2026-11-01T08:00:00.000000Z',
    updated_at: '2026-11-01T08:00:00.000000Z',
    start_time: '09:00',
    end_time: '21:30',
    available_date_starts: '2026-12-01',
    available_date_ends: '2027-01-31',
    vendor_status: null,
    is_joined: false,
    ...overrides,
  };
}

/** The seeded campaigns: one open to join, one joined, one awaiting the marketplace. */
export function seededCampaignsJson(): JsonObject[] {
  // Controller tests rely on this order and on id 2 alone being joined: all gives 1, 2, 3 and
  // "joined" gives 2.
  return [
    campaignJson(),
    campaignJson({
      id: 2,
      title: 'New year baskets',
      description: null,
      available_date_starts: '2026-12-26',
      available_date_ends: '2027-01-05',
      vendor_status: 'confirmed',
      is_joined: true,
    }),
    campaignJson({
      id: 3,
      title: 'Spring cleaning',
      available_date_starts: '2027-03-01',
      available_date_ends: '2027-03-31',
      vendor_status: 'pending',
      is_joined: false,
    }),
  ];
}
