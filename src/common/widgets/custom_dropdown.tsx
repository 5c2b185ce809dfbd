/*
 * Draws a button that shows the chosen entry or a hint, and a list placed under it from the
 * button's measured rectangle. Opening mounts the list first and expands it a frame later; closing
 * folds it first and unmounts it after a delay. The choice is held here by position and reported
 * through onChange, so the parent cannot set it.
 */
import { useEffect, useRef, useState, type CSSProperties, type ReactNode } from 'react';
import { AppIcon } from './app_icon';
import { DropdownLayer, useAnchorRect } from './dropdown_overlay';
import './custom_dropdown.css';

export interface DropdownItem<T> {
  value: T;
  child: ReactNode;
}

export interface DropdownStyle {
  borderRadius?: number;
  elevation?: number;
  contentInsets?: CSSProperties['padding'];
}

export interface DropdownButtonStyle {
  height?: number;
}

interface Props<T> {
  hintChild?: ReactNode;
  items: readonly DropdownItem<T>[];
  /**
   * Called on every tap of an entry, the one already chosen included.
   */
  onChange?: (value: T, index: number) => void;
  dropdownStyle?: DropdownStyle;
  dropdownButtonStyle?: DropdownButtonStyle;
  icon?: ReactNode;
  iconColor?: string;
}

/**
 * How long the folded list stays mounted before it is removed.
 */
const ANIMATION_MS = 200;
const GAP_BELOW_BUTTON = 5;
const SPACE_AT_SCREEN_BOTTOM = 15;

/**
 * Offset and blur grow with the elevation: 4 gives 2px and 6px, while 0 or less gives no shadow.
 */
function shadowFor(elevation: number): string {
  if (elevation <= 0) return 'none';
  return `0 ${Math.round(elevation / 2)}px ${Math.round(elevation * 1.5)}px rgba(0, 0, 0, 0.18)`;
}

/** A light chooser of any value: a button that unfolds a list floating under it. */
export function CustomDropdown<T>({
  hintChild,
  items,
  onChange,
  dropdownStyle = {},
  dropdownButtonStyle = {},
  icon,
  iconColor,
}: Props<T>) {
  const anchor = useRef<HTMLButtonElement>(null);
  // "open" while the list is on screen; "expanded" drives the unfold and the icon's half turn.
  const [open, setOpen] = useState(false);
  const [expanded, setExpanded] = useState(false);
  // -1 means nothing is chosen yet. As a position is kept and not a value, reordered items show
  // whatever entry now stands there.
  const [index, setIndex] = useState(-1);
  // The pending unmount timer, which also marks that the list is folding.
  const closing = useRef<ReturnType<typeof setTimeout> | null>(null);
  const rect = useAnchorRect(anchor, open);

  // The list is rendered once without its expanded class and gets it on the next frame, so that
  // the unfold has a folded state to start from.
  useEffect(() => {
    if (!open) return undefined;
    const frame = requestAnimationFrame(() => setExpanded(true));
    return () => cancelAnimationFrame(frame);
  }, [open]);
  useEffect(
    () => () => {
      // Without this the timer would still fire after the component is gone.
      if (closing.current) clearTimeout(closing.current);
    },
    [],
  );

  const close = () => {
    // A second call while the list folds must not start another timer.
    if (!open || closing.current) return;
    setExpanded(false);
    closing.current = setTimeout(() => {
      closing.current = null;
      setOpen(false);
    }, ANIMATION_MS);
  };
  // While the list folds, open is still true, so a tap on the button then ends in close() and is
  // ignored; it can open again only once the timer has run.
  const toggle = () => (open ? close() : setOpen(true));
  const choose = (i: number) => {
    setIndex(i);
    onChange?.(items[i]!.value, i);
    close();
  };

  // A screen that shortens the list below the chosen position shows the hint again.
  const chosen = index >= 0 ? items[index] : undefined;
  // The room left under the button, never negative. In a window 800 high with the button ending at
  // 300, it is 800 - 305 - 15 = 480.
  const maxHeight = rect
    ? Math.max(0, window.innerHeight - (rect.bottom + GAP_BELOW_BUTTON) - SPACE_AT_SCREEN_BOTTOM)
    : 0;

  return (
    <>
      <button
        ref={anchor}
        type="button"
        className="custom-dropdown"
        aria-haspopup="listbox"
        aria-expanded={open}
        style={{ height: dropdownButtonStyle.height }}
        onClick={toggle}
      >
        <span className="custom-dropdown__value">{chosen ? chosen.child : hintChild}</span>
        <span
          className={`custom-dropdown__icon${expanded ? ' custom-dropdown__icon--turned' : ''}`}
        >
          {icon ?? <AppIcon name="expand_more" size={22} color={iconColor} />}
        </span>
      </button>
      {open && rect ? (
        <DropdownLayer onDismiss={close}>
          <div
            className={`custom-dropdown__list${expanded ? ' custom-dropdown__list--expanded' : ''}`}
            role="listbox"
            style={{
              left: rect.left,
              top: rect.bottom + GAP_BELOW_BUTTON,
              width: rect.width,
              maxHeight,
              borderRadius: dropdownStyle.borderRadius,
              boxShadow: shadowFor(dropdownStyle.elevation ?? 0),
              padding: dropdownStyle.contentInsets,
            }}
          >
            {items.map((item, i) => (
              <button
                key={i}
                type="button"
                role="option"
                aria-selected={i === index}
                className="custom-dropdown__option"
                onClick={() => choose(i)}
              >
                {item.child}
              </button>
            ))}
          </div>
        </DropdownLayer>
      ) : null}
    </>
  );
}
