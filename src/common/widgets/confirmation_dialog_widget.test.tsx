import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { busyFlags } from '@/common/controllers/busy_flags';
import { appNavigator } from '@/core/navigator';
import { useController } from '@/core/use_controller';
import { ConfirmationDialogWidget } from './confirmation_dialog_widget';
import { FakeBusyController, resetDialogsAfterEach, showTestDialog } from './dialog_test_kit';

resetDialogsAfterEach();

type DialogProps = Parameters<typeof ConfirmationDialogWidget>[0];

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
    await userEvent.click(left!);
    expect(appNavigator.isOverlayOpen('confirm')).toBe(false);
  });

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
    expect(appNavigator.isOverlayOpen('confirm')).toBe(true);
    expect(screen.getByRole('button', { name: 'Remove' })).toBeTruthy();
  });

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
    expect(screen.queryByText('[Stock stays]') !== null).toBe(shown);
  });
});

describe('confirmation dialog busy state', () => {
  it('shows a spinner instead of its buttons while a watched controller is busy', () => {
    const order = busyFlags.track('order', new FakeBusyController(), (c) => c.isLoading);
    openDialog();
    expect(screen.getAllByRole('button')).toHaveLength(2);
    act(() => order.setLoading(true));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    act(() => order.setLoading(false));
    expect(screen.getAllByRole('button')).toHaveLength(2);
  });

  it('follows the controller rebuilt after a discard, not the discarded one', () => {
    const old = busyFlags.track('store', new FakeBusyController(), (c) => c.isLoading);
    const fresh = busyFlags.track('store', new FakeBusyController(), (c) => c.isLoading);
    openDialog();
    act(() => old.setLoading(true));
    expect(screen.getAllByRole('button')).toHaveLength(2);
    act(() => fresh.setLoading(true));
    expect(screen.queryAllByRole('button')).toHaveLength(0);
  });
});

describe('confirmation dialog while its action runs', () => {
  it('stays open against a tap outside and the back action, and may be dismissed again after', async () => {
    const busy = new FakeBusyController();
    function Watched() {
      useController(busy);
      return (
        <ConfirmationDialogWidget
          icon="assets/image/warning.png"
          description="Join this campaign?"
          onConfirm={() => busy.setLoading(true)}
          isLoading={busy.isLoading}
        />
      );
    }
    showTestDialog('confirm', () => <Watched />, <p>page</p>);
    await userEvent.click(screen.getByText('yes'));
    const barrier = document.querySelector<HTMLElement>(
      '[data-overlay="confirm"] .overlay-barrier',
    )!;
    await userEvent.click(barrier);
    act(() => appNavigator.handleBack());
    expect(appNavigator.isOverlayOpen('confirm')).toBe(true);
    act(() => busy.setLoading(false));
    await userEvent.click(barrier);
    expect(appNavigator.isOverlayOpen('confirm')).toBe(false);
  });
});
