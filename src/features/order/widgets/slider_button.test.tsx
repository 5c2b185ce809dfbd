/*
 * Drives the slide-to-confirm button with pointer and keyboard events and checks when its action
 * runs and where the knob rests. Distances are taken from completionDistance, so the slides follow
 * the threshold if it changes. Vibration is registered only by the cases that test it; the others
 * show that a slide completes without it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { registry } from '@/core/registry';
import { MemoryVibration } from '@/platform/memory/memory_vibration';
import { Vibration } from '@/platform/vibration';
import { SliderButton, completionDistance } from './slider_button';

/**
 * The test DOM does no layout, so the track measures 0 and falls back to this width. It takes 0.5
 * * (300 - 50) = 125 px to complete.
 */
const WIDTH = 300;

afterEach(() => {
  registry.delete(Vibration, { force: true });
});

function slider(props: { disable?: boolean; ltr?: boolean } = {}) {
  const action = vi.fn();
  render(
    <SliderButton
      action={action}
      label="Swipe to confirm the order"
      icon={<span>»</span>}
      ltr={props.ltr ?? true}
      width={WIDTH}
      disable={props.disable ?? false}
    />,
  );
  // The knob is looked up again on each call, because a completed slide replaces the track and an
  // element kept from before would be detached.
  return { action, knob: () => screen.getByRole('button', { name: 'Swipe to confirm the order' }) };
}

/** Drags the knob by dx pixels (negative: to the left) and lets go. */
function drag(knob: HTMLElement, dx: number) {
  // The three events share one pointer id, since the track ignores moves and releases of any other
  // pointer.
  fireEvent.pointerDown(knob, { pointerId: 1, clientX: 100 });
  fireEvent.pointerMove(knob, { pointerId: 1, clientX: 100 + dx });
  fireEvent.pointerUp(knob, { pointerId: 1, clientX: 100 + dx });
}

describe('slide to confirm', () => {
  it('completes past half of the knob area: the action runs once and the knob is back', () => {
    const { action, knob } = slider();
    const past = completionDistance(WIDTH) + 1;
    drag(knob(), past);
    expect(action).toHaveBeenCalledTimes(1);
    expect(knob().style.left).toBe('2.5px');
    // A fresh knob: the same slide can be made again.
    drag(knob(), past);
    expect(action).toHaveBeenCalledTimes(2);
  });

  it('slides back without acting when let go before half of the knob area', () => {
    const { action, knob } = slider();
    fireEvent.pointerDown(knob(), { pointerId: 1, clientX: 100 });
    fireEvent.pointerMove(knob(), { pointerId: 1, clientX: 200 });
    // 100 px of drag on top of the 2.5 px inset, still short of the 125 px needed.
    expect(knob().style.left).toBe('102.5px');
    fireEvent.pointerUp(knob(), { pointerId: 1, clientX: 200 });
    expect(action).not.toHaveBeenCalled();
    expect(knob().style.left).toBe('2.5px');
  });

  it('in a right-to-left language starts at the right and is dragged to the left', () => {
    const { action, knob } = slider({ ltr: false });
    expect(knob().style.right).toBe('2.5px');
    // Dragging right is the wrong way here: the distance counts as -126 and the knob stays at its
    // start.
    drag(knob(), completionDistance(WIDTH) + 1);
    expect(action).not.toHaveBeenCalled();
    drag(knob(), -(completionDistance(WIDTH) + 1));
    expect(action).toHaveBeenCalledTimes(1);
  });

  it('does nothing while disabled (a change is on its way) and says so', () => {
    // Fake timers go in before the press, so that the tooltip's 1500 ms timeout is one the test
    // can advance.
    vi.useFakeTimers();
    try {
      const { action, knob } = slider({ disable: true });
      drag(knob(), WIDTH);
      fireEvent.keyDown(knob(), { key: 'Enter' });
      expect(action).not.toHaveBeenCalled();
      expect(knob().style.left).toBe('2.5px');
      expect(screen.getByRole('tooltip').textContent).toBe('button_is_disabled');
      act(() => vi.advanceTimersByTime(2000));
      expect(screen.queryByRole('tooltip')).toBeNull();
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['with a vibrator', true, [200]],
    ['without a vibrator', false, []],
  ])('vibrates after a completed slide %s', (_, present, expected) => {
    const vibration = new MemoryVibration();
    vibration.present = present;
    registry.put(Vibration, vibration);
    const { action, knob } = slider();
    // 300 px is more than the knob can travel; its position stops at 250 while the release still
    // counts the whole distance.
    drag(knob(), WIDTH);
    expect(action).toHaveBeenCalledTimes(1);
    expect(vibration.vibrations).toEqual(expected);
  });

  it('completes from the keyboard', () => {
    const { action, knob } = slider();
    // Enter completes at once, with no drag distance involved.
    fireEvent.keyDown(knob(), { key: 'Enter' });
    expect(action).toHaveBeenCalledTimes(1);
  });
});
