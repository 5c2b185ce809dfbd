import { AppIcon } from '@/common/widgets/app_icon';
import { appNavigator } from '@/core/navigator';
import { tr } from '@/core/translations';

/** The drag bar and the close icon of an assistant sheet; the icon closes that sheet only. */
export function SheetHeader() {
  return (
    <div className="ai-sheet__header">
      <span className="ai-sheet__handle" aria-hidden="true" />
      <button
        type="button"
        className="ai-sheet__close"
        aria-label={tr('close')}
        onClick={() => appNavigator.back()}
      >
        <AppIcon name="close" size={20} />
      </button>
    </div>
  );
}
