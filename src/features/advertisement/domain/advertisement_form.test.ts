/*
 * Checks the two halves of an advertisement request, its text fields and its file parts, and the
 * test for whether an edit changed anything. All of them start from the same values() baseline,
 * and each table row overrides just what it is about. That baseline is written to match the stored
 * advertisement of the last group, so altering one without the other breaks the rows that expect
 * no change.
 */
import { describe, expect, it } from 'vitest';
import { adFields, adFiles, hasChanges, type AdFormValues } from './advertisement_form';
import { AdsDetailsModel } from './models/advertisement_model';
import { adJson } from './models/advertisement_model.fixture';

const LANGUAGES = [{ key: 'en' }, { key: 'ar' }];

/**
 * The blank Arabic title and the spaces around the English description are deliberate: they
 * exercise the fallback and the trimming.
 */
function values(change: Partial<AdFormValues> = {}): AdFormValues {
  return {
    adsType: 'store_promotion',
    validity: '12/01/2026 - 01/31/2027',
    isRatingChecked: true,
    isReviewChecked: false,
    titles: ['Fresh bread', ''],
    descriptions: [' Warm loaves ', 'خبز دافئ'],
    pickedVideo: null,
    pickedProfileImage: null,
    pickedCoverImage: null,
    ...change,
  };
}

describe('the advertisement request', () => {
  it('sends the id first, then type, dates, switches and translations, each language filled', () => {
    const fields = adFields(values(), LANGUAGES, 12);
    // Comparing the key list pins the order of the fields, which the toMatchObject check below
    // would not notice.
    expect(Object.keys(fields)).toEqual([
      'id',
      'advertisement_type',
      'dates',
      'is_rating_active',
      'is_review_active',
      'translations',
    ]);
    expect(fields).toMatchObject({
      id: '12',
      advertisement_type: 'store_promotion',
      dates: '12/01/2026 - 01/31/2027',
      is_rating_active: '1',
      is_review_active: '0',
    });
    // The empty Arabic title is sent as the English one, while the Arabic description keeps its
    // own text.
    expect(JSON.parse(fields['translations']!)).toEqual([
      { id: null, locale: 'en', key: 'title', value: 'Fresh bread' },
      { id: null, locale: 'en', key: 'description', value: 'Warm loaves' },
      { id: null, locale: 'ar', key: 'title', value: 'Fresh bread' },
      { id: null, locale: 'ar', key: 'description', value: 'خبز دافئ' },
    ]);
    expect(adFields(values(), LANGUAGES)).not.toHaveProperty('id');
  });

  it.each<[string, Partial<AdFormValues>, [string, string | null][]]>([
    [
      'a store promotion',
      { pickedCoverImage: new File(['c'], 'cover.png') },
      [
        ['profile_image', null],
        ['cover_image', 'cover.png'],
      ],
    ],
    [
      'a video promotion',
      { adsType: 'video_promotion', pickedVideo: new File(['v'], 'v.mp4') },
      [['video_attachment', 'v.mp4']],
    ],
    ['another kind', { adsType: '' }, []],
  ])('sends the file parts of %s', (_name, change, parts) => {
    // A part without a picked file is still listed, with a null file, as profile_image shows. The
    // type decides which parts exist, so an unknown type gives none.
    expect(adFiles(values(change)).map((p) => [p.key, p.file?.name ?? null])).toEqual(parts);
  });
});

describe('whether an edit changed anything', () => {
  // Only the Arabic description is stored as a translation. The baseline's blank Arabic title must
  // therefore count as unchanged, and the end date 2027-01-31 must equal the 01/31/2027 typed in
  // the form.
  const ad = AdsDetailsModel.fromJson(
    adJson({
      add_type: 'store_promotion',
      is_rating_active: 1,
      start_date: '2026-12-01T00:00:00.000000Z',
      end_date: '2027-01-31',
      title: 'Fresh bread',
      description: 'Warm loaves',
      cover_image_full_url: 'https://x.test/c.png',
      video_attachment_full_url: null,
      translations: [{ locale: 'ar', key: 'description', value: 'خبز دافئ' }],
    }),
  );
  // The media URLs the form still holds. Passing an empty object instead, as the last row does,
  // means the stored cover was removed, which counts as a change even with identical values.
  const stored = { coverImageUrl: 'https://x.test/c.png' };

  it.each<[string, Partial<AdFormValues>, typeof stored | object, boolean]>([
    ['nothing', {}, stored, false],
    ['only blanks around a title', { titles: [' Fresh bread ', ''] }, stored, false],
    ['the type', { adsType: 'video_promotion' }, stored, true],
    ['the review switch', { isReviewChecked: true }, stored, true],
    ['the dates', { validity: '12/02/2026 - 01/31/2027' }, stored, true],
    ['another language', { descriptions: ['Warm loaves', 'آخر'] }, stored, true],
    ['a new picture', { pickedProfileImage: new File(['p'], 'p.png') }, stored, true],
    ['a removed stored cover', {}, {}, true],
  ])('%s', (_name, change, media, changed) => {
    expect(hasChanges(ad, values(change), media, LANGUAGES)).toBe(changed);
  });
});
