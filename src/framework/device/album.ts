import { layer } from '../dialog/dialog';
import { deviceFeatures } from '../runtime/mode';
import { isRemotePicture } from './imagepicker.utils';

export const ALBUM = 'zarvoKAVUApp';

/**
 * Saves a picture from a server into the phone's album. The photo library exists in device mode
 * only; elsewhere nothing happens (there is no message for it).
 */
export function savePicture(address: string): void {
  if (!isRemotePicture(address)) {
    layer.toast('本地图片无需保存');
    return;
  }
  const album = deviceFeatures()?.album;
  if (!album) return;
  album.requestPermission(
    () =>
      album.open(
        () =>
          album.save(
            address,
            ALBUM,
            () => layer.toast('保存成功'),
            (reason) => layer.toast(`保存失败${String(reason ?? '')}`),
          ),
        () => {
          // The library did not open: nothing is shown.
        },
      ),
    (reason) => layer.toast(`用户拒绝访问${String(reason ?? '')}`),
  );
}
