/*
 * Drives the newer workflow through the app against a sandbox server: launching, auditing, drafts,
 * urging, revoking and child flows. A test signs in, opens a function page, taps through sheets
 * and forms, and then compares what the user sees with what the request carried. Request bodies
 * are read from the API log, so a wait for a path comes after the tap that sends it. Later steps
 * lean on earlier ones: a process id caught at launch is expected again in the audit. Seeds and
 * faults have to be in place before the screen that meets them is opened.
 */
import type { FlowNode } from '../src/access/records/workflow';
import { recordTable } from '../sandbox/seed-customforms';
import { WF_PROCESS, WF_SCHEME, WF_TASK, workflowTables } from '../sandbox/seed-workflow';
import { expectActivePath, pageWithTitle, toast } from './app';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { pickFirst } from './records';
import { flowRows, openFunction, sent, sheet, sheetEntry } from './workflow';

test.describe('the newer workflow, as a new user walks it', () => {
  test('launch 请假审批, find it under 我的, audit it from 待办', async ({ page, api }) => {
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
    await openFunction(page, '发起流程', 'nworkflow/releasetask');
    const schemes = pageWithTitle(page, '发起流程');
    await expect(schemes.locator('.zv-badge')).toHaveText('3');
    await schemes.locator('.zv-page-item', { hasText: '请假审批' }).tap();

    await expectActivePath(page, 'nworkflow/createflow');
    const launch = pageWithTitle(page, '创建【请假审批】');
    // The form has to be drawn before its picker can be tapped, so the field is awaited first.
    await expect(launch.locator('[id="l_type"]')).toBeAttached();
    await pickFirst(page, '创建【请假审批】', '[id="l_type"]', 'f-poppicker');
    await launch.locator('[id="l_reason"]').fill('回乡探亲');
    await launch.locator('.zv-form-header-submit').tap();
    await sheetEntry(page, 'createflow_sheet', '创建流程');

    await expectActivePath(page, 'nworkflow/createflow/form');
    // The launch page and this input page carry the same title, so the locator can match both.
    // Taking the last one picks the page opened on top; without it a tap could find two elements
    // and fail.
    const input = pageWithTitle(page, '创建【请假审批】').last();
    await expect(input.locator('.zv-form-row', { hasText: '部门审核' })).toBeVisible();
    // One candidate for 经理审批: no row of its own.
    await expect(input.locator('.nodeId')).toHaveCount(1);
    // The checks run one at a time and the title comes first: an empty form reports the title, and
    // only with the title filled does the level get reported. Neither attempt leaves the page.
    await input.locator('.zv-form-header-submit').tap();
    await expect(toast(page, '流程标题不能为空')).toBeVisible();
    await input.locator('#F_Title').fill('三月回乡');
    await input.locator('.zv-form-header-submit').tap();
    await expect(toast(page, '重要等级不能为空')).toBeVisible();
    await pickFirst(page, '创建【请假审批】', '#F_Level', 'f-poppicker');
    // The auditor row has the node's id as its element id. That id becomes the key in the request:
    // choosing the first candidate here gives auditors the text {"n_dept":"U001"} below.
    await pickFirst(page, '创建【请假审批】', '[id="n_dept"]', 'f-poppicker');
    await input.locator('.zv-form-header-submit').tap();

    const create = sent(await api.waitForRequest('newwf/create'));
    expect(create).toMatchObject({
      code: 'leave',
      title: '三月回乡',
      level: '0',
      auditors: '{"n_dept":"U001"}',
    });
    // The new process id is already part of the create request, in lower-case hex groups of
    // 8-4-4-4-12. The same value must fill the form's l_id field, because that is what ties the
    // stored form row to its process. It is kept here for the audit further down.
    const processId = String(create.processId);
    expect(processId).toMatch(/^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/);
    const [form] = JSON.parse(String(create.formreq));
    expect(form).toMatchObject({ schemeInfoId: 'FS002', processIdName: 'l_id' });
    // A first save has no stored row to point at, so keyValue must be missing. The audit below
    // sends the same form again, and there keyValue has to be the process id.
    expect(form).not.toHaveProperty('keyValue');
    // The form is JSON inside JSON: formreq is the text of an array, and formData in its entry is
    // again text, hence the second parse.
    expect(JSON.parse(form.formData)).toMatchObject({ l_id: processId, l_reason: '回乡探亲', l_type: '1' });
    await expectActivePath(page, 'nworkflow/releasetask');

    // Going back from the scheme list lands on the function tab itself, so the next tile is tapped
    // directly instead of through openFunction.
    await page.goBack();
    await expectActivePath(page, 'erpworkspace');
    await page.locator('.zv-app-tile', { hasText: '我的流程' }).tap();
    await expectActivePath(page, 'nworkflow/myflow');
    const mine = flowRows(page, '我的流程').filter({ hasText: '三月回乡' });
    await expect(mine.locator('.zv-flow-status')).toHaveText('【部门审核】待审批');

    await pageWithTitle(page, '我的流程').locator('.f-toptab-btn', { hasText: '待办' }).tap();
    // The task list is asked from the server when the tab is tapped. Waiting for that request,
    // together with flowRows reading just the active tab's content, keeps the tap off the row of
    // the same title under 我的.
    await api.waitForRequest('newwf/mytask');
    await flowRows(page, '我的流程').filter({ hasText: '三月回乡' }).tap();
    await expectActivePath(page, 'nworkflow/audit');
    const audit = pageWithTitle(page, '请假审批');
    // isLook 0 removes 邮箱, isEdit 0 locks 事由, the text "0" leaves 部门 as drawn.
    await expect(audit.locator('[id="l_reason"]')).toHaveValue('回乡探亲');
    await expect(audit.locator('[id="l_mail"]')).toHaveCount(0);
    // The lock is an attribute of the whole form row, not of the input inside it, so the row is
    // found by the field it contains.
    await expect(audit.locator('.zv-form-row', { has: page.locator('[id="l_reason"]') })).toHaveAttribute(
      'readonly',
      'readonly',
    );
    await expect(audit.locator('.zv-form-row', { has: page.locator('[id="l_dept"]') })).not.toHaveAttribute(
      'readonly',
    );
    await expect(audit.locator('#nauditcontainer2 .f-timeline-title')).toHaveText(['开始']);
    await expect(audit.locator('#nauditcontainer2 .f-timeline-people')).toHaveText([
      '【生产部】系统管理员：',
    ]);

    await audit.locator('.zv-form-header-submit', { hasText: '审核' }).tap();
    // The marked entry of the sheet is the rejecting one. The two checks after it show that the
    // entries depend on the node: 加签 is offered here and 转办 is not.
    await expect(sheet(page, 'audit').locator('a.f-actionsheet-mark')).toHaveText('驳回');
    await expect(sheet(page, 'audit').locator('a', { hasText: '转办' })).toHaveCount(0);
    await expect(sheet(page, 'audit').locator('a', { hasText: '加签' })).toHaveCount(1);
    await sheetEntry(page, 'audit', '同意');
    await expectActivePath(page, 'nworkflow/audit/verify');
    const verify = pageWithTitle(page, '请假审批【同意】');
    // 经理审批 has one candidate, 人事备案 two: one picker, above 备注.
    await expect(verify.locator('.zv-form-row label')).toHaveText(['人事备案', '备注']);
    // The label of the 300 px box stands on its first line, not half-way down it.
    const note = verify.locator('.zv-form-row', { has: page.locator('#description') });
    // Both tops are measured from the same viewport, so their difference does not depend on
    // scrolling. A label centred beside a 300 px box would start well over 100 px below the box's
    // top, far outside the 8 px allowed.
    const [labelTop, boxTop] = await Promise.all(
      [note.locator('label'), note.locator('#description')].map(async (l) => (await l.boundingBox())?.y ?? 0),
    );
    expect(Math.abs(labelTop - boxTop)).toBeLessThan(8);
    await verify.locator('#description').fill('同意休假');
    await verify.locator('.zv-form-header-submit').tap();

    const auditSent = sent(await api.waitForRequest('newwf/audit'));
    // The 人事备案 picker was left untouched and the audit still goes out, with auditors as the text
    // of an empty object. Unlike the launch, this screen does not insist on a choice.
    expect(auditSent).toMatchObject({
      operationCode: 'agree',
      operationName: '同意',
      processId,
      des: '同意休假',
      auditors: '{}',
    });
    const [stored] = JSON.parse(String(auditSent.formreq));
    // The row was stored at launch, so the form now names it by key, and the audit updates that
    // row instead of adding another.
    expect(stored).toMatchObject({ schemeInfoId: 'FS002', keyValue: processId });
    // A field taken off the screen must also stay out of the submitted data, or the audit would
    // overwrite a value the auditor could not see.
    expect(JSON.parse(stored.formData)).not.toHaveProperty('l_mail');
    await expectActivePath(page, 'nworkflow/myflow');
    // The 待办 list reloads: the flow now waits at 经理审批.
    await expect(
      flowRows(page, '我的流程').filter({ hasText: '三月回乡' }).locator('.zv-flow-status'),
    ).toHaveText('【经理审批】待审批');
  });
});

