/*
 * Plays the message list, the chat and the contacts as users on phones would. The sandbox's seeded
 * conversations are the starting point, and tests that need other messages seed their own before
 * signing in. The tests go from the home tab to the list or the contact tree and on into a chat,
 * then compare what is shown with the request log or the framework's page stack. Timing matters
 * throughout, because list and chat poll: one test lets two real sessions wait for each other,
 * another drives the page's clock itself.
 */
import type { Browser, Page } from '@playwright/test';
import { DEMO_ACCOUNT, SEED_ACCOUNTS } from '../sandbox/seed';
import { expectActivePath, signInWith } from './app';
import { startSignedIn } from './records';
import { expect, test } from './fixtures';
import { HOSTILE_TEXTS, nothingRan } from './hostile';
import { drag } from './touch';

/**
 * `hasTouch` is required, since Playwright's `tap` throws in a context without touch.
 */
const PHONE = { viewport: { width: 375, height: 667 }, hasTouch: true, isMobile: true };

/** Opens the app and signs in with the demo password. */
async function signInAs(page: Page, account: string): Promise<void> {
  await page.goto('/');
  await signInWith(page, account, DEMO_ACCOUNT.password);
}

async function openMessages(page: Page): Promise<void> {
  // The icon belongs to the home tab's header, so this works from the home tab and not from a page
  // above it.
  await page.locator('.zv-workspace-header .icon-mail').tap();
  await expectActivePath(page, 'message');
}

const rows = (page: Page) => page.locator('#zv_message_list .zv-message-row');
const bubbles = (page: Page) => page.locator('#zv_chat_msgcontent .zv-chat-bubble');

async function send(page: Page, text: string): Promise<void> {
  await page.locator('#zv_chat_input').fill(text);
  await page.locator('#zv_chat_sendbtn').tap();
}

async function secondPhone(browser: Browser, baseURL: string | undefined): Promise<Page> {
  // A context has storage of its own, so the second user's login does not overwrite the first.
  // `baseURL` is passed on for the relative `goto('/')`; the caller closes the context.
  const context = await browser.newContext({ ...PHONE, baseURL });
  return context.newPage();
}

