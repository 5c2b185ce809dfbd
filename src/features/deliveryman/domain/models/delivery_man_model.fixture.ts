/*
 * Builds one complete delivery-man JSON object for tests; the overrides are spread last, so
 * deliveryManJson({ id: 7 }) changes the id and keeps the other defaults, and a key the defaults
 * lack is added.
 */
import type { JsonObject } from '@/helper/json_reader';

/** A delivery man as the backend sends him. */
export function deliveryManJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    f_name: 'Rafi',
    l_name: 'Karim',
    phone: '+8801712345678',
    email: 'rafi@example.com',
    identity_number: 'P1234567',
    identity_type: 'passport',
    identity_image_full_url: ['https://cdn.example/delivery-man/rafi-id.png'],
    image_full_url: 'https://cdn.example/delivery-man/rafi.png',
    status: true,
    active: 1,
    earning: 0,
    type: 'restaurant_wise',
    orders_count: 42,
    avg_rating: 4.5,
    rating_count: 12,
    cash_in_hands: 120.5,
    ...overrides,
  };
}