test.describe('flow lists and task screens', () => {
  test.beforeEach(async ({ page, api }) => {
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
    await openFunction(page, '我的流程', 'nworkflow/myflow');
  });

  test('draft sheet: A cancelled, then B deleted, deletes B', async ({ page, api }) => {
    // A locator is looked up again at each use. The same constant therefore counts two drafts
    // before the deletion and one after it.
    const drafts = flowRows(page, '我的流程').filter({ hasText: '草稿需要编辑!' });
    await expect(drafts).toHaveCount(2);
    await drafts.filter({ hasText: '请假审批' }).tap();
    await expect(sheet(page, 'draft').locator('a.f-actionsheet-mark')).toHaveText('删除草稿');
    // sheetEntry returns once the sheet has gone, so the next row can be tapped. The cancelled
    // choice must leave nothing behind: if the sheet still held the first row, the deletion below
    // would carry that row's id instead of WP007.
    await sheetEntry(page, 'draft', '取消');
    await drafts.filter({ hasText: '原材料采购审批' }).tap();
    await sheetEntry(page, 'draft', '删除草稿');
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    const deleted = await api.waitForRequest('newwf/deldraft');
    // For this call data is the bare process id, not a JSON object, so it is read directly and not
    // through sent.
    expect(deleted.params.data).toBe('WP007');
    await expect(drafts).toHaveCount(1);
    await expect(drafts).toContainText('请假审批');
  });

  test('a failed audit still reloads 待办 and closes the screen', async ({ page, api }) => {
    // Empties the stored rows of the leave form before the task is opened, so the audit screen
    // starts with blank fields.
    await api.seed(recordTable('FS002'), []);
    await pageWithTitle(page, '我的流程').locator('.f-toptab-btn', { hasText: '待办' }).tap();
    const task = flowRows(page, '我的流程').filter({ hasText: '十月年假' });
    // Two tasks share this title, an ordinary one and one from 加签. The text filter cannot tell
    // them apart, so first and last choose by position.
    await expect(task).toHaveCount(2);
    await expect(task.last().locator('.zv-flow-status')).toHaveText('【加签】【部门审核】待审批');
    await task.first().tap();
    await expectActivePath(page, 'nworkflow/audit');
    const audit = pageWithTitle(page, '请假审批');
    await expect(audit.locator('#nauditcontainer [id="l_type"]')).toBeAttached();
    await audit.locator('.zv-form-header-submit').tap();
    // Nothing stored for this process here: the required 请假类型 stops the action first.
    await sheetEntry(page, 'audit', '驳回');
    await expect(toast(page, '不能为空')).toBeVisible();
    await pickFirst(page, '请假审批', '[id="l_type"]', 'f-poppicker');
    await audit.locator('.zv-form-header-submit').tap();
    await sheetEntry(page, 'audit', '驳回');
    await expectActivePath(page, 'nworkflow/audit/verify');
    const verify = pageWithTitle(page, '请假审批【驳回】');
    await expect(verify.locator('.nodeId')).toHaveCount(1);
    // The fault is armed when just the submit is left to do, so the steps before it run against a
    // working server.
    await api.fault({ path: 'newwf/audit', kind: 'http500' });
    // The log already holds the newwf/mytask call made when the tab was opened. Without clearing
    // it, the wait for the reload further down would be satisfied by that old entry and prove
    // nothing.
    await api.clearLog();
    await verify.locator('.zv-form-header-submit').tap();
    const sentAudit = sent(await api.waitForRequest('newwf/audit'));
    expect(sentAudit).toMatchObject({
      operationCode: 'disagree',
      operationName: '驳回',
      processId: 'WP001',
      des: '',
    });
    await expectActivePath(page, 'nworkflow/myflow');
    await api.waitForRequest('newwf/mytask');
    // A loading layer left behind by the failed call would cover the list, so its removal is part
    // of the expected result.
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
  });

  test('a process view: forms read-only, timeline, and 操作 as 催办 and 撤销', async ({ page, api }) => {
    const row = flowRows(page, '我的流程').filter({ hasText: '十月年假' });
    await row.tap();
    await expectActivePath(page, 'nworkflow/myprocessInfo');
    const view = pageWithTitle(page, '请假审批');
    // Only the first row is looked at here, and it stands for the drawn form being locked.
    await expect(view.locator('#nmyprocessInfocontainer1 .zv-form-row').first()).toHaveAttribute(
      'readonly',
      'readonly',
    );
    await expect(view.locator('[id="l_mail"]')).toHaveCount(0);
    await expect(view.locator('#nmyprocessInfocontainer2 .f-timeline-header')).toHaveText('当前');
    await view.locator('.zv-form-header-submit', { hasText: '操作' }).tap();
    await expect(sheet(page, 'myprocessInfo').locator('a.f-actionsheet-mark')).toHaveText('撤销流程');
    await sheetEntry(page, 'myprocessInfo', '催办审核');
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    expect((await api.waitForRequest('newwf/urge')).params.data).toBe('WP001');
    // Urging leaves the user on the view. The loading layer has to go before the next tap, since
    // while it is up it would take the tap meant for 操作.
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
    await expectActivePath(page, 'nworkflow/myprocessInfo');
    await view.locator('.zv-form-header-submit', { hasText: '操作' }).tap();
    await sheetEntry(page, 'myprocessInfo', '撤销流程');
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    expect((await api.waitForRequest('newwf/revoke')).params.data).toBe('WP001');
    // Revoking, unlike urging, closes the view. The row locator made at the start is evaluated
    // afresh and now finds the revoked state.
    await expectActivePath(page, 'nworkflow/myflow');
    await expect(row.locator('.zv-flow-status')).toHaveText('作废');
  });
});

