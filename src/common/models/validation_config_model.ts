import { isJsonObject, optInt, optNumber } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

const DEFAULT_PRODUCT_VIDEO_MAX_FILE_SIZE = 20;
const DEFAULT_MAX_FILE_SIZE = 2;
const DEFAULT_MAX_UPLOAD_FILE_COUNT = 5;

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Upload limits. A configuration always has them, from the backend or from these defaults. */
export class ValidationConfig {
  private constructor(
    readonly video_format: string,
    readonly video_extension: string,
    /** Megabytes of 1,048,576 bytes. */
    readonly product_video_max_file_size: number,
    /** Megabytes of 1,048,576 bytes, for item, service and thumbnail images. */
    readonly max_file_size: number,
    readonly max_upload_file_count: number,
  ) {}

  /**
   * A limits object sent by the backend; each number falls back to its default when it is
   * missing or not a number, and a missing format text is empty. Anything that is not an object
   * (a configuration without limits) gives the full default record with the usual video formats.
   */
  static fromJson(json: unknown): ValidationConfig {
    if (!isJsonObject(json)) return ValidationConfig.defaults();
    return new ValidationConfig(
      textOrEmpty(json.video_format),
      textOrEmpty(json.video_extension),
      optNumber(json.product_video_max_file_size) ?? DEFAULT_PRODUCT_VIDEO_MAX_FILE_SIZE,
      optNumber(json.max_file_size) ?? DEFAULT_MAX_FILE_SIZE,
      optInt(json.max_upload_file_count) ?? DEFAULT_MAX_UPLOAD_FILE_COUNT,
    );
  }

  /** The limits of a configuration that carries none. */
  static defaults(): ValidationConfig {
    return new ValidationConfig(
      'mp4,webm,ogg',
      '.mp4,.webm,.ogg',
      DEFAULT_PRODUCT_VIDEO_MAX_FILE_SIZE,
      DEFAULT_MAX_FILE_SIZE,
      DEFAULT_MAX_UPLOAD_FILE_COUNT,
    );
  }

  toJson(): JsonObject {
    return {
      video_format: this.video_format,
      video_extension: this.video_extension,
      product_video_max_file_size: this.product_video_max_file_size,
      max_file_size: this.max_file_size,
      max_upload_file_count: this.max_upload_file_count,
    };
  }
}
