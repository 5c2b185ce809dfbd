import { Item } from '@/features/store/domain/models/item_model';

/** A vehicle or service a reel's call to action can link to; only its id and name matter. */
export interface LinkableEntry {
  id?: number | undefined;
  name?: string | undefined;
}

/** What a paged catalogue holds after a load: every page asked for since page 1, and the total. */
export interface PagedEntries {
  list: readonly LinkableEntry[] | undefined;
  total: number | undefined;
}

const PAGE_SIZE = 10;

/**
 * Loads page 1 and then each further page once, while the page is below the page count the
 * total gives, so the picker offers the whole catalogue rather than its first ten entries.
 */
export async function loadEveryPage(
  loadPage: (page: number) => Promise<void>,
  state: () => PagedEntries,
): Promise<LinkableEntry[] | undefined> {
  await loadPage(1);
  for (let page = 1; state().list && page < Math.ceil((state().total ?? 0) / PAGE_SIZE);) {
    page++;
    await loadPage(page);
  }
  return state().list?.slice();
}

/** The picker shows items; a vehicle or service becomes one carrying only its id and name. */
export function asItems(entries: readonly LinkableEntry[]): Item[] {
  return entries.map((e) => Item.fromJson({ id: e.id, name: e.name }));
}