test.describe('a child-flow task', () => {
  test('draft saved under the child process id, then the child created; history is the parent’s', async ({
    page,
    api,
  }) => {
    await api.signIn(page);
    await page.goto('/');
    await expectActivePath(page, 'workspace');
    await openFunction(page, '我的流程', 'nworkflow/myflow');
    const list = pageWithTitle(page, '我的流程');
    await list.locator('.f-toptab-btn', { hasText: '待办' }).tap();
    // This one locator serves the whole test: it opens the task twice and finally reads the new
    // status, and each use finds the row as the list is drawn at that moment.
    const row = flowRows(page, '我的流程').filter({ hasText: '张伟请假' });
    await row.tap();
    await expectActivePath(page, 'nworkflow/chlidaudit');
    const screen = pageWithTitle(page, '请假审批');
    await expect(screen.locator('.f-toptab-btn')).toHaveText(['表单信息', '父流程信息']);
    await expect(screen.locator('#chlidauditcontainer [id="c_device"]')).toBeAttached();
    // The history tab shows the parent's steps with the latest on top: 部门审核 comes before 开始.
    await expect(screen.locator('#chlidauditcontainer2 .f-timeline-title')).toHaveText(['部门审核', '开始']);

    await screen.locator('[id="c_device"]').fill('搅拌机');
    await screen.locator('.zv-form-header-submit').tap();
    await sheetEntry(page, 'chlidaudit1', '保存草稿');
    const draft = sent(await api.waitForRequest('newwf/draft'));
    // Comparing the complete key list makes the draft fail if it carries anything beside the form,
    // such as a title or auditors.
    expect(Object.keys(draft)).toEqual(['formreq']);
    const [form] = JSON.parse(String(draft.formreq));
    expect(form).toMatchObject({ schemeInfoId: 'FS001', processIdName: 'c_id' });
    // The task was reached through the parent, WP006, yet the form is stored under the child's own
    // id. With the parent's id the reopened screen and the later create would look for a different
    // row.
    expect(JSON.parse(form.formData)).toMatchObject({ c_id: 'WC006' });
    await expectActivePath(page, 'nworkflow/myflow');

    await row.tap();
    await expectActivePath(page, 'nworkflow/chlidaudit');
    const again = pageWithTitle(page, '请假审批');
    // The screen was closed in between, so this text can only have come back through the saved
    // draft.
    await expect(again.locator('[id="c_device"]')).toHaveValue('搅拌机');
    await again.locator('.zv-form-header-submit').tap();
    await sheetEntry(page, 'chlidaudit1', '创建子流程');
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    const create = sent(await api.waitForRequest('newwf/childcreate'));
    // The child gets its own processId, while parentProcessId and parentTaskId say which flow and
    // which of its tasks it was started from.
    expect(create).toMatchObject({
      code: 'handover',
      processId: 'WC006',
      parentProcessId: 'WP006',
      parentTaskId: 'WT002',
    });
    // The draft stored the form under the child process id: now it goes with its key.
    expect(JSON.parse(String(create.formreq))[0]).toMatchObject({ keyValue: 'WC006' });
    await expectActivePath(page, 'nworkflow/myflow');
    await expect(row.locator('.zv-flow-status')).toHaveText('【人事备案】待审批');
  });
});

