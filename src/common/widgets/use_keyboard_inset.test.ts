/*
 * Covers the height an on-screen keyboard takes from the window, first as a plain calculation and
 * then as a hook that listens to the visual viewport. A fake viewport is installed before each
 * hook renders, then resized or scrolled to drive it. Whatever was installed is put back after
 * each test, so one test's viewport does not reach the next.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeVisualViewport, installVisualViewport } from '@/test/fake_visual_viewport';
import { keyboardInset, useKeyboardInset } from './use_keyboard_inset';

let restore: (() => void) | undefined;

function installViewport(viewport: FakeVisualViewport | undefined): void {
  // A test may install twice, so the earlier viewport is put back before the new one goes in;
  // otherwise its restore function would be overwritten and lost.
  restore?.();
  restore = installVisualViewport(viewport);
}

afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('keyboardInset', () => {
  it.each([
    ['no keyboard', { height: 800, offsetTop: 0 }, 0],
    ['keyboard open', { height: 500, offsetTop: 0 }, 300],
    ['keyboard open, view panned down', { height: 500, offsetTop: 120 }, 180],
    ['panned further than the keyboard', { height: 500, offsetTop: 350 }, 0],
    ['fractional viewport', { height: 499.6, offsetTop: 0 }, 300],
    ['no visual viewport', undefined, 0],
    ['visual viewport null', null, 0],
  ])('%s', (_, visualViewport, covered) => {
    // The covered part is the window height less the viewport's height and offset: 800 - 500 - 120
    // = 180. An offset of 350 would give -50, which is held at 0, and 300.4 is rounded to 300.
    expect(keyboardInset({ innerHeight: 800, visualViewport })).toBe(covered);
  });
});

describe('useKeyboardInset', () => {
  it('follows the viewport through resizes and scrolls, and lets go on unmount', () => {
    const viewport = new FakeVisualViewport(800);
    const remove = vi.spyOn(viewport, 'removeEventListener');
    installViewport(viewport);
    const { result, unmount } = renderHook(() => useKeyboardInset());
    expect(result.current).toBe(0);

    act(() => viewport.move(460));
    expect(result.current).toBe(340);
    viewport.offsetTop = 40;
    // Panning changes the offset but not the height, so the hook has to hear scroll events too:
    // 800 - 460 - 40 = 300.
    act(() => void viewport.dispatchEvent(new Event('scroll')));
    expect(result.current).toBe(300);
    act(() => viewport.move(800));
    expect(result.current).toBe(0);

    unmount();
    // Sorting makes the check independent of the order in which the two listeners are removed.
    expect(remove.mock.calls.map(([type]) => type).sort()).toEqual(['resize', 'scroll']);
  });

  it('starts from a keyboard that is already open', () => {
    installViewport(new FakeVisualViewport(500));
    // No event is sent here, so the value has to come from reading the viewport on mount.
    expect(renderHook(() => useKeyboardInset()).result.current).toBe(300);
  });

  it('is 0 without a visual viewport, and 0 and deaf while disabled', () => {
    installViewport(undefined);
    expect(renderHook(() => useKeyboardInset()).result.current).toBe(0);

    const viewport = new FakeVisualViewport(500);
    const add = vi.spyOn(viewport, 'addEventListener');
    installViewport(viewport);
    const { result } = renderHook(() => useKeyboardInset(false));
    // The same 500-high viewport gives 300 when the hook is enabled, so this 0 comes from the
    // argument alone.
    expect(result.current).toBe(0);
    expect(add).not.toHaveBeenCalled();
  });
});
