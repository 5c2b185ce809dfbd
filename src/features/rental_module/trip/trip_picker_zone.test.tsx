/*
 * Mounts the trip location picker over an editor opened by the test itself, and reads its confirm
 * button before and after the editor takes a camera rest. The stub address book reports being in a
 * zone from the start, so a button following that flag would already be enabled at the first
 * check. The kit's zone lookup answers in zone, which lets the second check expect an enabled
 * button.
 */
import { act, render, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/core/navigator';
import { NavigatorView } from '@/core/navigator_view';
import { registry } from '@/core/registry';
import { AddressController } from '@/features/address/controllers/address_controller';
import { latLng } from '@/platform/map_view';
import { TripEditorOpener } from './controllers/trip_editor_opener';
import { tripControllersOver } from './controllers/trip_service.fake';
import { TripDetailsModel } from './domain/models/trip_models';
import { placeJson, tripDetailsJson } from './domain/models/trip_models.fixture';
import { SelectLocationMapScreen } from './screens/select_location_map_screen';
import { registerTripScreens } from './trip_screens_test_kit';

// The trip picker's confirm follows the zone of the points it looked up itself: the address
// book's flag, which the sign-up map (signed out, before this session) last wrote, is not its own.

afterEach(() => {
  registry.reset();
  act(() => appNavigator.reset());
});

describe("the trip picker's confirm", () => {
  it("waits for its own zone lookup, whatever the address book's flag says", async () => {
    const t = tripControllersOver();
    registerTripScreens(t);
    // Left on by a sign-up map's point in a zone.
    expect(registry.find(AddressController).inZone).toBe(true);
    render(<NavigatorView routes={{}} unknownRoute={() => null} />);
    const trip = TripDetailsModel.fromJson(
      tripDetailsJson({ pickup_location: placeJson(23.1, 90.4, 'Pickup') }),
    );
    // The test keeps this editor so it can report a camera rest by hand; the registered map is
    // never drawn and would send none.
    const editor = registry.find(TripEditorOpener).open(trip, () => Promise.resolve());
    act(
      () =>
        void appNavigator.push(
          () => (
            <SelectLocationMapScreen
              editor={editor}
              pickup={editor.places.pickup}
              destination={editor.places.destination}
            />
          ),
          '/SelectLocationMapScreen',
        ),
    );
    const picker = () => within(document.querySelector<HTMLElement>('.trip-picker')!);
    const confirm = () => picker().getByRole<HTMLButtonElement>('button', { name: 'confirm' });
    // The role query throws while no search box exists, so the wait retries until the picker has
    // drawn.
    await vi.waitFor(() => expect(picker().getAllByRole('searchbox')[0]).toBeDefined());
    expect(confirm().disabled).toBe(true);
    // Awaiting inside act lets the lookup settle and the button redraw before it is read again.
    await act(() => editor.takeCameraRest(latLng(23.1, 90.4), true));
    expect(confirm().disabled).toBe(false);
  });
});
