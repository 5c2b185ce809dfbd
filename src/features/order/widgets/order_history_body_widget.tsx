import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ProfileController } from '@/features/profile/controllers/profile_controller';
import { OrderHistoryController } from '../controllers/order_history_controller';
import { OrderCountCard } from './count_widget';
import { OrderButtonWidget } from './order_button_widget';
import { ORDER_ROWS } from './order_list_widget';
import './order_tab_bodies.css';

/**
 * The orders page's history tab: today's, this week's and this month's counts, the filters, the
 * pages. `shown` is false while the tab is hidden: a hidden list seems to fit in sight, and would
 * ask its next page before the vendor has seen the first.
 */
export function OrderHistoryBodyWidget({ shown = true }: { shown?: boolean }) {
  const controller = useFind(OrderHistoryController);
  const profile = useFind(ProfileController);
  const permitted = profile.modulePermission?.order === true;
  const history = controller.list;

  if (!permitted) {
    return (
      <div className="order-tab-body order-tab-body--centred" data-tab="order_history">
        <p>{tr('you_have_no_permission_to_access_this_feature')}</p>
      </div>
    );
  }

  const model = profile.profileModel;
  return (
    <PagedListScreen
      list={history}
      active={shown}
      className="order-tab-body"
      tab="order_history"
      onRefresh={() => controller.reload({ keepShown: true })}
      header={
        <>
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
          {history.items !== undefined ? <div className="order-tab-body__gap" /> : null}
        </>
      }
      {...ORDER_ROWS}
      failedMessage={tr('could_not_load_orders')}
    />
  );
}
