#!/usr/bin/env node
// Measures, in Node, how long the app takes to turn large list answers into records: 5,000
// store items (the store page, all items and the reel form's picker share them), trips and
// bookings, from the answer's text to the page of records, the same way the API client and the
// repositories do it. Each case runs DECODE_RUNS times (default 7) after a warm-up and reports
// the median wall and CPU time (the process's, its garbage collector's threads included: on a
// busy machine the wall time also holds the waits for a processor) and the longest stretch
// without a break (the longest task the page would feel).
//   node scripts/bench_decode.mjs                 all cases
//   DECODE_CASES=items node scripts/bench_decode.mjs
//   node --cpu-prof --cpu-prof-dir=.profiles scripts/bench_decode.mjs   for a CPU profile
import { createServer } from 'vite';

const COUNT = Number(process.env.DECODE_COUNT ?? 5000);
const RUNS = Math.max(1, Number(process.env.DECODE_RUNS ?? 7));
const ONLY = process.env.DECODE_CASES?.split(',').map((name) => name.trim());

const vite = await createServer({
  server: { middlewareMode: true },
  appType: 'custom',
  logLevel: 'warn',
});
const load = (path) => vite.ssrLoadModule(path);
const { largeAnswers } = await load('/scripts/bench_large_answers.ts');
const { readBody } = await load('/src/api/body_decoding.ts');
const { ItemModel } = await load('/src/features/store/domain/models/item_model.ts');
const { TripListModel } = await load(
  '/src/features/rental_module/trip/domain/models/trip_models.ts',
);
const { BookingListModel } = await load(
  '/src/features/service_module/order/domain/models/booking_model.ts',
);
const { slicedList } = await load('/src/api/record.ts');
const { readInSlices } = await load('/src/api/sliced_reading.ts');

const answers = largeAnswers(COUNT);
// Each page's list read in slices, as its repository reads it.
const read = (model, body, options, name) =>
  readInSlices({
    read: (json) => model.fromJson(json, options),
    lists: [name === 'items' ? model.itemList(options) : slicedList(model, name)],
  }).finish(body);

const CASES = [
  {
    name: 'items',
    text: JSON.stringify(answers.items),
    read: (body) => read(ItemModel, body, { newVariation: false }, 'items'),
    count: (page) => page.items.length,
  },
  {
    name: 'trips',
    text: JSON.stringify(answers.trips),
    read: (body) => read(TripListModel, body, undefined, 'trips'),
    count: (page) => page.trips.length,
  },
  {
    name: 'bookings',
    text: JSON.stringify(answers.bookings),
    read: (body) => read(BookingListModel, body, undefined, 'bookings'),
    count: (page) => page.bookings.length,
  },
];

/** Times the whole decoding, and the longest stretch between two turns of the event loop. */
async function timed(run) {
  let longest = 0;
  let last = performance.now();
  let running = true;
  const watch = () => {
    const now = performance.now();
    longest = Math.max(longest, now - last);
    last = now;
    if (running) setImmediate(watch);
  };
  setImmediate(watch);
  const start = performance.now();
  const cpuStart = process.cpuUsage();
  last = start;
  const result = await run();
  const total = performance.now() - start;
  const used = process.cpuUsage(cpuStart);
  const cpu = (used.user + used.system) / 1000;
  running = false;
  longest = Math.max(longest, performance.now() - last);
  return { total, cpu, longest, result };
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

for (const entry of CASES.filter((c) => !ONLY || ONLY.includes(c.name))) {
  const bytes = new TextEncoder().encode(entry.text);
  const decode = async () => {
    // The bytes as a fetch gives them, in the pieces a network hands on.
    const stream = new ReadableStream({
      start(controller) {
        for (let i = 0; i < bytes.length; i += 65_536)
          controller.enqueue(bytes.slice(i, i + 65_536));
        controller.close();
      },
    });
    const response = new Response(stream, { headers: { 'content-type': 'application/json' } });
    const { body } = await readBody(response);
    return entry.read(body);
  };
  const readOnly = async (body) => entry.read(body);
  await decode();
  const whole = [];
  const reading = [];
  let count = 0;
  for (let i = 0; i < RUNS; i++) {
    const run = await timed(decode);
    whole.push(run);
    count = entry.count(run.result);
    const body = JSON.parse(entry.text);
    reading.push(await timed(() => readOnly(body)));
  }
  const ms = (runs, key) => median(runs.map((r) => r[key])).toFixed(1);
  console.log(
    `${entry.name}: ${count} records, ${(entry.text.length / 1_048_576).toFixed(1)} MiB; ` +
      `text to records ${ms(whole, 'total')} ms, ${ms(whole, 'cpu')} ms of CPU ` +
      `(longest stretch ${ms(whole, 'longest')} ms); records from parsed JSON ` +
      `${ms(reading, 'total')} ms, ${ms(reading, 'cpu')} ms of CPU (longest ${ms(reading, 'longest')} ms); ` +
      `median of ${RUNS}`,
  );
}

await vite.close();
