/*
 * Checks which button of the confirmation dialog does what, and how the dialog behaves while its
 * action is still running. The dialog is shown through the navigator as the overlay "confirm", so
 * the tests ask the navigator whether it is still open. The second group gives it a held request,
 * whose promise stays pending until the test releases it, to look at the dialog in between.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { ConfirmationDialogWidget } from './confirmation_dialog_widget';
import { holdRequest } from '@/test/leave_while_pending';
import { resetDialogsAfterEach, showTestDialog } from './dialog_test_kit';

// Called outside both describe blocks, so the hooks it sets up cover the two groups alike.
resetDialogsAfterEach();

/**
 * Read off the component's own parameter, so it follows changes to the props without a second
 * declaration.
 */
type DialogProps = Parameters<typeof ConfirmationDialogWidget>[0];

/**
 * The given props are spread last and win over the defaults. A test that passes its own
 * `onConfirm` must therefore watch that one: the mock returned here is then not connected to the
 * dialog.
 */
function openDialog(props: Partial<DialogProps> = {}) {
  const onConfirm = vi.fn();
  showTestDialog(
    'confirm',
    () => (
      <ConfirmationDialogWidget
        icon="assets/image/warning.png"
        description="Delete this product?"
        onConfirm={onConfirm}
        {...props}
      />
    ),
    <p>page</p>,
  );
  return { onConfirm };
}

describe('confirmation dialog buttons', () => {
  it('confirms on the right by default and closes on "no" without onCancel', async () => {
    const { onConfirm } = openDialog();
    const [left, right] = screen.getAllByRole('button');
    expect([left!.textContent, right!.textContent]).toEqual(['no', 'yes']);
    await userEvent.click(right!);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    // The confirmed action closes the dialog when it is done, never the dialog itself.
    expect(appNavigator.isOverlayOpen('confirm')).toBe(true);
    // The "no" button is still there to click because the mock returned no promise, so the dialog
    // never became busy.
    await userEvent.click(left!);
    expect(appNavigator.isOverlayOpen('confirm')).toBe(false);
  });

  // Only the roles change sides. The right button still has the filled style, so here it is the
  // one that closes.
  it('with confirmOnLeft, "yes" on the left confirms and "no" on the right closes', async () => {
    const { onConfirm } = openDialog({ confirmOnLeft: true });
    const [left, right] = screen.getAllByRole('button');
    expect([left!.textContent, right!.textContent]).toEqual(['yes', 'no']);
    await userEvent.click(left!);
    expect(onConfirm).toHaveBeenCalledTimes(1);
    await userEvent.click(right!);
    expect(appNavigator.isOverlayOpen('confirm')).toBe(false);
  });

  it('runs onCancel and stays open when the caller gives one', async () => {
    const onCancel = vi.fn();
    openDialog({ onCancel, cancelText: 'Keep', confirmText: 'Remove' });
    await userEvent.click(screen.getByRole('button', { name: 'Keep' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A given `onCancel` replaces the back action altogether, so closing is then up to the caller.
    expect(appNavigator.isOverlayOpen('confirm')).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
  });

  // Label and handler must move together: were only one of them swapped, the button reading "Keep"
  // would run the removal.
  it('with confirmOnLeft, the given texts and onCancel follow their roles to the other sides', async () => {
    const onCancel = vi.fn();
    const { onConfirm } = openDialog({
      confirmOnLeft: true,
      onCancel,
      cancelText: 'Keep',
      confirmText: 'Remove',
    });
    const [left, right] = screen.getAllByRole('button');
    expect([left!.textContent, right!.textContent]).toEqual(['Remove', 'Keep']);
    await userEvent.click(right!);
    expect(onCancel).toHaveBeenCalledTimes(1);
    expect(onConfirm).not.toHaveBeenCalled();
    await userEvent.click(left!);
    expect(onConfirm).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['absent', undefined, false],
    ['empty', '', false],
    ['given', 'Stock stays', true],
  ])('shows a note that is %s only when it has text', (_, note, shown) => {
    openDialog({ note });
    // The brackets are part of the expected text because the dialog adds them around the note.
    expect(screen.queryByText('[Stock stays]') !== null).toBe(shown);
  });
});

describe('confirmation dialog while its action runs', () => {
  it('shows its own spinner, stays open against a tap outside and the back action, and may be dismissed after', async () => {
    const request = holdRequest<void>();
    // Returning a promise is what makes the dialog busy; the plain mocks above return undefined
    // and draw no spinner.
    const onConfirm = vi.fn(() => request.promise);
    openDialog({ onConfirm });
    await userEvent.click(screen.getByText('yes'));
    // With both buttons gone, the action can be neither confirmed a second time nor cancelled
    // while it runs.
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    const barrier = document.querySelector<HTMLElement>(
      '[data-overlay="confirm"] .overlay-barrier',
    )!;
    // Both ways out are tried while the request is pending: the barrier outside the dialog and the
    // app's back action.
    await userEvent.click(barrier);
    act(() => appNavigator.handleBack());
    expect(appNavigator.isOverlayOpen('confirm')).toBe(true);
    // Awaiting act lets the settled promise reach the dialog's state before the next checks. No
    // `closes` was given, so the dialog stays and its two buttons return.
    await act(() => request.release());
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getAllByRole('button')).toHaveLength(2);
    // The same tap that was refused during the request now closes the dialog, so the hold ends
    // with the request.
    await userEvent.click(barrier);
    expect(appNavigator.isOverlayOpen('confirm')).toBe(false);
  });

  // The lower dialog's request is still pending when the second one opens above it, so a busy
  // state shared between dialogs would replace the upper buttons with a spinner.
  it('shows no spinner for a request another dialog started', async () => {
    const request = holdRequest<void>();
    openDialog({ onConfirm: () => request.promise });
    await userEvent.click(screen.getByText('yes'));
    // The block body returns nothing, so act does not wait for whatever showDialog gives back.
    act(() => {
      appNavigator.showDialog(
        () => (
          <ConfirmationDialogWidget
            icon="assets/image/warning.png"
            description="Sign out?"
            onConfirm={vi.fn()}
          />
        ),
        { name: 'sign_out' },
      );
    });
    // Both dialogs are in the document at once, so the buttons are counted inside the upper one
    // only.
    const upper = document.querySelector<HTMLElement>('[data-overlay="sign_out"]')!;
    expect(upper.querySelectorAll('button')).toHaveLength(2);
    // Back acts on the upper dialog, which has no request of its own and closes even though the
    // one beneath is holding itself open.
    act(() => appNavigator.handleBack());
    expect(appNavigator.isOverlayOpen('sign_out')).toBe(false);
    // Releases the request inside act so that the lower dialog's last update happens before the
    // test ends.
    await act(() => request.release());
  });
});
