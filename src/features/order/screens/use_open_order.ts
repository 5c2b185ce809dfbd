import { useSyncExternalStore } from 'react';
import { useFind } from '@/core/use_controller';
import type { OpenOrder } from '../controllers/open_order';
import { OpenOrders } from '../controllers/open_orders';

const noSubscription = () => () => undefined;
const noVersion = () => 0;

/**
 * The details page's opening of an order, for what is drawn over that page (the invoice, the
 * edit screen), redrawn as the opening's answers come; none when no details page holds it.
 */
export function useOpenOrder(orderId: number | undefined): OpenOrder | undefined {
  const opening = useFind(OpenOrders).of(orderId ?? -1);
  useSyncExternalStore(
    opening?.subscribe ?? noSubscription,
    opening?.getVersion ?? noVersion,
    opening?.getVersion ?? noVersion,
  );
  return opening;
}
