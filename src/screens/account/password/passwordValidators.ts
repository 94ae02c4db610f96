import { validateRequired, type Validator } from '../../shared/validators';

export { validateRequired };

/** `validateConfirmPassword`: it must repeat the new password. */
export const validateConfirmPassword =
  (newPassword: string): Validator =>
  (text) => {
    if (text.length === 0) return 'This field is required';
    if (text !== newPassword) return "password doesn't match";
    return undefined;
  };

export interface PasswordTexts {
  readonly oldPassword: string;
  readonly newPassword: string;
  readonly confirmPassword: string;
}

export type PasswordErrors = Readonly<Partial<Record<keyof PasswordTexts, string>>>;

/** The form's messages, field by field; an empty result means the form is valid. */
export function validatePasswordForm(texts: PasswordTexts): PasswordErrors {
  const found: Partial<Record<keyof PasswordTexts, string>> = {};
  const checks: [keyof PasswordTexts, Validator][] = [
    ['oldPassword', validateRequired],
    ['newPassword', validateRequired],
    ['confirmPassword', validateConfirmPassword(texts.newPassword)],
  ];
  for (const [field, validate] of checks) {
    const error = validate(texts[field]);
    if (error !== undefined) found[field] = error;
  }
  return found;
}
