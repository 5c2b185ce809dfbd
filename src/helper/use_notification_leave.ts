import { useCallback } from 'react';
import { navigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';
import { RouteHelper } from './route_helper';

/**
 * How a page that a notification may open alone is left: back to the page below, or home when it
 * came from a notification. The system back does the same when nothing lies below.
 * Returns the app bar's back action.
 */
export function useNotificationLeave(fromNotification: boolean): () => void {
  const leave = useCallback(() => {
    if (fromNotification) void navigator.offAllNamed(RouteHelper.getInitialRoute());
    else navigator.back();
  }, [fromNotification]);
  useBackHandler(
    useCallback(() => {
      if (navigator.canPop()) return false;
      if (fromNotification) void navigator.offAllNamed(RouteHelper.getInitialRoute());
      return true;
    }, [fromNotification]),
  );
  return leave;
}
