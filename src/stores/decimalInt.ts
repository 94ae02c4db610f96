/** A whole number written in decimal digits, optionally signed; anything else throws. */
export function parseDecimalInt(text: string): number {
  const trimmed = text.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) throw new RangeError('not a decimal integer: ' + text);
  return Number.parseInt(trimmed, 10);
}
