/*
 * Follows a user through the tab 我的: reading the personal data, signing out, changing the
 * password, and showing hostile texts as plain text. The session lives in the browser's storage
 * under logininfo and userinfo, and the tests read or plant these entries directly. Signing out
 * and changing the password both end on the sign-in page with logininfo gone, but differ in the
 * isOutLogin flag.
 */
import type { Page } from '@playwright/test';
import { DEMO_ACCOUNT, SEED_ACCOUNTS } from '../sandbox/seed';
import { expectActivePath, signInWith, stored, toast } from './app';
import { expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';

/**
 * Needs a signed-in user with the tab bar on screen, and returns only when the tab's page is on
 * top.
 */
async function openMy(page: Page): Promise<void> {
  await page.locator('.zv-tab-button[data-value="my"]').tap();
  await expectActivePath(page, 'my');
}

test.describe('the tab 我的', () => {
  test('shows the user, opens the information pages, and signs out to the sign-in page', async ({
    page,
    api,
  }) => {
    await api.signIn(page);
    await page.goto('/');
    await openMy(page);
    const my = page.locator('.zv-my');
    await expect(my.locator('#zv_my_name')).toHaveText('系统管理员');
    await expect(my.locator('#zv_my_unit')).toHaveText('生产部');
    await expect(my.locator('#zv_my_head')).toHaveAttribute('src', 'images/personal_center.png');

    await my.locator('#zv_my_card').tap();
    await expectActivePath(page, 'my/userInfo');
    const info = page.locator('#zv_my_userinfo');
    await expect(info.locator('[data-field="realName"]')).toHaveText('系统管理员');
    await expect(info.locator('[data-field="company"]')).toHaveText('曜桦砂浆站');
    await expect(info.locator('[data-field="department"]')).toHaveText('生产部');
    // Closing the information page brings the tab back to the top, so the locators under my go on
    // working.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActivePath(page, 'my');
    await my.getByText('联系方式').tap();
    await expectActivePath(page, 'my/contactInfo');
    await page.evaluate(() => window.zvmui.nav.closeCurrent());

    await my.locator('#outloginbtn').tap();
    const dialog = page.locator('.f-dialog');
    await expect(dialog.locator('.f-dialog-text')).toHaveText('确定要退出账号?');
    await expect(dialog.locator('.f-dialog-title')).toHaveText('');
    // An array checks the number and the order of the buttons as well as their texts.
    await expect(dialog.locator('.f-dialog-btn')).toHaveText(['取消', '退出']);
    await dialog.locator('.f-dialog-btn', { hasText: '退出' }).tap();
    await expectActivePath(page, 'login');
    expect(await stored(page, 'logininfo')).toBeNull();
    // userinfo outlives the sign-out, still naming U001 but without a token. This is why the next
    // sign-in has to show that the tab replaces the old user's data.
    const userinfo = await stored<{ baseinfo: Record<string, unknown> }>(page, 'userinfo');
    expect(userinfo.baseinfo.userId).toBe('U001');
    expect(userinfo.baseinfo).not.toHaveProperty('token');
    expect(await page.evaluate(() => window.zvmui.isOutLogin)).toBe(true);

    // Another user signs in: the tab shows that user's name, server photo and department.
    await signInWith(page, SEED_ACCOUNTS.second, DEMO_ACCOUNT.password);
    await openMy(page);
    await expect(my.locator('#zv_my_name')).toHaveText('张伟');
    // The pattern is tied to the end of the address alone, so it holds on whatever host the tests
    // run.
    await expect(my.locator('#zv_my_head')).toHaveAttribute('src', /\/api\/user\/img\?data=U002$/);
    await expect(my.locator('#zv_my_unit')).toHaveText('生产部');
  });

  test('the password change checks its fields, then sends both digests and signs in again', async ({
    page,
    api,
  }) => {
    await page.goto('/');
    await signInWith(page, 'admin', DEMO_ACCOUNT.password);
    await openMy(page);
    await page.locator('.zv-my').getByText('修改密码').tap();
    await expectActivePath(page, 'my/modifypassword');
    const save = page.locator('#savepassword');
    // Three blanks count as an empty password, so the check cannot be met with spaces.
    await page.locator('#oldpassword').fill('   ');
    await save.tap();
    await expect(toast(page, '原密码不能为空')).toBeVisible();
    await page.locator('#oldpassword').fill('wrong');
    await page.locator('#newpassword').fill('654321');
    await page.locator('#newpassword1').fill('654320');
    await save.tap();
    await expect(toast(page, '二次输入密码不同')).toBeVisible();
    await page.locator('#newpassword1').fill('654321');
    await save.tap();
    // The two new entries now agree, so the wrong old password is what stops the change. The page
    // stays open with its fields filled, and just the old password has to be typed again.
    await expect(toast(page, '原密码错误')).toBeVisible();
    await expectActivePath(page, 'my/modifypassword');
    await expect(page.locator('#newpassword')).toHaveValue('654321');

    await page.locator('#oldpassword').fill(DEMO_ACCOUNT.password);
    await save.tap();
    await expect(toast(page, '密码修改成功,请重新登录')).toBeVisible();
    await expectActivePath(page, 'login');
    expect(await stored(page, 'logininfo')).toBeNull();
    // Unlike after 退出 in the tab, the flag stays false here although logininfo is gone as well.
    expect(await page.evaluate(() => window.zvmui.isOutLogin)).toBe(false);
    // The last logged call is the accepted change, whatever was logged before it. Without a call
    // the parse of an empty text throws, and the test fails there.
    const sent = (await api.log()).filter((e) => e.path === 'user/modifypw').at(-1);
    expect(JSON.parse(sent?.params.data ?? '')).toEqual({
      newpassword: 'c33367701511b4f6020ec61ded352059',
      oldpassword: 'e10adc3949ba59abbe56e057f20f883e',
    });
    // A sign-in with the new password shows that the change took effect, beyond what the toast
    // says.
    await signInWith(page, 'admin', '654321');
  });

  test('texts of the user show literally', async ({ page, api }) => {
    // The seeded name and the one planted in storage below are different texts, so the check of
    // the tab also tells which of the two it shows.
    await api.seed('user', [{ ID: 'U001', name: HOSTILE_TEXTS[0], departmentId: '', companyId: '' }]);
    // An init script runs again on each load. The mark in sessionStorage makes it plant the
    // session once, so that a later load does not overwrite what the app has stored since.
    await page.addInitScript((name) => {
      if (sessionStorage.getItem('sandbox:signed-in')) return;
      sessionStorage.setItem('sandbox:signed-in', '1');
      localStorage.setItem('logininfo', JSON.stringify({ account: 'admin', token: 'sandbox-token' }));
      localStorage.setItem(
        'userinfo',
        JSON.stringify({ baseinfo: { userId: 'U001', realName: name, mobile: name } }),
      );
    }, HOSTILE_TEXTS[1]);
    await page.goto('/');
    await openMy(page);
    await expect(page.locator('#zv_my_name')).toHaveText(HOSTILE_TEXTS[1]);
    await expect(page.locator('#zv_my_unit')).toHaveText('总集团公司');
    await page.locator('.zv-my').getByText('联系方式').tap();
    await expect(page.locator('[data-field="mobile"]')).toHaveText(HOSTILE_TEXTS[1]);
    expect(await page.evaluate(nothingRan)).toBe(true);
  });
});
