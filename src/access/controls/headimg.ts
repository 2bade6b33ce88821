import { userPictureUrl } from '../address';
import type { UserRecord } from '../clientdata/types';

/**
 * The head picture of a user: the two default pictures by their marker, else the server photo.
 * The id comes on its own: a record the cache did not find carries none.
 */
export function getHeadImg(user: UserRecord | null | undefined, userId: unknown): string {
  const img = String(user?.img ?? '');
  if (img === '0') return 'images/on-girl.jpg';
  if (img === '1') return 'images/on-boy.jpg';
  return userPictureUrl(userId);
}
