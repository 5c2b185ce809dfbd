import { Spinner } from '@/common/widgets/custom_loader_widget';
import type { NextPageState } from '@/common/widgets/use_list_end';
import { tr } from '@/core/translations';
import './store_catalogue.css';

/** Under a store list: a spinner while its next page comes, a retry once that page failed. */
export function NextPageFoot({ more, onRetry }: { more: NextPageState; onRetry: () => void }) {
  if (more === 'loading') return <Spinner className="item-view__loader" />;
  if (more !== 'failed') return null;
  return (
    <button type="button" className="store-pages-retry item-view__loader" onClick={onRetry}>
      {tr('retry')}
    </button>
  );
}
