import type { DrawnShape, DrawMode, LabelDraw, LngLat, MarkerDraw, Stroke, View, WindowDraw } from './types';

/**
 * What the overlay model needs of a map library. Points go in and come out as BD-09: the engine
 * converts where it meets the library or the geocoder. Overlays are opaque handles.
 */
export interface MapEngine<H = unknown> {
  setView(view: View): void;
  /** The centre and zoom that show all the points. */
  bestView(points: readonly LngLat[]): View;
  marker(draw: MarkerDraw): H;
  circle(center: LngLat, radius: number, stroke: Stroke): H;
  polygon(points: readonly LngLat[], stroke: Stroke): H;
  line(points: readonly LngLat[], stroke: Stroke): H;
  label(at: LngLat, label: LabelDraw): H;
  remove(overlay: H): void;
  show(overlay: H, visible: boolean): void;
  /** Removes every overlay, also those the model did not add; the tiles stay. */
  clear(): void;
  openWindow(at: LngLat, window: WindowDraw): void;
  /** Closes the open window, if there is one. */
  closeWindow(): void;
  /** Runs `handler` on the framework's tap of the marker's element. */
  onTap(marker: H, handler: () => void): void;
  /** The address of a point; null when the geocoder has no result. */
  geocode(at: LngLat, done: (address: string | null) => void): void;
  /** Lets the user draw one shape of `mode`; `done` answers whether it is kept (else drawing goes on). */
  draw(mode: DrawMode, done: (shape: DrawnShape) => boolean): void;
}

/** Makes an engine's map view in `element`, showing `view`. */
export type EngineFactory = (element: HTMLElement, view: View) => Promise<MapEngine>;
