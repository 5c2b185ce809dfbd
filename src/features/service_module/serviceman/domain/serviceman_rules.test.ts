/*
 * Pins down which problem key the serviceman form reports, and that a rule checked earlier hides
 * one checked later. Each row lays a small change over one passing form and names the key expected
 * back, with null meaning the form may be sent.
 */
import { describe, expect, it } from 'vitest';
import { serviceManFormProblem, type ServiceManFormInput } from './serviceman_rules';

/**
 * Passes every rule as an add, so a row's result comes from its own change alone.
 */
const good: ServiceManFormInput = {
  firstName: 'Omar',
  email: 'omar@example.com',
  phone: '5550100111',
  phoneValid: true,
  password: 'Secret#12',
  passwordValid: true,
  identityNumber: 'P-1',
  isAdd: true,
  imagePicked: true,
};

describe('serviceManFormProblem', () => {
  // The edit row clears `isAdd` and `imagePicked` together with the password, because an add would
  // be refused for either gap.
  it.each<[string, Partial<ServiceManFormInput>, string | null]>([
    ['a full form passes', {}, null],
    [
      'empty first name wins over a bad e-mail',
      { firstName: '', email: 'x' },
      'enter_service_man_first_name',
    ],
    ['empty e-mail', { email: '' }, 'enter_service_man_email_address'],
    ['bad e-mail', { email: 'a@b' }, 'enter_a_valid_email_address'],
    ['empty phone', { phone: '' }, 'enter_service_man_phone_number'],
    ['refused phone', { phoneValid: false }, 'enter_a_valid_phone_number'],
    ['add without password', { password: '' }, 'enter_password_for_service_man'],
    ['edit without password passes', { password: '', isAdd: false, imagePicked: false }, null],
    ['a weak password on edit', { isAdd: false, passwordValid: false }, 'password_should_be'],
    ['empty identity number', { identityNumber: '' }, 'enter_service_man_identity_number'],
    ['add without picture', { imagePicked: false }, 'upload_service_man_image'],
  ])('%s', (_name, change, problem) => {
    expect(serviceManFormProblem({ ...good, ...change })).toBe(problem);
  });
});
