import { expectActive, expectActivePath, pageWithTitle, toast } from './app';
import { expect, test } from './fixtures';
import { openModule, rowsOf, sent } from './silohelpers';

test.describe('site silo lists', () => {
  test('overview: site rows with three counts; a tap opens the twin with its four tabs', async ({ page, api }) => {
    await openModule(page, api, 'slios', '砂浆罐');
    const overview = pageWithTitle(page, '砂浆罐');
    await expect(rowsOf(page, '砂浆罐')).toHaveCount(5);
    await expect(overview.locator('.zv-page-tool .zv-badge')).toHaveText('5');
    await expect(rowsOf(page, '砂浆罐').first()).toContainText('滨江江南星座三期');
    expect(await sent(api, 'construction/silo')).toEqual([
      { pagination: { rows: 10, page: 1, sidx: 'F_CreateDate', sord: 'DESC' }, queryJson: '' },
    ]);
    await rowsOf(page, '砂浆罐').first().tap();
    await expectActive(page, '砂浆罐列表');
    await expect(rowsOf(page, '砂浆罐列表')).toHaveCount(3);
    await page.screenshot({ path: 'test-results/silo-twin.png' });
    await rowsOf(page, '砂浆罐列表').first().tap();
    await expectActivePath(page, 'slios/sliodetail');
    await page.locator('#qlfz:visible').tap();
    await page.locator('.f-dialog-input input').fill('800');
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    await expect(toast(page, '修改成功')).toBeVisible();
  });
});
