import type { UserRecord } from '@access';

/**
 * The users whose name holds the text exactly as typed (case, blanks and all), in cache order;
 * null for the empty text, which shows the hint instead. Users without a name are never found.
 */
export function findContacts(
  users: Record<string, UserRecord>,
  text: string,
): Array<UserRecord & { id: string }> | null {
  if (text === '') return null;
  return Object.entries(users)
    .filter(([, user]) => typeof user.name === 'string' && user.name !== '' && user.name.includes(text))
    .map(([id, user]) => ({ ...user, id }));
}
