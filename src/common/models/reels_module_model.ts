import { asObject, isNumberOne, optInt, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

/** The reels switches and upload limits. */
export class ReelsModule {
  /** The backend marks this with the number 1; the text "1" or true do not switch it on. */
  readonly vendor_can_upload_reels: boolean;
  /** Megabytes of 1,048,576 bytes. Numeric text counts; a fractional size keeps its whole part. */
  readonly reels_max_upload_size_mb?: number;
  readonly reels_max_duration?: number;
  readonly reels_max_duration_unit?: string;
  readonly reels_upload_limit_unlimited: boolean;
  readonly reels_upload_limit?: number;
  readonly reels_upload_limit_type?: string;

  private constructor(o: JsonObject) {
    this.vendor_can_upload_reels = isNumberOne(o.vendor_can_upload_reels);
    this.reels_max_upload_size_mb = optInt(o.reels_max_upload_size_mb);
    this.reels_max_duration = optInt(o.reels_max_duration);
    this.reels_max_duration_unit = optString(o.reels_max_duration_unit);
    this.reels_upload_limit_unlimited = isNumberOne(o.reels_upload_limit_unlimited);
    this.reels_upload_limit = optInt(o.reels_upload_limit);
    this.reels_upload_limit_type = optString(o.reels_upload_limit_type);
  }

  static fromJson(json: unknown): ReelsModule {
    return new ReelsModule(asObject(json));
  }

  toJson(): JsonObject {
    return {
      vendor_can_upload_reels: this.vendor_can_upload_reels,
      reels_max_upload_size_mb: this.reels_max_upload_size_mb ?? null,
      reels_max_duration: this.reels_max_duration ?? null,
      reels_max_duration_unit: this.reels_max_duration_unit ?? null,
      reels_upload_limit_unlimited: this.reels_upload_limit_unlimited,
      reels_upload_limit: this.reels_upload_limit ?? null,
      reels_upload_limit_type: this.reels_upload_limit_type ?? null,
    };
  }
}
