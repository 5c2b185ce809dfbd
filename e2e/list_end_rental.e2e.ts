import { describeListEnds } from './list_end_table';
import { RENTAL_TRIP_AND_FLEET_LISTS } from './list_end_rental_cases';

// The rental trips (on the home's tabs, the trips page's and a driver's), the fleet and the
// drivers reach their ends on a phone and on both tablets.

describeListEnds(RENTAL_TRIP_AND_FLEET_LISTS);
