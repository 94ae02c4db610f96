/** A text of a record, or the empty text when it is absent. */
export const shownText = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);
