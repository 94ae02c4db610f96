import { crc32, deflateSync } from 'node:zlib';

// Small pictures drawn in code, so the server needs no picture files of its own.

type Rgb = readonly [number, number, number];

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body) >>> 0);
  return Buffer.concat([length, body, crc]);
}

/** Encodes an RGB picture whose colour at (x, y) the function gives. */
export function encodePng(width: number, height: number, pixel: (x: number, y: number) => Rgb) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8; // bits per channel
  header[9] = 2; // RGB
  const rows = Buffer.alloc((width * 3 + 1) * height);
  let offset = 0;
  for (let y = 0; y < height; y++) {
    rows[offset++] = 0; // no filter
    for (let x = 0; x < width; x++) {
      const [r, g, b] = pixel(x, y);
      rows[offset++] = r;
      rows[offset++] = g;
      rows[offset++] = b;
    }
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A deterministic pseudo-random bit per cell, so the same text always draws the same code. */
function cellBits(seed: string): (x: number, y: number) => boolean {
  let hash = 2166136261;
  for (const char of seed) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619);
  return (x, y) => {
    // The finishing mix of a 32-bit hash: every input bit reaches every output bit.
    let v = hash ^ Math.imul(x + 1, 0x9e3779b1) ^ Math.imul(y + 1, 0x85ebca77);
    v = Math.imul(v ^ (v >>> 16), 0x85ebca6b);
    v = Math.imul(v ^ (v >>> 13), 0xc2b2ae35);
    v ^= v >>> 16;
    return (v & 1) === 1;
  };
}

/** A QR-like square of modules with the three corner marks; a stand-in for the payment code. */
export function qrPicture(seed: string): Buffer {
  const modules = 29;
  const scale = 8;
  const quiet = 4;
  const size = (modules + quiet * 2) * scale;
  const bit = cellBits(seed);
  const finder = (mx: number, my: number): boolean | undefined => {
    for (const [fx, fy] of [
      [0, 0],
      [modules - 7, 0],
      [0, modules - 7],
    ] as const) {
      const dx = mx - fx;
      const dy = my - fy;
      if (dx >= -1 && dx <= 7 && dy >= -1 && dy <= 7) {
        if (dx < 0 || dy < 0 || dx > 6 || dy > 6) return false;
        const ring = Math.min(dx, dy, 6 - dx, 6 - dy);
        return ring !== 1;
      }
    }
    return undefined;
  };
  return encodePng(size, size, (x, y) => {
    const mx = Math.floor(x / scale) - quiet;
    const my = Math.floor(y / scale) - quiet;
    if (mx < 0 || my < 0 || mx >= modules || my >= modules) return [255, 255, 255];
    const dark = finder(mx, my) ?? bit(mx, my);
    return dark ? [0, 0, 0] : [255, 255, 255];
  });
}

/** A banner: two colours in diagonal stripes. */
export function bannerPicture(first: Rgb, second: Rgb): Buffer {
  return encodePng(360, 160, (x, y) => (Math.floor((x + y) / 40) % 2 === 0 ? first : second));
}
