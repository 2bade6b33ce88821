/*
 * Tests the full-screen picture preview, opened from the upload demo's field, and the sliding
 * picture demo, both by touch. Each preview test starts in the signed-in device app with four
 * stored pictures. The page itself notes when a tap happened and when the viewer began to close;
 * storedPictures sets this up in window.__times, so it must run before openAt, closeDelay or
 * sinceTap. The slider tests need none of that and go straight to the demo page.
 */
import type { Page } from '@playwright/test';
import { expectActivePath, open, toast } from './app';
import { expect, test } from './fixtures';
import { deviceApp, field, sheetEntry, tapSheetEntry, UPLOAD } from './pictures';
import { centreOf, drag, fingerDown, fingerUp } from './touch';

declare global {
  interface Window {
    /**
     * Both are performance.now() values of the page: `tap` is the latest tap, `out` the first
     * start of a closing since openAt last reset it, null while none has begun.
     */
    __times: { tap: number; out: number | null };
  }
}

const viewer = (page: Page) => page.locator('#fui_imagePreview');
const shownPicture = (page: Page) => page.locator('#fui_imagePreview .swiper-slide-active img.f-zoom');
/**
 * The same selector as in shownPicture, kept as a string because centreOf takes one. Change the
 * two together.
 */
const ACTIVE = '#fui_imagePreview .swiper-slide-active img.f-zoom';

/** Gives the demo's field stored pictures from the server (remote addresses), and notes timings. */
async function storedPictures(page: Page, names: string[]): Promise<void> {
  // The function runs inside the page and cannot see `names`, so the list is handed over as an
  // argument.
  await page.evaluate((files) => {
    const host = document.getElementById('zv_demo_imagepicker')!;
    window.zvmui.imagepicker(host, {
      downUrl: `${location.origin}/images/demo/`,
      // Answers at once and ignores the folder key, so any key would bring the same pictures. Ids
      // count from 1: demo2.svg, at index 1, becomes F2.
      downFile: (_folder, done) => done(files.map((name, i) => ({ id: `F${i + 1}`, name }))),
    });
    window.zvmui.imagepickerSet(host, 'FOLDER1');
    window.__times = { tap: 0, out: null };
    // Listens in the capture phase, so the time is noted before handlers nearer the picture run,
    // even if one of them stops the event.
    document.addEventListener('tap', () => (window.__times.tap = performance.now()), true);
    // Watches class changes in the whole body, so it does not matter whether the viewer exists
    // yet. Only the first closing is kept; later class changes must not move the time.
    new MutationObserver(() => {
      const node = document.getElementById('fui_imagePreview');
      if (node?.classList.contains('f-imagePreview-out') && window.__times.out === null)
        window.__times.out = performance.now();
    }).observe(document.body, { subtree: true, attributeFilter: ['class'] });
  }, names);
}

async function openAt(page: Page, index: number): Promise<void> {
  // Has to come before the tap: the observer writes only while `out` is null, so a time left by an
  // earlier closing would hide the next one.
  await page.evaluate(() => {
    window.__times.out = null;
  });
  await field(page).locator('.zv-imagepicker-item > img').nth(index).tap();
  await expect(shownPicture(page)).toBeVisible();
  // The picture is already visible while the viewer animates in; waiting for that class to go
  // keeps the next touch out of the animation.
  await expect(viewer(page)).not.toHaveClass(/f-imagePreview-in/);
}

const shownName = (page: Page) =>
  shownPicture(page).evaluate((img) => (img as HTMLImageElement).src.split('/').pop());

/** ms from the last tap to the start of the closing animation, once it has started. */
async function closeDelay(page: Page): Promise<number> {
  await expect.poll(() => page.evaluate(() => window.__times.out)).not.toBeNull();
  // The poll above has ruled out null, so the fallback 0 only satisfies the type.
  return page.evaluate(() => (window.__times.out ?? 0) - window.__times.tap);
}

/** Waits until `ms` have passed since the last tap, by the page's own clock. */
async function sinceTap(page: Page, ms: number): Promise<void> {
  await page.waitForFunction((wait) => performance.now() - window.__times.tap > wait, ms);
}

/** Waits, by the page's clock, past a timing of the framework that must not fire. */
async function outlast(page: Page, ms: number): Promise<void> {
  // Counts from this call, where sinceTap counts from the last tap, so it also suits a long press
  // that should raise no tap.
  const from = await page.evaluate(() => performance.now());
  await page.waitForFunction(([start, wait]) => performance.now() - start > wait, [from, ms]);
}

