import { describeListEnds } from './list_end_table';
import { SERVICE_BOOKING_LISTS } from './list_end_service_cases';

// The service bookings, custom requests, reviews and reports reach their ends on a phone and on
// both tablets.

describeListEnds(SERVICE_BOOKING_LISTS);
