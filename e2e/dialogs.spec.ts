/*
 * Raises dialogs, toasts, loading layers and action sheets through `window.zvmui`, then checks
 * what the back key does to them and to the pages. Dialog callbacks run inside the page and push
 * their answers to `window.__answers`, which the tests read from outside, mostly by polling. The
 * list belongs to the loaded document, so it is created after navigation. The phone's back key
 * comes from the fake bridge, which must be installed before the page loads; on the desktop the
 * browser's Back and Escape take its place.
 */
import { expectActive, go, open, pageWithTitle, toast } from './app';
import { expect, installDeviceBridge, test } from './fixtures';

/**
 * `text` is filled by prompts only. `at` is the page's clock where timing is checked and a plain 0
 * elsewhere, so that whole answers can be compared.
 */
declare global {
  interface Window {
    __answers: { index: string; text?: string; at: number }[];
  }
}

test.describe('dialogs and action sheet', () => {
  test.beforeEach(async ({ page }) => {
    await page.goto('/');
    await expect(page.locator('.f-page')).toHaveCount(1);
    // Set after the navigation because a new document starts with a fresh `window`.
    await page.evaluate(() => {
      window.__answers = [];
    });
  });

  test('a confirmation calls back "1" about 300 ms after the tap', async ({ page }) => {
    await page.evaluate(() =>
      window.zvmui.layer.confirm(
        '确定要删除该笔数据吗？',
        (index) => window.__answers.push({ index, at: performance.now() }),
        '系统提示',
        ['取消', '确定'],
      ),
    );
    await expect(page.locator('.f-dialog.active')).toBeVisible();
    // The tap is sent from inside the page, so its time and the callback's come from the same
    // clock and no test-to-page round trip is counted in the delay.
    const tappedAt = await page.evaluate(() => {
      const at = performance.now();
      document
        .querySelector('.f-dialog-btn[data-index="1"]')
        ?.dispatchEvent(new CustomEvent('tap', { bubbles: true }));
      return at;
    });
    await expect.poll(() => page.evaluate(() => window.__answers.length)).toBe(1);
    const answer = (await page.evaluate(() => window.__answers))[0];
    expect(answer.index).toBe('1');
    // Five milliseconds of slack allow for timer rounding: 297 passes, while a callback run
    // straight on the tap fails. The upper limit of 600 leaves room for a slow machine.
    expect(answer.at - tappedAt).toBeGreaterThanOrEqual(295);
    expect(answer.at - tappedAt).toBeLessThan(600);
    await expect(page.locator('.f-dialog, .f-dialog-mask')).toHaveCount(0);
  });

  test('a prompt hands back the typed text through a real tap and typing', async ({ page }) => {
    await page.evaluate(() =>
      window.zvmui.layer.popinput(
        '请输入车号',
        (index, text) => window.__answers.push({ index, text, at: 0 }),
        '系统提示',
        ['取消', '确定'],
        'unused',
      ),
    );
    const input = page.locator('.f-dialog-input input');
    // The fifth argument, 'unused', must not turn up as the placeholder.
    await expect(input).toHaveAttribute('placeholder', '');
    await input.fill('鲁A·12345');
    await page.locator('.f-dialog-btn', { hasText: '确定' }).tap();
    await expect
      .poll(() => page.evaluate(() => window.__answers))
      .toEqual([{ index: '1', text: '鲁A·12345', at: 0 }]);
  });

  test('two toasts stand together; loading twice then hidden once leaves none', async ({ page }) => {
    await page.evaluate(() => {
      window.zvmui.layer.toast('第一条');
      window.zvmui.layer.toast('第二条');
      window.zvmui.layer.loading(true, '正在登录，请稍后');
      window.zvmui.layer.loading(true);
    });
    await expect(toast(page, '第一条')).toBeVisible();
    await expect(toast(page, '第二条')).toBeVisible();
    // The two loading calls are not merged: each adds a container. The text check after this needs
    // exactly one message element, so the call without a text must add none.
    await expect(page.locator('.f-load-container')).toHaveCount(2);
    await expect(page.locator('.f-load-msg')).toHaveText('正在登录，请稍后');
    // A single hide clears both layers; the calls are not counted against each other.
    await page.evaluate(() => window.zvmui.layer.loading(false));
    await expect(page.locator('.f-load-mask, .f-load-container')).toHaveCount(0);
  });

  test('the demo sheet lists group "123" first, runs the entry, and goes with its page', async ({ page }) => {
    await open(page, { path: 'demo/actionsheet', title: 'actionsheet', type: 'right' });
    await expectActive(page, 'actionsheet');
    await page.getByText('打开操作列表').tap();
    const sheet = page.locator('#test.f-actionsheet.active');
    await expect(sheet).toBeVisible();
    await expect(sheet.locator('.f-table')).toHaveCount(3);
    // An array compares number and order together, so 测试3 and 测试4 have to come before 测试1 across
    // all tables of the sheet.
    await expect(sheet.locator('a')).toHaveText(['测试3', '测试4', '测试1', '测试2', '取消']);
    await expect(sheet.locator('a.f-actionsheet-mark')).toHaveText('测试2');
    await sheet.getByText('测试3').tap();
    await expect(toast(page, '点击了测试3')).toBeVisible();
    // The first sheet must be fully closed before the next one opens, or its backdrop could be
    // taken for the new sheet's.
    await expect(page.locator('.f-backdrop')).toBeHidden();

    // A second sheet of the same id replaces the first, with its own handlers.
    await page.evaluate(() =>
      window.zvmui.actionsheet({
        id: 'test',
        data: [{ text: '新的', event: () => window.zvmui.layer.toast('新的处理') }],
      }),
    );
    // A count of 1 proves the old sheet has left the document instead of lying hidden beside the
    // new one.
    await expect(page.locator('#test')).toHaveCount(1);
    await page.locator('#test').getByText('新的').tap();
    await expect(toast(page, '新的处理')).toBeVisible();

    // The sheet goes with the page that opened it, even though nobody tapped an entry or 取消 on it
    // this second time round except 新的.
    await pageWithTitle(page, 'actionsheet').locator('.f-page-backbtn').tap();
    await expect(page.locator('#test')).toHaveCount(0);
  });

  test('dialog texts from the server show literally', async ({ page }) => {
    // Read as markup, the first two would not show as written and `&amp;` would shrink to `&`, so
    // comparing with the raw strings tells text from markup. The last one covers an emoji and
    // right-to-left script.
    const hostile = [
      '<img src=x onerror="window.__pwned=1">',
      '"><script>window.__pwned=1</script>',
      '&amp;',
      '🙂 مرحبا',
    ];
    await page.evaluate((texts) => {
      window.zvmui.layer.confirm(texts[0], undefined, texts[1], [texts[2], texts[3]]);
      window.zvmui.layer.toast(texts[0]);
    }, hostile);
    await expect(page.locator('.f-dialog-text')).toHaveText(hostile[0]);
    await expect(page.locator('.f-dialog-title')).toHaveText(hostile[1]);
    await expect(page.locator('.f-dialog-btn')).toHaveText([hostile[2], hostile[3]]);
    await expect(toast(page, hostile[0])).toBeVisible();
    // Read last, once the texts have been seen on the page; it stays undefined as long as none of
    // them became a live element.
    expect(await page.evaluate(() => (window as unknown as { __pwned?: number }).__pwned)).toBeUndefined();
  });
});

