/**
 * A picture slider (loop, indicator, start position, timed advance, pinch zoom). Both kinds are
 * chunks of their own, loaded at the first slider of the run, once the screen that asked for it has
 * been drawn: a banner on the first screen must not hold that screen up on a cheap phone. Pictures
 * without zoom slide on the gesture layer; the zoom comes with the slider library, which only the
 * picture viewer needs.
 */
export interface SliderOptions {
  /** Picture addresses, in order; each is set as an image source, never as markup. */
  pictures: string[];
  /** Position, from 0, of the picture shown first. */
  start?: number;
  loop?: boolean;
  indicator?: boolean;
  /** Advances to the next picture every this many ms; none when absent or 0. */
  interval?: number;
  /** Pinch zoom: each picture gets `f-zoom`, its holder `f-zoom-scroller`, the slide `f-zoom-wrapper`. */
  zoom?: boolean;
}

export interface Slider {
  /** Position, from 0, of the picture shown. */
  readonly index: number;
  /** The picture element shown. */
  current(): HTMLImageElement | null;
  /** Releases the zoom and the slider, and takes its elements out of the host. */
  destroy(): void;
}

let library: Promise<typeof import('./swiperslider')> | null = null;

export function loadSlider(): Promise<typeof import('./swiperslider')> {
  library ??= import('./swiperslider');
  return library;
}

/** Resolves after the document has loaded and the next frame has been painted. */
export function afterScreenDrawn(): Promise<void> {
  const loaded =
    document.readyState === 'complete'
      ? Promise.resolve()
      : new Promise<void>((resolve) => window.addEventListener('load', () => resolve(), { once: true }));
  // A timer set in an animation frame fires after that frame's paint.
  return loaded.then(() => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 0))));
}

export function createSlider(host: HTMLElement, options: SliderOptions): Promise<Slider> {
  return afterScreenDrawn()
    .then(() => (options.zoom ? loadSlider() : import('./slides')))
    .then(({ mountSlider }) => mountSlider(host, options));
}
