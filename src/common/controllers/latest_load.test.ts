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
  type Case = {
    name: string;
    take: (loads: LatestLoad) => () => boolean;
    then: (loads: LatestLoad) => void;
    newest: boolean;
  };
  it.each<Case>([
    { name: 'a begun load, nothing after', take: (l) => l.begin(), then: () => {}, newest: true },
    {
      name: 'a begun load, a newer begin',
      take: (l) => l.begin(),
      then: (l) => void l.begin(),
      newest: false,
    },
    {
      name: 'a begun load, an invalidation',
      take: (l) => l.begin(),
      then: (l) => l.invalidate(),
      newest: false,
    },
    {
      name: 'a begun load, a run started',
      take: (l) => l.begin(),
      then: (l) =>
        void l.run(
          () => Promise.resolve(0),
          () => {},
        ),
      newest: false,
    },
    {
      name: 'a plain ticket, nothing after',
      take: (l) => l.ticket(),
      then: () => {},
      newest: true,
    },
    {
      name: 'a plain ticket, a further ticket',
      take: (l) => l.ticket(),
      then: (l) => void l.ticket(),
      newest: true,
    },
    {
      name: 'a plain ticket, a begin',
      take: (l) => l.ticket(),
      then: (l) => void l.begin(),
      newest: false,
    },
    {
      name: 'a plain ticket, an invalidation',
      take: (l) => l.ticket(),
      then: (l) => l.invalidate(),
      newest: false,
    },
  ])('$name: still newest $newest', ({ take, then, newest }) => {
    const loads = new LatestLoad();
    const isNewest = take(loads);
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
