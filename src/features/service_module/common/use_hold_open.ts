import { useEffect } from 'react';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';

/**
 * Keeps the sheet or dialog this component is drawn in open against the dimmed area and the back
 * press while `busy`: its request's answer then closes it, never the page beneath.
 */
export function useHoldOpen(busy: boolean): void {
  const { key } = usePage();
  useEffect(() => (busy ? appNavigator.holdOpen(key) : undefined), [busy, key]);
}
