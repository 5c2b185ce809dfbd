import {
  asObject,
  isJsonObject,
  optInt,
  optList,
  optString,
  type JsonObject,
} from '@/helper/json_reader';

/** One input a marketplace withdraw method asks for. */
export class MethodFields {
  /** "phone", "number", "email" or "date" choose the keyboard; anything else is free text. */
  input_type?: string;
  /** The key the typed value is sent under; shown with "_" as blanks. */
  input_name?: string;
  placeholder?: string;
  /** 1: the field must not be empty. */
  is_required?: number;
  value?: string;

  constructor(data: Partial<MethodFields> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): MethodFields {
    const o = asObject(json);
    return new MethodFields({
      input_type: optString(o.input_type),
      input_name: optString(o.input_name),
      placeholder: optString(o.placeholder),
      is_required: optInt(o.is_required),
      value: optString(o.value),
    });
  }

  toJson(): JsonObject {
    return {
      input_type: this.input_type ?? null,
      input_name: this.input_name ?? null,
      placeholder: this.placeholder ?? null,
      is_required: this.is_required ?? null,
      value: this.value ?? null,
    };
  }
}

/** A withdraw method the marketplace defines, with the inputs it needs. */
export class WidthDrawMethodModel {
  id?: number;
  /** Empty text when the backend sent none, so the method can still be listed. */
  method_name = '';
  method_fields?: MethodFields[];
  is_default?: number;
  is_active?: number;
  created_at?: string;
  updated_at?: string;

  constructor(data: Partial<WidthDrawMethodModel> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): WidthDrawMethodModel {
    const o = asObject(json);
    return new WidthDrawMethodModel({
      id: optInt(o.id),
      method_name: optString(o.method_name) ?? '',
      method_fields: optList(o.method_fields, (f) =>
        isJsonObject(f) ? MethodFields.fromJson(f) : undefined,
      ),
      is_default: optInt(o.is_default),
      is_active: optInt(o.is_active),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      method_name: this.method_name,
      ...(this.method_fields ? { method_fields: this.method_fields.map((f) => f.toJson()) } : {}),
      is_default: this.is_default ?? null,
      is_active: this.is_active ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}
