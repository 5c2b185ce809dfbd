/** The five rules of the password checklist, as every password-setting screen shows them. */
export interface PasswordRules {
  hasMinLength: boolean;
  hasNumber: boolean;
  hasUpperCase: boolean;
  hasLowerCase: boolean;
  hasSpecialCharacter: boolean;
}

/**
 * The checklist only informs; the screens' own validators decide. Only decimal digits count as
 * a number: a "+" is not a digit.
 */
export function checkPasswordRules(password: string): PasswordRules {
  return {
    hasMinLength: password.length > 7,
    hasNumber: /\d/.test(password),
    hasUpperCase: /[A-Z]/.test(password),
    hasLowerCase: /[a-z]/.test(password),
    hasSpecialCharacter: /[ .!@#$&*~^%]/.test(password),
  };
}

export function meetsAllPasswordRules(rules: PasswordRules): boolean {
  return (
    rules.hasMinLength &&
    rules.hasNumber &&
    rules.hasUpperCase &&
    rules.hasLowerCase &&
    rules.hasSpecialCharacter
  );
}
