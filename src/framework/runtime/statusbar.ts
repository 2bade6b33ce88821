import { deviceFeatures } from './mode';

/** "#rrggbb" of an opaque CSS colour text (`rgb(...)`, `rgba(..., 1)` or "#rgb"/"#rrggbb"); else null. */
export function opaqueHex(color: string): string | null {
  const text = color.trim().toLowerCase();
  const hex = /^#([0-9a-f]{3}|[0-9a-f]{6})$/.exec(text);
  if (hex) {
    const h = hex[1];
    return h.length === 3 ? `#${h[0]}${h[0]}${h[1]}${h[1]}${h[2]}${h[2]}` : `#${h}`;
  }
  const rgb = /^rgba?\(\s*(\d+)[\s,]+(\d+)[\s,]+(\d+)\s*(?:[,/]\s*([\d.]+%?)\s*)?\)$/.exec(text);
  if (!rgb) return null;
  if (rgb[4] !== undefined) {
    const alpha = rgb[4].endsWith('%') ? Number(rgb[4].slice(0, -1)) / 100 : Number(rgb[4]);
    if (alpha !== 1) return null;
  }
  const part = (n: string) => Math.min(255, Number(n)).toString(16).padStart(2, '0');
  return `#${part(rgb[1])}${part(rgb[2])}${part(rgb[3])}`;
}

/** Device mode only: the status bar takes the page's `headColor`, else its header's colour. */
export function applyStatusBarColour(page: HTMLElement, headColor: unknown): void {
  const bar = deviceFeatures()?.statusbar;
  if (!bar) return;
  if (typeof headColor === 'string' && headColor) {
    bar.backgroundColorByHexString(headColor);
    return;
  }
  const header = page.querySelector<HTMLElement>('.f-page-header');
  if (!header) return;
  const hex = opaqueHex(getComputedStyle(header).backgroundColor);
  if (hex) bar.backgroundColorByHexString(hex);
}
