// The large answers, slowed four times, on a page whose network nobody inspects (see
// bench_bare_page.mjs): the development backend holds `count` items, trips and bookings (its
// seed records again and again under new ids) and answers each list in one page, as a backend
// that ignores the limit does. For each case: the longest main-thread task from the first step
// until the page is idle again (the Long Tasks API; budget 100 ms), and the time from the first
// step until the frame that draws the first rows (budget 1 s); a case's `before` steps, which
// lead to its screen, are not measured; a case that `serveAtTap` starts the app afresh in each
// run and makes its lists long only when its screen before the tap has settled. A case's
// `taskBudget` is a tighter budget than 100 ms. Each case runs `runs` times and its median is
// reported.
// Functions handed to `evaluate` and `initScript` run in the browser.
/* global window, document, MutationObserver, requestAnimationFrame, requestIdleCallback */
import { launchBareBrowser } from './bench_bare_page.mjs';
import { largeWorlds, printLongTasks, writeSignedInPrefs } from './bench_kit.mjs';

const TASK_BUDGET_MS = 100;
// How many of a long task's functions a traced run names (BENCH_TRACE_TOP).
const TRACE_TOP = Number(process.env.BENCH_TRACE_TOP ?? 6);
const FIRST_ROWS_BUDGET_MS = 1000;
const VIEWPORT = { width: 412, height: 915 };

/**
 * Runs in the page before its scripts: a record of its long tasks, and a count of its requests
 * on their way (until their answers' headers come; reading the body keeps the page busy).
 */
function recordLongTasks() {
  window.__inFlight = 0;
  const fetchOf = window.fetch.bind(window);
  window.fetch = (...args) => {
    window.__inFlight++;
    const done = () => void window.__inFlight--;
    const answer = fetchOf(...args);
    answer.then(done, done);
    return answer;
  };
  window.__longTasks = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) window.__longTasks.push(entry.duration);
  }).observe({ type: 'longtask', buffered: true });
}

/**
 * Runs in the page: from now, notes the frame in which a row of `selector` outside every hidden
 * page is first drawn, and starts the long-task record afresh.
 */
function watchFirstRow(selector) {
  window.__longTasks = [];
  window.__watchedFrom = performance.now();
  window.__firstRowDrawnAt = Number.NaN;
  const observer = new MutationObserver(() => {
    const rows = document.querySelectorAll(selector);
    if (![...rows].some((row) => row.closest('[hidden]') === null)) return;
    observer.disconnect();
    requestAnimationFrame(() => (window.__firstRowDrawnAt = performance.now()));
  });
  observer.observe(document.body, { childList: true, subtree: true });
}

/**
 * Runs in the page: resolves once no request is on its way and the page has been idle three
 * times in a row for most of an idle period (a page reading an answer in slices is never idle
 * that long), or after `limitMs`.
 */
function whenIdle(limitMs) {
  return new Promise((resolve) => {
    const until = performance.now() + limitMs;
    let quiet = 0;
    const tick = (deadline) => {
      quiet = window.__inFlight === 0 && deadline.timeRemaining() >= 45 ? quiet + 1 : 0;
      if (quiet >= 3 || performance.now() > until) resolve(true);
      else requestIdleCallback(tick);
    };
    requestIdleCallback(tick);
  });
}

const inShownPage = (selector) =>
  `[...document.querySelectorAll('.app-page:not([hidden])')].at(-1)?.querySelector(${JSON.stringify(selector)})`;
const exists = (expression) => `() => Boolean(${expression})`;
const click = (expression) => `() => void ${expression}.click()`;

const tapBar = (id) => (page) => page.evaluate(click(inShownPage(`[data-bar-item="${id}"]`)));
const openRoute = (route) => (page) =>
  page.evaluate((r) => void window.__navigator.toNamed(r), route);
const inMenu = (selector) =>
  `document.querySelector(${JSON.stringify(`[data-overlay="menu"] ${selector}`)})`;
// The rental reports have no route of their own: the menu sheet pushes their menu.
const openRentalReports = async (page) => {
  await page.evaluate(click(inShownPage('[data-bar-item="menu"]')));
  await page.waitFor(exists(inMenu('[data-menu-entry="report"]')));
  await page.evaluate(click(inMenu('[data-menu-entry="report"]')));
  await page.waitFor(exists(inShownPage('.report-card')));
};

const openReportCard = (n) => (page) =>
  page.evaluate(click(inShownPage(`.report-card:nth-of-type(${n})`)));
