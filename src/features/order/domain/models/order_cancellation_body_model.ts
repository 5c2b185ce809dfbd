import { date, int, list, recordClass, text } from '@/api/record';

// The page of cancellation reasons the marketplace offers a store.

/** One cancellation reason; `reason` is the text the vendor picks. */
export class Data extends recordClass({
  id: int(),
  reason: text(),
  user_type: text(),
  status: int(),
  created_at: date(),
  updated_at: date(),
}) {}

export class OrderCancellationBodyModel extends recordClass({
  total_size: int(),
  limit: text(),
  offset: text(),
  data: list(Data),
}) {}
