/*
 * Takes approval flows through the browser from launch to agreement, refusal, extra signing and
 * re-launch, and checks the screen as well as the request bodies. beforeEach signs in and waits
 * for the workspace; openTasks then opens the task list, on a given tab if one is named, and the
 * tests go on from a row there. Values found in one step serve the next: the process id of the
 * first launch must turn up again in its form entries and in the later audit. The last test seeds
 * its own scheme, flows and task, filled with hostile texts.
 */
import type { Page } from '@playwright/test';
import { PUR01_STEPS } from '../sandbox/seed-workflow-older';
import { expectActivePath, pageWithTitle, toast } from './app';
import { expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import { pickFirst } from './records';
import { flowRows, openFunction, sent, sheet, sheetEntry } from './workflow';

const LIST = '审批任务';

/**
 * Without a tab the list stays on the one it opens with, which the tests use as 我的.
 */
async function openTasks(page: Page, tab?: string): Promise<void> {
  await openFunction(page, LIST, 'workflow/mytask');
  if (tab) await pageWithTitle(page, LIST).locator('.f-toptab-btn', { hasText: tab }).tap();
}

/** Picks a user on the selection page by (a part of) the name. */
async function chooseUser(page: Page, field: ReturnType<Page['locator']>, name: string): Promise<void> {
  await field.tap();
  await expectActivePath(page, 'zvselect/user');
  await page.locator('#zv_select_user_keyword').fill(name);
  await page.locator('#zv_select_user_list li.zv-select-user', { hasText: name }).tap();
  // The name in the field is the sign that the selection page has handed its choice back.
  await expect(field).toHaveText(name);
}

/** 同意 of the audit sheet, not 不同意 beside it. */
async function agree(page: Page): Promise<void> {
  // Exact matching is needed because getByText otherwise accepts a part of the text, and 不同意
  // contains 同意.
  await sheet(page, 'audit').getByText('同意', { exact: true }).tap();
  // The sheet must be gone before the caller goes on, since one still closing could catch the next
  // tap.
  await expect(sheet(page, 'audit')).toHaveCount(0);
}

test.beforeEach(async ({ page, api }) => {
  // Signing in comes before the page is loaded, so that the app starts with the user known and
  // lands on the workspace.
  await api.signIn(page);
  await page.goto('/');
  await expectActivePath(page, 'workspace');
});

test('launch 原材料采购审批, find it under 我的, agree to it from 待办', async ({ page, api }) => {
  await openFunction(page, '发起审批', 'workflow/releasetask');
  const schemes = pageWithTitle(page, '发起审批');
  await expect(schemes.locator('.zv-badge')).toHaveText('1');
  await schemes.locator('.zv-page-item', { hasText: '原材料采购审批' }).tap();

  await expectActivePath(page, 'workflow/bootstraper');
  const launch = pageWithTitle(page, '发起【原材料采购审批】');
  // Two forms of this flow have a field with the id p_reason, so the locator matches twice and nth
  // tells them apart. The clash is wanted: it shows below which value wins when the forms are
  // merged.
  const reasons = launch.locator('[id="p_reason"]');
  await expect(reasons).toHaveCount(2);
  // The start node hides 联系人 and locks 预算.
  await expect(launch.locator('[id="s_contact"]')).toHaveCount(0);
  // The lock is marked on the row around the field, so the row is found by the field it contains.
  await expect(launch.locator('.zv-form-row', { has: page.locator('[id="s_budget"]') })).toHaveAttribute(
    'readonly',
    'readonly',
  );
  await reasons.nth(0).fill('水泥');
  await reasons.nth(1).fill('补充');
  await launch.locator('.zv-form-header-submit').tap();

  await expectActivePath(page, 'workflow/bootstraper/form');
  const auditer = sent(await api.waitForRequest('workflow/auditer'));
  // A first launch names its scheme here, while the re-launch further down sends processId in that
  // place.
  expect(Object.keys(auditer)).toEqual(['isNew', 'schemeCode', 'formData']);
  expect(auditer).toMatchObject({ isNew: true, schemeCode: 'PUR01' });
  // The launch page and the form page opened from it bear the same title; last() takes the one
  // added later.
  const form = pageWithTitle(page, '发起【原材料采购审批】').last();
  // The approval steps stand as fields between the fixed ones. A star marks what must be filled,
  // so 财务审核 can stay empty in this test.
  await expect(form.locator('.zv-form-row label')).toHaveText([
    '*流程标题',
    '*重要等级',
    '部门经理',
    '财务审核',
    '备注',
  ]);
  // 财务审核 lets any user be chosen: a user selection, in spite of its list.
  await expect(form.locator('[id="o_finance"]')).toHaveClass(/zv-select/);
  // The spaces around the title must not reach the server: the create request below carries 三季度水泥
  // without them.
  await form.locator('#processName').fill('  三季度水泥  ');
  await form.locator('.zv-form-header-submit').tap();
  await expect(toast(page, '重要等级不能为空')).toBeVisible();
  await pickFirst(page, '发起【原材料采购审批】', '#processLevel', 'f-poppicker');
  await pickFirst(page, '发起【原材料采购审批】', '[id="o_manager"]', 'f-poppicker');
  await form.locator('#description').fill('月底前');
  await form.locator('.zv-form-header-submit').tap();

  const create = sent(await api.waitForRequest('workflow/create'));
  expect(Object.keys(create)).toEqual([
    'isNew',
    'processId',
    'schemeCode',
    'processName',
    'processLevel',
    'description',
    'formData',
    'auditers',
    'formreq',
  ]);
  // Kept for the rest of the test, since the form entries and the later audit must refer to this
  // same id.
  const processId = String(create.processId);
  // auditers holds just the step that was chosen, under its node id; the empty 财务审核 has no entry.
  // It is compared as a JSON text, so the order of userId and userName counts.
  expect(create).toMatchObject({
    isNew: true,
    schemeCode: 'PUR01',
    processName: '三季度水泥',
    processLevel: '0',
    description: '月底前',
    auditers: JSON.stringify({ o_manager: { userId: 'U001', userName: '系统管理员' } }),
  });
  // The later form wins the shared id; the relation fields keep what the screen showed.
  const merged = JSON.parse(String(create.formData));
  expect(merged.p_reason).toBe('补充');
  // In the merged data the relation fields hold ids of their own, 36 characters long and different
  // from the process id. The entries of the single forms below carry the process id in the same
  // fields.
  for (const id of ['p_id', 's_id']) {
    expect(merged[id]).toMatch(/^[0-9a-f-]{36}$/);
    expect(merged[id]).not.toBe(processId);
  }
  // The second page must not alter the form data: create sends what workflow/auditer was sent.
  // Both are parsed first, so the order of keys does not matter.
  expect(JSON.parse(String(create.formData))).toEqual(JSON.parse(String(auditer.formData)));
  const entries = JSON.parse(String(create.formreq));
  expect(entries.map((e: Record<string, unknown>) => Object.keys(e))).toEqual([
    ['schemeInfoId', 'processIdName', 'keyValue', 'formData'],
    ['schemeInfoId', 'processIdName', 'keyValue', 'formData'],
  ]);
  // Nothing is stored yet, so both keys are empty; when the flow is audited below, the same
  // property holds the process id.
  expect(entries.map((e: { keyValue: string }) => e.keyValue)).toEqual(['', '']);
  // Per form nothing is lost: the first entry still has 水泥, which the merged data gave up for 补充.
  expect(JSON.parse(entries[0].formData)).toMatchObject({ p_reason: '水泥', p_id: processId });
  expect(JSON.parse(entries[1].formData)).toMatchObject({ p_reason: '补充', s_id: processId });
  await expectActivePath(page, 'workflow/releasetask');

  await page.goBack();
  await expectActivePath(page, 'erpworkspace');
  await openTasks(page);
  const mine = flowRows(page, LIST).filter({ hasText: '三季度水泥' });
  await expect(mine.locator('.zv-flow-status')).toHaveText('【部门经理】待审批');
  // The level sent as 0 shows as 普通.
  await expect(mine.locator('.zv-flow-level')).toHaveText('普通');

  await pageWithTitle(page, LIST).locator('.f-toptab-btn', { hasText: '待办' }).tap();
  // The flow is found here because the launch picked U001, the signed-in user, as 部门经理.
  await flowRows(page, LIST).filter({ hasText: '三季度水泥' }).tap();
  await expectActivePath(page, 'workflow/audit');
  const audit = pageWithTitle(page, '三季度水泥');
  // Stored rows fill the forms; the timeline is the older one.
  await expect(audit.locator('[id="p_reason"]').first()).toHaveValue('水泥');
  // One entry so far: the launch itself, recorded as passed by its launcher with the remark 月底前.
  await expect(audit.locator('#auditcontainer2 .f-timeline-people')).toHaveText(['系统管理员:']);
  await expect(audit.locator('#auditcontainer2 .f-timeline-body')).toHaveText(
    '系统管理员:通过【备注】月底前',
  );
  await audit.locator('.zv-form-header-submit', { hasText: '审核' }).tap();
  await expect(sheet(page, 'audit').locator('a.f-actionsheet-mark')).toHaveText('不同意');
  await agree(page);
  await expectActivePath(page, 'workflow/audit/verify');
  const verify = pageWithTitle(page, '三季度水泥【同意】');
  // With 部门经理 agreeing, 财务审核 is the step still ahead, so it alone is asked for beside the remark.
  await expect(verify.locator('.zv-form-row label')).toHaveText(['财务审核', '备注']);
  await verify.locator('#description').fill('同意');
  await verify.locator('.zv-form-header-submit').tap();

  const agreed = sent(await api.waitForRequest('workflow/audit'));
  expect(Object.keys(agreed)).toEqual([
    'taskId',
    'verifyType',
    'description',
    'formData',
    'auditers',
    'formreq',
  ]);
  // verifyType is 1 for 同意; the tests below expect 3 for 加签 and 2 for 不同意. No auditor was picked,
  // so auditers is the text of an empty object.
  expect(agreed).toMatchObject({ verifyType: '1', description: '同意', auditers: '{}' });
  // Stored forms keep their own relation value and carry the key.
  const stored = JSON.parse(String(agreed.formreq));
  expect(stored.map((e: { keyValue?: string }) => e.keyValue)).toEqual([processId, processId]);
  await expectActivePath(page, 'workflow/mytask');
  // The user has done their part, so the flow must leave 待办, the tab it was opened from.
  await expect(flowRows(page, LIST).filter({ hasText: '三季度水泥' })).toHaveCount(0);
});

test('加签 keeps the signing page under the layer until the reply, then the audit screen is on top', async ({
  page,
  api,
}) => {
  await openTasks(page, '待办');
  await flowRows(page, LIST).filter({ hasText: '二季度水泥采购' }).tap();
  const audit = pageWithTitle(page, '二季度水泥采购');
  // Waits for the stored values to arrive; a field filled before that could be overwritten by
  // them.
  await expect(audit.locator('[id="s_budget"]')).toHaveValue('8000');
  // The audit may change the purchase form's 事由 before it is sent.
  await audit.locator('[data-id="FS003"] [id="p_reason"]').fill('水泥');
  await audit.locator('.zv-form-header-submit', { hasText: '审核' }).tap();
  await sheetEntry(page, 'audit', '加签');
  await expectActivePath(page, 'workflow/audit/sign');
  const signing = pageWithTitle(page, '二季度水泥采购【加签】');
  await signing.locator('.zv-form-header-submit').tap();
  await expect(toast(page, '加签人员不能为空')).toBeVisible();
  await chooseUser(page, signing.locator('#auditorId'), '王强');
  await expectActivePath(page, 'workflow/audit/sign');
  await signing.locator('#description').fill('请王强看看');
  // Holds back one reply for 1.5 seconds, which leaves time to see the loading layer with the
  // signing page still beneath it. It must be set before the submit, and times: 1 lets later
  // requests through at once.
  await api.fault({ path: 'workflow/audit', kind: 'delay', ms: 1500, times: 1 });
  await signing.locator('.zv-form-header-submit').tap();

  await expect(page.locator('.f-load-msg', { hasText: '加签流程,请等待！' })).toBeVisible();
  await expectActivePath(page, 'workflow/audit/sign');
  const signed = sent(await api.waitForRequest('workflow/audit'));
  // An extra signer is named by auditorId and auditorName, and there is no auditers field. The two
  // form fields need only be strings here; the others must match exactly.
  expect(signed).toEqual({
    taskId: 'WOT1',
    verifyType: '3',
    auditorId: 'U004',
    auditorName: '王强',
    description: '请王强看看',
    formData: expect.any(String),
    formreq: expect.any(String),
  });
  await expectActivePath(page, 'workflow/audit');
  await expect(page.locator('.f-load-mask')).toHaveCount(0);
  // The budget is still filled in, so the audit screen is back with its content and not as an
  // empty page.
  await expect(audit.locator('[id="s_budget"]')).toHaveValue('8000');
});

test('不同意 asks no auditors; the re-launch answered under 已办 reloads 已办', async ({ page, api }) => {
  await openTasks(page, '待办');
  await flowRows(page, LIST).filter({ hasText: '二季度水泥采购' }).tap();
  const audit = pageWithTitle(page, '二季度水泥采购');
  await expect(audit.locator('[id="s_budget"]')).toHaveValue('8000');
  // The purchase form's 事由 is changed here: the re-launch shows what the audit stored.
  await audit.locator('[data-id="FS003"] [id="p_reason"]').fill('水泥');
  await audit.locator('.zv-form-header-submit', { hasText: '审核' }).tap();
  await sheetEntry(page, 'audit', '不同意');
  const verify = pageWithTitle(page, '二季度水泥采购【不同意】');
  // A refusal leads to no further step, so the remark is the one field left.
  await expect(verify.locator('.zv-form-row label')).toHaveText(['备注']);
  await verify.locator('.zv-form-header-submit').tap();
  const refused = sent(await api.waitForRequest('workflow/audit'));
  expect(refused).toMatchObject({ verifyType: '2', description: '', auditers: '{}' });
  // Searches the whole log of this test and ignores case, so a request cannot slip by under
  // another spelling of the path.
  expect((await api.log()).filter((e) => e.path.toLowerCase().includes('workflow/auditer'))).toEqual([]);
  await expectActivePath(page, 'workflow/mytask');

  await pageWithTitle(page, LIST).locator('.f-toptab-btn', { hasText: '已办' }).tap();
  const back = flowRows(page, LIST).filter({ hasText: '二季度水泥采购' });
  // After the refusal the flow waits for a new launch, and tapping its row here leads to the
  // re-launch screen.
  await expect(back.locator('.zv-flow-status')).toHaveText('重新发起');
  await back.tap();
  await expectActivePath(page, 'workflow/againbootstraper');
  expect(sent(await api.waitForRequest('workflow/bootstraper'))).toEqual({
    processId: 'WO001',
    isNew: false,
  });
  const again = pageWithTitle(page, '二季度水泥采购');
  // The refusal is the newest entry and stands first. Its remark was empty, so the text ends
  // without a 【备注】 part.
  await expect(again.locator('#againbootstrapercontainer2 .f-timeline-body').first()).toHaveText(
    '系统管理员:不通过',
  );
  await expect(again.locator('[id="s_budget"]')).toHaveValue('8000');
  await expect(again.locator('[data-id="FS003"] [id="p_reason"]')).toHaveValue('水泥');
  await again.locator('.zv-form-header-submit', { hasText: '发起' }).tap();
  await expectActivePath(page, 'workflow/againbootstraper/form');
  const asked = sent(await api.waitForRequest('workflow/auditer'));
  expect(Object.keys(asked)).toEqual(['isNew', 'processId', 'formData']);
  const form = pageWithTitle(page, '二季度水泥采购【发起】');
  await form.locator('#processName').fill('二季度水泥采购');
  await pickFirst(page, '二季度水泥采购【发起】', '#processLevel', 'f-poppicker');
  // Opening 已办 has already logged one mytaskmaked request. With the log cleared, the one awaited
  // below can only be the reload that follows the re-launch.
  await api.clearLog();
  await form.locator('.zv-form-header-submit').tap();
  const relaunch = sent(await api.waitForRequest('workflow/create'));
  // Unlike a first launch there is no schemeCode; the process id identifies the flow.
  expect(Object.keys(relaunch)).toEqual([
    'isNew',
    'processId',
    'processName',
    'processLevel',
    'description',
    'formData',
    'auditers',
    'formreq',
  ]);
  expect(relaunch).toMatchObject({ isNew: false, processId: 'WO001', auditers: '{}' });
  await expectActivePath(page, 'workflow/mytask');
  await api.waitForRequest('workflow/mytaskmaked');
  // Launched again, the flow is back at its first approver.
  await expect(
    flowRows(page, LIST).filter({ hasText: '二季度水泥采购' }).locator('.zv-flow-status'),
  ).toHaveText('【部门经理】待审批');
});

test('the process screen from 我的 asks no task id; rows by the status and level rules', async ({
  page,
  api,
}) => {
  await openTasks(page);
  const row = (title: string) => flowRows(page, LIST).filter({ hasText: title });
  // Each entry gives a title with its expected status and level; together they cover a flow that
  // is waiting, paused, finished and sent back.
  for (const [title, status, level] of [
    ['二季度水泥采购', '【部门经理】待审批', '重要'],
    ['砂石补货', '暂停', '紧急'],
    ['一季度备料', '结束', '普通'],
    ['外加剂采购', '重新发起', '普通'],
  ])
    await expect(row(title).locator('.zv-flow-status'), title)
      .toHaveText(status, { timeout: 3000 })
      .then(() => expect(row(title).locator('.zv-flow-level')).toHaveText(level));
  await expect(row('外加剂采购').locator('.zv-flow-red')).toHaveText('重新发起');

  await row('一季度备料').tap();
  await expectActivePath(page, 'workflow/processInfo');
  // toEqual rather than toMatchObject, so that a task id sent along would fail the test.
  expect(sent(await api.waitForRequest('workflow/processinfo'))).toEqual({ processId: 'WO003' });
  const view = pageWithTitle(page, '一季度备料');
  // The timeline runs from the newest step down to the start.
  await expect(view.locator('#processInfocontainer2 .f-timeline-title')).toHaveText([
    '财务审核',
    '部门经理',
    '开始',
  ]);
  await expect(view.locator('#processInfocontainer2 .f-timeline-body').first()).toHaveText(
    '李娜:通过【备注】预算内',
  );
  await expect(view.locator('.zv-form-header-submit')).toHaveCount(0);
});

test('hostile names and remarks show literally; a flow not loaded leaves both tabs empty', async ({
  page,
  api,
}) => {
  const [start, manager, finance] = PUR01_STEPS;
  // Copies of the scheme's steps with hostile names; the spread keeps their other properties. A
  // user with a hostile name is also put in front of the manager's own list.
  const steps = [
    start,
    { ...manager, name: HOSTILE_TEXTS[0], list: [{ id: 'U001', name: HOSTILE_TEXTS[1] }, ...manager.list] },
    { ...finance, name: HOSTILE_TEXTS[2] },
  ];
  await api.seed('wfo_scheme', [{ ID: 'PUR01', F_Code: 'PUR01', F_Name: HOSTILE_TEXTS[3], steps }]);
  // H1 has hostile texts in its names and remark and a level of 3. H2 has plain texts and status
  // 0, and stands for the flow that is not loaded.
  await api.seed('wfo_process', [
    {
      ID: 'H1',
      F_Id: 'H1',
      F_SchemeCode: 'PUR01',
      F_SchemeName: HOSTILE_TEXTS[4],
      F_ProcessName: HOSTILE_TEXTS[1],
      F_ProcessLevel: 3,
      F_CreateUserId: 'U001',
      F_CreateUserName: HOSTILE_TEXTS[5],
      F_CreateDate: '2024-04-01 09:00:00',
      F_IsFinished: 0,
      F_EnabledMark: 1,
      F_IsAgain: 0,
      nodeId: 'o_manager',
      history: [
        {
          F_NodeName: HOSTILE_TEXTS[0],
          F_CreateUserName: HOSTILE_TEXTS[1],
          F_Result: 0,
          F_Description: HOSTILE_TEXTS[0],
        },
      ],
    },
    {
      ID: 'H2',
      F_Id: 'H2',
      F_SchemeCode: 'PUR01',
      F_ProcessName: '未加载',
      F_CreateUserId: 'U001',
      F_EnabledMark: 1,
      nodeId: 'o_manager',
      status: 0,
      history: [{ F_NodeName: '开始', F_Result: 1 }],
    },
  ]);
  // An open task for U001 on H2, so that this flow appears under 待办 and can be opened for audit.
  await api.seed('wfo_task', [
    { ID: 'HT2', F_ProcessId: 'H2', F_NodeId: 'o_manager', F_TaskName: '', F_UserId: 'U001', F_Done: 0 },
  ]);
  await openTasks(page);
  const hostile = flowRows(page, LIST).filter({ hasText: HOSTILE_TEXTS[1] });
  // The comparison is by text content: a name rendered as markup would turn into elements, and its
  // tags would be missing from the text.
  await expect(hostile.locator('.zv-flow-title')).toHaveText(HOSTILE_TEXTS[1]);
  await expect(hostile.locator('.zv-flow-status')).toHaveText(`【${HOSTILE_TEXTS[0]}】待审批`);
  // A level outside 0 to 2: an empty badge without colour.
  await expect(hostile.locator('.zv-flow-level')).toHaveText('');
  // The whole class attribute is compared, so any added colour class would fail.
  await expect(hostile.locator('.zv-flow-level')).toHaveAttribute('class', 'zv-flow-level');
  await hostile.tap();
  await expectActivePath(page, 'workflow/processInfo');
  // A stored F_Result of 0 reads as 不通过.
  await expect(page.locator('#processInfocontainer2 .f-timeline-body')).toHaveText(
    `${HOSTILE_TEXTS[1]}:不通过【备注】${HOSTILE_TEXTS[0]}`,
  );
  await page.goBack();
  await expectActivePath(page, 'workflow/mytask');

  await pageWithTitle(page, LIST).locator('.f-toptab-btn', { hasText: '待办' }).tap();
  await flowRows(page, LIST).filter({ hasText: '未加载' }).tap();
  await expectActivePath(page, 'workflow/audit');
  await api.waitForRequest('workflow/taskinfo');
  const empty = pageWithTitle(page, '未加载');
  // The layer must go first: a check made while the flow is still loading would find the
  // containers empty whatever came back.
  await expect(page.locator('.f-load-mask')).toHaveCount(0);
  await expect(empty.locator('#auditcontainer')).toBeEmpty();
  await expect(empty.locator('#auditcontainer2')).toBeEmpty();
  // The button still works: the collection finds no form and succeeds.
  await empty.locator('.zv-form-header-submit', { hasText: '审核' }).tap();
  await agree(page);
  await expectActivePath(page, 'workflow/audit/verify');
  // Goes back one screen at a time and waits for each path, so that no step back is made before
  // the last one has arrived.
  await page.goBack();
  await expectActivePath(page, 'workflow/audit');
  await page.goBack();
  await expectActivePath(page, 'workflow/mytask');
  await page.goBack();
  await expectActivePath(page, 'erpworkspace');
  await page.locator('.zv-app-tile', { hasText: '发起审批' }).tap();
  // Needs no filter because one scheme is on offer; with several items Playwright would refuse the
  // tap.
  await pageWithTitle(page, '发起审批').locator('.zv-page-item').tap();
  const launch = pageWithTitle(page, `发起【${HOSTILE_TEXTS[3]}】`);
  // The form is named by its data-id, since the id p_reason alone can match in two forms.
  await launch.locator('[data-id="FS003"] [id="p_reason"]').fill(HOSTILE_TEXTS[0]);
  await launch.locator('.zv-form-header-submit').tap();
  await expectActivePath(page, 'workflow/bootstraper/form');
  const form = pageWithTitle(page, `发起【${HOSTILE_TEXTS[3]}】`).last();
  // The third and fourth labels are the names seeded for the manager and finance steps.
  await expect(form.locator('.zv-form-row label')).toHaveText([
    '*流程标题',
    '*重要等级',
    HOSTILE_TEXTS[0],
    HOSTILE_TEXTS[2],
    '备注',
  ]);
  // Comes last, after the screens above have shown the hostile texts. The function runs inside the
  // page, where a script started by one of them would have left its trace.
  expect(await page.evaluate(nothingRan)).toBe(true);
});
