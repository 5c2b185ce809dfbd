import type { EntryHandle } from '@/core/navigator';

/**
 * Runs the request of a sheet or dialog with that entry held open (the dimmed area and the back
 * press wait for the answer), then closes the entry itself when the request says it is done. The
 * page beneath is never touched, whatever lies on top by then.
 */
export async function closeWhenDone(
  entry: EntryHandle<unknown>,
  request: () => Promise<boolean>,
): Promise<boolean> {
  const release = entry.holdOpen();
  try {
    const done = await request();
    if (done) entry.close();
    return done;
  } finally {
    release();
  }
}

/**
 * As `closeWhenDone`, for a confirmation that holds nothing the vendor typed or chose: the entry
 * closes itself once the request has ended, whatever its outcome (the failure is told by the
 * request's own message), so a refusal never leaves it over the page.
 */
export async function closeWhenEnded<T>(
  entry: EntryHandle<unknown>,
  request: () => Promise<T>,
): Promise<T> {
  const release = entry.holdOpen();
  try {
    return await request();
  } finally {
    entry.close();
    release();
  }
}
