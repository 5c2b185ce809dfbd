/*
 * Lets a vendor place a store on a map, in two forms: embedded in the sign-up form, or as a
 * full-screen page opened from it. Both read the same address controller, so the zone chosen in
 * the form is also outlined on the page. Camera moves are recorded in a ref, and the resting point
 * goes to the controller. The full-screen form also passes its camera on to the form's map. Zone
 * fits run on delayed timers, which have to be cancelled before the camera is sent to a place the
 * vendor asked for.
 */
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { AppConfig } from '@/common/controllers/app_config';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import type { DropdownEntry } from '@/common/widgets/custom_dropdown_button';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { assetUrl } from '@/common/widgets/asset_path';
import { appNavigator } from '@/core/navigator';
import { find } from '@/core/registry';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { ValidateCheck } from '@/helper/validate_check';
import { DeviceLocation, type DevicePosition } from '@/platform/geolocation';
import {
  boundsFromLatLngList,
  latLng,
  type CameraPosition,
  type MapPolygon,
  type MapViewController,
} from '@/platform/map_view';
import { AddressController, defaultLocationOf } from '../controllers/address_controller';
import type { ZoneModel } from '../domain/models/zone_model';
import { AppIcon } from '@/common/widgets/app_icon';
import { LocationSearchDialogWidget } from './location_search_dialog_widget';
import { ModuleViewWidget } from './module_view_widget';
import { PermissionDialogWidget } from './permission_dialog_widget';
import { PickupZoneWidget } from './pickup_zone_widget';
import { ZoneMapView } from './zone_map_view';
import { ZoneSelectionWidget } from './zone_selection_widget';
import './select_location_and_module_view_widget.css';

const PRIMARY = '#4BAF43';
/**
 * Both the starting zoom and the upper limit of the map, so the map opens at its closest view.
 */
const MAP_ZOOM = 16;
const FIT_DELAY_MS = 500;
const FIT_PADDING = 100.5;

/** The store address field of the form's first language, owned by the form. */
export interface AddressFieldBinding {
  value: string;
  onChanged: (text: string) => void;
  inputRef: RefObject<HTMLInputElement | HTMLTextAreaElement | null>;
}

interface Props {
  /** True when embedded in the sign-up form, false on its full-screen page. */
  fromView: boolean;
  /** On the full-screen page: the form's map, which follows this one. */
  mapController?: MapViewController | null;
  /**
   * Without it the embedded block leaves out the address field; the full-screen form does not draw
   * it at all.
   */
  addressField?: AddressFieldBinding;
}

function zonePolygon(zone: ZoneModel): MapPolygon {
  return {
    id: String(zone.id ?? ''),
    points: zone.polygonPoints,
    fillColor: PRIMARY,
    fillOpacity: 0.2,
    strokeColor: PRIMARY,
    strokeWidth: 2,
  };
}

/**
 * Asks for the location permission when it is not granted yet, then runs `then`. Refused: a
 * message; refused for good: the dialog that leads to the settings.
 */
export async function checkLocationPermission(then: () => void): Promise<void> {
  // A denied state is asked about once, and the answer replaces it before the checks below. So
  // "denied" there means refused just now, while "deniedForever" may come from either call.
  const location = find(DeviceLocation);
  let permission = await location.checkPermission();
  if (permission === 'denied') permission = await location.requestPermission();
  if (permission === 'denied') {
    showCustomSnackBar(tr('you_have_to_allow'));
  } else if (permission === 'deniedForever') {
    void appNavigator.showDialog(() => <PermissionDialogWidget />, { name: 'location_permission' });
  } else {
    then();
  }
}

/**
 * The sign-up's location block: zone, module and pickup-zone choice, a map with the chosen zone's
 * outline and a pin at its centre, and the store address. Each time the camera comes to rest the
 * point under the pin is looked up.
 */
