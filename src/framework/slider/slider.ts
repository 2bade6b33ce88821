/**
 * A picture slider (loop, indicator, start position, timed advance, pinch zoom). The slider library and its
 * style are a chunk of their own, loaded at the first slider of the run.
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

export function createSlider(host: HTMLElement, options: SliderOptions): Promise<Slider> {
  return loadSlider().then(({ mountSlider }) => mountSlider(host, options));
}
