import { CustomAssetImageWidget } from '@/common/widgets/custom_asset_image_widget';
import { tr } from '@/core/translations';
import './ai_assistant_fab.css';

/**
 * The one button that opens the assistant on an editor: it floats over the inline end of the
 * screen above the bottom bar; the editor keeps room under its last field so nothing stays
 * hidden beneath it.
 */
export function AiAssistantFab({ onPressed }: { onPressed: () => void }) {
  return (
    <button type="button" className="ai-fab" aria-label={tr('ai_assistant')} onClick={onPressed}>
      <CustomAssetImageWidget image="assets/image/use_ai.svg" width={56} height={56} />
    </button>
  );
}
