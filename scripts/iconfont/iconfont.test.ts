/*
 * Holds the generated icon outputs to the glyph table from three sides. The files on disk must
 * equal a fresh build, each icon class found in the sources must have a glyph, and the sheet must
 * parse and show the right square for a given index. The source scan starts at the relative path
 * src, so the tests need the project root as working directory.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphNames, glyphWindow, iconfontCss, iconPageHtml, OUTPUTS, sheetGrid } from './build';

/**
 * Recurses into directories and flattens the results into one list of paths. Test files are left
 * out, so a class name mentioned only in a test needs no glyph.
 */
function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return pattern.test(name) && !name.endsWith('.test.ts') ? [full] : [];
  });
}

/**
 * The lookbehind rejects a longer name such as `my-icon-add`. A hyphen ends the match, and a
 * template such as `icon-${name}` gives none, so names put together at run time are not checked.
 */
const ICON_CLASS = /(?<![\w-])icon-[A-Za-z0-9_]+/g;

describe('icon font', () => {
  it('the committed stylesheet and icon page are what the glyph table gives', () => {
    expect(readFileSync(OUTPUTS.css, 'utf8')).toBe(iconfontCss());
    expect(readFileSync(OUTPUTS.iconPage, 'utf8')).toBe(iconPageHtml());
  });

  it('has a glyph for every icon class the app uses', () => {
    const known = new Set(glyphNames().map((name) => `icon-${name}`));
    const missing = filesUnder('src', /\.(ts|html|css)$/).flatMap((file) =>
      Array.from(readFileSync(file, 'utf8').matchAll(ICON_CLASS), ([cls]) => cls)
        .filter((cls) => !known.has(cls))
        .map((cls) => `${file}: ${cls}`),
    );
    expect(missing).toEqual([]);
  });

  it('the sheet is one well-formed drawing with a non-empty square for every glyph', () => {
    const css = iconfontCss();
    const sheet = css.match(/--zv-sheet:url\("data:image\/svg\+xml,([^"]*)"\)/)![1];
    const doc = new DOMParser().parseFromString(decodeURIComponent(sheet), 'image/svg+xml');
    // DOMParser reports malformed XML through a parsererror element instead of throwing.
    expect(doc.querySelector('parsererror')).toBeNull();
    const cells = Array.from(doc.documentElement.children);
    expect(cells.map((cell) => cell.tagName)).toEqual(glyphNames().map(() => 'svg'));
    for (const [i, cell] of cells.entries()) expect(cell.children.length, glyphNames()[i]).toBeGreaterThan(0);
  });

  // A position of p% moves the sheet by p% of (box - sheet): the glyph's square must land on the box.
  it.each([
    [0, 58, 20],
    [1, 58, 20],
    [7, 58, 22],
    [8, 58, 22],
    [57, 58, 30],
    [0, 1, 16],
  ])('glyph %i of %i lands on a %ipx box', (index, count, box) => {
    const { columns, rows: sheetRows } = sheetGrid(count);
    const { size, position } = glyphWindow(index, count);
    const [width, height] = size.split(' ').map((v) => (parseFloat(v) / 100) * box);
    const [px, py] = position.split(' ').map((v) => parseFloat(v) / 100);
    // With 8 columns and a 20px box, index 9 sits in column 1, so the sheet must shift by -20px.
    expect(px * (box - width)).toBeCloseTo(-(index % columns) * box, 3);
    expect(py * (box - height)).toBeCloseTo(-Math.floor(index / columns) * box, 3);
    expect([width, height]).toEqual([columns * box, sheetRows * box]);
  });
});
