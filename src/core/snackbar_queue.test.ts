/*
 * Drives the message bar queue on a fake clock and reads `current` and `leaving` after each step.
 * A bar passes from waiting to current to leaving, and timers make those moves unless a call
 * closes, hides or dismisses it first. Each test builds its own queue, so ids and waiting bars
 * don't carry over.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACKBAR_SLIDE_MS, SnackbarQueue } from './snackbar_queue';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('message bar queue', () => {
  it('shows bars one after another in call order, each for its full time', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'one', tone: 'error' });
    q.show({ message: 'two', tone: 'success' });
    q.show({ tone: 'error' });
    expect(q.current?.message).toBe('one');
    // The first bar's timer runs 1000 + 3000 = 4000 ms and then only starts the slide-out;
    // `current` keeps the bar for 1000 ms more.
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS + 3000);
    expect(q.leaving).toBe(true);
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS);
    expect(q.current?.message).toBe('two');
    // 5000 ms is one bar's whole stay: 4000 until it starts leaving, then 1000 sliding out.
    vi.advanceTimersByTime(2 * SNACKBAR_SLIDE_MS + 3000);
    expect(q.current).toMatchObject({ message: '', tone: 'error' });
    vi.advanceTimersByTime(2 * SNACKBAR_SLIDE_MS + 3000);
    expect(q.hasAny).toBe(false);
  });

  it('closes the bar on screen early and moves on to the next', () => {
    const q = new SnackbarQueue();
    q.show({ message: 'one', tone: 'error', durationMs: 6_000_000 });
    q.show({ message: 'two', tone: 'error' });
    q.closeCurrent();
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS);
    expect(q.current?.message).toBe('two');
    // Nothing is waiting any more, so hiding leaves no bar at once, with no clock step needed.
    q.hideCurrent();
    expect(q.current).toBeNull();
  });

  it('takes given bars away, the one on screen at once and waiting ones unseen', () => {
    const q = new SnackbarQueue();
    const one = q.show({ message: 'one', tone: 'error', durationMs: 6_000_000 });
    const two = q.show({ message: 'two', tone: 'error' });
    q.show({ message: 'three', tone: 'success' });
    q.dismiss([two]);
    expect(q.current?.message).toBe('one');
    q.dismiss([one]);
    expect(q.current?.message).toBe('three');
    q.dismiss([]);
    // Ids of bars already gone match nothing, so the bar on screen stays.
    q.dismiss([one, two]);
    expect(q.current?.message).toBe('three');
  });

  it('takes a back press for the bar on screen, and lets it through while a bar slides out', () => {
    const q = new SnackbarQueue();
    expect(q.closeOnBack()).toBe(false);
    q.show({ message: 'one', tone: 'error', durationMs: 6_000_000 });
    q.show({ message: 'two', tone: 'error', durationMs: 6_000_000 });
    expect(q.closeOnBack()).toBe(true);
    expect(q.leaving).toBe(true);
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS / 2);
    expect(q.closeOnBack()).toBe(false);
    vi.advanceTimersByTime(SNACKBAR_SLIDE_MS / 2);
    expect(q.current?.message).toBe('two');
    expect(q.closeOnBack()).toBe(true);
  });
});
