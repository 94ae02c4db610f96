/** Digits only: a pasted text keeps its digits and loses everything else. */
export function digitsOnly(text: string): string {
  return text.replace(/\D+/g, '');
}

/** The points fields: digits only, then without leading zeros, so "007" reads "7" and "0" "". */
export function pointsText(text: string): string {
  return digitsOnly(text).replace(/^0+/, '');
}

/** A field that keeps at most `length` characters: a longer text is cut to that length. */
export function keepCharacters(text: string, length: number): string {
  return text.length > length ? text.slice(0, length) : text;
}

export type TextFilter = (text: string) => string;
