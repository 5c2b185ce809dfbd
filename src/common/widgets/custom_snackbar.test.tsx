/*
 * Drives the message bars through the real shared queue and a rendered host, with fake timers
 * standing in for the slide and display times. The first group covers order, tone and swiping; the
 * second connects the queue to a navigator and checks which back action closes a bar and which one
 * leaves the screen. Because the queue outlives each test, it is emptied after every one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppNavigator } from '@/core/navigator';
import { SNACKBAR_DEFAULT_MS, SNACKBAR_SLIDE_MS, snackbarQueue } from '@/core/snackbar_queue';
import { SnackbarHost, showCustomSnackBar } from './custom_snackbar';

/**
 * The whole life of one bar: sliding in, standing for the default time and sliding out. The next
 * bar appears only when this has passed.
 */
const BAR_MS = SNACKBAR_SLIDE_MS + SNACKBAR_DEFAULT_MS + SNACKBAR_SLIDE_MS;

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  // Cleared while the fake timers are still in place, and inside `act` because a mounted host may
  // redraw. A leftover bar would otherwise be the first one the next test sees.
  act(() => snackbarQueue.clearAll());
  vi.useRealTimers();
});

/**
 * The texts of the bars on screen, in document order; an empty list means no bar, while `['']`
 * means a bar with an empty message.
 */
function shownBars(): string[] {
  return screen.queryAllByRole('status').map((el) => el.textContent ?? '');
}

describe('message bars', () => {
  it('shows queued bars one at a time, in call order, each for its full time', () => {
    render(<SnackbarHost />);
    act(() => {
      showCustomSnackBar('one');
      showCustomSnackBar('two', { isError: false });
      // A missing message is queued as an empty text, not dropped, so it takes a full turn after
      // "two".
      showCustomSnackBar(undefined);
    });
    expect(shownBars()).toEqual(['one']);
    // One millisecond short of the full time, so the pair of checks pins the exact moment of the
    // change.
    act(() => void vi.advanceTimersByTime(BAR_MS - 1));
    expect(shownBars()).toEqual(['one']);
    act(() => void vi.advanceTimersByTime(1));
    expect(shownBars()).toEqual(['two']);
    act(() => void vi.advanceTimersByTime(BAR_MS));
    expect(shownBars()).toEqual(['']);
    act(() => void vi.advanceTimersByTime(BAR_MS));
    expect(shownBars()).toEqual([]);
  });

  it.each([
    [undefined, 'error'],
    [true, 'error'],
    [false, 'success'],
  ] as const)('with isError %s the bar is %s', (isError, tone) => {
    render(<SnackbarHost />);
    // For undefined the option is left out altogether, which tests the default and not an explicit
    // value.
    act(() => showCustomSnackBar('saved', isError === undefined ? {} : { isError }));
    expect(screen.getByRole('status').getAttribute('data-snackbar')).toBe(tone);
  });

  it('leaves when swiped sideways in either direction, and the next one follows', () => {
    render(<SnackbarHost />);
    act(() => {
      showCustomSnackBar('first');
      showCustomSnackBar('second');
      showCustomSnackBar('third');
    });
    // Without layout `offsetWidth` is 0 and the bar falls back to a width of 300, so the limit is
    // min(120, 300 * 0.3) = 90 pixels. A drag of 300 either way passes it.
    for (const [to, next] of [
      [300, 'second'],
      [-300, 'third'],
    ] as const) {
      const bar = screen.getByRole('status');
      fireEvent.pointerDown(bar, { pointerId: 1, clientX: 150 });
      fireEvent.pointerMove(bar, { pointerId: 1, clientX: 150 + to });
      fireEvent.pointerUp(bar, { pointerId: 1, clientX: 150 + to });
      // The queue moves on 200 ms after the release, when the fly-out timer fires; 250 ms covers
      // that.
      act(() => void vi.advanceTimersByTime(250));
      expect(shownBars()).toEqual([next]);
    }
  });

  it('springs back after a short drag and keeps its time', () => {
    render(<SnackbarHost />);
    act(() => showCustomSnackBar('stay'));
    const bar = screen.getByRole('status');
    fireEvent.pointerDown(bar, { pointerId: 1, clientX: 100 });
    // 20 pixels is below the limit of 90, so the release sets the offset back to 0.
    fireEvent.pointerMove(bar, { pointerId: 1, clientX: 120 });
    fireEvent.pointerUp(bar, { pointerId: 1, clientX: 120 });
    // Well past the 200 ms fly-out, so a release wrongly taken for a swipe would have removed the
    // bar by now.
    act(() => void vi.advanceTimersByTime(500));
    expect(shownBars()).toEqual(['stay']);
  });
});

describe('the back action while a bar is queued', () => {
  // The app's back interceptor, as the start-up installs it.
  function navigatorWithSnackbarBack(): AppNavigator {
    const nav = new AppNavigator();
    // The interceptor gets the first say on a back action: while it closes a bar the route stays,
    // otherwise the navigator goes back.
    nav.addBackInterceptor(() => snackbarQueue.closeOnBack());
    void nav.toNamed('/');
    void nav.toNamed('/order-details?id=5');
    return nav;
  }

  it('closes the bar and stays on the screen; the next back goes back', () => {
    const nav = navigatorWithSnackbarBack();
    render(<SnackbarHost />);
    act(() => showCustomSnackBar('order updated', { isError: false }));
    act(() => nav.handleBack());
    expect(nav.currentRoute).toBe('/order-details?id=5');
    // The bar stays on screen while it slides out, so the list is empty only after the slide time.
    act(() => void vi.advanceTimersByTime(SNACKBAR_SLIDE_MS));
    expect(shownBars()).toEqual([]);
    act(() => nav.handleBack());
    expect(nav.currentRoute).toBe('/');
  });

  it('goes back at once when the bar is already sliding out', () => {
    const nav = navigatorWithSnackbarBack();
    render(<SnackbarHost />);
    act(() => showCustomSnackBar('order updated', { isError: false }));
    act(() => nav.handleBack());
    // Halfway through the slide the bar is still drawn but already leaving, so it no longer holds
    // up the back action.
    act(() => void vi.advanceTimersByTime(SNACKBAR_SLIDE_MS / 2));
    act(() => nav.handleBack());
    expect(nav.currentRoute).toBe('/');
  });

  it('survives the route change of a caller that closes its screen and then reports', () => {
    const nav = navigatorWithSnackbarBack();
    render(<SnackbarHost />);
    act(() => {
      // Going back comes first, while the queue is empty, so nothing intercepts it. In the
      // opposite order the back action would close the new bar instead of the screen.
      nav.back();
      showCustomSnackBar('deleted', { isError: false });
    });
    expect(nav.currentRoute).toBe('/');
    expect(shownBars()).toEqual(['deleted']);
  });
});
