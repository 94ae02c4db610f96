import type { CSSObject } from '@mui/material/styles';
import { appTheme } from '../../app/theme';

/**
 * A row of a short list that shares its scroller with other content (the home screen's markets
 * under its header). The browser lays out and paints only the rows on screen and within its
 * margin around it; the others keep their place at their last drawn height, or at
 * `estimatedHeightPx` before they were first drawn. Every row stays in the document. Long lists
 * use `WindowedList` instead: the browser's check of each row's visibility, and the layout of the
 * rows it reveals, cost more per frame than a list of hundreds of rows can afford while scrolling.
 */
export function windowedRow(estimatedHeightPx: number): CSSObject {
  return { contentVisibility: 'auto', containIntrinsicSize: `auto ${estimatedHeightPx}px` };
}

/** The shadow of a raised card, the one MUI's Card draws at that elevation. */
export const cardShadow = (elevation: number): string => appTheme.shadows[elevation] ?? 'none';