/**
 * Holds the page time in milliseconds at which the layer began to fade, and stays undefined until
 * then.
 */
type LayerWatch = Window & { __layerLeft?: number };

/** Notes when the loading layer starts to leave (it fades before it is removed). */
function watchLayerLeaving(): void {
  // The function is handed to page.evaluate, which sends its source text to the browser. It may
  // therefore use browser globals but no import or constant of this module; the type named here is
  // gone by run time.
  const w = window as LayerWatch;
  // The undefined test keeps the first moment, so later changes of the attribute do not move it.
  new MutationObserver(() => {
    if (w.__layerLeft === undefined && document.querySelector('.f-load-mask[data-leaving]'))
      w.__layerLeft = performance.now();
  }).observe(document.body, { subtree: true, attributes: true, attributeFilter: ['data-leaving'] });
}

test.describe('a child-flow screen on a slow server', () => {
  // Each entry pairs a screen with the tab that leads to it and the pane that holds its form; the
  // loop below makes one test of each.
  const screens = [
    { path: 'nworkflow/chlidaudit', tab: '待办', pane: '#chlidauditcontainer' },
    { path: 'nworkflow/chlidlook', tab: '已办', pane: '#chlidlookcontainer' },
  ];
  for (const screen of screens)
    test(`${screen.path} stays under the loading layer until the stored rows have come`, async ({
      page,
      api,
    }) => {
      // A draft stored under the child process id, and the child task once handled for 已办.
      await api.seed(recordTable('FS001'), [
        { ID: 'WC006', tables: { repair: [{ f_id: 'WC006', f_device: '搅拌机' }] } },
      ]);
      const tasks = workflowTables()[WF_TASK];
      const child = tasks.find((t) => t.ID === 'WT002');
      // The copy is added beside the open task instead of replacing it, so 待办 and 已办 can each show
      // one row for this flow.
      await api.seed(WF_TASK, [...tasks, { ...child, ID: 'WT006', F_Done: 1 }]);
      await api.signIn(page);
      await page.goto('/');
      await expectActivePath(page, 'workspace');
      await openFunction(page, '我的流程', 'nworkflow/myflow');
      await pageWithTitle(page, '我的流程').locator('.f-toptab-btn', { hasText: screen.tab }).tap();
      const row = flowRows(page, '我的流程').filter({ hasText: '张伟请假' });
      await expect(row).toHaveCount(1);
      // The list's own loading layer has to be gone before the watcher starts. Otherwise its
      // fading would be recorded as the first leaving, and the child screen's layer would go
      // unnoticed.
      await expect(page.locator('.f-load-mask')).toHaveCount(0);
      // Holds back one answer of the form data by 1500 ms, long enough for the form and history to
      // be drawn first.
      await api.fault({ path: 'form/data', kind: 'delay', ms: 1500, times: 1 });
      await page.evaluate(watchLayerLeaving);
      await row.tap();
      await expectActivePath(page, screen.path);
      const view = pageWithTitle(page, '请假审批');
      const device = view.locator(`${screen.pane} [id="c_device"]`);
      await expect(device).toBeAttached();
      await expect(view.locator('.f-timeline-title')).toHaveText(['部门审核', '开始']);
      await expect(device).toHaveValue('搅拌机');
      await expect(page.locator('.f-load-mask')).toHaveCount(0);
      // Drawn and the history shown long before: the layer held until the stored rows came.
      const { left, answered } = await page.evaluate(() => ({
        left: (window as LayerWatch).__layerLeft ?? 0,
        answered: performance
          .getEntriesByType('resource')
          .filter((e) => e.name.includes('form/data'))
          .map((e) => (e as PerformanceResourceTiming).responseEnd),
      }));
      // Exactly one request must be found, so that answered[0] is surely the delayed one.
      expect(answered).toHaveLength(1);
      // performance.now and responseEnd count from the same page start, so they can be compared.
      // If the request leaves at 4000 ms, its answer ends at 5500 or later, and a layer fading at
      // 4300 fails. A layer that was never seen leaving counts as 0 and fails too.
      expect(left).toBeGreaterThanOrEqual(answered[0]);
      // The draft steps below belong to the audit screen, so the test for the other screen ends
      // here.
      if (screen.path !== 'nworkflow/chlidaudit') return;
      // The first tap that reaches the screen saves the draft under the stored key.
      await view.locator('.zv-form-header-submit').tap();
      await sheetEntry(page, 'chlidaudit1', '保存草稿');
      const [form] = JSON.parse(String(sent(await api.waitForRequest('newwf/draft')).formreq));
      // The key shows that the screen knew about the stored row when it saved. Saving before the
      // row had arrived would have sent the form as a new one.
      expect(form).toMatchObject({ schemeInfoId: 'FS001', keyValue: 'WC006' });
    });
});

