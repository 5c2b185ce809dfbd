import { useCallback, useEffect, useRef, useState } from 'react';
import { registry } from '@/core/registry';
import { useController } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import type { OrderController } from '../controllers/order_controller';

/** Every this many milliseconds the open order is asked for again while its screen shows. */
export const ORDER_REFRESH_MS = 10_000;

export interface OrderDetailsLoad {
  /** The first order answer has come back (with an order or without). */
  answered: boolean;
  /** The last line request of this screen has ended. */
  linesAnswered: boolean;
  retryOrder: () => void;
  retryLines: () => void;
}

/**
 * Opens an order on the details screen: forgets the order shown before, loads this one and its
 * lines, and keeps the order fresh every 10 seconds, but only while the screen is the page on
 * top and the app is in the foreground, so no timer outlives the screen.
 */
export function useOrderDetailsLoader(
  controller: OrderController,
  orderId: number,
  visible: boolean,
): OrderDetailsLoad {
  useController(controller);
  // Before the first draw: no earlier order may show while this one loads.
  useState(() => {
    controller.clearPreviousData();
    return true;
  });
  const [answered, setAnswered] = useState(false);
  const [linesAnswered, setLinesAnswered] = useState(false);
  const alive = useRef(true);
  /** This opening has asked for the lines (or is asking). */
  const askedLines = useRef(false);

  const loadLines = useCallback(() => {
    askedLines.current = true;
    setLinesAnswered(false);
    void controller.getOrderItemsDetails(orderId).then(() => {
      if (alive.current) setLinesAnswered(true);
    });
  }, [controller, orderId]);

  const loadData = useCallback(async () => {
    if (registry.isRegistered(ProfileController)) {
      const profile = registry.find(ProfileController);
      if (!profile.profileModel) void profile.getProfile();
    }
    askedLines.current = false;
    void controller.pickPrescriptionImage(false, true);
    await controller.getOrderDetails(orderId);
    if (!alive.current) return;
    // Without an order there are no lines to ask for yet; they follow the order (below).
    if (controller.orderModel?.id === orderId) loadLines();
    if (controller.showDeliveryImageField)
      controller.changeDeliveryImageStatus({ isUpdate: false });
    setAnswered(true);
  }, [controller, orderId, loadLines]);

  useEffect(() => {
    alive.current = true;
    void loadData();
    return () => {
      alive.current = false;
    };
  }, [loadData]);

  // An order that arrived only with a later refresh brings its lines then.
  const orderHere = controller.orderModel?.id === orderId;
  const linesMissing = controller.orderDetailsList === undefined;
  useEffect(() => {
    if (answered && orderHere && linesMissing && !askedLines.current) loadLines();
  }, [answered, orderHere, linesMissing, loadLines]);

  // Another details screen above this one took the controller's open order: load ours again
  // when we show again.
  useEffect(() => {
    if (visible && answered && controller.orderModel !== undefined && !orderHere) {
      controller.clearPreviousData();
      setAnswered(false);
      void loadData();
    }
  }, [visible, answered, orderHere, controller, loadData]);

  // `visible` turns false only while the page is really hidden (another page on top, the tab in
  // the background, as while a call runs); a launch that opened nothing pauses nothing.
  const refreshing = answered && visible;
  useEffect(() => {
    if (!refreshing) return undefined;
    const timer = setInterval(() => void controller.getOrderDetails(orderId), ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [refreshing, controller, orderId]);

  return {
    answered,
    linesAnswered,
    retryOrder: () => {
      setAnswered(false);
      void loadData();
    },
    retryLines: loadLines,
  };
}
