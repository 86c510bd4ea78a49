import { deflateSync } from 'node:zlib';

// Thumbnails are drawn here instead of shipping binaries: a soft two-colour gradient with a
// few bands, distinct per seed, small enough to load instantly.
const CRC_TABLE = (() => {
  const t = new Uint32Array(256);
  for (let n = 0; n < 256; n++) {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    t[n] = c >>> 0;
  }
  return t;
})();

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const td = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(td));
  return Buffer.concat([len, td, crc]);
}

const PALETTE: [number, number, number][] = [
  [32, 186, 250],
  [223, 25, 149],
  [0, 176, 185],
  [255, 159, 28],
  [94, 84, 142],
  [46, 196, 182],
  [231, 29, 54],
  [1, 22, 39],
];

/**
 * Drawn pictures, kept: a picture costs a few milliseconds of the server's single thread to
 * draw, and a page of cards asks for a dozen at once, which would hold up the answers asked
 * at the same time (an image host serves from its cache as well). Bounded, oldest out first.
 */
const drawn = new Map<string, Buffer>();
const MAX_DRAWN = 2000;

export function gradientPng(seed: number, width = 320, height = 180): Buffer {
  const key = `${seed}:${width}x${height}`;
  let png = drawn.get(key);
  if (!png) {
    png = drawPng(seed, width, height);
    if (drawn.size >= MAX_DRAWN) drawn.delete(drawn.keys().next().value!);
    drawn.set(key, png);
  }
  return png;
}

function drawPng(seed: number, width: number, height: number): Buffer {
  const a = PALETTE[Math.abs(seed) % PALETTE.length];
  const b = PALETTE[Math.abs(seed * 7 + 3) % PALETTE.length];
  const raw = Buffer.alloc((width * 3 + 1) * height);
  let o = 0;
  for (let y = 0; y < height; y++) {
    raw[o++] = 0;
    for (let x = 0; x < width; x++) {
      const t = (x / width + y / height) / 2;
      const band = ((x + y + seed * 13) >> 5) % 2 === 0 ? 1 : 0.92;
      for (let c = 0; c < 3; c++) raw[o++] = Math.round((a[c] * (1 - t) + b[c] * t) * band);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  ihdr[8] = 8;
  ihdr[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
