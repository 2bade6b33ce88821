import { test as base, expect, type Page } from '@playwright/test';
import type { DeviceBridge } from '../src/framework/runtime/bridge';
import type { Fault } from '../sandbox/faults';
import type { LogEntry } from '../sandbox/log';
import { SANDBOX_TOKEN } from '../sandbox/seed';
import { type Sandbox, startSandbox } from '../sandbox/server';
import type { Row } from '../sandbox/store';

export { expect };
export type { Fault, LogEntry, Row, Sandbox };

/** What signIn leaves in the app's storage: a session the sandbox accepts. */
export const LOGIN_INFO = { account: 'admin', token: SANDBOX_TOKEN, date: '2026-11-27 08:00:00' };
export const USER_INFO = {
  baseinfo: {
    userId: 'U001',
    account: 'admin',
    realName: '系统管理员',
    companyId: 'C001',
    departmentId: 'D001',
  },
  post: [],
  role: [],
};

export interface Api {
  log(): Promise<LogEntry[]>;
  clearLog(): Promise<void>;
  /** The first logged request to `path` (case not significant) that passes `predicate`; fails after 5 s. */
  waitForRequest(path: string, predicate?: (entry: LogEntry) => boolean): Promise<LogEntry>;
  fault(fault: Fault): Promise<void>;
  seed(table: string, rows: Row[]): Promise<void>;
  /** Makes the page start signed in as admin; call before the first navigation. */
  signIn(page: Page): Promise<void>;
}

function makeApi(sandbox: Sandbox): Api {
  return {
    log: async () => sandbox.log(),
    clearLog: async () => sandbox.clearLog(),
    async waitForRequest(path, predicate = () => true) {
      const wanted = path.replace(/^\/+/, '').toLowerCase();
      const deadline = Date.now() + 5_000;
      for (;;) {
        const found = sandbox.log().find((e) => e.path.toLowerCase() === wanted && predicate(e));
        if (found) return found;
        if (Date.now() > deadline) {
          const seen = sandbox.log().map((e) => `${e.method} ${e.path}`);
          throw new Error(
            `no request to ${path} within 5 s; the sandbox saw: ${seen.join(', ') || 'nothing'}`,
          );
        }
        await new Promise((next) => setTimeout(next, 50));
      }
    },
    fault: async (fault) => sandbox.fault(fault),
    seed: async (table, rows) => sandbox.seed(table, rows),
    async signIn(page) {
      await page.addInitScript(
        ({ logininfo, userinfo }) => {
          // Once per tab: a test that signs out and reloads must find itself signed out.
          try {
            if (sessionStorage.getItem('sandbox:signed-in')) return;
            sessionStorage.setItem('sandbox:signed-in', '1');
            localStorage.setItem('logininfo', JSON.stringify(logininfo));
            localStorage.setItem('userinfo', JSON.stringify(userinfo));
          } catch {
            // about:blank and other documents without storage.
          }
        },
        { logininfo: LOGIN_INFO, userinfo: USER_INFO },
      );
    },
  };
}

interface TestFixtures {
  /** Errors the page may report in this test without failing it: console errors and uncaught ones. */
  allowConsoleErrors: RegExp[];
  api: Api;
  pageErrorGuard: undefined;
}

export const test = base.extend<TestFixtures, { sandbox: Sandbox }>({
  sandbox: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from this pattern.
    async ({}, use) => {
      const sandbox = await startSandbox({ port: 0, distDir: process.env.ERP_DIST ?? 'dist' });
      await use(sandbox);
      await sandbox.close();
    },
    { scope: 'worker' },
  ],
  baseURL: async ({ sandbox }, use) => use(sandbox.url),
  allowConsoleErrors: [[], { option: true }],
  api: async ({ sandbox }, use) => use(makeApi(sandbox)),
  pageErrorGuard: [
    async ({ context, sandbox, allowConsoleErrors }, use) => {
      sandbox.reset();
      const seen: string[] = [];
      // A fault set on purpose makes Chromium report the failed load; that one is expected.
      const allowed = (text: string) =>
        allowConsoleErrors.some((re) => re.test(text)) ||
        (sandbox.faultedSinceReset && text.startsWith('Failed to load resource'));
      context.on('console', (msg) => {
        if (msg.type() !== 'error' || allowed(msg.text())) return;
        const { url, lineNumber } = msg.location();
        // The browser asks for a favicon on its own; the app does not ship one.
        if (new URL(url || 'about:blank').pathname === '/favicon.ico') return;
        seen.push(`console error: ${msg.text()}${url ? ` (${url}:${lineNumber + 1})` : ''}`);
      });
      context.on('weberror', (webError) => {
        const error = webError.error();
        if (!allowed(`${error.name}: ${error.message}`))
          seen.push(`uncaught: ${error.stack ?? error.message}`);
      });
      await use(undefined);
      if (seen.length > 0) throw new Error(`The page reported errors:\n${seen.join('\n')}`);
    },
    { auto: true },
  ],
});

