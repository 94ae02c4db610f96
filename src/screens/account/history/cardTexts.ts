import { argb } from '../../../core/ui/colors';

/** A text of a record, or the empty text when it is absent. */
export const shownText = (value: string | number | undefined): string =>
  value === undefined ? '' : String(value);

export const wonCardColour = argb(0xff4caf50);
export const nearWhiteCardColour = argb(0xfffff0f8);
