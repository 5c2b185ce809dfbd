import { asObject, optInt, optObject, optString, type JsonObject } from '@/helper/json_reader';

/** One notice of the vendor's notification list. */
export class NotificationModel {
  id?: number;
  title?: string;
  description?: string;
  image_full_url?: string;
  /** "yyyy-MM-dd HH:mm:ss". */
  created_at?: string;
  updated_at?: string;

  constructor(data: Partial<NotificationModel> = {}) {
    Object.assign(this, data);
  }

  static fromJson(json: unknown): NotificationModel {
    const o = asObject(json);
    return new NotificationModel({
      id: optInt(o.id),
      title: optString(o.title),
      description: optString(o.description),
      image_full_url: optString(o.image_full_url),
      created_at: optString(o.created_at),
      updated_at: optString(o.updated_at),
    });
  }

  /**
   * One element of the list answer: the texts shown are those of its `data` object (a number as
   * its decimal text). An element without a `data` object, or a `data` object without one of the
   * texts, keeps the element's own text there rather than showing nothing.
   */
  static fromListElement(json: unknown): NotificationModel {
    const model = NotificationModel.fromJson(json);
    const data = optObject(asObject(json).data);
    if (data) {
      model.title = optString(data.title) ?? model.title;
      model.description = optString(data.description) ?? model.description;
    }
    return model;
  }

  toJson(): JsonObject {
    return {
      id: this.id ?? null,
      title: this.title ?? null,
      description: this.description ?? null,
      image_full_url: this.image_full_url ?? null,
      created_at: this.created_at ?? null,
      updated_at: this.updated_at ?? null,
    };
  }
}
