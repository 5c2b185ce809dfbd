import { useCallback } from 'react';
import { navigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';

/**
 * Leaving a details page that a notification may have opened with nothing below it: going back
 * then lands on the dashboard. `keepAtRoot` makes the system back do nothing on a lone page that
 * no notification opened, instead of passing it on. Returns the app bar's back action.
 */
export function useNotificationBack(fromNotification: boolean, keepAtRoot: boolean): () => void {
  const onSystemBack = useCallback(() => {
    if (navigator.stack.filter((e) => e.kind === 'page').length > 1) return false;
    if (!fromNotification) return keepAtRoot;
    void navigator.offAllNamed('/');
    return true;
  }, [fromNotification, keepAtRoot]);
  useBackHandler(onSystemBack);
  return () => {
    if (fromNotification) void navigator.offAllNamed('/');
    else navigator.handleBack();
  };
}
