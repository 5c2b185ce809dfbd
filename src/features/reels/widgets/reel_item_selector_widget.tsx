import { useState } from 'react';
import type { PagedList } from '@/common/controllers/paged_list';
import { AppIcon } from '@/common/widgets/app_icon';
import { showCustomBottomSheet } from '@/common/widgets/custom_bottom_sheet';
import { PagedListScreen, type ListScreenSource } from '@/common/widgets/paged_list_screen';
import type { Controller } from '@/core/controller';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import './reel_item_selector_widget.css';

/** What a call to action can link to: only the id and the name are used. */
export interface ReelEntry {
  id?: number;
  name?: string;
}

interface Props {
  /** The entries on offer, page by page; `owner` redraws when they change. */
  entries: Pick<PagedList<ReelEntry>, 'items' | 'status' | 'more' | 'hasMore' | 'loadNext'>;
  owner: Controller;
  /** Asks the failed page of the entries again. */
  onRetry: () => void;
  selectedId: number | null;
  moduleType: string;
  onSelected: (id: number) => void;
}

/** A row's height as drawn: one line of text and its padding. */
const ROW_HEIGHT = 45;
const entryKey = (item: ReelEntry, index: number) => item.id ?? `entry-${index}`;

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
export function ReelItemSelectorWidget(props: Props) {
  const { entries, selectedId, moduleType } = props;
  const isLoading = entries.status === 'loading';
  const items = entries.items ?? [];
  const chosen = selectedId === null ? undefined : items.find((item) => item.id === selectedId);
  return (
    <button
      type="button"
      className="reel-selector"
      aria-busy={isLoading}
      disabled={isLoading}
      onClick={() =>
        void showCustomBottomSheet(<ReelItemSearchSheet {...props} />, { name: 'reel_item_search' })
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
  entries,
  owner,
  onRetry,
  selectedId,
  moduleType,
  onSelected,
}: Props) {
  useController(owner);
  const sheet = useEntryHandle();
  const [text, setText] = useState('');
  const items = entries.items ?? [];
  const isService = moduleType === 'service';
  const shown = moduleType === 'rental' ? items : filterEntries(items, text);
  const emptyKey =
    moduleType === 'rental' ? 'no_vehicle_found' : isService ? 'no_service_found' : 'no_item_found';
  const failed = entries.status === 'failed';
  const source: ListScreenSource<ReelEntry> = {
    items: failed ? undefined : entries.items,
    failed,
    more: entries.more,
    hasMore: entries.hasMore,
    loadNext: () => entries.loadNext(),
    retry: () => {
      onRetry();
      return Promise.resolve(true);
    },
  };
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
      {/* A store may hold thousands of items: only the rows in sight are drawn. */}
      <PagedListScreen
        list={source}
        // Nothing matches yet while more entries come: no "nothing found" before they have.
        items={shown.length === 0 && entries.more === 'loading' ? undefined : shown}
        className="reel-sheet__list"
        as="ul"
        listClassName="reel-sheet__rows"
        rowClassName="reel-sheet__item"
        keyOf={entryKey}
        row={(item) => {
          const on = item.id !== undefined && item.id === selectedId;
          return (
            <button
              type="button"
              className={`reel-sheet__row${on ? ' reel-sheet__row--on' : ''}`}
              aria-pressed={on}
              onClick={() => {
                if (item.id !== undefined) onSelected(item.id);
                sheet.close();
              }}
            >
              <span>{item.name ?? ''}</span>
              {on ? <AppIcon name="check_circle" size={18} /> : null}
            </button>
          );
        }}
        rowHeight={ROW_HEIGHT}
        loaderRow={<span className="reel-sheet__row" />}
        emptyKey={emptyKey}
      />
    </div>
  );
}
