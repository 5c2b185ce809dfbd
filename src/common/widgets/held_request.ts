import type { EntryHandle } from '@/core/navigator';
import { holdWhile } from '@/core/use_held_action';

/**
 * The held action's close forms (`holdWhile`) under the names some sheets and dialogs still call:
 * `closeWhenDone` closes the entry once the request says it is done, `closeWhenEnded` whatever
 * its outcome. A component that draws the action uses `useHeldAction` instead.
 */
export function closeWhenDone(
  entry: EntryHandle<unknown>,
  request: () => Promise<boolean>,
): Promise<boolean> {
  return holdWhile(entry, request, 'done');
}

export function closeWhenEnded<T>(
  entry: EntryHandle<unknown>,
  request: () => Promise<T>,
): Promise<T> {
  return holdWhile(entry, request, 'ended');
}
