import { tr } from '@/core/translations';
import { ResponsiveHelper } from '@/helper/responsive_helper';
import type { NextPageSource } from './use_list_end';
import { useScreenWidth } from './use_screen_width';
import './paged_list_footer.css';

interface Props {
  list: NextPageSource;
  /** Asks the failed page again; the list's own `loadNext` without it. */
  onRetry?: () => void;
  /** False for a list that shows nothing while its next page is on its way. */
  spinner?: boolean;
}

/**
 * Under a paged list: the spinner while its next page is on its way, a retry when that page
 * failed (a list too short to scroll would never ask it again), and on a desktop-wide window a
 * view-more button instead of paging at the scroll's end.
 */
export function PagedListFooter({ list, onRetry, spinner = true }: Props) {
  const isDesktop = ResponsiveHelper.isDesktop(useScreenWidth());
  const next = onRetry ?? (() => void list.loadNext());
  let footer = null;
  if (list.more === 'loading') {
    if (!spinner) return null;
    footer = <span className="paginated-list__spinner" role="progressbar" aria-busy="true" />;
  } else if (list.more === 'failed') {
    footer = (
      <button type="button" className="paginated-list__more" onClick={next}>
        {tr('retry')}
      </button>
    );
  } else if (isDesktop && list.hasMore) {
    footer = (
      <button type="button" className="paginated-list__more" onClick={next}>
        {tr('view_more')}
      </button>
    );
  }
  return footer ? <div className="paginated-list__footer">{footer}</div> : null;
}
