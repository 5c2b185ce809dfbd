import { useRef } from 'react';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { OrderHistoryController } from '../controllers/order_history_controller';
import { OrderCountCard } from './count_widget';
import { OrderButtonWidget } from './order_button_widget';
import { OrderListWidget } from './order_list_widget';
import { OrderListEmpty, OrderListFailed, OrderListShimmer } from './order_list_states';
import './order_tab_bodies.css';

/**
 * The orders page's history tab: today's, this week's and this month's counts, the filters, the
 * pages. `shown` is false while the tab is hidden: a hidden list seems to fit in sight, and would
 * ask its next page before the vendor has seen the first.
 */
export function OrderHistoryBodyWidget({ shown = true }: { shown?: boolean }) {
  const controller = useFind(OrderHistoryController);
  const profile = useFind(ProfileController);
  const scroll = useRef<HTMLDivElement>(null);
  const permitted = profile.modulePermission?.order === true;
  const history = controller.list;
  usePagedListEnd(scroll, history, permitted && shown);

  if (!permitted) {
    return (
      <div className="order-tab-body order-tab-body--centred" data-tab="order_history">
        <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
      </div>
    );
  }

  const model = profile.profileModel;
  const orders = history.items;
  let list;
  if (orders === undefined) {
    list = history.failed ? (
      <OrderListFailed message={tr('could_not_load_orders')} onRetry={() => void history.retry()} />
    ) : (
      <OrderListShimmer />
    );
  } else if (orders.length === 0) {
    list = <OrderListEmpty />;
  } else {
    list = <OrderViewWidget controller={controller} />;
  }

  return (
    <RefreshIndicator
      scrollRef={scroll}
      className="order-tab-body"
      data-tab="order_history"
      onRefresh={() => controller.reload({ keepShown: true })}
    >
      {model ? <OrderCountCard counts={model} /> : null}
      <div className="order-history-filters" role="tablist">
        {controller.statusList.map((status, index) => (
          <OrderButtonWidget
            key={status}
            title={tr(status)}
            selected={controller.historyIndex === index}
            onSelect={() => void controller.setHistoryIndex(index)}
          />
        ))}
      </div>
      {orders !== undefined ? <div className="order-tab-body__gap" /> : null}
      {list}
    </RefreshIndicator>
  );
}

/** The loaded history pages, with the next page's spinner or its retry below them. */
export function OrderViewWidget({ controller }: { controller: OrderHistoryController }) {
  const history = useController(controller).list;
  return (
    <>
      <OrderListWidget orders={history.items ?? []} />
      <PagedListFooter list={history} onRetry={() => void history.retry()} />
    </>
  );
}
