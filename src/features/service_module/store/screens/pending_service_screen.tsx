/*
 * Lists the services waiting for approval or turned down, with a filter menu, and leads from each
 * tile to its details or to the edit form. The entries live in ServiceStoreController: the screen
 * asks for the 'all' filter on mount, on refresh and on retry, and draws whatever
 * `controller.pending` holds. A tile's edit first fetches the entry's full details and opens the
 * form only if this page is still on top when they arrive. The route component puts the permission
 * gate around the screen and reads the notification flag from the address.
 */
import { useEffect } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { useLoadThenOpen } from '@/common/widgets/use_load_then_open';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import { CustomPopupMenuButton } from '@/common/widgets/custom_popup_menu_button';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { appNavigator } from '@/core/navigator';
import { usePage } from '@/core/page_context';
import { find } from '@/core/registry';
import { hasPage, type PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { PriceConverterHelper } from '@/helper/price_converter_helper';
import { RouteHelper } from '@/helper/route_helper';
import { EditButtonWidget } from '@/features/store/widgets/item_detail_pieces';
import { useNotificationLeave } from '@/helper/use_notification_leave';
import { ServiceStoreController } from '../controllers/service_store_controller';
import { listedAsRejected, type PendingService } from '../domain/models/pending_service_model';
import { serviceToResubmit } from '../domain/models/resubmit_service';
import { ServiceRouteGate } from '../widgets/service_route_gate';
import './service_catalogue.css';

/** The services waiting for approval or rejected, by filter. */
export function PendingServiceScreen({ fromNotification }: { fromNotification: boolean }) {
  const controller = useFind(ServiceStoreController);
  useEffect(() => {
    // Each mount asks for 'all', so a filter chosen on an earlier visit is not asked for again.
    void controller.getPendingServiceList('all');
  }, [controller]);
  const shown = usePage().isCurrentPage;

  const leave = useNotificationLeave(fromNotification);

  // A menu item's id is its position here, so the same array has to build the items and turn the
  // chosen id back into a filter. An id outside the array falls back to 'all'.
  const filters = controller.pendingFilterTypes;
  return (
    <div className="service-screen" data-screen="pending-service">
      <CustomAppBarWidget title={tr('pending_for_approval')} showBackButton onBack={leave} />
      <PagedListScreen
        list={controller.pending}
        active={shown}
        onRefresh={() => controller.getPendingServiceList('all')}
        onRetry={() => void controller.getPendingServiceList('all')}
        className="service-screen__body"
        header={
          <div className="service-screen__header">
            <strong>{tr('new_service')}</strong>
            <CustomPopupMenuButton
              menuItems={filters.map((f, i) => ({
                id: i,
                title: tr(f),
                icon: 'info_outline' as const,
                ...(f === 'pending' ? { color: 'var(--primary)' } : {}),
                ...(f === 'rejected' ? { color: 'var(--error)' } : {}),
              }))}
              onSelected={(i) => void controller.getPendingServiceList(filters[i] ?? 'all')}
              className="service-screen__search-toggle service-screen__filter-box"
            >
              <AppIcon name="filter_list" size={20} />
            </CustomPopupMenuButton>
          </div>
        }
        keyOf={pendingKey}
        row={drawPending}
        rowHeight={PENDING_ROW_HEIGHT}
        loaderRow={<CustomShimmerWidget height={94} width="100%" radius={10} margin="0 0 10px" />}
        listClassName="service-list"
        emptyKey="no_service_available"
      />
    </div>
  );
}

/** A tile's height as drawn, with its margin under it. */
const PENDING_ROW_HEIGHT = 104;
/**
 * An entry without an id is keyed by its position: at index 2 it becomes `pending-2`, which cannot
 * clash with a numeric id.
 */
const pendingKey = (entry: PendingService, i: number) => entry.id ?? `pending-${i}`;
/**
 * Kept outside the component, like the key function, so the list receives the same function on
 * each draw of the screen.
 */
const drawPending = (entry: PendingService) => <PendingTile entry={entry} />;

/**
 * The tile's edit: the entry's details become the service the form corrects and sends again, as
 * the details screen's "edit and resubmit" does.
 */
export async function editPending(id: number, listKey: number): Promise<void> {
  // Taken through `find` and not a hook, since this runs from a tap and not during a draw. The
  // page stack can change during this wait, which is why the caller hands over the list's key
  // beforehand.
  const details = await find(ServiceStoreController).fetchPendingServiceDetails(id);
  // The vendor has left the list, or opened something over it, meanwhile: the form opens over
  // nothing it was not asked from, and shows nothing either.
  if (!appNavigator.isOnTop(listKey)) return;
  // Covers both no details at all and details that name no service: neither can be resubmitted, so
  // the form stays closed.
  if (details?.service_id === undefined) {
    showCustomSnackBar(tr('something_went_wrong'));
    return;
  }
  // Awaited, so the promise given to `loadThenOpen` settles only after `toNamed` does.
  await appNavigator.toNamed(RouteHelper.getAddServiceRoute(serviceToResubmit(details)));
}

/**
 * The tile is a plain box with the open button and the edit control side by side, because a button
 * may not hold another one.
 */
function PendingTile({ entry }: { entry: PendingService }) {
  // Decides the chip's class and its text together, so the two cannot disagree.
  const rejected = listedAsRejected(entry);
  // The key of the page this tile is drawn on; `editPending` later compares it with the page on
  // top.
  const { key } = usePage();
  // One tile's edit at a time on the list: another tile's tap meanwhile starts no second load.
  const loadThenOpen = useLoadThenOpen();
  const id = entry.id;
  // Editing needs an id to fetch the details by, a `service_id` to resubmit, and a form page to
  // open. Because `id` is a constant, TypeScript carries this check into the tap handler, where
  // `editPending` wants a number.
  const canEdit =
    id !== undefined && entry.service_id !== undefined && hasPage(RouteHelper.addService);
  return (
    <div className="service-tile pending-tile" data-pending-id={entry.id}>
      <button
        type="button"
        className="service-tile__open"
        onClick={() =>
          void appNavigator.toNamed(RouteHelper.getPendingServiceDetailsRoute(entry.id ?? 0))
        }
      >
        <CustomImageWidget
          image={entry.thumbnail_full_url ?? ''}
          width={70}
          height={70}
          fit="cover"
        />
        <span className="service-tile__texts">
          <span className="service-tile__name" dir="auto">
            {entry.name ?? ''}
          </span>
          <span>
            {tr('category')} : <span dir="auto">{entry.category_name ?? ''}</span>
          </span>
          <bdi>{PriceConverterHelper.convertPrice(entry.base_price)}</bdi>
        </span>
      </button>
      <span className="pending-tile__side">
        <span className={`pending-chip${rejected ? ' pending-chip--rejected' : ''}`}>
          {tr(rejected ? 'rejected' : 'pending')}
        </span>
        {canEdit ? (
          <EditButtonWidget
            label={tr('edit')}
            onTap={() => loadThenOpen(() => editPending(id, key))}
          />
        ) : null}
      </span>
    </div>
  );
}

/** Route "/pending-service?from_notification=". */
export function PendingServicePage({ query }: PageProps) {
  // Only the exact text 'true' counts as coming from a notification; a missing parameter or '1'
  // gives false.
  return (
    <ServiceRouteGate title={tr('pending_for_approval')} permission="item">
      <PendingServiceScreen fromNotification={query.get('from_notification') === 'true'} />
    </ServiceRouteGate>
  );
}
