import { describeListEnds } from './list_end_table';
import { RENTAL_OTHER_LISTS } from './list_end_rental_cases';

// The rental fleet, drivers, promotions, conversations, reports and wallet reach their ends on a
// phone and on both tablets (the trips have a file of their own, so the two run side by side).

describeListEnds(RENTAL_OTHER_LISTS);
