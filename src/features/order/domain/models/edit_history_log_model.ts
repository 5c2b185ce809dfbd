import { date, field, list, recordClass, text } from '@/api/record';
import { optNumber } from '@/helper/json_reader';

// One page of an order's edit log.

/** One entry of an order's edit log. */
export class EditLog extends recordClass({
  remark: text(),
  edited_by_label: text(),
  created_at: date(),
}) {}

/** Read from the value's text form; unset when it is not a whole number. */
function wholeNumber(value: unknown): number | undefined {
  const size = optNumber(value);
  return size !== undefined && Number.isInteger(size) ? size : undefined;
}

export class EditHistoryLogModel extends recordClass({
  total_size: field(wholeNumber),
  edit_logs: list(EditLog),
}) {}
