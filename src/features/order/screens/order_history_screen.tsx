import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { useSwipeTabs } from '@/common/widgets/use_swipe_tabs';
import { registry } from '@/core/registry';
import { appPages } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { debugLog } from '@/helper/debug_log';
import { RouteHelper } from '@/helper/route_helper';
import {
  useAfterFirstDraw,
  useDrawnLater,
  useShownOnce,
} from '@/common/widgets/use_after_first_draw';
import { OrderHistoryController } from '../controllers/order_history_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import { OrderHistoryBodyWidget } from '../widgets/order_history_body_widget';
import { RunningOrderBodyWidget } from '../widgets/running_order_body_widget';
import { useAppResumed } from './use_app_resumed';
import { OrderHistoryTabs } from '../widgets/order_history_tabs';
import './order_history_screen.css';

const TABS = ['running_order', 'order_history'] as const;
const DETAILS_PRELOAD_TIMEOUT_MS = 5000;

function refreshData(): void {
  debugLog('📋 [ORDER_HISTORY] Refreshing running orders');
  void registry.find(RunningOrdersController).getCurrentOrders();
  void registry.find(OrderHistoryController).reload();
}

/** The store's orders page: the running orders and the order history, in two tabs. */
export function OrderHistoryScreen() {
  const [tab, setTab] = useState(0);
  const swipe = useSwipeTabs(tab, TABS.length, setTab);
  // The tap that opens the page draws its bar and tabs; the running orders and the requests
  // follow a task later, so that tap is not one long stretch of drawing and sending.
  const opened = useDrawnLater();
  useAfterFirstDraw(refreshData);
  // The history is drawn when its tab is first chosen: drawn hidden with the page, it would
  // lengthen the opening and draw its answer where nobody sees it.
  const historyDrawn = useShownOnce(tab === 1);
  // An order on this page is likely tapped next: the code of its details is read in a quiet
  // moment, so the first tap on one does not read it then.
  useEffect(() => {
    if (typeof requestIdleCallback !== 'function') return undefined;
    const idle = requestIdleCallback(() => appPages[RouteHelper.orderDetails]?.preload?.(), {
      timeout: DETAILS_PRELOAD_TIMEOUT_MS,
    });
    return () => cancelIdleCallback(idle);
  }, []);
  useAppResumed(() => {
    debugLog('📋 [ORDER_HISTORY] App resumed - refreshing data');
    refreshData();
  });

  return (
    <div className="order-history-screen">
      <CustomAppBarWidget
        title={tr('my_orders')}
        bottom={<OrderHistoryTabs tabKeys={TABS} selected={tab} onSelect={setTab} />}
      />
      <div className="order-history-screen__view" {...swipe}>
        {/* A drawn tab stays mounted, so each keeps its scroll position and its paging. */}
        <div className="order-history-screen__pane" hidden={tab !== 0}>
          {opened ? <RunningOrderBodyWidget /> : null}
        </div>
        <div className="order-history-screen__pane" hidden={tab !== 1}>
          {historyDrawn ? <OrderHistoryBodyWidget shown={tab === 1} /> : null}
        </div>
      </div>
    </div>
  );
}

/** The orders page as a page of its own (outside the dashboard, which holds it as a place). */
export function OrderHistoryPage() {
  return <OrderHistoryScreen />;
}
