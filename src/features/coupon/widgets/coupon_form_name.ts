/** The name the coupon form is pushed under, so a save closes exactly that page. */
export const COUPON_FORM_NAME = '/AddCouponScreen';
