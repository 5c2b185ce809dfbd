/*
 * Pins down the reel rules that need no screen: count texts, menus and tones, upload limits,
 * request fields, refusal messages, stored date ranges and who may open the reels. Most are tables
 * of input and expected result. The request cases share one base submission and change only the
 * fields they are about, so a new field in the submission needs a neutral value there.
 */
import { describe, expect, it } from 'vitest';
import { reelsAllowed } from '../screens/reels_permission_gate';
import { ConfigModel, Language } from '@/common/models/config_model';
import {
  fitsSizeLimit,
  formatReelCount,
  rangeOfReel,
  reelLimits,
  reelMenuActions,
  reelRequestFields,
  reelStatusTone,
  submitFailureText,
  type ReelSubmission,
} from './reel_rules';

const MB = 1_048_576;

describe('reel counts, tones and menus', () => {
  // The unit is chosen before rounding: 999,999 is still under a million, so it is divided by 1000
  // and 999.999 rounds to 1000.0K.
  it.each<[number | undefined, string]>([
    [undefined, '0'],
    [999, '999'],
    [1000, '1.0K'],
    [1500, '1.5K'],
    [999_999, '1000.0K'],
    [1_000_000, '1.0M'],
    [2_345_678, '2.3M'],
  ])('%s reads %s', (count, text) => {
    expect(formatReelCount(count)).toBe(text);
  });

  // An unknown or missing label falls back to view and delete with the muted tone. A deactivated
  // reel shares that tone but keeps its own menu.
  it.each<[string | undefined, string[], string]>([
    ['live', ['view', 'deactivate', 'edit', 'delete'], 'live'],
    ['upcoming', ['view', 'edit', 'delete'], 'upcoming'],
    ['expired', ['view', 'delete'], 'expired'],
    ['deactivated', ['view', 'edit', 'activate', 'delete'], 'muted'],
    ['archived', ['view', 'delete'], 'muted'],
    [undefined, ['view', 'delete'], 'muted'],
  ])('a %s reel offers %j', (label, actions, tone) => {
    expect(reelMenuActions(label)).toEqual(actions);
    expect(reelStatusTone(label)).toBe(tone);
  });
});

describe('upload limits', () => {
  it('defaults to 50 MB, 50 min and a 2 MB thumbnail without configuration', () => {
    // Each limit falls back on its own, and only when its value is null or undefined, so a
    // configured 0 would stay 0.
    expect(reelLimits(ConfigModel.fromJson({}))).toEqual({
      videoMb: 50,
      duration: 50,
      durationUnit: 'min',
      thumbnailMb: 2,
    });
  });

  // The limit is inclusive and may be fractional: 2.5 MB is 2,621,440 bytes and fits exactly,
  // while a single byte over 50 MB does not.
  it.each<[number, number, boolean]>([
    [50 * MB, 50, true],
    [50 * MB + 1, 50, false],
    [2.5 * MB, 2.5, true],
    [0, 1, true],
  ])('%s bytes within %s MB: %s', (bytes, limit, fits) => {
    expect(fitsSizeLimit(bytes, limit)).toBe(fits);
  });
});

describe('the reel request', () => {
  const languages = ['en', 'ar', 'es'].map((key) => new Language({ key, value: key }));
  // Descriptions pair with languages by position: the blank second text belongs to ar, and the
  // first, en, is the default that fills it.
  const base: ReelSubmission = {
    dateRange: null,
    descriptions: ['  Fresh bread ', '', 'Pan fresco'],
    alwaysVisible: true,
    languages,
    orderNow: false,
    linkedId: null,
    reelId: null,
    thumbnail: null,
    video: null,
  };

  it('fills an empty language with the trimmed default text, each entry without id', () => {
    const fields = reelRequestFields(base);
    expect(fields.description).toBe('Fresh bread');
    expect(JSON.parse(fields.translations!)).toEqual([
      { id: null, locale: 'en', key: 'description', value: 'Fresh bread' },
      { id: null, locale: 'ar', key: 'description', value: 'Fresh bread' },
      { id: null, locale: 'es', key: 'description', value: 'Pan fresco' },
    ]);
  });

  // The last two columns are the fields that must be sent and the keys that must be missing.
  // Months in Date count from 0, so month 4 is May. Always visible and a date range exclude each
  // other, and a custom schedule without dates sends neither key.
  it.each<[string, Partial<ReelSubmission>, Record<string, string>, string[]]>([
    [
      'always visible, no call to action',
      {},
      { is_always_visible: '1', order_now_button: '0' },
      ['dates', 'product_id', 'reel_id', '_method'],
    ],
    [
      'a May range with a linked item',
      {
        alwaysVisible: false,
        dateRange: { start: new Date(2025, 4, 1), end: new Date(2025, 4, 31) },
        orderNow: true,
        linkedId: 4,
      },
      { dates: '05/01/2025 - 05/31/2025', order_now_button: '1', product_id: '4' },
      ['is_always_visible', 'reel_id'],
    ],
    [
      'a change of reel 9',
      { reelId: 9 },
      { reel_id: '9', _method: 'PUT', is_always_visible: '1' },
      ['product_id'],
    ],
    [
      'a custom schedule without dates',
      { alwaysVisible: false },
      {},
      ['dates', 'is_always_visible'],
    ],
  ])('%s', (_name, change, present, absent) => {
    const fields = reelRequestFields({ ...base, ...change });
    expect(fields).toMatchObject(present);
    // toMatchObject ignores extra keys, so unwanted ones have to be ruled out separately.
    for (const key of absent) expect(fields).not.toHaveProperty(key);
  });

  // An empty error list means silence, even with a status text at hand. The fallback appears only
  // when there is neither an error message nor a status text.
  it.each<[string, unknown, string, string | null]>([
    ['the first error', { errors: [{ code: 'video', message: 'Too long' }] }, 'x', 'Too long'],
    ['nothing for an empty error list', { errors: [] }, 'x', null],
    ['the status text without errors', { message: 'Nope' }, 'Nope', 'Nope'],
    ['the fallback without any text', 'oops', '', 'something went wrong'],
  ])('a refused upload shows %s', (_name, body, statusText, expected) => {
    expect(submitFailureText(body, statusText, 'something went wrong')).toBe(expected);
  });

  it('reads a stored validity as calendar days, and nothing from an unreadable one', () => {
    // In a zone ahead of UTC, 23:00 UTC on the 31st can already be 1 June, so expecting 31
    // requires the day as written, not the converted moment.
    const range = rangeOfReel('2025-05-01', '2025-05-31T23:00:00.000000Z');
    expect([range?.start.getDate(), range?.end.getDate()]).toEqual([1, 31]);
    // 'soon' passes the check for empty ends and fails only when it is parsed; the null end below
    // is turned away before any parsing.
    expect(rangeOfReel('soon', '2025-05-31')).toBeNull();
    expect(rangeOfReel('2025-05-01', null)).toBeNull();
  });
});

describe('who may open the reels', () => {
  // A rental vendor depends on the configuration alone, the other modules here on the permission
  // alone; the rows set the two against each other to show which one counts.
  it.each([
    ['a store vendor with the permission', 'grocery', true, false, true],
    ['a store vendor without it', 'grocery', false, true, false],
    ['a service vendor with the permission', 'service', true, false, true],
    ['a rental vendor when the configuration allows reels', 'rental', undefined, true, true],
    ['a rental vendor when it does not', 'rental', true, false, false],
  ] as const)('%s', (_name, module, permission, config, allowed) => {
    expect(reelsAllowed(module, permission, config)).toBe(allowed);
  });
});
