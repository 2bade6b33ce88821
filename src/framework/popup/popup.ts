import './popup.css';
import { hideBackdrop, releaseWithPage, showBackdrop } from '../dialog/backdrop';
import { pageid } from '../nav/navigation';
import { pageElementOf } from '../page/lifecycle';
import { el, isReadonly } from '../util/dom';

export { isReadonly } from '../util/dom';

/** Pop-ups turn to the field's stored value this long after they open. */
export const TURN_DELAY_MS = 300;

export interface Popup {
  node: HTMLElement;
  header: HTMLElement;
  body: HTMLElement;
}

/**
 * The bottom pop-up of a field, appended to the document body and owned by the page that holds the
 * field (by the active page for a field of no page): classes `<kind>` and `f-pop`, a header with
 * 取消 and 确定, and a body.
 */
export function buildPopup(kind: string, id: string, field: Element): Popup {
  const node = el('div', `${kind} f-pop`);
  node.id = id;
  node.dataset.page = pageElementOf(field)?.id ?? pageid();
  const header = el('div', `${kind}-header`);
  header.append(el('a', `${kind}-cancel`, '取消'), el('a', `${kind}-ok`, '确定'));
  const body = el('div', `${kind}-body`);
  node.append(header, body);
  document.body.appendChild(node);
  releaseWithPage(node);
  return { node, header, body };
}

export interface PopupBehaviour {
  /** Fills the pop-up, built at the field's first accepted tap (its wheels, its list). */
  build: (popup: Popup) => void;
  /** Runs at the start of every accepted tap on the field (the fields blur the page's inputs). */
  callback: () => void;
  /** Right after an accepted tap opened (or found open) the pop-up. */
  opened?: () => void;
  /** Whether the field has a stored value to turn to. */
  hasValue: () => boolean;
  /** Turns the pop-up to the stored value. */
  turn: () => void;
  /** 确定 after the pop-up has turned (or had nothing to turn to): takes what the user chose. */
  confirm: () => void;
}

/**
 * Field tap, 取消 and 确定 of a pop-up of class `kind` and the element id `id`. The pop-up is built
 * at the first accepted tap: a form fills its fields without building pop-ups no one opens. 确定
 * before the delayed turn has run keeps the stored value: what the wheels or marks showed at that
 * moment was not the field's value yet.
 */
const removers = new WeakMap<HTMLElement, () => void>();

/** Takes a field's pop-up away, if it was built: for a field that a new one replaces on its page. */
export function removePopup(field: HTMLElement): void {
  removers.get(field)?.();
}

export function bindPopup(field: HTMLElement, kind: string, id: string, behaviour: PopupBehaviour): void {
  let popup: Popup | null = null;
  let pendingTurn: ReturnType<typeof setTimeout> | null = null;
  const cancelTurn = (): boolean => {
    if (pendingTurn === null) return false;
    clearTimeout(pendingTurn);
    pendingTurn = null;
    return true;
  };
  const close = () => {
    popup?.node.classList.remove('active');
    hideBackdrop();
  };
  const build = (): Popup => {
    const built = buildPopup(kind, id, field);
    behaviour.build(built);
    built.header.querySelector(`.${kind}-cancel`)?.addEventListener('tap', (event) => {
      event.stopPropagation();
      cancelTurn();
      close();
    });
    built.header.querySelector(`.${kind}-ok`)?.addEventListener('tap', (event) => {
      event.stopPropagation();
      const early = cancelTurn();
      close();
      if (!early) behaviour.confirm();
    });
    return built;
  };

  removers.set(field, () => {
    cancelTurn();
    if (popup?.node.classList.contains('active')) close();
    popup?.node.remove();
    popup = null;
  });

  field.addEventListener('tap', (event) => {
    event.stopPropagation();
    if (isReadonly(field)) return;
    behaviour.callback();
    popup ??= build();
    if (!popup.node.classList.contains('active')) {
      popup.node.classList.add('active');
      showBackdrop();
    }
    behaviour.opened?.();
    cancelTurn();
    if (behaviour.hasValue()) {
      pendingTurn = setTimeout(() => {
        pendingTurn = null;
        if (behaviour.hasValue()) behaviour.turn();
      }, TURN_DELAY_MS);
    }
  });
}

/**
 * The `change` event of a field: it bubbles, as an input's does. A change that a setter made (a
 * form fill, rows arriving for a value set before them) carries `detail.set` true, so that a page
 * can act on the user's own choice alone.
 */
export function fireChange(field: HTMLElement, set = false): void {
  field.dispatchEvent(
    set
      ? new CustomEvent('change', { bubbles: true, detail: { set: true } })
      : new Event('change', { bubbles: true }),
  );
}

/** Whether a field's `change` came from a setter rather than from the user's choice. */
export function changedBySetter(event: Event): boolean {
  return event instanceof CustomEvent && (event.detail as { set?: unknown } | null)?.set === true;
}
