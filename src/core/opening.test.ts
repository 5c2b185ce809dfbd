/*
 * Checks how long an opening may act: answers that arrive after it closes are dropped, its busy
 * state is kept per action, and its stop callbacks run once. Later groups move outwards to
 * whatever closes openings: a set that forgets closed ones, the navigator that ties them to stack
 * entries, and an account controller that closes them as it ends. Requests are held pending so
 * that a test can close the opening between the call and its answer.
 */
import { describe, expect, it, vi } from 'vitest';
import { holdRequest } from '@/test/leave_while_pending';
import { AccountController } from './account_controller';
import { AppNavigator } from './navigator';
import { Opening, OpeningSet } from './opening';

class Counter extends Opening {
  count = 0;
  async add(answer: Promise<number>): Promise<void> {
    // `whileOpen` gives undefined once closed, so the test below compares with undefined: an
    // answer of 0 from an open opening would still reach `update`.
    const value = await this.whileOpen(answer);
    if (value === undefined) return;
    this.count += value;
    this.update();
  }
}

describe('an opening', () => {
  it('drops an answer that comes after it closed, and notifies nobody', async () => {
    const opening = new Counter();
    const listener = vi.fn();
    opening.subscribe(listener);
    const held = holdRequest<number>();
    // `add` runs as far as its await before returning, so the request is already pending when
    // `close` is called; the 5 released later must not reach `count`.
    const adding = opening.add(held.promise);
    opening.close();
    await held.release(5);
    await adding;
    expect(opening.count).toBe(0);
    expect(listener).not.toHaveBeenCalled();
  });

  it('is busy per action, refuses a second start of the same one and lets another run', async () => {
    const opening = new Opening();
    const first = holdRequest<string>();
    const work = vi.fn(() => first.promise);
    const running = opening.run('save', work);
    expect(opening.isBusy('save')).toBe(true);
    // 'save' is still in the running set, so this call returns before it reaches `work`. 'delete'
    // is a different name and runs beside it.
    expect(await opening.run('save', work)).toBeUndefined();
    expect(work).toHaveBeenCalledTimes(1);
    expect(await opening.run('delete', () => Promise.resolve('deleted'))).toBe('deleted');
    await first.release('saved');
    expect(await running).toBe('saved');
    expect(opening.isBusy()).toBe(false);
  });

  it('gives nothing for an action that ends after it closed, and runs its stops once', async () => {
    const opening = new Opening();
    const stop = vi.fn();
    opening.onClose(stop);
    const held = holdRequest<string>();
    const running = opening.run('save', () => held.promise);
    opening.close();
    opening.close();
    await held.release('saved');
    expect(await running).toBeUndefined();
    expect(stop).toHaveBeenCalledTimes(1);
    expect(await opening.run('save', () => Promise.resolve('again'))).toBeUndefined();
  });
});

describe('the openings of one kind', () => {
  it('keeps only the open ones, the latest last', () => {
    const set = new OpeningSet<Counter>();
    const a = set.add(new Counter());
    const b = set.add(new Counter());
    expect(set.latest(() => true)).toBe(b);
    // Closing runs the callback that `add` registered, which takes `b` out of the set and leaves
    // `a` as the latest.
    b.close();
    expect(set.latest(() => true)).toBe(a);
    const closed = new Counter();
    closed.close();
    set.add(closed);
    expect(set.size).toBe(1);
    set.closeAll();
    expect(a.isOpen).toBe(false);
    expect(set.size).toBe(0);
  });
});

describe('openings kept by the navigator', () => {
  it.each([
    ['its entry is closed by its handle', (nav: AppNavigator) => void nav.remove(2)],
    ['the vendor goes back', (nav: AppNavigator) => void nav.handleBack()],
    ['the stack is replaced (sign-out, 401)', (nav: AppNavigator) => void nav.offAllNamed('/x')],
    ['the navigator is reset', (nav: AppNavigator) => nav.reset()],
  ])('closes an entry’s openings when %s, and not those beneath', (_, leave) => {
    // A new navigator numbers its entries from 1, so '/a' has key 1 and '/b' key 2; the calls
    // below rely on these numbers.
    const nav = new AppNavigator();
    void nav.toNamed('/a');
    void nav.toNamed('/b');
    const lower = nav.openingOf(1, 's', () => new Opening());
    const upper = nav.openingOf(2, 's', () => new Opening());
    expect(nav.openingOf(2, 's', () => new Opening())).toBe(upper);
    leave(nav);
    expect(upper.isOpen).toBe(false);
    // True when neither original entry is left, an empty stack included, and then the lower
    // opening must be closed too. After a remove or a back, key 1 remains and its opening stays
    // open.
    const replaced = nav.stack.every((e) => e.key > 2);
    expect(lower.isOpen).toBe(!replaced);
  });

  it('makes a closed opening for an entry that is gone', () => {
    const nav = new AppNavigator();
    expect(nav.openingOf(7, 's', () => new Opening()).isOpen).toBe(false);
  });
});

class Openers extends AccountController {
  private readonly openings = this.openingSet<Counter>();
  open(): Counter {
    return this.openings.add(new Counter());
  }
  get openCount(): number {
    return this.openings.size;
  }
}

describe("an account's set of openings", () => {
  it('closes every opening as the account ends, and one made later at once', () => {
    const openers = new Openers();
    const [a, b] = [openers.open(), openers.open()];
    b.close();
    expect(openers.openCount).toBe(1);
    openers.dispose();
    expect([a.isOpen, openers.openCount]).toEqual([false, 0]);
    // The set has ended, so its `add` closes the new opening first and then leaves it uncounted.
    const late = openers.open();
    expect([late.isOpen, openers.openCount]).toEqual([false, 0]);
  });
});
