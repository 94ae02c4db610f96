/** A whole number written in decimal digits, optionally signed; nothing for any other text. */
export function readDecimalInt(text: string): number | undefined {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number.parseInt(trimmed, 10) : undefined;
}

/** As `readDecimalInt`, for callers whose catch handles any other text: it throws. */
export function parseDecimalInt(text: string): number {
  const value = readDecimalInt(text);
  if (value === undefined) throw new RangeError('not a decimal integer: ' + text);
  return value;
}