// The drivers have no route of their own: the menu sheet pushes their list.
const openMenu = async (page) => {
  await page.evaluate(click(inShownPage('[data-bar-item="menu"]')));
  await page.waitFor(exists(inMenu('[data-menu-entry="drivers"]')));
};
// The assign-driver sheet opens from a confirmed trip's details (the seeded trip of two vehicles).
const DRIVER_SHEET = '[data-overlay="assign-driver"]';
const openConfirmedTrip = async (page) => {
  await page.evaluate(click(inShownPage('[data-bar-item="orders"]')));
  await page.waitFor(exists(inShownPage('[role="tab"][data-status="confirmed"]')));
  await page.evaluate(click(inShownPage('[role="tab"][data-status="confirmed"]')));
  await page.waitFor(exists(inShownPage('[data-trip-id="100031"]')));
  await page.evaluate(click(inShownPage('[data-trip-id="100031"]')));
  await page.waitFor(exists(inShownPage('[data-section="select-driver"] .driver-section__action')));
};
const openDriverSheet = (page) =>
  page.evaluate(click(inShownPage('[data-section="select-driver"] .driver-section__action')));

const CASES = (count) => ({
  store: [
    {
      name: `store page with ${count} items`,
      answers: ['items'],
      rows: '[data-item-id]',
      run: tapBar('store'),
    },
    {
      name: `all items with ${count} items`,
      answers: ['items'],
      rows: '[data-item-id]',
      run: openRoute('/all-items'),
    },
    {
      name: `reel item picker with ${count} items`,
      answers: ['items'],
      rows: '.reel-sheet__row',
      run: async (page) => {
        await openRoute('/add-reel')(page);
        await page.waitFor(exists(inShownPage('.add-reel__toggle')));
        await page.evaluate(click(inShownPage('.add-reel__toggle')));
        await page.waitFor(exists(inShownPage('.reel-selector[aria-busy="false"]')));
        await page.evaluate(click(inShownPage('.reel-selector')));
      },
    },
    {
      name: `conversations with ${count} conversations`,
      fresh: true,
      answers: ['conversations'],
      rows: '.conversation-tile',
      run: openRoute('/chat-list-screen'),
    },
    {
      name: `earning report with ${count} transactions`,
      fresh: true,
      taskBudget: 50,
      answers: ['transactions'],
      rows: '.transaction-row',
      run: openRoute('/earning'),
    },
    {
      name: `expense report with ${count} expenses`,
      fresh: true,
      answers: ['storeExpenses'],
      rows: '.expense-card',
      run: openRoute('/expense'),
    },
    {
      name: `tax report with ${count} orders`,
      fresh: true,
      answers: ['storeTaxOrders'],
      rows: '.tax-order',
      run: openRoute('/tax-report'),
    },
    {
      name: `delivery men with ${count} delivery men`,
      fresh: true,
      answers: ['deliveryMen'],
      rows: '[data-delivery-man]',
      run: openRoute('/delivery-man'),
    },
    {
      name: `low stock with ${count} items`,
      fresh: true,
      answers: ['lowStockItems'],
      rows: '.low-stock__card',
      run: openRoute('/low-stock'),
    },
    {
      name: `item requests with ${count} requests`,
      fresh: true,
      answers: ['itemRequests'],
      rows: '.pending-item',
      run: openRoute('/pending-item'),
    },
  ],
  rental: [
    {
      name: `trips page with ${count} trips`,
      answers: ['trips'],
      rows: '[data-trip-id]',
      run: tapBar('orders'),
    },
    {
      name: `rental earning report with ${count} transactions`,
      fresh: true,
      taskBudget: 50,
      answers: ['rentalEarnings'],
      rows: '.transaction-row',
      before: openRentalReports,
      // The reports menu's first card.
      run: (page) => page.evaluate(click(inShownPage('.report-card'))),
    },
    {
      name: `rental expense report with ${count} expenses`,
      fresh: true,
      answers: ['rentalExpenses'],
      rows: '.expense-card',
      before: openRentalReports,
      run: openReportCard(2),
    },
    {
      name: `rental tax report with ${count} trips`,
      fresh: true,
      answers: ['rentalTaxTrips'],
      rows: '.tax-order',
      before: openRentalReports,
      run: openReportCard(3),
    },
    {
      name: `provider page with ${count} vehicles`,
      fresh: true,
      answers: ['vehicles'],
      rows: '[data-vehicle-id]',
      run: tapBar('store'),
    },
    {
      name: `drivers with ${count} drivers`,
      fresh: true,
      answers: ['drivers'],
      rows: '[data-driver]',
      before: openMenu,
      run: (page) => page.evaluate(click(inMenu('[data-menu-entry="drivers"]'))),
    },
    {
      name: `assign-driver sheet with ${count} drivers`,
      answers: ['drivers'],
      rows: `${DRIVER_SHEET} [data-identity]`,
      before: openConfirmedTrip,
      run: openDriverSheet,
    },
    {
      name: `assign-driver drop-down with ${count} drivers`,
      answers: ['drivers'],
      rows: '.custom-dropdown-button__option',
      before: async (page) => {
        await openConfirmedTrip(page);
        await openDriverSheet(page);
        await page.waitFor(exists(`document.querySelector('${DRIVER_SHEET} [data-identity]')`));
      },
      run: (page) =>
        page.evaluate(
          click(`document.querySelector('${DRIVER_SHEET} .custom-dropdown-button__field')`),
        ),
    },
  ],
  service: [
    {
      name: `bookings page with ${count} bookings`,
      answers: ['bookings'],
      rows: '[data-booking-id]',
      run: tapBar('orders'),
    },
    {
      // The tap asks the three running statuses and the history at once: the pending shown.
      name: `bookings page with ${count} bookings in each of its four lists`,
      // The home shows the running bookings, and the page would draw them from its answers at
      // once: the lists grow long only after the home has settled, and the first rows counted
      // are those of the tap's own answer.
      serveAtTap: true,
      answers: ['bookingsOfEachStatus'],
      rows: '[data-booking-id="300001"]',
      run: tapBar('orders'),
    },
    {
      name: `booking report with ${count} bookings`,
      fresh: true,
      answers: ['reportBookings'],
      rows: '.booking-report-list [data-booking-id]',
      run: openRoute('/service-booking-report'),
    },
    {
      name: `service earning report with ${count} transactions`,
      fresh: true,
      taskBudget: 50,
      answers: ['serviceEarnings'],
      rows: '.transaction-row',
      run: openRoute('/service-earning-report'),
    },
    {
      name: `servicemen with ${count} servicemen`,
      fresh: true,
      answers: ['servicemen'],
      rows: '[data-service-man]',
      run: openRoute('/service-man'),
    },
    {
      name: `shop page with ${count} services`,
      fresh: true,
      answers: ['services'],
      rows: '[data-screen="service-store"] [data-service-id]',
      run: tapBar('store'),
    },
    {
      name: `category services with ${count} services`,
      fresh: true,
      answers: ['services'],
      rows: '[data-screen="category-services"] [data-service-id]',
      before: async (page) => {
        await openRoute('/categories')(page);
        await page.waitFor(exists(inShownPage('.category-card')));
      },
      // The first category: every service is of it.
      run: (page) => page.evaluate(click(inShownPage('.category-card'))),
    },
    {
      name: `custom requests with ${count} requests`,
      fresh: true,
      answers: ['customRequests'],
      rows: '.custom-request-card',
      run: openRoute('/custom-service-request-list'),
    },
    {
      name: `service expense report with ${count} expenses`,
      fresh: true,
      answers: ['serviceExpenses'],
      rows: '.expense-card',
      run: openRoute('/service-expense-report'),
    },
    {
      name: `service tax report with ${count} bookings`,
      fresh: true,
      answers: ['serviceTaxBookings'],
      rows: '.tax-order',
      run: openRoute('/service-tax-report'),
    },
  ],
  // A grocery store on a subscription plan, signed in as that account.
  plan_active: [
    {
      name: `plan transactions with ${count} transactions`,
      fresh: true,
      answers: ['planTransactions'],
      rows: '[data-transaction]',
      run: async (page) => {
        await openRoute('/my-subscription?from_notification=false')(page);
        const tab = inShownPage('.my-subscription__tab:nth-child(2)');
        await page.waitFor(exists(tab));
        await page.evaluate(click(tab));
      },
    },
  ],
});

