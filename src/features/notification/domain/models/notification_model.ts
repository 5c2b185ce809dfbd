import { date, int, recordClass, text } from '@/api/record';
import { asObject, optObject, optString } from '@/helper/json_reader';

/** One notice of the vendor's notification list. */
export class NotificationModel extends recordClass({
  id: int(),
  title: text(),
  description: text(),
  image_full_url: text(),
  /** "yyyy-MM-dd HH:mm:ss". */
  created_at: date(),
  updated_at: date(),
}) {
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
}
