/**
 * A font stack that ends, before its generic family, in Poppins: it ships with its Devanagari
 * files and the app's other families hold no Devanagari, so Hindi never falls through to the
 * device's fonts, which may hold none.
 */
export const fontStack = (family: string, generic: 'serif' | 'sans-serif'): string =>
  `${family}, Poppins, ${generic}`;
