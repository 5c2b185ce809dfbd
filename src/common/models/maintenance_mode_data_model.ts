import { asObject, isJsonObject, list, optInt, optString } from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

/** When the maintenance runs; carried as the backend wrote it. */
export class MaintenanceDurationSetup {
  readonly maintenance_duration?: string;
  readonly start_date?: string;
  readonly end_date?: string;

  private constructor(o: JsonObject) {
    this.maintenance_duration = optString(o.maintenance_duration);
    this.start_date = optString(o.start_date);
    this.end_date = optString(o.end_date);
  }

  static fromJson(json: unknown): MaintenanceDurationSetup {
    return new MaintenanceDurationSetup(asObject(json));
  }

  toJson(): JsonObject {
    return {
      maintenance_duration: this.maintenance_duration ?? null,
      start_date: this.start_date ?? null,
      end_date: this.end_date ?? null,
    };
  }
}

/** What the maintenance screen says, and whether it shows the contact block. */
export class MaintenanceMessageSetup {
  /** 1 asks for the contact block. */
  readonly business_number?: number;
  /** 1 asks for the contact block. */
  readonly business_email?: number;
  readonly maintenance_message?: string;
  readonly message_body?: string;

  private constructor(o: JsonObject) {
    this.business_number = optInt(o.business_number);
    this.business_email = optInt(o.business_email);
    this.maintenance_message = optString(o.maintenance_message);
    this.message_body = optString(o.message_body);
  }

  static fromJson(json: unknown): MaintenanceMessageSetup {
    return new MaintenanceMessageSetup(asObject(json));
  }

  toJson(): JsonObject {
    return {
      business_number: this.business_number ?? null,
      business_email: this.business_email ?? null,
      maintenance_message: this.maintenance_message ?? null,
      message_body: this.message_body ?? null,
    };
  }
}

/** Which apps a maintenance applies to, and what their maintenance screen says. */
export class MaintenanceModeData {
  /** The apps under maintenance, such as "vendor_app"; empty when none are named. */
  readonly maintenance_system_setup: readonly string[];
  readonly maintenance_duration_setup?: MaintenanceDurationSetup;
  readonly maintenance_message_setup?: MaintenanceMessageSetup;

  private constructor(o: JsonObject) {
    this.maintenance_system_setup = list(o.maintenance_system_setup, optString);
    this.maintenance_duration_setup = isJsonObject(o.maintenance_duration_setup)
      ? MaintenanceDurationSetup.fromJson(o.maintenance_duration_setup)
      : undefined;
    this.maintenance_message_setup = isJsonObject(o.maintenance_message_setup)
      ? MaintenanceMessageSetup.fromJson(o.maintenance_message_setup)
      : undefined;
  }

  static fromJson(json: unknown): MaintenanceModeData {
    return new MaintenanceModeData(asObject(json));
  }

  toJson(): JsonObject {
    return {
      maintenance_system_setup: [...this.maintenance_system_setup],
      ...(this.maintenance_duration_setup
        ? { maintenance_duration_setup: this.maintenance_duration_setup.toJson() }
        : {}),
      ...(this.maintenance_message_setup
        ? { maintenance_message_setup: this.maintenance_message_setup.toJson() }
        : {}),
    };
  }
}
