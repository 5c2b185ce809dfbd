#!/usr/bin/env node
// Builds the app with the in-memory platform layers and measures the day after the start in
// headless Chromium at 412x915, as a mid-range phone meets it:
//   1. every main action of the three modules (bottom-bar pages, the store/shop/provider page,
//      order, trip and booking details, the item editor, the service form, the earning report,
//      the chat thread, the menu sheet) with the processor slowed four times: the longest
//      main-thread task from the tap until the screen has settled (budget 100 ms);
//   2. the large answers, slowed four times: the store page, all items and the reel form's item
//      picker with 5,000 items, the trips page with 5,000 trips, the bookings page with 5,000
//      bookings, the store's conversations, the earning, expense and tax reports' rows (store,
//      rental and service), the delivery men, the service booking report, a plan store's plan
//      transactions, the low-stock items, the item requests, the provider page's vehicles, the
//      drivers (their list and the assign-driver sheet), the servicemen, the shop page's and a
//      category's services and the custom requests with 5,000 each, held by the development
//      backend and each list answered in one page (as a backend that ignores the limit answers),
//      on a page whose network nobody inspects (bench_large.mjs): the longest task (100 ms) and
//      the time from the tap until the frame that draws the first rows (1 s);
//   3. the notification list of 2,000 notices, opened and scrolled, slowed two times (50 ms);
//   4. a long session: 200 navigations among a module's main screens, 100 new-order pushes with
//      their alarm, sign-out and the sign-in of another account. The JavaScript objects after a
//      garbage collection (the heap without the engine's compiled code), and the document's
//      nodes and listeners, must end within 10 % of where they stood after the first round.
// Tasks are read with the Long Tasks API (wall time, as the throttled page feels them); each
// action is measured BENCH_RUNS times (default 3) and its median reported, so one burst of
// another program on a busy machine does not decide the figure.
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window */
import { measureLargeAnswers, printTracedTasks } from './bench_large.mjs';
import {
  benchApp,
  benchBrowser,
  closeOverlays,
  deliverNewOrder,
  dismissStartOverlays,
  heapSnapshotText,
  seedNotices,
  tapBar as tapBarItem,
  writeSignedInPrefs,
} from './bench_kit.mjs';

const ACTION_BUDGET_MS = 100;
const LARGE_COUNT = Number(process.env.BENCH_LARGE_COUNT ?? 5000);
const NOTICE_BUDGET_MS = 50;
const LEAK_TOLERANCE = 0.1;
const RUNS = Math.max(1, Number(process.env.BENCH_RUNS ?? 3));
const NAVIGATIONS = Number(process.env.BENCH_NAVIGATIONS ?? 200);
const PUSHES = Number(process.env.BENCH_PUSHES ?? 100);
const NOTICES = 2000;
// BENCH_ONLY="shop page,long session" measures only the actions so named (a module's action by
// its name, "notification list", "long session"), to look at one figure again.
const ONLY = process.env.BENCH_ONLY?.split(',').map((name) => name.trim());
const wanted = (name) => !ONLY || ONLY.includes(name);
// "large answers" names all the large-answer cases at once.
const wantedLarge = (name) => wanted(name) || wanted('large answers');
const OUT = '.e2e-builds/bench-actions';
const VIEWPORT = { width: 412, height: 915 };

// A traced run names the functions, so its build keeps them.
const app = await benchApp(OUT, { minify: !process.env.BENCH_TRACE });
const { url } = app;
const { SEED_TOKENS, DEMO_ACCOUNTS, sessions } = await app.load('/backend/session_store.ts');
const browser = await benchBrowser(app);

const median = (values) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? 0;
};

