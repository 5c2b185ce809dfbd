/*
 * Runs the countdown on fake timers, so a minute passes without real waiting. The first three
 * cases follow its timer through a full run, a restart and a disposal, reading the seconds left
 * and how many timers are still alive. The label cases at the end are pure and need no clock.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ResendCountdown, resendLabel } from './resend_countdown';

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the resend countdown', () => {
  it('starts at 60, blocks the resend, and allows it after 60 ticks', () => {
    const countdown = new ResendCountdown();
    const listener = vi.fn();
    countdown.subscribe(listener);
    countdown.start();
    expect(countdown.seconds).toBe(60);
    expect(countdown.canResend).toBe(false);

    vi.advanceTimersByTime(59_000);
    expect(countdown.seconds).toBe(1);
    expect(countdown.canResend).toBe(false);

    vi.advanceTimersByTime(1_000);
    expect(countdown.seconds).toBe(0);
    expect(countdown.canResend).toBe(true);
    // One notice comes from start itself and one from each of the 60 ticks, 61 in all.
    expect(listener).toHaveBeenCalledTimes(61);

    // The timer is gone once it reached zero.
    vi.advanceTimersByTime(10_000);
    expect(countdown.seconds).toBe(0);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('starts again at 60 after a resend, with one timer only', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    vi.advanceTimersByTime(30_000);
    countdown.start();
    expect(countdown.seconds).toBe(60);
    // Starting clears the earlier interval first. With both alive, the next second would subtract
    // two and read 58.
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(1_000);
    expect(countdown.seconds).toBe(59);
  });

  it('stops when the screen goes', () => {
    const countdown = new ResendCountdown();
    countdown.start();
    countdown.dispose();
    vi.advanceTimersByTime(5_000);
    // Disposal clears the interval but leaves the seconds where they stood.
    expect(countdown.seconds).toBe(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it.each([
    [60, 'Resend (60)'],
    [1, 'Resend (1)'],
    [0, 'Resend'],
  ])('labels %i seconds left as %j', (seconds, label) => {
    expect(resendLabel('Resend', seconds)).toBe(label);
  });
});
