import { appNavigator } from '@/core/navigator';

/**
 * Whether the page `key` still lies on top, with nothing opened over it: what a load that then
 * opens something checks before it opens, so nothing lands over another page or after sign-out.
 */
export function stillOnTop(key: number): boolean {
  return key !== 0 && appNavigator.top?.key === key;
}
