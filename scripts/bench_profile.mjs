#!/usr/bin/env node
// A CPU profile of one large-answer case in Chromium, with the processor slowed four times
// (the notice list two times, as the benchmark slows it): the app is built unminified, the
// list's request is answered with PROFILE_COUNT records (default 5,000) by the development
// backend, and the functions that ran longest on the page's thread are printed by self time.
//   PROFILE_CASE=store|all-items|reel|trips|bookings|notifications node scripts/bench_profile.mjs
// PROFILE_SAVE=file.cpuprofile keeps the whole profile (for the browser's performance panel).
// PROFILE_TASKS=1 also traces the page's main thread and names what ran inside each task of
// 50 ms or more (the functions called from the browser, layouts, style recalculations).
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window */
import { writeFileSync } from 'node:fs';
import {
  benchApp,
  benchBrowser,
  dismissStartOverlays,
  largeWorlds,
  printLongTasks,
  seedNotices,
  writeSignedInPrefs,
} from './bench_kit.mjs';

const OUT = '.e2e-builds/bench-profile';
const COUNT = Number(process.env.PROFILE_COUNT ?? 5000);
const CASE = process.env.PROFILE_CASE ?? 'store';
const TOP = Number(process.env.PROFILE_TOP ?? 30);

const app = await benchApp(OUT, { minify: false });
const { SEED_TOKENS, sessions } = await app.load('/backend/session_store.ts');
const worlds = await largeWorlds(app, COUNT);

// Each case's list is held by the development backend and answered in one page, as the
// benchmark serves it.
const CASES = {
  store: { module: 'store', answers: ['items'] },
  'all-items': { module: 'store', answers: ['items'] },
  reel: { module: 'store', answers: ['items'] },
  trips: { module: 'rental', answers: ['trips'] },
  bookings: { module: 'service', answers: ['bookings'] },
  // The notice list of 2,000, opened and scrolled, at the benchmark's 2x.
  notifications: { module: 'store', answers: [], rate: 2 },
};
const chosen = CASES[CASE];
const browser = await benchBrowser(app);
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  locale: 'en-US',
});
const page = await context.newPage();
const token =
  chosen.module === 'store' ? SEED_TOKENS.owner : sessions.issue(sessions.account(chosen.module));
await page.addInitScript(writeSignedInPrefs, {
  stored: token,
  moduleType: chosen.module === 'store' ? null : chosen.module,
});
const cdp = await context.newCDPSession(page);
await page.goto(app.url);
await page.locator('[data-route="/"]:not([hidden])').waitFor({ timeout: 60_000 });
await dismissStartOverlays(page);
await page.waitForTimeout(1500);

const shown = () => page.locator('.app-page:not([hidden])').last();
worlds.serve(chosen.answers);
if (CASE === 'notifications') await seedNotices(app, 2000);
const rate = chosen.rate ?? 4;
await cdp.send('Profiler.enable');
await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
await cdp.send('Emulation.setCPUThrottlingRate', { rate });
await cdp.send('Profiler.start');
if (process.env.PROFILE_TASKS) {
  await browser.startTracing(page, {
    categories: ['devtools.timeline', 'disabled-by-default-devtools.timeline', 'toplevel'],
  });
}
const started = Date.now();
if (CASE === 'store' || CASE === 'trips' || CASE === 'bookings') {
  await shown()
    .locator(`[data-bar-item="${CASE === 'store' ? 'store' : 'orders'}"]`)
    .click();
  const row = { store: '[data-item-id]', trips: '[data-trip-id]', bookings: '[data-booking-id]' };
  await shown().locator(row[CASE]).first().waitFor({ timeout: 120_000 });
} else if (CASE === 'all-items') {
  await page.evaluate(() => void window.__navigator.toNamed('/all-items'));
  await shown().locator('[data-item-id]').first().waitFor({ timeout: 120_000 });
} else if (CASE === 'notifications') {
  await page.evaluate(() => void window.__navigator.toNamed('/notification'));
  const list = page.locator('[data-route="/notification"] .notification-list');
  await list.locator('.notification-list__item').first().waitFor({ timeout: 120_000 });
  await page.mouse.move(200, 500);
  for (let step = 0; step < 10; step++) await page.mouse.wheel(0, 900);
} else {
  await page.evaluate(() => void window.__navigator.toNamed('/add-reel'));
  await shown().locator('.add-reel__toggle').click();
  await shown().locator('.reel-selector[aria-busy="false"]').waitFor({ timeout: 120_000 });
  await shown().locator('.reel-selector').click();
  await page.locator('.reel-sheet__row').first().waitFor({ timeout: 120_000 });
}
const firstRows = Date.now() - started;
await page.waitForTimeout(3000);
const { profile } = await cdp.send('Profiler.stop');
if (process.env.PROFILE_TASKS) {
  const events = JSON.parse((await browser.stopTracing()).toString('utf8')).traceEvents ?? [];
  printLongTasks(events, { minUs: Number(process.env.PROFILE_TASK_MIN_US ?? 5000) });
}
await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
if (process.env.PROFILE_SAVE) writeFileSync(process.env.PROFILE_SAVE, JSON.stringify(profile));

const byId = new Map(profile.nodes.map((node) => [node.id, node]));
const self = new Map();
let total = 0;
profile.samples.forEach((id, i) => {
  const dt = profile.timeDeltas[i] ?? 0;
  const frame = byId.get(id).callFrame;
  const file = frame.url.split('/').pop() ?? '';
  const key = `${frame.functionName || '(anonymous)'} ${file}:${frame.lineNumber + 1}`;
  self.set(key, (self.get(key) ?? 0) + dt);
  total += dt;
});
console.log(`${CASE}, ${COUNT} records, ${rate}x slower: first rows after ${firstRows} ms`);
for (const [key, us] of [...self].sort((a, b) => b[1] - a[1]).slice(0, TOP)) {
  console.log(
    `${(us / 1000).toFixed(0).padStart(7)} ms ${((100 * us) / total).toFixed(1).padStart(5)} %  ${key}`,
  );
}
await browser.close();
await app.close();
