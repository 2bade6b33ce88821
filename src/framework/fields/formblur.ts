import { pageid } from '../nav/navigation';
import { TEXT_FIELDS } from '../runtime/focus';
import { deviceFeatures } from '../runtime/mode';

/**
 * Takes the focus from the active page's focused text field and, on a phone, hides the soft
 * keyboard: the field controls call it before a pop-up opens over the page.
 */
export function formblur(): void {
  const page = document.getElementById(pageid());
  const focused = document.activeElement;
  if (page && focused instanceof HTMLElement && page.contains(focused) && focused.matches(TEXT_FIELDS)) {
    focused.blur();
  }
  deviceFeatures()?.keyboard?.hide();
}
