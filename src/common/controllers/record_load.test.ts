/*
 * Drives `RecordLoad` with requests the test answers by hand, so the state can be read both while
 * a load is pending and after it lands. The table crosses load mode with kind of answer over a
 * record already shown; the second test overlaps two loads, then stops the holder during a third.
 */
import { describe, expect, it } from 'vitest';
import { holdRequest } from '@/test/leave_while_pending';
import { RecordLoad, type LoadMode, type RecordAnswer } from './record_load';

const shown = (load: RecordLoad<string>) =>
  load.state.status === 'ready' ? load.state.record : load.state.status;

describe('the one record load', () => {
  it.each<[LoadMode, RecordAnswer<string> | 'throws', string, string]>([
    ['fresh', 'B', 'loading', 'B'],
    ['fresh', null, 'loading', 'failed'],
    ['fresh', 'throws', 'loading', 'failed'],
    ['fresh', 'missing', 'loading', 'missing'],
    ['refresh', 'B', 'A', 'B'],
    ['refresh', null, 'A', 'A'],
    ['refresh', 'throws', 'A', 'A'],
  ])(
    '%s over a shown record, answered %j: %s meanwhile, then %s',
    async (mode, answer, meanwhile, after) => {
      const load = new RecordLoad<string>(() => undefined);
      // 'A' has to land first: with no record shown, a failed refresh would end as 'failed'
      // instead of keeping 'A'.
      await load.load(async () => 'A');
      const held = holdRequest<RecordAnswer<string>>();
      const asked = load.load(
        () =>
          answer === 'throws'
            ? held.promise.then(() => Promise.reject(new Error('down')))
            : held.promise,
        mode,
      );
      expect(shown(load)).toBe(meanwhile);
      // For 'throws' the released null is discarded, since the chained `then` turns any release
      // into a rejection.
      await held.release(answer === 'throws' ? null : answer);
      // True even for a failed call: it says the answer was the newest, not that a record came.
      expect(await asked).toBe(true);
      expect(shown(load)).toBe(after);
    },
  );

  it('lands only the newest answer, and none once stopped', async () => {
    let changes = 0;
    const load = new RecordLoad<string>(() => changes++);
    const first = holdRequest<RecordAnswer<string>>();
    const older = load.load(() => first.promise);
    await load.load(async () => 'new');
    await first.release('old');
    expect(await older).toBe(false);
    expect(shown(load)).toBe('new');
    const late = holdRequest<RecordAnswer<string>>();
    const pending = load.load(() => late.promise, 'refresh');
    load.stop();
    // Counted after `stop`, so a late notification would show as a higher number.
    const before = changes;
    await late.release('late');
    expect(await pending).toBe(false);
    expect(await load.load(async () => 'again')).toBe(false);
    expect([shown(load), changes]).toEqual(['new', before]);
  });
});
