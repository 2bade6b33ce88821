import { deviceBridge } from './bridge';

/** The mode of this run: fixed once, when the framework loads or when the bridge reports ready. */
export const mode = {
  isreal: false,
  isready: false,
  platform: '',
};

let detected = false;

/** Called once at load. Without a bridge the app is ready at once, in browser mode. */
export function detectMode(onDeviceReady: () => void = () => {}): void {
  if (detected) return;
  detected = true;
  const bridge = deviceBridge();
  if (!bridge) {
    mode.platform = 'browser';
    mode.isready = true;
    return;
  }
  bridge.onDeviceReady(() => {
    if (mode.isready) return;
    if (bridge.platform === 'Win32') {
      mode.platform = 'simulator';
    } else {
      mode.isreal = true;
      mode.platform = bridge.runtimePlatform ?? bridge.platform.toLowerCase();
      if (mode.platform !== 'android') bridge.statusbar?.overlaysWebView(false);
      bridge.statusbar?.styleDefault();
    }
    mode.isready = true;
    onDeviceReady();
  });
}

/** The bridge, only while in device mode: device features act nowhere else. */
export function deviceFeatures() {
  return mode.isreal ? deviceBridge() : undefined;
}
