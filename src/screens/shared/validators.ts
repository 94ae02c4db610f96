/** A validator answers with the text to show under its field, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

/** A field that may not be left empty, with the message of its own form. */
export const requireText =
  (message: string): Validator =>
  (text) =>
    text === '' ? message : undefined;

export const validateRequired: Validator = requireText('This field is required');

/** The empty-field message of the sangam entry form and the withdraw form. */
export const validateNonEmpty: Validator = requireText('Please enter some text');

/** A field that must repeat the text of another one, e.g. a password's confirmation. */
export const validateRepeat =
  (original: string, mismatch: string): Validator =>
  (text) =>
    validateRequired(text) ?? (text !== original ? mismatch : undefined);

export const validatePoints: Validator = requireText('Please Enter points');

export const validateMotorNumber: Validator = (text) => {
  if (text === '') return 'Please enter number';
  return text.length < 4 ? 'minimum enter 4 digit' : undefined;
};
