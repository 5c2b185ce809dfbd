/*
 * Checks the upload limits and their two kinds of fallback. Input that is not an object gives the
 * full defaults with video formats, while an object with missing members gets the default numbers
 * but empty format texts. Written limits must be numbers and read back the same.
 */
import { describe, expect, it } from 'vitest';
import { ValidationConfig } from '@/common/models/validation_config_model';

/**
 * Puts the limits in a fixed order, formats first and file count last; the expected lists below
 * rely on that order.
 */
const limits = (config: ValidationConfig) => [
  config.video_format,
  config.video_extension,
  config.product_video_max_file_size,
  config.max_file_size,
  config.max_upload_file_count,
];

describe('ValidationConfig.fromJson', () => {
  // An empty array belongs here and not with the empty record, because it does not count as a JSON
  // object.
  it.each([[undefined], [null], ['20MB'], [[]]])(
    'gives the full default limits for a missing or unreadable record (%j)',
    (json) => {
      expect(limits(ValidationConfig.fromJson(json))).toEqual([
        'mp4,webm,ogg',
        '.mp4,.webm,.ogg',
        20,
        2,
        5,
      ]);
    },
  );

  it('gives empty formats and default numbers for an empty record', () => {
    expect(limits(ValidationConfig.fromJson({}))).toEqual(['', '', 20, 2, 5]);
  });

  it('reads numbers given as text', () => {
    const config = ValidationConfig.fromJson({
      video_format: 'mp4',
      video_extension: '.mp4',
      product_video_max_file_size: '30',
      max_file_size: '3.5',
      max_upload_file_count: '8',
    });
    expect(limits(config)).toEqual(['mp4', '.mp4', 30, 3.5, 8]);
  });

  // The file count loses its fraction (7.9 gives 7) but a size keeps it (1.5), and formats accept
  // text only, so 5 is not turned into '5'.
  it.each<[string, unknown, unknown]>([
    ['max_file_size', 'big', 2],
    ['max_file_size', 1.5, 1.5],
    ['max_file_size', true, 2],
    ['product_video_max_file_size', 'huge', 20],
    ['product_video_max_file_size', null, 20],
    ['max_upload_file_count', 7.9, 7],
    ['max_upload_file_count', '7.9', 7],
    ['max_upload_file_count', 'many', 5],
    ['video_format', 5, ''],
    ['video_extension', ['.mp4'], ''],
  ])('reads %s given as %j as %j', (key, value, expected) => {
    const config = ValidationConfig.fromJson({ [key]: value });
    expect(config[key as keyof ValidationConfig]).toBe(expected);
  });
});

describe('ValidationConfig.toJson', () => {
  it('writes the limits as numbers and reads them back', () => {
    const config = ValidationConfig.fromJson({ max_file_size: '2.5', max_upload_file_count: '4' });
    const written = config.toJson();
    expect(written).toEqual({
      video_format: '',
      video_extension: '',
      product_video_max_file_size: 20,
      max_file_size: 2.5,
      max_upload_file_count: 4,
    });
    expect(ValidationConfig.fromJson(written)).toEqual(config);
  });
});