test.describe('back key', () => {
  test('browser Back closes a back-capable page, removing an open dialog without its callback', async ({
    page,
  }) => {
    await page.goto('/');
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    await page.evaluate(() => {
      window.__answers = [];
      window.zvmui.layer.confirm('退出？', (index) => window.__answers.push({ index, at: 0 }));
    });
    await expect(page.locator('.f-dialog')).toBeVisible();
    await page.goBack();
    await expect(page.locator('.f-dialog, .f-dialog-mask')).toHaveCount(0);
    await expect(pageWithTitle(page, 'A')).toHaveCount(0);
    // A confirmation's callback comes about 300 ms after its tap, so an empty list read straight
    // after Back would prove nothing. 400 ms outlasts that delay.
    await page.waitForTimeout(400);
    expect(await page.evaluate(() => window.__answers)).toEqual([]);
    // Escape is the back key on a desktop.
    await go(page, { path: 'demo/page', title: 'B', type: 'right' });
    await expectActive(page, 'B');
    await page.keyboard.press('Escape');
    await expect(pageWithTitle(page, 'B')).toHaveCount(0);
  });

  test('on a root page: hint, then quit on a second press within 1 s', async ({ page }) => {
    await installDeviceBridge(page, { platform: 'Android' });
    await page.goto('/');
    await expect(page.locator('.f-page')).toHaveCount(1);
    // The bridge runs its back handlers before `pressBack` returns, so the quit count can be read
    // right after a press.
    const press = () => page.evaluate(() => window.__bridge!.pressBack());
    const quits = () => page.evaluate(() => window.__bridge!.quitCalls);
    await press();
    await expect(toast(page, '再按一次退出应用。')).toBeVisible();
    // 1100 ms is just past the 1 s window, so the next press counts as a first one again: a second
    // hint and still 0 quits. The third press follows closely on the second and quits once.
    await page.waitForTimeout(1100);
    await press();
    expect(await quits()).toBe(0);
    await expect(toast(page, '再按一次退出应用。')).toHaveCount(2);
    await press();
    expect(await quits()).toBe(1);
  });

  test('after the whole view was replaced, the key goes back in the web view history', async ({ page }) => {
    await installDeviceBridge(page, { platform: 'Android' });
    await page.goto('/');
    await expect(page.locator('.f-page')).toHaveCount(1);
    await go(page, { path: 'demo/page', title: 'A', type: 'right' });
    await expectActive(page, 'A');
    await page.evaluate(() => {
      const b = window.__bridge!;
      // The flag is set in the same step as the press, so the handler finds it true.
      b.canGoBack = true;
      b.pressBack();
    });
    // Page A is active already, so checking at once would pass even if the key were about to close
    // it; the pause gives a wrong close time to show. The bridge's `goBack` only counts, which is
    // why A stays.
    await page.waitForTimeout(300);
    await expectActive(page, 'A');
    expect(await page.evaluate(() => window.__bridge!.goBackCalls)).toBe(1);
  });
});
