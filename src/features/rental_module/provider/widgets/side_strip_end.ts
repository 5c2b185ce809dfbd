import type { UIEvent } from 'react';
import type { NextPageSource } from '@/common/widgets/use_list_end';

/**
 * The scroll handler of a sideways strip of chips that pages (the list-end hook watches
 * vertical views): at the strip's end it asks the list's next page, once, through the list's
 * own rule; a failed page waits for its retry.
 */
export function sideStripEnd(list: NextPageSource): (e: UIEvent<HTMLElement>) => void {
  return (e) => {
    const el = e.currentTarget;
    if (Math.abs(el.scrollLeft) + el.clientWidth < el.scrollWidth - 1) return;
    if (list.more === 'idle' && list.hasMore) void list.loadNext();
  };
}
