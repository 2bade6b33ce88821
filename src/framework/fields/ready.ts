/**
 * The select, date and multi-select fields build their pop-up 100 ms after they are created; setters
 * and new rows that come earlier wait here, in the order they came, and run once the field is ready.
 */
export type FieldKind = 'zvpicker' | 'zvdate' | 'zvcheckbox';

export const FIELD_SETUP_MS = 100;

const ready = new WeakMap<HTMLElement, Set<FieldKind>>();
const waiting = new WeakMap<HTMLElement, Map<FieldKind, (() => void)[]>>();

export function isFieldReady(field: HTMLElement, kind: FieldKind): boolean {
  return ready.get(field)?.has(kind) === true;
}

export function whenFieldReady(field: HTMLElement, kind: FieldKind, run: () => void): void {
  if (isFieldReady(field, kind)) {
    run();
    return;
  }
  const byKind = waiting.get(field) ?? new Map<FieldKind, (() => void)[]>();
  waiting.set(field, byKind);
  const queue = byKind.get(kind) ?? [];
  byKind.set(kind, queue);
  queue.push(run);
}

export function fieldIsReady(field: HTMLElement, kind: FieldKind): void {
  const kinds = ready.get(field) ?? new Set<FieldKind>();
  ready.set(field, kinds);
  kinds.add(kind);
  const queue = waiting.get(field)?.get(kind) ?? [];
  waiting.get(field)?.delete(kind);
  for (const run of queue) run();
}

/** A setter's argument as text: numbers as decimal text; anything else but text is no value. */
export function valueText(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}
