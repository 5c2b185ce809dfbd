import type { ReactNode } from 'react';
import { CustomAppBarWidget } from '@/common/widgets/custom_app_bar_widget';
import { tr } from '@/core/translations';
import { intParam } from '@/helper/route_params';

/**
 * The record id of a details route, as a whole number above 0; any other text ("abc", "5x", "")
 * is refused with a note rather than asked for as another record.
 */
export function ServiceRouteId({
  query,
  title,
  children,
}: {
  query: URLSearchParams;
  title: string;
  children: (id: number) => ReactNode;
}) {
  const id = intParam(query, 'id');
  if (id === undefined || id <= 0) {
    return (
      <div className="service-screen">
        <CustomAppBarWidget title={title} showBackButton />
        <p className="service-screen__message">{tr('no_data_found')}</p>
      </div>
    );
  }
  return <>{children(id)}</>;
}
