#!/usr/bin/env node
// Builds the app and measures its starts as a new user meets them, served as a production host
// serves it (the development backend's static serving: compressed, hashed assets cached).
//
// 1. The first screen, the splash: the gzipped JavaScript and CSS it loads (the entry chunk, its
//    static imports and the splash page's chunk, read from the build manifest), and the time from
//    navigation until the splash, then the sign-in page, shows (median of several runs).
// 2. Lighthouse's mobile profile (simulated slow 4G, 4x slower processor), cold, on the three
//    starts: first start (language choice), signed out (sign-in) and signed in (dashboard). It
//    prints performance, accessibility, first and largest paint and layout shift per start, and
//    exits non-zero when a start is under budget.
//
// LIGHTHOUSE_RUNS=n takes the median of n runs per start (default 3); LIGHTHOUSE=0 skips part 2;
// LIGHTHOUSE_REPORTS=dir keeps every run's full report; LIGHTHOUSE_STARTS=0,2 picks starts.
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window, document, MutationObserver */
import { spawnSync } from 'node:child_process';
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { chromium } from 'playwright-core';
import { createServer } from 'vite';

const RUNS = 7;
// What the first screen weighed once its starts met their scores: later screens must fit without
// making the start heavier.
const BUDGET_KIB = 102.5;
const LIGHTHOUSE_RUNS = Math.max(1, Number(process.env.LIGHTHOUSE_RUNS ?? 3));
const BUDGET = { performance: 0.95, accessibility: 1, lcpMs: 2500, cls: 0.02 };
const OUT = 'dist-bench';

const built = spawnSync(
  'npx',
  ['vite', 'build', '--outDir', OUT, '--manifest', '--logLevel', 'warn'],
  { stdio: 'inherit' },
);
if (built.status !== 0) process.exit(built.status ?? 1);

/** The files a chunk needs before it runs: itself, its static imports and their CSS. */
function closure(manifest, key, seen = new Set()) {
  if (seen.has(key)) return seen;
  seen.add(key);
  for (const next of manifest[key]?.imports ?? []) closure(manifest, next, seen);
  return seen;
}

const manifest = JSON.parse(readFileSync(`${OUT}/.vite/manifest.json`, 'utf8'));
const entryKey = Object.keys(manifest).find((k) => manifest[k].isEntry);
const splashKey = Object.keys(manifest).find((k) => k.endsWith('splash/screens/splash_screen.tsx'));
const keys = closure(manifest, splashKey, closure(manifest, entryKey));
const files = new Set();
for (const key of keys) {
  files.add(manifest[key].file);
  for (const css of manifest[key].css ?? []) files.add(css);
}
const sizes = { js: 0, css: 0 };
for (const file of files) {
  const bytes = gzipSync(readFileSync(`${OUT}/${file}`)).length;
  if (file.endsWith('.js')) sizes.js += bytes;
  else if (file.endsWith('.css')) sizes.css += bytes;
}

// The backend is TypeScript; load it through Vite's module runner.
const vite = await createServer({
  server: { middlewareMode: true },
  appType: 'custom',
  logLevel: 'warn',
});
const { createBackend } = await vite.ssrLoadModule('/backend/app.ts');
const { SEED_TOKENS } = await vite.ssrLoadModule('/backend/session_store.ts');
const backend = createBackend({ staticDir: OUT });
const url = await backend.listen(0);

// The same browser the end-to-end tests take: CHROME_PATH, a chromium on the PATH, else npm's.
const { findChromium } = await vite.ssrLoadModule('/e2e/chromium.ts');
const foundBrowser = await findChromium();
const executablePath = foundBrowser.executablePath;
const browser = await chromium.launch({
  executablePath,
  env: { ...process.env, ...foundBrowser.env },
  args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking'],
});

const splashTimes = [];
const signInTimes = [];
for (let i = 0; i < RUNS; i++) {
  const context = await browser.newContext({ locale: 'en-US' });
  const page = await context.newPage();
  await page.addInitScript(() => {
    localStorage.setItem('dovanta_store_intro', '{"t":"b","v":false}');
    // The splash may be replaced within a frame or two, so its first paint is recorded here.
    new MutationObserver((_, observer) => {
      if (document.querySelector('.splash-screen')) {
        window.__splashShownAt = performance.now();
        observer.disconnect();
      }
    }).observe(document, { childList: true, subtree: true });
  });
  await page.goto(url);
  await page.locator('[data-route^="/sign-in"]:not([hidden])').first().waitFor();
  const [splashAt, signInAt] = await page.evaluate(() => [
    window.__splashShownAt ?? Number.NaN,
    performance.now(),
  ]);
  splashTimes.push(Math.round(splashAt));
  signInTimes.push(Math.round(signInAt));
  await context.close();
}
await browser.close();

const median = (list) => [...list].sort((a, b) => a - b)[Math.floor(list.length / 2)];
const kib = (n) => (n / 1024).toFixed(1);
console.log(`first screen JavaScript: ${kib(sizes.js)} KiB gzipped (budget ${BUDGET_KIB} KiB)`);
console.log(`first screen CSS: ${kib(sizes.css)} KiB gzipped`);
console.log(`navigation to the splash: median ${median(splashTimes)} ms over ${RUNS} runs`);
console.log(`navigation to the sign-in page: median ${median(signInTimes)} ms over ${RUNS} runs`);
let failed = false;
if (sizes.js / 1024 > BUDGET_KIB) {
  console.log('first screen JavaScript over budget');
  failed = true;
}

