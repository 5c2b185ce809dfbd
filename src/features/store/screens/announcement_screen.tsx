/*
 * Draws the announcement page from its route query: the status seeds one AnnouncementEditing,
 * which the bar's switch and the body both receive, and the message goes to the body alone.
 */
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { useOpening } from '@/core/use_opening';
import { AnnouncementEditing } from '../controllers/store_announcement';
import { AnnouncementBody, AnnouncementSwitch } from '../widgets/announcement_sheets';
import './store_pages.css';

export function AnnouncementPage({ query }: PageProps) {
  // Only a value that reads as 1 starts switched on; a missing one becomes 0, and text such as
  // "abc" becomes NaN, so both start off.
  const status = Number(query.get('announcement_status') ?? '0');
  // The switch in the bar and the body's publish share this page's own on/off state.
  const editing = useOpening(() => new AnnouncementEditing(status === 1), 'announcement');
  return (
    <div className="store-page-frame" data-screen="announcement">
      <CustomAppBarWidget
        title={tr('announcement')}
        showBackButton
        action={<AnnouncementSwitch editing={editing} />}
      />
      <div className="store-page-frame__scroll">
        <AnnouncementBody editing={editing} message={query.get('announcement_message') ?? ''} />
      </div>
    </div>
  );
}
