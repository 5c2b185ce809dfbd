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
});
