import { bool, int, list, real, recordClass, text } from '@/api/record';
import { isJsonObject } from '@/helper/json_reader';

/** One serviceman's booking history: a label and a value per time bucket. */
export class ServiceManHistoryModel extends recordClass({
  categories: list(text()).default([]),
  series: list(real()).default([]),
}) {}

/**
 * One serviceman. Its JSON travels to the form and the details screen, so whatever a screen needs
 * from a list row is written by `toJson`; the history never is.
 */
export class ServiceManModel extends recordClass({
  id: int(),
  f_name: text(),
  l_name: text(),
  full_name: text(),
  email: text(),
  /** International form: "+", the country code, the national number. */
  phone: text(),
  image_full_url: text(),
  /** true while the serviceman may work; false while suspended. */
  status: bool(),
  /** true while online. */
  active: bool(),
  application_status: text(),
  booking_count: int(),
  identity_number: text(),
  identity_type: text(),
  identity_image_full_url: list(text()),
  type: text(),
  assigned_booking_count: int(),
  current_bookings: int(),
  total_assigned: int(),
  ongoing_bookings: int(),
  completed_bookings: int(),
  canceled_bookings: int(),
}) {
  /** Only a details answer carries it, beside the serviceman; never written. */
  declare history?: ServiceManHistoryModel;
}

/**
 * A serviceman from a details answer ({"serviceman": {...}, "history": {...}}) or from a list row
 * or route argument (the keys at the top, no history).
 */
export function readServiceMan(json: unknown): ServiceManModel {
  const outer = isJsonObject(json) ? json : {};
  const inner = isJsonObject(outer['serviceman']) ? outer['serviceman'] : outer;
  const model = ServiceManModel.fromJson(inner) as ServiceManModel;
  const history = outer['history'];
  if (isJsonObject(history)) model.history = ServiceManHistoryModel.fromJson(history);
  return model;
}
