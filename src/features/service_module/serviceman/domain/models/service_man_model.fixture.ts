import type { JsonObject } from '@/helper/json_reader';

/** A serviceman as a list row carries it; the details answer wraps it with a history. */
export function serviceManJson(overrides: JsonObject = {}): JsonObject {
  return {
    id: 1,
    f_name: 'Omar',
    l_name: 'Haddad',
    full_name: 'Omar Haddad',
    email: 'omar@example.com',
    phone: '+15550100111',
    image_full_url: 'https://cdn.example/serviceman/omar.png',
    status: true,
    active: true,
    application_status: 'approved',
    booking_count: 12,
    identity_number: 'P-1001',
    identity_type: 'passport',
    identity_image_full_url: ['https://cdn.example/serviceman/omar-id.png'],
    type: 'serviceman',
    assigned_booking_count: 3,
    current_bookings: 1,
    total_assigned: 14,
    ongoing_bookings: 2,
    completed_bookings: 10,
    canceled_bookings: 1,
    ...overrides,
  };
}