test.describe('image preview', () => {
  // The order is fixed: storedPictures looks the field up in the page, so the upload demo must be
  // open by then.
  test.beforeEach(async ({ page, api }) => {
    await deviceApp(page, api);
    await open(page, UPLOAD);
    await storedPictures(page, ['demo1.svg', 'demo2.svg', 'demo3.svg', 'demo4.svg']);
  });

  test('opens at the tapped picture, loops past the last, and a single tap closes it after 300 ms', async ({
    page,
  }) => {
    await openAt(page, 2);
    expect(await shownName(page)).toBe('demo3.svg');
    await expect(page.locator('#fui_imagePreview .swiper-pagination-bullet')).toHaveCount(4);
    // Opened at demo3, one drag to the left gives demo4 and the next wraps round to demo1.
    for (const expected of ['demo4.svg', 'demo1.svg']) {
      await drag(page, { x: 320, y: 200 }, { x: 60, y: 200 }, 6, 16);
      await expect.poll(() => shownName(page)).toBe(expected);
    }
    await shownPicture(page).tap();
    const delay = await closeDelay(page);
    // A tap on the picture has to wait and see whether a second one follows to zoom. The bounds
    // allow 5 ms of clock tolerance below 300 and leave room for a slow machine above.
    expect(delay).toBeGreaterThanOrEqual(295);
    expect(delay).toBeLessThan(600);
    await expect(viewer(page)).toBeHidden();
    await expect(page.locator('#fui_imagePreview .swiper-slide')).toHaveCount(0);
  });

  test('a tap beside the picture closes at once; a double tap zooms and leaves it open', async ({ page }) => {
    await openAt(page, 0);
    // Taps by coordinates because a locator would hit the middle of the element. Beside the
    // picture there is no double tap to wait for, hence the limit of 100 ms.
    await page.touchscreen.tap(20, 80);
    expect(await closeDelay(page)).toBeLessThan(100);
    await expect(viewer(page)).toBeHidden();
    await openAt(page, 0);
    const at = await centreOf(page, ACTIVE);
    await page.touchscreen.tap(at.x, at.y);
    await page.touchscreen.tap(at.x, at.y);
    // Goes well past the 300 ms after which a single tap would have begun to close, so a null
    // `out` shows that the second tap called it off.
    await sinceTap(page, 450);
    expect(await page.evaluate(() => window.__times.out)).toBeNull();
    await expect(viewer(page)).toBeVisible();
    await expect(page.locator('#fui_imagePreview .swiper-slide-zoomed')).toHaveCount(1);
  });

  test('a long press offers to save the picture, its release keeps the viewer, and the save goes to the album', async ({
    page,
  }) => {
    await openAt(page, 1);
    // The finger stays down until the sheet is there, so the sheet must come from the press and
    // not from its release.
    await fingerDown(page, await centreOf(page, ACTIVE));
    await expect(sheetEntry(page, '保存图片')).toBeVisible();
    await fingerUp(page);
    // The 300 ms close of a tap on the picture would have begun by now.
    await outlast(page, 400);
    expect(await page.evaluate(() => window.__times.out)).toBeNull();
    await tapSheetEntry(page, '保存图片');
    await expect(toast(page, '保存成功')).toBeVisible();
    // Compares the whole list, so a second save of the same picture would fail as well.
    expect(await page.evaluate(() => window.__device.saved)).toEqual([
      { url: await page.evaluate(() => `${location.origin}/images/demo/demo2.svg`), album: 'zarvoKAVUApp' },
    ]);
    await expect(viewer(page)).toBeVisible();
  });

  test('a picture taken on this phone needs no saving', async ({ page }) => {
    await page.evaluate(() => {
      window.__device.cameraPicture = 'images/demo/demo4.svg';
    });
    await field(page).locator('.zv-imagepicker-handle').tap();
    await tapSheetEntry(page, '拍照');
    // The new picture is added behind the four stored ones, which puts it at index 4.
    await expect(field(page).locator('.zv-imagepicker-item > img')).toHaveCount(5);
    await openAt(page, 4);
    await fingerDown(page, await centreOf(page, ACTIVE));
    await expect(sheetEntry(page, '保存图片')).toBeVisible();
    await fingerUp(page);
    await tapSheetEntry(page, '保存图片');
    await expect(toast(page, '本地图片无需保存')).toBeVisible();
    expect(await page.evaluate(() => window.__device.saved)).toEqual([]);
  });

  test('the back key closes a visible preview, and the page beneath with it', async ({ page }) => {
    await openAt(page, 0);
    // One press has to do both: hide the viewer and leave the upload page for the workspace below
    // it.
    await page.evaluate(() => window.__bridge?.pressBack());
    await expect(viewer(page)).toBeHidden();
    await expectActivePath(page, 'workspace');
  });

  test('opened again with other pictures, the slider holds only those', async ({ page }) => {
    await openAt(page, 0);
    // Calls the close method that the viewer element itself carries; the cast is needed because
    // the DOM types do not know it.
    await viewer(page).evaluate((v) =>
      (v as HTMLElement & { imagePreviewClose(): void }).imagePreviewClose(),
    );
    await expect(viewer(page)).toBeHidden();
    // Removing the first twice takes demo1 and then demo2, which has moved up. That leaves demo3
    // and demo4, so index 1 is demo4.
    for (let i = 0; i < 2; i++) await field(page).locator('.zv-imagepicker-remove').first().tap();
    await openAt(page, 1);
    await expect(page.locator('#fui_imagePreview .swiper-slide')).toHaveCount(2);
    expect(await shownName(page)).toBe('demo4.svg');
  });
});

