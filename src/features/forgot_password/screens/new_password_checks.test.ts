/*
 * Checks which message key comes first when a new password breaks one or several rules. The rules
 * are computed from the same password as in the row, so they match what the checklist would hold.
 */
import { describe, expect, it } from 'vitest';
import { checkPasswordRules } from '@/features/auth/domain/password_rules';
import { newPasswordProblem } from './new_password_checks';

// The order matters in the second row: Ab#4567 is too short and also differs from its
// confirmation, and the length is what gets reported.
describe('the new password’s checks', () => {
  it.each<[string, string, string, string | undefined]>([
    ['empty', '', '', 'enter_password'],
    ['seven characters, whatever the confirmation', 'Ab#4567', 'other', 'password_should_be'],
    ['a confirmation one character off', 'Abcd#1234', 'Abcd#1235', 'password_does_not_matched'],
    ['four rules of five', 'Abcd12345', 'Abcd12345', 'provide_valid_password'],
    ['a "+" in place of a digit', 'Abcd#efg+', 'Abcd#efg+', 'provide_valid_password'],
    ['every rule met and confirmed', 'Abcd#1234', 'Abcd#1234', undefined],
  ])('%s gives %s', (_case, password, confirmation, expected) => {
    expect(
      newPasswordProblem(password, confirmation, checkPasswordRules(password))?.messageKey,
    ).toBe(expected);
  });
});
