import { bool, frozenRecordClass, int, nested, real, text } from '@/api/record';

/** How services are taxed; "service_wise" lets the provider pick tax rates per service. */
export class ServiceModuleTax extends frozenRecordClass({
  tax_type: text(),
  tax_status: text(),
  tax_include_status: int(),
  /** Read from its text, so "5" and 5 both count; anything that is not a number is empty. */
  tax_percentage: real(),
}) {}

/** The switches of the service module: booking kinds, completion rules, provider rights. */
export class ServiceModule extends frozenRecordClass({
  instant_booking: bool(),
  repeat_booking: bool(),
  schedule_booking: bool(),
  schedule_time_restriction_status: bool(),
  schedule_time_restriction_value: int(),
  schedule_time_restriction_unit: text(),
  bidding_system: bool(),
  see_other_providers_offers: bool(),
  post_validation_days: int(),
  otp_for_complete_service: bool(),
  complete_photo_evidence: bool(),
  provider_can_cancel_booking: bool(),
  provider_can_edit_booking: bool(),
  provider_can_reply_review: bool(),
  provider_category_status: bool(),
  service_gallery: bool(),
  access_all_services: bool(),
  serviceman_cancel_booking_req: bool(),
  /** Off unless the marketplace says so. */
  at_provider_place: bool().default(false),
  /** On unless the marketplace says otherwise. */
  review_section: bool().default(true),
  tax: nested(ServiceModuleTax),
}) {}