const pref = (value) => JSON.stringify({ t: typeof value === 'boolean' ? 'b' : 's', v: value });
const STARTS = [
  { name: 'first start (language choice)', prefs: {} },
  { name: 'signed out (sign-in)', prefs: { dovanta_store_intro: false } },
  {
    name: 'signed in (dashboard)',
    prefs: {
      dovanta_store_intro: false,
      dovanta_store_token: SEED_TOKENS.owner,
      dovanta_store_type: 'owner',
    },
  },
];

if (process.env.LIGHTHOUSE !== '0') {
  const { default: lighthouse } = await import('lighthouse');
  const chromeLauncher = await import('chrome-launcher');
  const rows = [];
  // LIGHTHOUSE_STARTS=0,2 measures only those starts.
  const only = process.env.LIGHTHOUSE_STARTS?.split(',').map(Number);
  for (const [index, start] of STARTS.entries()) {
    if (only && !only.includes(index)) continue;
    const runs = [];
    for (let i = 0; i < LIGHTHOUSE_RUNS; i++) runs.push(await lighthouseRun(start.prefs));
    const byScore = [...runs].sort((a, b) => a.performance - b.performance);
    rows.push({ start: start.name, ...byScore[Math.floor(byScore.length / 2)] });
  }
  console.log(`\nLighthouse mobile, cold, median of ${LIGHTHOUSE_RUNS} run(s) per start:`);
  console.table(
    rows.map((r) => ({
      start: r.start,
      performance: r.performance,
      accessibility: r.accessibility,
      'first paint': `${(r.fcpMs / 1000).toFixed(2)} s`,
      'largest paint': `${(r.lcpMs / 1000).toFixed(2)} s`,
      'layout shift': Number(r.cls.toFixed(3)),
    })),
  );
  for (const r of rows) {
    const misses = [];
    if (r.performance < BUDGET.performance) misses.push(`performance ${r.performance}`);
    if (r.accessibility < BUDGET.accessibility) misses.push(`accessibility ${r.accessibility}`);
    if (r.lcpMs >= BUDGET.lcpMs) misses.push(`largest paint ${Math.round(r.lcpMs)} ms`);
    if (r.cls >= BUDGET.cls) misses.push(`layout shift ${r.cls.toFixed(3)}`);
    if (misses.length) {
      failed = true;
      console.log(`under budget: ${r.start}: ${misses.join(', ')}`);
      if (r.lcpElement) console.log(`  largest paint: ${r.lcpElement.slice(0, 160)}`);
      for (const a of r.failedAudits) console.log(`  - ${a}`);
    }
  }

  /** One cold start in a fresh browser whose storage holds only these preferences. */
  async function lighthouseRun(prefs) {
    const chrome = await chromeLauncher.launch({
      chromePath: executablePath,
      envVars: { ...process.env, ...foundBrowser.env },
      chromeFlags: [
        '--headless=new',
        '--disable-gpu',
        '--no-first-run',
        '--disable-quic',
        // Chromium refuses to start its sandbox as root (containers, CI machines).
        ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      ],
    });
    try {
      // The preferences are written from a page of the same origin that loads none of the app,
      // so the HTTP cache stays empty; Lighthouse keeps local storage and clears the rest.
      const cdp = await chromium.connectOverCDP(`http://127.0.0.1:${chrome.port}`);
      const page = await cdp.contexts()[0].newPage();
      await page.goto(`${url}/__dev/requests`);
      await page.evaluate(
        (entries) => {
          localStorage.clear();
          for (const [key, value] of entries) localStorage.setItem(key, value);
        },
        Object.entries(prefs).map(([k, v]) => [k, pref(v)]),
      );
      await page.close();
      await cdp.close();
      backend.state.reset();
      const result = await lighthouse(`${url}/`, {
        port: chrome.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: ['performance', 'accessibility'],
      });
      const lhr = result.lhr;
      // LIGHTHOUSE_REPORTS=dir keeps each run's full report there, to see what to fix.
      if (process.env.LIGHTHOUSE_REPORTS) {
        mkdirSync(process.env.LIGHTHOUSE_REPORTS, { recursive: true });
        const name = `${Object.keys(prefs).length}-${Date.now()}.json`;
        writeFileSync(`${process.env.LIGHTHOUSE_REPORTS}/${name}`, JSON.stringify(lhr));
      }
      const audit = (id) => lhr.audits[id]?.numericValue ?? Number.NaN;
      const failedAudits = Object.values(lhr.audits)
        .filter((a) => a.score !== null && a.score < 0.9 && a.scoreDisplayMode !== 'informative')
        .filter((a) => a.scoreDisplayMode === 'binary' || a.scoreDisplayMode === 'numeric')
        .map((a) => `${a.id}: ${a.displayValue ?? a.score}`);
      const lcpItems = lhr.audits['largest-contentful-paint-element']?.details?.items ?? [];
      const lcpNode = lcpItems[0]?.items?.[0]?.node;
      return {
        lcpElement: lcpNode ? `${lcpNode.selector ?? ''} ${lcpNode.snippet ?? ''}` : '',
        performance: lhr.categories.performance.score,
        accessibility: lhr.categories.accessibility.score,
        fcpMs: audit('first-contentful-paint'),
        lcpMs: audit('largest-contentful-paint'),
        cls: audit('cumulative-layout-shift'),
        failedAudits,
      };
    } finally {
      await chrome.kill();
    }
  }
}

await backend.close();
await vite.close();

// 3. The day after the start: main actions at four times slowdown, the notification list and a
// long session (its own script, so it can also run alone). BENCH_ACTIONS=0 skips it.
if (process.env.BENCH_ACTIONS !== '0') {
  console.log('\nMain actions, the notification list and a long session:');
  const actions = spawnSync('node', ['scripts/bench_actions.mjs'], { stdio: 'inherit' });
  if (actions.status !== 0) failed = true;
}
if (failed) process.exit(1);
