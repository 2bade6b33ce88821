/**
 * A small QR decoder for the tests: reads a clean, upright code drawn on screen (no skew, no
 * noise), so it needs no error correction. It reads the format information to tell the
 * error-correction level, unmasks, and parses numeric, alphanumeric and byte segments.
 */
export interface DecodedQr {
  text: string;
  /**
   * Results carry only 'H', since decodeQr throws for the other levels.
   */
  level: 'L' | 'M' | 'Q' | 'H';
  version: number;
  mask: number;
}

/**
 * Indexed as [row][column]; true is dark.
 */
type Grid = boolean[][];

/** Error-correction level H, versions 1 to 10: blocks as [count, data codewords]. */
const BLOCKS_H: Record<number, [number, number][]> = {
  1: [[1, 9]],
  2: [[1, 16]],
  3: [[2, 13]],
  4: [[4, 9]],
  5: [
    [2, 11],
    [2, 12],
  ],
  6: [[4, 15]],
  7: [
    [4, 13],
    [1, 14],
  ],
  8: [
    [4, 14],
    [2, 15],
  ],
  9: [
    [4, 12],
    [4, 13],
  ],
  10: [
    [6, 15],
    [2, 16],
  ],
};

/**
 * Centres of the alignment patterns, used for rows and columns alike. Version 7 has 3 × 3 pairs,
 * less the three that fall on finders: six patterns.
 */
const ALIGNMENT: Record<number, number[]> = {
  1: [],
  2: [6, 18],
  3: [6, 22],
  4: [6, 26],
  5: [6, 30],
  6: [6, 34],
  7: [6, 22, 38],
  8: [6, 24, 42],
  9: [6, 26, 46],
  10: [6, 28, 50],
};

/**
 * The two format bits do not follow the order of strength: H is 2, not 3.
 */
const LEVEL_BITS: Record<number, DecodedQr['level']> = { 1: 'L', 0: 'M', 3: 'Q', 2: 'H' };

/** The modules of a code from a picture's dark pixels: finds the symbol and samples module centres. */
export function modulesOf(dark: Grid): Grid {
  const h = dark.length;
  const w = dark[0].length;
  let top = -1;
  let left = w;
  let right = -1;
  // The bounds cover all dark pixels, so anything else dark in the picture would shift or widen
  // the symbol.
  for (let y = 0; y < h; y++) {
    for (let x = 0; x < w; x++) {
      if (!dark[y][x]) continue;
      if (top < 0) top = y;
      left = Math.min(left, x);
      right = Math.max(right, x);
    }
  }
  if (top < 0) throw new Error('no code in the picture');
  // The top-left finder's top edge is a dark run seven modules long.
  let run = 0;
  while (dark[top][left + run]) run++;
  // A run of 28 pixels gives modules of 4; a symbol 116 pixels wide then has 29 modules, which is
  // version 3.
  const size = run / 7;
  const n = Math.round((right - left + 1) / size);
  if ((n - 17) % 4 !== 0) throw new Error(`a symbol of ${n} modules is no QR code`);
  const grid: Grid = [];
  for (let r = 0; r < n; r++) {
    const row: boolean[] = [];
    for (let c = 0; c < n; c++) {
      // The added half aims at the middle of the module, away from edges that rounding could miss.
      row.push(dark[Math.floor(top + (r + 0.5) * size)][Math.floor(left + (c + 0.5) * size)]);
    }
    grid.push(row);
  }
  return grid;
}

/**
 * Appends the ten check bits, the remainder of dividing by 0x537, and applies the fixed format
 * mask. Level bits 2 with mask 0: data 16, remainder 0x29B, 0x429B before the mask and 0x1689
 * after it.
 */
function formatWord(levelBits: number, mask: number): number {
  const data = (levelBits << 3) | mask;
  let rem = data << 10;
  for (let bit = 14; bit >= 10; bit--) if (rem & (1 << bit)) rem ^= 0x537 << (bit - 10);
  return ((data << 10) | rem) ^ 0x5412;
}

/** The format bits beside the top-left finder, most significant first. */
function readFormat(g: Grid): number {
  // Column 6 and row 6 are left out because the timing lines run there; 6 + 3 + 6 cells make the
  // 15 bits.
  const cells: [number, number][] = [];
  for (let c = 0; c < 6; c++) cells.push([8, c]);
  cells.push([8, 7], [8, 8], [7, 8]);
  for (let r = 5; r >= 0; r--) cells.push([r, 8]);
  return cells.reduce((bits, [r, c]) => (bits << 1) | (g[r][c] ? 1 : 0), 0);
}

/**
 * Tells which modules carry no data: finders with their margins and format bits, timing lines,
 * alignment patterns and, from version 7, the two version blocks. One wrong answer here would
 * shift every bit read after it.
 */
function isFunction(n: number, version: number, r: number, c: number): boolean {
  if (r <= 8 && c <= 8) return true;
  if (r <= 8 && c >= n - 8) return true;
  if (r >= n - 8 && c <= 8) return true;
  if (r === 6 || c === 6) return true;
  const centres = ALIGNMENT[version];
  for (const ar of centres) {
    for (const ac of centres) {
      const onFinder = (ar === 6 && ac === 6) || (ar === 6 && ac === n - 7) || (ar === n - 7 && ac === 6);
      if (!onFinder && Math.abs(r - ar) <= 2 && Math.abs(c - ac) <= 2) return true;
    }
  }
  if (version >= 7) {
    if (r <= 5 && c >= n - 11 && c <= n - 9) return true;
    if (c <= 5 && r >= n - 11 && r <= n - 9) return true;
  }
  return false;
}

