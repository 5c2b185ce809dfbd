#!/usr/bin/env node
// Builds the app and measures the running-order tabs of a busy store: the development backend
// holds 1,000 running orders, the orders page shows them in headless Chromium, and the script
// switches through the five tabs and scrolls each one while the browser traces its main thread.
// It reports the longest main-thread task of that stretch; 50 ms or more fails.
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window */
import { execFileSync, spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const BUDGET_MS = 50;
const OUT = '.e2e-builds/bench-orders';
const ORDERS = 1000;
const SCROLL_STEPS = 12;

const built = spawnSync(
  'npx',
  ['vite', 'build', '--mode', 'e2e', '--outDir', OUT, '--emptyOutDir', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
if (built.status !== 0) process.exit(built.status ?? 1);

// The backend is TypeScript; load it through Vite's module runner.
const vite = await createServer({
  server: { middlewareMode: true },
  appType: 'custom',
  logLevel: 'warn',
});
const { createBackend } = await vite.ssrLoadModule('/backend/app.ts');
const backend = createBackend({ staticDir: OUT });
const url = await backend.listen(0);

// Most of them wait in the first tab, the rest spread over the five.
for (const body of [{ count: 600, status: 'pending' }, { count: ORDERS - 600 }]) {
  const answer = await fetch(`${url}/__dev/orders-bulk`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`seeding the orders failed: ${answer.status}`);
}

const executablePath =
  process.env.CHROME_PATH ||
  execFileSync('sh', ['-c', 'command -v chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({
  executablePath,
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});
const context = await browser.newContext({ viewport: { width: 390, height: 844 } });
const page = await context.newPage();
await page.addInitScript(() => {
  const prefs = { dovanta_store_token: 'seed-token', dovanta_store_intro: false };
  for (const [key, value] of Object.entries(prefs)) {
    const kind = typeof value === 'boolean' ? 'b' : 's';
    localStorage.setItem(key, JSON.stringify({ t: kind, v: value }));
  }
  localStorage.setItem('dovanta_store_type', JSON.stringify({ t: 's', v: 'owner' }));
});
await page.goto(url);
await page.locator('[data-route="/"]:not([hidden])').waitFor();
// The start routing lands on the dashboard once more after the configuration is in.
await page.waitForTimeout(1500);
await page.evaluate(() => {
  void window.__navigator.offAllNamed('/dev-orders');
});
const tabs = page.locator('[data-tab="running_order"] [role="tab"]');
await page.locator('[data-tab="running_order"] [data-order-id]').first().waitFor();
await page.waitForTimeout(500);
const counts = await tabs.allTextContents();

await browser.startTracing(page, {
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
});
await page.mouse.move(195, 500);
const tabCount = await tabs.count();
const list = page.locator('[data-tab="running_order"]');
let deepest = 0;
for (let i = 0; i < tabCount; i++) {
  await tabs.nth(i).click();
  await page.waitForTimeout(150);
  await page.mouse.move(195, 500);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  deepest = Math.max(deepest, await list.evaluate((el) => el.scrollTop));
  for (let step = 0; step < 3; step++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(60);
  }
}
const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));

await browser.close();
await backend.close();
await vite.close();

// The page's main thread is the renderer's "CrRendererMain"; its tasks are "RunTask" events.
const events = trace.traceEvents ?? [];
const mainThreads = new Set(
  events
    .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
    .map((e) => `${e.pid}:${e.tid}`),
);
const tasks = events.filter(
  (e) =>
    e.ph === 'X' &&
    (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') &&
    mainThreads.has(`${e.pid}:${e.tid}`),
);
const longest = tasks.reduce((max, e) => Math.max(max, (e.dur ?? 0) / 1000), 0);
const long = tasks.filter((e) => (e.dur ?? 0) / 1000 >= BUDGET_MS).length;

console.log(`running-order tabs: ${counts.join(', ')}`);
console.log(`main-thread tasks while switching tabs and scrolling: ${tasks.length}`);
console.log(`deepest scroll: ${Math.round(deepest)} px`);
console.log(`longest main-thread task: ${longest.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
console.log(`tasks of ${BUDGET_MS} ms or more: ${long}`);
if (tasks.length === 0 || deepest < 2000) {
  console.log('the tabs were not exercised: no tasks traced or nothing scrolled');
  process.exit(1);
}
if (longest >= BUDGET_MS) {
  console.log('over budget');
  process.exit(1);
}
