/*
 * Checks that a load's answer is taken only while no later load or invalidation has come in
 * between. The first two cases hold answers back with promises resolved by hand, so the test
 * decides which lands first. The table and the last case ask the tickets directly, with no answer
 * to wait for.
 */
import { describe, expect, it } from 'vitest';
import { LatestLoad } from './latest_load';

function deferred<T>() {
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

describe('LatestLoad', () => {
  it('drops an answer that arrives after a newer load started', async () => {
    const loads = new LatestLoad();
    const taken: string[] = [];
    const first = deferred<string>();
    const second = deferred<string>();
    const a = loads.run(
      () => first.promise,
      (v) => taken.push(v),
    );
    const b = loads.run(
      () => second.promise,
      (v) => taken.push(v),
    );
    // The newer load answers first, so the older answer arrives last and would win if arrival
    // order decided. Its ticket was taken at generation 1 and the second run moved the count to 2,
    // so it is dropped.
    second.resolve('newer');
    first.resolve('older');
    await Promise.all([a, b]);
    expect(taken).toEqual(['newer']);
  });

  it('drops a run whose answer arrives after an invalidation', async () => {
    const loads = new LatestLoad();
    const taken: string[] = [];
    const answer = deferred<string>();
    const run = loads.run(
      () => answer.promise,
      (v) => taken.push(v),
    );
    loads.invalidate();
    answer.resolve('stale');
    await run;
    expect(taken).toEqual([]);
  });

  // Each case takes a ticket, does something to the loads, then asks whether the ticket still holds.
  type Step = (loads: LatestLoad) => void;
  const nothing: Step = () => {};
  const begin: Step = (l) => void l.begin();
  const ticket: Step = (l) => void l.ticket();
  const invalidate: Step = (l) => l.invalidate();
  // Nothing awaits this run: it calls begin before its first await, so the earlier ticket is
  // already outdated when the step returns.
  const run: Step = (l) =>
    void l.run(
      () => Promise.resolve(0),
      () => {},
    );
  // A new object counts from 0. A plain ticket remembers 0 and a further ticket leaves the count
  // alone, so it still holds; a begin or an invalidation makes it 1, and 0 no longer matches.
  it.each<[string, 'begin' | 'ticket', Step, boolean]>([
    ['a begun load, nothing after', 'begin', nothing, true],
    ['a begun load, a newer begin', 'begin', begin, false],
    ['a begun load, an invalidation', 'begin', invalidate, false],
    ['a begun load, a run started', 'begin', run, false],
    ['a plain ticket, nothing after', 'ticket', nothing, true],
    ['a plain ticket, a further ticket', 'ticket', ticket, true],
    ['a plain ticket, a begin', 'ticket', begin, false],
    ['a plain ticket, an invalidation', 'ticket', invalidate, false],
  ])('%s (%s): still newest %s', (_name, take, then, newest) => {
    const loads = new LatestLoad();
    const isNewest = take === 'begin' ? loads.begin() : loads.ticket();
    then(loads);
    expect(isNewest()).toBe(newest);
  });

  it('lets a plain ticket share the newest load', () => {
    const loads = new LatestLoad();
    const first = loads.begin();
    const further = loads.ticket();
    expect([first(), further()]).toEqual([true, true]);
    loads.invalidate();
    expect([first(), further()]).toEqual([false, false]);
  });
});
