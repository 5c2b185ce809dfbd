/*
 * Draws a search field for one end of a trip, with the matching places listed under it. Each edit
 * goes straight into the editor's places, which also supply the text shown, while the search
 * itself waits for a pause in typing. The answer fills a local list, and picking an entry writes
 * its description into the field and hands its place id to the editor along with the map.
 */
import { useEffect, useRef, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import type { PredictionModel } from '@/features/address/domain/models/prediction_model';
import type { MapViewController } from '@/platform/map_view';
import type { TripEditor } from '../../controllers/editor/trip_editor';
import { PICKUP_ICON } from '../../controllers/editor/trip_route_map';

/**
 * Each edit restarts this wait: letters typed at 0, 100 and 200 ms lead to one search, at 500 ms.
 */
const SEARCH_DELAY_MS = 300;

/** The pickup or destination address: typed ahead against the place search. */
export function AddressInputField({
  editor,
  isPickup,
  map,
}: {
  editor: TripEditor;
  isPickup: boolean;
  map: MapViewController | null;
}) {
  const { places } = editor;
  const text = isPickup ? places.fromText : places.toText;
  const [suggestions, setSuggestions] = useState<PredictionModel[]>([]);
  // Kept apart from the suggestions: the list is drawn only when this is true and there is
  // something to show, so it can be hidden without emptying the results.
  const [open, setOpen] = useState(false);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Leaving the page within the delay would otherwise still start a search.
  useEffect(() => () => clearTimeout(timer.current), []);

  const onChange = (value: string) => {
    places.setText(isPickup, value);
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      void editor.searchLocation(value).then((found) => {
        setSuggestions([...found]);
        // Emptied text is searched too, but its answer closes the list.
        setOpen(value !== '');
      });
    }, SEARCH_DELAY_MS);
  };

  const choose = (p: PredictionModel) => {
    const description = p.description ?? '';
    setOpen(false);
    places.setText(isPickup, description);
    void editor.chooseSuggestion(p.placeId ?? '', description, isPickup, map);
  };

  return (
    <div className="address-input" data-field={isPickup ? 'pickup' : 'destination'}>
      <div className="address-input__row">
        <input
          type="search"
          enterKeyHint="search"
          autoCapitalize="words"
          autoComplete="street-address"
          placeholder={tr(isPickup ? 'enter_pickup_location' : 'enter_destination_location')}
          aria-label={tr(isPickup ? 'enter_pickup_location' : 'enter_destination_location')}
          value={text}
          onFocus={() => places.select(isPickup)}
          onClick={() => places.select(isPickup)}
          onChange={(e) => onChange(e.target.value)}
        />
        {text !== '' ? (
          <button
            type="button"
            className="address-input__clear"
            aria-label={tr('clear')}
            onClick={() => {
              // The results are still held, so without this they would stay listed under an
              // emptied field.
              setOpen(false);
              editor.clearAddress(isPickup);
              // The clear button lies outside the input, so the input's own focus and click
              // handlers do not select this end.
              places.select(isPickup);
            }}
          >
            <AppIcon name="close" size={16} />
          </button>
        ) : null}
      </div>
      {open && suggestions.length > 0 ? (
        <ul className="address-input__list" role="listbox">
          {suggestions.map((p, i) => (
            <li key={p.placeId ?? i}>
              <button type="button" role="option" aria-selected={false} onClick={() => choose(p)}>
                {isPickup ? (
                  <CustomAssetImageWidget image={PICKUP_ICON} width={16} height={16} />
                ) : (
                  <AppIcon name="location_on" size={16} />
                )}
                <span>{p.description ?? ''}</span>
              </button>
            </li>
          ))}
        </ul>
      ) : null}
    </div>
  );
}
