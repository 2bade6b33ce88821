import { layer } from '../dialog/dialog';

/** What scanning, the camera and picking show outside device mode, in place of acting. */
export function browserWarning(msg: string): void {
  layer.warning(msg, undefined, '系统提示', '好的');
}
