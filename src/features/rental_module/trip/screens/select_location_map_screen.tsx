import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { CustomLoaderWidget } from '@/common/widgets/custom_loader_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useEntryHandle, usePage } from '@/core/page_context';
import { useController, useFind } from '@/core/use_controller';
import { AddressController } from '@/features/address/controllers/address_controller';
import { checkLocationPermission } from '@/features/address/widgets/select_location_and_module_view_widget';
import type { CameraPosition, MapViewController } from '@/platform/map_view';
import { testSignal } from '@/platform/test_signal';
import type { TripEditor } from '../controllers/editor/trip_editor';
import type { PickupLocation } from '../domain/models/trip_models';
import { AddressInputField } from '../widgets/location/address_input_field';
import { MapCentrePin } from '../widgets/location/map_centre_pin';
import { TripMapView } from '../widgets/trip_map_view';
import './trip_details_screen.css';
import './trip_edit_screens.css';

const START_DELAY_MS = 400;
/** 'settled' once the picker has done what it does on its own after opening, else 'busy'. */
const PICKER_SIGNAL = 'tripPicker';

interface Props {
  /** The editor that opened the picker: the places chosen here are its own. */
  editor: TripEditor;
  pickup: PickupLocation | undefined;
  destination: PickupLocation | undefined;
}

/** A full-screen map to choose the trip's new pickup or destination. */
export function SelectLocationMapScreen({ editor, pickup, destination }: Props) {
  const trips = useController(editor);
  const { places, route, lookup } = trips;
  const page = useEntryHandle();
  const { key } = usePage();
  const address = useFind(AddressController);
  const [map, setMap] = useState<MapViewController | null>(null);
  const lastCamera = useRef<CameraPosition | null>(null);
  const zoom = useRef(16);
  const start = useRef({ pickup, destination });
  const initialCamera = useRef<CameraPosition>({ target: trips.initialPosition, zoom: 16 });
  // The picker refills its fields twice on its own: when its start delay has run, and when the
  // camera's first rest has been looked up. Text typed before both have happened is overwritten.
  const [started, setStarted] = useState(false);
  const [rested, setRested] = useState(false);
  const settled = started && rested && !lookup.isPlaceLoading && !trips.isCameraMoving;
  useEffect(() => {
    testSignal(PICKER_SIGNAL, settled ? 'settled' : 'busy');
  }, [settled]);

  // The picker shows its editor: what the editor tells is told while the picker is on top.
  useEffect(() => trips.shownOn(key), [trips, key]);

  // Every way out (its back, its confirm, the system back) leaves the editor with two places.
  useEffect(() => {
    trips.openPicker();
    return () => trips.leavePicker();
  }, [trips]);

  useEffect(() => {
    const timer = setTimeout(() => {
      const { pickup: p, destination: d } = start.current;
      trips.fillPickerFields(p, d);
      void trips.getInitialLocation(p, d, null).finally(() => setStarted(true));
    }, START_DELAY_MS);
    return () => clearTimeout(timer);
  }, [trips]);

  const onCreated = (created: MapViewController) => {
    setMap(created);
    const { pickup: p, destination: d } = start.current;
    void trips.getInitialLocation(p, d, created);
  };

  const onIdle = () => {
    setRested(true);
    trips.setCameraMoving(false);
    // Where the camera came to rest: an animation taken over by another one reports no moves
    // of its own, so the last move seen can lie anywhere along the way.
    const target = map?.camera.target ?? lastCamera.current?.target;
    if (!route.isRouteDrawn && target) {
      void trips.takeCameraRest(target, places.isPickupSelected);
    }
  };

  const zoomBy = (step: number) => {
    zoom.current += step;
    if (map) map.animateCamera({ target: map.camera.target, zoom: zoom.current });
  };

  const myLocation = () => {
    const loader = appNavigator.showDialog(() => <CustomLoaderWidget />, {
      name: 'loader',
      dismissible: false,
    });
    let handed = false;
    void checkLocationPermission(() => {
      handed = true;
      void lookup.fromDevice(() => address.getCurrentLocation(map)).finally(() => loader.close());
    }).finally(() => {
      if (!handed) loader.close();
    });
  };

  const chosen = places.isPickupSelected ? places.pickup : places.destination;
  // Not while the camera glides: the place along the way is not the one being gone to.
  const canConfirm =
    chosen !== undefined &&
    lookup.pointInZone &&
    !lookup.isPlaceLoading &&
    !route.isRouteLoading &&
    !trips.isCameraMoving;
  // The picker closes once its route is drawn, and closes only itself: left meanwhile (the
  // system back while the route is on its way), the editor beneath stays with what was typed.
  const closing = useRef(false);
  const finish = () => {
    if (closing.current) return;
    closing.current = true;
    void trips.finishPicker(map).finally(() => page.close());
  };

  const onConfirm = () => {
    if (!places.pickup || !places.destination) {
      showCustomSnackBar(tr('please_select_both_addresses'));
      return;
    }
    finish();
  };

  const onBack = () => {
    places.restoreUnchosen();
    finish();
  };

  return (
    <div className="trip-picker" data-screen="SelectLocationMapScreen">
      <CustomAppBarWidget title={tr('location')} showBackButton onBack={onBack} />
      <div className="trip-picker__stage">
        <div className="trip-picker__map">
          <TripMapView
            initialCamera={initialCamera.current}
            markers={route.markers}
            polylines={route.polylines}
            label={tr('location')}
            onMapCreated={onCreated}
            onCameraMoveStarted={() => trips.setCameraMoving(true)}
            onCameraMove={(camera) => {
              lastCamera.current = camera;
            }}
            onCameraIdle={onIdle}
          />
        </div>
        {route.isRouteDrawn ? null : <MapCentrePin moving={trips.isCameraMoving} />}
        <div className="trip-picker__card">
          <div className="trip-picker__marks" aria-hidden>
            <span className="trip-picker__icon">
              <AppIcon name="location_on" size={20} />
            </span>
            <span className="trip-picker__dotted">
              {Array.from({ length: 6 }, (_, i) => (
                <span key={i} />
              ))}
            </span>
            <span className="trip-picker__icon">
              <CustomAssetImageWidget
                image="assets/image/taxi_image/navigation_arrow.svg"
                width={15}
                height={15}
              />
            </span>
          </div>
          <div className="trip-picker__fields">
            <AddressInputField editor={trips} isPickup map={map} />
            <hr />
            <AddressInputField editor={trips} isPickup={false} map={map} />
          </div>
        </div>
        <div className="trip-picker__buttons">
          <button
            type="button"
            className="trip-picker__fab"
            aria-label={tr('zoom_in')}
            data-tag="add_button"
            onClick={() => zoomBy(1)}
          >
            <AppIcon name="add" size={25} />
          </button>
          <button
            type="button"
            className="trip-picker__fab"
            aria-label={tr('zoom_out')}
            data-tag="remove_button"
            onClick={() => zoomBy(-1)}
          >
            <AppIcon name="remove" size={25} />
          </button>
          <button
            type="button"
            className="trip-picker__mine"
            aria-label={tr('my_location')}
            onClick={myLocation}
          >
            <AppIcon name="my_location" size={20} />
          </button>
        </div>
      </div>
      <footer className="trip-details__actions">
        <CustomButtonWidget
          buttonText={tr('confirm')}
          color={canConfirm ? undefined : 'var(--disabled)'}
          onPressed={canConfirm ? onConfirm : null}
        />
      </footer>
    </div>
  );
}
