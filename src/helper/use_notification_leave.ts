import { useCallback } from 'react';
import { appNavigator } from '@/core/navigator';
import { useBackHandler } from '@/core/page_context';
import { RouteHelper } from './route_helper';

/**
 * How a page that a notification may open alone is left: back to the page below, or home when it
 * came from a notification with nothing below it. On a lone page that no notification opened the
 * system back does nothing unless `keepAtRoot` is false, when it is passed on. Returns the app
 * bar's back action, which follows the same rule.
 */
export function useNotificationLeave(fromNotification: boolean, keepAtRoot = true): () => void {
  const onSystemBack = useCallback(() => {
    if (appNavigator.stack.filter((e) => e.kind === 'page').length > 1) return false;
    if (!fromNotification) return keepAtRoot;
    void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    return true;
  }, [fromNotification, keepAtRoot]);
  useBackHandler(onSystemBack);
  return useCallback(() => {
    if (fromNotification) void appNavigator.offAllNamed(RouteHelper.getInitialRoute());
    else appNavigator.handleBack();
  }, [fromNotification]);
}
