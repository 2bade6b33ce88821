import { appConfig } from '../config';

/**
 * The full address of a web API path ("product/saveaudit"): the configured base address, which
 * ends with "/", followed by the path. Every server call builds its address here.
 */
export function apiUrl(path: string): string {
  return appConfig().webapi + path;
}
