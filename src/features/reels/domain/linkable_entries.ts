import type { Page } from '@/common/controllers/paged_list';
import { Item } from '@/features/store/domain/models/item_model';

/** A vehicle or service a reel's call to action can link to; only its id and name matter. */
export interface LinkableEntry {
  id?: number | undefined;
  name?: string | undefined;
}

/**
 * One page of a catalogue's answer as the picker reads it. A page without its list (a wrong-shaped
 * answer) is a failure, never "nothing there".
 */
export function entryPage(
  entries: readonly LinkableEntry[] | null | undefined,
  totalSize: number | null | undefined,
): Page<LinkableEntry> | null {
  return Array.isArray(entries) ? { items: entries, totalSize: totalSize ?? undefined } : null;
}

/**
 * The picker shows items; a vehicle or service becomes one carrying only its id and name (no
 * variations of either form, so the attribute form is as good as any).
 */
export function asItems(entries: readonly LinkableEntry[]): Item[] {
  return entries.map((e) => Item.fromJson({ id: e.id, name: e.name }, { newVariation: false }));
}
