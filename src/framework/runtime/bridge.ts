/**
 * The one interface to the phone runtime. The start page loads no runtime script, so in the app as
 * delivered `deviceBridge()` finds nothing and the app runs in browser mode; a phone shell (or a
 * test) installs an object of this shape as `window.zvDeviceBridge` before the app loads.
 */
export interface NativeHttp {
  request(
    method: 'GET' | 'POST',
    url: string,
    params: Record<string, string>,
    onSuccess: (body: string) => void,
    onFailure: (status: number) => void,
  ): void;
}

export interface ScanResult {
  text: string;
  cancelled?: boolean;
}

/** What the barcode scanner is opened with (the runtime's scanner plug-in takes these as they are). */
export interface ScanOptions {
  preferFrontCamera: boolean;
  showFlipCameraButton: boolean;
  showTorchButton: boolean;
  torchOn: boolean;
  saveHistory: boolean;
  prompt: string;
  resultDisplayDuration: number;
  formats: string;
  disableAnimations: boolean;
  disableSuccessBeep: boolean;
}

export interface CameraOptions {
  quality: number;
  saveToPhotoAlbum: boolean;
}

export interface GalleryOptions {
  maximumImagesCount: number;
  width: number;
  height: number;
  quality: number;
}

export interface UploadOptions {
  fileKey?: string;
  fileName?: string;
  mimeType?: string;
  chunkedMode?: boolean;
  params: Record<string, string>;
}

export interface MapPoint {
  lng: number;
  lat: number;
}

/**
 * A destination for the phone's map app and the name it shows. Its point is handed over as the
 * record holds it, a number or its text or nothing at all: the map app judges it, not this client.
 */
export interface MapPlace {
  lng: number | string | null | undefined;
  lat: number | string | null | undefined;
  name: string;
}

export interface DeviceBridge {
  /** The device platform name ("Android", "iOS", or "Win32" in the desktop simulator). */
  platform: string;
  /** The runtime's own platform name used in device mode ("android", "ios"). */
  runtimePlatform?: string;
  uuid?: string;
  onDeviceReady(callback: () => void): void;
  /** The runtime's own ready event, which drives the back key. */
  onRuntimeReady?(callback: () => void): void;
  onBackButton?(callback: () => void): void;
  canGoBack?(): boolean;
  goBack?(): void;
  quit?(): void;
  splashscreen?: { show(): void; hide(): void };
  statusbar?: {
    overlaysWebView(overlay: boolean): void;
    styleDefault(): void;
    backgroundColorByHexString(hex: string): void;
  };
  keyboard?: { hide(): void };
  http?: NativeHttp;
  scanner?: {
    scan(options: ScanOptions, onSuccess: (r: ScanResult) => void, onFailure: (reason: string) => void): void;
  };
  camera?: {
    getPicture(
      options: CameraOptions,
      onSuccess: (fileUri: string) => void,
      onFailure: (reason: string) => void,
    ): void;
  };
  gallery?: {
    pick(
      options: GalleryOptions,
      onSuccess: (fileUris: string[]) => void,
      onFailure: (reason: string) => void,
    ): void;
  };
  /** The photo library: read and write permission, opening it, saving a picture into a named album. */
  album?: {
    requestPermission(onGranted: () => void, onRefused: (reason: string) => void): void;
    open(onOpened: () => void, onFailure: (reason: string) => void): void;
    save(url: string, album: string, onSuccess: () => void, onFailure: (reason: string) => void): void;
  };
  fileTransfer?: {
    upload(
      fileUri: string,
      url: string,
      options: UploadOptions,
      onSuccess: (body: string) => void,
      onFailure: (reason: string) => void,
    ): void;
  };
  credentials?: {
    put(name: string, secret: string, done: (ok: boolean) => void): void;
    get(name: string, done: (secret: string | null) => void): void;
    remove(name: string, done: (ok: boolean) => void): void;
  };
  maps?: {
    open(lng: number, lat: number, label: string): void;
    /** Opens the phone's map app with a route from `start` to `destination`; points as given. */
    navigate(destination: MapPlace, start: MapPoint): void;
  };
}

declare global {
  interface Window {
    zvDeviceBridge?: DeviceBridge;
  }
}

export function deviceBridge(): DeviceBridge | undefined {
  return typeof window === 'undefined' ? undefined : window.zvDeviceBridge;
}
