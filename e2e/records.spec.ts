import { expectActive, pageWithTitle } from './app';
import { expect, test } from './fixtures';
import { answer, dataOf, listRows, openModule, startSignedIn, swipeOpen, toastOf } from './records';

const LIST = '生产任务';

test.describe('production task list', () => {
  test('opens from the home tab with its count and rows, and audits a task by its swipe button', async ({
    page,
    api,
  }) => {
    await startSignedIn(page, api);
    await openModule(page, LIST, 'product');
    const list = pageWithTitle(page, LIST);
    await expect(list.locator('.zv-page-tool .zv-badge')).toHaveText('12');
    await expect(listRows(page, LIST)).toHaveCount(10);
    const first = await api.waitForRequest('product/getproductpagelist');
    expect(dataOf(first)).toEqual({
      pagination: { rows: 10, page: 1, sidx: 'M_NeedDate', sord: 'DESC' },
      queryJson: '{}',
    });
    const row = listRows(page, LIST).filter({ hasText: 'RW20270125012' });
    await expect(row.locator('.zv-ellipsis')).toHaveText([
      '任务编号:RW20270125012',
      '砂浆强度:DS M20',
      '任务工地:良渚文化村商业综合体',
      '计划方量:55',
      '审核状态:未审核',
      '是否完工:进行中',
      '计划日期:2027-01-25 08:00:00',
    ]);
    await swipeOpen(page, row);
    await row.locator('.zv-btn-primary').tap();
    await answer(page, '确定要将该任务审核通过吗？', '确定');
    await expect(toastOf(page, '处理成功。')).toBeVisible();
    const audit = await api.waitForRequest('product/saveaudit');
    expect(audit.params.data).toBe('PT012');
    await expect(row.locator('.zv-ellipsis').nth(4)).toHaveText('审核状态:审核通过');
    await expectActive(page, LIST);
  });
});
