import { int, list, real, recordClass, text } from '@/api/record';
import { ServiceManModel } from './service_man_model';

export class ServiceManListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  servicemen: list(ServiceManModel).default([]),
}) {}

/** One completed booking of a serviceman. */
export class ServiceManCompletedBookingModel extends recordClass({
  booking_id: int(),
  /** The booking number people see; the id stands in without it. */
  display_id: text(),
  /** "repeat" for a repeat booking. */
  booking_type: text(),
  /** "yyyy-MM-dd HH:mm:ss". */
  schedule_at: text(),
  booking_amount: real(),
  services: list(text()).default([]),
}) {}

export class ServiceManCompletedBookingListModel extends recordClass({
  total_size: int(),
  limit: int(),
  offset: int(),
  services: list(ServiceManCompletedBookingModel).default([]),
}) {}
