/*
 * Measures how long the main thread is blocked while a list of 1000 rows arrives and renders in a
 * slowed-down phone page. Each run gets a fresh, already logged-in context, opens an empty page in
 * the app, mounts the list there and prints the long tasks around the reply. One run is also
 * traced, and its long tasks are then broken down from the trace file. The arguments are the build
 * directory, the number of runs and the zero-based index of the traced run.
 */
import { chromium } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { CHROMIUM_ARGS, findChromium, PHONE } from '../sandbox/chromium';
import { SANDBOX_TOKEN } from '../sandbox/seed';
import { startSandbox } from '../sandbox/server';
const box = await startSandbox({ port: 0, distDir: process.argv[2] ?? 'dist' });
box.seed('demolist', Array.from({ length: 1000 }, (_, i) => ({ ID: `B${i + 1}`, M_Name: `第${i + 1}条` })));
const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
for (let run = 0; run < Number(process.argv[3] ?? 2); run++) {
const context = await browser.newContext(PHONE);
// Init scripts run before the page's own scripts, so the login is stored before the app starts.
// The function is serialized into the browser and cannot see outer variables, hence the token
// passed as an argument.
await context.addInitScript((token) => {
  localStorage.setItem('logininfo', JSON.stringify({ account: 'admin', token, date: '2027-01-01 08:00:00' }));
  localStorage.setItem('userinfo', JSON.stringify({ baseinfo: { userId: 'U001', account: 'admin', realName: '系统管理员' }, post: [], role: [] }));
}, SANDBOX_TOKEN);
const page = await context.newPage();
await page.addInitScript(() => {
  const w = window as any; w.__tasks = [];
  new PerformanceObserver((list) => { for (const e of list.getEntries()) w.__tasks.push({ start: e.startTime, duration: e.duration }); }).observe({ type: 'longtask', buffered: true });
});
const cdp = await context.newCDPSession(page);
// Rate 4 makes the CPU four times slower. The setting belongs to this page's session, so each run
// sets it again.
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
await page.goto(box.url);
await page.waitForFunction(() => performance.getEntriesByType('mark').some((m) => m.name === 'zv:init:workspace'), null, {timeout: 8000}).catch(async () => { console.log(await page.evaluate(() => performance.getEntriesByType('mark').map(m=>m.name).join(',') + ' ' + document.body.innerText.slice(0,200))); process.exit(1); });
await page.evaluate(() => (window as any).zvmui.nav.go({ path: 'newpage', title: 'bench', type: 'right' }));
await page.waitForTimeout(1500);
await page.waitForTimeout(600);
// An index outside the run count traces nothing.
const trace = run === Number(process.argv[4] ?? 0);
// The user timing category must stay in the list, because the breakdown looks up the `p:reply`
// mark in the trace.
if (trace) await browser.startTracing(page, { path: '/tmp/t5.json', categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'v8.execute', 'blink.user_timing'] });
await page.evaluate((n) => {
  const w = window as any;
  const body = document.getElementById(w.zvmui.pageid())!.querySelector<HTMLElement>('.f-page-body')!;
  body.innerHTML = '<div class="zv-page-content" id="bench_list" style="height:100%"></div>';
  const webapi = w.config.webapi;
  w.fui.zvpagination(body.querySelector('#bench_list')!, {
    rows: n,
    btns: ['<a class="zv-btn-primary">编辑</a>', '<a class="zv-btn-danger">删除</a>'],
    getData(param: any, callback: any) {
      const request = { pagination: { rows: param.rows, page: param.page, sidx: 'ID', sord: 'ASC' } };
      // The reply is stamped for the printed list and marked for the trace, both before the
      // callback, so rendering started by the callback counts as after the reply.
      w.zvmui.httpget(`${webapi}demo/pagelist`, request, (result: any) => { w.__replyAt = performance.now(); performance.mark('p:reply'); callback(result?.rows ?? [], result?.records ?? 0); });
    },
    renderData(i: number, row: any, element: HTMLElement) { element.classList.add('zv-list-item'); element.textContent = `${i} ${row.M_Name}`; },
  });
}, 1000);
await page.waitForFunction(() => document.querySelectorAll('#bench_list .zv-page-item').length >= 1000, null, { polling: 'raf', timeout: 10000 }).catch(async () => { console.log(await page.evaluate(() => document.querySelectorAll('#bench_list .zv-page-item').length + ' ' + !!document.getElementById('bench_list') + ' ' + document.body.innerText.slice(0, 300))); process.exit(1); });
await page.waitForTimeout(400);
// Keeps tasks that end at or after the reply, printed as start:duration in milliseconds. A task
// from 4990 lasting 120 with the reply at 5000 prints `-10:120`.
console.log(await page.evaluate(() => { const w = window as any; return w.__tasks.filter((t: any) => t.start + t.duration >= w.__replyAt).map((t: any) => `${Math.round(t.start - w.__replyAt)}:${Math.round(t.duration)}`).join(' '); }));
if (trace) await browser.stopTracing();
await context.close();
if (trace) {
  const t = JSON.parse(readFileSync('/tmp/t5.json', 'utf8'));
  const ev: any[] = t.traceEvents ?? t;
  const reply = ev.find((e) => e.name === 'p:reply');
  // Trace times are in microseconds: this keeps tasks over 30 ms that start no earlier than 200 ms
  // before the reply.
  const tasks = ev.filter((e) => e.name === 'RunTask' && e.ph === 'X' && e.dur > 30000 && e.ts >= reply.ts - 200000).sort((a, b) => a.ts - b.ts);
  for (const tk of tasks) {
    console.log(`TASK at ${((tk.ts - reply.ts) / 1000).toFixed(1)} dur ${(tk.dur / 1000).toFixed(1)}`);
    // Takes events over 3 ms that lie wholly within the task on the same thread.
    const inner = ev.filter((e) => e.ph === 'X' && e.tid === tk.tid && e.ts >= tk.ts && e.ts + e.dur <= tk.ts + tk.dur && e.dur > 3000 && e !== tk);
    for (const e of inner.slice(0, 14)) console.log(`   ${((e.ts - tk.ts) / 1000).toFixed(1).padStart(6)} ${(e.dur / 1000).toFixed(1).padStart(6)} ${e.name} ${JSON.stringify(e.args?.data ?? e.args?.beginData ?? {}).slice(0, 100)}`);
  }
}
}
await browser.close(); await box.close();
