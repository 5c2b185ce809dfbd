/*
 * Shows the assistant's first sheet and leads from it to the photo sheet or the name sheet. The
 * editor's fields are handed in on opening and travel unchanged to whichever sheet comes next.
 * That sheet also receives the entry sheet's handle, because it opens on top while the entry sheet
 * stays in place. The picture and buttons are a separate view that knows only callbacks.
 */
import type { ReactNode } from 'react';
import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { appNavigator } from '@/core/navigator';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';
import type { AiEditorFields } from './ai_editor_fields';
import { GenerateTitleBottomSheet } from './generate_title_bottom_sheet';
import { ImageAnalyzeBottomSheet } from './image_analyze_bottom_sheet';
import './ai_widgets.css';

export const AI_GENERATOR_SHEET = 'ai_generator';

/** The assistant's entry: fill the item from a photo, or find a name from keywords. */
export function showAiGeneratorBottomSheet(fields: AiEditorFields): void {
  // The promise of the sheet is dropped on purpose with void: callers do not wait for the sheet or
  // get a result from it.
  void appNavigator.showSheet(() => <AiGeneratorBottomSheet fields={fields} />, {
    name: AI_GENERATOR_SHEET,
  });
}

/** The next sheet lies over the entry sheet, which stays open beneath it. */
export function showTallSheet(name: string, build: () => ReactNode): void {
  // The height is four fifths of the window, rounded to whole pixels: a window of 805 gives 644.
  // It is worked out once on opening, so a later resize does not change the number passed.
  void appNavigator.showSheet(build, { name, height: Math.round(window.innerHeight * 0.8) });
}

/** The entry sheet's picture, greeting and its two ways in. */
export function AiAssistantEntryView(props: {
  /**
   * A translation key, not the text itself; the view translates it, so another caller can label
   * the button differently.
   */
  nameButtonKey: string;
  onPhoto: () => void;
  onName: () => void;
}) {
  return (
    <div className="ai-sheet">
      <span className="ai-sheet__handle" aria-hidden="true" />
      <CustomAssetImageWidget image="assets/image/ai_assistance.svg" width={90} height={90} />
      <p className="ai-sheet__text">{tr('hi_there')}</p>
      <strong className="ai-sheet__text">{tr('i_am_here_to_help_you')}</strong>
      <p className="ai-sheet__hint">{tr('ai_assistance_description')}</p>
      <CustomButtonWidget
        buttonText={tr('upload_image')}
        icon="photo_camera"
        transparent
        isBorder
        onPressed={props.onPhoto}
      />
      <CustomButtonWidget
        buttonText={tr(props.nameButtonKey)}
        icon="edit"
        transparent
        isBorder
        onPressed={props.onName}
      />
    </div>
  );
}

export function AiGeneratorBottomSheet({ fields }: { fields: AiEditorFields }) {
  // The handle is taken while the entry sheet renders, so it belongs to this sheet. Hooks cannot
  // be called in the click handlers below, and calling it inside the next sheet would refer to
  // that sheet's place instead.
  const entry = useEntryHandle();
  return (
    <AiAssistantEntryView
      nameButtonKey="generate_food_name"
      onPhoto={() =>
        showTallSheet('image_analyze', () => (
          <ImageAnalyzeBottomSheet fields={fields} entry={entry} />
        ))
      }
      onName={() =>
        showTallSheet('generate_title', () => (
          <GenerateTitleBottomSheet fields={fields} entry={entry} />
        ))
      }
    />
  );
}
