import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import type { PageProps } from '@/core/route_pages';
import { tr } from '@/core/translations';
import { AnnouncementBody, AnnouncementSwitch } from '../widgets/announcement_sheets';
import './store_pages.css';

export function AnnouncementPage({ query }: PageProps) {
  const status = Number(query.get('announcement_status') ?? '0');
  return (
    <div className="store-page-frame" data-screen="announcement">
      <CustomAppBarWidget
        title={tr('announcement')}
        showBackButton
        action={<AnnouncementSwitch />}
      />
      <div className="store-page-frame__scroll">
        <AnnouncementBody
          status={Number.isInteger(status) ? status : 0}
          message={query.get('announcement_message') ?? ''}
        />
      </div>
    </div>
  );
}
