import { useEffect, useState } from 'react';
import { useController, useFind } from '@/core/use_controller';
import type { TripEditor } from '../controllers/editor/trip_editor';
import { TripEditorOpener } from '../controllers/trip_editor_opener';
import type { TripDetailsModel } from '../domain/models/trip_models';

/**
 * The editor of this editor page: made when the page opens, closed when it leaves, so that
 * nothing of it (its fares, places, markers, route, suggestions) reaches another trip's editor.
 */
export function useTripEditor(trip: TripDetailsModel, afterEdit: () => Promise<void>): TripEditor {
  const opener = useFind(TripEditorOpener);
  // Made in the first render, so the fields show the trip's lines from the first paint.
  const [editor] = useState(() => opener.open(trip, afterEdit));
  useEffect(() => () => opener.release(editor), [opener, editor]);
  return useController(editor);
}
