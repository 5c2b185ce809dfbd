import { useEffect, useRef, type ReactNode } from 'react';
import { CustomShimmerWidget } from '@/common/widgets/custom_shimmer_widget';
import { PagedListScreen, wholeList } from '@/common/widgets/paged_list_screen';
import { usePage } from '@/core/page_context';
import { useFind } from '@/core/use_controller';
import { ServiceStoreController } from '../controllers/service_store_controller';
import type { Service } from '../domain/models/service_model';
import { ServiceWidget } from './service_widget';

/** A tile's height and its gap below, before it has been measured. */
export const ESTIMATED_SERVICE_TILE_HEIGHT = 104;

/** A service tile's placeholder while its list loads: the tile's height, and the gap under it. */
export function ServiceTileShimmer() {
  return <CustomShimmerWidget height={94} width="100%" radius={10} margin="0 0 10px" />;
}

const keyOf = (service: Service, index: number) => service.id ?? `row-${index}`;
const drawService = (service: Service) => <ServiceWidget service={service} />;
const NOT_YET = wholeList<Service>(undefined, false, () => Promise.resolve());

/**
 * The catalogue's services under `header`, page by page; the add button hides while the list
 * scrolls down. Until `drawn` the list stands empty and asks nothing, so that the tap that opens
 * the page draws `header` alone.
 */
export function ServiceViewWidget({
  header,
  onRefresh,
  drawn = true,
}: {
  header: ReactNode;
  onRefresh?: () => Promise<unknown>;
  drawn?: boolean;
}) {
  const controller = useFind(ServiceStoreController);
  const shown = usePage().isCurrentPage;
  const around = useRef<HTMLDivElement>(null);

  // The list's frame scrolls inside this wrapper, which hears it in the capture phase.
  useEffect(() => {
    const el = around.current;
    if (!el) return undefined;
    let lastTop = 0;
    const onScroll = (event: Event) => {
      const frame = event.target;
      if (!(frame instanceof HTMLElement) || !frame.classList.contains('list-screen')) return;
      const top = frame.scrollTop;
      if (top > lastTop) controller.setFabVisibility(false);
      else if (top < lastTop) controller.setFabVisibility(true);
      lastTop = top;
    };
    el.addEventListener('scroll', onScroll, { capture: true, passive: true });
    return () => el.removeEventListener('scroll', onScroll, { capture: true });
  }, [controller]);

  return (
    <div ref={around} className="service-view">
      <PagedListScreen
        list={drawn ? controller.services : NOT_YET}
        active={drawn && shown}
        onRefresh={onRefresh}
        onRetry={() => void controller.retryServiceList()}
        header={header}
        keyOf={keyOf}
        row={drawService}
        rowHeight={ESTIMATED_SERVICE_TILE_HEIGHT}
        loaderRow={drawn ? <ServiceTileShimmer /> : null}
        emptyKey="no_service_available"
        className="service-screen__body"
        listClassName="service-list"
      />
    </div>
  );
}
