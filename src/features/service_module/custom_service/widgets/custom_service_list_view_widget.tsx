/*
 * Draws one kind of custom request as a paged list, taking its state from the controller and
 * sending refreshes and retries back to it. The kind decides the row, the tab label and the empty
 * text. Rows of new requests are wrapped for swiping: the confirmation dialog answers first, and a
 * yes ends in the controller removing the request locally.
 */
import { PagedListScreen } from '@/common/widgets/paged_list_screen';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import type { CustomServiceController } from '../controllers/custom_service_controller';
import type { CustomServiceRequestModel } from '../domain/models/custom_service_request_model';
import type { CustomRequestKind } from '../domain/repositories/custom_service_repository_interface';
import { confirmCustomService } from './custom_service_dialogs';
import { CustomServiceRequestCardWidget } from './custom_service_request_card_widget';
import { CustomServiceRequestCardShimmer } from './custom_service_shimmers';
import { SwipeToIgnoreWidget } from './swipe_to_ignore_widget';

/** A request card's height and its gap below, before it has been measured. */
export const ESTIMATED_REQUEST_CARD_HEIGHT = 180;

/**
 * The prefix keeps the fallback apart from real ids: a request without an id at index 3 gets "r3",
 * which cannot clash with id 3.
 */
const requestKey = (request: CustomServiceRequestModel, index: number) => request.id ?? `r${index}`;

/** One tab's requests, page by page; new requests can be swiped away. */
export function CustomServiceListViewWidget({
  controller,
  kind,
}: {
  controller: CustomServiceController;
  kind: CustomRequestKind;
}) {
  const isNew = kind === 'new';
  const shown = usePage().isCurrentPage;
  // onRefresh returns the load's promise so its caller can wait for the end, whereas onRetry
  // discards it. The removal works by id, hence the check for undefined before it.
  return (
    <PagedListScreen
      list={controller.listOf(kind)}
      active={shown}
      tab={isNew ? 'new_request' : 'my_bids'}
      onRefresh={() => controller.getRequestList(kind)}
      onRetry={() => void controller.getRequestList(kind)}
      keyOf={requestKey}
      row={(request) =>
        isNew ? (
          <SwipeToIgnoreWidget
            label={tr('ignore')}
            confirm={() =>
              confirmCustomService(
                'ignore_custom_request',
                'ignore',
                'do_you_want_to_ignore_this_request',
              )
            }
            onDismissed={() =>
              request.id !== undefined && controller.removeNewRequestLocally(request.id)
            }
          >
            <CustomServiceRequestCardWidget request={request} isNewRequest />
          </SwipeToIgnoreWidget>
        ) : (
          <CustomServiceRequestCardWidget request={request} isNewRequest={false} />
        )
      }
      rowHeight={ESTIMATED_REQUEST_CARD_HEIGHT}
      loaderRow={<CustomServiceRequestCardShimmer />}
      emptyKey={isNew ? 'no_custom_service_request_found' : 'no_bid_placed_yet'}
      className="custom-request-tab"
      listClassName="custom-request-list"
    />
  );
}
