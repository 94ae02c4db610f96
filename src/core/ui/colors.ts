/** An ARGB colour value as CSS. */
export function argb(value: number): string {
  const a = ((value >>> 24) & 0xff) / 255;
  const r = (value >>> 16) & 0xff;
  const g = (value >>> 8) & 0xff;
  const b = value & 0xff;
  // For example, 0xff222291 gives "#222291", while 0x80222291 gives "rgba(34, 34, 145, 0.502)";
  // padding keeps 0x0a as "0a".
  return a === 1
    ? `#${[r, g, b].map((c) => c.toString(16).padStart(2, '0')).join('')}`
    : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