/**
 * The position in this list is the mask number from the format bits, so the order must stay.
 */
const MASKS: ((r: number, c: number) => boolean)[] = [
  (r, c) => (r + c) % 2 === 0,
  (r) => r % 2 === 0,
  (_r, c) => c % 3 === 0,
  (r, c) => (r + c) % 3 === 0,
  (r, c) => (Math.floor(r / 2) + Math.floor(c / 3)) % 2 === 0,
  (r, c) => ((r * c) % 2) + ((r * c) % 3) === 0,
  (r, c) => (((r * c) % 2) + ((r * c) % 3)) % 2 === 0,
  (r, c) => (((r + c) % 2) + ((r * c) % 3)) % 2 === 0,
];

/**
 * Walks pairs of columns from the right edge, upwards and downwards in turn, right cell first.
 * Bits left over at the end that fill no byte are dropped.
 */
function readCodewords(g: Grid, version: number, mask: number): number[] {
  const n = g.length;
  const out: number[] = [];
  let byte = 0;
  let bits = 0;
  let up = true;
  for (let c = n - 1; c > 0; c -= 2) {
    // The vertical timing line takes a whole column, so the pair after 8 and 7 is 5 and 4.
    if (c === 6) c--;
    for (let k = 0; k < n; k++) {
      const r = up ? n - 1 - k : k;
      for (const cc of [c, c - 1]) {
        if (isFunction(n, version, r, cc)) continue;
        // Comparing with the mask works as an exclusive or, which undoes it.
        byte = (byte << 1) | (g[r][cc] !== MASKS[mask](r, cc) ? 1 : 0);
        if (++bits === 8) {
          out.push(byte);
          byte = 0;
          bits = 0;
        }
      }
    }
    up = !up;
  }
  return out;
}

/**
 * Undoes the interleaving. In version 5 the first 44 codewords go round all four blocks, the next
 * 2 only to the longer ones. The error-correction codewords behind them stay unread.
 */
function dataCodewords(codewords: number[], version: number): number[] {
  const blocks: number[][] = [];
  for (const [count, data] of BLOCKS_H[version]) for (let i = 0; i < count; i++) blocks.push(new Array(data));
  let at = 0;
  const longest = Math.max(...blocks.map((b) => b.length));
  for (let i = 0; i < longest; i++) {
    for (const block of blocks) if (i < block.length) block[i] = codewords[at++];
  }
  return blocks.flat();
}

/**
 * A character's position is its value, 0 to 44.
 */
const ALNUM = '0123456789ABCDEFGHIJKLMNOPQRSTUVWXYZ $%*+-./:';

function parseSegments(data: number[], version: number): string {
  let pos = 0;
  const read = (count: number) => {
    let v = 0;
    for (let i = 0; i < count; i++, pos++) v = (v << 1) | ((data[pos >> 3] >> (7 - (pos & 7))) & 1);
    return v;
  };
  // The length fields grow from version 10 on.
  const big = version >= 10;
  const total = data.length * 8;
  let text = '';
  while (pos + 4 <= total) {
    const mode = read(4);
    if (mode === 0) break;
    if (mode === 1) {
      let left = read(big ? 12 : 10);
      // Ten bits hold three digits; padding brings back leading zeros, so 7 reads as 007.
      for (; left >= 3; left -= 3) text += String(read(10)).padStart(3, '0');
      if (left === 2) text += String(read(7)).padStart(2, '0');
      if (left === 1) text += String(read(4));
    } else if (mode === 2) {
      let left = read(big ? 11 : 9);
      for (; left >= 2; left -= 2) {
        // Two characters share one number: 461 is 10 × 45 + 11, so AB.
        const v = read(11);
        text += ALNUM[Math.floor(v / 45)] + ALNUM[v % 45];
      }
      if (left === 1) text += ALNUM[read(6)];
    } else if (mode === 4) {
      const count = read(big ? 16 : 8);
      const bytes = new Uint8Array(count);
      for (let i = 0; i < count; i++) bytes[i] = read(8);
      // With `fatal`, bytes that are not valid UTF-8 throw instead of turning into replacement
      // characters.
      text += new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } else {
      throw new Error(`segment mode ${mode} is not read by this decoder`);
    }
  }
  return text;
}

export function decodeQr(dark: Grid): DecodedQr {
  const g = modulesOf(dark);
  const version = (g.length - 17) / 4;
  const format = readFormat(g);
  // Builds all 32 possible format words and takes only an exact match, so a single misread format
  // bit ends in the error below.
  for (const levelBits of [0, 1, 2, 3]) {
    for (let mask = 0; mask < 8; mask++) {
      if (formatWord(levelBits, mask) !== format) continue;
      const level = LEVEL_BITS[levelBits];
      if (level !== 'H') throw new Error(`the code is drawn at level ${level}, this decoder reads H only`);
      if (!BLOCKS_H[version]) throw new Error(`version ${version} is beyond this decoder`);
      const data = dataCodewords(readCodewords(g, version, mask), version);
      return { text: parseSegments(data, version), level, version, mask };
    }
  }
  throw new Error('the format information reads as no valid word');
}
