/** A point in decimal degrees, BD-09 wherever a caller hands it in or gets it back. */
export interface LngLat {
  lng: number;
  lat: number;
}

/** Where a view stands: its centre and zoom level. */
export interface View {
  center: LngLat;
  zoom: number;
}

/**
 * A window's content: a DOM node the caller filled itself, or plain text, or a maker of either
 * that runs when the window opens (hundreds of markers need not each build a window up front).
 */
export type WindowContent = Node | string | (() => Node | string);

/** Every member may be missing, 0, empty or false: then it takes its default. */
export interface MarkerOptions {
  ID?: unknown;
  Lng?: unknown;
  Lat?: unknown;
  Icon?: string;
  IconWidth?: number;
  IconHeight?: number;
  Rotation?: number;
  LabelText?: string;
  borderColor?: string;
  LabelHorizontalOffset?: number;
  LabelVerticalOffset?: number;
  SetCenter?: boolean;
  InfoWindowContent?: WindowContent | null;
  InfoWindowWidth?: number;
  InfoWindowHeight?: number;
  /** Runs with the marker's own point after a tap opened its window. */
  InfoWindowCallback?: (point: LngLat) => void;
}

export interface AreaOptions {
  ID?: unknown;
  AreaType?: unknown;
  Lng?: unknown;
  Lat?: unknown;
  Radius?: unknown;
  /** Vertices with `lng` and `lat`, or the JSON text of such a list. */
  Points?: unknown;
  StrokeColor?: string;
  StrokeWeight?: number;
  StrokeOpacity?: number;
  FillColor?: string;
  FillOpacity?: number;
  LabelText?: string;
  LabelHorizontalOffset?: number;
  LabelVerticalOffset?: number;
}

export interface LinePoint {
  BaiduLongitude?: unknown;
  BaiduLatitude?: unknown;
}

export interface LineOptions {
  ID?: unknown;
  LinePoints?: readonly LinePoint[] | null;
  StrokeColor?: string;
  StrokeWeight?: number;
  LabelText?: string;
  LabelHorizontalOffset?: number;
  LabelVerticalOffset?: number;
  Center?: boolean;
}

export interface Stroke {
  color: string;
  weight: number;
  opacity: number;
  fillColor?: string;
  fillOpacity?: number;
}

/** A label as the engine draws it: text, border colour (none: the engine's own) and pixel offsets. */
export interface LabelDraw {
  text: string;
  border?: string;
  dx: number;
  dy: number;
}

export interface MarkerDraw {
  at: LngLat;
  icon: string;
  width: number;
  height: number;
  rotation: number;
  label?: LabelDraw;
}

export interface WindowDraw {
  content: WindowContent;
  width?: number;
  height?: number;
}

/** The drawing modes of the drawing tool. */
export type DrawMode = 'rectangle' | 'polygon' | 'polyline' | 'circle';

/** A shape the user finished drawing, as the engine hands it over. */
export interface DrawnShape {
  mode: DrawMode;
  points: LngLat[];
  center?: LngLat;
  radius?: number;
}

export interface DrawResult {
  type: DrawMode;
  radius: string | null;
  points: LngLat[];
}
