// What the benchmarks share: a build of the app with the in-memory platform layers, the
// development backend serving it, and the browser the end-to-end tests take.
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window, document */
import { spawnSync } from 'node:child_process';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

/**
 * Builds the app into `outDir`, served by a fresh backend; exits on a failed build. `minify:
 * false` keeps the functions' names, for a profile.
 */
export async function benchApp(outDir, { minify = true } = {}) {
  const built = spawnSync(
    'npx',
    [
      'vite',
      'build',
      '--mode',
      'e2e',
      '--outDir',
      outDir,
      '--emptyOutDir',
      '--logLevel',
      'warn',
      ...(minify ? [] : ['--minify', 'false']),
    ],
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
  const backend = createBackend({ staticDir: outDir });
  const url = await backend.listen(0);
  return {
    vite,
    backend,
    url,
    /** A TypeScript module of the project, loaded as the backend is. */
    load: (path) => vite.ssrLoadModule(path),
    async close() {
      await backend.close();
      await vite.close();
    },
  };
}

/** CHROME_PATH, a chromium on the PATH, else npm's headless build, as the tests choose. */
export async function benchBrowser(app) {
  const { findChromium } = await app.load('/e2e/chromium.ts');
  const found = await findChromium();
  return chromium.launch({
    executablePath: found.executablePath,
    env: { ...process.env, ...found.env },
    args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
  });
}

/** The backend's notice list: `count` notices, a day every twenty, oldest first as it sends. */
export async function seedNotices(app, count) {
  const { notificationWorld } = await app.load('/backend/routes/notification_routes.ts');
  const { notificationJson } = await app.load(
    '/src/features/notification/domain/models/notification_model.fixture.ts',
  );
  notificationWorld.list = Array.from({ length: count }, (_, i) => {
    const day = new Date(Date.UTC(2024, 0, 1) + Math.floor(i / 20) * 86_400_000);
    const stamp = `${day.toISOString().slice(0, 10)} 09:${String(i % 60).padStart(2, '0')}:00`;
    return notificationJson(
      { id: i + 1, created_at: stamp, updated_at: stamp },
      { title: `Notice ${i + 1}`, description: `Details of notice ${i + 1}` },
    );
  });
}

/**
 * Runs in the page before its scripts (`page.addInitScript(writeSignedInPrefs, args)`): the
 * stored preferences of an owner signed in with `stored`, in the module given (the store's
 * without one).
 */
export function writeSignedInPrefs({ stored, moduleType }) {
  const prefs = {
    dovanta_store_token: stored,
    dovanta_store_type: 'owner',
    dovanta_store_intro: false,
    ...(moduleType ? { dovanta_store_module_type: moduleType } : {}),
  };
  for (const [key, value] of Object.entries(prefs)) {
    const kind = typeof value === 'boolean' ? 'b' : 's';
    window.localStorage.setItem(key, JSON.stringify({ t: kind, v: value }));
  }
}

/** A new-order push in the foreground, then its alarm dialog closed again. */
export async function deliverNewOrder(page, id) {
  await page.evaluate(
    (orderId) =>
      window.__platform.push.deliver(
        {
          type: 'new_order',
          order_id: String(orderId),
          title: 'New order',
          body: `Order #${orderId}`,
        },
        'foreground',
      ),
    id,
  );
  await page.locator('[data-overlay="new-order"]').waitFor({ timeout: 10_000 });
  await page.evaluate(() => window.__navigator.back());
  await page.locator('[data-overlay="new-order"]').waitFor({ state: 'detached' });
}

/** The page's heap after three full collections, as the text of a heap snapshot. */
export async function heapSnapshotText(cdp) {
  await cdp.send('HeapProfiler.enable');
  for (let i = 0; i < 3; i++) await cdp.send('HeapProfiler.collectGarbage');
  const chunks = [];
  const onChunk = (event) => chunks.push(event.chunk);
  cdp.on('HeapProfiler.addHeapSnapshotChunk', onChunk);
  await cdp.send('HeapProfiler.takeHeapSnapshot', { reportProgress: false });
  cdp.off('HeapProfiler.addHeapSnapshotChunk', onChunk);
  return chunks.join('');
}

const RUNNING_BOOKING_STATUSES = ['pending', 'confirmed', 'ongoing'];

/** `count` copies of the seed records, the i-th changed by `change`. */
const grown = (seed, count, change) =>
  Array.from({ length: count }, (_, i) => change(structuredClone(seed[i % seed.length]), i));

/**
 * The large answers: `serve(['items'])` makes the development backend hold `count` items (its
 * seed records again and again under new ids; also 'trips', 'bookings', 'conversations', the
 * earning report's 'transactions', the rental and service earning reports' 'rentalEarnings' and
 * 'serviceEarnings', the expense and tax reports' rows of each module ('storeExpenses',
 * 'storeTaxOrders', 'rentalExpenses', 'rentalTaxTrips', 'serviceExpenses', 'serviceTaxBookings'),
 * the booking report's 'reportBookings', 'bookingsOfEachStatus' (`count` of each running status,
 * every list answering at most `count`), 'deliveryMen', the store's 'planTransactions',
 * 'lowStockItems', 'itemRequests', 'vehicles', 'drivers', 'servicemen', 'services' and
 * 'customRequests') and
 * answer each list in one page, as a backend that ignores the limit does; it gives back what puts
 * the seeds back.
 */
export async function largeWorlds(app, count) {
  const { onePage } = await app.load('/backend/routes/page_limit.ts');
  const { storeWorld } = await app.load('/backend/routes/store_routes.ts');
  const { tripWorld } = await app.load('/backend/routes/trip_routes.ts');
  const { bookingWorld } = await app.load('/backend/routes/booking_routes.ts');
  const { chatWorld } = await app.load('/backend/routes/chat_routes.ts');
  const { storeReportWorld } = await app.load('/backend/routes/report_routes.ts');
  const { seedExpenses, seedTaxOrders } = await app.load('/backend/seed/wallet_seed.ts');
  const { serviceReportWorld } = await app.load('/backend/routes/service_report_routes.ts');
  const { seedEarningRows, seedReportBookings, seedServiceExpenses, seedServiceTaxBookings } =
    await app.load('/backend/seed/service_report_seed.ts');
  const { rentalPromotionWorld } = await app.load('/backend/routes/rental_promotion_routes.ts');
  const { seedRentalExpenses, seedRentalTaxTrips, seedRentalTransactions } = await app.load(
    '/backend/seed/rental_promotion_seed.ts',
  );
  const { planTransactionWorld } = await app.load('/backend/routes/subscription_routes.ts');
  const { planTransactions } = await app.load('/backend/seed/subscription_seed.ts');
  const { deliveryManWorld } = await app.load('/backend/routes/deliveryman_routes.ts');
  const { rentalWorld } = await app.load('/backend/routes/rental_routes.ts');
  const { driverWorld } = await app.load('/backend/routes/rental_driver_routes.ts');
  const { servicemanWorld } = await app.load('/backend/routes/serviceman_routes.ts');
  const { serviceWorld } = await app.load('/backend/routes/service_routes.ts');
  const { customRequestWorld } = await app.load('/backend/routes/custom_request_routes.ts');
  const lists = {
    items: {
      world: storeWorld,
      key: 'items',
      grow: (seed) =>
        grown(seed, count, (item, i) => ({ ...item, id: 10_001 + i, name: `${item.name} ${i}` })),
    },
    trips: {
      world: tripWorld,
      key: 'trips',
      // The trips page opens on the pending trips.
      grow: (seed) =>
        grown(seed, count, (t, i) => ({
          ...t,
          trip: { ...t.trip, id: 200_001 + i, trip_status: 'pending' },
        })),
    },
    bookings: {
      world: bookingWorld,
      key: 'bookings',
      grow: (seed) =>
        grown(
          seed.filter((b) => b.booking_type !== 'repeat'),
          count,
          (b, i) => ({ ...b, id: 300_001 + i, display_id: `B-${300_001 + i}` }),
        ),
    },
    // `count` bookings of each running status: the bookings page asks the three and the whole
    // history at its tap, and each answers `count` of them in one page.
    bookingsOfEachStatus: {
      world: bookingWorld,
      key: 'bookings',
      most: count,
      grow: (seed) =>
        grown(
          seed.filter((b) => b.booking_type !== 'repeat'),
          3 * count,
          (b, i) => ({
            ...b,
            id: 300_001 + i,
            display_id: `B-${300_001 + i}`,
            booking_status: RUNNING_BOOKING_STATUSES[i % 3],
          }),
        ),
    },
    conversations: {
      world: chatWorld,
      key: 'conversations',
      grow: (seed) =>
        grown(seed, count, (c, i) => ({
          ...c,
          conversation: { ...c.conversation, id: 400_001 + i },
        })),
    },
    // The report's rows of every type, as the earning report's summary sends them.
    transactions: {
      world: storeReportWorld,
      key: 'transactions',
      grow: () =>
        Array.from({ length: count }, (_, i) => ({
          transaction_id: `ORD ${500_001 + i}`,
          transaction_type: 'order',
          date: `2026-12-${String(1 + (i % 28)).padStart(2, '0')}`,
          earning_source: 'order',
          earning_from: `Order #${500_001 + i}`,
          amount: 20 + (i % 97),
          breakdown: { order_sales: 19 + (i % 97), tax_collected: 1 },
          type: 'earning',
        })),
    },
    // The first tab of the rental and service earning reports: their earnings, of every period.
    rentalEarnings: {
      world: rentalPromotionWorld,
      key: 'earnings',
      grow: () =>
        grown(seedRentalTransactions(new Date()).earning, count, (t, i) => ({
          ...t,
          transaction_id: `Transaction EAR${800_001 + i}`,
          trip_id: 800_001 + i,
        })),
    },
    serviceEarnings: {
      world: serviceReportWorld,
      key: 'earnings',
      grow: () =>
        grown(seedEarningRows(new Date()), count, (t, i) => ({
          ...t,
          transaction_id: `BKG TXN${900_001 + i}`,
          earning_from: `Booking #${900_001 + i}`,
          booking_id: 900_001 + i,
        })),
    },
    // The expense and tax reports' rows, within the range each report opens on.
    storeExpenses: {
      world: storeReportWorld,
      key: 'expenses',
      grow: () =>
        grown(seedExpenses(new Date()), count, (e, i) => ({
          ...e,
          id: 1_000_001 + i,
          order_id: 1_100_001 + i,
        })),
    },
    storeTaxOrders: {
      world: storeReportWorld,
      key: 'taxOrders',
      grow: () =>
        grown(seedTaxOrders(new Date()), count, (o, i) => ({
          ...o,
          id: 1_200_001 + i,
          order_taxes: o.order_taxes.map((t) => ({ ...t, order_id: 1_200_001 + i })),
        })),
    },
    rentalExpenses: {
      world: rentalPromotionWorld,
      key: 'expenses',
      grow: () =>
        grown(seedRentalExpenses(new Date(), 0), count, (e, i) => ({
          ...e,
          id: 1_300_001 + i,
          order_id: null,
          trip_id: 1_300_001 + i,
        })),
    },
    rentalTaxTrips: {
      world: rentalPromotionWorld,
      key: 'taxTrips',
      grow: () =>
        grown(seedRentalTaxTrips(new Date()), count, (t, i) => ({
          ...t,
          id: 1_400_001 + i,
          order_taxes: t.order_taxes.map((tax) => ({ ...tax, order_id: 1_400_001 + i })),
        })),
    },
    serviceExpenses: {
      world: serviceReportWorld,
      key: 'expenses',
      grow: () =>
        grown(seedServiceExpenses(new Date()), count, (e, i) => ({
          ...e,
          id: 1_500_001 + i,
          service_booking_id: 1_500_001 + i,
        })),
    },
    serviceTaxBookings: {
      world: serviceReportWorld,
      key: 'taxBookings',
      grow: () =>
        grown(seedServiceTaxBookings(new Date()), count, (b, i) => ({ ...b, id: 1_600_001 + i })),
    },
    // The plan transactions of the last 30 days, the range the list opens on.
    planTransactions: {
      world: planTransactionWorld,
      key: 'transactions',
      grow: () =>
        grown(planTransactions(301, 'Green Basket', 25, new Date()), count, (t, i) => ({
          ...t,
          id: String(1_700_001 + i),
        })),
    },
    reportBookings: {
      world: serviceReportWorld,
      key: 'bookings',
      grow: () =>
        grown(seedReportBookings(new Date()), count, (b, i) => ({
          ...b,
          id: 600_001 + i,
          display_id: `B-${600_001 + i}`,
        })),
    },
    deliveryMen: {
      world: deliveryManWorld,
      key: 'men',
      grow: (seed) =>
        grown(seed, count, (man, i) => ({
          ...man,
          id: 700_001 + i,
          phone: `+1555${String(i).padStart(7, '0')}`,
        })),
    },
    // Every item low on stock, so the low-stock list holds them all.
    lowStockItems: {
      world: storeWorld,
      key: 'items',
      grow: (seed) =>
        grown(seed, count, (item, i) => ({
          ...item,
          id: 10_001 + i,
          name: `${item.name} ${i}`,
          stock: i % 10,
        })),
    },
    itemRequests: {
      world: storeWorld,
      key: 'requests',
      grow: (seed) =>
        grown(seed, count, (r, i) => ({ ...r, id: 110_001 + i, name: `Requested item ${i + 1}` })),
    },
    vehicles: {
      world: rentalWorld,
      key: 'vehicles',
      grow: (seed) =>
        grown(seed, count, (v, i) => ({ ...v, id: 120_001 + i, name: `${v.name} ${i}` })),
    },
    drivers: {
      world: driverWorld,
      key: 'drivers',
      grow: (seed) =>
        grown(seed, count, (d, i) => ({
          ...d,
          id: 130_001 + i,
          phone: `+1556${String(i).padStart(7, '0')}`,
        })),
    },
    servicemen: {
      world: servicemanWorld,
      key: 'men',
      grow: (seed) =>
        grown(seed, count, (man, i) => ({
          ...man,
          id: 140_001 + i,
          phone: `+1557${String(i).padStart(7, '0')}`,
        })),
    },
    // Of the first seeded service's category, so that category lists them all as well.
    services: {
      world: serviceWorld,
      key: 'services',
      grow: (seed) =>
        grown(seed, count, (s, i) => ({
          ...s,
          id: 150_001 + i,
          name: `${s.name} ${i}`,
          category_id: seed[0].category_id,
          category: seed[0].category,
        })),
    },
    customRequests: {
      world: customRequestWorld,
      key: 'requests',
      grow: (seed) => grown(seed, count, (r, i) => ({ ...r, id: 160_001 + i, is_expired: false })),
    },
  };
  return {
    serve(names) {
      const chosen = names.map((name) => lists[name]);
      const seeds = chosen.map(({ world, key }) => world[key]);
      chosen.forEach(({ world, key, grow }, i) => (world[key] = grow(seeds[i])));
      onePage.on = true;
      onePage.most = Math.min(...chosen.map((list) => list.most ?? Infinity));
      return () => {
        onePage.on = false;
        onePage.most = undefined;
        chosen.forEach(({ world, key }, i) => (world[key] = seeds[i]));
      };
    },
  };
}

/**
 * The dashboard opens its low-stock warning a second after it shows, and it would take the
 * taps: wait a moment for it, then close every overlay the start left open.
 */
export async function dismissStartOverlays(page) {
  await page
    .locator('[data-overlay="out_of_stock_warning"]')
    .waitFor({ timeout: 3000 })
    .catch(() => undefined);
  await closeOverlays(page);
}

/** Closes the sheets and dialogs that are open, as the phone's back would. */
export async function closeOverlays(page) {
  await page.evaluate(() => {
    for (let i = 0; i < 5 && document.querySelector('[data-overlay]'); i++)
      window.__navigator.back();
  });
}

// The dashboard's page behind each bar item (the store page's is the raised centre button).
const BAR_PAGES = { home: 0, orders: 1, store: 2, wallet: 3 };

/** Taps a bar item and waits for its page; a tap that leads elsewhere fails. */
export async function tapBar(page, id) {
  await page.locator('.app-page:not([hidden])').last().locator(`[data-bar-item="${id}"]`).click();
  await page.waitForFunction(
    (index) => {
      const dashboards = document.querySelectorAll('.app-page:not([hidden]) .dashboard');
      return dashboards[dashboards.length - 1]?.getAttribute('data-dashboard-page') === index;
    },
    String(BAR_PAGES[id]),
    { timeout: 10_000 },
  );
}

/**
 * Prints each main-thread task of 50 ms or more in a trace of the page, with the events of at
 * least `minUs` that ran inside it (the functions called from the browser, layouts, style
 * recalculations) and, when `summaryOf(task)` gives one, a line about it first.
 */
export function printLongTasks(events, { minUs = 5000, summaryOf = () => null } = {}) {
  const main = new Set(
    events
      .filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain')
      .map((e) => `${e.pid}:${e.tid}`),
  );
  const onMain = events.filter((e) => e.ph === 'X' && main.has(`${e.pid}:${e.tid}`));
  const tasks = onMain.filter(
    (e) => (e.name === 'RunTask' || e.name === 'ThreadControllerImpl::RunTask') && e.dur >= 50_000,
  );
  for (const task of tasks) {
    console.log(`task of ${(task.dur / 1000).toFixed(0)} ms:`);
    const summary = summaryOf(task);
    if (summary) console.log(`  ${summary}`);
    for (const e of onMain) {
      if (e === task || e.name.includes('RunTask') || (e.dur ?? 0) < minUs) continue;
      if (e.ts < task.ts || e.ts + e.dur > task.ts + task.dur) continue;
      const data = e.args?.data ?? {};
      const where = data.functionName
        ? `${data.functionName} ${String(data.url ?? '')
            .split('/')
            .pop()}:${data.lineNumber ?? ''}`
        : (data.type ?? '');
      console.log(`  ${(e.dur / 1000).toFixed(0).padStart(6)} ms ${e.name} ${where}`);
    }
  }
}
