/*
 * Draws a search input with a suffix button and reports typing, Enter and suffix clicks through
 * separate callbacks. The text belongs to the caller when `value` is given; otherwise the field
 * keeps its own copy.
 */
import { useState, type KeyboardEvent } from 'react';
import { AppIcon, type IconName } from './app_icon';
import './search_field_widget.css';

interface Props {
  value?: string;
  onChanged?: (text: string) => void;
  hint?: string;
  suffixIcon?: IconName;
  onSuffixPressed?: () => void;
  suffixLabel?: string;
  onSubmitted?: (text: string) => void;
  /** A pill with a tinted outline instead of a plain box. */
  pillShape?: boolean;
}

/** The one-line search box of lists and pickers. */
export function SearchFieldWidget({
  value,
  onChanged,
  hint = '',
  suffixIcon = 'search',
  onSuffixPressed,
  suffixLabel,
  onSubmitted,
  pillShape = false,
}: Props) {
  const [own, setOwn] = useState('');
  // Only a missing `value` falls back to the field's own text; an empty string still counts as the
  // caller's.
  const text = value ?? own;
  const onKeyDown = (e: KeyboardEvent<HTMLInputElement>) => {
    // While an input method is composing, Enter confirms the candidate text and must not submit a
    // half-written search.
    if (e.key === 'Enter' && !e.nativeEvent.isComposing) {
      e.preventDefault();
      onSubmitted?.(text);
    }
  };
  return (
    <div className={`search-field${pillShape ? ' search-field--pill' : ''}`}>
      <input
        type="search"
        className="search-field__input"
        value={text}
        placeholder={hint}
        aria-label={hint || undefined}
        autoCapitalize="off"
        autoComplete="off"
        enterKeyHint="search"
        onChange={(e) => {
          // With a caller's `value` the own copy stays untouched, so the typed text shows only
          // once the caller passes it back.
          if (value === undefined) setOwn(e.target.value);
          onChanged?.(e.target.value);
        }}
        onKeyDown={onKeyDown}
      />
      <button
        type="button"
        className="search-field__suffix"
        aria-label={suffixLabel ?? hint}
        onClick={() => onSuffixPressed?.()}
      >
        <AppIcon name={suffixIcon} size={20} />
      </button>
    </div>
  );
}