test.describe('conversations and chat', () => {
  test('two signed-in users chat; each sees the other within a poll', async ({ page, browser, baseURL }) => {
    await signInAs(page, 'admin');
    await openMessages(page);
    await expect(rows(page).locator('.zv-message-name')).toHaveText(['张伟', '李娜']);
    await expect(rows(page).first().locator('.zv-message-last')).toHaveText('收到，已安排调度组');
    await rows(page).first().tap();
    await expectActivePath(page, 'chat');
    await expect(bubbles(page)).toHaveText([
      '明天上午九点前送两车M10砌筑砂浆到余杭工地',
      '收到，已安排调度组',
    ]);
    // The first entry is the admin's own message, the second is the reply.
    await expect(page.locator('.zv-chat-entry').first()).toHaveClass(/zv-chat-own/);
    // Sent with blanks around it; the bubble below shows the text trimmed.
    await send(page, '  收到 ');
    await expect(page.locator('#zv_chat_input')).toHaveValue('');
    await expect(bubbles(page).last()).toHaveText('收到');

    const other = await secondPhone(browser, baseURL);
    await signInAs(other, SEED_ACCOUNTS.second);
    await openMessages(other);
    await expect(rows(other).first().locator('.zv-message-last')).toHaveText('收到');
    await rows(other).first().tap();
    await expect(bubbles(other).last()).toHaveText('收到');
    await send(other, '好的，九点前到');
    // The admin's chat polls every 5 s after each answer.
    await expect(bubbles(page).last()).toHaveText('好的，九点前到', { timeout: 8000 });
    // Its own message came back with the poll's answer and is still shown once.
    await expect(bubbles(page).filter({ hasText: /^收到$/ })).toHaveCount(1);

    // Back to the list: it asks at once and shows the latest message on top.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());
    await expectActivePath(page, 'message');
    await expect(rows(page).first().locator('.zv-message-last')).toHaveText('好的，九点前到');
    // The new message updates the row of its conversation and adds no third one.
    await expect(rows(page)).toHaveCount(2);
    await other.context().close();
  });

  test('the list asks with each answer’s marker and stops once it has left the stack', async ({
    page,
    api,
  }) => {
    await startSignedIn(page, api);
    // Installed before the list opens, so that its polling timers belong to the controlled clock
    // and `runFor` can fire them without real waiting.
    await page.clock.install();
    await openMessages(page);
    const first = await api.waitForRequest('im/contacts');
    // Before it has any answer the list sends this fixed early time as its marker; later asks send
    // a different one.
    expect(first.params.data).toBe('1888-10-10 10:10:10');
    await expect(rows(page)).toHaveCount(2);
    await page.clock.runFor(8000);
    // The first request is still in the log, so the condition skips it and waits for one with a
    // new marker.
    const second = await api.waitForRequest('im/contacts', (e) => e.params.data !== '1888-10-10 10:10:10');
    expect(second.params.data).toMatch(/^\d{4}-\d\d-\d\d \d\d:\d\d:\d\d$/);
    // A tab page opened as a root page removes the list beneath it.
    await page.evaluate(() => window.zvmui.tab.go('my'));
    await expectActivePath(page, 'my');
    // Cleared after the list has left the stack, so a poll it made while still open is not
    // counted.
    await api.clearLog();
    // One poll fell within 8 s above, so a list that kept running would ask several times in these
    // 30 s.
    await page.clock.runFor(30_000);
    expect((await api.log()).filter((e) => e.path === 'im/contacts')).toEqual([]);
  });

  test('messages and names show as text', async ({ page, api }) => {
    // Seeding replaces the table, which leaves a single conversation. The day is built from one
    // digit, `0${i + 1}`, so the first text gets 2026-01-01 and the scheme holds for at most nine
    // texts.
    await api.seed('im_message', [
      ...HOSTILE_TEXTS.map((F_Content, i) => ({
        F_MsgId: `H${i}`,
        F_SendUserId: 'U004',
        F_ReceiveUserId: 'U001',
        F_Content,
        F_CreateDate: `2026-01-0${i + 1} 08:00:00`,
      })),
    ]);
    await startSignedIn(page, api);
    await openMessages(page);
    await expect(rows(page).locator('.zv-message-last')).toHaveText(HOSTILE_TEXTS.at(-1) ?? '');
    // The newest message is the last one seeded.
    await expect(rows(page).locator('.zv-message-time')).toHaveText(`2026/01/0${HOSTILE_TEXTS.length}`);
    await rows(page).tap();
    // An array compares number and order too: each text must fill one bubble, oldest first, with
    // its markup readable as characters.
    await expect(bubbles(page)).toHaveText(HOSTILE_TEXTS);
    await expect(page.locator('.zv-chat-time').first()).toHaveText('2026-01-01 08:00');
    expect(await page.evaluate(nothingRan)).toBe(true);
  });
});

test.describe('older messages', () => {
  test('a short chat pulled down 20 px or more asks for the messages before the oldest shown', async ({
    page,
    api,
  }) => {
    const message = (n: number, F_CreateDate: string) => ({
      F_MsgId: `P${n}`,
      F_SendUserId: 'U004',
      F_ReceiveUserId: 'U001',
      F_Content: `第${n}条`,
      F_CreateDate,
    });
    // Two messages are too few to fill the area, which is the case under test: there is nothing to
    // scroll, yet the pull must work.
    await api.seed('im_message', [message(1, '2026-03-02 08:00:00'), message(2, '2026-03-02 09:30:00')]);
    await startSignedIn(page, api);
    await openMessages(page);
    await rows(page).tap();
    await expectActivePath(page, 'chat');
    await expect(bubbles(page)).toHaveText(['第1条', '第2条']);
    const area = page.locator('#zv_chat_msgcontent');
    const box = await area.boundingBox();
    if (!box) throw new Error('the chat has no message area');
    // Guards that precondition: content no taller than the area, with under 2 px allowed for
    // rounding.
    expect(await area.locator('.f-scroll').evaluate((c) => c.scrollHeight)).toBeLessThan(box.height + 2);
    await expect(page.locator('.f-load-mask')).toHaveCount(0);
    // Opening the chat may already have asked for messages; after clearing, the next 'im/msg/list'
    // is the one the pull caused.
    await api.clearLog();
    // The finger goes 120 px; past the top the content follows a third of it, 40 px.
    const from = { x: box.x + box.width / 2, y: box.y + 60 };
    await drag(page, from, { x: from.x, y: from.y + 120 }, 12, 20, 100);
    const asked = await api.waitForRequest('im/msg/list');
    // The time is that of 第1条, the oldest message shown, not of the newest at 09:30.
    expect(JSON.parse(String(asked.params.data))).toEqual({
      otherUserId: 'U004',
      time: '2026-03-02 08:00:00',
    });
    // The pull ends with the answer: the content goes back to the top of the area.
    await expect
      .poll(() =>
        area
          .locator('.zv-chat-entries')
          .boundingBox()
          .then((b) => b?.y),
      )
      .toBe(box.y);
  });
});

