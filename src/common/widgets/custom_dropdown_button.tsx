import { useId, useRef, useState, type ReactNode } from 'react';
import { tr } from '@/core/translations';
import { AppIcon } from './app_icon';
import { DropdownLayer, useAnchorRect } from './dropdown_overlay';
import { useFormField } from './form_validator';
import { WindowedList } from './windowed_list';
import './custom_dropdown_button.css';

export interface DropdownEntry {
  value: string;
  child: ReactNode;
}

interface Props {
  /** One entry per text, shown translated; the untranslated text is the value. */
  items?: readonly string[];
  /** Ready-made entries, used instead of `items`. */
  dropdownItems?: readonly DropdownEntry[];
  /** What the closed field shows for the chosen entry; without it, the entry itself. */
  selectedItemBuilder?: (entry: DropdownEntry) => ReactNode;
  hint?: string;
  /** A title over the field, drawn as a text field's title so the two line up side by side. */
  title?: string;
  /** A label on the field's outline, as the current text field floats its own. */
  label?: string;
  /** The field's name for assistive technology, in place of its title or label. */
  ariaLabel?: string;
  /** A red asterisk after the title, the label or else the hint, as the text fields mark theirs. */
  markRequired?: boolean;
  selectedValue?: string | null;
  onChanged?: (value: string) => void;
  showBorder?: boolean;
  borderRadius?: number;
  backgroundColor?: string;
}

const MENU_MAX_HEIGHT = 300;
/** An entry's height before it has been measured. */
const OPTION_HEIGHT = 48;
// Entries may share a value (two drivers of one name and phone): each keeps its place.
const entryKey = (_entry: DropdownEntry, index: number) => index;

/** A form drop-down over texts or ready-made entries, checked when its form validates. */
export function CustomDropdownButton({
  items,
  dropdownItems,
  selectedItemBuilder,
  hint,
  title,
  label,
  ariaLabel,
  markRequired = false,
  selectedValue,
  onChanged,
  showBorder = false,
  borderRadius = 10,
  backgroundColor,
}: Props) {
  const id = useId();
  const anchor = useRef<HTMLButtonElement>(null);
  const [open, setOpen] = useState(false);
  // The chosen value starts as given and follows the screen when it passes another one.
  const [chosen, setChosen] = useState({ given: selectedValue, value: selectedValue ?? null });
  const value = chosen.given === selectedValue ? chosen.value : (selectedValue ?? null);
  const latest = useRef(value);
  latest.current = value;
  const error = useFormField(() =>
    latest.current === null ? tr('please_select_an_option') : null,
  );
  const rect = useAnchorRect(anchor, open);

  const entries: readonly DropdownEntry[] =
    dropdownItems ?? items?.map((item) => ({ value: item, child: tr(item) })) ?? [];
  const selected = entries.find((entry) => entry.value === value);

  const choose = (entry: DropdownEntry) => {
    setChosen({ given: selectedValue, value: entry.value });
    setOpen(false);
    anchor.current?.focus();
    onChanged?.(entry.value);
  };
  // A drawn entry is drawn again only when it changes: its tap chooses through the latest draw.
  const latestChoose = useRef(choose);
  latestChoose.current = choose;

  // Under the field when there is room; above it near the bottom of the screen.
  const below = rect ? window.innerHeight - rect.bottom - 10 : MENU_MAX_HEIGHT;
  const above = rect ? rect.top - 10 : 0;
  const placeAbove = below < 150 && above > below;
  const menuHeight = Math.min(MENU_MAX_HEIGHT, Math.max(0, placeAbove ? above : below));

  const required = markRequired ? (
    <span className="custom-dropdown-button__required"> *</span>
  ) : null;

  return (
    <div
      className={[
        'custom-dropdown-button',
        showBorder ? 'custom-dropdown-button--border' : '',
        error ? 'custom-dropdown-button--error' : '',
        label ? 'custom-dropdown-button--labelled' : '',
      ]
        .filter(Boolean)
        .join(' ')}
    >
      {title ? (
        <p className="custom-dropdown-button__title" id={`${id}-title`}>
          {title}
          {required}
        </p>
      ) : null}
      <button
        ref={anchor}
        type="button"
        className="custom-dropdown-button__field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? `${id}-menu` : undefined}
        aria-invalid={error ? true : undefined}
        aria-labelledby={
          !ariaLabel && (title || label)
            ? `${id}-${title ? 'title' : 'label'} ${id}-value`
            : undefined
        }
        aria-label={ariaLabel}
        style={{
          borderRadius,
          background: backgroundColor ?? 'var(--card)',
        }}
        onClick={() => setOpen((o) => !o)}
      >
        <span className="custom-dropdown-button__value" id={`${id}-value`}>
          {selected ? (
            (selectedItemBuilder?.(selected) ?? selected.child)
          ) : (
            <span className="custom-dropdown-button__hint">
              {hint ?? tr('select_an_option')}
              {title || label ? null : required}
            </span>
          )}
        </span>
        <AppIcon name="arrow_drop_down" size={30} color="var(--disabled)" />
        {label ? (
          <span className="custom-dropdown-button__label" id={`${id}-label`}>
            {label}
            {required}
          </span>
        ) : null}
      </button>
      {error ? (
        <p className="custom-dropdown-button__error" role="alert">
          {error}
        </p>
      ) : null}
      {open && rect ? (
        <DropdownLayer onDismiss={() => setOpen(false)}>
          {/* A long list (thousands of drivers) draws only the entries near its visible part. */}
          <div
            id={`${id}-menu`}
            role="listbox"
            className="custom-dropdown-button__menu"
            style={{
              left: rect.left,
              width: rect.width,
              maxHeight: menuHeight,
              ...(placeAbove
                ? { bottom: window.innerHeight - rect.top + 4 }
                : { top: rect.bottom + 4 }),
            }}
          >
            {entries.length === 0 ? (
              <div className="custom-dropdown-button__empty" aria-disabled="true">
                {tr('no_data_available')}
              </div>
            ) : (
              <WindowedList
                items={entries}
                keyOf={entryKey}
                estimatedHeight={OPTION_HEIGHT}
                renderItem={(entry) => (
                  <div role="option" aria-selected={entry.value === value}>
                    <button
                      type="button"
                      className="custom-dropdown-button__option"
                      onClick={() => latestChoose.current(entry)}
                    >
                      {entry.child}
                    </button>
                  </div>
                )}
              />
            )}
          </div>
        </DropdownLayer>
      ) : null}
    </div>
  );
}
