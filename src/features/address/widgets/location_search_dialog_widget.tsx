/*
 * Turns typed text into a list of places and hands the chosen one back to whoever opened the
 * dialog. Each edit restarts a pause timer; when it runs out the controller is asked and its
 * answer becomes the list. Choosing an entry swaps the list for a spinner, waits for the
 * controller to resolve the place, then closes the dialog with the result.
 */
import { useEffect, useRef, useState } from 'react';
import { CustomTextFieldWidget } from '@/common/widgets/custom_text_field_widget';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import type { MapViewController } from '@/platform/map_view';
import { AddressController } from '../controllers/address_controller';
import type { PredictionModel } from '../domain/models/prediction_model';
import { AppIcon } from '@/common/widgets/app_icon';
import './location_search_dialog_widget.css';
import { Spinner } from '@/common/widgets/custom_loader_widget';

/** Typing pauses this long before suggestions are asked for. */
export const SEARCH_PAUSE_MS = 400;

/**
 * The loading state starts when the pause ends, not at the keystroke, so an earlier list stays
 * visible while the user is still typing.
 */
type SearchState =
  | { kind: 'idle' }
  | { kind: 'loading' }
  | { kind: 'ready'; suggestions: readonly PredictionModel[] };

/**
 * Place search: suggestions while typing; a chosen one moves the map that opened the dialog and
 * closes it with the position (with nothing when the place could not be looked up).
 */
export function LocationSearchDialogWidget({
  mapController,
}: {
  mapController: MapViewController | null;
}) {
  const address = useFind(AddressController);
  const dialog = useEntryHandle<unknown>();
  const [text, setText] = useState('');
  const [state, setState] = useState<SearchState>({ kind: 'idle' });
  // Kept apart from the search state because it overrides it: the spinner shows while a choice is
  // resolved, even with suggestions ready.
  const [choosing, setChoosing] = useState(false);
  const input = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // Only the answer to the text typed last is shown.
  const asked = useRef(0);

  useEffect(() => {
    input.current?.focus();
  }, []);

  useEffect(() => {
    // Blank text asks for nothing and returns to idle at once, without waiting for the pause.
    const query = text.trim();
    if (query === '') {
      setState({ kind: 'idle' });
      return undefined;
    }
    // The ticket is taken at the keystroke, before the pause, so a newer query outdates an older
    // request straight away. If "par" holds ticket 1 and "paris" ticket 2, a late answer to "par"
    // finds 2 in the ref and is dropped.
    const ticket = ++asked.current;
    const timer = setTimeout(() => {
      setState({ kind: 'loading' });
      void address.searchLocation(query).then((suggestions) => {
        if (ticket === asked.current) setState({ kind: 'ready', suggestions });
      });
    }, SEARCH_PAUSE_MS);
    // Runs before the next edit's effect and on unmount. It stops a lookup that has not started;
    // one already sent still completes and is sorted out by its ticket.
    return () => clearTimeout(timer);
  }, [text, address]);

  const choose = async (prediction: PredictionModel) => {
    // A second click during the lookup is ignored, and so is a suggestion without a place id,
    // since the id is what gets looked up.
    if (choosing || !prediction.placeId) return;
    setChoosing(true);
    const position = await address.setSuggestedLocation(prediction.placeId, mapController);
    // This dialog closes with the place, and only if the vendor has not left it meanwhile.
    dialog.close(position ?? undefined);
  };

  return (
    <div className="location-search-dialog">
      <CustomTextFieldWidget
        hint={tr('search_location')}
        value={text}
        onChanged={setText}
        inputRef={input}
        inputType="streetAddress"
        inputAction="search"
        capitalization="words"
        showLabel={false}
      />
      {state.kind === 'loading' || choosing ? (
        <div className="location-search-dialog__status">
          <Spinner className="spinner--small" />
        </div>
      ) : state.kind === 'ready' ? (
        state.suggestions.length === 0 ? (
          <p className="location-search-dialog__status">{tr('no_location_found')}</p>
        ) : (
          <ul className="location-search-dialog__list" role="listbox">
            {state.suggestions.map((s, i) => (
              <li key={s.placeId ?? i} role="option" aria-selected={false}>
                <button
                  type="button"
                  className="location-search-dialog__item"
                  onClick={() => void choose(s)}
                >
                  <AppIcon name="location_on" size={20} />
                  <span className="location-search-dialog__text">{s.description ?? ''}</span>
                </button>
              </li>
            ))}
          </ul>
        )
      ) : null}
    </div>
  );
}
