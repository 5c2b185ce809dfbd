import type { JsonObject } from '@/helper/json_reader';
import {
  ownerProfileJson,
  storeJson,
  subscriptionJson,
  type JsonOverrides,
} from '@/features/profile/domain/models/profile_model.fixture';

// Rental provider profiles as the backend sends them, for tests and the development backend.

export function rentalStoreJson(overrides: JsonOverrides = {}): JsonObject {
  const store = storeJson({
    id: 3,
    name: 'City Wheels Rental',
    email: 'rental@quorrin.example',
    module: {
      id: 3,
      module_name: 'Car rental',
      module_type: 'rental',
      thumbnail: 'rental.png',
      status: '1',
      stores_count: 4,
      created_at: '2024-01-10T08:00:00.000000Z',
      updated_at: '2024-03-02T08:00:00.000000Z',
    },
    pickup_zone_id: ['1', '2'],
    translations: [{ id: 90, locale: 'en', key: 'name', value: 'City Wheels Rental' }],
    ...overrides,
  });
  // Keys the rental store does not carry.
  for (const key of ['total_items', 'total_order', 'meta_image_full_url', 'meta_data'])
    delete store[key];
  return store;
}

/** The owner of the seeded rental provider: no roles, every permission. */
export function rentalOwnerProfileJson(overrides: JsonOverrides = {}): JsonObject {
  const profile = ownerProfileJson({
    id: 3,
    f_name: 'Tariq',
    l_name: 'Ahmed',
    phone: '+8801700000003',
    email: 'rental@quorrin.example',
    member_since_days: 90,
    stores: [rentalStoreJson()],
    subscription: subscriptionJson({ store_id: 3, is_canceled: 0 }),
    ...overrides,
  });
  delete profile['subscription_other_data'];
  return profile;
}