test.describe('contacts', () => {
  test('the tree unfolds as filed and a colleague opens the chat; the search finds by name', async ({
    page,
    api,
  }) => {
    await startSignedIn(page, api);
    await page.evaluate(() =>
      window.zvmui.nav.go({ path: 'contacts', title: '通讯录', isBack: true, isHead: true, type: 'right' }),
    );
    await expectActivePath(page, 'contacts');
    const tree = page.locator('#zv_contact_companylist');
    // `:scope >` keeps to direct children. Without it, the lines of unfolded companies further
    // down would be counted as top companies.
    const top = tree.locator(':scope > ul > li');
    await expect(top.locator(':scope > .zv-contact-line')).toHaveText(['曜桦建材集团', '临平干混砂浆厂']);
    await top.first().locator('.zv-contact-name').first().tap();
    const group = top.first().locator(':scope > ul > li > .zv-contact-line');
    await expect(group).toHaveText(['曜桦砂浆站', '曜桦物流有限公司']);
    await group.first().locator('.zv-contact-name').tap();
    // A user without department first, then the top departments, then the sub-company.
    const plant = top
      .first()
      .locator(':scope > ul > li')
      .first()
      .locator(':scope > ul > li > .zv-contact-line');
    await expect(plant).toHaveText(['赵磊', '生产部', '销售部', '技术质检部', '财务部', '余杭分厂']);
    // An empty company turns to expanded and back without showing anything.
    const empty = top.first().locator(':scope > ul > li').nth(1);
    // The second company, 曜桦物流有限公司, has no entries: it gets the class of an unfolded line but no
    // nested list.
    await empty.locator(':scope > .zv-contact-line .zv-contact-name').tap();
    await expect(empty).toHaveClass(/bottom/);
    await expect(empty.locator('ul')).toHaveCount(0);
    // Index 1 is 生产部, as index 0 is the user without a department.
    await plant.nth(1).locator('.zv-contact-name').tap();
    await expect(page.getByText('张伟')).toBeVisible();
    await page.getByText('张伟').tap();
    await expectActivePath(page, 'chat');
    const op = await page.evaluate(() => window.fui.nav.page.data.chat?.op);
    // The chat gets its partner through the page options: the name as title and the user's id in
    // `param`.
    expect(op).toMatchObject({ title: '张伟', param: { hasHistory: true, userId: 'U002' } });
    // The two seeded messages with U002, so the contact tree leads to the existing conversation.
    await expect(bubbles(page)).toHaveCount(2);
    // Closes the chat to uncover the contacts page, whose search box is tapped next.
    await page.evaluate(() => window.zvmui.nav.closeCurrent());

    await page.locator('#zv_contact_searchbox').tap();
    await expectActivePath(page, 'contacts/search');
    const input = page.locator('.zv-app-searchbar input');
    await expect(input).toBeFocused();
    await input.fill('王');
    const found = page.locator('#zv_contact_searchlist li');
    await expect(found).toHaveText(['王强']);
    await input.fill('孙');
    // An outside adviser whom the tree leaves out is found.
    await expect(found).toHaveText(['孙丽']);
    await input.fill('');
    // An empty search shows the hint and hides the list; it does not list everybody.
    await expect(page.locator('#zv_contact_search_hint')).toBeVisible();
    await expect(page.locator('#zv_contact_searchlist')).toBeHidden();
    await input.fill('王');
    await found.first().tap();
    await expectActivePath(page, 'chat');
    // `toEqual` on `param`: the search hands over the same two fields as the tree, here for U004,
    // who is 王强.
    expect(await page.evaluate(() => window.fui.nav.page.data.chat?.op.param)).toEqual({
      hasHistory: true,
      userId: 'U004',
    });
  });
});
