import { type ImagePickerOptions, imagepicker, type StoredPicture } from '../../framework/device/imagepicker';
import { deviceId } from '../../framework/http/deviceid';
import { apiUrl } from '../address';
import { httpget, httppost, loginToken } from '../apiclient';
import { isRecord, rowsOf } from '../records/guard';

/** An attachment record of `annexes/list`: only these two members are read. */
interface Attachment {
  F_Id?: unknown;
  F_FileType?: unknown;
}

/** The file types the picture field shows, whatever their case ("JPG" is a picture too). */
const PICTURE_TYPES = new Set(['jpg', 'png']);

/** A picture attachment: a record whose file type is one the field shows. */
const isPicture = (value: unknown): value is Attachment & { F_FileType: string } =>
  isRecord(value) &&
  typeof value.F_FileType === 'string' &&
  PICTURE_TYPES.has(value.F_FileType.toLowerCase());

/** The pictures of an attachment folder's records, in the answer's order. */
export function storedPictures(records: unknown): StoredPicture[] {
  return rowsOf(records, isPicture).map((r) => ({
    id: String(r.F_Id),
    name: `${String(r.F_Id)}.${r.F_FileType}`,
  }));
}

/** The server's attachment service, as the picture field's settings. */
export function attachmentSettings(): Partial<ImagePickerOptions> {
  return {
    maxCount: 9,
    isOnlyCamera: false,
    uploadUrl: apiUrl('annexes/upload'),
    downUrl: apiUrl('annexes/down?data='),
    getParams: () => ({ token: loginToken(), loginMark: deviceId() }),
    deleteImg: (fileId) => httppost(apiUrl('annexes/delete'), fileId),
    downFile: (folderId, callback) =>
      httpget(apiUrl('annexes/list'), folderId, (records) => {
        // A failed list leaves the field as it is.
        if (records !== null) callback(storedPictures(records));
      }),
  };
}

/** A picture attachment field over the server's attachment service; `options` replace settings one by one. */
export function zvImagepicker(field: HTMLElement, options: Partial<ImagePickerOptions> = {}): HTMLElement {
  return imagepicker(field, { ...attachmentSettings(), ...options });
}
