import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { CustomButtonWidget } from '@/common/widgets/custom_button_widget';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';
import type { AiEditorFields } from './ai_editor_fields';
import { GenerateTitleBottomSheet } from './generate_title_bottom_sheet';
import { ImageAnalyzeBottomSheet } from './image_analyze_bottom_sheet';
import './ai_widgets.css';

/** The assistant's entry: fill the item from a photo, or find a name from keywords. */
export function showAiGeneratorBottomSheet(fields: AiEditorFields): void {
  void navigator.showSheet(() => <AiGeneratorBottomSheet fields={fields} />, {
    name: 'ai_generator',
  });
}

export function AiGeneratorBottomSheet({ fields }: { fields: AiEditorFields }) {
  // The next sheet lies over this one, which stays open beneath it.
  const tall = Math.round(window.innerHeight * 0.8);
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
        onPressed={() =>
          void navigator.showSheet(() => <ImageAnalyzeBottomSheet fields={fields} />, {
            name: 'image_analyze',
            height: tall,
          })
        }
      />
      <CustomButtonWidget
        buttonText={tr('generate_food_name')}
        icon="edit"
        transparent
        isBorder
        onPressed={() =>
          void navigator.showSheet(() => <GenerateTitleBottomSheet fields={fields} />, {
            name: 'generate_title',
            height: tall,
          })
        }
      />
    </div>
  );
}
