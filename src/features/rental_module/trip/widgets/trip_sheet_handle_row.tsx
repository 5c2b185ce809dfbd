import { AppIcon } from '@/common/widgets/app_icon';
import { useEntryHandle } from '@/core/page_context';
import { tr } from '@/core/translations';

/**
 * The top of a trip sheet: its drag handle and the close button that closes this sheet, idle
 * while the sheet's request runs.
 */
export function TripSheetHandleRow({ busy = false }: { busy?: boolean }) {
  const sheet = useEntryHandle();
  return (
    <div className="trip-sheet__handle-row">
      <span className="trip-sheet__handle" />
      <button
        type="button"
        className="trip-sheet__close"
        aria-label={tr('close')}
        disabled={busy}
        onClick={() => sheet.close()}
      >
        <AppIcon name="close" size={20} />
      </button>
    </div>
  );
}
