/*
 * Drives the scan demo and the picture field through taps, first in a plain browser, where a tap
 * leads only to a warning dialog, then with phone devices that answer from `window.__device`. In
 * the phone tests `deviceApp` runs before `open`; a test then writes the coming answer into
 * `window.__device`, taps, and reads back the options and uploads recorded there. `uploading`
 * rebuilds the field with an upload address, so a test that leaves it out covers the field without
 * one. The QR test needs no device: it changes the served configuration, reads the canvas pixels
 * and decodes them again.
 */
import type { Page } from '@playwright/test';
import { open, recordedToasts, recordToasts, toast } from './app';
import { expect, test } from './fixtures';
import { deviceApp, field, fieldPictures, tapSheetEntry, UPLOAD } from './pictures';
import { decodeQr } from './qrdecode';

const SCAN = { path: 'demo/scan', title: 'scan (扫描条码)', type: 'right' };
const dialog = (page: Page) => page.locator('.f-dialog');

test.describe('browser mode', () => {
  test('scanning shows its warning and does nothing else', async ({ page }) => {
    await page.goto('/');
    await open(page, SCAN);
    // Recording has to begin before the tap, so that the empty list at the end covers the whole
    // scan attempt and not just what still stands on the page.
    await recordToasts(page);
    await page.locator('#zv_demo_scan').tap();
    await expect(dialog(page).locator('.f-dialog-title')).toHaveText('系统提示');
    await expect(dialog(page).locator('.f-dialog-text')).toHaveText('浏览器环境不支持扫描');
    await expect(dialog(page).locator('.f-dialog-btn')).toHaveText(['好的']);
    await dialog(page).locator('.f-dialog-btn').tap();
    await expect(dialog(page)).toHaveCount(0);
    expect(await recordedToasts(page)).toEqual([]);
  });

  // Each pair becomes a test of its own, so a failure names the sheet entry and the warning it
  // belongs to.
  for (const [entry, warning] of [
    ['拍照', '浏览器环境不支持拍照'],
    ['从手机相册选择', '浏览器环境不支持图片选择'],
  ]) {
    test(`the picture field's "${entry}" shows "${warning}" and adds nothing`, async ({ page }) => {
      await page.goto('/');
      await open(page, UPLOAD);
      await field(page).locator('.zv-imagepicker-handle').tap();
      await tapSheetEntry(page, entry);
      await expect(dialog(page).locator('.f-dialog-text')).toHaveText(warning);
      await expect(dialog(page).locator('.f-dialog-title')).toHaveText('系统提示');
      await expect(dialog(page).locator('.f-dialog-btn')).toHaveText(['好的']);
      await dialog(page).locator('.f-dialog-btn').tap();
      await expect(dialog(page)).toHaveCount(0);
      expect(await fieldPictures(page)).toEqual([]);
      await expect(page.locator('.f-load-container')).toHaveCount(0);
    });
  }
});

test.describe('scanner', () => {
  test('calls back with the text; a scan without text calls nothing; an error reports its reason', async ({
    page,
    api,
  }) => {
    await deviceApp(page, api);
    await open(page, SCAN);
    await recordToasts(page);
    // Sets the answer, taps, and waits until the scanner has been asked once more, so the list of
    // options grows from 0 to 1 on the first scan. Without that wait the next call could replace
    // the answer before the tap had used it.
    const scan = async (answer: unknown) => {
      await page.evaluate((a) => {
        // The cast to `never` lets an answer of unknown type be assigned to whatever type the
        // field declares.
        window.__device.scanAnswer = a as never;
      }, answer);
      const before = await page.evaluate(() => window.__device.scanOptions.length);
      await page.locator('#zv_demo_scan').tap();
      await expect.poll(() => page.evaluate(() => window.__device.scanOptions.length)).toBe(before + 1);
    };
    // The two scans without text come first on purpose: had either raised a toast, it would stand
    // at the front of the exact list compared below.
    await scan({ text: '' });
    await scan({ text: '', cancelled: true });
    await scan({ text: 'http://erp.example.cn/silo?no=SN-0012&名=曜桦' });
    await expect(toast(page, 'http://erp.example.cn/silo?no=SN-0012&名=曜桦')).toBeVisible();
    await scan({ error: 'Camera access denied' });
    await expect(toast(page, '扫描失败:Camera access denied')).toBeVisible();
    expect(await recordedToasts(page)).toEqual([
      'http://erp.example.cn/silo?no=SN-0012&名=曜桦',
      '扫描失败:Camera access denied',
    ]);
    // The options of the first scan stand for all four, since the answer given does not take part
    // in the call.
    const options = await page.evaluate(() => window.__device.scanOptions[0]);
    expect(options).toMatchObject({
      preferFrontCamera: false,
      showFlipCameraButton: false,
      showTorchButton: true,
      torchOn: false,
      saveHistory: true,
      prompt: '将二维码/条码放入框内，即可自动扫描',
      resultDisplayDuration: 500,
      disableAnimations: true,
      disableSuccessBeep: false,
    });
    // Only the number of formats is pinned here; their order and names may change without failing
    // the test.
    expect(options.formats.split(',')).toHaveLength(14);
  });
});

