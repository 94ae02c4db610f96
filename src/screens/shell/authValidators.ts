import { logger } from '../../core/log/logger';
import { validateRequired, type Validator } from '../shared/validators';

const mobilePattern = /^(?:(?:\+|0{0,2})91(\s*|[-])?|[0]?)?([6789]\d{2}([ -]?)\d{3}([ -]?)\d{4})$/;

export const validateMobileNumber: Validator = (text) => {
  if (text.length === 0) return 'Please enter mobile number';
  if (text.length !== 10) return 'Mobile no must be 10 digit';
  if (!mobilePattern.test(text)) return 'Please enter valid mobile number';
  return undefined;
};

/** The sign-up form's variant: the same rules, and the number goes to the debug log. */
export const validateSignUpMobileNumber: Validator = (text) => {
  logger.debug('Object => ' + text);
  return validateMobileNumber(text);
};

export const validatePassword: Validator = (text) =>
  validateRequired(text) ?? (text.length < 6 ? 'password more than 6 character' : undefined);