test.describe('next auditors of two next nodes with several candidates each', () => {
  // The sandbox answers the two nodes after the start, each with two candidates, in this order.
  const nodes: FlowNode[] = [
    { id: 'n_start', name: '开始', type: 'startround', isNext: 1, wfForms: [], btnList: [] },
    { id: 'n_dept', name: '部门审核', type: 'stepnode', wfForms: [], btnList: [] },
    { id: 'n_hr', name: '人事备案', type: 'stepnode', wfForms: [], btnList: [] },
    { id: 'n_end', name: '结束', type: 'endround', wfForms: [], btnList: [] },
  ];
  // A scheme keeps its nodes as JSON text in F_Content, so the list is serialised here and not
  // passed as an object.
  const dual = { ID: 'dual', F_Code: 'dual', F_Name: '双人审批', F_Content: JSON.stringify({ nodes }) };
  // Two ways to the same kind of input page: launching a scheme, and editing a draft of it.
  const pages = [
    {
      input: 'nworkflow/createflow/form',
      title: '创建【双人审批】',
      // It reads this.title, so it has to be called on its entry, as input.open(page) does; pulled
      // out into a variable it would lose the title.
      async open(page: Page) {
        await openFunction(page, '发起流程', 'nworkflow/releasetask');
        await pageWithTitle(page, '发起流程').locator('.zv-page-item', { hasText: '双人审批' }).tap();
        await expectActivePath(page, 'nworkflow/createflow');
        await pageWithTitle(page, this.title).locator('.zv-form-header-submit').tap();
        await sheetEntry(page, 'createflow_sheet', '创建流程');
      },
    },
    {
      input: 'nworkflow/draft/form',
      title: '双人审批',
      async open(page: Page) {
        await openFunction(page, '我的流程', 'nworkflow/myflow');
        await flowRows(page, '我的流程').filter({ hasText: '双人审批' }).tap();
        await sheetEntry(page, 'draft', '编辑草稿');
        await expectActivePath(page, 'nworkflow/draft');
        await pageWithTitle(page, this.title).locator('.zv-form-header-submit').tap();
        await sheetEntry(page, 'draftflow_sheet', '创建流程');
      },
    },
  ];
  for (const input of pages)
    test(`${input.input}: the auditor rows stand in the reply's order under the level row`, async ({
      page,
      api,
    }) => {
      const tables = workflowTables();
      await api.seed(WF_SCHEME, [...tables[WF_SCHEME], dual]);
      // Copies a seeded draft, so the added row opens the draft sheet as well. The new ids and
      // scheme code are spread over the copy afterwards, which leaves WP002 itself unchanged.
      const draft = { ...tables[WF_PROCESS].find((p) => p.ID === 'WP002') };
      await api.seed(WF_PROCESS, [
        ...tables[WF_PROCESS],
        { ...draft, ID: 'WP010', F_Id: 'WP010', F_SchemeCode: 'dual', F_SchemeName: '双人审批' },
      ]);
      await api.signIn(page);
      await page.goto('/');
      await expectActivePath(page, 'workspace');
      await input.open(page);
      await expectActivePath(page, input.input);
      const form = pageWithTitle(page, input.title).last();
      // The array fixes number and order, so an additional or swapped row fails. Plain strings
      // must match the whole label, whereas the pattern lets the level's label hold more text
      // around the words.
      await expect(form.locator('.zv-form-row label')).toHaveText([/重要等级/, '部门审核', '人事备案']);
      // evaluateAll reads once without retrying, so it stands after the label check, which has
      // already waited for the rows. The ids come in document order.
      expect(await form.locator('.nodeId').evaluateAll((fields) => fields.map((f) => f.id))).toEqual([
        'n_dept',
        'n_hr',
      ]);
    });
});
