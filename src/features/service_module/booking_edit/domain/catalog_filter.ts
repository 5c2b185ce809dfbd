import type { BookingEditCatalogService } from './models/booking_edit_models';

export interface CategoryOption {
  /** Unset for "all". */
  id: number | undefined;
  label: string;
}

/** "all", then each category once, in the catalogue's order of first appearance. */
export function categoryOptions(catalog: readonly BookingEditCatalogService[]): CategoryOption[] {
  const options: CategoryOption[] = [{ id: undefined, label: '' }];
  const seen = new Set<number>();
  for (const s of catalog) {
    if (s.category_id === undefined || seen.has(s.category_id)) continue;
    seen.add(s.category_id);
    options.push({ id: s.category_id, label: s.category_name ?? '' });
  }
  return options;
}

/** The services of the chosen category whose name holds the applied search, in any case. */
export function filterCatalog(
  catalog: readonly BookingEditCatalogService[],
  categoryId: number | undefined,
  search: string,
): BookingEditCatalogService[] {
  const needle = search.toLowerCase();
  return catalog.filter(
    (s) =>
      (categoryId === undefined || s.category_id === categoryId) &&
      (needle === '' || (s.name ?? '').toLowerCase().includes(needle)),
  );
}
