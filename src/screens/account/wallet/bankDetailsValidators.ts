/*
 * Checks the repeated account number and the IFSC code, returning a message or undefined when the
 * text passes.
 */
import { validateRepeat, type Validator } from '../../shared/validators';

/** `validateAccountNumberConfirm`, against the "Bank Account Number" field's text. */
export const validateAccountNumberConfirm = (accountNumber: string): Validator =>
  validateRepeat(accountNumber, 'please confirm your bank account no');

/**
 * QZLB1001234 has 11 characters but fails, as its fifth is not 0.
 */
const ifscPattern = /^[a-zA-Z]{4}0[a-zA-Z0-9]{6}$/;

export const validateIfsc: Validator = (text) => {
  if (text === '') return 'Please enter IFSC code';
  if (text.length !== 11) return 'IFSC code must be 11 digit';
  return ifscPattern.test(text) ? undefined : 'Please enter valid IFSC Code';
};
