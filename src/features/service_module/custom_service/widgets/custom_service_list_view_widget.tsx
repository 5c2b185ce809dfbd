import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useRef } from 'react';
import { LoadFailedWidget } from '@/common/widgets/load_failed_widget';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { usePage } from '@/core/page_context';
import { WindowedList } from '@/common/widgets/windowed_list';
import { RefreshIndicator } from '@/common/widgets/refresh_indicator';
import { tr } from '@/core/translations';
import type { CustomServiceController } from '../controllers/custom_service_controller';
import type { CustomRequestKind } from '../domain/repositories/custom_service_repository_interface';
import { confirmCustomService } from './custom_service_dialogs';
import { CustomServiceRequestCardWidget } from './custom_service_request_card_widget';
import { CustomServiceRequestListShimmerWidget } from './custom_service_shimmers';
import { SwipeToIgnoreWidget } from './swipe_to_ignore_widget';

/** A request card's height and its gap below, before it has been measured. */
export const ESTIMATED_REQUEST_CARD_HEIGHT = 180;

/** One tab's requests, page by page; new requests can be swiped away. */
export function CustomServiceListViewWidget({
  controller,
  kind,
}: {
  controller: CustomServiceController;
  kind: CustomRequestKind;
}) {
  const scroll = useRef<HTMLDivElement>(null);
  const isNew = kind === 'new';
  const list = controller.listOf(kind);
  const items = list.items;
  usePagedListEnd(scroll, list, usePage().isCurrentPage);
  let body;
  if (!items) {
    body = list.failed ? (
      <LoadFailedWidget onRetry={() => void controller.getRequestList(kind)} />
    ) : (
      <CustomServiceRequestListShimmerWidget />
    );
  } else if (items.length === 0) {
    body = (
      <ListEmptyWidget textKey={isNew ? 'no_custom_service_request_found' : 'no_bid_placed_yet'} />
    );
  } else {
    body = (
      <>
        <WindowedList
          className="custom-request-list"
          items={items}
          keyOf={(request, index) => request.id ?? `r${index}`}
          estimatedHeight={ESTIMATED_REQUEST_CARD_HEIGHT}
          renderItem={(request) =>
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
        />
        <PagedListFooter list={list} />
      </>
    );
  }
  return (
    <RefreshIndicator
      scrollRef={scroll}
      className="custom-request-tab"
      data-tab={isNew ? 'new_request' : 'my_bids'}
      onRefresh={() => controller.getRequestList(kind)}
    >
      {body}
    </RefreshIndicator>
  );
}
