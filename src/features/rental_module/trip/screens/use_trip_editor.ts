import { useEffect } from 'react';
import { usePage } from '@/core/page_context';
import { registry } from '@/core/registry';
import { useOpening } from '@/core/use_opening';
import type { TripEditor } from '../controllers/editor/trip_editor';
import { TripEditorOpener } from '../controllers/trip_editor_opener';
import type { TripDetailsModel } from '../domain/models/trip_models';

/**
 * The editor of this editor page: kept by the page's entry from its first draw (so the fields show
 * the trip's lines from the first paint) and closed when it leaves, so that nothing of it (its
 * fares, places, markers, route, suggestions) reaches another trip's editor.
 */
export function useTripEditor(trip: TripDetailsModel, afterEdit: () => Promise<void>): TripEditor {
  const { key } = usePage();
  const editor = useOpening(() => registry.find(TripEditorOpener).open(trip, afterEdit));
  useEffect(() => editor.shownOn(key), [editor, key]);
  return editor;
}
