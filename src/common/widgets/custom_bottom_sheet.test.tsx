/*
 * Opens real sheets through showCustomBottomSheet on the app's shared navigator, drawn by
 * NavigatorView, and checks what reaches the DOM. Height limits, closing by drag and padding for
 * the keyboard are covered. Every case goes through openSheet, and the navigator is reset after
 * each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { FakeVisualViewport, installVisualViewport } from '@/test/fake_visual_viewport';
import { showCustomBottomSheet } from './custom_bottom_sheet';

// The navigator outlives a test, so a sheet left open would otherwise still be on it in the next
// one.
afterEach(() => act(() => appNavigator.reset()));

/**
 * An argument left undefined is kept out of the options altogether, so those cases run on the
 * defaults of showCustomBottomSheet. The '/' route goes first, to leave a page under the sheet.
 */
function openSheet(height?: number, liftByKeyboard?: boolean) {
  render(<NavigatorView routes={{}} unknownRoute={() => null} />);
  act(() => {
    void appNavigator.toNamed('/');
    showCustomBottomSheet(<p>sheet content</p>, {
      ...(height === undefined ? {} : { height }),
      ...(liftByKeyboard === undefined ? {} : { liftByKeyboard }),
    });
  });
}

describe('bottom sheet', () => {
  it.each([
    [undefined, ''],
    [300, '300px'],
  ])(
    'with height %s limits its content to %j (else the sheet style caps it at 85 %%)',
    (height, max) => {
      openSheet(height);
      expect(appNavigator.top?.height).toBe(height);
      const sheet = document.querySelector<HTMLElement>('.overlay-sheet[role="dialog"]')!;
      expect(sheet.style.maxHeight).toBe(max);
    },
  );

  it('closes on a drag down and stays after a short one', () => {
    openSheet();
    const handle = document.querySelector<HTMLElement>('.custom-bottom-sheet__handle')!;
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 400 });
    // Released 30 px below the start, short of the 80 px that close the sheet.
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 430 });
    expect(screen.getByText('sheet content')).toBeTruthy();
    fireEvent.pointerDown(handle, { pointerId: 1, clientY: 400 });
    fireEvent.pointerMove(handle, { pointerId: 1, clientY: 520 });
    // The release decides, not the move before it: 520 - 400 = 120 px is past the limit.
    fireEvent.pointerUp(handle, { pointerId: 1, clientY: 520 });
    expect(screen.queryByText('sheet content')).toBeNull();
    expect(appNavigator.currentRoute).toBe('/');
  });

  it.each([
    [true, '300px'],
    [false, ''],
  ])('asked to lift by the keyboard (%s), pads its content by the covered height', (lift, pad) => {
    const viewport = new FakeVisualViewport(800);
    const restore = installVisualViewport(viewport);
    try {
      openSheet(undefined, lift);
      const frame = document.querySelector<HTMLElement>('.custom-bottom-sheet')!;
      expect(frame.style.paddingBottom).toBe('');
      // The visible height shrinks from 800 to 500, so 300 px count as covered.
      act(() => viewport.move(500));
      expect(frame.style.paddingBottom).toBe(pad);
      act(() => viewport.move(800));
      expect(frame.style.paddingBottom).toBe('');
    } finally {
      // Runs even when an expectation fails, so the fake viewport does not reach later tests.
      restore();
    }
  });
});
