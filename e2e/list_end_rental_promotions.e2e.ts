import { describeListEnds } from './list_end_table';
import { RENTAL_PROMOTION_LISTS } from './list_end_rental_cases';

// The rental coupons, banners, reels and the reel form's vehicle picker, conversations, reports,
// reviews and wallet reach their ends on a phone and on both tablets.

describeListEnds(RENTAL_PROMOTION_LISTS);
