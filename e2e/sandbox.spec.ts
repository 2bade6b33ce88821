/*
 * Checks the fixtures the other specs lean on: the sandbox server with its request log, the
 * signed-in start, the fake device bridge, and the rule that page errors fail a test. Set-up calls
 * such as signIn, installDeviceBridge and fault come before page.goto, so they are in force when
 * the page loads. State is then read back from inside the page through evaluate.
 */
import { expect, installDeviceBridge, LOGIN_INFO, test } from './fixtures';

// None of this needs the app: /config.js is always there, so a page can be opened at the sandbox.

test('each worker has a sandbox at baseURL that the app will call', async ({ page, baseURL, api }) => {
  const script = await (await page.request.get('/config.js')).text();
  // Wrapping the script in a Function keeps its `config` local to that call and hands back the one
  // member the test compares.
  expect(new Function(`${script}; return config.webapi;`)()).toBe(`${baseURL}api/`);
  expect(await (await page.request.get('/api/system/ping')).json()).toEqual({
    code: 200,
    info: expect.any(String),
    data: 'pong',
  });
  expect((await api.waitForRequest('System/Ping')).method).toBe('GET');
});

test('signIn starts the tab signed in, and a sign-out survives the reload', async ({ page, api }) => {
  await api.signIn(page);
  await page.goto('/config.js');
  const stored = () => page.evaluate(() => localStorage.getItem('logininfo'));
  expect(JSON.parse((await stored()) ?? 'null')).toEqual(LOGIN_INFO);
  await page.evaluate(() => localStorage.removeItem('logininfo'));
  // The reload would bring the record back if signIn wrote it on every page load instead of once
  // for the tab.
  await page.reload();
  expect(await stored()).toBeNull();
});

test('the fake phone runtime waits for device-ready and records what it is asked', async ({ page }) => {
  await installDeviceBridge(page, { platform: 'iOS', uuid: 'ios-device-1', autoReady: false });
  await page.goto('/config.js');
  const seen = await page.evaluate(() => {
    const bridge = window.zvDeviceBridge!;
    const rec = window.__bridge!;
    const order: string[] = [];
    bridge.onDeviceReady(() => order.push('ready'));
    bridge.onBackButton?.(() => order.push('back'));
    bridge.statusbar?.overlaysWebView(false);
    bridge.statusbar?.backgroundColorByHexString('#0c86d8');
    const before = rec.deviceReady;
    rec.fireDeviceReady();
    rec.canGoBack = true;
    // pressBack runs while this literal is being built, yet 'back' still reaches the result:
    // `order` is the same array, and it is serialised after the function has returned.
    return { before, order, heard: rec.pressBack(), back: bridge.canGoBack?.(), rec, bridge };
  });
  expect(seen).toMatchObject({
    before: false,
    order: ['ready', 'back'],
    heard: 1,
    back: true,
    rec: { deviceReady: true, statusbar: ['overlay:false', 'bg:#0c86d8'] },
    bridge: { platform: 'iOS', runtimePlatform: 'ios', uuid: 'ios-device-1' },
  });
});

test('by default the fake phone runtime is ready by itself', async ({ page }) => {
  await installDeviceBridge(page, { platform: 'Android' });
  await page.goto('/config.js');
  await expect.poll(() => page.evaluate(() => window.__bridge?.deviceReady)).toBe(true);
});

test.describe('page errors', () => {
  for (const [what, raise] of [
    ['a console error', () => console.error('砂浆 broke')],
    [
      'an uncaught error',
      () => {
        // Thrown directly, the error would reject page.evaluate and fail the test that way; from a
        // timer it surfaces as an uncaught page error.
        setTimeout(() => {
          throw new Error('砂浆 broke');
        });
      },
    ],
  ] as const) {
    // test.fail is green when its body fails. The body asserts nothing, so the failure has to come
    // from the page error.
    test.fail(`${what} fails a test that passes otherwise`, async ({ page }) => {
      await page.goto('/config.js');
      await page.evaluate(raise);
      await page.waitForTimeout(100);
    });
  }

  test('a failed load is expected once the test has set a fault', async ({ page, api }) => {
    await api.fault({ path: 'system/ping', kind: 'http500' });
    await page.goto('/config.js');
    expect(await page.evaluate(() => fetch('/api/system/ping').then((r) => r.status))).toBe(500);
  });

  test.describe(() => {
    test.use({ allowConsoleErrors: [/^expected:/] });
    test('can be let through by pattern', async ({ page }) => {
      await page.goto('/config.js');
      await page.evaluate(() => console.error('expected: the scale is offline'));
    });
  });
});
