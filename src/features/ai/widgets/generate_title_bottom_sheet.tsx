import { useLayoutEffect, useState } from 'react';
import { AppIcon } from '@/common/widgets/app_icon';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AiController } from '../controllers/ai_controller';
import type { AiEditorFields } from './ai_editor_fields';
import { SheetHeader } from './ai_sheet_header';

/** Suggests item names from the vendor's keywords; one goes into the shown language's name. */
export function GenerateTitleBottomSheet({ fields }: { fields: AiEditorFields }) {
  const ai = useFind(AiController);
  const [keyword, setKeyword] = useState('');
  useLayoutEffect(() => ai.initializeKeyWords(), [ai]);

  const add = (text: string, trim: boolean) => {
    if (text === '' || (trim && text.trim() === '')) return;
    ai.setKeyWord(trim ? text.trim() : text);
    setKeyword('');
  };
  const generate = () => {
    if (ai.keyWordList.length === 0) {
      showCustomSnackBar(tr('please_add_a_keyword_to_generate_food_name'), { isError: true });
      return;
    }
    void ai.generateTitleSuggestions();
  };
  const use = (title: string) => {
    const input = fields.nameInputs[fields.languageIndex()];
    if (input) input.text = title;
    fields.onInputsChanged();
    // Back to the editor: this sheet and the assistant's entry beneath it.
    navigator.back();
    if (navigator.isOverlayOpen('ai_generator')) navigator.back();
  };

  const titles = ai.titleSuggestionModel?.data?.titles ?? [];
  const current = fields.nameInputs[fields.languageIndex()]?.text;
  return (
    <div className="ai-sheet ai-sheet--tall">
      <SheetHeader />
      <div className="ai-sheet__scroll">
        <strong>{tr('great')}</strong>
        <strong>
          {tr('now_tell_me_which_product_you_want_to_create_just_type_it_simply_like')}
        </strong>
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
                if (e.key !== 'Enter' || e.nativeEvent.isComposing) return;
                e.preventDefault();
                add(keyword, false);
              }}
            />
          </label>
          <CustomButtonWidget buttonText={tr('add')} onPressed={() => add(keyword, true)} />
        </div>
        {ai.keyWordList.length > 0 ? (
          <ul className="ai-chips">
            {ai.keyWordList.map((word, index) => (
              <li key={`${index}-${word}`} className="ai-chip">
                <span>{word}</span>
                <button
                  type="button"
                  aria-label={`${tr('remove')} ${word}`}
                  onClick={() => ai.removeKeyWord(index)}
                >
                  <AppIcon name="close" size={14} />
                </button>
              </li>
            ))}
          </ul>
        ) : null}
        <CustomButtonWidget
          buttonText={tr('generate_food_name')}
          icon="star"
          isLoading={ai.titleSuggestionLoading}
          onPressed={ai.titleSuggestionLoading ? null : generate}
        />
        {ai.titleSuggestionLoading ? (
          <p className="ai-generating" role="status">
            <AppIcon name="star" size={16} /> {tr('generating')}...
          </p>
        ) : null}
        {titles.length > 0 ? (
          <>
            <strong>{tr('suggested_food_name')}</strong>
            <ul className="ai-titles">
              {titles.map((title, index) => {
                const used = current === title;
                return (
                  <li key={`${index}-${title}`} className="ai-title">
                    <span dir="auto">{title}</span>
                    <button
                      type="button"
                      className={`ai-title__use${used ? ' ai-title__use--used' : ''}`}
                      aria-label={`${tr(used ? 'used' : 'use')} ${title}`}
                      onClick={() => use(title)}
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
