import { onPageEvent, PAGE_COVERED, PAGE_SHOWN } from '../nav/events';
import { pageElementOf, whenPageRemoved } from '../page/lifecycle';
import type { TouchData } from '../gestures/types';
import { el, reflow } from '../util/dom';
import type { Slider, SliderOptions } from './slider';
import { dragged, following, type Lean, placements, released } from './slides.utils';
import './slides.css';

/**
 * The picture slider without zoom (the home banner, the picture demo): the pictures side by side,
 * moved by a sideways drag on the gesture layer and by the timed advance, one width at a time.
 */
export function mountSlider(host: HTMLElement, options: SliderOptions): Slider {
  const pictures = options.pictures;
  const count = pictures.length;
  const loop = options.loop === true && count > 1;
  let current = Math.min(Math.max(0, Math.trunc(options.start ?? 0) || 0), Math.max(0, count - 1));
  const root = el('div', 'f-slides');
  const slides = pictures.map((address) => {
    const slide = el('div', 'f-slides-item');
    const picture = el('img');
    picture.src = address;
    picture.alt = '';
    picture.draggable = false;
    slide.appendChild(picture);
    root.appendChild(slide);
    return slide;
  });
  const dots = options.indicator ? el('div', 'f-slides-dots') : null;
  const marks = pictures.map(() => el('span', 'f-slides-dot'));
  if (dots) {
    dots.append(...marks);
    root.appendChild(dots);
  }
  host.appendChild(root);

  let places: number[] = [];
  /** Puts every slide at its place, `dx` px along; a slide that goes round does so unseen. */
  const place = (dx: number, lean: Lean) => {
    const next = placements(count, current, loop, lean);
    slides.forEach((slide, i) => {
      const at = next[i];
      slide.style.transition = places.length && Math.abs(at - places[i]) > 1 ? 'none' : '';
      slide.style.visibility = Math.abs(at) > 1 ? 'hidden' : '';
      slide.style.transform = `translate3d(calc(${at * 100}% + ${Math.abs(at) <= 1 ? dx : 0}px),0,0)`;
      slide.classList.toggle('f-slides-item-active', at === 0);
    });
    places = next;
    marks.forEach((mark, i) => {
      mark.classList.toggle('f-slides-dot-active', i === current);
    });
  };
  /** Shows `to`, sliding from the side the move comes from. */
  const show = (to: number, lean: Lean) => {
    if (to === current) return place(0, lean);
    const forward = loop ? to === following(count, current) : to > current;
    // The slide that comes in stands on its side first, then the move starts.
    place(0, forward ? 1 : -1);
    reflow(root);
    current = to;
    place(0, forward ? -1 : 1);
  };
  place(0, 1);

  const interval = Math.max(0, Number(options.interval) || 0);
  let timer: ReturnType<typeof setTimeout> | null = null;
  const stopTimer = () => {
    if (timer !== null) clearTimeout(timer);
    timer = null;
  };
  // The timed advance rests while its page is covered or another tab is shown, and starts its
  // full interval again once the page is shown.
  let covered = false;
  // A finger on the slider does not stop the timed advance: it starts again after the touch.
  const startTimer = () => {
    stopTimer();
    if (interval > 0 && count > 1 && !covered)
      timer = setTimeout(() => {
        show(following(count, current), 1);
        startTimer();
      }, interval);
  };
  startTimer();

  let dragging = false;
  let width = 0;
  let dx = 0;
  const onDrag = (event: Event) => {
    const detail = (event as CustomEvent<TouchData>).detail;
    if (!detail) return;
    if (!dragging) {
      if (detail.direction !== 'left' && detail.direction !== 'right') return;
      dragging = true;
      width = root.clientWidth;
      stopTimer();
      root.classList.add('f-slides-dragging');
    }
    event.stopPropagation();
    if (detail.gesture.cancelable) detail.gesture.preventDefault();
    dx = dragged(count, current, loop, detail.deltaX);
    place(dx, dx < 0 ? 1 : -1);
  };
  const onDragEnd = (event: Event) => {
    if (!dragging) return;
    event.stopPropagation();
    dragging = false;
    root.classList.remove('f-slides-dragging');
    const swipe = (event as CustomEvent<TouchData>).detail?.swipe === true;
    const to = released(count, current, loop, dx, width, swipe);
    const lean: Lean = dx < 0 ? 1 : -1;
    dx = 0;
    if (to === current) place(0, lean);
    else {
      current = to;
      place(0, lean === 1 ? -1 : 1);
    }
    startTimer();
  };
  if (count > 1) {
    root.addEventListener('drag', onDrag);
    root.addEventListener('dragend', onDragEnd);
  }

  const page = pageElementOf(host);
  const unlisten = page
    ? [
        onPageEvent(page, PAGE_COVERED, () => {
          covered = true;
          stopTimer();
        }),
        onPageEvent(page, PAGE_SHOWN, () => {
          covered = false;
          if (!dragging) startTimer();
        }),
      ]
    : [];

  let destroyed = false;
  const destroy = () => {
    if (destroyed) return;
    destroyed = true;
    stopTimer();
    for (const stop of unlisten) stop();
    root.remove();
  };
  whenPageRemoved(host, destroy);

  return {
    get index() {
      return current;
    },
    current() {
      return slides[current]?.querySelector('img') ?? null;
    },
    destroy,
  };
}
