/*
 * Draws the keyword sheet and reports what the vendor does through callbacks. Its one piece of
 * state is the text being typed; the keywords, suggestions and busy flag come in as props. Text
 * goes from the box through `add` to the owner and comes back as a chip, and the generate button
 * leads to a list of titles, each with a button that hands it to the owner. While a request runs
 * the generate button has no handler, so a second one can't be started from it.
 */
import { useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { tr } from '@/core/translations';
import { SheetHeader } from './ai_sheet_header';

export interface KeywordTitleSheetProps {
  /** The keys of the sheet's own texts: its question and its generate button. */
  questionKey: string;
  generateKey: string;
  suggestedKey: string;
  /**
   * Duplicates are possible, since nothing here filters them; that is why chips are keyed by index
   * and word together.
   */
  keywords: readonly string[];
  /** Adds a keyword; `trim` when it came from the button rather than the keyboard. */
  onAdd: (text: string, trim: boolean) => void;
  /**
   * Takes the position rather than the word, so that of two equal keywords the tapped one goes.
   */
  onRemove: (index: number) => void;
  onGenerate: () => void;
  isGenerating: boolean;
  titles: readonly string[];
  /** The name box of the language shown now. */
  currentName: string | undefined;
  onUse: (title: string) => void;
}

/** The assistant's name-suggestion sheet: keywords in, suggested names out. */
export function KeywordTitleSheetView(props: KeywordTitleSheetProps) {
  const [keyword, setKeyword] = useState('');
  // Both routes end here. The button rejects text that is blank once trimmed, while Enter rejects
  // just the empty string: a single space is refused from the button but passed on from the
  // keyboard. The trimming itself is left to the owner, which gets the raw text and the flag.
  const add = (trim: boolean) => {
    if (keyword === '' || (trim && keyword.trim() === '')) return;
    props.onAdd(keyword, trim);
    // Reached after an accepted keyword; rejected text stays in the box.
    setKeyword('');
  };
  return (
    <div className="ai-sheet ai-sheet--tall">
      <SheetHeader />
      <div className="ai-sheet__scroll">
        <strong>{tr('great')}</strong>
        <strong>{tr(props.questionKey)}</strong>
        <ul className="ai-sheet__bullets">
          <li>{tr('enter_some_keywords_you_want_in_the_name')}</li>
          <li>{tr('or_you_can_give_related_title_we_will_generate_some_new_title_for_you')}</li>
        </ul>
        <p className="ai-sheet__hint">{tr('feel_free_to_describe_it_your_own_way')}</p>
        <div className="ai-keywords">
          <label className="ai-keywords__field">
            <span className="ai-keywords__label">{tr('keyword')}</span>
            <input
              value={keyword}
              placeholder={tr('enter_sample_keyword')}
              enterKeyHint="done"
              onChange={(e) => setKeyword(e.target.value)}
              onKeyDown={(e) => {
                // While an input method is composing, Enter confirms the candidate word, so it
                // must not add a half-written keyword.
                if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
                // Keeps Enter from submitting a form that may surround the sheet.
                e.preventDefault();
                add(false);
              }}
            />
          </label>
          <CustomButtonWidget buttonText={tr('add')} onPressed={() => add(true)} />
        </div>
        {props.keywords.length > 0 ? (
          <ul className="ai-chips">
            {props.keywords.map((word, index) => (
              <li key={`${index}-${word}`} className="ai-chip">
                <span>{word}</span>
                <button
                  type="button"
                  aria-label={`${tr('remove')} ${word}`}
                  onClick={() => props.onRemove(index)}
                >
                  <AppIcon name="close" size={14} />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <CustomButtonWidget
          buttonText={tr(props.generateKey)}
          icon="star"
          isLoading={props.isGenerating}
          onPressed={props.isGenerating ? null : props.onGenerate}
        />
        {props.isGenerating ? (
          <p className="ai-generating" role="status">
            <AppIcon name="star" size={16} /> {tr('generating')}...
          </p>
        ) : null}
        {props.titles.length > 0 ? (
          <>
            <strong>{tr(props.suggestedKey)}</strong>
            <ul className="ai-titles">
              {props.titles.map((title, index) => {
                // An exact comparison: a name that differs by a space or a capital counts as not
                // used, and equal titles are all marked together.
                const used = props.currentName === title;
                return (
                  <li key={`${index}-${title}`} className="ai-title">
                    <span dir="auto">{title}</span>
                    <button
                      type="button"
                      className={`ai-title__use${used ? ' ai-title__use--used' : ''}`}
                      aria-label={`${tr(used ? 'used' : 'use')} ${title}`}
                      onClick={() => props.onUse(title)}
                    >
                      <AppIcon name={used ? 'check_circle' : 'circle'} size={16} />
                      {tr(used ? 'used' : 'use')}
                    </button>
                  </li>
                );
              })}
            </ul>
          </>
        ) : null}
      </div>
    </div>
  );
}
