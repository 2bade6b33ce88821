import type { Page } from '@playwright/test';
import type {
  CameraOptions,
  DeviceBridge,
  GalleryOptions,
  ScanOptions,
  UploadOptions,
} from '../src/framework/runtime/bridge';

/**
 * Fakes of the phone's scanner, camera, gallery, photo library and file transfer, added to the
 * fake runtime of `installDeviceBridge` (call that first). The test scripts their answers
 * through `window.__device` and reads back what they were asked.
 */
export interface DeviceRecord {
  scanOptions: ScanOptions[];
  /** The scanner's next answer. */
  scanAnswer: { text: string; cancelled?: boolean } | { error: string };
  cameraOptions: CameraOptions[];
  /** The picture the camera takes; null: the user cancels. */
  cameraPicture: string | null;
  galleryOptions: GalleryOptions[];
  galleryPictures: string[];
  uploads: { file: string; url: string; options: UploadOptions; startedAt: number; answeredAt?: number }[];
  /** Files whose transfer fails before it reaches the server. */
  failTransferOf: string[];
  /** How long each upload takes at least, so that overlapping uploads would show. */
  uploadMs: number;
  albumPermission: 'granted' | 'refused';
  albumOpens: boolean;
  /** Set: saving fails with this reason. */
  albumSaveError: string | null;
  saved: { url: string; album: string }[];
}

declare global {
  interface Window {
    __device: DeviceRecord;
  }
}

function fakeDeviceFeatures() {
  const rec: DeviceRecord = {
    scanOptions: [],
    scanAnswer: { text: '' },
    cameraOptions: [],
    cameraPicture: null,
    galleryOptions: [],
    galleryPictures: [],
    uploads: [],
    failTransferOf: [],
    uploadMs: 120,
    albumPermission: 'granted',
    albumOpens: true,
    albumSaveError: null,
    saved: [],
  };
  window.__device = rec;
  const later = (run: () => void) => setTimeout(run, 30);
  const features: Partial<DeviceBridge> = {
    scanner: {
      scan(options, onSuccess, onFailure) {
        rec.scanOptions.push(options);
        const answer = rec.scanAnswer;
        later(() => ('error' in answer ? onFailure(answer.error) : onSuccess(answer)));
      },
    },
    camera: {
      getPicture(options, onSuccess, onFailure) {
        rec.cameraOptions.push(options);
        const picture = rec.cameraPicture;
        later(() => (picture === null ? onFailure('Camera cancelled.') : onSuccess(picture)));
      },
    },
    gallery: {
      pick(options, onSuccess) {
        rec.galleryOptions.push(options);
        const pictures = [...rec.galleryPictures];
        later(() => onSuccess(pictures));
      },
    },
    album: {
      requestPermission(onGranted, onRefused) {
        later(() => (rec.albumPermission === 'granted' ? onGranted() : onRefused('Permission denial')));
      },
      open(onOpened, onFailure) {
        later(() => (rec.albumOpens ? onOpened() : onFailure('no library')));
      },
      save(url, album, onSuccess, onFailure) {
        rec.saved.push({ url, album });
        const error = rec.albumSaveError;
        later(() => (error === null ? onSuccess() : onFailure(error)));
      },
    },
    fileTransfer: {
      // A multipart upload of the file as the runtime's file transfer sends it.
      upload(file, url, options, onSuccess, onFailure) {
        const entry: DeviceRecord['uploads'][number] = { file, url, options, startedAt: performance.now() };
        rec.uploads.push(entry);
        const finish = (run: () => void) =>
          setTimeout(() => {
            entry.answeredAt = performance.now();
            run();
          }, rec.uploadMs);
        if (rec.failTransferOf.includes(file)) {
          finish(() => onFailure('Network error'));
          return;
        }
        fetch(file)
          .then((picture) => picture.blob())
          .then((blob) => {
            const form = new FormData();
            for (const [name, value] of Object.entries(options.params)) form.append(name, value);
            form.append(
              options.fileKey ?? 'file',
              blob,
              options.fileName ?? file.slice(file.lastIndexOf('/') + 1),
            );
            return fetch(url, { method: 'POST', body: form });
          })
          .then(async (reply) => {
            const body = await reply.text();
            finish(() => (reply.ok ? onSuccess(body) : onFailure(String(reply.status))));
          })
          .catch((err: unknown) => finish(() => onFailure(String(err))));
      },
    },
  };
  if (window.zvDeviceBridge) Object.assign(window.zvDeviceBridge, features);
}

/** Adds the device feature fakes; call after installDeviceBridge and before the first navigation. */
export async function installDeviceFeatures(page: Page): Promise<void> {
  await page.addInitScript(fakeDeviceFeatures);
}
