import { useRef, type RefObject } from 'react';
import { PaginatedListWidget } from '@/common/widgets/paginated_list_widget';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { OrderController } from '../controllers/order_controller';
import { HISTORY_PAGE_SIZE } from '../domain/order_tabs';
import { OrderCountCard } from './count_widget';
import { OrderButtonWidget } from './order_button_widget';
import { OrderListWidget } from './order_list_widget';
import { OrderListEmpty, OrderListFailed, OrderListShimmer } from './order_list_states';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import './order_tab_bodies.css';

/** The orders page's history tab: today's, this week's and this month's counts, the filters, the pages. */
export function OrderHistoryBodyWidget() {
  const controller = useFind(OrderController);
  const profile = useFind(ProfileController);
  const scroll = useRef<HTMLDivElement>(null);

  if (profile.modulePermission?.order !== true) {
    return (
      <div className="order-tab-body order-tab-body--centred" data-tab="order_history">
        <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
      </div>
    );
  }

  const model = profile.profileModel;
  const orders = controller.historyOrderList;
  let list;
  if (orders === undefined) {
    list = controller.historyFailed ? (
      <OrderListFailed
        message={tr('could_not_load_orders')}
        onRetry={() => void controller.getPaginatedOrders(1, true)}
      />
    ) : (
      <OrderListShimmer />
    );
  } else if (orders.length === 0) {
    list = <OrderListEmpty />;
  } else {
    list = <OrderViewWidget scroll={scroll} />;
  }

  return (
    <RefreshIndicator
      scrollRef={scroll}
      className="order-tab-body"
      data-tab="order_history"
      onRefresh={() => controller.getPaginatedOrders(1, true)}
    >
      {model ? <OrderCountCard counts={model} /> : null}
      <div className="order-history-filters" role="tablist">
        {controller.statusList.map((status, index) => (
          <OrderButtonWidget
            key={status}
            title={tr(status)}
            index={index}
            orderController={controller}
            fromHistory
          />
        ))}
      </div>
      {orders !== undefined ? <div className="order-tab-body__gap" /> : null}
      {list}
    </RefreshIndicator>
  );
}

/** The loaded history pages; the end of the scroll asks for the next page, never past the last. */
export function OrderViewWidget({ scroll }: { scroll: RefObject<HTMLDivElement | null> }) {
  const controller = useController(useFind(OrderController));
  return (
    <PaginatedListWidget
      scrollController={scroll}
      totalSize={controller.historyTotalSize ?? null}
      offset={controller.offset}
      pageSize={HISTORY_PAGE_SIZE}
      onPaginate={() => controller.loadNextHistoryPage()}
      itemView={<OrderListWidget orders={controller.historyOrderList ?? []} />}
    />
  );
}
