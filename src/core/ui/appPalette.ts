/*
 * Turns fixed ARGB numbers into CSS colours and ready-made text styles. The values are instance
 * fields, so a module creates its own palette before reading them.
 */
import type { CSSProperties } from 'react';
import { argb } from './colors';
import { fontStack } from './fontStacks';

const bitter = fontStack('Bitter', 'serif');

export interface GreySwatch {
  primary: string;
}

/** The colours and text styles every screen takes; each creation yields the same values. */
export class AppPalette {
  /**
   * The leading ff is full alpha, so this becomes the plain hex colour "#222291".
   */
  readonly primaryColor = argb(0xff222291);
  readonly whiteColor = argb(0xffffffff);
  readonly greyColor: GreySwatch = { primary: argb(0xff9e9e9e) };
  readonly accentColor = argb(0xff222291);
  readonly whiteText: CSSProperties = { fontFamily: bitter, color: argb(0xffffffff) };
  readonly blackText: CSSProperties = { fontFamily: bitter, color: argb(0xff000000) };
  readonly primaryText: CSSProperties = { fontFamily: bitter, color: argb(0xff222291) };
}
