/*
 * Sends finger strokes, taps and mouse input to scroll areas and plain elements and reads back
 * what the page made of them. The pages are prepared from inside the browser: rows are filled in
 * to make content scroll, and fixed boxes give strokes a known place to land. Events and pull
 * callbacks are logged in arrays on window, which have to be created or emptied before the stroke
 * they are to record. The scroller of the pull tests stays on window too, because a live object
 * cannot be handed over to the test process. The last tests cover a browser without touch and a
 * pop-up list.
 */
import type { Page } from '@playwright/test';
import { open } from './app';
import { expect, test } from './fixtures';
import { centreOf, drag, dragUpIn, fillRows, fingerDown, fingerMove, fingerUp, topOf } from './touch';

declare global {
  interface Window {
    __events: string[];
    __pulls: string[];
    /**
     * Optional because only the setup of the pull tests creates it. The type is taken from the
     * framework's own scroll function and follows it when that changes.
     */
    __scroller?: ReturnType<Window['zvmui']['scroll']>;
  }
}

/** Runs in the page: a box fixed over the pages, where the test's touches land. */
function fixedBox({ id, left, top, width, height }: Record<string, string | number>): void {
  // The function is sent to the browser as text, so it may use its argument and page globals, but
  // nothing else from this module.
  const box = document.createElement('div');
  box.id = String(id);
  box.style.cssText = `position:fixed;left:${left}px;top:${top}px;width:${width}px;height:${height}px;z-index:5000;background:#fff`;
  document.body.appendChild(box);
}

/** The scroll content of the active page. */
async function activeContent(page: Page) {
  const id = await page.evaluate(() => window.zvmui.pageid());
  // The attribute form takes the id as it stands, whereas after "#" a character such as a slash
  // would need escaping. The locator stays tied to the page that was active at the time of the
  // call.
  return page.locator(`[id="${id}"] .f-scroll`);
}

/** A scrolling page (demo/dialog has `isScroll`) with enough rows to scroll, and an event log. */
async function scrollPage(page: Page): Promise<void> {
  await page.goto('/');
  await open(page, { path: 'demo/dialog', title: 'dialog', type: 'right' });
  await page.evaluate(() => {
    window.__events = [];
  });
  await (await activeContent(page)).evaluate(fillRows, 60);
}

