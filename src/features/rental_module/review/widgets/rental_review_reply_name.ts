/**
 * The name the reply page of a vehicle's review is pushed under, by the review card and by the
 * page itself when an edit opens it again to give the reply. Apart from both, so the card keeps
 * the page's code out of its own.
 */
export const RENTAL_REVIEW_REPLY = '/TaxiReviewReplyScreen';