/** A page of a signed-in vendor of that module, settled on the dashboard, with its CDP session. */
async function openModule(module) {
  const token = module === 'store' ? SEED_TOKENS.owner : sessions.issue(sessions.account(module));
  const context = await browser.newContext({ viewport: VIEWPORT, hasTouch: true, locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(writeSignedInPrefs, {
    stored: token,
    moduleType: module === 'store' ? null : module,
  });
  await page.addInitScript(() => {
    window.__longTasks = [];
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  });
  const cdp = await context.newCDPSession(page);
  const inFlight = new Set();
  page.on('request', (r) => inFlight.add(r));
  page.on('requestfinished', (r) => inFlight.delete(r));
  page.on('requestfailed', (r) => inFlight.delete(r));
  await page.goto(url);
  await page.locator('[data-route="/"]:not([hidden])').waitFor({ timeout: 30_000 });
  // Playwright compiles its helper script into the page at the first wait on a page function, a
  // long task of the measuring, not of the app: it is paid here, before anything is measured.
  await page.waitForFunction(() => true);
  const handle = { page, cdp, context, inFlight };
  await lowStockWarning(handle);
  return handle;
}

async function lowStockWarning(handle) {
  await dismissStartOverlays(handle.page);
  await settle(handle);
}

/** Quiet for 400 ms: no request on its way and no long task started. */
async function settle({ page, inFlight }, limitMs = 20_000) {
  const deadline = Date.now() + limitMs;
  let quietSince = Date.now();
  let tasks = await page.evaluate(() => window.__longTasks.length);
  while (Date.now() < deadline) {
    await page.waitForTimeout(50);
    const now = await page.evaluate(() => window.__longTasks.length);
    if (inFlight.size > 0 || now !== tasks) {
      quietSince = Date.now();
      tasks = now;
    } else if (Date.now() - quietSince >= 400) return;
  }
}

async function home(handle) {
  await handle.cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await closeOverlays(handle.page);
  await handle.page.evaluate(() => void window.__navigator.offAllNamed('/'));
  await handle.page.locator('[data-route="/"]:not([hidden])').waitFor();
  await settle(handle);
}

/** The longest task of one action at this slowdown, from its first step until it settled. */
async function measure(handle, action, rate) {
  const { page, cdp } = handle;
  if (action.before) {
    await action.before(page);
    await settle(handle);
  }
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  await page.evaluate(() => (window.__longTasks = []));
  // BENCH_TRACE=1 names what ran inside each long task of a main action.
  const named = !action.traced && Boolean(process.env.BENCH_TRACE);
  if (action.traced || named) {
    await browser.startTracing(page, {
      categories: named
        ? ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel']
        : ['toplevel', 'blink'],
    });
  }
  if (named) {
    await cdp.send('Profiler.enable');
    await cdp.send('Profiler.setSamplingInterval', { interval: 250 });
    await cdp.send('Profiler.start');
  }
  await action.run(page);
  await settle(handle);
  if (action.traced) handle.longestOwn = longestOwnTask(await browser.stopTracing());
  if (named) {
    const { profile } = await cdp.send('Profiler.stop');
    const trace = JSON.parse((await browser.stopTracing()).toString('utf8'));
    printTracedTasks(trace.traceEvents ?? [], profile);
  }
  const tasks = await page.evaluate(() => window.__longTasks);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  return tasks.reduce((max, d) => Math.max(max, d), 0);
}

/**
 * The longest task on the page's main thread without the time the browser's inspector spends
 * on its copy of an answer (decoding the whole body to text when it ends, inside
 * ResponseBodyLoader::DidFinishLoadingBody): a phone with no inspector attached does not do
 * this, and for a 9.6 MiB answer it is a task of 170 to 470 ms at 4x of its own.
 */
function longestOwnTask(trace) {
  const events = JSON.parse(trace.toString('utf8')).traceEvents ?? [];
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter((e) => e.name === 'ThreadControllerImpl::RunTask');
  const copies = onMain.filter((e) => e.name === 'ResponseBodyLoader::DidFinishLoadingBody');
  let longest = 0;
  for (const task of tasks) {
    let own = task.dur;
    for (const copy of copies) {
      if (copy.ts >= task.ts && copy.ts + copy.dur <= task.ts + task.dur) own -= copy.dur;
    }
    longest = Math.max(longest, own / 1000);
  }
  return longest;
}

const shown = (page) => page.locator('.app-page:not([hidden])').last();
// A tap that does not lead to its page fails the action rather than measuring nothing.
const tapBar = (id) => (page) => tapBarItem(page, id);
const openRoute = (route) => async (page) => {
  await page.evaluate((r) => void window.__navigator.toNamed(r), route);
  const path = route.split('?')[0];
  await page
    .locator(`[data-route="${route}"]:not([hidden]), [data-route^="${path}?"]:not([hidden])`)
    .first()
    .waitFor({ timeout: 20_000 });
};
const tapFirst = (selector, route) => async (page) => {
  await shown(page).locator(selector).first().click();
  if (route) await page.locator(`[data-route^="${route}"]:not([hidden])`).first().waitFor();
};
const openMenu = async (page) => {
  await shown(page).locator('[data-bar-item="menu"]').click();
  await page.locator('[data-overlay="menu"]').waitFor();
};
const firstCard = (selector) => async (page) =>
  shown(page).locator(selector).first().waitFor({ timeout: 20_000 });

const ACTIONS = {
  store: [
    { name: 'orders page', run: tapBar('orders') },
    { name: 'store page', run: tapBar('store') },
    { name: 'wallet', run: tapBar('wallet') },
    { name: 'menu sheet', run: openMenu },
    {
      name: 'order details',
      before: async (page) => {
        await tapBar('orders')(page);
        await firstCard('[data-order-id]')(page);
      },
      run: tapFirst('[data-order-id]', '/order-details'),
    },
    { name: 'item editor', run: openRoute('/add-item') },
    {
      name: 'earning report with its chart',
      run: async (page) => {
        await openRoute('/earning')(page);
        await shown(page)
          .locator('.trend-chart:not([data-drawn="0"])')
          .waitFor({ timeout: 20_000 });
      },
    },
    {
      name: 'chat thread',
      before: async (page) => {
        await openRoute('/chat-list-screen')(page);
        await firstCard('.conversation-tile')(page);
      },
      run: async (page) => {
        await shown(page).locator('.conversation-tile').first().click();
        await page.locator('[data-route^="/chat-screen"]:not([hidden])').first().waitFor();
      },
    },
  ],
  rental: [
    { name: 'trips page', run: tapBar('orders') },
    { name: 'provider page', run: tapBar('store') },
    { name: 'wallet', run: tapBar('wallet') },
    { name: 'menu sheet', run: openMenu },
    {
      name: 'trip details',
      before: firstCard('[data-trip-id]'),
      run: async (page) => {
        await shown(page).locator('[data-trip-id]').first().click();
        await page.locator('.trip-details, [data-screen="TripDetailsScreen"]').first().waitFor();
      },
    },
  ],
  service: [
    { name: 'bookings page', run: tapBar('orders') },
    { name: 'shop page', run: tapBar('store') },
    { name: 'wallet', run: tapBar('wallet') },
    { name: 'menu sheet', run: openMenu },
    {
      name: 'booking details',
      before: firstCard('[data-booking-id]'),
      run: async (page) => {
        await shown(page).locator('[data-booking-id]').first().click();
        await page.locator('.booking-details-body').first().waitFor();
      },
    },
    { name: 'service form', run: openRoute('/add-service') },
  ],
};

let failed = false;
const results = [];

for (const [module, actions] of Object.entries(ACTIONS)) {
  if (!actions.some((action) => wanted(action.name))) continue;
  const handle = await openModule(module);
  for (const action of actions.filter((a) => wanted(a.name))) {
    const runs = [];
    let error = null;
    for (let i = 0; i < RUNS && !error; i++) {
      await home(handle);
      try {
        runs.push(await measure(handle, action, 4));
      } catch (e) {
        error = e instanceof Error ? e.message.split('\n')[0] : String(e);
      }
    }
    const longest = median(runs);
    const over = error !== null || longest > ACTION_BUDGET_MS;
    if (over) failed = true;
    results.push({ module, name: action.name, longest, runs, error });
    console.log(
      `${module}: ${action.name}: longest task ${longest.toFixed(0)} ms ` +
        `(runs ${runs.map((r) => r.toFixed(0)).join(', ') || '-'}; budget ${ACTION_BUDGET_MS} ms)` +
        (error ? ` FAILED: ${error}` : over ? ' OVER BUDGET' : ''),
    );
  }
  await handle.context.close();
}

// The large answers, on a page whose network nobody inspects.
if (
  !(await measureLargeAnswers({
    app,
    count: LARGE_COUNT,
    runs: RUNS,
    wanted: wantedLarge,
    tokenOf: (module) =>
      module === 'store' ? SEED_TOKENS.owner : sessions.issue(sessions.account(module)),
  }))
) {
  failed = true;
}

// The notification list of 2,000 notices.
await seedNotices(app, NOTICES);
if (wanted('notification list')) {
  const handle = await openModule('store');
  const runs = [];
  const traced = [];
  for (let i = 0; i < RUNS; i++) {
    await home(handle);
    runs.push(
      await measure(
        handle,
        {
          // The trace times every task, also those under the Long Tasks API's 50 ms.
          traced: true,
          run: async (page) => {
            await openRoute('/notification')(page);
            const list = page.locator('[data-route="/notification"] .notification-list');
            await list.locator('.notification-list__item').first().waitFor({ timeout: 30_000 });
            await page.mouse.move(200, 500);
            for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 900);
          },
        },
        2,
      ),
    );
    traced.push(handle.longestOwn);
  }
  const longest = median(runs);
  if (longest > NOTICE_BUDGET_MS) failed = true;
  console.log(
    `notification list of ${NOTICES}, slowed two times: longest task ${longest.toFixed(0)} ms ` +
      `(runs ${runs.map((r) => r.toFixed(0)).join(', ')}; budget ${NOTICE_BUDGET_MS} ms); ` +
      `by the trace, longest task ${median(traced).toFixed(0)} ms ` +
      `(runs ${traced.map((r) => r.toFixed(0)).join(', ')})` +
      (longest > NOTICE_BUDGET_MS ? ' OVER BUDGET' : ''),
  );
  await handle.context.close();
}
await seedNotices(app, 0);

/**
 * After a full garbage collection: the JavaScript objects the page holds (the heap without its
 * compiled code), the whole engine heap, and the document's nodes and listeners. Compiled code
 * grows through a long session as the engine compiles and then optimises the paths it runs, up
 * to the size of the app's code; Blink's own objects (among them the inspector's copy of every
 * response, kept for this measuring client) are no state of the app. Both would read as a leak.
 */
async function memory({ cdp }) {
  const snapshot = JSON.parse(await heapSnapshotText(cdp));
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  const { nodes, jsEventListeners } = await cdp.send('Memory.getDOMCounters');
  const fields = snapshot.snapshot.meta.node_fields;
  const types = snapshot.snapshot.meta.node_types[0];
  const typeAt = fields.indexOf('type');
  const sizeAt = fields.indexOf('self_size');
  let objects = 0;
  for (let i = 0; i < snapshot.nodes.length; i += fields.length) {
    const type = types[snapshot.nodes[i + typeAt]];
    if (type !== 'code' && type !== 'native') objects += snapshot.nodes[i + sizeAt];
  }
  return { heap: objects, engine: usedSize, nodes, listeners: jsEventListeners };
}

// The long session of a store owner: rounds of navigation among the main screens with new-order
// pushes between them, then sign-out and the sign-in of the employee.
if (wanted('long session')) {
  const handle = await openModule('store');
  const { page } = handle;
  const screens = [tapBar('orders'), tapBar('store'), tapBar('wallet'), tapBar('home')];
  const ROUND = 20;
  let first = null;
  let pushes = 0;
  for (let n = 0; n < NAVIGATIONS; n++) {
    await screens[n % screens.length](page);
    if (pushes < PUSHES && n % 2 === 1) {
      pushes++;
      await deliverNewOrder(page, 100001 + (pushes % 40));
    }
    if ((n + 1) % ROUND === 0) {
      await home(handle);
      if (!first) first = await memory(handle);
    }
  }
  while (pushes < PUSHES) {
    pushes++;
    await page.evaluate(() =>
      window.__platform.push.deliver({ type: 'new_order', order_id: '100001' }, 'foreground'),
    );
    await page.locator('[data-overlay="new-order"]').waitFor({ timeout: 10_000 });
    await page.evaluate(() => window.__navigator.back());
  }
  await home(handle);
  await openMenu(page);
  await page.locator('[data-menu-entry="logout"]').click();
  await page.locator('[data-overlay="sign_out"]').getByRole('button', { name: 'Yes' }).click();
  await page.locator('[data-route="/sign-in"]:not([hidden])').waitFor();
  await page.getByRole('tab', { name: 'Employee' }).click();
  await shown(page)
    .getByLabel(/^Email/)
    .fill(DEMO_ACCOUNTS.employee.email);
  await shown(page)
    .getByLabel(/^Password/)
    .fill(DEMO_ACCOUNTS.employee.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
  await page.locator('[data-route="/"]:not([hidden])').waitFor({ timeout: 30_000 });
  await lowStockWarning(handle);
  // The same screens once more as the new account, then the same resting place as the first round.
  for (let n = 0; n < ROUND; n++) await screens[n % screens.length](page);
  await home(handle);
  const last = await memory(handle);
  const growth = (key) => (last[key] - first[key]) / Math.max(1, first[key]);
  const mib = (bytes) => (bytes / 1_048_576).toFixed(1);
  console.log(
    `long session (${NAVIGATIONS} navigations, ${PUSHES} new-order pushes, sign-out and sign-in): ` +
      `JavaScript objects ${mib(first.heap)} -> ${mib(last.heap)} MiB ` +
      `(engine heap with compiled code ${mib(first.engine)} -> ${mib(last.engine)} MiB), ` +
      `nodes ${first.nodes} -> ${last.nodes}, ` +
      `listeners ${first.listeners} -> ${last.listeners} (budget +${LEAK_TOLERANCE * 100} %)`,
  );
  for (const key of ['heap', 'nodes', 'listeners']) {
    if (growth(key) > LEAK_TOLERANCE) {
      console.log(`  ${key} grew ${(growth(key) * 100).toFixed(0)} %: OVER BUDGET`);
      failed = true;
    }
  }
  await handle.context.close();
}

await browser.close();
await app.close();
if (failed) process.exit(1);
