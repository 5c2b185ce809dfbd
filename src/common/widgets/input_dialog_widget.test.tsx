/*
 * Drives the input dialog as a user would, typing and clicking, and observes it from three sides:
 * the mocked submit callback, the snackbar queue that receives refusals, and the navigator that
 * knows which overlay is open. Each test opens its own dialog first, choosing what the callback
 * returns when the pending state matters.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { snackbarQueue } from '@/core/snackbar_queue';
import { holdRequest } from '@/test/leave_while_pending';
import { resetDialogsAfterEach, showTestDialog } from './dialog_test_kit';
import { InputDialogWidget } from './input_dialog_widget';

// The queue is shared by the whole module, so a message left by one test could satisfy the next
// one's assertion.
resetDialogsAfterEach(() => snackbarQueue.clearAll());

/**
 * The default answer returns undefined, so the dialog starts no held action; an answer that
 * returns a promise makes it busy until that promise settles.
 */
function openDialog(answer: () => void | Promise<void> = () => undefined) {
  const onSubmitted = vi.fn(answer);
  showTestDialog('processing_time', () => (
    <InputDialogWidget
      image="assets/image/warning.png"
      title="Processing time"
      description="How long will it take?"
      onSubmitted={onSubmitted}
    />
  ));
  return onSubmitted;
}

describe('processing-time dialog', () => {
  it('passes the trimmed entry and stays open for the caller to close', async () => {
    const onSubmitted = openDialog();
    await userEvent.type(screen.getByRole('textbox'), ' 15 ');
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    expect(onSubmitted).toHaveBeenCalledWith('15');
    expect(appNavigator.isOverlayOpen('processing_time')).toBe(true);
  });

  it('refuses an entry of blanks with an error message', async () => {
    const onSubmitted = openDialog();
    // Whatever the field keeps of the blanks, trimming leaves an empty string, so the submit
    // handler queues the message instead of calling back.
    await userEvent.type(screen.getByRole('textbox'), '   ');
    await userEvent.click(screen.getByRole('button', { name: 'submit' }));
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(snackbarQueue.current).toMatchObject({
      message: 'please_provide_processing_time',
      tone: 'error',
    });
  });

  it('closes on cancel without calling anything', async () => {
    const onSubmitted = openDialog();
    await userEvent.click(screen.getByRole('button', { name: 'cancel' }));
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(appNavigator.isOverlayOpen()).toBe(false);
  });

  // Each row gives the typed text and the digits that must survive: "1e3" loses its "e" and is
  // sent as "13", not read as 1000.
  it.each([
    ['letters from a hardware keyboard', '1a5b', '15'],
    ['a sign and a decimal point', '-2.5', '25'],
    ['an exponent', '1e3', '13'],
  ])('keeps digits only when typing %s', async (_, typed, sent) => {
    const onSubmitted = openDialog();
    const field = screen.getByRole('textbox');
    await userEvent.type(field, typed);
    expect((field as HTMLInputElement).value).toBe(sent);
    await userEvent.type(field, '{Enter}');
    expect(onSubmitted).toHaveBeenCalledWith(sent);
  });

  it('refuses an entry of letters only', async () => {
    const onSubmitted = openDialog();
    await userEvent.type(screen.getByRole('textbox'), 'ten{Enter}');
    expect(onSubmitted).not.toHaveBeenCalled();
    expect(snackbarQueue.current?.message).toBe('please_provide_processing_time');
  });

  it('while its own request runs, shows neither button and ignores Enter', async () => {
    const request = holdRequest<void>();
    const onSubmitted = openDialog(() => request.promise);
    await userEvent.type(screen.getByRole('textbox'), '20{Enter}');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'submit' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'cancel' })).toBeNull();
    // The text field stays on screen while the buttons are gone, so Enter still reaches the submit
    // handler, and the busy check there has to stop a second call.
    await userEvent.type(screen.getByRole('textbox'), '{Enter}');
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    // Settling the promise updates the dialog's state, so it runs inside act to have the buttons
    // drawn again before the query.
    await act(() => request.release());
    expect(screen.getByRole('button', { name: 'submit' })).toBeTruthy();
  });
});
