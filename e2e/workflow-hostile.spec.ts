/*
 * Seeds a flow scheme and one running process for each hostile text, then opens the 我的流程 list and
 * one process view as a signed-in user. Titles, node name, operation names, remarks and people's
 * names must reappear character for character. At the end a check run in the page confirms that
 * none of the texts was executed.
 */
import { expectActivePath, pageWithTitle } from './app';
import { expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import { flowRows, openFunction } from './workflow';
import { LEAVE_NODES } from '../sandbox/seed-workflow';

test('hostile titles, node names and history show literally', async ({ page, api }) => {
  // Copies the nodes, so the shared seed stays unchanged, and renames only n_dept, which is also
  // each process's current node.
  const nodes = LEAVE_NODES.map((n) => ({ ...n, name: n.id === 'n_dept' ? HOSTILE_TEXTS[1] : n.name }));
  await api.seed('wf_scheme', [
    { ID: 'leave', F_Code: 'leave', F_Name: HOSTILE_TEXTS[0], F_Content: JSON.stringify({ nodes }) },
  ]);
  await api.seed(
    'wf_process',
    HOSTILE_TEXTS.map((text, i) => ({
      ID: `H${i}`,
      F_Id: `H${i}`,
      F_SchemeCode: 'leave',
      F_SchemeName: '请假审批',
      F_Title: text,
      F_Level: 0,
      F_CreateUserId: 'U001',
      F_CreateUserName: '系统管理员',
      F_CreateDate: `2024-03-0${i + 1} 08:00:00`,
      F_EnabledMark: 1,
      F_IsFinished: 0,
      F_IsAgain: 0,
      F_IsStart: 1,
      CurrentNodeId: 'n_dept',
      childProcessId: '',
      logs: [
        { F_NodeId: 'n_dept', F_OperationName: text, F_Des: text, F_CreateUserName: text, F_CreateDate: '' },
      ],
    })),
  );
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
  await openFunction(page, '我的流程', 'nworkflow/myflow');
  const rows = flowRows(page, '我的流程');
  // A higher index gets a later day, and the list shows the newest first. The spread copy keeps
  // reverse from reordering the shared array.
  await expect(rows.locator('.zv-flow-title')).toHaveText([...HOSTILE_TEXTS].reverse());
  await expect(rows.first().locator('.zv-flow-status')).toHaveText(`【${HOSTILE_TEXTS[1]}】待审批`);

  await rows.filter({ hasText: HOSTILE_TEXTS[0] }).tap();
  await expectActivePath(page, 'nworkflow/myprocessInfo');
  const view = pageWithTitle(page, '请假审批');
  await expect(view.locator('.f-timeline-title')).toHaveText([HOSTILE_TEXTS[1]]);
  await expect(view.locator('.f-timeline-people')).toHaveText([`${HOSTILE_TEXTS[0]}：`]);
  await expect(view.locator('.f-timeline-body')).toHaveText(
    `${HOSTILE_TEXTS[0]}：${HOSTILE_TEXTS[0]}【审批意见】${HOSTILE_TEXTS[0]}`,
  );
  expect(await page.evaluate(nothingRan)).toBe(true);
});
