import { asObject, optInt, optString, type JsonObject } from '@/helper/json_reader';

/** One marketplace module offered in a zone. */
export class ModuleModel {
  constructor(
    readonly id: number | undefined,
    readonly module_name: string | undefined,
    readonly module_type: string | undefined,
    readonly thumbnail: string | undefined,
    readonly icon: string | undefined,
    readonly theme_id: number | undefined,
    readonly description: string | undefined,
    readonly stores_count: number | undefined,
    readonly created_at: string | undefined,
    readonly updated_at: string | undefined,
  ) {}

  static fromJson(json: unknown): ModuleModel {
    const o = asObject(json);
    return new ModuleModel(
      optInt(o.id),
      optString(o.module_name),
      optString(o.module_type),
      optString(o.thumbnail),
      optString(o.icon),
      optInt(o.theme_id),
      optString(o.description),
      optInt(o.stores_count),
      optString(o.created_at),
      optString(o.updated_at),
    );
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      module_name: this.module_name ?? null,
      module_type: this.module_type ?? null,
      thumbnail: this.thumbnail ?? null,
      icon: this.icon ?? null,
      theme_id: this.theme_id ?? null,
      description: this.description ?? null,
      stores_count: this.stores_count ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}
