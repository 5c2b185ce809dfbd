import {
  asObject,
  isJsonObject,
  optBool,
  optInt,
  optNumber,
  optString,
} from '@/helper/json_reader';
import type { JsonObject } from '@/helper/json_reader';

/** How services are taxed; "service_wise" lets the provider pick tax rates per service. */
export class ServiceModuleTax {
  readonly tax_type?: string;
  readonly tax_status?: string;
  readonly tax_include_status?: number;
  /** Read from its text, so "5" and 5 both count; anything that is not a number is empty. */
  readonly tax_percentage?: number;

  private constructor(o: JsonObject) {
    this.tax_type = optString(o.tax_type);
    this.tax_status = optString(o.tax_status);
    this.tax_include_status = optInt(o.tax_include_status);
    this.tax_percentage = optNumber(o.tax_percentage);
  }

  static fromJson(json: unknown): ServiceModuleTax {
    return new ServiceModuleTax(asObject(json));
  }

  toJson(): JsonObject {
    return {
      tax_type: this.tax_type ?? null,
      tax_status: this.tax_status ?? null,
      tax_include_status: this.tax_include_status ?? null,
      tax_percentage: this.tax_percentage ?? null,
    };
  }
}

/** The switches of the service module: booking kinds, completion rules, provider rights. */
export class ServiceModule {
  readonly instant_booking?: boolean;
  readonly repeat_booking?: boolean;
  readonly schedule_booking?: boolean;
  readonly schedule_time_restriction_status?: boolean;
  readonly schedule_time_restriction_value?: number;
  readonly schedule_time_restriction_unit?: string;
  readonly bidding_system?: boolean;
  readonly see_other_providers_offers?: boolean;
  readonly post_validation_days?: number;
  readonly otp_for_complete_service?: boolean;
  readonly complete_photo_evidence?: boolean;
  readonly provider_can_cancel_booking?: boolean;
  readonly provider_can_edit_booking?: boolean;
  readonly provider_can_reply_review?: boolean;
  readonly provider_category_status?: boolean;
  readonly service_gallery?: boolean;
  readonly access_all_services?: boolean;
  readonly serviceman_cancel_booking_req?: boolean;
  /** Off unless the marketplace says so. */
  readonly at_provider_place: boolean;
  /** On unless the marketplace says otherwise. */
  readonly review_section: boolean;
  readonly tax?: ServiceModuleTax;

  private constructor(o: JsonObject) {
    this.instant_booking = optBool(o.instant_booking);
    this.repeat_booking = optBool(o.repeat_booking);
    this.schedule_booking = optBool(o.schedule_booking);
    this.schedule_time_restriction_status = optBool(o.schedule_time_restriction_status);
    this.schedule_time_restriction_value = optInt(o.schedule_time_restriction_value);
    this.schedule_time_restriction_unit = optString(o.schedule_time_restriction_unit);
    this.bidding_system = optBool(o.bidding_system);
    this.see_other_providers_offers = optBool(o.see_other_providers_offers);
    this.post_validation_days = optInt(o.post_validation_days);
    this.otp_for_complete_service = optBool(o.otp_for_complete_service);
    this.complete_photo_evidence = optBool(o.complete_photo_evidence);
    this.provider_can_cancel_booking = optBool(o.provider_can_cancel_booking);
    this.provider_can_edit_booking = optBool(o.provider_can_edit_booking);
    this.provider_can_reply_review = optBool(o.provider_can_reply_review);
    this.provider_category_status = optBool(o.provider_category_status);
    this.service_gallery = optBool(o.service_gallery);
    this.access_all_services = optBool(o.access_all_services);
    this.serviceman_cancel_booking_req = optBool(o.serviceman_cancel_booking_req);
    this.at_provider_place = optBool(o.at_provider_place) ?? false;
    this.review_section = optBool(o.review_section) ?? true;
    this.tax = isJsonObject(o.tax) ? ServiceModuleTax.fromJson(o.tax) : undefined;
  }

  static fromJson(json: unknown): ServiceModule {
    return new ServiceModule(asObject(json));
  }

  toJson(): JsonObject {
    return {
      instant_booking: this.instant_booking ?? null,
      repeat_booking: this.repeat_booking ?? null,
      schedule_booking: this.schedule_booking ?? null,
      schedule_time_restriction_status: this.schedule_time_restriction_status ?? null,
      schedule_time_restriction_value: this.schedule_time_restriction_value ?? null,
      schedule_time_restriction_unit: this.schedule_time_restriction_unit ?? null,
      bidding_system: this.bidding_system ?? null,
      see_other_providers_offers: this.see_other_providers_offers ?? null,
      post_validation_days: this.post_validation_days ?? null,
      otp_for_complete_service: this.otp_for_complete_service ?? null,
      complete_photo_evidence: this.complete_photo_evidence ?? null,
      provider_can_cancel_booking: this.provider_can_cancel_booking ?? null,
      provider_can_edit_booking: this.provider_can_edit_booking ?? null,
      provider_can_reply_review: this.provider_can_reply_review ?? null,
      provider_category_status: this.provider_category_status ?? null,
      service_gallery: this.service_gallery ?? null,
      access_all_services: this.access_all_services ?? null,
      serviceman_cancel_booking_req: this.serviceman_cancel_booking_req ?? null,
      at_provider_place: this.at_provider_place,
      review_section: this.review_section,
      ...(this.tax ? { tax: this.tax.toJson() } : {}),
    };
  }
}
