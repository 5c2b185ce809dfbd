/*
 * Runs the editor's two pure helpers over tables of cases: the check that names the reason an
 * update may not be sent, and the split of a stored phone into dial code and national number. No
 * screen or phone library is involved, because the phone check's answer is written into each case
 * by hand.
 */
import { describe, expect, it } from 'vitest';
import type { PhoneValid } from '@/helper/phone_checker';
import { profileUpdateProblem, splitStoredPhone, type ProfileEdit } from './update_profile_checks';

/**
 * The defaults in edit() repeat these values, so a row's overrides are its whole difference from
 * the stored profile.
 */
const stored = {
  f_name: 'Amina',
  l_name: 'Rahman',
  phone: '+8801700000001',
  email: 'owner@quorrin.example',
};
const validPhone: PhoneValid = { isValid: true, phone: '+8801700000001', countryCode: '880' };

/**
 * The overrides are spread last and win over the defaults; with none given, the edit counts as
 * unchanged.
 */
function edit(overrides: Partial<ProfileEdit> = {}): ProfileEdit {
  return {
    firstName: 'Amina',
    lastName: 'Rahman',
    email: 'owner@quorrin.example',
    phone: validPhone,
    pictureChosen: false,
    ...overrides,
  };
}

describe('the profile editor’s checks', () => {
  // Each row holds a title, the overrides and the expected message key, where undefined means the
  // update may go. The refused phone is the one that fixes the order of the checks: its names and
  // e-mail are unchanged, yet the phone is reported first.
  it.each<[string, Partial<ProfileEdit>, string | undefined]>([
    ['nothing changed', {}, 'change_something_to_update'],
    ['only a new picture', { pictureChosen: true }, undefined],
    ['a new first name', { firstName: 'Nadia' }, undefined],
    [
      'a phone the check refuses, even with nothing else changed',
      { phone: { isValid: false, phone: '', countryCode: '880' } },
      'invalid_phone_number',
    ],
    ['an emptied first name', { firstName: '' }, 'enter_your_first_name'],
    ['an emptied last name', { lastName: '' }, 'enter_your_last_name'],
    ['an emptied e-mail', { email: '' }, 'enter_email_address'],
    ['an e-mail ending in a one-letter label', { email: 'a@b.c' }, 'enter_a_valid_email_address'],
    [
      'another phone',
      { phone: { isValid: true, phone: '+8801800000002', countryCode: '880' } },
      undefined,
    ],
  ])('%s gives %s', (_case, overrides, expected) => {
    expect(profileUpdateProblem(edit(overrides), stored)?.messageKey).toBe(expected);
  });

  // Without a stored profile the edit is compared with empty texts. The last name, phone and
  // e-mail still differ, so the check gets past 'nothing changed' and stops at the empty first
  // name.
  it('takes a profile without values as empty texts', () => {
    expect(profileUpdateProblem(edit({ firstName: '' }), undefined)?.messageKey).toBe(
      'enter_your_first_name',
    );
  });
});

describe('splitting the stored phone', () => {
  it.each<[string, PhoneValid, { dialCode: string | undefined; nationalNumber: string }]>([
    ['+8801700000001', validPhone, { dialCode: '+880', nationalNumber: '1700000001' }],
    [
      '+1 514 555 0100',
      { isValid: true, phone: '+15145550100', countryCode: '1' },
      { dialCode: '+1', nationalNumber: '5145550100' },
    ],
    // A number the check refuses is still the vendor's: split where the check could read it,
    // else shown as stored with the picker left alone.
    [
      '+88021234567',
      { isValid: false, phone: '', countryCode: '880' },
      { dialCode: '+880', nationalNumber: '21234567' },
    ],
    [
      ' +880 2123 4567 ',
      { isValid: false, phone: '', countryCode: '880' },
      { dialCode: '+880', nationalNumber: '2123 4567' },
    ],
    [
      '01700000001',
      { isValid: false, phone: '', countryCode: '' },
      { dialCode: undefined, nationalNumber: '01700000001' },
    ],
    [
      '+8801',
      { isValid: false, phone: '', countryCode: '' },
      { dialCode: undefined, nationalNumber: '+8801' },
    ],
  ])('%s with %j splits into %j', (stored, answer, expected) => {
    expect(splitStoredPhone(stored, answer)).toEqual(expected);
  });
});
