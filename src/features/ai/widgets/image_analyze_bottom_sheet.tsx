import { useLayoutEffect } from 'react';
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import type { EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import { useHeldAction } from '@/core/use_held_action';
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
  // The analysis is this sheet's own: its spinner shows nowhere else.
  const analysis = useHeldAction();
  // The editor's opening is drawn by the page beneath: this sheet watches it itself, so the photo
  // picked here shows in its box.
  const store = useController(fields.editor);
  const sheet = useEntryHandle();

  // Each opening starts this editor's requests from typed data, without the thumbnail picked
  // before.
  useLayoutEffect(() => {
    store.ai.resetRequestType();
    void store.images.pickImage(false, true);
  }, [store]);

  // The flow goes on in the editor once the photo is read and this sheet has closed itself.
  const fill = async () => {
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
  const analyze = () => {
    if (!store.images.pickedLogo) {
      showCustomSnackBar(tr('please_upload_an_image'), { isError: true });
      return;
    }
    void analysis.run(fill);
  };

  return (
    <PhotoAnalyzeSheetView
      descriptionKey="please_give_proper_image_to_generate_full_data_for_your_food"
      photo={store.images.pickedLogo}
      onPick={() => void store.images.pickImage(true, false)}
      onAnalyze={analyze}
      isAnalyzing={analysis.busy}
    />
  );
}
