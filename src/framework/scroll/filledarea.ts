import { createScroller, type Scroller } from './scroller';

/**
 * Makes an element that its caller fills a touch scroll area, while the caller goes on treating
 * the element itself as the container: whatever lands among its own children later (appended,
 * or put in place of everything by `textContent` / `innerHTML`) is moved into the scroll content.
 *
 * The scroller starts at the first content, not before, so that a caller that turns the element
 * (or its first content, or what matches `alsoScrollsItself` there) into a scroll area of its own
 * keeps it: the element then stays as it is. `destroy()` ends the area of an element that leaves its
 * layer without leaving the document body.
 */
export interface FilledArea {
  readonly scroller: Scroller | null;
  destroy(): void;
}

const SCROLL_AREA = '.f-scroll-wrapper';

export function scrollWhenFilled(wrapper: HTMLElement, alsoScrollsItself?: string): FilledArea {
  const scrollsItself = alsoScrollsItself ? `${SCROLL_AREA}, ${alsoScrollsItself}` : SCROLL_AREA;
  let scroller: Scroller | null = null;
  let ended = false;

  /**
   * Everything beside the scroll content goes into it, on the side where it was put; content
   * put in place of everything starts it afresh.
   */
  const adopt = (s: Scroller) => {
    const content = s.content;
    const nodes = Array.from(wrapper.childNodes);
    const at = nodes.indexOf(content);
    if (at < 0) {
      content.replaceChildren(...nodes);
      wrapper.append(content);
      return;
    }
    if (nodes.length === 1) return;
    content.prepend(...nodes.slice(0, at));
    content.append(...nodes.slice(at + 1));
  };

  const start = () => {
    if (!wrapper.hasChildNodes()) return;
    if (wrapper.matches(scrollsItself) || wrapper.querySelector(scrollsItself)) {
      area.destroy();
      return;
    }
    scroller = createScroller(wrapper);
  };

  const observer = new MutationObserver(() => {
    if (ended) return;
    if (scroller) adopt(scroller);
    else start();
    // The moves above are this area's own: nothing to adopt in them.
    observer.takeRecords();
  });
  observer.observe(wrapper, { childList: true });

  const area: FilledArea = {
    get scroller() {
      return scroller;
    },
    destroy() {
      ended = true;
      observer.disconnect();
      scroller?.destroy();
    },
  };
  start();
  return area;
}
