/*
 * Pins down how a flow row and its tab become status pieces, a level badge and a destination, and
 * how search input becomes the query text. Many table rows set two competing fields, so they fix
 * which rule wins as well as what each rule gives.
 */
import type { FlowListRow } from '@access';
import { describe, expect, it } from 'vitest';
import { flowQueryJson, flowRoute, flowStatus, type FlowTab, levelOf } from './listrules.utils';

const row = (over: Partial<FlowListRow> = {}): FlowListRow => ({ F_Id: 'P1', F_TaskId: 'T1', ...over });
/**
 * Flattens the pieces into one string with "!" before each red one, so a single comparison covers
 * text, order and colour.
 */
const shown = (r: FlowListRow, tab: FlowTab) =>
  flowStatus(r, tab)
    .parts.map((p) => (p.red ? `!${p.text}` : p.text))
    .join('');

describe('flow list status', () => {
  // Finished replaces the whole text, task name included, and a restart overrides even that,
  // except on tab 2. Prefixes appear on tab 1 only: with type 3 and urge 1, 【加签】 goes in front
  // first, then 【催办加急】 before it.
  it.each([
    [row(), 0, '待审批'],
    [row(), 2, ''],
    [row({ F_TaskName: '部门审核' }), 0, '【部门审核】待审批'],
    [row({ F_TaskName: '部门审核' }), 2, '【部门审核】'],
    [row({ F_TaskName: '部门审核', F_IsFinished: 1 }), 0, '结束'],
    [row({ F_EnabledMark: 3 }), 0, '!作废'],
    [row({ F_EnabledMark: 2 }), 0, '草稿'],
    [row({ F_IsAgain: 1, F_IsFinished: 1 }), 1, '!重新发起'],
    [row({ F_IsAgain: 1 }), 2, ''],
    [row({ F_TaskType: 3 }), 1, '【加签】待审批'],
    [row({ F_TaskType: '3' }), 0, '待审批'],
    [row({ F_TaskType: 3, F_IsUrge: 1 }), 1, '!【催办加急】【加签】待审批'],
    [row({ F_IsUrge: '1' }), 1, '!【催办加急】待审批'],
    [row({ F_IsUrge: 1 }), 2, ''],
  ] as const)('%o on tab %i: %s', (r, tab, expected) => {
    expect(shown(r, tab)).toBe(expected);
  });

  it('a draft shows the edit hint in place of its title', () => {
    expect(flowStatus(row({ F_EnabledMark: 2 }), 0).draft).toBe(true);
    // Finished is tested before mark 2, so the draft flag stays false.
    expect(flowStatus(row({ F_EnabledMark: 2, F_IsFinished: 1 }), 0).draft).toBe(false);
  });

  // Text '1' is no number and 5 lies past the table's end, so both fall back to the first level.
  it.each([
    [0, '普通', 'blue'],
    [1, '重要', 'yellow'],
    [2, '紧急', 'pink'],
    ['1', '普通', 'blue'],
    [5, '普通', 'blue'],
  ])('level %o is %s', (level, text, tone) => {
    expect(levelOf(level)).toEqual({ text, tone });
  });
});

describe('flow list routing', () => {
  const page = (path: string, param: object) => ({ kind: 'page', path, param });
  const task = { processId: 'P1', taskId: 'T1' };
  // Restart is tested first, so it beats type 3 on tab 1 and the draft sheet on tab 0, but tab 2
  // ignores it. Mark 2 opens the sheet on tab 0 only.
  it.each([
    [row({ F_IsAgain: 1, F_TaskType: 3 }), 1, page('nworkflow/againcreateflow', { processId: 'P1' })],
    [row({ F_IsAgain: 1, F_EnabledMark: 2 }), 0, page('nworkflow/againcreateflow', { processId: 'P1' })],
    [row({ F_EnabledMark: 2 }), 0, { kind: 'sheet' }],
    [row({ F_IsStart: 0 }), 0, page('nworkflow/myprocessInfo', { processId: 'P1', isStart: 0 })],
    [row({ F_TaskType: 3 }), 1, page('nworkflow/signAudit', task)],
    [row({ F_TaskType: '4' }), 1, page('nworkflow/chlidaudit', task)],
    [row({ F_TaskType: 6 }), 1, page('nworkflow/chlidaudit', task)],
    [row({ F_TaskType: 2 }), 1, page('nworkflow/refer', task)],
    [row({ F_TaskType: 1, F_EnabledMark: 2 }), 1, page('nworkflow/audit', task)],
    [row({ F_TaskType: 6, F_IsAgain: 1 }), 2, page('nworkflow/chlidlook', task)],
    [row({ F_TaskType: 3 }), 2, page('nworkflow/processInfo', task)],
  ] as const)('%o on tab %i', (r, tab, expected) => {
    expect(flowRoute(r, tab)).toEqual(expected);
  });
});

describe('flow list queryJson', () => {
  // Half a range is dropped and the keyword used instead; a full range leaves the keyword out.
  it.each([
    ['', '', '', '{}'],
    ['张', '', '', '{"keyword":"张"}'],
    ['张', '2024-03-01', '2024-03-31', '{"StartTime":"2024-03-01","EndTime":"2024-03-31"}'],
    ['张', '2024-03-01', '', '{"keyword":"张"}'],
    [undefined, undefined, undefined, '{}'],
  ])('keyword %o, range %o to %o', (keyword, begin, end, expected) => {
    expect(flowQueryJson(keyword, begin, end)).toBe(expected);
  });
});
