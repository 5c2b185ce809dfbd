import { useEffect } from 'react';
import { registry } from '@/core/registry';
import { useOpening } from '@/core/use_opening';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { OpenOrder } from '../controllers/open_order';
import { OpenOrders } from '../controllers/open_orders';

/** Every this many milliseconds the open order is asked for again while its screen shows. */
export const ORDER_REFRESH_MS = 10_000;

/**
 * Opens an order on its details page: this page's own opening of it, kept by the page's entry and
 * closed when it leaves, so no other page's order, photo or delivery step ever shows here and no
 * answer lands after the page has gone. The order is kept fresh every 10 seconds, but only while
 * the page is on top and the app is in the foreground, so no timer outlives the page.
 */
export function useOrderDetailsLoader(orderId: number, visible: boolean): OpenOrder {
  const opening = useOpening(() => registry.find(OpenOrders).open(orderId));

  useEffect(() => {
    if (registry.isRegistered(ProfileController)) {
      const profile = registry.find(ProfileController);
      if (!profile.profileModel) void profile.getProfile();
    }
    void opening.load();
  }, [opening]);

  // `visible` turns false only while the page is really hidden (another page on top, the tab in
  // the background, as while a call runs); a launch that opened nothing pauses nothing.
  const refreshing = opening.answered && visible;
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setInterval(() => void opening.load(), ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [refreshing, opening]);

  return opening;
}