export interface BridgeOptions {
  platform: 'Android' | 'Win32' | 'iOS';
  uuid?: string;
  /** Fire device-ready by itself 50 ms after the page starts; else wait for fireDeviceReady(). */
  autoReady?: boolean;
}

/** What the fake phone runtime was asked to do, and the test's handles on it. */
export interface BridgeRecord {
  /** What the runtime's canGoBack() answers. */
  canGoBack: boolean;
  deviceReady: boolean;
  goBackCalls: number;
  quitCalls: number;
  keyboardHides: number;
  /** "show" / "hide", in order. */
  splashscreen: string[];
  /** "overlay:false", "default", "bg:#0c86d8", in order. */
  statusbar: string[];
  fireDeviceReady(): void;
  /** Presses the back key; answers how many handlers heard it. */
  pressBack(): number;
}

declare global {
  interface Window {
    __bridge?: BridgeRecord;
  }
}

/** Runs inside the page, before its own scripts: only what the browser has is in reach here. */
function fakePhoneRuntime(o: Required<Omit<BridgeOptions, 'uuid'>> & { uuid?: string }) {
  const readyCallbacks: Array<() => void> = [];
  const backCallbacks: Array<() => void> = [];
  const rec: BridgeRecord = {
    canGoBack: false,
    deviceReady: false,
    goBackCalls: 0,
    quitCalls: 0,
    keyboardHides: 0,
    splashscreen: [],
    statusbar: [],
    fireDeviceReady() {
      if (rec.deviceReady) return;
      rec.deviceReady = true;
      for (const cb of readyCallbacks.splice(0)) cb();
    },
    pressBack() {
      for (const cb of backCallbacks) cb();
      return backCallbacks.length;
    },
  };
  const bridge: DeviceBridge = {
    platform: o.platform,
    runtimePlatform: o.platform.toLowerCase(),
    uuid: o.uuid,
    // Like the real runtime's event, device-ready reaches late listeners too.
    onDeviceReady(cb) {
      if (rec.deviceReady) setTimeout(cb, 0);
      else readyCallbacks.push(cb);
    },
    onRuntimeReady(cb) {
      if (document.readyState === 'loading')
        document.addEventListener('DOMContentLoaded', () => cb(), { once: true });
      else cb();
    },
    onBackButton(cb) {
      backCallbacks.push(cb);
    },
    canGoBack: () => rec.canGoBack,
    goBack() {
      rec.goBackCalls++;
    },
    quit() {
      rec.quitCalls++;
    },
    splashscreen: {
      show: () => rec.splashscreen.push('show'),
      hide: () => rec.splashscreen.push('hide'),
    },
    statusbar: {
      overlaysWebView: (overlay) => rec.statusbar.push(`overlay:${overlay}`),
      styleDefault: () => rec.statusbar.push('default'),
      backgroundColorByHexString: (hex) => rec.statusbar.push(`bg:${hex}`),
    },
    keyboard: {
      hide() {
        rec.keyboardHides++;
      },
    },
  };
  window.__bridge = rec;
  window.zvDeviceBridge = bridge;
  if (o.autoReady) setTimeout(rec.fireDeviceReady, 50);
}

/** Makes the page run as if inside the phone shell: call before the first navigation. */
export async function installDeviceBridge(page: Page, options: BridgeOptions): Promise<void> {
  await page.addInitScript(fakePhoneRuntime, { ...options, autoReady: options.autoReady ?? true });
}
