import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { glyphNames, iconfontCss, iconPageHtml, OUTPUTS } from './build';

function filesUnder(dir: string, pattern: RegExp): string[] {
  return readdirSync(dir).flatMap((name) => {
    const full = join(dir, name);
    if (statSync(full).isDirectory()) return filesUnder(full, pattern);
    return pattern.test(name) && !name.endsWith('.test.ts') ? [full] : [];
  });
}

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

  it('every glyph is a well-formed drawing', () => {
    const parser = new DOMParser();
    for (const name of glyphNames()) {
      const css = iconfontCss();
      const rule = css.split('\n').find((line) => line.startsWith(`.icon-${name}{`))!;
      const svg = decodeURIComponent(rule.slice(rule.indexOf(',') + 1, rule.lastIndexOf('")')));
      const doc = parser.parseFromString(svg, 'image/svg+xml');
      expect(doc.querySelector('parsererror'), name).toBeNull();
      expect(doc.documentElement.children.length, name).toBeGreaterThan(0);
    }
  });
});
