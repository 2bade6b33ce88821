/**
 * Draws the silo list pictures into public/images: a tank filled by weight band (sjg/1.png full
 * to sjg/5.png nearly empty), the grey tank of an offline silo (sjg/lx.png) and the shortage
 * warning (map/warning.png). Run with `npx tsx scripts/silo-pictures.ts`; the output is stable.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

type Rgba = readonly [number, number, number, number];
const W = 48;
const H = 60;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

function png(pixel: (x: number, y: number) => Rgba): Buffer {
  const raw = Buffer.alloc((W * 4 + 1) * H);
  for (let y = 0; y < H; y++) {
    raw[y * (W * 4 + 1)] = 0;
    for (let x = 0; x < W; x++) Buffer.from(pixel(x, y)).copy(raw, y * (W * 4 + 1) + 1 + x * 4);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(W, 0);
  header.writeUInt32BE(H, 4);
  header.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const CLEAR: Rgba = [0, 0, 0, 0];
const OUTLINE: Rgba = [96, 110, 125, 255];
const EMPTY: Rgba = [236, 240, 244, 255];

/** A tank on three legs: the body from y 4 to 44, a cone to 52, legs to the bottom. */
function tank(level: number, fill: Rgba, outline = OUTLINE): Buffer {
  const top = 4;
  const bottom = 44;
  const left = 8;
  const right = W - 9;
  const surface = bottom - Math.round((bottom - top - 2) * level);
  return png((x, y) => {
    if (y >= top && y <= bottom && x >= left && x <= right) {
      if (y === top || y === bottom || x === left || x === right) return outline;
      return y > surface ? fill : EMPTY;
    }
    if (y > bottom && y <= 52) {
      const inset = Math.round(((y - bottom) * 12) / 8);
      if (x === left + inset || x === right - inset) return outline;
      if (x > left + inset && x < right - inset) return level > 0 ? fill : EMPTY;
    }
    if (y > 52 && (x === left + 2 || x === right - 2 || x === W >> 1)) return outline;
    return CLEAR;
  });
}

function warning(): Buffer {
  const red: Rgba = [230, 67, 64, 255];
  const white: Rgba = [255, 255, 255, 255];
  const cx = W / 2;
  return png((x, y) => {
    const half = ((y - 8) * 22) / 44;
    if (y < 8 || y > 52 || Math.abs(x + 0.5 - cx) > half) return CLEAR;
    const mark = Math.abs(x + 0.5 - cx) <= 2.5;
    if (mark && ((y >= 22 && y <= 40) || (y >= 44 && y <= 48))) return white;
    return red;
  });
}

const BLUE: Rgba = [12, 134, 216, 255];
const pictures: Record<string, Buffer> = {
  'public/images/sjg/1.png': tank(1, BLUE),
  'public/images/sjg/2.png': tank(0.8, BLUE),
  'public/images/sjg/3.png': tank(0.6, BLUE),
  'public/images/sjg/4.png': tank(0.4, BLUE),
  'public/images/sjg/5.png': tank(0.15, BLUE),
  'public/images/sjg/lx.png': tank(0.5, [178, 184, 190, 255], [150, 156, 162, 255]),
  'public/images/map/warning.png': warning(),
};

for (const [path, bytes] of Object.entries(pictures)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}
