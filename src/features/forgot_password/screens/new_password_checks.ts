import { meetsAllPasswordRules, type PasswordRules } from '@/features/auth/domain/password_rules';

const MIN_PASSWORD_LENGTH = 8;

/**
 * Why a new password may not be sent, as the message key of the first failure, on the texts
 * without surrounding blanks; nothing when it may go. The rules are the checklist's last result.
 */
export function newPasswordProblem(
  password: string,
  confirmation: string,
  rules: PasswordRules,
): { messageKey: string } | undefined {
  if (password === '') return { messageKey: 'enter_password' };
  if (password.length < MIN_PASSWORD_LENGTH) return { messageKey: 'password_should_be' };
  if (password !== confirmation) return { messageKey: 'password_does_not_matched' };
  if (!meetsAllPasswordRules(rules)) return { messageKey: 'provide_valid_password' };
  return undefined;
}
