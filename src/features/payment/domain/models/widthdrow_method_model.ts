import { date, int, list, recordClass, text } from '@/api/record';

/** One input a marketplace withdraw method asks for. */
export class MethodFields extends recordClass({
  /** "phone", "number", "email" or "date" choose the keyboard; anything else is free text. */
  input_type: text(),
  /** The key the typed value is sent under; shown with "_" as blanks. */
  input_name: text(),
  placeholder: text(),
  /** 1: the field must not be empty. */
  is_required: int(),
  value: text(),
}) {}

/** A withdraw method the marketplace defines, with the inputs it needs. */
export class WidthDrawMethodModel extends recordClass({
  id: int(),
  /** Empty when the backend sent none, so the method can still be listed. */
  method_name: text().default(''),
  method_fields: list(MethodFields),
  is_default: int(),
  is_active: int(),
  created_at: date(),
  updated_at: date(),
}) {}
