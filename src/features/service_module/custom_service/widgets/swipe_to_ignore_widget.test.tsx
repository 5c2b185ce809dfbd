/*
 * Drives the swipe card with simulated pointer events and checks when it asks, when it dismisses
 * and when it slides back. The setup fixes the answer to the question in advance and gives the
 * card a width, on which the distances in the tests depend.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SwipeToIgnoreWidget } from './swipe_to_ignore_widget';

afterEach(cleanup);

function setup(answer: boolean) {
  const confirm = vi.fn(async () => answer);
  const onDismissed = vi.fn();
  render(
    <SwipeToIgnoreWidget label="Ignore" confirm={confirm} onDismissed={onDismissed}>
      <button type="button">Place offer</button>
    </SwipeToIgnoreWidget>,
  );
  const card = document.querySelector<HTMLElement>('.swipe-ignore__card')!;
  // A test DOM does no layout and would report a width of 0, making the threshold 0 as well. With
  // 300, a swipe must cover 300 × 0.4 = 120 pixels.
  card.getBoundingClientRect = () => ({ width: 300 }) as DOMRect;
  return { confirm, onDismissed, card };
}

function swipe(card: HTMLElement, from: number, to: number) {
  fireEvent.pointerDown(card, { pointerId: 1, clientX: from });
  fireEvent.pointerMove(card, { pointerId: 1, clientX: to });
  fireEvent.pointerUp(card, { pointerId: 1, clientX: to });
}

describe('SwipeToIgnoreWidget', () => {
  it('asks once a swipe towards the start passes the threshold, and dismisses on yes', async () => {
    vi.useFakeTimers();
    const { confirm, onDismissed, card } = setup(true);
    // Moves 40 pixels, short of the 120 needed; the next swipe moves 190 and passes.
    swipe(card, 290, 250);
    expect(confirm).not.toHaveBeenCalled();
    swipe(card, 290, 100);
    // Lets the promise from confirm settle, since the collapse timer is not set before that.
    await act(async () => {});
    expect(confirm).toHaveBeenCalledTimes(1);
    act(() => void vi.advanceTimersByTime(300));
    expect(onDismissed).toHaveBeenCalledTimes(1);
    vi.useRealTimers();
  });

  it('ignores a swipe towards the end and slides back on no', async () => {
    const { confirm, onDismissed, card } = setup(false);
    // A rightward move is clamped to 0 in left-to-right text, so even 280 pixels never reach the
    // threshold.
    swipe(card, 10, 290);
    expect(confirm).not.toHaveBeenCalled();
    // The button asks directly, without any drag.
    fireEvent.click(screen.getByRole('button', { name: 'Ignore' }));
    await act(async () => {});
    expect(confirm).toHaveBeenCalledTimes(1);
    expect(onDismissed).not.toHaveBeenCalled();
    expect(card.style.transform).toBe('translateX(0px)');
  });
});
