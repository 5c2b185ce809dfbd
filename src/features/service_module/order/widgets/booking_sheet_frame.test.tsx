/*
 * Checks that the sheet frame pads its foot by the height the on-screen keyboard covers, using a
 * fake visual viewport that the test moves.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { FakeVisualViewport, installVisualViewport } from '@/test/fake_visual_viewport';
import { BookingSheetFrame } from './booking_sheet_frame';

/**
 * Puts the real viewport back after a test, even one that failed halfway.
 */
let restore: (() => void) | undefined;
afterEach(() => {
  restore?.();
  restore = undefined;
});

describe('the booking sheet frame', () => {
  it('rises by the height the on-screen keyboard covers, and settles when it closes', () => {
    const viewport = new FakeVisualViewport(800);
    restore = installVisualViewport(viewport);
    render(
      <BookingSheetFrame title="Reschedule" footer={<button type="button">save</button>}>
        <input aria-label="date" />
      </BookingSheetFrame>,
    );
    const sheet = screen.getByRole('dialog', { name: 'Reschedule' });
    expect(sheet.style.paddingBottom).toBe('');
    // Of 800 pixels, 420 are visible from an offset of 30, so 800 - 420 - 30 = 350 are covered.
    act(() => viewport.move(420, 30));
    expect(sheet.style.paddingBottom).toBe('350px');
    act(() => viewport.move(800));
    expect(sheet.style.paddingBottom).toBe('');
  });
});
