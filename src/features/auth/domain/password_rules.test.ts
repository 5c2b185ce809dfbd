/*
 * Checks each rule of the password checklist on its own, then the combined verdict, which needs
 * all five to hold.
 */
import { describe, expect, it } from 'vitest';
import { checkPasswordRules, meetsAllPasswordRules } from './password_rules';

describe('password rules', () => {
  // Near misses isolate the rules: "Abc#12x" has 7 characters, one short; in "ab+ c" the blank
  // counts as special, not the plus; umlauts fall outside A-Z.
  it.each([
    // password, length, number, upper, lower, special
    ['Abcdefg1', true, true, true, true, false],
    ['ab+ c', false, false, false, true, true],
    ['Abc#12x', false, true, true, true, true],
    ['Abc#12xy', true, true, true, true, true],
    ['        ', true, false, false, false, true],
    ['', false, false, false, false, false],
    ['ÄÖÜ12345', true, true, false, false, false],
    ['pass.word~', true, false, false, true, true],
  ])('%j', (password, hasMinLength, hasNumber, hasUpperCase, hasLowerCase, hasSpecialCharacter) => {
    expect(checkPasswordRules(password)).toEqual({
      hasMinLength,
      hasNumber,
      hasUpperCase,
      hasLowerCase,
      hasSpecialCharacter,
    });
  });

  it('never takes a "+" for the digit a password needs', () => {
    const rules = checkPasswordRules('Abcdefg+');
    expect(rules.hasNumber).toBe(false);
    expect(meetsAllPasswordRules(rules)).toBe(false);
    // Here the digit is present, but "+" is not in the special set; the "#" below supplies that.
    expect(meetsAllPasswordRules(checkPasswordRules('Abcdef+1'))).toBe(false);
    expect(meetsAllPasswordRules(checkPasswordRules('Abcde#+1'))).toBe(true);
  });
});
