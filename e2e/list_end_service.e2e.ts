import { describeListEnds } from './list_end_table';
import { SERVICE_CATALOGUE_LISTS } from './list_end_service_cases';

// The service catalogue, servicemen, reels, conversations and wallet reach their ends on a phone
// and on both tablets (the bookings have a file of their own, so the two run side by side).

describeListEnds(SERVICE_CATALOGUE_LISTS);
