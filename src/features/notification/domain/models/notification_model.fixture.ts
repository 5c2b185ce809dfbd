/*
 * Builds notification list elements in the backend's JSON form: one adjustable element, and a
 * fixed set of six made from it. The element's own texts differ from those in `data`, so a test
 * can tell which of the two a reader took.
 */
import type { JsonObject } from '@/helper/json_reader';

// Elements of the notification list answer as the backend sends them, for tests and the
// development backend's seed: the shown texts sit in the element's `data` object.

export function notificationJson(
  overrides: JsonObject = {},
  data: JsonObject | null = { title: 'Notice', description: 'Details of the notice' },
): JsonObject {
  // Overrides are spread last and win even when null, which is how a notice without an image is
  // made.
  const element: JsonObject = {
    id: 1,
    title: 'raw title',
    description: 'raw description',
    image_full_url: 'https://quorrin.example/storage/notification/notice.png',
    created_at: '2024-06-10 09:30:00',
    updated_at: '2024-06-10 09:30:00',
    ...overrides,
  };
  // With `data` null the key is left out altogether, the case in which the model keeps "raw
  // title". The copy keeps later changes to the element away from the caller's object.
  if (data) element.data = { ...data };
  return element;
}

/** Six notices over three days, in the backend's order (oldest first). */
export function seededNotificationsJson(): JsonObject[] {
  // One notice falls on the first day, two on the second and three on the third. Ids rise with the
  // time, so newest first means 6 down to 1. Notice 3 has the number 2500 as its description, to
  // exercise the reading of a number as text.
  return [
    notificationJson(
      { id: 1, created_at: '2024-06-08 16:05:00', image_full_url: null },
      {
        title: 'Welcome to Quorrin Store',
        description: 'Your store is live. Add items and start taking orders.',
      },
    ),
    notificationJson(
      { id: 2, created_at: '2024-06-09 10:15:00' },
      {
        title: 'Weekend campaign',
        description: 'Join the weekend campaign and reach more customers with a 10% discount.',
      },
    ),
    notificationJson(
      { id: 3, created_at: '2024-06-09 18:40:00', image_full_url: null },
      { title: 'Payout sent', description: 2500 },
    ),
    notificationJson(
      { id: 4, created_at: '2024-06-10 08:00:00', image_full_url: null },
      {
        title: 'New delivery zone',
        description: 'Customers in Banani can now order from your store.',
      },
    ),
    notificationJson(
      { id: 5, created_at: '2024-06-10 11:20:00' },
      {
        title: 'Item approved',
        description: 'Organic honey 500 g has been approved and is now visible to customers.',
      },
    ),
    notificationJson(
      { id: 6, created_at: '2024-06-10 14:45:00', image_full_url: null },
      {
        title: 'Plan renews soon',
        description: 'Your business plan renews in 7 days. Check your plan to change it.',
      },
    ),
  ];
}
