/*
 * Pins the exact messages and the limits at which the field validators switch from a message to
 * undefined.
 */
import { validateMotorNumber, validatePoints, validateRequired } from './validators';

describe('field validators', () => {
  // Three characters are refused and four pass; there is no upper limit, and the empty text has
  // its own message.
  it.each([
    ['', 'Please enter number'],
    ['1', 'minimum enter 4 digit'],
    ['123', 'minimum enter 4 digit'],
    ['1234', undefined],
    ['1234567', undefined],
  ])('validateMotorNumber("%s") gives %s', (text, message) => {
    expect(validateMotorNumber(text)).toBe(message);
  });

  it('validatePoints refuses only the empty text', () => {
    expect(validatePoints('')).toBe('Please Enter points');
    expect(validatePoints('0')).toBeUndefined();
  });

  it('validateRequired refuses only the empty text, not a space', () => {
    expect(validateRequired('')).toBe('This field is required');
    expect(validateRequired(' ')).toBeUndefined();
  });
});
