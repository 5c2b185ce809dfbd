import { AppIcon } from '@/common/widgets/app_icon';
import { navigator } from '@/core/navigator';
import { tr } from '@/core/translations';

/** The top of a trip sheet: its drag handle and the close button that dismisses it. */
export function TripSheetHandleRow() {
  return (
    <div className="trip-sheet__handle-row">
      <span className="trip-sheet__handle" />
      <button
        type="button"
        className="trip-sheet__close"
        aria-label={tr('close')}
        onClick={() => navigator.back()}
      >
        <AppIcon name="close" size={20} />
      </button>
    </div>
  );
}
