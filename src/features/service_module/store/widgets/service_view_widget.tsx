import { ListEmptyWidget } from '@/common/widgets/list_empty_widget';
import { useEffect, useRef, type RefObject } from 'react';
import { ItemShimmerWidget } from '@/common/widgets/item_shimmer_widget';
import { ListLoadState } from '@/common/widgets/list_load_state';
import { WindowedList } from '@/common/widgets/windowed_list';
import { PagedListFooter } from '@/common/widgets/paged_list_footer';
import { usePagedListEnd } from '@/common/widgets/use_list_end';
import { usePage } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ServiceStoreController } from '../controllers/service_store_controller';
import type { Service } from '../domain/models/service_model';
import { ServiceWidget } from './service_widget';

// As many placeholder tiles as a phone shows below the shop's card: each sweeps on its own
// layer, and twenty of them cost the page's first frame more than the list itself.
const SHIMMER_ROWS = 6;
/** A tile's height and its gap below, before it has been measured. */
export const ESTIMATED_SERVICE_TILE_HEIGHT = 104;

const keyOf = (service: Service, index: number) => service.id ?? `row-${index}`;
const drawService = (service: Service) => <ServiceWidget service={service} />;

/**
 * The catalogue's services inside the scrolling page that holds them: the next page is asked for
 * when that page is scrolled to its end (a failed one offers a retry under the list), and the add
 * button hides while scrolling down.
 */
export function ServiceViewWidget({ scrollRef }: { scrollRef: RefObject<HTMLElement | null> }) {
  const controller = useFind(ServiceStoreController);
  const lastTop = useRef(0);

  usePagedListEnd(scrollRef, controller.services, usePage().isCurrentPage);

  useEffect(() => {
    const el = scrollRef.current;
    if (!el) return undefined;
    const onScroll = () => {
      const top = el.scrollTop;
      if (top > lastTop.current) controller.setFabVisibility(false);
      else if (top < lastTop.current) controller.setFabVisibility(true);
      lastTop.current = top;
    };
    el.addEventListener('scroll', onScroll, { passive: true });
    return () => el.removeEventListener('scroll', onScroll);
  }, [controller, scrollRef]);

  return (
    <ListLoadState
      items={controller.serviceList}
      failed={controller.serviceListFailed}
      onRetry={() => void controller.retryServiceList()}
      loading={
        <div className="service-list" aria-busy="true" aria-label={tr('loading')}>
          {Array.from({ length: SHIMMER_ROWS }, (_, i) => (
            <ItemShimmerWidget key={i} />
          ))}
        </div>
      }
      empty={
        <div className="service-list">
          <ListEmptyWidget textKey="no_service_available" />
        </div>
      }
    >
      {(list) => (
        <div className="service-list">
          <WindowedList
            items={list}
            keyOf={keyOf}
            renderItem={drawService}
            estimatedHeight={ESTIMATED_SERVICE_TILE_HEIGHT}
          />
          <PagedListFooter list={controller.services} />
        </div>
      )}
    </ListLoadState>
  );
}
