import type { WfAuditerNode } from '@access';

/** Any user when the node lets any be chosen or names no candidate; else a picker of its list. */
export const auditorRowKind = (node: WfAuditerNode): 'user' | 'picker' =>
  node.all || node.list.length === 0 ? 'user' : 'picker';

/** A chosen auditor as the server takes it. */
export interface ChosenAuditor {
  userId: string;
  userName: string;
}

/** The chosen auditors by node id: only rows with a value, in screen order. */
export function chosenAuditors(
  rows: readonly { nodeId: string; value: string; name: string }[],
): Record<string, ChosenAuditor> {
  const chosen: Record<string, ChosenAuditor> = {};
  for (const row of rows)
    if (row.value !== '') chosen[row.nodeId] = { userId: row.value, userName: row.name };
  return chosen;
}
