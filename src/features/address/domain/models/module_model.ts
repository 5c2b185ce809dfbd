import { date, frozenRecordClass, int, text } from '@/api/record';

/** One marketplace module offered in a zone. */
export class ModuleModel extends frozenRecordClass({
  id: int(),
  module_name: text(),
  module_type: text(),
  thumbnail: text(),
  icon: text(),
  theme_id: int(),
  description: text(),
  stores_count: int(),
  created_at: date(),
  updated_at: date(),
}) {}
