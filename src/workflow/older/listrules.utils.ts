import type { WfTaskRow } from '@access';
import { type FlowTab, levelBadge, type StatusPart } from '../listrules.utils';

/** The level badge by `F_ProcessLevel`; any other value than 0, 1 or 2 gives an empty one. */
export const wfLevelOf = (level: unknown): { text: string; tone: string } =>
  levelBadge(level) ?? { text: '', tone: '' };

/** The status line of a row, the same on every tab: the later rule wins. */
export function wfStatus(row: WfTaskRow): StatusPart {
  let status: StatusPart = { text: row.F_TaskName ? `【${row.F_TaskName}】待审批` : '待审批' };
  if (row.F_IsFinished === 1) status = { text: '结束' };
  else if (row.F_EnabledMark !== 1) status = { text: '暂停' };
  if (row.F_IsAgain === 1) status = { text: '重新发起', red: true };
  return status;
}

export type WfPath = 'workflow/againbootstraper' | 'workflow/processInfo' | 'workflow/audit';

/** Where a tap on a row leads: a re-launch from every tab, else the selected tab's screen. */
export function wfRoute(
  row: WfTaskRow,
  tab: FlowTab,
): { path: WfPath; param: { processId: string; taskId?: string } } {
  const task = { processId: row.F_Id, taskId: row.F_TaskId ?? '' };
  if (row.F_IsAgain === 1) return { path: 'workflow/againbootstraper', param: task };
  if (tab === 1) return { path: 'workflow/audit', param: task };
  return { path: 'workflow/processInfo', param: tab === 2 ? task : { processId: row.F_Id } };
}
