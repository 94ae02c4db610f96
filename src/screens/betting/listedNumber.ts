/**
 * The number of a list item as a bid can carry it, or undefined when the server left it out:
 * absent, null, empty, or the "-" that stands for a missing number. A bid on such an item would
 * go out without a number, so the screens skip it.
 */
export function listedNumber(value: unknown): string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value !== 'string') return undefined;
  const text = value.trim();
  return text === '' || text === '-' ? undefined : text;
}

/** Shown where a loaded list held no number to bid on. */
export const noNumbersText = 'No numbers to bid on';
