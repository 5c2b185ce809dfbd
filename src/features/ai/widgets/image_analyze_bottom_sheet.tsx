import { useLayoutEffect } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController, useFind } from '@/core/use_controller';
import { AiController } from '../controllers/ai_controller';
import type { AiEditorFields } from './ai_editor_fields';
import { PhotoAnalyzeSheetView } from './photo_analyze_sheet_view';

/**
 * Fills the whole item from a photo of the product. Once the photo is read, this sheet and the
 * assistant's entry sheet under it (`entry`) close by their own handles, never whatever is on top.
 */
export function ImageAnalyzeBottomSheet({
  fields,
  entry,
}: {
  fields: AiEditorFields;
  entry?: EntryHandle;
}) {
  const ai = useFind(AiController);
  // The editor's opening is drawn by the page beneath: this sheet watches it itself, so the photo
  // picked here shows in its box.
  const store = useController(fields.editor);
  const sheet = useEntryHandle();

  // Each opening starts from typed data and without the thumbnail picked before.
  useLayoutEffect(() => {
    ai.setRequestType('', { willUpdate: false });
    void store.images.pickImage(false, true);
  }, [ai, store]);

  const analyze = async () => {
    if (!store.images.pickedLogo) {
      showCustomSnackBar(tr('please_upload_an_image'), { isError: true });
      return;
    }
    fields.onGenerateStart();
    const done = await store.ai.generateAndSetDataFromImage(
      fields.descriptionInputs,
      fields.discountInput,
      fields.languageList,
      fields.maxQuantityInput,
      fields.nameInputs,
      fields.priceInput,
      fields.stockInput,
      fields.languageIndex(),
      () => {
        sheet.close();
        entry?.close();
      },
    );
    fields.onInputsChanged();
    if (done) fields.onGenerateSuccess();
  };

  return (
    <PhotoAnalyzeSheetView
      descriptionKey="please_give_proper_image_to_generate_full_data_for_your_food"
      photo={store.images.pickedLogo}
      onPick={() => void store.images.pickImage(true, false)}
      onAnalyze={() => void analyze()}
      isAnalyzing={ai.imageAnalyzeLoading}
    />
  );
}
