#!/usr/bin/env node
// Builds the app and measures the earning report of a store with 24 months of daily figures:
// the development backend answers the trend with one point per day, the report shows them in
// headless Chromium, and the script changes the period several times (a custom range of 24
// months, then the built-in periods) while the browser traces its main thread. It reports the
// longest main-thread task of that stretch; 50 ms or more fails.
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window */
import { benchApp, benchBrowser } from './bench_kit.mjs';

const BUDGET_MS = 50;
const OUT = '.e2e-builds/bench-reports';
const DAYS = 730;

const app = await benchApp(OUT);
const { url } = app;
const daily = await fetch(`${url}/__dev/earning-trend`, {
  method: 'POST',
  headers: { 'Content-Type': 'application/json' },
  body: JSON.stringify({ granularity: 'day' }),
});
if (!daily.ok) throw new Error(`switching the trend to days failed: ${daily.status}`);

const browser = await benchBrowser(app);
const context = await browser.newContext({
  viewport: { width: 390, height: 844 },
  locale: 'en-US',
});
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
await page.waitForTimeout(1500);
await page.evaluate(() => {
  void window.__navigator.offAllNamed('/earning');
});
const chart = page.locator('.trend-chart');
await chart.locator('canvas').first().waitFor();
await page.waitForTimeout(500);

const ymd = (d) => d.toISOString().slice(0, 10);
const today = new Date();
const start = new Date(today.getTime() - (DAYS - 1) * 86_400_000);
/** The chart that is drawn now: its point count, or null while none is drawn. */
async function drawnPoints() {
  if ((await chart.count()) === 0) return null;
  const drawn = Number(await chart.getAttribute('data-drawn'));
  return drawn > 0 ? Number(await chart.getAttribute('data-points')) : null;
}

/** Chooses a period in the report's menu and waits until the chart has drawn its answer. */
async function choose(name, range) {
  const before = await drawnPoints();
  await page.getByRole('button', { name: 'Filter' }).click();
  await page.getByRole('menuitemradio', { name }).click();
  if (range) {
    const dialog = page.locator('[data-overlay="date_range_picker"]');
    await dialog.getByLabel('Start date').fill(range[0]);
    await dialog.getByLabel('End date').fill(range[1]);
    await dialog.getByRole('button', { name: 'Done' }).click();
  }
  // Each of the periods below has another number of days than the one before it.
  const deadline = Date.now() + 15_000;
  let now = await drawnPoints();
  while (now === null || now === before) {
    if (Date.now() > deadline) throw new Error(`the chart did not redraw for ${name}`);
    await page.waitForTimeout(50);
    now = await drawnPoints();
  }
  await page.waitForTimeout(200);
  return now;
}

await browser.startTracing(page, {
  categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
});
const counts = [];
counts.push(['24 months', await choose('Custom range', [ymd(start), ymd(today)])]);
counts.push(['this year', await choose('This year')]);
counts.push(['24 months again', await choose('Custom range', [ymd(start), ymd(today)])]);
counts.push(['previous year', await choose('Previous year')]);
const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));

await browser.close();
await app.close();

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

if (process.env.BENCH_DETAIL) {
  for (const task of [...tasks].sort((a, b) => b.dur - a.dur).slice(0, 3)) {
    const inside = events
      .filter(
        (e) =>
          e.ph === 'X' &&
          e.pid === task.pid &&
          e.tid === task.tid &&
          e.ts >= task.ts &&
          e.ts < task.ts + task.dur &&
          e !== task,
      )
      .sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0))
      .slice(0, 8)
      .map(
        (e) =>
          `${e.name}${e.args?.data?.url ? ` ${e.args.data.url}` : ''} ${((e.dur ?? 0) / 1000).toFixed(1)}`,
      );
    console.log(`task ${(task.dur / 1000).toFixed(1)} ms: ${inside.join(' | ')}`);
  }
}
console.log(`trend points per period: ${counts.map(([n, c]) => `${n} ${c}`).join(', ')}`);
console.log(`main-thread tasks while changing periods: ${tasks.length}`);
console.log(`longest main-thread task: ${longest.toFixed(1)} ms (budget ${BUDGET_MS} ms)`);
console.log(`tasks of ${BUDGET_MS} ms or more: ${long}`);
if (tasks.length === 0 || counts[0][1] < DAYS) {
  console.log('the report was not exercised: no tasks traced or too few points');
  process.exit(1);
}
if (longest >= BUDGET_MS) {
  console.log('over budget');
  process.exit(1);
}
