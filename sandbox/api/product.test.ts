// @vitest-environment node
import { beforeEach, describe, expect, it } from 'vitest';
import { Store } from '../store';
import { caller } from './calls';

/**
 * One store serves the whole file, and the reset before each test keeps the changes of one from
 * altering the counts of another.
 */
const store = new Store();
const call = caller(store);

/**
 * The default of 100 rows exceeds the 12 seeded tasks, so a test gets them on one page unless it
 * asks for fewer.
 */
const list = async (queryJson: string, rows = 100) => {
  const reply = await call(
    'product/getproductpagelist',
    JSON.stringify({ pagination: { rows, page: 1, sidx: 'M_NeedDate', sord: 'DESC' }, queryJson }),
  );
  return reply.data as { rows: Record<string, unknown>[]; records: number };
};

describe('production tasks in the sandbox', () => {
  beforeEach(() => store.reset());

  // The "0" of a switch means no filter, not "is 0": audited with completed at "0" gives 6 tasks,
  // the 2 completed ones among them. An unreadable condition likewise filters nothing and gives
  // 12.
  it.each<[string, string, number]>([
    ['no condition', '{}', 12],
    ['switches off set no condition', '{"M_TaskID":"","M_AuditStatus":"0","M_IsCompleted":"0"}', 12],
    ['audited', '{"M_AuditStatus":"1","M_IsCompleted":"0"}', 6],
    ['audited and completed', '{"M_AuditStatus":"1","M_IsCompleted":"1"}', 2],
    ['a site', '{"M_ConstructionID":"CS002"}', 4],
    ['a keyword anywhere', '{"keyword":"良渚"}', 4],
    ['a range on the need date', '{"StartTime":"2026-12-01 00:00:00","EndTime":"2026-12-03 23:59:59"}', 4],
    ['a condition the server cannot read', '{ broken', 12],
  ])('%s', async (_, queryJson, records) => {
    expect((await list(queryJson)).records).toBe(records);
  });

  it('pages by the need date, latest first', async () => {
    // Ten of the twelve tasks fit on the page, so the first row shows that sorting comes before
    // cutting.
    const { rows } = await list('{}', 10);
    expect(rows).toHaveLength(10);
    expect(rows[0].M_TaskID).toBe('RW20261221012');
  });

  it('audits, completes and deletes by the key as plain text', async () => {
    // The body is the bare key, not JSON. The steps build on each other: both marks are read from
    // the store before the task is deleted, and the form call then has to fail.
    expect((await call('product/saveaudit', 'PT003')).data).toBe(true);
    expect((await call('product/saveiscompleted', 'PT003')).data).toBe(true);
    expect(store.get('producttask', 'PT003')).toMatchObject({ M_AuditStatus: 1, M_IsCompleted: 1 });
    expect((await call('product/deleteproduct', 'PT003')).data).toBe(true);
    expect((await call('product/form', 'PT003')).code).not.toBe(200);
  });

  it('stores a new task from its strEntity, with a number and its characteristics', async () => {
    // The entity travels as JSON text inside the JSON body, so it is stringified twice.
    const strEntity = JSON.stringify({
      M_ConstructionID: 'CS001',
      M_ConStrength: 'GS003',
      M_PlanCube: '30',
      M_NeedDate: '2026-12-01 09:30',
      IdentityList: 'ID001,ID004',
    });
    const id = (await call('product/saveproducttask', JSON.stringify({ strEntity }))).data as string;
    const task = store.get('producttask', id);
    // The task number contains the need date, 2026-12-01 as 20261201, followed by 003. The site
    // name and grade code were not sent; they are looked up from CS001 and GS003.
    expect(task).toMatchObject({
      M_TaskID: 'RW20261201003',
      M_ConstructionName: '余杭未来科技城安置房三期',
      M_ConStrengthCode: 'DP M10',
      M_AuditStatus: 0,
    });
    // The characteristics come back as the same comma text that was sent.
    expect((await call('product/getidentity', id)).data).toEqual({ IdentityLists: 'ID001,ID004' });
  });

  // A null refusal means the save must succeed: spaces around a number and an empty quantity are
  // both accepted. "1e400" looks like a number but overflows to Infinity in JavaScript, so it is
  // refused.
  it.each<[string, string, Record<string, string>, string | null]>([
    ['a task', 'product/saveproducttask', { M_PlanCube: 'abc' }, '计划量(吨)必须为不小于0的数字'],
    ['a task', 'product/saveproducttask', { M_Distance: '-3' }, '工地距离必须为不小于0的数字'],
    ['a task', 'product/saveproducttask', { M_PlanCube: ' 35.5 ', M_Distance: '' }, null],
    ['a plan', 'customerplan/save', { M_PlanCube: '四十' }, '计划量(吨)必须为不小于0的数字'],
    ['a contract', 'contract/save', { M_SignTotalMoney: '1e400' }, '签订金额必须为不小于0的数字'],
    ['a follow-up', 'customerfollowing/save', { M_SalesCharge: '两百' }, '业务费用必须为不小于0的数字'],
    ['a characteristic', 'identity/save', { M_IdentityPrice: '-1' }, '特性价格必须为不小于0的数字'],
  ])('refuses %s whose quantity is no number: %j', async (_, path, values, refusal) => {
    // The site and need date are sent with every case, so that a task is not refused for lacking
    // them; the row's own values are spread last.
    const strEntity = JSON.stringify({
      M_ConstructionID: 'CS001',
      M_NeedDate: '2026-12-01 09:30',
      ...values,
    });
    const reply = await call(path, JSON.stringify({ strEntity }));
    if (refusal === null) expect(reply.code).toBe(200);
    else expect(reply).toMatchObject({ code: 400, info: refusal });
  });

  it('refuses a site whose distance is no number', async () => {
    // A site is sent as an `entity` object, not as `strEntity` text, and must pass the same kind
    // of check.
    const reply = await call('construction/save', JSON.stringify({ entity: { M_Distance: '12公里' } }));
    expect(reply).toMatchObject({ code: 400, info: '工地运距必须为不小于0的数字' });
  });

  it('answers the positions of the lenient condition only', async () => {
    // The single quotes and the bare member name are not valid JSON, so this passes only if the
    // condition is read leniently. Were it ignored, entries of other dictionaries would appear
    // too.
    const data = JSON.stringify({
      pagination: { rows: 1000, page: 1, sidx: 'ID', sord: 'DESC' },
      queryJson: "{ M_ParentID: 'ConsPos' }",
    });
    const rows = (await call('dataitem/dic', data)).data as { M_DicName: string }[];
    expect(rows.map((r) => r.M_DicName)).toEqual(['砌筑', '内墙抹灰', '外墙抹灰', '地面找平']);
  });
});
