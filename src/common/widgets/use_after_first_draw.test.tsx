/*
 * Exercises the hooks that put off work or drawing until a page has first appeared. Small
 * components turn each hook's answer into text, so a test reads the screen to learn which stage
 * was reached. The deferred stages arrive in later tasks and are awaited, while the tab case
 * changes within the render itself.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import {
  useAfterFirstDraw,
  useDrawnAfterFrame,
  useDrawnLater,
  useShownOnce,
} from './use_after_first_draw';

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;

// Unmounting comes first so that the hooks' own cleanup still meets the stubbed frame functions,
// which issued the handles it cancels.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

function AfterFrame() {
  return <p>{useDrawnAfterFrame() ? 'list' : 'head'}</p>;
}

function Later({ runs }: { runs: string[] }) {
  useAfterFirstDraw(() => runs.push('ran'));
  const drawn = useDrawnLater();
  return <p>{drawn ? 'whole' : 'first'}</p>;
}

function Tabs({ tab }: { tab: number }) {
  const drawn = useShownOnce(tab === 1);
  return <p>{drawn ? 'history drawn' : 'history not drawn'}</p>;
}

describe('work after a page first draws', () => {
  it('draws the first part alone, then the rest and the work once', async () => {
    const runs: string[] = [];
    const { rerender } = render(<Later runs={runs} />);
    expect(screen.getByText('first')).toBeTruthy();
    // The effect has been set up by now, but its work waits for a later task, so nothing has been
    // recorded yet.
    expect(runs).toEqual([]);
    await waitFor(() => expect(screen.getByText('whole')).toBeTruthy());
    rerender(<Later runs={runs} />);
    // Each render passes a new callback, yet the effect is set up only on mount, so the second
    // render does not run it again.
    expect(runs).toEqual(['ran']);
  });

  it('does nothing for a page gone before its next task', async () => {
    const runs: string[] = [];
    const { unmount } = render(<Later runs={runs} />);
    unmount();
    // A page drawn after it has had its own next task: the gone one's work would have run by then.
    const witness: string[] = [];
    render(<Later runs={witness} />);
    await waitFor(() => expect(witness).toEqual(['ran']));
    expect(runs).toEqual([]);
  });

  it('draws a tab from the first time it shows and keeps it drawn', () => {
    const { rerender } = render(<Tabs tab={0} />);
    expect(screen.getByText('history not drawn')).toBeTruthy();
    act(() => rerender(<Tabs tab={1} />));
    act(() => rerender(<Tabs tab={0} />));
    expect(screen.getByText('history drawn')).toBeTruthy();
  });

  it.each([
    ['after the first frame, a task later', true],
    ['without frames (a hidden tab), in a moment', false],
  ])('draws the part after the first frame %s', async (_name, frames) => {
    const due: FrameRequestCallback[] = [];
    // The stub returns the new array length, 1 for the first request, so the hook holds a nonzero
    // handle and cancels it on unmount.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => due.push(cb));
    vi.stubGlobal('cancelAnimationFrame', () => undefined);
    render(<AfterFrame />);
    expect(screen.getByText('head')).toBeTruthy();
    // With frames, the queued callbacks are run by hand and the part follows a task later. Without
    // them the callbacks stay queued, and the hook's 100 ms timer draws the part instead.
    if (frames) act(() => due.forEach((cb) => cb(0)));
    await waitFor(() => expect(screen.getByText('list')).toBeTruthy());
  });
});
