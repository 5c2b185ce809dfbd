/*
 * Checks how the reels limits and switches are read and written. The two kinds differ in
 * tolerance: limits accept numeric text and drop a fraction, while the switches accept the number
 * 1 alone. They also differ when nothing readable is given, as a limit is then empty and written
 * as null, but a switch is false.
 */
import { describe, expect, it } from 'vitest';
import { ReelsModule } from '@/common/models/reels_module_model';
import { fullConfigJson } from '@/common/models/config_model.fixture';

describe('ReelsModule.fromJson', () => {
  it('reads a full answer', () => {
    expect(ReelsModule.fromJson(fullConfigJson().reels_module).toJson()).toEqual({
      vendor_can_upload_reels: true,
      reels_max_upload_size_mb: 50,
      reels_max_duration: 60,
      reels_max_duration_unit: 'second',
      reels_upload_limit_unlimited: false,
      reels_upload_limit: 10,
      reels_upload_limit_type: 'daily',
    });
  });

  // 50.0 is the same JavaScript number as 50, so only the text '50.0' tests a written fraction;
  // true must not be counted as 1.
  it.each<[unknown, number | undefined]>([
    [50, 50],
    ['50', 50],
    [50.0, 50],
    ['50.0', 50],
    [50.5, 50],
    ['big', undefined],
    [true, undefined],
    [null, undefined],
    [undefined, undefined],
  ])('reads the size limit %j as %j', (value, expected) => {
    // One value feeds all three limits, which must read it alike, and the valid unit shows that a
    // bad number does not empty its neighbours.
    const reels = ReelsModule.fromJson({
      reels_max_upload_size_mb: value,
      reels_max_duration: value,
      reels_upload_limit: value,
      reels_max_duration_unit: 'second',
    });
    expect(reels.reels_max_upload_size_mb).toBe(expected);
    expect(reels.reels_max_duration).toBe(expected);
    expect(reels.reels_upload_limit).toBe(expected);
    expect(reels.reels_max_duration_unit).toBe('second');
  });

  it.each<[unknown, boolean]>([
    [1, true],
    [1.0, true],
    ['1', false],
    [true, false],
    [0, false],
    [undefined, false],
  ])('switches reels on only for the number 1, here %j gives %j', (value, expected) => {
    const reels = ReelsModule.fromJson({
      vendor_can_upload_reels: value,
      reels_upload_limit_unlimited: value,
    });
    expect(reels.vendor_can_upload_reels).toBe(expected);
    expect(reels.reels_upload_limit_unlimited).toBe(expected);
  });
});

describe('ReelsModule.toJson', () => {
  it('writes empty limits as null', () => {
    expect(ReelsModule.fromJson({}).toJson()).toEqual({
      vendor_can_upload_reels: false,
      reels_max_upload_size_mb: null,
      reels_max_duration: null,
      reels_max_duration_unit: null,
      reels_upload_limit_unlimited: false,
      reels_upload_limit: null,
      reels_upload_limit_type: null,
    });
  });
});
