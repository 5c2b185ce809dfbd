/*
 * Checks which message key the driver form reports, and that the first broken rule wins when
 * several are broken. Each row overrides a few values of one valid input, so the expected key
 * follows from those values alone.
 */
import { describe, expect, it } from 'vitest';
import { driverFormProblem, type DriverFormInput } from './driver_form';

/**
 * Breaks no rule as an add, the stricter mode: an update skips both image rules.
 */
const good: DriverFormInput = {
  firstName: 'Karim',
  lastName: 'Nasser',
  email: 'karim@example.com',
  phone: '1711000001',
  identityNumber: 'P1',
  phoneValid: true,
  isAdd: true,
  imagePicked: true,
  identityTypeKey: 'passport',
  identityImageCount: 1,
};

describe('driverFormProblem', () => {
  // Two rows break two rules at once to fix the order: both names empty reports the first name,
  // and an empty phone that is also invalid reports the missing number.
  it.each<[string, Partial<DriverFormInput>, string | null]>([
    ['all given', {}, null],
    ['no first name', { firstName: '', lastName: '' }, 'enter_driver_first_name'],
    ['no last name', { lastName: '' }, 'enter_driver_last_name'],
    ['an empty e-mail', { email: '' }, 'enter_a_valid_email_address'],
    ['a bad e-mail', { email: 'karim@example' }, 'enter_a_valid_email_address'],
    ['no phone', { phone: '', phoneValid: false }, 'enter_driver_phone_number'],
    ['an invalid phone', { phoneValid: false }, 'enter_a_valid_phone_number'],
    ['adding without a picture', { imagePicked: false }, 'upload_driver_image'],
    ['updating without a picture', { imagePicked: false, isAdd: false }, null],
    ['no identity type', { identityTypeKey: undefined }, 'select_identity_type'],
    ['no identity number', { identityNumber: '' }, 'enter_identity_number'],
    ['adding without identity images', { identityImageCount: 0 }, 'upload_identity_image'],
    ['updating without identity images', { identityImageCount: 0, isAdd: false }, null],
  ])('%s', (_name, change, expected) => {
    expect(driverFormProblem({ ...good, ...change })).toBe(expected);
  });
});
