/*
 * Gives the change-password form one rule for each of its fields.
 */
import type { FormRules } from '../../shared/useForm';
import { validateRepeat, validateRequired, type Validator } from '../../shared/validators';

/** `validateConfirmPassword`: it must repeat the new password. */
const validateConfirmPassword = (newPassword: string): Validator =>
  validateRepeat(newPassword, "password doesn't match");

export type PasswordField = 'oldPassword' | 'newPassword' | 'confirmPassword';

export const passwordRules: FormRules<PasswordField> = {
  oldPassword: validateRequired,
  newPassword: validateRequired,
  // Reads the new password from the form's texts at each check, so a later edit to it counts too.
  confirmPassword: (text, texts) => validateConfirmPassword(texts.newPassword)(text),
};
