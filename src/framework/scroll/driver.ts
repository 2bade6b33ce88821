import { setScrollDriver } from './scrollarea';
import { createScroller } from './scroller';

/** Page bodies whose page object has `isScroll` scroll under the touch scroller. */
export function installScrollDriver(): void {
  setScrollDriver((body) => {
    createScroller(body);
  });
}
