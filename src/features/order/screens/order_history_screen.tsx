import { useEffect, useState } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { useSwipeTabs } from '@/common/widgets/use_swipe_tabs';
import { registry } from '@/core/registry';
import { tr } from '@/core/translations';
import { debugLog } from '@/helper/debug_log';
import { OrderHistoryController } from '../controllers/order_history_controller';
import { RunningOrdersController } from '../controllers/running_orders_controller';
import { OrderHistoryBodyWidget } from '../widgets/order_history_body_widget';
import { RunningOrderBodyWidget } from '../widgets/running_order_body_widget';
import { useAppResumed } from './use_app_resumed';
import { OrderHistoryTabs } from '../widgets/order_history_tabs';
import './order_history_screen.css';

const TABS = ['running_order', 'order_history'] as const;

function refreshData(): void {
  debugLog('📋 [ORDER_HISTORY] Refreshing running orders');
  void registry.find(RunningOrdersController).getCurrentOrders();
  void registry.find(OrderHistoryController).reload();
}

/** The store's orders page: the running orders and the order history, in two tabs. */
export function OrderHistoryScreen() {
  const [tab, setTab] = useState(0);
  const swipe = useSwipeTabs(tab, TABS.length, setTab);

  useEffect(() => {
    refreshData();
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
        {/* Both tabs stay mounted, so each keeps its scroll position and its paging. */}
        <div className="order-history-screen__pane" hidden={tab !== 0}>
          <RunningOrderBodyWidget />
        </div>
        <div className="order-history-screen__pane" hidden={tab !== 1}>
          <OrderHistoryBodyWidget shown={tab === 1} />
        </div>
      </div>
    </div>
  );
}

/** The orders page as a page of its own (outside the dashboard, which holds it as a place). */
export function OrderHistoryPage() {
  return <OrderHistoryScreen />;
}
