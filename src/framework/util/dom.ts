/** Small DOM helpers shared by the framework's controls. Texts always go in as text. */
export function el<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  className?: string,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  if (className) node.className = className;
  if (text !== undefined) node.textContent = text;
  return node;
}

/** True while the element or its enclosing form row is read-only: a control then ignores taps. */
export function isReadonly(field: Element): boolean {
  return field.hasAttribute('readonly') || field.closest('.zv-form-row')?.hasAttribute('readonly') === true;
}

/** Fires the element's transition: forces a style flush so the next change animates. */
export function reflow(node: HTMLElement): void {
  void node.offsetWidth;
}

/**
 * Animates one style property to `to` over `ms` with a CSS transition and calls `done` when the
 * time is up. A timer, not `transitionend`, ends it: a hidden or detached element fires no
 * transition event, and the stack must go on regardless.
 */
export function transition(
  node: HTMLElement,
  prop: 'left' | 'top' | 'opacity' | 'transform',
  to: string,
  ms: number,
  done?: () => void,
): ReturnType<typeof setTimeout> {
  node.style.transition = `${prop} ${ms}ms ease`;
  reflow(node);
  node.style[prop] = to;
  return setTimeout(() => {
    node.style.transition = '';
    done?.();
  }, ms);
}

/**
 * Like `transition`, without forcing a style and layout flush at the start: the animation starts
 * from the value the element has in the next frame's style pass, so building a page and sliding it
 * in cost one pass, not two, and a long one falls inside the slide. The value is written to the
 * element when the time is up. A web view without partial keyframes gets `transition`.
 */
export function animateTo(
  node: HTMLElement,
  prop: 'left' | 'top' | 'opacity',
  to: string,
  ms: number,
  done?: () => void,
): ReturnType<typeof setTimeout> {
  let animation: Animation;
  try {
    animation = node.animate([{ [prop]: to }], { duration: ms, easing: 'ease', fill: 'forwards' });
  } catch {
    return transition(node, prop, to, ms, done);
  }
  return setTimeout(() => {
    node.style[prop] = to;
    animation.cancel();
    done?.();
  }, ms);
}

/** Elements whose `data-page` names the given page element: the pop-ups built for it. */
export function popupsOf(pageid: string): HTMLElement[] {
  return Array.from(document.querySelectorAll<HTMLElement>(`[data-page="${CSS.escape(pageid)}"]`));
}
