import { useController } from '@/core/use_controller';
import { snackbarQueue } from '@/core/snackbar_queue';

/** Queues one message bar: red for an error (the default), green otherwise. */
export function showCustomSnackBar(
  message: string | null | undefined,
  options: { isError?: boolean } = {},
): void {
  snackbarQueue.show({
    message: message ?? '',
    tone: options.isError === false ? 'success' : 'error',
  });
}

/** Draws the bar on top of every page; it belongs to the app, not to a screen. */
export function SnackbarHost() {
  const queue = useController(snackbarQueue);
  const bar = queue.current;
  if (!bar) return null;
  return (
    <div className="snackbar-host" aria-live="polite">
      <div
        key={bar.id}
        role="status"
        data-snackbar={bar.tone}
        className={`snackbar snackbar--${bar.tone}${queue.leaving ? ' snackbar--leaving' : ''}${bar.centered ? ' snackbar--centered' : ''}`}
        onClick={() => queue.closeCurrent()}
      >
        {bar.message}
      </div>
    </div>
  );
}
