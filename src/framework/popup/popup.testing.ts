import { afterEach, beforeEach, vi } from 'vitest';
import { fireTap } from '../gestures/tap';

/** happy-dom has no layout: wheels measure 200 px. Fake timers for the 100 ms and 300 ms delays. */
export function usePopupTestBed(): void {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('f-picker') ? 200 : 0;
    });
  });
  afterEach(() => {
    vi.useRealTimers();
    document.body.replaceChildren();
  });
}

export function tap(node: Element | null | undefined): void {
  if (!node) throw new Error('nothing to tap');
  fireTap(node);
}

/** A field inside a form row, in the document. */
export function formField(): { row: HTMLElement; field: HTMLElement } {
  const row = document.createElement('div');
  row.className = 'zv-form-row';
  const field = document.createElement('div');
  row.appendChild(field);
  document.body.appendChild(row);
  return { row, field };
}

export function byId(id: string): HTMLElement {
  const node = document.getElementById(id);
  if (!node) throw new Error(`no element ${id}`);
  return node;
}
