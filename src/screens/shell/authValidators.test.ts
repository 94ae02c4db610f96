import { captureConsole } from '../../test/consoleCapture';
import type { Validator } from '../shared/validators';
import {
  validateMobileNumber,
  validatePassword,
  validateSignUpMobileNumber,
} from './authValidators';

describe('the form validators', () => {
  const cases: { validator: Validator; text: string; error: string | undefined }[] = [
    { validator: validateMobileNumber, text: '', error: 'Please enter mobile number' },
    { validator: validateMobileNumber, text: '987654321', error: 'Mobile no must be 10 digit' },
    { validator: validateMobileNumber, text: '98765432101', error: 'Mobile no must be 10 digit' },
    {
      validator: validateMobileNumber,
      text: '5876543210',
      error: 'Please enter valid mobile number',
    },
    {
      validator: validateMobileNumber,
      text: '0987654321',
      error: 'Please enter valid mobile number',
    },
    {
      validator: validateMobileNumber,
      text: '987 654 32',
      error: 'Please enter valid mobile number',
    },
    { validator: validateMobileNumber, text: '6000000000', error: undefined },
    { validator: validateMobileNumber, text: '9876543210', error: undefined },
    { validator: validatePassword, text: '', error: 'This field is required' },
    { validator: validatePassword, text: '12345', error: 'password more than 6 character' },
    { validator: validatePassword, text: '123456', error: undefined },
  ];

  it.each(cases)('$validator.name("$text") gives $error', ({ validator, text, error }) => {
    expect(validator(text)).toBe(error);
  });

  it('the sign-up number check logs the text and applies the same rules', () => {
    const log = captureConsole();
    try {
      expect(validateSignUpMobileNumber('5876543210')).toBe('Please enter valid mobile number');
      expect(log.lines).toEqual(['Object => 5876543210']);
    } finally {
      log.restore();
    }
  });
});
