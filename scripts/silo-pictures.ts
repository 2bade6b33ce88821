/**
 * Draws the silo list pictures into public/images: a tank filled by weight band (sjg/1.png full
 * to sjg/5.png nearly empty), the grey tank of an offline silo (sjg/lx.png) and the shortage
 * warning (map/warning.png); and the map's own 36 × 65 tanks (map/silo_10b.png to silo_100b.png by
 * band, map/silo_90g.png grey for offline). Run with `npx tsx scripts/silo-pictures.ts`; the output is stable.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname } from 'node:path';
import { encodePng, type Rgba } from '../sandbox/png';

const W = 48;
const H = 60;

const png = (pixel: (x: number, y: number) => Rgba) => encodePng(W, H, pixel);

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

/** The map's tank, narrower and taller: a body from y 2 to 47, a cone to 53, two legs. */
function mapTank(level: number, fill: Rgba): Buffer {
  const width = 36;
  return encodePng(width, 65, (x, y) => {
    if (y > 53) return x === 8 || x === 9 || x === 26 || x === 27 ? OUTLINE : CLEAR;
    const half = y >= 2 && y <= 47 ? 14 : y > 47 && y <= 53 ? 14 - (y - 47) * 2 : 0;
    const dx = Math.abs(x + 0.5 - width / 2);
    if (half <= 0 || dx > half) return CLEAR;
    if (dx > half - 1.5 || y === 2) return OUTLINE;
    return y >= 3 + (1 - level) * 50 ? fill : EMPTY;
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
  'public/images/map/silo_10b.png': mapTank(0.1, BLUE),
  'public/images/map/silo_20b.png': mapTank(0.2, BLUE),
  'public/images/map/silo_40b.png': mapTank(0.4, BLUE),
  'public/images/map/silo_60b.png': mapTank(0.6, BLUE),
  'public/images/map/silo_80b.png': mapTank(0.8, BLUE),
  'public/images/map/silo_100b.png': mapTank(1, BLUE),
  'public/images/map/silo_90g.png': mapTank(0.9, [178, 184, 190, 255]),
};

for (const [path, bytes] of Object.entries(pictures)) {
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, bytes);
}
