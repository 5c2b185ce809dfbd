import { bool, list, nested, recordClass, text } from '@/api/record';

export class StoreSetupBookingTypesModel extends recordClass({
  instant_booking: bool(),
  repeat_booking: bool(),
  schedule_booking: bool(),
}) {}

export class StoreSetupServiceLocationModel extends recordClass({
  choose_service_location: list(text()),
}) {}

export class StoreSetupServicemanPermissionModel extends recordClass({
  serviceman_can_cancel_booking: bool(),
}) {}

/** The provider's booking, location and servicemen settings as the backend holds them. */
export class StoreSetupModel extends recordClass({
  booking_types: nested(StoreSetupBookingTypesModel),
  service_location: nested(StoreSetupServiceLocationModel),
  serviceman_permission: nested(StoreSetupServicemanPermissionModel),
}) {}

/** What a save sends: every setting, hidden ones included. */
export interface ProviderSettings {
  instant_booking: boolean;
  repeat_booking: boolean;
  schedule_booking: boolean;
  choose_service_location: string[];
  serviceman_can_cancel_booking: boolean;
}

/** The settings a loaded setup stands for; a missing location list is the customer's place. */
export function settingsOf(setup: StoreSetupModel): ProviderSettings {
  return {
    instant_booking: setup.booking_types?.instant_booking ?? false,
    repeat_booking: setup.booking_types?.repeat_booking ?? false,
    schedule_booking: setup.booking_types?.schedule_booking ?? false,
    choose_service_location: [...(setup.service_location?.choose_service_location ?? ['customer'])],
    serviceman_can_cancel_booking:
      setup.serviceman_permission?.serviceman_can_cancel_booking ?? false,
  };
}
