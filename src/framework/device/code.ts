import { deviceFeatures } from '../runtime/mode';
import type { ScanOptions } from '../runtime/bridge';
import { browserWarning } from './warning';
import { pageid } from '../nav/navigation';

export interface ScanAnswer {
  status: 'success' | 'error';
  msg: string;
}

export const SCAN_OPTIONS: ScanOptions = {
  preferFrontCamera: false,
  showFlipCameraButton: false,
  showTorchButton: true,
  torchOn: false,
  saveHistory: true,
  prompt: '将二维码/条码放入框内，即可自动扫描',
  resultDisplayDuration: 500,
  formats:
    'QR_CODE,DATA_MATRIX,UPC_A,UPC_E,EAN_8,EAN_13,CODE_39,CODE_93,CODE_128,CODABAR,ITF,RSS14,PDF_417,RSS_EXPANDED',
  disableAnimations: true,
  disableSuccessBeep: false,
};

export interface EncodeOptions {
  /** The id of the element to draw into. */
  id: string;
  text?: string;
  width?: number;
  height?: number;
  colorDark?: string;
  colorLight?: string;
}

/** Drawn when a caller gives no text: the pages that draw a deployment's text pass it themselves. */
export const DEFAULT_QR_TEXT = '曜桦ERP';

const ENCODE_DEFAULTS = { width: 128, height: 128, colorDark: '#000000', colorLight: '#ffffff' };

export const code = {
  /** Scans with the phone's scanner; a scan that brings no text calls nothing. */
  scan(callback: (answer: ScanAnswer) => void): void {
    const bridge = deviceFeatures();
    if (!bridge) {
      browserWarning('浏览器环境不支持扫描');
      return;
    }
    bridge.scanner?.scan(
      SCAN_OPTIONS,
      (result) => {
        if (!result.cancelled && result.text) callback({ status: 'success', msg: result.text });
      },
      (reason) => callback({ status: 'error', msg: String(reason) }),
    );
  },

  /** Draws the QR code of `text`, at error-correction level H, into the element `id`. */
  encode(options: EncodeOptions): void {
    const o = { ...ENCODE_DEFAULTS, ...options };
    // Pages with the same element ids may lie on the stack together: the active page's own first.
    const active = document.getElementById(pageid());
    const host = active?.querySelector<HTMLElement>(`#${CSS.escape(o.id)}`) ?? document.getElementById(o.id);
    if (!host) return;
    const canvas = document.createElement('canvas');
    // The code is square: the height asked for sizes the element as shown.
    canvas.style.width = `${o.width}px`;
    canvas.style.height = `${o.height}px`;
    host.replaceChildren(canvas);
    const text = o.text ? String(o.text) : DEFAULT_QR_TEXT;
    const colours = { dark: o.colorDark, light: o.colorLight };
    // The QR library is a chunk of its own: only the pages that draw a code need it.
    import('qrcode')
      .then(({ default: qr }) =>
        qr.toCanvas(
          canvas,
          text,
          { errorCorrectionLevel: 'H', width: o.width, margin: 2, color: colours },
          () => {
            // A text too long for a QR code leaves the element empty; there is no message for it.
          },
        ),
      )
      .catch(() => {});
  },
};
