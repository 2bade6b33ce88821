import { el } from '../../framework/util/dom';
import type { UserRecord } from '../clientdata/types';
import { getHeadImg } from './headimg';

/** A user's round head picture and name, as a user row of the organisation lists shows them. */
export function userFace(user: UserRecord | null | undefined, userId: string): HTMLElement[] {
  const img = el('img', 'zv-select-head');
  img.alt = '';
  img.src = getHeadImg(user, userId);
  return [img, el('span', 'zv-select-name', String(user?.name ?? ''))];
}
