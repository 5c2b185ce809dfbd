import { tr } from '@/core/translations';

/** Every trip status key; each is also its translation key. */
export const TRIP_STATUSES = [
  'pending',
  'confirmed',
  'ongoing',
  'completed',
  'canceled',
  'payment_failed',
] as const;
export type TripStatus = (typeof TRIP_STATUSES)[number];

/** One status tab: the status key and its title in the language current when it was built. */
export class StatusListModel {
  constructor(
    readonly statusTitle: string,
    readonly status: TripStatus,
  ) {}

  private static build(statuses: readonly TripStatus[]): StatusListModel[] {
    return statuses.map((status) => new StatusListModel(tr(status), status));
  }

  static getHomeStatusList(): StatusListModel[] {
    return StatusListModel.build(['pending', 'confirmed', 'ongoing']);
  }

  static getHistoryStatusList(): StatusListModel[] {
    return StatusListModel.build(TRIP_STATUSES);
  }

  static getDriverStatusList(): StatusListModel[] {
    return StatusListModel.build(['confirmed', 'ongoing', 'completed', 'canceled']);
  }
}
