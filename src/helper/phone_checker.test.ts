/*
 * Checks which written phone numbers count as valid mobile numbers, and what the answer holds when
 * they do not.
 */
import { describe, expect, it } from 'vitest';
import { CustomValidatorHelper, type PhoneValid } from './phone_checker';

describe('isPhoneValid', () => {
  // Two kinds of failure are told apart: a fixed-line number parses, so it keeps its calling code
  // with an empty phone, while text that cannot be parsed, such as one without "+", loses both.
  it.each<[string, string, PhoneValid]>([
    [
      'a Bangladeshi mobile number',
      '+8801712345678',
      { isValid: true, phone: '+8801712345678', countryCode: '880' },
    ],
    [
      'a number written with blanks and signs',
      '+34 612-34-56-78',
      { isValid: true, phone: '+34612345678', countryCode: '34' },
    ],
    [
      'a Saudi mobile number',
      '+966 50 123 4567',
      { isValid: true, phone: '+966501234567', countryCode: '966' },
    ],
    ['a fixed-line-only number', '+34912345678', { isValid: false, phone: '', countryCode: '34' }],
    [
      'a fixed-line number of a shared calling code',
      '+442071838750',
      { isValid: false, phone: '', countryCode: '44' },
    ],
    [
      'a number without its calling code',
      '01712345678',
      { isValid: false, phone: '', countryCode: '' },
    ],
    ['an unknown calling code', '+999123456', { isValid: false, phone: '', countryCode: '' }],
    ['no number at all', '+', { isValid: false, phone: '', countryCode: '' }],
  ])('checks %s', async (_, number, expected) => {
    // Awaited because the check loads its phone data through a dynamic import.
    expect(await CustomValidatorHelper.isPhoneValid(number)).toEqual(expected);
  });
});
