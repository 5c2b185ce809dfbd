/*
 * Runs a table of edits through rentalProfileUpdateProblem and compares the message key each one
 * gives. Every row starts from an edit equal to the stored profile and overrides a few fields, so
 * a row names just what it changes.
 */
import { describe, expect, it } from 'vitest';
import { rentalProfileUpdateProblem, type RentalProfileEdit } from './rental_update_profile_checks';

const STORED = {
  f_name: 'Tariq',
  l_name: 'Ahmed',
  phone: '+880170',
  email: 'rental@quorrin.example',
};
/**
 * Matches STORED field for field with no picture, so passing it unaltered must give
 * 'change_something_to_update'.
 */
const SAME: RentalProfileEdit = {
  firstName: 'Tariq',
  lastName: 'Ahmed',
  phone: '+880170',
  email: 'rental@quorrin.example',
  pictureChosen: false,
};

describe('the rental profile update checks', () => {
  it.each([
    ['nothing changed', {}, 'change_something_to_update'],
    [
      'blanks around the names only',
      { firstName: ' Tariq ', lastName: 'Ahmed ' },
      'change_something_to_update',
    ],
    ['a picture alone', { pictureChosen: true }, undefined],
    ['an empty first name', { firstName: ' ' }, 'enter_your_first_name'],
    ['an empty last name', { lastName: '' }, 'enter_your_last_name'],
    ['no e-mail', { email: '', firstName: 'T' }, 'enter_email_address'],
    ['an e-mail without domain', { email: 'a@b', firstName: 'T' }, 'enter_a_valid_email_address'],
    ['an empty phone', { phone: '' }, 'enter_phone_number'],
    ['a phone of five characters', { phone: '12345' }, 'enter_a_valid_phone_number'],
    ['a phone of six characters', { phone: '123456' }, undefined],
  ])('%s', (_, change, problem) => {
    // The row's change is spread last and wins over SAME: { phone: '12345' } keeps the stored
    // names and e-mail but fails on length.
    expect(rentalProfileUpdateProblem({ ...SAME, ...change }, STORED)).toBe(problem);
  });
});
