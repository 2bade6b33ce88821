import { dialog } from '../dialog/dialog';
import { isLoadingShown } from '../dialog/loading';
import { isModalOpen, removeModal } from '../dialog/modal';
import { activeRecord, stack } from '../nav/stack';
import { deviceBridge } from './bridge';

export const EXIT_HINT_MS = 1000;

/** An overlay above the pages (the image preview) that closes on the back key when it is shown. */
type Overlay = () => boolean;
const overlays: Overlay[] = [];

export function addBackKeyOverlay(closeIfShown: Overlay): void {
  overlays.push(closeIfShown);
}

let exitHintAt: number | null = null;

function quit(): void {
  const bridge = deviceBridge();
  if (bridge?.quit) bridge.quit();
  else window.close();
}

/**
 * One press of the back key, in the order the app has always followed. While the loading layer
 * covers the screen the press does nothing: the page under it waits for its reply (a failed save
 * must find its form and the typed values still there).
 */
export function onBackKey(): void {
  if (isLoadingShown()) return;
  const bridge = deviceBridge();
  if (bridge?.canGoBack?.()) {
    bridge.goBack?.();
    return;
  }
  if (!overlays.some((closeIfShown) => closeIfShown()) && isModalOpen()) removeModal();

  const active = activeRecord();
  if (!active) return;
  if (active.op.isBack) {
    stack.closeCurrent();
    return;
  }
  if (exitHintAt !== null) {
    quit();
    return;
  }
  dialog({ type: 'toast', msg: '再按一次退出应用。' });
  const at = Date.now();
  exitHintAt = at;
  setTimeout(() => {
    if (exitHintAt === at) exitHintAt = null;
  }, EXIT_HINT_MS);
}

let registered = false;

/**
 * Registers the back key for the moment the runtime reports its own ready event. In a browser that
 * is the document being ready, and the key is the browser's Back (kept inside the app by a guard
 * entry in the history) or Escape.
 */
export function registerBackKey(): void {
  if (registered) return;
  registered = true;
  const bridge = deviceBridge();
  const whenRuntimeReady = (then: () => void) => {
    if (bridge?.onRuntimeReady) bridge.onRuntimeReady(then);
    else if (document.readyState === 'loading')
      document.addEventListener('DOMContentLoaded', then, { once: true });
    else then();
  };
  whenRuntimeReady(() => {
    if (bridge?.onBackButton) {
      bridge.onBackButton(onBackKey);
      return;
    }
    history.pushState({ zvBackGuard: true }, '');
    window.addEventListener('popstate', () => {
      history.pushState({ zvBackGuard: true }, '');
      onBackKey();
    });
    document.addEventListener('keydown', (event) => {
      if (event.key === 'Escape') onBackKey();
    });
  });
}
