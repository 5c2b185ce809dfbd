/*
 * Checks what the item screens derive from an item: its image lists, video target, discount text,
 * translations, rejected state, and whether the trial banner lifts the add button. Items and
 * profiles are built through fromJson, so the rules see the models and not the raw JSON. Only the
 * trial cases depend on the time, and they set the shared clock themselves.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setClock } from '@/core/clock';
import { ProfileModel } from '@/features/profile/domain/models/profile_model';
import {
  additionalImages,
  discountLabel,
  imagePages,
  requestRowRejected,
  translatedText,
  trialRaisesAddButton,
  videoTarget,
} from './item_details_rules';
import { Item } from './models/item_model';

const item = (json: Record<string, unknown>) => Item.fromJson(json);

// The clock is shared module state, so it is reset after each test to keep the trial cases' fixed
// time from reaching the others.
afterEach(() => setClock(null));

describe('the images of an item', () => {
  it.each([
    [
      'blank entries dropped, the rest trimmed',
      [' a.png ', '', '   ', 'b.png'],
      ['a.png', 'b.png'],
    ],
    ['only blank entries', ['', ' '], []],
    ['no list', undefined, []],
  ])('additional images: %s', (_case, images, expected) => {
    expect(additionalImages(item({ images_full_url: images }))).toEqual(expected);
  });

  // Unlike additionalImages, the viewer keeps blank entries: ' ' stays as the third page, so page
  // positions match the received list shifted by one.
  it('gives the viewer the main image first, then the others as received', () => {
    expect(
      imagePages(item({ image_full_url: 'main.png', images_full_url: ['a.png', ' '] })),
    ).toEqual(['main.png', 'a.png', ' ']);
    // An item without a main image still opens on a (failing) first page.
    expect(imagePages(item({}))).toEqual(['']);
  });
});

describe('the video card', () => {
  // Both texts are trimmed before the blank test, so a link of spaces does not hide an uploaded
  // file.
  it.each([
    [
      'the link wins over a file',
      { video_link: ' https://youtu.be/x ', video_full_url: 'v.mp4' },
      { kind: 'youtube', link: 'https://youtu.be/x' },
    ],
    ['a file alone', { video_full_url: ' v.mp4 ' }, { kind: 'file', url: 'v.mp4' }],
    ['blank texts are no video', { video_link: '  ', video_full_url: '' }, null],
    ['nothing', {}, null],
  ])('%s', (_case, json, expected) => {
    expect(videoTarget(item(json))).toEqual(expected);
  });
});

describe('texts of the details', () => {
  it.each([
    ['a percent', { discount: 10, discount_type: 'percent' }, '10 %'],
    ['an amount', { discount: 2.5, discount_type: 'amount' }, '2.5 $'],
    ['no', {}, '0 $'],
  ])('%s discount', (_case, json, expected) => {
    expect(discountLabel(item(json), '$')).toBe(expected);
  });

  // The two English names share locale and key, so 'Apple' replaces 'Old'. Arabic has only a
  // description, so asking for its name gives an empty text and does not fall back to English.
  it("reads a language's own text, the last entry winning, and nothing for another language", () => {
    const request = item({
      translations: [
        { locale: 'en', key: 'name', value: 'Old' },
        { locale: 'en', key: 'name', value: 'Apple' },
        { locale: 'ar', key: 'description', value: 'وصف' },
      ],
    });
    expect(translatedText(request, 'en', 'name')).toBe('Apple');
    expect(translatedText(request, 'ar', 'name')).toBe('');
    expect(translatedText(request, 'es', 'description')).toBe('');
  });

  // The test is for any value other than 0, so 2 also counts as rejected, while a missing value
  // does not.
  it.each([
    [0, false],
    [1, true],
    [2, true],
    [undefined, false],
  ])('an item request with is_rejected %s is rejected: %s', (value, expected) => {
    expect(requestRowRejected(value)).toBe(expected);
  });
});

describe('the add button and the trial', () => {
  // An undefined subscription leaves the key out of the JSON altogether, which is the case of a
  // store with no plan.
  const profile = (subscription: Record<string, unknown> | undefined) =>
    ProfileModel.fromJson(subscription ? { subscription } : {});

  it.each([
    [
      'a trial ending tomorrow raises it',
      { is_trial: 1, expiry_date: '2026-03-11 00:30:00' },
      true,
    ],
    ['a trial ending today leaves it', { is_trial: 1, expiry_date: '2026-03-10 23:59:00' }, false],
    ['a paid plan leaves it', { is_trial: 0, expiry_date: '2026-03-11 00:30:00' }, false],
    ['a trial without a date leaves it', { is_trial: 1 }, false],
    ['no plan leaves it', undefined, false],
  ])('%s', (_case, subscription, expected) => {
    // At 22:00, an expiry at 00:30 the next day is only two and a half hours away but still raises
    // the button, while 23:59 the same evening does not: calendar days count, not elapsed hours.
    // The month argument of Date starts at 0.
    setClock({ now: () => new Date(2026, 2, 10, 22, 0) });
    expect(trialRaisesAddButton(profile(subscription))).toBe(expected);
  });
});