test.describe('the picture slider', () => {
  const dots = (page: Page) => page.locator('#zv_demo_slider .f-slides-dot');
  const shown = (page: Page) => page.locator('#zv_demo_slider .f-slides-item-active img');
  // `from` and `to` are page coordinates, while the height is taken 100 px below the slider's top
  // edge. A larger msPerStep makes the same path slower.
  const across = async (page: Page, from: number, to: number, msPerStep = 16) => {
    const box = await page.locator('#zv_demo_slider').boundingBox();
    const y = (box?.y ?? 0) + 100;
    await drag(page, { x: from, y }, { x: to, y }, 6, msPerStep);
  };

  test('the picture demo shows four pictures with an indicator; a finger slides them round', async ({
    page,
  }) => {
    await page.goto('/');
    await open(page, { path: 'demo/picture', title: 'picture (图片展示)', type: 'right' });
    const slider = page.locator('#zv_demo_slider');
    await expect(slider.locator('.f-slides-item img')).toHaveCount(4);
    await expect(dots(page)).toHaveCount(4);
    await expect(dots(page).first()).toHaveClass(/active/);
    await expect(shown(page)).toHaveAttribute('src', 'images/demo/demo1.svg');
    await across(page, 320, 60);
    await expect(dots(page).nth(1)).toHaveClass(/active/);
    await expect(shown(page)).toHaveAttribute('src', 'images/demo/demo2.svg');
    // Back to the first, then once more: the demo loops to its last picture.
    await across(page, 60, 320);
    await expect(dots(page).first()).toHaveClass(/active/);
    await across(page, 60, 320);
    await expect(dots(page).nth(3)).toHaveClass(/active/);
    await expect(shown(page)).toHaveAttribute('src', 'images/demo/demo4.svg');
    // The picture shown fills the slider, the others stand outside it.
    const box = await slider.boundingBox();
    const item = slider.locator('.f-slides-item-active');
    // The item may still be gliding, so its position is polled; a precision of 0 accepts a
    // difference of less than half a pixel.
    await expect.poll(async () => (await item.boundingBox())?.x).toBeCloseTo(box?.x ?? 0, 0);
    // A short slow drag lets the picture go back where it was; a short quick one moves on.
    await across(page, 200, 170, 80);
    // An offset of zero shows that the picture really went back, which the unchanged dot alone
    // would not prove.
    await expect(item).toHaveAttribute('style', /translate3d\(calc\(0% \+ 0px\)/);
    await expect(dots(page).nth(3)).toHaveClass(/active/);
    // The same 30 px as before at five times the speed. From the fourth picture, moving on means
    // the first.
    await across(page, 200, 170);
    await expect(dots(page).first()).toHaveClass(/active/);
  });

  test('the timed advance moves on by itself, round to the first, and goes on after a finger', async ({
    page,
  }) => {
    await page.goto('/');
    await open(page, { path: 'demo/picture', title: 'picture (图片展示)', type: 'right' });
    await expect(dots(page)).toHaveCount(4);
    // The demo's slider gives way to one with an advance of 400 ms, made as a page script makes one.
    await page.evaluate(() => {
      const host = document.getElementById('zv_demo_slider')!;
      host.replaceChildren();
      const pictures = [1, 2, 3].map((n) => `images/demo/demo${n}.svg`);
      // Whatever the slider resolves to is dropped, because evaluate has to serialise its result
      // to hand it back to the test.
      return window.zvmui
        .slider(host, { pictures, indicator: true, loop: false, interval: 400 })
        .then(() => undefined);
    });
    await expect(dots(page)).toHaveCount(3);
    const t0 = Date.now();
    await expect(dots(page).nth(1)).toHaveClass(/active/);
    await expect(dots(page).nth(2)).toHaveClass(/active/);
    await expect(dots(page).first()).toHaveClass(/active/);
    // Three advances lead from the first dot back to it. The clock starts after the slider was
    // made, so part of the first interval may be gone: 1200 less 100 ms.
    expect(Date.now() - t0).toBeGreaterThanOrEqual(3 * 400 - 100);
    // The finger brings the second picture; the third must then come from the timer.
    await across(page, 320, 60);
    await expect(dots(page).nth(1)).toHaveClass(/active/);
    await expect(dots(page).nth(2)).toHaveClass(/active/);
  });
});
