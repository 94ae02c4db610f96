/** A validator answers with a message, or undefined when the text is valid. */
export type Validator = (text: string) => string | undefined;

export const validatePoints: Validator = (text) =>
  text === '' ? 'Please Enter points' : undefined;

export const validateMotorNumber: Validator = (text) => {
  if (text === '') return 'Please enter number';
  return text.length < 4 ? 'minimum enter 4 digit' : undefined;
};