export function SelectLocationAndModuleViewWidget({
  fromView,
  mapController,
  addressField,
}: Props) {
  const address = useFind(AddressController);
  const config = useFind(AppConfig).configModel;
  // A ref, because the camera changes continuously during a drag and rendering does not depend on
  // it. It stays null until the map reports a move or a searched place is set, and the handlers
  // below treat null as no point yet.
  const camera = useRef<CameraPosition | null>(null);
  const map = useRef<MapViewController | null>(null);
  // The same controller as in the ref, held as state so that its arrival causes a render. The ref
  // serves callbacks that must read the current map when they run.
  const [mapReady, setMapReady] = useState<MapViewController | null>(null);
  const fitTimers = useRef<ReturnType<typeof setTimeout>[]>([]);

  // Without this cleanup a fit still waiting at unmount would run against a map that has been
  // taken down.
  useEffect(
    () => () => {
      for (const t of fitTimers.current) clearTimeout(t);
    },
    [],
  );

  // Draws the outline at once and moves the camera FIT_DELAY_MS later. It reads refs alone, so the
  // empty dependency list leaves no stale values behind. Called before the map exists, it draws
  // nothing; onMapCreated calls it again for the selected zone.
  const setPolygon = useCallback((zone: ZoneModel | undefined) => {
    if (!zone) return;
    const polygon = zonePolygon(zone);
    map.current?.setPolygons([polygon]);
    // Each fit goes to the zone it was started for, even when another zone is chosen meanwhile.
    fitTimers.current.push(
      setTimeout(() => {
        // The map is read when the timer fires, so one created during the delay is still fitted. A
        // zone whose points yield no bounds leaves the camera where it is.
        const bounds = boundsFromLatLngList(polygon.points);
        if (map.current && bounds) map.current.animateToBounds(bounds, FIT_PADDING);
      }, FIT_DELAY_MS),
    );
  }, []);

  // A position the vendor asks for (the device's, or a searched place) wins over a zone fit
  // still waiting to run, which would otherwise carry the camera away from it.
  const cancelPendingFit = () => {
    // The list also holds timers that have already fired; clearing those does nothing.
    for (const t of fitTimers.current) clearTimeout(t);
    fitTimers.current = [];
  };

  // Stores the map in the ref first, because setPolygon draws through it. An index with no zone
  // behind it gives undefined, which setPolygon ignores.
  const onMapCreated = (created: MapViewController) => {
    map.current = created;
    setMapReady(created);
    setPolygon(address.zoneList?.[address.selectedZoneIndex]);
  };

  const onCameraIdle = () => {
    // The map can come to rest before it has reported a move; there is no point to look up then.
    const position = camera.current;
    if (!position) return;
    // The selected zone's id goes along with the point, or undefined when no zone is chosen.
    void address.setLocation(position.target, address.selectedZone?.id);
    if (!fromView) mapController?.moveCamera(position);
  };

  const openSearch = async () => {
    // The dialog receives this block's own map, so a chosen place moves the map the vendor is
    // looking at.
    const position = await appNavigator.showDialog<DevicePosition>(
      () => <LocationSearchDialogWidget mapController={map.current} />,
      { name: 'location_search' },
    );
    // Dismissing the dialog and a failed place lookup both arrive as no position, and both leave
    // the camera and any waiting fit alone.
    if (!position) return;
    cancelPendingFit();
    // Records the place right away instead of relying on a move event, so that zooming or
    // confirming straight afterwards uses the new point.
    camera.current = {
      target: latLng(position.latitude, position.longitude),
      zoom: MAP_ZOOM,
      bearing: 0,
      tilt: 0,
    };
    // The full-screen page brings the form's map along and looks the point up itself; the embedded
    // block leaves the lookup to the next camera rest.
    if (!fromView) {
      mapController?.moveCamera(camera.current);
      void address.setLocation(camera.current.target, address.selectedZone?.id);
    }
  };

  // Zooms around the last recorded point, so it does nothing until there is one. From zoom 15 a
  // step of 1 asks for 16, which is the limit the map was created with.
  const zoomBy = (step: number) => {
    const target = camera.current?.target;
    if (!map.current || !target) return;
    map.current.animateCamera({
      target,
      zoom: map.current.getZoomLevel() + step,
      bearing: 0,
      tilt: 0,
    });
  };

  // Needs both a recorded camera and the form's map. The form's map is moved before the page goes
  // back, so the form reappears showing the chosen point; otherwise the page stays open with a
  // message.
  const setLocationAndClose = () => {
    if (camera.current && mapController) {
      mapController.moveCamera(camera.current);
      appNavigator.back();
    } else {
      showCustomSnackBar(tr('please_setup_the_marker_in_your_required_location'));
    }
  };

  // Each value is the zone's position in zoneList as text, matching the index used to look up the
  // selected zone. Until both zones and ids are loaded the list is empty.
  const zoneItems: DropdownEntry[] =
    address.zoneList && address.zoneIds
      ? address.zoneList.map((zone, index) => ({
          value: String(index),
          child: <span>{zone.name ?? ''}</span>,
        }))
      : [];
  const start = defaultLocationOf(config);
  // Pickup zones are offered for rental modules alone, and an index of -1 means no module is
  // chosen yet.
  const showPickup =
    address.selectedModuleIndex !== -1 && address.selectedModule?.module_type === 'rental';

  // With no zones there is no map at all, and so no camera to confirm.
  const mapView =
    address.zoneList && address.zoneList.length > 0 ? (
      <div
        className={`location-map${fromView ? ' location-map--embedded' : ' location-map--full'}`}
        data-map={fromView ? 'form' : 'full-screen'}
      >
        <ZoneMapView
          initialCamera={{ target: start, zoom: MAP_ZOOM, bearing: 0, tilt: 0 }}
          minZoom={0}
          maxZoom={MAP_ZOOM}
          label={tr('location_info')}
          onMapCreated={onMapCreated}
          onCameraMove={(c) => {
            camera.current = c;
          }}
          onCameraIdle={onCameraIdle}
        />
        <img
          className="location-map__pin"
          src={assetUrl('assets/image/pick_store_marker.svg')}
          alt=""
          width={50}
          height={50}
        />
        <button type="button" className="location-map__search" onClick={() => void openSearch()}>
          {tr('search')}
        </button>
        <button
          type="button"
          className="location-map__round location-map__current"
          aria-label={tr('current_location')}
          onClick={() =>
            void checkLocationPermission(() => {
              // Cancelled inside the callback, after permission is granted: a refusal leaves the
              // waiting zone fit to run as planned.
              cancelPendingFit();
              void address.getCurrentLocation(mapReady);
            })
          }
        >
          <AppIcon name="my_location" size={fromView ? 20 : 25} color="var(--primary)" />
        </button>
        {fromView ? (
          <button
            type="button"
            className="location-map__round location-map__fullscreen"
            aria-label={tr('set_your_store_location')}
            onClick={() =>
              void appNavigator.push(
                () => <SetStoreLocationPage formMap={map.current} />,
                'set_your_store_location',
              )
            }
          >
            <AppIcon name="fullscreen" size={20} color="var(--primary)" />
          </button>
        ) : (
          <>
            <div className="location-map__zoom">
              <button type="button" aria-label={tr('zoom_in')} onClick={() => zoomBy(1)}>
                <AppIcon name="add" size={25} />
              </button>
              <hr />
              <button type="button" aria-label={tr('zoom_out')} onClick={() => zoomBy(-1)}>
                <AppIcon name="remove" size={25} />
              </button>
            </div>
            <div className="location-map__set">
              <CustomButtonWidget
                buttonText={tr(address.inZone ? 'set_location' : 'not_in_zone')}
                onPressed={address.inZone ? setLocationAndClose : null}
              />
            </div>
          </>
        )}
      </div>
    ) : null;

  // The full-screen form stops here: zone, module and address are chosen in the sign-up form, and
  // the page handles the point alone.
  if (!fromView) {
    return (
      <div className="location-block location-block--full">
        {mapView}
        <div className="location-block__bottom">
          <CustomButtonWidget buttonText={tr('set_location')} onPressed={setLocationAndClose} />
        </div>
      </div>
    );
  }

  return (
    <div className="location-block">
      <ZoneSelectionWidget
        addressController={address}
        zoneItems={zoneItems}
        callBack={() => setPolygon(address.zoneList?.[address.selectedZoneIndex])}
      />
      <ModuleViewWidget />
      {showPickup ? <PickupZoneWidget /> : null}
      {mapView}
      {addressField ? (
        <CustomTextFieldWidget
          label={tr('address')}
          markRequired
          hint={tr('write_store_address')}
          value={addressField.value}
          onChanged={addressField.onChanged}
          inputRef={addressField.inputRef}
          maxLines={3}
          inputType="text"
          inputAction="done"
          capitalization="sentences"
          validator={(text) =>
            ValidateCheck.validateEmptyText(text, 'store_address_field_is_required')
          }
        />
      ) : null}
    </div>
  );
}

/** The map on a page of its own; its point is carried back to the form's map. */
function SetStoreLocationPage({ formMap }: { formMap: MapViewController | null }) {
  // Passing the form's map with fromView false is what links the two: camera rests, searches and
  // the final confirmation on this page all move that map.
  return (
    <div className="set-store-location-page">
      <CustomAppBarWidget title={tr('set_your_store_location')} showBackButton />
      <SelectLocationAndModuleViewWidget fromView={false} mapController={formMap} />
    </div>
  );
}
