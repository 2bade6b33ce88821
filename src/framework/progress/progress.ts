import './progress.css';

/**
 * The translation that leaves `value` percent of the bar filled, or null when the value is not a
 * number: a missing value and the empty text change nothing. Not clamped: 120 overshoots.
 */
export function progressOffset(value: unknown): string | null {
  if (value === undefined || value === null) return null;
  if (typeof value !== 'number' && (typeof value !== 'string' || value.trim() === '')) return null;
  const percent = Number(value);
  if (!Number.isFinite(percent)) return null;
  const shift = percent - 100;
  return `translate3d(${shift === 0 ? 0 : shift}%, 0px, 0px)`;
}

/** Fills `value` percent of the progress bar by moving its inner span to the left. */
export function progressSet(bar: HTMLElement, value: unknown): void {
  const transform = progressOffset(value);
  if (transform === null) return;
  for (const span of Array.from(bar.querySelectorAll('span'))) {
    span.setAttribute('style', `transform: ${transform};`);
  }
}
