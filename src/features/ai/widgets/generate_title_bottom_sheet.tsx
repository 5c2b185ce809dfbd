import { useLayoutEffect } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { AiController } from '../controllers/ai_controller';
import type { AiEditorFields } from './ai_editor_fields';
import { KeywordTitleSheetView } from './keyword_title_sheet_view';

/** Suggests item names from the vendor's keywords; one goes into the shown language's name. */
export function GenerateTitleBottomSheet({ fields }: { fields: AiEditorFields }) {
  const ai = useFind(AiController);
  useLayoutEffect(() => ai.initializeKeyWords(), [ai]);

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
    appNavigator.back();
    if (appNavigator.isOverlayOpen('ai_generator')) appNavigator.back();
  };

  return (
    <KeywordTitleSheetView
      questionKey="now_tell_me_which_product_you_want_to_create_just_type_it_simply_like"
      generateKey="generate_food_name"
      suggestedKey="suggested_food_name"
      keywords={ai.keyWordList}
      onAdd={(text, trim) => ai.setKeyWord(trim ? text.trim() : text)}
      onRemove={(index) => ai.removeKeyWord(index)}
      onGenerate={generate}
      isGenerating={ai.titleSuggestionLoading}
      titles={ai.titleSuggestionModel?.data?.titles ?? []}
      currentName={fields.nameInputs[fields.languageIndex()]?.text}
      onUse={use}
    />
  );
}
