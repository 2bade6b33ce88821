import { isReadonly } from '../util/dom';

/**
 * The gesture layer takes the web view's own focusing away, so a tap focuses text fields here:
 * text and password inputs, text areas and editable `zvtextarea` blocks, unless they or their
 * form row are read-only.
 */
export const TEXT_FIELDS =
  'input[type="text"], input[type="password"], input:not([type]), textarea, .zvtextarea';

function caretAtEnd(node: HTMLElement): void {
  const range = document.createRange();
  range.selectNodeContents(node);
  range.collapse(false);
  const selection = window.getSelection();
  selection?.removeAllRanges();
  selection?.addRange(range);
}

export function focusOnTap(event: Event): void {
  const target = event.target as Element | null;
  const field = target?.closest?.<HTMLElement>(TEXT_FIELDS);
  if (!field) return;
  if (isReadonly(field)) return;
  if (document.activeElement === field) return;
  field.focus();
  if (field.classList.contains('zvtextarea')) caretAtEnd(field);
}

export function installTapToFocus(): void {
  const install = () => document.addEventListener('tap', focusOnTap);
  if (document.readyState === 'loading')
    document.addEventListener('DOMContentLoaded', install, { once: true });
  else install();
}
