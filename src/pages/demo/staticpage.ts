import { definePage } from '@framework';

/** A demonstration that only shows its markup: the body scrolls and `init` has nothing to do. */
export function staticPage() {
  return definePage({ isScroll: true });
}
