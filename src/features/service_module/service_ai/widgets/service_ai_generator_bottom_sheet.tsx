/*
 * Lets the vendor fill a service form with AI help: an entry sheet offers two ways, and each opens
 * a taller sheet above it. The keyword sheet collects words, asks for titles and writes the chosen
 * one into the form's current name box; the photo sheet hands the form to analyzeAndGenerate. Both
 * receive the entry sheet's handle along with the form, because finishing has to close two sheets.
 * Keywords, suggestions and the picked photo live in form.deps.controller rather than in the
 * sheets, so each sheet calls into that controller as it opens, before it is painted.
 */
import { showCustomSnackBar } from '@/common/widgets/custom_snackbar';
import { appNavigator, type EntryHandle } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import { useController } from '@/core/use_controller';
import {
  AiAssistantEntryView,
  showTallSheet,
} from '@/features/ai/widgets/ai_generator_bottom_sheet';
import { KeywordTitleSheetView } from '@/features/ai/widgets/keyword_title_sheet_view';
import { PhotoAnalyzeSheetView } from '@/features/ai/widgets/photo_analyze_sheet_view';
import { useLayoutEffect } from 'react';
import type { AddServiceForm } from '../../service_form/controllers/add_service_form';
import { analyzeAndGenerate } from '../domain/service_photo_flow';

export const SERVICE_AI_SHEET = 'service_ai_generator';
export const SERVICE_AI_TITLE_SHEET = 'service_ai_title';
export const SERVICE_AI_PHOTO_SHEET = 'service_ai_photo';

/**
 * Back to the form: this sheet and the assistant's entry beneath it. Once the vendor has left this
 * sheet, nothing closes: the entry, or whatever the vendor went on to, stays.
 */
function closeSheets(own: EntryHandle, entry: EntryHandle): void {
  if (own.close()) entry.close();
}

export function showServiceAiGeneratorBottomSheet(form: AddServiceForm): void {
  void appNavigator.showSheet(() => <ServiceAiGeneratorBottomSheet form={form} />, {
    name: SERVICE_AI_SHEET,
  });
}

export function ServiceAiGeneratorBottomSheet({ form }: { form: AddServiceForm }) {
  // Taken here, where the handle belongs to the entry sheet; the sheets opened below call
  // useEntryHandle for their own and need this one passed in to close what lies beneath them.
  const entry = useEntryHandle();
  return (
    <AiAssistantEntryView
      nameButtonKey="generate_service_name"
      onPhoto={() =>
        showTallSheet(SERVICE_AI_PHOTO_SHEET, () => (
          <ServiceImageAnalyzeBottomSheet form={form} entry={entry} />
        ))
      }
      onName={() =>
        showTallSheet(SERVICE_AI_TITLE_SHEET, () => (
          <ServiceGenerateTitleBottomSheet form={form} entry={entry} />
        ))
      }
    />
  );
}

/** Suggested service names from keywords; one goes into the name of the tab shown. */
export function ServiceGenerateTitleBottomSheet({
  form,
  entry,
}: {
  form: AddServiceForm;
  entry: EntryHandle;
}) {
  const controller = useController(form.deps.controller);
  const own = useEntryHandle();
  // The result is dropped: the call ties this sheet to the form, from which tabIndex and the
  // current name are read on render.
  useController(form);
  useLayoutEffect(() => controller.initializeKeyWords(), [controller]);
  const generate = () => {
    // With no keywords nothing is requested; the vendor gets the message and the sheet stays open.
    if (controller.keywordList.length === 0) {
      showCustomSnackBar(tr('please_add_a_keyword_to_generate_service_name'), { isError: true });
      return;
    }
    void controller.generateTitleSuggestions();
  };
  const use = (title: string) => {
    // The box follows the tab shown: with tabIndex 1 the title goes into names[1]. If that tab has
    // no box nothing is written, yet the sheets still close. The text is set in place, so
    // refresh() comes after it.
    const box = form.names[form.tabIndex];
    if (box) box.text = title;
    form.refresh();
    closeSheets(own, entry);
  };
  return (
    <KeywordTitleSheetView
      questionKey="now_tell_me_which_service_you_want_to_create_just_type_it_simply_like"
      generateKey="generate_service_name"
      suggestedKey="suggested_service_name"
      keywords={controller.keywordList}
      onAdd={(text) => controller.setKeyWord(text)}
      onRemove={(index) => controller.removeKeyWord(index)}
      onGenerate={generate}
      isGenerating={controller.isGeneratingTitleSuggestions}
      titles={controller.titleSuggestionModel?.titles ?? []}
      currentName={form.names[form.tabIndex]?.text}
      onUse={use}
    />
  );
}

/** Fills the whole form from a photo of the service; the photo becomes its thumbnail. */
export function ServiceImageAnalyzeBottomSheet({
  form,
  entry,
}: {
  form: AddServiceForm;
  entry: EntryHandle;
}) {
  const controller = useController(form.deps.controller);
  const own = useEntryHandle();
  // The photo picked here replaces the thumbnail, the saved one included.
  useLayoutEffect(() => controller.removeThumbnail(), [controller]);
  return (
    <PhotoAnalyzeSheetView
      descriptionKey="please_give_proper_image_to_generate_full_data_for_your_service"
      photo={controller.pickedThumbnail}
      onPick={() => void controller.pickThumbnail()}
      onAnalyze={() =>
        void analyzeAndGenerate(form, {
          closeSheets: () => closeSheets(own, entry),
          showError: (text) => showCustomSnackBar(text, { isError: true }),
        })
      }
      isAnalyzing={controller.isAnalyzingImage}
    />
  );
}
