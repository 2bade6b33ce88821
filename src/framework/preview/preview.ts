import { addBackKeyOverlay } from '../runtime/backkey';
import { createSlider, loadSlider, type Slider } from '../slider/slider';
import { el } from '../util/dom';
import './preview.css';

export interface PreviewOptions {
  /** Picture addresses, in order. */
  data?: string[];
  /** Position, from 0, of the picture shown first. */
  gotonum?: number;
  /** A long press hands over the address of the picture shown. */
  holdEvent?: (address: string) => void;
}

/** The look of both animations lies in preview.css; the stack of work behind them waits this long. */
export const ANIMATION_MS = 500;
/** A tap on a picture closes after this, unless a double tap (a zoom) follows. */
export const TAP_CLOSE_MS = 300;

interface Viewer extends HTMLElement {
  imagePreviewClose?: () => void;
}

let viewer: Viewer | null = null;
let holder: HTMLElement | null = null;
let options: PreviewOptions = {};
let slider: Slider | null = null;
let held = false;
/** Each opening gets a number: work left over from an earlier opening sees it is stale. */
let opening = 0;
let pendingClose: ReturnType<typeof setTimeout> | null = null;
let animation: ReturnType<typeof setTimeout> | null = null;
let closing = false;

function cancelPendingClose(): void {
  if (pendingClose !== null) clearTimeout(pendingClose);
  pendingClose = null;
}

function onPicture(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest('.f-zoom') !== null;
}

/** The address of the picture shown: the only picture, or the picture of the active slide. */
function shownAddress(): string | undefined {
  const data = options.data ?? [];
  if (data.length === 1) return data[0];
  return slider ? data[slider.index] : data[options.gotonum ?? 0];
}

function clearSlider(): void {
  slider?.destroy();
  slider = null;
  if (viewer && holder) {
    const empty = el('div', 'f-imagePreview-slider');
    holder.replaceWith(empty);
    holder = empty;
  }
}

function build(): Viewer {
  const node: Viewer = el('div', 'f-imagePreview');
  node.id = 'fui_imagePreview';
  holder = el('div', 'f-imagePreview-slider');
  node.appendChild(holder);
  node.imagePreviewClose = close;
  // A new press starts afresh: only the tap that ends a long press is turned away.
  node.addEventListener('touchstart', () => (held = false), { capture: true, passive: true });
  node.addEventListener('mousedown', () => (held = false), { capture: true });
  node.addEventListener('tap', (event) => {
    event.stopPropagation();
    if (held) {
      held = false;
      return;
    }
    if (!onPicture(event.target)) {
      close();
      return;
    }
    if (pendingClose === null) pendingClose = setTimeout(close, TAP_CLOSE_MS);
  });
  node.addEventListener('doubletap', (event) => {
    event.stopPropagation();
    if (onPicture(event.target)) cancelPendingClose();
  });
  node.addEventListener('taphold', (event) => {
    event.stopPropagation();
    const address = shownAddress();
    if (address !== undefined) options.holdEvent?.(address);
    held = true;
  });
  document.body.appendChild(node);
  return node;
}

function isShown(): boolean {
  return viewer?.classList.contains('f-imagePreview-shown') === true;
}

/** Opens the viewer over the pictures of `data`, at `gotonum`. */
export function imagePreview(given?: PreviewOptions): void {
  if (!given?.data || given.data.length === 0) return;
  viewer ??= build();
  // Opening again while an earlier opening or closing still runs: that one is dropped.
  if (animation !== null) clearTimeout(animation);
  cancelPendingClose();
  clearSlider();
  closing = false;
  viewer.classList.remove('f-imagePreview-out');
  options = { ...given, data: given.data.map(String) };
  held = false;
  const mine = ++opening;
  void loadSlider().catch(() => {});
  viewer.classList.add('f-imagePreview-in', 'f-imagePreview-shown');
  animation = setTimeout(() => {
    animation = null;
    viewer?.classList.remove('f-imagePreview-in');
    const into = holder;
    if (!into) return;
    createSlider(into, {
      pictures: options.data ?? [],
      start: options.gotonum ?? 0,
      loop: true,
      indicator: true,
      zoom: true,
    })
      .then((made) => {
        if (mine !== opening || closing) made.destroy();
        else slider = made;
      })
      .catch(() => {});
  }, ANIMATION_MS);
}

export function close(): void {
  if (!viewer || !isShown() || closing) return;
  cancelPendingClose();
  if (animation !== null) clearTimeout(animation);
  closing = true;
  viewer.classList.remove('f-imagePreview-in');
  viewer.classList.add('f-imagePreview-out');
  const mine = opening;
  animation = setTimeout(() => {
    animation = null;
    if (mine !== opening) return;
    closing = false;
    viewer?.classList.remove('f-imagePreview-shown', 'f-imagePreview-out');
    clearSlider();
  }, ANIMATION_MS);
}

addBackKeyOverlay(() => {
  if (!isShown()) return false;
  close();
  return true;
});
