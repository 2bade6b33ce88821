/*
 * Runs the start-up callback once the mode is ready, looking again every 200 ms until then, and
 * forwards splash screen calls in device mode only.
 */
import { deviceFeatures, mode } from './mode';
import { registerBackKey } from './backkey';

const READY_POLL_MS = 200;
let started = false;

/** Start-up entry point: once the mode is known, `callback` runs, once. */
export function init(callback: () => void): void {
  // A later call returns here and its callback is dropped.
  if (started) return;
  started = true;
  registerBackKey();
  const check = () => {
    if (mode.isready) callback();
    else setTimeout(check, READY_POLL_MS);
  };
  // If the mode is already ready, the callback runs before `init` returns.
  check();
}

export const splashscreen = {
  hide(): void {
    deviceFeatures()?.splashscreen?.hide();
  },
  show(): void {
    deviceFeatures()?.splashscreen?.show();
  },
};
