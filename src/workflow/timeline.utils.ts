/*
 * Turns one flow log entry into the texts of a timeline item, resolving user, department and node
 * by id and falling back to fixed or empty text when a lookup misses.
 */
import type { FlowLogEntry, FlowNode } from '@access';
import type { TimelineItem } from '@framework';

export interface Directory {
  users: Record<string, { departmentId?: unknown } | undefined>;
  departments: Record<string, { name?: unknown } | undefined>;
}

/** One history step as a timeline item: who (with their department), which node, what was said. */
export function timelineItem(
  entry: FlowLogEntry,
  nodeMap: ReadonlyMap<string, FlowNode>,
  directory: Directory,
): TimelineItem {
  const user = entry.F_CreateUserId ? directory.users[entry.F_CreateUserId] : undefined;
  // A department id that is not a string, such as a number, counts as none and drops the prefix.
  const deptId = typeof user?.departmentId === 'string' ? user.departmentId : '';
  const dept = deptId ? directory.departments[deptId] : undefined;
  const prefix = dept && typeof dept.name === 'string' ? `【${dept.name}】` : '';
  const name = entry.F_CreateUserName || '系统处理';
  // With `||`, an empty logged name also falls through to the node map.
  const title = entry.F_NodeName || (entry.F_NodeId ? nodeMap.get(entry.F_NodeId)?.name : '') || '';
  const opinion = entry.F_Des ? `【审批意见】${entry.F_Des}` : '';
  return {
    people: `${prefix}${name}：`,
    title,
    content: `${entry.F_OperationName ?? ''}${opinion}`,
    time: entry.F_CreateDate ?? '',
  };
}
