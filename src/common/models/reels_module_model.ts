import { field, frozenRecordClass, int, text } from '@/api/record';
import { isNumberOne } from '@/helper/json_reader';

/** The reels switches and upload limits. */
export class ReelsModule extends frozenRecordClass({
  /** The backend marks this with the number 1; the text "1" or true do not switch it on. */
  vendor_can_upload_reels: field(isNumberOne),
  /** Megabytes of 1,048,576 bytes. Numeric text counts; a fractional size keeps its whole part. */
  reels_max_upload_size_mb: int(),
  reels_max_duration: int(),
  reels_max_duration_unit: text(),
  reels_upload_limit_unlimited: field(isNumberOne),
  reels_upload_limit: int(),
  reels_upload_limit_type: text(),
}) {}
