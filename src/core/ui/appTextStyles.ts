/*
 * Builds the shared text styles from a size and an ARGB colour.
 */
import type { CSSProperties } from 'react';
import { argb } from './colors';
import { fontStack } from './fontStacks';

/**
 * Each style is frozen itself because the outer freeze is shallow; to vary one, spread it into a
 * new object.
 */
const inter = (fontSize: number, color: number): CSSProperties =>
  Object.freeze({ fontFamily: fontStack('Inter', 'sans-serif'), fontSize, color: argb(color) });

/** Six fixed text styles in the "Inter" family, shared. */
export const AppTextStyles = Object.freeze({
  black16: inter(16, 0xff000000),
  offWhite16: inter(16, 0xfff2f1ec),
  blue25: inter(25, 0xff2196f3),
  green16: inter(16, 0xff4caf50),
  red16: inter(16, 0xfff44336),
  amber12: inter(12, 0xffffc107),
});