test.describe('gesture layer', () => {
  test('a drag on an element fires dragstart, drag and dragleft, and dragend on it; a quick stroke flicks', async ({
    page,
  }) => {
    await page.goto('/');
    await page.evaluate(fixedBox, { id: 'pad', left: 20, top: 200, width: 330, height: 120 });
    await page.evaluate(() => {
      window.__events = [];
      const box = document.getElementById('pad')!;
      // "dragright" is listened for only so that its absence means something at the end.
      for (const name of ['dragstart', 'drag', 'dragleft', 'dragright', 'dragend', 'flick', 'flickleft'])
        box.addEventListener(name, (e) => {
          // Counts events fired on the box itself and leaves out those that merely bubble through
          // it.
          if (e.target === box) window.__events.push(name);
        });
    });
    // A quick stroke, well inside one flick window (the first of the run: no window is open yet).
    await fingerDown(page, { x: 300, y: 260 });
    await fingerMove(page, { x: 300, y: 260 }, { x: 220, y: 260 }, 4, 10);
    await fingerUp(page);
    await expect.poll(() => page.evaluate(() => window.__events)).toContain('flickleft');
    // Empties the log so that the quick stroke's events do not get into the order checked for the
    // slow one.
    await page.evaluate(() => {
      window.__events = [];
    });
    // Drops by 2 px over a width of 200, as a finger would; the stroke still has to count as one
    // to the left.
    await drag(page, { x: 300, y: 260 }, { x: 100, y: 262 }, 10, 30);
    // Waits for the closing event before taking the copy, so that the sequence is complete.
    await expect.poll(() => page.evaluate(() => window.__events.at(-1))).toBe('dragend');
    const events = await page.evaluate(() => window.__events);
    expect(events[0]).toBe('dragstart');
    expect(events.filter((e) => e === 'dragstart')).toHaveLength(1);
    expect(events).toContain('dragleft');
    expect(events).not.toContain('dragright');
  });

  test('a page scroll area scrolls under a finger drag, with native scrolling prevented', async ({
    page,
  }) => {
    await scrollPage(page);
    const before = await topOf(page, '#row1');
    // Deliberately not awaited here: the promise settles only on a touchmove, which the drag below
    // brings, so waiting first would hang. The timeout puts off reading defaultPrevented until the
    // handlers that run after this one have had their turn.
    const prevented = page.evaluate(
      () =>
        new Promise<boolean>((resolve) =>
          document.addEventListener('touchmove', (e) => setTimeout(() => resolve(e.defaultPrevented)), {
            once: true,
          }),
        ),
    );
    await drag(page, { x: 180, y: 480 }, { x: 180, y: 180 }, 12, 16);
    expect(await prevented).toBe(true);
    await expect.poll(() => topOf(page, '#row1')).toBeLessThan(before - 200);
    // The web view itself did not scroll: the content moved by translation.
    const native = await page.evaluate(() => {
      const body = document.getElementById(window.zvmui.pageid())?.querySelector('.f-page-body');
      return [document.scrollingElement?.scrollTop, body?.scrollTop];
    });
    expect(native).toEqual([0, 0]);
  });

  test('a row tap still taps after a scroll, and a drag that scrolls does not tap', async ({ page }) => {
    await scrollPage(page);
    await page.evaluate(() => {
      for (const row of document.querySelectorAll('.test-row'))
        row.addEventListener('tap', () => window.__events.push(`tap:${row.id}`));
    });
    const before = await topOf(page, '#row1');
    await drag(page, { x: 180, y: 400 }, { x: 180, y: 300 }, 8, 16);
    await expect.poll(() => topOf(page, '#row1')).toBeLessThan(before - 50);
    // The log is read once the content has moved, so the finger has already gone down and up over
    // the rows without a tap being fired.
    expect(await page.evaluate(() => window.__events)).toEqual([]);
    await page.waitForFunction(() => {
      // Momentum has settled once the content stops moving between frames.
      const row = document.getElementById('row20');
      const y = row?.getBoundingClientRect().top;
      // Compares two readings one frame apart. While they differ the result is false and the wait
      // tries again.
      return new Promise((resolve) =>
        requestAnimationFrame(() => resolve(row?.getBoundingClientRect().top === y)),
      );
    });
    await page.locator('#row20').tap();
    await expect.poll(() => page.evaluate(() => window.__events)).toEqual(['tap:row20']);
  });

  test('a tap focuses a text field; a read-only one, or one in a read-only row, is not focused', async ({
    page,
  }) => {
    await scrollPage(page);
    await page.evaluate(() => {
      const content = document.getElementById(window.zvmui.pageid())?.querySelector('.f-scroll');
      const markup = `<input id="plain" type="text"><input id="locked" type="text" readonly>
        <div class="zv-form-row" readonly><textarea id="inrow"></textarea></div>
        <div class="zvtextarea" id="editable" contenteditable="true">已有文字</div>`;
      // The fields go inside the scroll content, so their taps pass through the same scroll area
      // as those on the rows.
      const box = document.createElement('div');
      box.innerHTML = markup;
      content?.prepend(box);
    });
    const focused = () => page.evaluate(() => document.activeElement?.id ?? '');
    // The fields that must stay without focus are tapped first, while no other field holds it;
    // later a focused one would blur the result.
    await page.locator('#locked').tap();
    await page.locator('#inrow').tap();
    expect(await focused()).toBe('');
    await page.locator('#plain').tap();
    await expect.poll(focused).toBe('plain');
    await page.locator('#editable').tap();
    await expect.poll(focused).toBe('editable');
    const caret = await page.evaluate(() => {
      const range = window.getSelection()?.getRangeAt(0);
      // This second range runs from the caret to the end of the text. If it is empty and the
      // selection is collapsed, the caret stands behind the last character; after the second of
      // the four characters it would still hold two.
      const rest = document.createRange();
      rest.selectNodeContents(document.getElementById('editable')!);
      if (range) rest.setStart(range.endContainer, range.endOffset);
      return [range?.collapsed, rest.toString()];
    });
    expect(caret).toEqual([true, '']);
  });
});

