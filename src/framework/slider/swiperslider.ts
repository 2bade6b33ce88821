import Swiper from 'swiper';
import { Autoplay, Pagination, Zoom } from 'swiper/modules';
import 'swiper/css';
import 'swiper/css/pagination';
import 'swiper/css/zoom';
import { el } from '../util/dom';
import type { Slider, SliderOptions } from './slider';
import './slider.css';

/** Builds the slides of the pictures into `host` and starts the slider on them. */
export function mountSlider(host: HTMLElement, options: SliderOptions): Slider {
  const pictures = options.pictures;
  const root = el('div', 'swiper f-slider');
  const track = el('div', 'swiper-wrapper');
  for (const address of pictures) {
    const slide = el('div', 'swiper-slide');
    const picture = el('img');
    picture.src = address;
    picture.alt = '';
    picture.draggable = false;
    if (options.zoom) {
      slide.classList.add('f-zoom-wrapper');
      picture.className = 'f-zoom';
      const holder = el('div', 'swiper-zoom-container f-zoom-scroller');
      holder.appendChild(picture);
      slide.appendChild(holder);
    } else {
      slide.appendChild(picture);
    }
    track.appendChild(slide);
  }
  root.appendChild(track);
  const indicator = options.indicator ? el('div', 'swiper-pagination') : null;
  if (indicator) root.appendChild(indicator);
  host.appendChild(root);

  const interval = Math.max(0, Number(options.interval) || 0);
  const start = Math.min(Math.max(0, Math.trunc(options.start ?? 0) || 0), Math.max(0, pictures.length - 1));
  const swiper = new Swiper(root, {
    modules: [Autoplay, Pagination, Zoom],
    // The library needs two slides to loop; one picture simply stands.
    loop: options.loop === true && pictures.length > 1,
    initialSlide: start,
    pagination: indicator ? { el: indicator } : false,
    zoom: options.zoom ? { maxRatio: 3, toggle: true } : false,
    // A finger on the slider does not stop the timed advance: it goes on after the touch.
    autoplay: interval > 0 ? { delay: interval, disableOnInteraction: false } : false,
  });

  return {
    get index() {
      return swiper.destroyed ? start : swiper.realIndex;
    },
    current() {
      return swiper.slides[swiper.activeIndex]?.querySelector('img') ?? null;
    },
    destroy() {
      if (!swiper.destroyed) swiper.destroy(true, true);
      root.remove();
    },
  };
}
