import { date, frozenRecordClass, int, list, nested, text } from '@/api/record';

/** When the maintenance runs; carried as the backend wrote it. */
export class MaintenanceDurationSetup extends frozenRecordClass({
  maintenance_duration: text(),
  start_date: date(),
  end_date: date(),
}) {}

/** What the maintenance screen says, and whether it shows the contact block. */
export class MaintenanceMessageSetup extends frozenRecordClass({
  /** 1 asks for the contact block. */
  business_number: int(),
  /** 1 asks for the contact block. */
  business_email: int(),
  maintenance_message: text(),
  message_body: text(),
}) {}

/** Which apps a maintenance applies to, and what their maintenance screen says. */
export class MaintenanceModeData extends frozenRecordClass({
  /** The apps under maintenance, such as "vendor_app"; empty when none are named. */
  maintenance_system_setup: list(text()).default([]),
  maintenance_duration_setup: nested(MaintenanceDurationSetup),
  maintenance_message_setup: nested(MaintenanceMessageSetup),
}) {}
