// Draws the app's pictures (public/asset/icons/) from SVG in headless Chromium. Run by hand when
// a picture changes: node scripts/make-icons.mjs
import { chromium } from '@playwright/test';
import { execFileSync } from 'node:child_process';
import { mkdirSync } from 'node:fs';

/**
 * Relative to the working directory, so the script has to be started from the project root;
 * elsewhere it would create a new folder there.
 */
const out = 'public/asset/icons';
/**
 * Width and height of each PNG in pixels. The drawings use the fixed 192 by 192 coordinates of the
 * viewBox, so another size here scales them instead of cropping them.
 */
const size = 192;
const blue = '#222291';

/**
 * Each entry holds the big glyph, the label under it and the colour at the gradient's top left
 * corner. The key becomes the file name, so sd is written to public/asset/icons/sd.png.
 */
const games = {
  sd: ['7', 'SINGLE DIGIT', '#3949ab'],
  jd: ['47', 'JODI DIGIT', '#00897b'],
  sp: ['128', 'SINGLE PANA', '#6d4c41'],
  dp: ['112', 'DOUBLE PANA', '#5e35b1'],
  tp: ['777', 'TRIPPLE PANA', '#c62828'],
  spm: ['SP', 'SP MOTOR', '#2e7d32'],
  dpm: ['DP', 'DP MOTOR', '#ad1457'],
  fp: ['FP', 'FAMILY PANA', '#ef6c00'],
  fj: ['FJ', 'FAMILY JODI', '#00838f'],
  oe: ['1·2', 'ODD EVEN', '#4527a0'],
  rj: ['RJ', 'RED JODI', '#b71c1c'],
  hsd: ['½', 'HALF SANGAM', '#283593'],
  fsd: ['∞', 'FULL SANGAM', '#1b5e20'],
  spdptp: ['SDT', 'SP DP TP', '#00695c'],
};

const frame = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 192 192">${body}</svg>`;

function gameIcon([glyph, label, color]) {
  // Three or more characters get the smaller font to fit the circle: "47" is set at 78 and "1·2"
  // at 58. The baseline follows the size, 80 + 78 × 0.36 = 108.08 against 100.88, which keeps
  // either glyph near the circle's middle at y = 80.
  const glyphSize = glyph.length >= 3 ? 58 : 78;
  return frame(`
    <defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1">
      <stop offset="0" stop-color="${color}"/><stop offset="1" stop-color="${blue}"/></linearGradient></defs>
    <rect x="6" y="6" width="180" height="180" rx="34" fill="url(#g)"/>
    <circle cx="96" cy="80" r="52" fill="rgba(255,255,255,0.16)"/>
    <text x="96" y="${80 + glyphSize * 0.36}" font-family="DejaVu Sans, sans-serif" font-weight="bold"
      font-size="${glyphSize}" fill="#fff" text-anchor="middle">${glyph}</text>
    <text x="96" y="166" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="19"
      fill="#fff" text-anchor="middle" letter-spacing="0.5">${label}</text>`);
}

const pictures = {
  logo: frame(`
    <circle cx="96" cy="96" r="92" fill="${blue}"/>
    <circle cx="96" cy="96" r="78" fill="none" stroke="#ffc107" stroke-width="6"/>
    <text x="96" y="124" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="88"
      fill="#fff" text-anchor="middle">M</text>
    <text x="96" y="156" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="17"
      fill="#ffc107" text-anchor="middle" letter-spacing="2">MIRVANTA</text>`),
  whatsapp: frame(`
    <circle cx="96" cy="92" r="74" fill="#25d366"/>
    <path d="M40 170 L56 124 L86 150 Z" fill="#25d366"/>
    <circle cx="96" cy="92" r="58" fill="none" stroke="#fff" stroke-width="10"/>
    <path d="M72 66 q-8 10 0 30 q12 24 36 34 q18 6 24 -4 l-4 -10 l-16 -6 l-8 8 q-14 -6 -22 -22
      l8 -8 l-6 -16 z" fill="#fff"/>`),
  user: frame(`
    <circle cx="96" cy="96" r="92" fill="#cfd8dc"/>
    <circle cx="96" cy="74" r="34" fill="#78909c"/>
    <path d="M30 164 q66 -80 132 0 q-30 24 -66 24 q-36 0 -66 -24 z" fill="#78909c"/>`),
  bank: frame(`
    <path d="M96 20 L172 62 L20 62 Z" fill="#fff"/>
    <rect x="24" y="68" width="144" height="12" fill="#fff"/>
    ${[40, 74, 108, 142].map((x) => `<rect x="${x}" y="86" width="14" height="60" fill="#fff"/>`).join('')}
    <rect x="20" y="152" width="152" height="16" rx="3" fill="#fff"/>`),
  upi: frame(`
    <rect x="8" y="40" width="176" height="112" rx="20" fill="#fff"/>
    <path d="M70 66 L92 126 L84 126 Z" fill="#ef6c00"/><path d="M96 66 L118 126 L110 126 Z" fill="#2e7d32"/>
    <text x="96" y="150" font-family="DejaVu Sans, sans-serif" font-weight="bold" font-size="22"
      fill="${blue}" text-anchor="middle">UPI</text>`),
};
// The game icons join the fixed pictures under their codes, 5 + 14 = 19 files. A code equal to a
// fixed name such as bank would replace that picture.
for (const [code, look] of Object.entries(games)) pictures[code] = gameIcon(look);

mkdirSync(out, { recursive: true });
/**
 * An unset or empty CHROMIUM_PATH falls back to the chromium on the PATH. When which finds none,
 * execFileSync throws and the script ends before anything is drawn.
 */
const executablePath =
  process.env.CHROMIUM_PATH || execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath });
const page = await browser.newPage({ viewport: { width: size, height: size } });
for (const [name, svg] of Object.entries(pictures)) {
  // Without margin:0 the browser's default body margin would shift the picture, and its far edges
  // would fall outside the viewport.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg}</body></html>`);
  // omitBackground drops the white page backdrop, so the area outside the shapes stays transparent
  // in the PNG.
  await page.screenshot({ path: `${out}/${name}.png`, omitBackground: true });
}
await browser.close();
console.log(`Drew ${Object.keys(pictures).length} pictures into ${out}`);
