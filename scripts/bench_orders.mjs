#!/usr/bin/env node
// Builds the app and measures a busy store in headless Chromium while the browser traces the
// page's main thread: the development backend holds 5,000 running orders and 2,000 notices.
// Three stretches are traced, each from before its data loads until it has been used:
//   1. the start of a signed-in vendor: configuration, profile, running orders, the home;
//   2. the first visit of the orders page: switching through its five tabs and scrolling each;
//   3. the notification list: opening it from the bell and scrolling it to the end and back.
// It reports the longest main-thread task of each stretch; 50 ms or more fails. A task counts by
// its thread time, the time the main thread really ran: on a busy machine the wall time also
// holds the stretches in which the system ran other programs (both are printed).
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window, document */
import { benchApp, benchBrowser, seedNotices } from './bench_kit.mjs';

const BUDGET_MS = 50;
const OUT = '.e2e-builds/bench-orders';
const ORDERS = 5000;
const NOTICES = 2000;
const SCROLL_STEPS = 12;

const app = await benchApp(OUT);
const { url } = app;

// Most of them wait in the first tab, the rest spread over the five.
for (const body of [{ count: 3000, status: 'pending' }, { count: ORDERS - 3000 }]) {
  const answer = await fetch(`${url}/__dev/orders-bulk`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!answer.ok) throw new Error(`seeding the orders failed: ${answer.status}`);
}
await seedNotices(app, NOTICES);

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

/** Runs one stretch under the tracer and gives the page's main-thread tasks of it. */
async function traced(run) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
  const facts = await run();
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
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
  const durations = tasks.map((e) => (e.dur ?? 0) / 1000);
  // Thread time leaves out the stretches the system gave the processor to other programs.
  const threadTimes = tasks.map((e) => (e.tdur ?? e.dur ?? 0) / 1000);
  // BENCH_DETAIL=1 names what ran inside each long task.
  if (process.env.BENCH_DETAIL) {
    for (const task of tasks.filter((e) => (e.dur ?? 0) / 1000 >= BUDGET_MS)) {
      const inside = events.filter(
        (e) =>
          e.ph === 'X' &&
          e.tid === task.tid &&
          e.ts >= task.ts &&
          e.ts + (e.dur ?? 0) <= task.ts + task.dur &&
          (e.dur ?? 0) >= 1000 &&
          !e.name.includes('RunTask') &&
          e !== task,
      );
      console.log(`long task ${(task.dur / 1000).toFixed(1)} ms:`);
      for (const e of inside) {
        const data = e.args?.data ?? {};
        const what = data.url || data.functionName || data.type || data.frame || '';
        console.log(`  ${(e.dur / 1000).toFixed(1)} ms ${e.name} ${what}`);
      }
    }
  }
  const longest = (list) => list.reduce((max, d) => Math.max(max, d), 0);
  return {
    ...facts,
    tasks: tasks.length,
    longestWall: longest(durations),
    longest: longest(threadTimes),
    long: threadTimes.filter((d) => d >= BUDGET_MS).length,
  };
}

async function scrollThrough(scroller) {
  await page.mouse.move(195, 500);
  for (let step = 0; step < SCROLL_STEPS; step++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(60);
  }
  const deepest = await scroller.evaluate((el) => {
    // The list may scroll itself or inside a parent; the deepest offset counts.
    let depth = 0;
    for (let node = el; node; node = node.parentElement) depth = Math.max(depth, node.scrollTop);
    return Math.max(depth, document.scrollingElement?.scrollTop ?? 0);
  });
  for (let step = 0; step < 3; step++) {
    await page.mouse.wheel(0, -3000);
    await page.waitForTimeout(60);
  }
  return deepest;
}

const start = await traced(async () => {
  await page.goto(url);
  await page.locator('[data-route="/"]:not([hidden])').waitFor();
  await page.locator('[data-route="/"] [data-order-id]').first().waitFor({ timeout: 30_000 });
  // The start routing lands on the dashboard once more after the configuration is in.
  await page.waitForTimeout(1500);
  await page.locator('[data-route="/"] [data-order-id]').first().waitFor({ timeout: 30_000 });
  return {};
});

// Sheets the start opens over the dashboard (the low-stock warning) would take the clicks.
await page.evaluate(() => {
  for (let i = 0; i < 5 && document.querySelector('[data-overlay]'); i++) window.__navigator.back();
});
await page.waitForTimeout(500);

const orders = await traced(async () => {
  await page.locator('[data-bar-item="orders"]').click();
  const tabs = page.locator('[data-tab="running_order"] [role="tab"]');
  await page.locator('[data-tab="running_order"] [data-order-id]').first().waitFor();
  await page.waitForTimeout(300);
  const counts = await tabs.allTextContents();
  const list = page.locator('[data-tab="running_order"]');
  let deepest = 0;
  for (let i = 0; i < (await tabs.count()); i++) {
    await tabs.nth(i).click();
    await page.waitForTimeout(150);
    deepest = Math.max(deepest, await scrollThrough(list));
  }
  return { counts, deepest };
});

const notices = await traced(async () => {
  await page.locator('[data-bar-item="home"]').click();
  await page.waitForTimeout(300);
  await page.evaluate(() => {
    void window.__navigator.toNamed('/notification');
  });
  const list = page.locator('[data-route="/notification"] .notification-list');
  await list.locator('.notification-list__item').first().waitFor({ timeout: 30_000 });
  await page.waitForTimeout(300);
  const drawn = await list.locator('.notification-list__item').count();
  const deepest = await scrollThrough(list);
  return { drawn, deepest };
});

await browser.close();
await app.close();

let failed = false;
const report = (name, result) => {
  console.log(
    `${name}: ${result.tasks} main-thread tasks, longest ${result.longest.toFixed(1)} ms of ` +
      `thread time (${result.longestWall.toFixed(1)} ms of wall time; budget ${BUDGET_MS} ms), ` +
      `${result.long} of ${BUDGET_MS} ms or more`,
  );
  if (result.tasks === 0) {
    console.log(`  ${name}: nothing traced`);
    failed = true;
  }
  if (result.longest >= BUDGET_MS) {
    console.log(`  ${name}: over budget`);
    failed = true;
  }
};
console.log(`running-order tabs: ${orders.counts.join(', ')}`);
report('start with 5,000 running orders', start);
report('orders page, first visit, tabs and scrolling', orders);
console.log(`  deepest scroll: ${Math.round(orders.deepest)} px`);
report('notification list of 2,000', notices);
console.log(
  `  rows drawn at once: ${notices.drawn}; deepest scroll: ${Math.round(notices.deepest)} px`,
);
if (orders.deepest < 2000 || notices.deepest < 2000) {
  console.log('the lists were not exercised: nothing scrolled');
  failed = true;
}
if (failed) process.exit(1);