test.describe('QR drawing', () => {
  test('the demo draws its configured text at level H, 128 by 128, black on white, and it reads back', async ({
    page,
  }) => {
    const text = 'http://erp.example.cn/app/download?id=曜桦&v=1.0';
    // The route must be in place before the navigation that loads config.js. Appending an
    // assignment to the real reply keeps the other settings and wins over an earlier `qrtext`, and
    // `JSON.stringify` makes the text a valid script literal.
    await page.route('**/config.js', async (route) => {
      const reply = await route.fetch();
      await route.fulfill({
        response: reply,
        body: `${await reply.text()}\nconfig.qrtext = ${JSON.stringify(text)};`,
      });
    });
    await page.goto('/');
    await open(page, SCAN);
    await page.locator('#zv_demo_encode').tap();
    const canvas = page.locator('#qrcode1 canvas');
    await expect(canvas).toHaveCount(1);
    // A canvas is 300 pixels wide until its width is set, so finding the element is not enough;
    // polling for 128 waits until it has been sized.
    await expect.poll(() => canvas.evaluate((c: HTMLCanvasElement) => c.width)).toBe(128);
    const picture = await canvas.evaluate((c: HTMLCanvasElement) => {
      const { data, width, height } = c.getContext('2d')!.getImageData(0, 0, c.width, c.height);
      const colours = new Set<string>();
      const dark: boolean[][] = [];
      for (let y = 0; y < height; y++) {
        const row: boolean[] = [];
        for (let x = 0; x < width; x++) {
          // Image data is a flat row-by-row list with four bytes for each pixel, so x = 3, y = 2
          // at width 128 starts at (2 * 128 + 3) * 4 = 1036.
          const i = (y * width + x) * 4;
          colours.add(`${data[i]},${data[i + 1]},${data[i + 2]},${data[i + 3]}`);
          // Red alone decides dark or light, which is enough because the colour check below admits
          // only pure black and pure white.
          row.push(data[i] < 128);
        }
        dark.push(row);
      }
      return { dark, size: [width, height], colours: [...colours].sort() };
    });
    expect(picture.size).toEqual([128, 128]);
    // Exactly two opaque colours also rules out smoothed edges and transparent pixels. The set was
    // sorted, so black comes first whatever pixel was met first.
    expect(picture.colours).toEqual(['0,0,0,255', '255,255,255,255']);
    const decoded = decodeQr(picture.dark);
    expect([decoded.text, decoded.level]).toEqual([text, 'H']);
  });
});

