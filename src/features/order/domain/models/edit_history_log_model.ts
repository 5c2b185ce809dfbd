import { asObject, isJsonObject, optList, optNumber, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

// One page of an order's edit log.

/** One entry of an order's edit log. */
export class EditLog {
  remark?: string;
  edited_by_label?: string;
  created_at?: string;

  constructor(data: Partial<Omit<EditLog, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): EditLog {
    const o = asObject(json);
    return new EditLog({
      remark: optString(o.remark),
      edited_by_label: optString(o.edited_by_label),
      created_at: optString(o.created_at),
    });
  }

  toJson(): JsonObject {
    return {
      remark: this.remark ?? null,
      edited_by_label: this.edited_by_label ?? null,
      created_at: this.created_at ?? null,
    };
  }
}

export class EditHistoryLogModel {
  /** Read from the value's text form; unset when it is not a whole number. */
  total_size?: number;
  edit_logs?: EditLog[];

  constructor(data: Partial<Omit<EditHistoryLogModel, 'toJson'>> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): EditHistoryLogModel {
    const o = asObject(json);
    const size = optNumber(o.total_size);
    return new EditHistoryLogModel({
      total_size: size !== undefined && Number.isInteger(size) ? size : undefined,
      edit_logs: optList(o.edit_logs, (element) =>
        isJsonObject(element) ? EditLog.fromJson(element) : undefined,
      ),
    });
  }

  toJson(): JsonObject {
    return {
      total_size: this.total_size ?? null,
      ...(this.edit_logs ? { edit_logs: this.edit_logs.map((entry) => entry.toJson()) } : {}),
    };
  }
}
