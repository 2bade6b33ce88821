import L from 'leaflet';
import { MarkerDrawing } from './markerdrawing';
import type { LngLat, MarkerDraw } from './types';

/** The label's border width in map.css: its picture is placed from the label's padding box. */
const LABEL_BORDER_PX = 1;

/** A marker of the pin layer: its point and look, its element once drawn, its tap. */
export class Pin {
  node: HTMLElement | null = null;
  tap: (() => void) | null = null;
  /** The point in the map's datum, converted when the pin is first drawn. */
  at: L.LatLng | null = null;
  constructor(readonly draw: MarkerDraw) {}
}

/**
 * A picture's CSS address, made absolute: in a custom property a relative one would be read from
 * the style sheet's folder where it is used.
 */
const url = (icon: string) => `url(${JSON.stringify(new URL(icon, document.baseURI).href)})`;

/**
 * One element a marker: with a label, the label's box with the picture as its `::before` (the
 * label stands at its offset from the picture's top left corner); without, the picture alone.
 */
function pinElement(draw: MarkerDraw): HTMLElement {
  const node = document.createElement('div');
  const s = node.style;
  const label = draw.label;
  if (label) {
    node.className = 'zv-map-marker zv-map-label';
    node.textContent = label.text;
    if (label.border) s.borderColor = label.border;
    s.setProperty('--zv-picture', url(draw.icon));
    s.setProperty('--zv-picture-x', `${-label.dx - LABEL_BORDER_PX}px`);
    s.setProperty('--zv-picture-y', `${-label.dy - LABEL_BORDER_PX}px`);
    s.setProperty('--zv-picture-w', `${draw.width}px`);
    s.setProperty('--zv-picture-h', `${draw.height}px`);
    if (draw.rotation) s.setProperty('--zv-picture-turn', `${draw.rotation}deg`);
  } else {
    node.className = 'zv-map-marker';
    s.backgroundImage = url(draw.icon);
    s.width = `${draw.width}px`;
    s.height = `${draw.height}px`;
    if (draw.rotation) s.transform = `rotate(${draw.rotation}deg)`;
  }
  return node;
}

/**
 * A slice's markers go in a box of their own: the browser lays out and paints the new box alone,
 * not again the hundreds of markers of the slices before it.
 */
function chunk(): HTMLElement {
  return L.DomUtil.create('div', 'zv-map-chunk');
}

/**
 * The markers of a map view in one container of its marker pane: an element each, placed in the
 * pane's pixels (no layer of its own, so a pan only moves the pane), drawn in frame-sized slices
 * and tapped through one listener. While the view zooms with its animation they are hidden, and
 * placed again at its end.
 */
export function pinLayer(map: L.Map, toMap: (at: LngLat) => L.LatLng) {
  const box = L.DomUtil.create('div', 'zv-map-markers leaflet-zoom-hide', map.getPane('markerPane'));
  const pins = new WeakMap<Element, Pin>();
  let slice = chunk();

  const place = (pin: Pin) => {
    const node = pin.node;
    if (!node) return;
    pin.at ??= toMap(pin.draw.at);
    const p = map.latLngToLayerPoint(pin.at);
    const { width, height, label } = pin.draw;
    const x = Math.round(p.x - width / 2 + (label?.dx ?? 0));
    const y = Math.round(p.y - height + (label?.dy ?? 0));
    node.style.left = `${x}px`;
    node.style.top = `${y}px`;
    // The one further south stands in front, as the map library's own markers do.
    node.style.zIndex = String(Math.round(p.y));
  };

  const drawing = new MarkerDrawing<Pin>({
    draw(pin) {
      const node = pinElement(pin.draw);
      pin.node = node;
      pins.set(node, pin);
      place(pin);
      slice.append(node);
    },
    flush() {
      box.append(slice);
      slice = chunk();
    },
    erase(pin) {
      pin.node?.remove();
      pin.node = null;
    },
  });

  const placeAll = () => {
    for (const pin of drawing.drawn) place(pin);
  };
  map.on('zoom viewreset', placeAll);

  box.addEventListener('tap', (event) => {
    const node = event.target instanceof Element ? event.target.closest('.zv-map-marker') : null;
    const pin = node ? pins.get(node) : undefined;
    if (!pin?.tap) return;
    event.stopPropagation();
    pin.tap();
  });

  return {
    add(draw: MarkerDraw): Pin {
      const pin = new Pin(draw);
      drawing.add(pin);
      return pin;
    },
    remove(pin: Pin): void {
      drawing.drop(pin);
    },
    clear(): void {
      drawing.clear();
      box.replaceChildren();
    },
    /** The view has closed: nothing more is drawn. */
    stop(): void {
      drawing.stop();
    },
  };
}
