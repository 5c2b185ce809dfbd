/*
 * Shows a card whose button opens the announcement sheet, filled from the store it is given;
 * editing and publishing happen in the sheet.
 */
import { AppIcon } from '@/common/widgets/app_icon';
import { tr } from '@/core/translations';
import type { Store } from '@/features/profile/domain/models/store_model';
import { showAnnouncementBottomSheet } from './announcement_sheets';

/** Opens the store's announcement sheet, which the customers' app shows while it is on. */
export function AnnouncementCard({ store }: { store: Store }) {
  // A store without a message opens the sheet with empty text. A missing state becomes 0, which
  // the sheet shows as off because it tests for 1.
  return (
    <div className="store-announcement">
      <AppIcon name="notifications_active" size={28} />
      <div className="store-announcement__text">
        <strong>{tr('make_announcement')}</strong>
        <span>{tr('This Will be Shown in the user app/web.')}</span>
      </div>
      <button
        type="button"
        className="store-announcement__create"
        onClick={() =>
          showAnnouncementBottomSheet(store.announcement_message ?? '', store.announcement ?? 0)
        }
      >
        {tr('create')}
      </button>
    </div>
  );
}
