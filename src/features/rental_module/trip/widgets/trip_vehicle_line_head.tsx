import type { ReactNode } from 'react';
import { CustomImageWidget } from '@/common/widgets/custom_image_widget';
import type { TripDetails } from '../domain/models/trip_models';

/** A trip line's vehicle picture and name, with the line's own detail under the name. */
export function TripVehicleLineHead({
  line,
  children,
}: {
  line: TripDetails;
  children: ReactNode;
}) {
  return (
    <>
      <CustomImageWidget image={line.vehicle_details?.thumbnail_full_url} width={60} height={60} />
      <div className="trip-vehicle-line__name">
        <strong>{line.vehicle_details?.name ?? ''}</strong>
        <small>{children}</small>
      </div>
    </>
  );
}
