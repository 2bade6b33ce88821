/*
 * Checks the display texts built from single log entries, against one small node map and directory
 * that the cases share and only read.
 */
import type { FlowNode } from '@access';
import { describe, expect, it } from 'vitest';
import { timelineItem } from './timeline.utils';

const nodeMap = new Map<string, FlowNode>([
  ['n1', { id: 'n1', name: '部门审核', type: '', wfForms: [], btnList: [] }],
]);
/**
 * U2 points at a department that is not listed and U3 has none, so both ways of losing the
 * department prefix are covered.
 */
const directory = {
  users: { U1: { departmentId: 'D1' }, U2: { departmentId: 'D9' }, U3: {} },
  departments: { D1: { name: '生产部' } },
};

describe('timeline item', () => {
  it.each([
    [{ F_CreateUserId: 'U1', F_CreateUserName: '张伟' }, '【生产部】张伟：'],
    [{ F_CreateUserId: 'U2', F_CreateUserName: '张伟' }, '张伟：'],
    [{ F_CreateUserId: 'U3', F_CreateUserName: '张伟' }, '张伟：'],
    [{ F_CreateUserId: 'U1' }, '【生产部】系统处理：'],
    [{}, '系统处理：'],
  ])('people of %o', (entry, people) => {
    expect(timelineItem(entry, nodeMap, directory).people).toBe(people);
  });

  // The name logged in the entry wins over the node map's, and an id the map lacks gives an empty
  // title, not undefined.
  it.each([
    [{ F_NodeName: '经理审批', F_NodeId: 'n1' }, '经理审批'],
    [{ F_NodeId: 'n1' }, '部门审核'],
    [{ F_NodeId: 'nx' }, ''],
  ])('title of %o', (entry, title) => {
    expect(timelineItem(entry, nodeMap, directory).title).toBe(title);
  });

  it('content is the operation with the opinion when there is one; time as sent', () => {
    const item = timelineItem(
      { F_OperationName: '同意', F_Des: '可以', F_CreateDate: '2024-03-02 09:00' },
      nodeMap,
      directory,
    );
    expect(item).toMatchObject({ content: '同意【审批意见】可以', time: '2024-03-02 09:00' });
    expect(timelineItem({ F_OperationName: '同意' }, nodeMap, directory).content).toBe('同意');
    expect(timelineItem({ F_Des: '无' }, nodeMap, directory).content).toBe('【审批意见】无');
  });
});