test.describe('picture field on the phone', () => {
  test.beforeEach(async ({ page, api }) => {
    await deviceApp(page, api);
    await open(page, UPLOAD);
  });

  /** Makes the demo's field upload to the sandbox as the attachment picker will. */
  async function uploading(page: Page): Promise<void> {
    await page.evaluate(() => {
      const host = document.getElementById('zv_demo_imagepicker')!;
      window.zvmui.imagepicker(host, {
        uploadUrl: `${(globalThis as unknown as { config: { webapi: string } }).config.webapi}annexes/upload`,
        // As a function, this reads the token and the device id when the picker asks for them, not
        // when the field is built.
        getParams: () => ({
          token: (window.zvmui.storage.get('logininfo') as { token: string }).token,
          loginMark: window.zvmui.deviceId(),
        }),
      });
    });
  }

  test('uploads a gallery pick one after another, drops the failed one, and hides the layer after the last', async ({
    page,
    api,
  }) => {
    await uploading(page);
    const picked = ['images/demo/demo1.svg', 'images/demo/demo2.svg', 'images/demo/demo3.svg'];
    // The failing picture is the middle one of three, so the test shows both that it is dropped
    // and that the one after it is still sent.
    await page.evaluate((files) => {
      window.__device.galleryPictures = files;
      window.__device.failTransferOf = [files[1]];
      // The loading layer marks itself when its hiding begins.
      const w = window as unknown as { __layerGoneAt?: number };
      // Has to be watching before the tap. `??=` keeps the first time seen, so later changes of
      // the attribute do not move it, and giving `attributeFilter` is enough to turn attribute
      // watching on.
      new MutationObserver(() => {
        w.__layerGoneAt ??= performance.now();
      }).observe(document.body, { subtree: true, attributeFilter: ['data-leaving'] });
    }, picked);
    await field(page).locator('.zv-imagepicker-handle').tap();
    await tapSheetEntry(page, '从手机相册选择');
    // Seeing the message first gives the next line its meaning: a count of 0 would also pass
    // before the layer had appeared.
    await expect(page.locator('.f-load-msg')).toHaveText('正在上传...');
    await expect(page.locator('.f-load-container')).toHaveCount(0, { timeout: 10_000 });
    expect(await fieldPictures(page)).toEqual([picked[0], picked[2]]);

    const uploads = await page.evaluate(() => window.__device.uploads);
    expect(uploads.map((u) => u.file)).toEqual(picked);
    // Each upload may start only once the one before it was answered, and that includes the failed
    // one: the third is compared with the end of the second.
    for (let i = 1; i < uploads.length; i++)
      expect(uploads[i].startedAt).toBeGreaterThanOrEqual(uploads[i - 1].answeredAt!);
    const goneAt = await page.evaluate(() => (window as unknown as { __layerGoneAt: number }).__layerGoneAt);
    expect(goneAt).toBeGreaterThanOrEqual(uploads[2].answeredAt!);
    expect(uploads[0].options.chunkedMode).toBe(false);
    expect(await page.evaluate(() => window.__device.galleryOptions)).toEqual([
      { maximumImagesCount: 9, width: 1920, height: 1440, quality: 100 },
    ]);

    const folder = await field(page).evaluate((f) => window.zvmui.imagepickerGet(f as HTMLElement));
    const deviceId = await page.evaluate(() => window.zvmui.deviceId());
    // The failed transfer is among the device's three uploads but not in the sandbox's log, so two
    // requests remain. Both carry the field's own value as `data`, which ties the pictures to one
    // folder.
    const sent = (await api.log()).filter((e) => e.path === 'annexes/upload').map((e) => e.params);
    expect(sent).toEqual([
      { token: expect.any(String), loginMark: deviceId, data: folder, file: 'demo1.svg' },
      { token: expect.any(String), loginMark: deviceId, data: folder, file: 'demo3.svg' },
    ]);
    const ids = await field(page).evaluate((f) =>
      Array.from(f.querySelectorAll<HTMLElement>('.zv-imagepicker-remove'), (r) => r.dataset.id),
    );
    // Two removal buttons with two different ids; if both ids were missing, the set would hold a
    // single `undefined` and the next check would fail.
    expect(ids).toHaveLength(2);
    expect(new Set(ids).size).toBe(2);
  });

  test('a camera picture the server refuses is not added, and nothing is said', async ({ page, api }) => {
    await uploading(page);
    await recordToasts(page);
    // `times: 1` limits the refusal to a single upload.
    await api.fault({ path: 'annexes/upload', kind: 'code', code: 400, info: '文件太大', times: 1 });
    await page.evaluate(() => {
      window.__device.cameraPicture = 'images/demo/demo4.svg';
    });
    await field(page).locator('.zv-imagepicker-handle').tap();
    await tapSheetEntry(page, '拍照');
    await api.waitForRequest('annexes/upload');
    // The list may still be empty on the first polls, hence the `?.`. Waiting for the answer
    // matters because an empty field and an empty toast list would also be found before the
    // refusal arrived.
    await expect.poll(() => page.evaluate(() => window.__device.uploads[0]?.answeredAt)).toBeDefined();
    await expect(page.locator('.f-load-container')).toHaveCount(0);
    expect(await fieldPictures(page)).toEqual([]);
    expect(await recordedToasts(page)).toEqual([]);
    expect(await page.evaluate(() => window.__device.cameraOptions)).toEqual([
      { quality: 50, saveToPhotoAlbum: true },
    ]);
  });

  test('without an upload address a taken picture is added under a new id and nothing is sent', async ({
    page,
    api,
  }) => {
    await page.evaluate(() => {
      window.__device.cameraPicture = 'images/demo/demo4.svg';
    });
    await field(page).locator('.zv-imagepicker-handle').tap();
    await tapSheetEntry(page, '拍照');
    await expect.poll(() => fieldPictures(page)).toEqual(['images/demo/demo4.svg']);
    const id = await field(page).locator('.zv-imagepicker-remove').getAttribute('data-id');
    // Checks just the shape, 36 characters of hex digits and hyphens, since the id is made anew
    // for the picture.
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await page.evaluate(() => window.__device.uploads)).toEqual([]);
    expect((await api.log()).filter((e) => e.path === 'annexes/upload')).toEqual([]);
  });

  test('a gallery pick that brings no picture shows the layer and takes it away', async ({ page }) => {
    await page.evaluate(() => {
      window.__device.galleryPictures = [];
      const w = window as unknown as { __layers: number };
      w.__layers = 0;
      // Counts layers as they are added, because one that goes at once could be missed by a
      // locator. Without `subtree`, only direct children of the body are counted.
      new MutationObserver((records) => {
        for (const r of records)
          for (const n of r.addedNodes)
            if (n instanceof HTMLElement && n.classList.contains('f-load-container')) w.__layers++;
      }).observe(document.body, { childList: true });
    });
    await field(page).locator('.zv-imagepicker-handle').tap();
    await tapSheetEntry(page, '从手机相册选择');
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __layers: number }).__layers))
      .toBe(1);
    await expect(page.locator('.f-load-container')).toHaveCount(0);
    expect(await fieldPictures(page)).toEqual([]);
  });
});
