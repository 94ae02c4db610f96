import type { CSSProperties } from 'react';
import { argb } from './colors';

export interface GreySwatch {
  primary: string;
}

/** The colours and text styles every screen takes; each creation yields the same values. */
export class AppPalette {
  readonly primaryColor = argb(0xff222291);
  readonly whiteColor = argb(0xffffffff);
  readonly greyColor: GreySwatch = { primary: argb(0xff9e9e9e) };
  readonly accentColor = argb(0xff222291);
  readonly whiteText: CSSProperties = { fontFamily: 'Bitter, serif', color: argb(0xffffffff) };
  readonly blackText: CSSProperties = { fontFamily: 'Bitter, serif', color: argb(0xff000000) };
  readonly primaryText: CSSProperties = { fontFamily: 'Bitter, serif', color: argb(0xff222291) };
}