test.describe('pull-down and pull-up', () => {
  test.beforeEach(async ({ page }) => {
    await scrollPage(page);
    await page.evaluate(fixedBox, { id: 'pullhost', left: 0, top: 100, width: 375, height: 400 });
    // The rows are there before the scroller is made, so it starts with content to scroll.
    await page.locator('#pullhost').evaluate(fillRows, 15);
    await page.evaluate(() => {
      window.__pulls = [];
      const host = document.getElementById('pullhost')!;
      // Only the text for the end of the data is replaced. The tests below expect the built-in
      // wording for the other states.
      window.__scroller = window.zvmui.scroll(host, {
        pullDown: { onPull: () => window.__pulls.push('down') },
        pullUp: { onPull: () => window.__pulls.push('up'), texts: { contentnomore: '到底了' } },
      });
    });
  });

  const downText = (page: Page) => page.locator('#pullhost .f-pull-down');
  const upText = (page: Page) => page.locator('#pullhost .f-pull-up');

  test('pulling down past the threshold shows its texts, calls once, and hangs until finished', async ({
    page,
  }) => {
    await expect(downText(page)).toHaveText('下拉可以刷新');
    // Down, move and up are separate steps because the text asking to let go has to be read while
    // the finger is still on the screen.
    await fingerDown(page, { x: 180, y: 150 });
    await fingerMove(page, { x: 180, y: 150 }, { x: 180, y: 450 }, 15, 16);
    await expect(downText(page)).toHaveText('释放立即刷新');
    await fingerUp(page);
    await expect(downText(page)).toHaveText('正在刷新...');
    expect(await page.evaluate(() => window.__pulls)).toEqual(['down']);
    // A second pull while the refresh is open starts nothing.
    await drag(page, { x: 180, y: 150 }, { x: 180, y: 450 }, 15, 16);
    // Finishing comes after the second pull. The log still holds one call afterwards, so that pull
    // was neither carried out nor kept for later.
    await page.evaluate(() => window.__scroller?.finishPullDown());
    await expect(downText(page)).toHaveText('下拉可以刷新');
    expect(await page.evaluate(() => window.__pulls)).toEqual(['down']);
    // The content goes back to the start.
    await expect
      .poll(() =>
        page
          .locator('#pullhost .f-scroll')
          .boundingBox()
          .then((b) => b?.y),
      )
      .toBe(100);
  });

  test('pulling up at the end loads, and after the end of the data calls no more', async ({ page }) => {
    await expect(upText(page)).toHaveText('上拉显示更多');
    // Two strokes of 360 px each bring the content to its end. However much of the second is left
    // over, the load stays open until finishPullUp, so a single call is expected.
    await drag(page, { x: 180, y: 480 }, { x: 180, y: 120 }, 10, 16);
    await drag(page, { x: 180, y: 480 }, { x: 180, y: 120 }, 10, 16);
    await expect.poll(() => page.evaluate(() => window.__pulls)).toEqual(['up']);
    await expect(upText(page)).toHaveText('正在加载...');
    await page.evaluate(() => {
      // Closes the running load first and then marks the end of the data, which is what the text
      // has to show in the end.
      window.__scroller?.finishPullUp();
      window.__scroller?.setNoMore(true);
    });
    await expect(upText(page)).toHaveText('到底了');
    await drag(page, { x: 180, y: 480 }, { x: 180, y: 120 }, 10, 16);
    expect(await page.evaluate(() => window.__pulls)).toEqual(['up']);
    // Taking the mark away allows loading again, and the next stroke adds the second call.
    await page.evaluate(() => window.__scroller?.setNoMore(false));
    await expect(upText(page)).toHaveText('上拉显示更多');
    await drag(page, { x: 180, y: 480 }, { x: 180, y: 120 }, 10, 16);
    await expect.poll(() => page.evaluate(() => window.__pulls)).toEqual(['up', 'up']);
  });
});

test.describe('desktop browser', () => {
  test('a scroll area scrolls by mouse wheel, and a click focuses a field', async ({ browser, sandbox }) => {
    // A context of its own is needed for a wide window without touch. It is closed in the finally
    // block, since the browser itself is shared with other tests.
    const context = await browser.newContext({ viewport: { width: 1024, height: 700 }, hasTouch: false });
    const page = await context.newPage();
    // Collects messages instead of counting them, so a failed comparison with the empty list shows
    // what went wrong.
    const errors: string[] = [];
    page.on('pageerror', (e) => errors.push(e.message));
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    try {
      await page.goto(sandbox.url);
      await open(page, { path: 'demo/dialog', title: 'dialog', type: 'right' });
      const content = await activeContent(page);
      await content.evaluate(fillRows, 60);
      await content.evaluate((c) => {
        const input = document.createElement('input');
        input.id = 'field';
        c.prepend(input);
      });
      await page.locator('#field').click();
      await expect.poll(() => page.evaluate(() => document.activeElement?.id)).toBe('field');
      const start = await topOf(page, '#field');
      const middle = await centreOf(page, '.f-page:last-of-type .f-page-body');
      // The wheel acts on whatever lies under the pointer, so the pointer is first brought over
      // the page body.
      await page.mouse.move(middle.x, middle.y);
      await page.mouse.wheel(0, 400);
      await expect.poll(() => topOf(page, '#field')).toBeLessThan(start - 100);
      expect(errors).toEqual([]);
    } finally {
      await context.close();
    }
  });
});

test('the multi-select pop-up list scrolls under a finger', async ({ page }) => {
  await page.goto('/');
  await open(page, { path: 'demo/form', title: 'form (表单输入)', type: 'right' });
  // Removes the toast container, so that nothing in it can lie over the field about to be tapped.
  await page.evaluate(() => document.querySelector('.f-toast-container')?.remove());
  await page.locator('#F_Materials').tap();
  const list = page.locator('.f-checkbox.active');
  // This matrix means no shift at all: the list has finished moving in. Measured earlier, its own
  // movement would be mixed up with the scrolling.
  await expect(list).toHaveCSS('transform', 'matrix(1, 0, 0, 1, 0, 0)');
  const before = await topOf(page, '.f-checkbox.active .f-checkbox-item:last-child');
  await dragUpIn(page, list.locator('.f-checkbox-body'), 200, 20);
  await expect
    .poll(() => topOf(page, '.f-checkbox.active .f-checkbox-item:last-child'))
    .toBeLessThan(before - 150);
});
