/*
 * Provides the layout parts of the item editor: a titled block around fields, a row of step chips,
 * and a row of removable chips. None of them keeps state. The caller passes in what is selected,
 * busy or listed, and gets taps back through callbacks, the chip rows naming the entry by its
 * index.
 */
import type { ReactNode } from 'react';
import { tr } from '@/core/translations';
import './item_editor.css';

// The titled block of editor fields, with the optional AI button, and the row of step chips.

interface HeaderProps {
  title: string;
  subtitle?: string;
  isRequired?: boolean;
  showGenerateButton?: boolean;
  /**
   * Changes only the button's text and style. The button still accepts taps while this is true, so
   * repeated calls are the caller's to handle.
   */
  isGenerating?: boolean;
  /**
   * Optional even when the button is shown; without it a tap does nothing.
   */
  onGenerate?: () => void;
  /** Shown at the end of the title, such as a warning icon. */
  trailing?: ReactNode;
  children: ReactNode;
}

export function AddItemSectionHeaderWidget({
  title,
  subtitle,
  isRequired = false,
  showGenerateButton = false,
  isGenerating = false,
  onGenerate,
  trailing,
  children,
}: HeaderProps) {
  return (
    <section className="item-editor-block">
      <div className="item-editor-block__head">
        <h2 className="item-editor-block__title">
          {title}
          {isRequired ? <span className="item-editor__required"> *</span> : null}
        </h2>
        {trailing}
        {showGenerateButton ? (
          <button
            type="button"
            className={`item-editor-block__generate${isGenerating ? ' item-editor-block__generate--busy' : ''}`}
            onClick={() => onGenerate?.()}
          >
            ✦ {tr(isGenerating ? 'generating' : 'generate')}
          </button>
        ) : null}
      </div>
      {subtitle ? <p className="item-editor-block__subtitle">{subtitle}</p> : null}
      {children}
    </section>
  );
}

interface SelectorProps {
  /**
   * Each title is also its chip's React key, so the titles must differ from one another.
   */
  titles: readonly string[];
  /**
   * Counted from 0. An index outside the list simply leaves every chip unselected.
   */
  selectedIndex: number;
  onSelected: (index: number) => void;
}

export function AddItemSectionSelectorWidget({ titles, selectedIndex, onSelected }: SelectorProps) {
  return (
    <div className="item-editor-steps" role="tablist">
      {titles.map((title, i) => (
        <button
          key={title}
          type="button"
          role="tab"
          aria-selected={i === selectedIndex}
          className={`item-editor-steps__chip${i === selectedIndex ? ' item-editor-steps__chip--on' : ''}`}
          onClick={() => onSelected(i)}
        >
          {title}
        </button>
      ))}
    </div>
  );
}

/** A row of removable chips. */
export function RemovableChips({
  texts,
  onRemove,
  label,
}: {
  texts: readonly string[];
  /**
   * Receives the position in `texts`, not the text, so two equal texts can be told apart.
   */
  onRemove: (index: number) => void;
  label: string;
}) {
  // With no texts the wrapper is left out too, so no empty row takes up space.
  if (texts.length === 0) return null;
  return (
    <div className="item-editor-chips">
      {texts.map((text, i) => (
        <span key={`${i}-${text}`} className="item-editor-chips__chip">
          <bdi>{text}</bdi>
          <button
            type="button"
            className="item-editor-chips__remove"
            aria-label={`${label} ${text}`}
            onClick={() => onRemove(i)}
          >
            ×
          </button>
        </span>
      ))}
    </div>
  );
}
