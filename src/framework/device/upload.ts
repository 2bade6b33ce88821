import { encodeAddress } from '../http/address';
import { deviceFeatures } from '../runtime/mode';
import { uploadedFileId } from './imagepicker.utils';

/**
 * Uploads one picture file through the phone's file transfer (multipart, not chunked) with the
 * given form fields, answering the stored file's id or null for any failure.
 */
export function uploadPicture(
  fileUri: string,
  url: string,
  fields: Record<string, string>,
  answer: (fileId: string | null) => void,
): void {
  const transfer = deviceFeatures()?.fileTransfer;
  if (!transfer) {
    answer(null);
    return;
  }
  try {
    transfer.upload(
      fileUri,
      encodeAddress(url),
      { chunkedMode: false, params: fields },
      (body) => answer(uploadedFileId(body)),
      () => answer(null),
    );
  } catch {
    answer(null);
  }
}
