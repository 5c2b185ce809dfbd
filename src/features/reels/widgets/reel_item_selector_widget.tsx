import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { WindowedList } from '@/common/widgets/windowed_list';
import './reel_item_selector_widget.css';

/** What a call to action can link to: only the id and the name are used. */
export interface ReelEntry {
  id?: number;
  name?: string;
}

interface Props {
  items: readonly ReelEntry[];
  selectedId: number | null;
  isLoading: boolean;
  moduleType: string;
  onSelected: (id: number) => void;
}

/** A row's height before it is measured: one line of text and its padding. */
const ROW_HEIGHT = 45;

function hintKey(moduleType: string): string {
  if (moduleType === 'rental') return 'Select_vehicle';
  return moduleType === 'service' ? 'select_service' : 'select_item';
}

/** Entries whose name holds the trimmed, case-blind query, in the order given. */
export function filterEntries(items: readonly ReelEntry[], text: string): ReelEntry[] {
  const query = text.trim().toLowerCase();
  if (!query) return [...items];
  return items.filter((item) => (item.name ?? '').toLowerCase().includes(query));
}

/** The field that shows the linked entry and opens the search sheet. */
export function ReelItemSelectorWidget({
  items,
  selectedId,
  isLoading,
  moduleType,
  onSelected,
}: Props) {
  const chosen = selectedId === null ? undefined : items.find((item) => item.id === selectedId);
  return (
    <button
      type="button"
      className="reel-selector"
      aria-busy={isLoading}
      disabled={isLoading}
      onClick={() =>
        void showCustomBottomSheet(
          <ReelItemSearchSheet
            items={items}
            selectedId={selectedId}
            moduleType={moduleType}
            onSelected={onSelected}
          />,
          { name: 'reel_item_search' },
        )
      }
    >
      <span className="reel-selector__text">
        {isLoading ? (
          <span className="reel-selector__hint">{tr('loading')}</span>
        ) : chosen ? (
          (chosen.name ?? '')
        ) : (
          <span className="reel-selector__hint">
            {tr(hintKey(moduleType))}
            <span className="reel-selector__required"> *</span>
          </span>
        )}
      </span>
      <AppIcon name="arrow_drop_down" />
    </button>
  );
}

export function ReelItemSearchSheet({
  items,
  selectedId,
  moduleType,
  onSelected,
}: Omit<Props, 'isLoading'>) {
  const [text, setText] = useState('');
  const isService = moduleType === 'service';
  const shown = moduleType === 'rental' ? items : filterEntries(items, text);
  const emptyKey =
    moduleType === 'rental' ? 'no_vehicle_found' : isService ? 'no_service_found' : 'no_item_found';
  return (
    <div className="reel-sheet">
      <span className="reel-sheet__handle" />
      {moduleType !== 'rental' ? (
        <input
          type="search"
          className="reel-sheet__search"
          enterKeyHint="search"
          placeholder={tr(isService ? 'search_service' : 'search_item')}
          aria-label={tr(isService ? 'search_service' : 'search_item')}
          value={text}
          onChange={(e) => setText(e.target.value)}
        />
      ) : null}
      {shown.length === 0 ? (
        <p className="reel-sheet__empty">{tr(emptyKey)}</p>
      ) : (
        // A store may hold thousands of items: only the rows in sight are drawn.
        <div className="reel-sheet__list">
          <WindowedList
            as="ul"
            items={shown}
            keyOf={(item, index) => item.id ?? `entry-${index}`}
            renderItem={(item) => {
              const on = item.id !== undefined && item.id === selectedId;
              return (
                <button
                  type="button"
                  className={`reel-sheet__row${on ? ' reel-sheet__row--on' : ''}`}
                  aria-pressed={on}
                  onClick={() => {
                    if (item.id !== undefined) onSelected(item.id);
                    navigator.back();
                  }}
                >
                  <span>{item.name ?? ''}</span>
                  {on ? <AppIcon name="check_circle" size={18} /> : null}
                </button>
              );
            }}
            estimatedHeight={ROW_HEIGHT}
            className="reel-sheet__rows"
            rowClassName="reel-sheet__item"
          />
        </div>
      )}
    </div>
  );
}
