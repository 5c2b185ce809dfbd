import { bool, int, list, real, recordClass, text } from '@/api/record';

/** One of the store's own delivery men; its JSON travels to the details and edit screens. */
export class DeliveryManModel extends recordClass({
  id: int(),
  f_name: text(),
  l_name: text(),
  /** International form: "+", the calling code, the national number. */
  phone: text(),
  email: text(),
  identity_number: text(),
  /** "passport", "driving_license" or "nid". */
  identity_type: text(),
  identity_image_full_url: list(text()).default([]),
  image_full_url: text(),
  /** true: active; false: suspended. */
  status: bool(),
  /** 1 while online. */
  active: int(),
  earning: int(),
  type: text(),
  orders_count: int(),
  avg_rating: real(),
  rating_count: int(),
  cash_in_hands: real(),
}) {}
