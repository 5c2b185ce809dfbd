/*
 * Shows an order's lines for editing and sends them with the update button. The page wrapper
 * checks the id from the route and hands it to the screen, which opens its own edit and works on
 * it through the rows. The add button passes no edit along: the catalogue page asks
 * `OrderEditController` for the latest one, so this screen's edit has to be opened before that
 * page is.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { registry } from '@/core/registry';
import { useOpening } from '@/core/use_opening';
import { OpenOrders } from '@/features/order/controllers/open_orders';
import { useOpenOrder } from '@/features/order/screens/use_open_order';
import { useEntryHandle } from '@/core/page_context';
import { RouteHelper } from '@/helper/route_helper';
import { orderStatusKey } from '@/features/order/widgets/order_details_rules';
import { intParam } from '@/helper/route_params';
import { OrderEditController } from '../controllers/order_edit_controller';
import { EditOrderItemWidget } from '../widgets/edit_order_item_widget';
import './edit_order_screen.css';
import { LtrText } from '@/common/widgets/ltr_text';

export function EditOrderScreen({ id }: { id: number }) {
  // This screen's own edit, started from the lines the order's details page beneath shows.
  const edit = useOpening(() =>
    registry.find(OrderEditController).open(id, registry.find(OpenOrders).of(id)?.lines),
  );
  // The order as the details page beneath shows it.
  const order = useOpenOrder(id)?.order;
  // Handle of this page's own entry. The update finishes later, and by then something else may be
  // on top, so success closes this entry and does not simply go one step back.
  const page = useEntryHandle();
  // A row's position in this array is the index that the edit's methods take. Rows are also keyed
  // by it, which works because the row component keeps no state of its own: after a removal, the
  // next line simply moves into the freed position.
  const lines = edit.editOrderItems;

  return (
    <main className="edit-order">
      <CustomAppBarWidget
        showBackButton
        titleView={
          <div className="edit-order__title">
            <h1>
              {tr('edit_item')} <LtrText>#{id}</LtrText>
            </h1>
            {order?.order_status ? (
              <span className="edit-order__status">
                {tr('order_is')} {tr(orderStatusKey(order.order_status))}
              </span>
            ) : null}
          </div>
        }
      />
      <div className="edit-order__body">
        <div className="edit-order__content">
          <div className="edit-order__list-head">
            <span className="edit-order__list-title">{tr('item_list')}</span>
            <span className="edit-order__badge">{lines.length}</span>
          </div>
          <div className="edit-order__lines">
            {lines.map((line, index) => (
              <EditOrderItemWidget key={index} edit={edit} orderItem={line} index={index} />
            ))}
          </div>
          <button
            type="button"
            className="edit-order__add"
            onClick={() => void appNavigator.toNamed(RouteHelper.addNewItems)}
          >
            <AppIcon name="add_circle" size={18} /> {tr('add_more_items')}
          </button>
        </div>
      </div>
      <footer className="edit-order__bar">
        <CustomButtonWidget
          buttonText={tr('cancel')}
          transparent
          isBorder
          borderColor="var(--primary)"
          onPressed={() => appNavigator.back()}
        />
        <CustomButtonWidget
          buttonText={tr('update')}
          isLoading={edit.isLoading}
          onPressed={() =>
            void edit.updateOrder().then((ok) => {
              // After a failure the page stays open with its lines, so the vendor can change them
              // or send them again.
              if (ok) page.close();
            })
          }
        />
      </footer>
    </main>
  );
}

/**
 * Guards the route: a missing id, 0 or a negative number shows the "no data" text, while 12 opens
 * order 12. The screen is a separate component so that its hooks, which open an edit, run only for
 * a usable id.
 */
export function EditOrderPage({ query }: PageProps) {
  const id = intParam(query, 'id');
  if (id === undefined || id <= 0) {
    return (
      <main className="edit-order">
        <CustomAppBarWidget showBackButton title={tr('edit_item')} />
        <p className="edit-order__missing">{tr('no_data_found')}</p>
      </main>
    );
  }
  return <EditOrderScreen id={id} />;
}
