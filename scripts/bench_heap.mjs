#!/usr/bin/env node
// Names what the long session's heap holds more of: a store owner navigates among the main
// screens (with new-order pushes between them, as the action benchmark's long session does),
// and a heap snapshot after the first round is compared with one after the last. It prints the
// kinds of objects (by constructor, or by kind for strings, arrays, closures and code) whose
// count or size grew most, with the heap after a garbage collection at each round.
//   HEAP_ROUNDS=10 node scripts/bench_heap.mjs      (20 navigations a round; default 10 rounds)
// Functions handed to page.evaluate and addInitScript run in the browser.
/* global window */
import { writeFileSync } from 'node:fs';
import {
  benchApp,
  benchBrowser,
  closeOverlays,
  deliverNewOrder,
  dismissStartOverlays,
  heapSnapshotText,
  tapBar,
  writeSignedInPrefs,
} from './bench_kit.mjs';

const OUT = '.e2e-builds/bench-heap';
const ROUNDS = Math.max(2, Number(process.env.HEAP_ROUNDS ?? 10));
const ROUND = 20;
const TOP = Number(process.env.HEAP_TOP ?? 25);

const app = await benchApp(OUT);
const { SEED_TOKENS } = await app.load('/backend/session_store.ts');
const browser = await benchBrowser(app);
const context = await browser.newContext({
  viewport: { width: 412, height: 915 },
  locale: 'en-US',
});
const page = await context.newPage();
await page.addInitScript(writeSignedInPrefs, { stored: SEED_TOKENS.owner, moduleType: null });
const cdp = await context.newCDPSession(page);
await page.goto(app.url);
await page.locator('[data-route="/"]:not([hidden])').waitFor({ timeout: 30_000 });
await dismissStartOverlays(page);

/** A snapshot after a full collection: per kind of object, its count and its self size. */
async function snapshot() {
  const raw = await heapSnapshotText(cdp);
  const data = JSON.parse(raw);
  const fields = data.snapshot.meta.node_fields;
  const types = data.snapshot.meta.node_types[0];
  const at = (name) => fields.indexOf(name);
  const [typeAt, nameAt, sizeAt] = [at('type'), at('name'), at('self_size')];
  const kinds = new Map();
  let total = 0;
  for (let i = 0; i < data.nodes.length; i += fields.length) {
    const type = types[data.nodes[i + typeAt]];
    if (type === 'code' || type === 'native' || type === 'hidden') continue;
    const name = type === 'object' ? data.strings[data.nodes[i + nameAt]] : `(${type})`;
    const size = data.nodes[i + sizeAt];
    const kind = kinds.get(name) ?? { count: 0, size: 0 };
    kind.count++;
    kind.size += size;
    kinds.set(name, kind);
    total += size;
  }
  return { kinds, total, raw };
}

const mib = (bytes) => (bytes / 1_048_576).toFixed(2);
const screens = ['orders', 'store', 'wallet', 'home'];
let pushes = 0;
let first = null;
for (let round = 1; round <= ROUNDS; round++) {
  for (let n = 0; n < ROUND; n++) {
    await tapBar(page, screens[n % screens.length]);
    if (n % 2 === 1) {
      pushes++;
      await deliverNewOrder(page, 100001 + (pushes % 40));
    }
  }
  await closeOverlays(page);
  await page.evaluate(() => void window.__navigator.offAllNamed('/'));
  await page.locator('[data-route="/"]:not([hidden])').waitFor();
  await page.waitForTimeout(500);
  const shot = round === 1 || round === ROUNDS ? await snapshot() : null;
  if (shot) {
    console.log(`round ${round}: ${mib(shot.total)} MiB of objects`);
    if (process.env.HEAP_KEEP)
      writeFileSync(`${process.env.HEAP_KEEP}-${round}.heapsnapshot`, shot.raw);
    if (round === 1) first = shot;
    else {
      const rows = [];
      for (const [name, kind] of shot.kinds) {
        const before = first.kinds.get(name) ?? { count: 0, size: 0 };
        rows.push({ name, count: kind.count - before.count, size: kind.size - before.size });
      }
      rows.sort((a, b) => b.size - a.size);
      console.log(
        `after ${ROUNDS * ROUND} navigations: ${mib(first.total)} -> ${mib(shot.total)} MiB; ` +
          `what grew most (count, KiB):`,
      );
      for (const row of rows.slice(0, TOP)) {
        console.log(
          `  ${row.name.slice(0, 60).padEnd(60)} ${String(row.count).padStart(7)} ${(row.size / 1024).toFixed(1).padStart(9)}`,
        );
      }
    }
  }
}

await browser.close();
await app.close();
