import { appConfig } from '../config';
import { textOf } from '../framework/util/text';

/**
 * The full address of a web API path ("product/saveaudit"): the configured base address, which
 * ends with "/", followed by the path. Every server call builds its address here.
 */
export function apiUrl(path: string): string {
  return appConfig().webapi + path;
}

/** The server photo of a user, loaded as a picture without token; the id is percent-encoded. */
export function userPictureUrl(userId: unknown): string {
  return `${apiUrl('user/img')}?data=${encodeURIComponent(textOf(userId))}`;
}
