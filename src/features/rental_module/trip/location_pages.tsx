import { lazy } from 'react';
import { appNavigator } from '@/core/navigator';
import type { TripEditor } from './controllers/editor/trip_editor';

// The location picker, pushed from the trip editor; its code loads when it is first opened.

const SelectLocationMapScreen = lazy(() =>
  import('./screens/select_location_map_screen').then((m) => ({
    default: m.SelectLocationMapScreen,
  })),
);

/** Opens the picker of the editor's places, on the places the editor shows now. */
export function openSelectLocationMap(editor: TripEditor): void {
  const { pickup, destination } = editor.places;
  void appNavigator.push(
    () => <SelectLocationMapScreen editor={editor} pickup={pickup} destination={destination} />,
    '/SelectLocationMapScreen',
  );
}
