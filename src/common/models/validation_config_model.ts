import { frozenRecordClass, int, real, record, strictText } from '@/api/record';
import { isJsonObject } from '@/helper/json_reader';

const limitFields = {
  video_format: strictText().default(''),
  video_extension: strictText().default(''),
  /** Megabytes of 1,048,576 bytes. */
  product_video_max_file_size: real().default(20),
  /** Megabytes of 1,048,576 bytes, for item, service and thumbnail images. */
  max_file_size: real().default(2),
  max_upload_file_count: int().default(5),
};
const Limits = record(limitFields);

/**
 * Upload limits. A configuration always has them, from the backend or from these defaults: each
 * number falls back to its default when it is missing or not a number, and a missing format
 * text is empty.
 */
export class ValidationConfig extends frozenRecordClass(limitFields) {
  /** Anything that is not an object (a configuration without limits) gives the defaults. */
  static override fromJson(json: unknown): ValidationConfig {
    if (!isJsonObject(json)) return ValidationConfig.defaults();
    return new ValidationConfig(Limits.fromJson(json));
  }

  /** The limits of a configuration that carries none, with the usual video formats. */
  static defaults(): ValidationConfig {
    return new ValidationConfig({
      video_format: 'mp4,webm,ogg',
      video_extension: '.mp4,.webm,.ogg',
    });
  }
}
