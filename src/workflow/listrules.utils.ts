import type { FlowListRow } from '@access';

/** The tabs of the flow list: 我的, 待办, 已办. */
export type FlowTab = 0 | 1 | 2;

export const LIST_PATHS = ['newwf/mylist', 'newwf/mytask', 'newwf/mytaskmaked'] as const;

/** A piece of the status line; `red` pieces are drawn in red. */
export interface StatusPart {
  text: string;
  red?: boolean;
}

const LEVELS = [
  { text: '普通', tone: 'blue' },
  { text: '重要', tone: 'yellow' },
  { text: '紧急', tone: 'pink' },
] as const;

/** The level badge of the numbers 0, 1 and 2; null for anything else. */
export function levelBadge(level: unknown): (typeof LEVELS)[number] | null {
  return typeof level === 'number' && LEVELS[level] ? LEVELS[level] : null;
}

/** The level badge: only the numbers 0, 1 and 2 name a level; anything else reads as 普通. */
export function levelOf(level: unknown): (typeof LEVELS)[number] {
  return levelBadge(level) ?? LEVELS[0];
}

const sameNumber = (value: unknown, n: number): boolean =>
  value === n || (typeof value === 'string' && value.trim() !== '' && Number(value) === n);

/** The status line of a row on a tab, its pieces in display order. */
export function flowStatus(row: FlowListRow, tab: FlowTab): { parts: StatusPart[]; draft: boolean } {
  let status: StatusPart = { text: tab === 2 ? '' : '待审批' };
  if (row.F_TaskName) status = { text: `【${row.F_TaskName}】${status.text}` };
  let draft = false;
  if (row.F_IsFinished === 1) status = { text: '结束' };
  else if (row.F_EnabledMark === 3) status = { text: '作废', red: true };
  else if (row.F_EnabledMark === 2) {
    status = { text: '草稿' };
    draft = true;
  }
  if (row.F_IsAgain === 1 && tab !== 2) status = { text: '重新发起', red: true };
  const parts = [status];
  if (tab === 1 && sameNumber(row.F_TaskType, 3)) parts.unshift({ text: '【加签】' });
  if (tab === 1 && sameNumber(row.F_IsUrge, 1)) parts.unshift({ text: '【催办加急】', red: true });
  return { parts, draft };
}

/** Where a tap on a row leads: a page with its parameter, or the draft sheet. */
export type FlowRoute =
  | { kind: 'sheet' }
  | { kind: 'page'; path: string; param: { processId: string; taskId?: string; isStart?: unknown } };

type RouteParam = Extract<FlowRoute, { kind: 'page' }>['param'];

/** The first matching line decides. */
export function flowRoute(row: FlowListRow, tab: FlowTab): FlowRoute {
  const task = { processId: row.F_Id, taskId: row.F_TaskId ?? '' };
  const open = (path: string, param: RouteParam = task): FlowRoute => ({
    kind: 'page',
    path,
    param,
  });
  const type = row.F_TaskType;
  const child = sameNumber(type, 4) || sameNumber(type, 6);
  if (tab !== 2 && row.F_IsAgain === 1) return open('nworkflow/againcreateflow', { processId: row.F_Id });
  if (tab === 0) {
    if (row.F_EnabledMark === 2) return { kind: 'sheet' };
    return open('nworkflow/myprocessInfo', { processId: row.F_Id, isStart: row.F_IsStart });
  }
  if (tab === 1) {
    if (sameNumber(type, 3)) return open('nworkflow/signAudit');
    if (child) return open('nworkflow/chlidaudit');
    if (sameNumber(type, 2)) return open('nworkflow/refer');
    return open('nworkflow/audit');
  }
  return open(child ? 'nworkflow/chlidlook' : 'nworkflow/processInfo');
}

/** The list request's `queryJson`: a full date range wins over a keyword; else "{}". */
export function flowQueryJson(keyword: unknown, begin: unknown, end: unknown): string {
  if (typeof begin === 'string' && begin !== '' && typeof end === 'string' && end !== '')
    return JSON.stringify({ StartTime: begin, EndTime: end });
  if (typeof keyword === 'string' && keyword !== '') return JSON.stringify({ keyword });
  return '{}';
}
