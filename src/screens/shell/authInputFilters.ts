/**
 * What a form field accepts: every character of a typed or pasted text that the field does not
 * allow is dropped, and the rest is cut to the field's length.
 */
export type InputFilter = (text: string) => string;

function keepOnly(allowed: RegExp, maxLength?: number): InputFilter {
  return (text) => {
    const kept = Array.from(text)
      .filter((char) => allowed.test(char))
      .join('');
    return maxLength === undefined ? kept : kept.slice(0, maxLength);
  };
}

export const mobileNumberFilter: InputFilter = keepOnly(/^[0-9]$/, 20);

/** Letters and digits only, so no whitespace either. */
export const passwordFilter: InputFilter = keepOnly(/^[a-zA-Z0-9]$/);

export const fullNameFilter: InputFilter = keepOnly(/^(?:[a-zA-Z]|\s)$/, 30);
