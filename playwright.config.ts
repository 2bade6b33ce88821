import { cpus } from 'node:os';
import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, PHONE } from './sandbox/chromium';

// The sandbox writes its times in its machine's zone and each worker runs one: put the workers in
// the phone's zone, so that the test browser reads those times as the moments they are.
process.env.TZ = PHONE.timezoneId;

// No webServer: every worker starts a sandbox of its own (e2e/fixtures.ts), so stores never mix.
export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: Math.max(2, Math.floor(cpus().length / 2)),
  retries: 0,
  forbidOnly: !!process.env.CI,
  reporter: 'list',
  timeout: 30_000,
  expect: { timeout: 5_000 },
  projects: [
    {
      name: 'chromium',
      use: {
        browserName: 'chromium',
        launchOptions: { executablePath: findChromium(), args: CHROMIUM_ARGS },
        ...PHONE,
      },
    },
  ],
});
