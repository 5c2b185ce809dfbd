import { useCallback } from 'react';
import { whileOnTop } from '@/core/asker';
import { Opening } from '@/core/opening';
import { usePage } from '@/core/page_context';
import { useOpening } from '@/core/use_opening';

/**
 * For an action of this page that loads a record and then opens a page on it (a tile's edit):
 * gives the record only while this page is still open and on top, so the answer opens nothing
 * after the vendor has left the page or gone on to another over it, nor after the account has
 * ended (which closes every page). A second tap while one load runs is refused (`undefined`).
 */
export function useLoadThenOpen(): <T>(load: () => Promise<T>) => Promise<T | undefined> {
  const { key } = usePage();
  const page = useOpening(() => new Opening(), 'load-then-open');
  return useCallback(
    async <T>(load: () => Promise<T>): Promise<T | undefined> => {
      const answer = await page.run('load', load);
      const onTop = whileOnTop(key).isOpen;
      return onTop ? answer : undefined;
    },
    [page, key],
  );
}
