/*
 * Lists the vendor's item requests page by page and filters them by status. The route page checks
 * the permission, then the screen asks the shared list controller to load and draws its pages,
 * with the status menu in the header. Choosing a status or pulling to refresh goes back through
 * the same load call. A tap on a row opens the details by id, while its edit button first fetches
 * the full record and then opens the item form with it.
 */
import { useEffect } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { flagParam } from '@/helper/route_params';
import { useNotificationLeave } from '@/helper/use_notification_leave';
import { ItemDetails } from '../controllers/item_details';
import { ItemRequestList } from '../controllers/item_request_list';
import { requestRowRejected } from '../domain/item_details_rules';
import type { Items } from '../domain/models/pending_item_model';
import { EditButtonWidget } from '../widgets/item_detail_pieces';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import { OwnStoreUnavailable, useOwnStore } from './own_store';
import './store_pages.css';
import '../widgets/store_catalogue.css';

/** Route "/pending-item?from_notification=": the item requests, by status. */
export function PendingItemPage({ query }: PageProps) {
  const own = useOwnStore('item');
  const fromNotification = flagParam(query, 'from_notification');
  // While the profile loads, fails or lacks the permission, the list screen is not mounted, so no
  // requests are fetched.
  if (own.state !== 'ready') {
    return <OwnStoreUnavailable title={tr('pending_for_approval')} own={own} />;
  }
  return <PendingItemScreen fromNotification={fromNotification} />;
}

/**
 * The statuses that have a label of their own. Keys are lower case because the lookup lowers the
 * status first.
 */
const STATUS_LABEL_KEYS: Record<string, string> = {
  all: 'all',
  pending: 'pending',
  rejected: 'rejected',
};

function statusLabelKey(status: string): string {
  // "Rejected" and "rejected" both give 'rejected'; a status without an entry, such as "draft", is
  // labelled 'all'.
  return STATUS_LABEL_KEYS[status.toLowerCase()] ?? 'all';
}

/**
 * There is no entry for 'all', so its menu row is built without a color property at all.
 */
const STATUS_COLOURS: Record<string, string> = {
  pending: 'var(--primary)',
  rejected: 'var(--error)',
};

/** A row's height with its gap below, before it has been measured. */
const REQUEST_ROW_HEIGHT = 100;
/**
 * Rows are keyed by request id, so a row keeps its identity when the list changes around it. An
 * entry without an id falls back to its position, for example "request-3". Defined outside the
 * component, this function and the one below stay the same between renders.
 */
const keyOf = (entry: Items, index: number) => entry.id ?? `request-${index}`;
const drawRow = (entry: Items) => <PendingItemRow entry={entry} />;

/** The items the store submitted that wait for the marketplace or were rejected. */
export function PendingItemScreen({ fromNotification }: { fromNotification: boolean }) {
  const controller = useFind(ItemRequestList);
  // The first load passes no status and leaves the choice to the controller. The effect depends on
  // the controller alone, so choosing a filter does not trigger it; the menu calls load itself.
  useEffect(() => {
    void controller.load();
  }, [controller]);

  // Replaces the app bar's back action, as the way out can differ when the screen was opened from
  // a notification.
  const leave = useNotificationLeave(fromNotification);

  // Menu entries use their index in this list as id, and onSelected turns the index back into a
  // status. An index with no status behind it loads 'all'.
  const statuses = controller.statusList;
  // Requests beyond the first twenty stay reachable: further pages follow at the list's end.
  return (
    <div className="store-page-frame store-catalogue-frame" data-screen="pending_item">
      <CustomAppBarWidget title={tr('pending_for_approval')} showBackButton onBack={leave} />
      <PagedListScreen
        list={controller.pendingPages}
        // A pull keeps the rows shown until the answer; a new filter shows the loader instead.
        onRefresh={() => controller.load(controller.pendingStatus, { keepShown: true })}
        className="store-page-frame__scroll"
        header={
          <div className="item-list-bar">
            <strong>{tr('new_product')}</strong>
            <CustomPopupMenuButton
              className="item-list-bar__button"
              label={tr('filter')}
              menuItems={statuses.map((status, i) => ({
                id: i,
                title: tr(statusLabelKey(status)),
                icon: status === controller.pendingStatus ? 'check' : 'filter_list',
                ...(STATUS_COLOURS[status] ? { color: STATUS_COLOURS[status] } : {}),
              }))}
              onSelected={(i) => void controller.load(statuses[i] ?? 'all')}
            >
              <AppIcon name="filter_list" size={20} />
            </CustomPopupMenuButton>
          </div>
        }
        keyOf={keyOf}
        row={drawRow}
        rowHeight={REQUEST_ROW_HEIGHT}
        loaderRow={<CustomShimmerWidget height={90} width="100%" radius={10} margin="0 0 10px" />}
        listClassName="pending-items"
        rowClassName="pending-items__row"
        emptyKey="no_item_available"
      />
    </div>
  );
}

/**
 * Draws one request with two separate buttons side by side, since a button may not be nested
 * inside another: the large one opens the details, the small one starts editing.
 */
function PendingItemRow({ entry }: { entry: Items }) {
  const controller = useFind(ItemDetails);
  const rejected = requestRowRejected(entry.is_rejected);
  const id = entry.id;
  // An entry without an id cannot be addressed by the route, so the tap does nothing.
  const open = () => {
    if (id !== undefined) void appNavigator.toNamed(RouteHelper.getPendingItemDetailsRoute(id));
  };
  const loadThenOpen = useLoadThenOpen();
  // The form needs the full item record, whereas the row holds a list entry of another type, so
  // the record is fetched by id first.
  const edit = async () => {
    if (id === undefined) return;
    const record = await loadThenOpen(() => controller.fetchPendingItem(id));
    // Nothing opens when the load hands back no record. The request flag marks the form as editing
    // a request, as on the details page.
    if (record) void appNavigator.toNamed(RouteHelper.getAddItemRoute(record, { request: true }));
  };
  return (
    <div className="pending-item" data-request-id={id}>
      <button type="button" className="pending-item__open" onClick={open}>
        <span className="pending-item__image">
          <CustomImageWidget image={entry.image_full_url ?? ''} fit="cover" alt="" />
        </span>
        <span className="pending-item__texts">
          <span className="pending-item__name" dir="auto">
            {entry.name ?? ''}
          </span>
          <small>
            {tr('category')} : <span dir="auto">{entry.category_ids?.[0]?.name ?? ''}</span>
          </small>
          <bdi>{PriceConverterHelper.convertPrice(entry.price)}</bdi>
        </span>
        <span className={`request-chip${rejected ? ' request-chip--rejected' : ''}`}>
          {tr(rejected ? 'rejected' : 'pending')}
        </span>
      </button>
      <EditButtonWidget label={tr('edit')} onTap={edit} />
    </div>
  );
}
