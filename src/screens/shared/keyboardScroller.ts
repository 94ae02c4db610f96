import { AppPalette } from '../../core/ui/appPalette';

const palette = new AppPalette();

/**
 * Lets the keyboard reach a scroller and scroll it (Tab to it, then the arrow and page keys),
 * also where it holds nothing focusable, and names it for a screen reader.
 */
export const keyboardScroller = (label: string) =>
  ({ role: 'region', 'aria-label': label, tabIndex: 0 }) as const;

/** Its focus ring is drawn inside its edges, which the page around it would clip. */
export const keyboardScrollerSx = {
  '&:focus-visible': { outline: `2px solid ${palette.primaryColor}`, outlineOffset: '-2px' },
} as const;
