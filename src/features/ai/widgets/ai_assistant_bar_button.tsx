import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import './ai_assistant_bar_button.css';

/** The one button that opens the assistant on an editor, at the start of its bottom bar. */
export function AiAssistantBarButton({ onPressed }: { onPressed: () => void }) {
  return (
    <button
      type="button"
      className="ai-bar-button"
      aria-label={tr('ai_assistant')}
      onClick={onPressed}
    >
      <CustomAssetImageWidget image="assets/image/use_ai.svg" width={48} height={48} />
    </button>
  );
}
