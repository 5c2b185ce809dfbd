import { field, int, list, recordClass, text } from '@/api/record';

/** A serviceman who may be assigned to a booking. */
export class AssignableServiceManModel extends recordClass({
  id: int(),
  name: text(),
  phone: text(),
  image_full_url: text(),
  // Only JSON true or the number 1 mark an assignment; the text "1" does not.
  is_assigned: field((value) => value === true || value === 1),
  conflict_count: int(),
}) {}

/** The assignable-servicemen answer. */
export class AssignableServiceManListModel extends recordClass({
  servicemen: list(AssignableServiceManModel),
}) {}
