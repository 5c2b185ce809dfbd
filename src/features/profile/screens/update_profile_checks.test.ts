import { describe, expect, it } from 'vitest';
import type { PhoneValid } from '@/helper/phone_checker';
import { profileUpdateProblem, splitStoredPhone, type ProfileEdit } from './update_profile_checks';

const stored = {
  f_name: 'Amina',
  l_name: 'Rahman',
  phone: '+8801700000001',
  email: 'owner@quorrin.example',
};
const validPhone: PhoneValid = { isValid: true, phone: '+8801700000001', countryCode: '880' };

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

  it('takes a profile without values as empty texts', () => {
    expect(profileUpdateProblem(edit({ firstName: '' }), undefined)?.messageKey).toBe(
      'enter_your_first_name',
    );
  });
});

describe('splitting the stored phone', () => {
  it.each<[PhoneValid, { dialCode: string | undefined; nationalNumber: string }]>([
    [validPhone, { dialCode: '+880', nationalNumber: '1700000001' }],
    [
      { isValid: true, phone: '+15145550100', countryCode: '1' },
      { dialCode: '+1', nationalNumber: '5145550100' },
    ],
    [
      { isValid: false, phone: '', countryCode: '880' },
      { dialCode: '+880', nationalNumber: '' },
    ],
    [
      { isValid: false, phone: '', countryCode: '' },
      { dialCode: undefined, nationalNumber: '' },
    ],
  ])('%j splits into %j', (answer, expected) => {
    expect(splitStoredPhone(answer)).toEqual(expected);
  });
});
