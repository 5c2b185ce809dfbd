import type { NextPageSource } from '@/common/widgets/use_list_end';

/** A list with no next page, for a view whose caller pages by hand. */
export const NO_PAGES: NextPageSource = {
  items: undefined,
  more: 'idle',
  hasMore: false,
  loadNext: () => Promise.resolve(true),
};
