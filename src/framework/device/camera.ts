import type { GalleryOptions } from '../runtime/bridge';
import { deviceFeatures } from '../runtime/mode';
import { browserWarning } from './warning';

const GALLERY_DEFAULTS: GalleryOptions = { maximumImagesCount: 9, width: 1920, height: 1440, quality: 100 };

/** Takes a picture (also kept in the phone's album); a cancel or failure calls nothing. */
export function camera(callback: (fileUri: string) => void): void {
  const bridge = deviceFeatures();
  if (!bridge) {
    browserWarning('浏览器环境不支持拍照');
    return;
  }
  bridge.camera?.getPicture({ quality: 50, saveToPhotoAlbum: true }, callback, () => {});
}

/** Picks pictures from the gallery; a failure calls nothing. */
export function imagePick(callback: (fileUris: string[]) => void, options?: Partial<GalleryOptions>): void {
  const bridge = deviceFeatures();
  if (!bridge) {
    browserWarning('浏览器环境不支持图片选择');
    return;
  }
  bridge.gallery?.pick(
    { ...GALLERY_DEFAULTS, ...options },
    (uris) => callback(Array.from(uris ?? [])),
    () => {},
  );
}
