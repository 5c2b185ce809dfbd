import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useFind } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
import { useOpening } from '@/core/use_opening';
import { AiController } from '../controllers/ai_controller';
import { TitleKeywords } from '../controllers/title_keywords';
import type { AiEditorFields } from './ai_editor_fields';
import { KeywordTitleSheetView } from './keyword_title_sheet_view';

/**
 * Suggests item names from the vendor's keywords; one goes into the shown language's name. The
 * keywords and the request's spinner are this opening's own; the last suggestions are the
 * assistant's and show again at the next opening.
 */
export function GenerateTitleBottomSheet({
  fields,
  entry,
}: {
  fields: AiEditorFields;
  entry?: EntryHandle;
}) {
  const ai = useFind(AiController);
  const keywords = useOpening(() => new TitleKeywords());
  const suggesting = useHeldAction();
  const own = useEntryHandle();

  const generate = () => {
    if (keywords.list.length === 0) {
      showCustomSnackBar(tr('please_add_a_keyword_to_generate_food_name'), { isError: true });
      return;
    }
    void suggesting.run(() => ai.generateTitleSuggestions(keywords.list, () => keywords.isOpen));
  };
  const use = (title: string) => {
    const input = fields.nameInputs[fields.languageIndex()];
    if (input) input.text = title;
    fields.onInputsChanged();
    // Back to the editor: this sheet and the assistant's entry beneath it, by their own handles.
    if (own.close()) entry?.close();
  };

  return (
    <KeywordTitleSheetView
      questionKey="now_tell_me_which_product_you_want_to_create_just_type_it_simply_like"
      generateKey="generate_food_name"
      suggestedKey="suggested_food_name"
      keywords={keywords.list}
      onAdd={(text, trim) => keywords.add(trim ? text.trim() : text)}
      onRemove={(index) => keywords.remove(index)}
      onGenerate={generate}
      isGenerating={suggesting.busy}
      titles={ai.titleSuggestionModel?.data?.titles ?? []}
      currentName={fields.nameInputs[fields.languageIndex()]?.text}
      onUse={use}
    />
  );
}
