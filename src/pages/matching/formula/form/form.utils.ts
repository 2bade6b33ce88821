import { isRecord } from '@access';

/**
 * The key the items editor opens with after a save: the reply's `id` when it is a non-empty text
 * or a number; else the mix's own key (empty for a new mix, which then opens nothing).
 */
export function itemsKeyOf(reply: unknown, ownKey: string): string {
  const id = isRecord(reply) ? reply.id : undefined;
  if (typeof id === 'string' && id !== '') return id;
  if (typeof id === 'number' && Number.isFinite(id)) return String(id);
  return ownKey;
}
