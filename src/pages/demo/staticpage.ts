import type { PageObject } from '../../framework/nav/types';

/** A demonstration that only shows its markup: the body scrolls and `init` has nothing to do. */
export function staticPage(): PageObject {
  return { isScroll: true, init() {} };
}