/** What ran inside each main-thread task of 50 ms or more, its functions first (BENCH_TRACE=1). */
export function printTracedTasks(events, profile) {
  const byId = new Map(profile.nodes.map((node) => [node.id, node]));
  const samples = [];
  let at = profile.startTime;
  profile.samples.forEach((id, i) => {
    at += profile.timeDeltas[i] ?? 0;
    const frame = byId.get(id).callFrame;
    samples.push([
      at,
      `${frame.functionName || '(anonymous)'} ${frame.url.split('/').pop()}:${frame.lineNumber + 1}`,
    ]);
  });
  printLongTasks(events, {
    minUs: 3000,
    summaryOf: (task) => {
      const self = new Map();
      for (const [t, key] of samples) {
        if (t >= task.ts && t <= task.ts + task.dur) self.set(key, (self.get(key) ?? 0) + 0.25);
      }
      const top = [...self].sort((a, b) => b[1] - a[1]).slice(0, TRACE_TOP);
      return `js: ${top.map(([k, v]) => `${k} ${v.toFixed(0)}`).join(' | ')}`;
    },
  });
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)] ?? 0;

/** Measures the cases `wanted` names; true when every one is within its budgets. */
export async function measureLargeAnswers({ app, count, runs, wanted, tokenOf }) {
  const worlds = await largeWorlds(app, count);
  const browser = await launchBareBrowser(app);
  let withinBudget = true;
  try {
    for (const [module, actions] of Object.entries(CASES(count))) {
      const chosen = actions.filter((action) => wanted(action.name));
      if (chosen.length === 0) continue;
      const page = await browser.newPage({
        viewport: VIEWPORT,
        initScripts: [
          [
            writeSignedInPrefs,
            {
              stored: tokenOf(module),
              moduleType: module === 'rental' || module === 'service' ? module : null,
            },
          ],
          [recordLongTasks],
        ],
      });
      const start = async () => {
        await page.goto(app.url);
        await page.waitFor(exists(`document.querySelector('[data-route="/"]:not([hidden])')`));
        // The dashboard's low-stock warning comes a moment after it shows.
        await page
          .waitFor(
            exists(`document.querySelector('[data-overlay="out_of_stock_warning"]')`),
            null,
            3000,
          )
          .catch(() => undefined);
      };
      await start();
      for (const action of chosen) {
        const restore = action.serveAtTap ? () => undefined : worlds.serve(action.answers);
        const tasks = [];
        const firstRows = [];
        let error = null;
        let served;
        for (let i = 0; i < runs && !error; i++) {
          try {
            await page.setCpuRate(1);
            // A list its screen keeps between openings would show the last run's rows at once.
            if ((action.fresh && i > 0) || (action.serveAtTap && i > 0)) await start();
            await page.evaluate(() => {
              for (let k = 0; k < 5 && document.querySelector('[data-overlay]'); k++)
                window.__navigator.back();
              void window.__navigator.offAllNamed('/');
            });
            await page.waitFor(exists(`document.querySelector('[data-route="/"]:not([hidden])')`));
            await page.evaluate(whenIdle, 10_000);
            // The steps to the screen measured are not part of its figures.
            if (action.before) {
              await action.before(page);
              await page.evaluate(whenIdle, 10_000);
            }
            served = action.serveAtTap ? worlds.serve(action.answers) : undefined;
            await page.setCpuRate(4);
            const stopTracing = process.env.BENCH_TRACE
              ? await page.startTracing([
                  'devtools.timeline',
                  'disabled-by-default-devtools.timeline',
                  'toplevel',
                ])
              : null;
            if (stopTracing) {
              await page.call('Profiler.enable');
              await page.call('Profiler.setSamplingInterval', { interval: 250 });
              await page.call('Profiler.start');
            }
            await page.evaluate(watchFirstRow, action.rows);
            await action.run(page);
            await page.waitFor(() => Number.isFinite(window.__firstRowDrawnAt), null, 60_000);
            await page.evaluate(whenIdle, 60_000);
            const result = await page.evaluate(() => ({
              longest: Math.max(0, ...window.__longTasks),
              firstRows: window.__firstRowDrawnAt - window.__watchedFrom,
            }));
            if (stopTracing) {
              const { profile } = await page.call('Profiler.stop');
              printTracedTasks(await stopTracing(), profile);
            }
            tasks.push(result.longest);
            firstRows.push(result.firstRows);
          } catch (e) {
            error = e instanceof Error ? e.message.split('\n')[0] : String(e);
          } finally {
            served?.();
            served = undefined;
          }
        }
        await page.setCpuRate(1);
        restore();
        const longest = median(tasks);
        const rows = median(firstRows);
        const taskBudget = action.taskBudget ?? TASK_BUDGET_MS;
        const over = error !== null || longest > taskBudget || rows > FIRST_ROWS_BUDGET_MS;
        if (over) withinBudget = false;
        const list = (values) => values.map((r) => r.toFixed(0)).join(', ') || '-';
        console.log(
          `${module}: ${action.name}: longest task ${longest.toFixed(0)} ms (runs ${list(tasks)}; ` +
            `budget ${taskBudget} ms), first rows after ${rows.toFixed(0)} ms ` +
            `(runs ${list(firstRows)}; budget ${FIRST_ROWS_BUDGET_MS} ms)` +
            (error ? ` FAILED: ${error}` : over ? ' OVER BUDGET' : ''),
        );
      }
      await page.close();
    }
  } finally {
    await browser.close();
  }
  return withinBudget;
}
